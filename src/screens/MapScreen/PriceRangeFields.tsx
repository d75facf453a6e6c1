import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { platformFlags } from '../../app/platformFlags';
import { AppText } from '../../components/AppText';
import { AppTextInput, type AppTextInputHandle } from '../../components/AppTextInput';
import { createThemedStyles } from '../../components/createThemedStyles';
import { fontBuilder, FontWeights, screenMetrics } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

const FIELD_INSET = platformFlags.isAndroid ? 60 : 40;
// Android draws no caption inside the box.
const SHOWS_CAPTION = !platformFlags.isAndroid;

/** A field's text as a price: the empty text is 0, anything else reads as a number (or NaN). */
export function priceOfText(text: string): number {
  return text.trim() === '' ? 0 : Number(text);
}

/** How a price stands in its field: a decimal number; a value that is not a number leaves it empty. */
export function textOfPrice(value: number | undefined): string {
  return value !== undefined && Number.isFinite(value) ? String(value) : '';
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 24 },
    box: {
      width: (screenMetrics.screen.width - FIELD_INSET) / 2,
      height: 48,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.borderColor,
      backgroundColor: theme.Dark[5],
      paddingHorizontal: 12,
      justifyContent: 'center',
    },
    caption: {
      ...fontBuilder(FontWeights.Regular, 12),
      color: '#ACB0B6',
      position: 'absolute',
      top: 4,
      left: 12,
    },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: SHOWS_CAPTION ? 10 : 0 },
    input: { ...fontBuilder(FontWeights.Medium, 15), color: theme.Dark[100], padding: 0, minWidth: 8 },
    currency: { ...fontBuilder(FontWeights.Medium, 15), color: theme.Dark[100] },
  }),
);

function PriceField({
  caption,
  text,
  onChangeText,
  testID,
}: {
  caption: string;
  text: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const input = useRef<AppTextInputHandle>(null);
  return (
    <Pressable testID={testID} style={styles.box} onPress={() => input.current?.focus()}>
      {SHOWS_CAPTION ? <AppText style={styles.caption}>{caption}</AppText> : null}
      <View style={styles.line}>
        <AppTextInput
          ref={input}
          testID={`${testID}-input`}
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          keyboardType="numeric"
          inputMode="decimal"
        />
        <AppText style={styles.currency}> ₸</AppText>
      </View>
    </Pressable>
  );
}

/** The lower and the upper price, side by side; typing sets only that field's value. */
export function PriceRangeFields({
  texts,
  onChangeText,
}: {
  texts: [string, string];
  onChangeText: (index: 0 | 1, text: string) => void;
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <PriceField
        testID="price-from"
        caption={t('Pharmacy.priceModal.buttonsPlaceholder.1')}
        text={texts[0]}
        onChangeText={(text) => onChangeText(0, text)}
      />
      <PriceField
        testID="price-to"
        caption={t('Pharmacy.priceModal.buttonsPlaceholder.2')}
        text={texts[1]}
        onChangeText={(text) => onChangeText(1, text)}
      />
    </View>
  );
}
