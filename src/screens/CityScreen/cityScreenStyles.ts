import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../../theme/typography';

export const BOTTOM_BAR_GAP_WITHOUT_INSET = 30;

export const getCityScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    modalHeader: { marginTop: 16 },
    view: { flex: 1 },
    search: { marginHorizontal: adjustScreenWidth(16), marginBottom: 8 },
    list: { flex: 1 },
    listContent: { paddingBottom: adjustScreenHeight(140) },
    sectionHeader: {
      backgroundColor: theme.backgroundColor,
      borderBottomWidth: 1,
      borderBottomColor: theme.borderColor,
      marginHorizontal: adjustScreenWidth(16),
      paddingTop: 16,
      paddingBottom: 8,
    },
    sectionTitle: fontBuilder(FontWeights.Medium, 16),
    sectionTitleLight: { color: theme.Dark[20] },
    sectionTitleDark: { color: theme.white },
    row: {
      borderBottomWidth: 1,
      borderBottomColor: theme.borderColor,
      marginHorizontal: adjustScreenWidth(16),
      paddingVertical: 14,
    },
    rowPressed: { opacity: 0.7 },
    rowName: fontBuilder(FontWeights.Bold, 16, theme.Dark[100]),
    rowNameChosen: { color: theme.Primary[80] },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      backgroundColor: theme.backgroundColor,
      borderTopWidth: 1,
      borderTopColor: theme.Dark[10],
      paddingHorizontal: 16,
      paddingBottom: 16,
      paddingTop: 12,
    },
    detectButton: { alignSelf: 'stretch', height: 48 },
  }),
);
