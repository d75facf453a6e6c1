import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';

import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import type { SimpleModalHandle } from '../SimpleModal';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      marginTop: 16,
      padding: 14,
    },
    title: { ...fontBuilder(FontWeights.Bold, 16), color: theme.Dark[80], marginLeft: 8 },
    pressed: { opacity: 0.7 },
  }),
);

export interface ComplainButtonProps {
  client_id: number;
  medicine_id: number;
  /** The sheet the button stands in: it goes first, then the complaint sheet opens. */
  sheetRef: RefObject<SimpleModalHandle | null>;
  testID?: string;
}

/** "Пожаловаться" under the contact and actions sheets of an offer of a medicine. */
export function ComplainButton({ client_id, medicine_id, sheetRef, testID }: ComplainButtonProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const onPress = () => {
    const open = () => globalStorage.appStateStorage.setComplainModalConfig({ client_id, medicine_id });
    if (sheetRef.current) sheetRef.current.close(open);
    else open();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <iconSet.InfoIcon color={theme.Dark[80]} />
      <AppText style={styles.title}>{t('Pharmacy.complain')}</AppText>
    </Pressable>
  );
}
