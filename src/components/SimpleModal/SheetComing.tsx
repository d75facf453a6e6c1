import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { SheetCloseButton } from './SheetCloseButton';
import { OVERLAY_COLOR, OVERLAY_OPACITY, SHEET_RADIUS } from './sheetLook';
import { useSheetBottomSpace } from './useSheetBottomSpace';

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: OVERLAY_COLOR,
      opacity: OVERLAY_OPACITY,
    },
    panel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.backgroundColor,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
      paddingTop: 16,
      paddingHorizontal: adjustScreenWidth(16),
    },
    cross: { alignItems: 'flex-end' },
    body: { alignItems: 'center', gap: 8, paddingVertical: 8 },
    title: { ...fontBuilder(FontWeights.SemiBold, 18), color: theme.Dark[100], textAlign: 'center' },
    text: { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[60], textAlign: 'center' },
  }),
);

interface SheetComingProps {
  /** Calls the sheet off: the overlay and the cross both do. */
  onCancel: () => void;
  /** The sheet's code was given up on: say so instead of waiting. */
  failed?: boolean;
}

/**
 * What the user sees of a sheet whose code is still on its way: a light
 * panel over the overlay, with the cross to call it off. The real frame comes
 * with the late code.
 */
export function SheetComing({ onCancel, failed = false }: SheetComingProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation();
  const bottomSpace = useSheetBottomSpace();
  const testID = failed ? 'sheet-failed' : 'sheet-coming';

  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Pressable
        testID={`${testID}-overlay`}
        accessibilityRole="button"
        style={styles.overlay}
        onPress={onCancel}
      />
      <View style={[styles.panel, { paddingBottom: bottomSpace }]}>
        <View style={styles.cross}>
          <SheetCloseButton testID={`${testID}-close`} onPress={onCancel} />
        </View>
        <View style={styles.body}>
          {failed ? (
            <>
              <AppText style={styles.title}>{t('toastMessages.1.title')}</AppText>
              <AppText style={styles.text}>{t('toastMessages.1.Placeholder')}</AppText>
            </>
          ) : (
            <ActivityIndicator testID="sheet-coming-spinner" size="large" color={theme.Primary[100]} />
          )}
        </View>
      </View>
    </View>
  );
}
