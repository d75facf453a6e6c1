import { StyleSheet } from 'react-native';

import { adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';
import { createThemedStyles } from '../createThemedStyles';

export const BUTTON_HEIGHT = 40;
const BUTTON_RADIUS = 12;
const BADGE_HEIGHT = 16;

export const getFilterHeaderStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: adjustScreenWidth(16),
      paddingVertical: 8,
      backgroundColor: theme.backgroundColor,
    },
    // Pushed to the right edge even when the row has no left control.
    rightGroup: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 'auto' },
    // Android takes the elevation outline from the wrapper's own fill and corners.
    shadow: { borderRadius: BUTTON_RADIUS, backgroundColor: theme.Dark[5] },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      height: BUTTON_HEIGHT,
      paddingHorizontal: 12,
      borderRadius: BUTTON_RADIUS,
      backgroundColor: theme.Dark[5],
      // Always 1 point wide so that opening never shifts the row.
      borderWidth: 1,
      borderColor: 'transparent',
    },
    buttonOpen: { borderColor: theme.Primary[80] },
    pressed: { opacity: 0.7 },
    regularTitle: fontBuilder(FontWeights.Regular, 14, theme.Dark[100]),
    mediumTitle: fontBuilder(FontWeights.Medium, 14, theme.Dark[100]),
    arrow: { marginLeft: 8 },
    filterButton: {
      width: BUTTON_HEIGHT,
      height: BUTTON_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: BUTTON_RADIUS,
      backgroundColor: theme.Dark[5],
    },
    badge: {
      position: 'absolute',
      minWidth: BADGE_HEIGHT,
      height: BADGE_HEIGHT,
      paddingHorizontal: 4,
      borderRadius: BADGE_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.Error[80],
    },
    badgeAtCorner: { top: -BADGE_HEIGHT / 3, right: -BADGE_HEIGHT / 3 },
    // The pharmacy list's design tucks the badge inside the button, by the sliders.
    badgeInside: { left: 19, bottom: 18 },
    badgeText: fontBuilder(FontWeights.Regular, 12, theme.white),
  }),
);

export const getSortMenuStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    overlay: StyleSheet.absoluteFill,
    // The shadow sits on the outer box; the list inside clips the rows to the corners.
    menu: { position: 'absolute', borderRadius: 16, backgroundColor: theme.backgroundColor },
    menuList: { borderRadius: 16, overflow: 'hidden' },
    // Kept invisible for the moment between the press and the button's measurement.
    unplaced: { opacity: 0 },
    menuContent: { paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 48,
      paddingHorizontal: 16,
    },
    rowChosen: { backgroundColor: theme.Dark[5] },
    rowPressed: { opacity: 0.7 },
    rowTitle: { ...fontBuilder(FontWeights.Medium, 15, theme.Dark[100]), flexShrink: 1 },
  }),
);
