import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { createThemedStyles } from '../../../components/createThemedStyles';
import { ShadowVariant } from '../../../components/ShadowVariant';
import { ShadowWrapper } from '../../../components/ShadowWrapper';
import { fontBuilder, FontWeights } from '../../../theme/typography';
import { useAppTheme } from '../../../theme/useAppTheme';

export interface ToggleButtonProps {
  options: readonly string[];
  selectedOption: string;
  onSelect: (option: string) => void;
  /** The light selected look: the page's background instead of the primary fill. */
  greyType?: boolean;
  testID?: string;
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    shadow: { borderRadius: 16, backgroundColor: theme.Dark[5] },
    row: { flexDirection: 'row', borderRadius: 16, backgroundColor: theme.Dark[5] },
    segment: {
      flex: 1,
      borderRadius: 16,
      paddingVertical: 11,
      alignItems: 'center',
      backgroundColor: theme.Dark[5],
    },
    text: { ...fontBuilder(FontWeights.Medium, 14), color: theme.Dark[60], textAlign: 'center' },
    greySelected: { backgroundColor: theme.backgroundColor },
    greySelectedText: { color: theme.textColor },
    primarySelected: { backgroundColor: theme.Primary[80] },
    primarySelectedText: { color: theme.white },
  }),
);

/** A two-way (or more) switch of equal segments. */
export function ToggleButton({
  options,
  selectedOption,
  onSelect,
  greyType = false,
  testID = 'toggle',
}: ToggleButtonProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  return (
    <ShadowWrapper variant={ShadowVariant.XS} viewStyle={styles.shadow}>
      <View testID={testID} style={styles.row}>
        {options.map((option, index) => {
          const selected = option === selectedOption;
          return (
            <Pressable
              key={option}
              testID={`${testID}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => onSelect(option)}
              style={[styles.segment, selected && (greyType ? styles.greySelected : styles.primarySelected)]}
            >
              <AppText
                style={[
                  styles.text,
                  selected && (greyType ? styles.greySelectedText : styles.primarySelectedText),
                ]}
              >
                {option}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ShadowWrapper>
  );
}
