/*
 * Draws a rounded pill with an icon and a short text, coloured by the kind of update.
 * updateBadgeColors turns the record's raw type into a set of theme colours, and UpdateBadge lays
 * them over a colourless base style, skipping a pill or text colour that is undefined.
 */
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '../../theme/themes';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';
import type { UpdateInfoRecord } from '../../records/PharmacyRecord';
import { UpdateInfo } from './UpdateInfo';

interface BadgeColors {
  pill?: string;
  icon?: string;
  text?: string;
}

/** A kind the app does not know keeps the badge, uncoloured. */
export function updateBadgeColors(type: unknown, theme: AppTheme): BadgeColors {
  // Cases match by strict equality, so a missing type or one in other letter case falls to the
  // default.
  switch (type) {
    case UpdateInfo.danger:
      return { pill: theme.Error[5], icon: theme.Error[60], text: theme.Error[100] };
    case UpdateInfo.success:
      return { pill: theme.Secondary[5], icon: theme.Secondary[60], text: theme.Secondary[100] };
    case UpdateInfo.warning:
      return { pill: theme.Warning[5], icon: theme.Warning[60], text: theme.Warning[100] };
    default:
      // The empty object leaves each colour undefined, so the badge draws with its base styles.
      return {};
  }
}

const getStyles = createThemedStyles(() =>
  StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 100,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    text: { ...fontBuilder(FontWeights.Regular, 14), marginLeft: 2 },
  }),
);

export interface UpdateBadgeProps {
  info: UpdateInfoRecord;
  testID: string;
}

/** How fresh an offer's price is, coloured by its kind. */
export function UpdateBadge({ info, testID }: UpdateBadgeProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const colors = updateBadgeColors(info.type, theme);
  // A text that is not a string becomes '', which still draws the pill with its icon and a single
  // space.
  const text = typeof info.short_text === 'string' ? info.short_text : '';

  return (
    <View
      testID={testID}
      style={[styles.pill, colors.pill !== undefined && { backgroundColor: colors.pill }]}
    >
      <iconSet.UpdatedIcon testID={`${testID}-icon`} color={colors.icon} />
      <AppText
        testID={`${testID}-text`}
        style={[styles.text, colors.text !== undefined && { color: colors.text }]}
      >{`${text} `}</AppText>
    </View>
  );
}
