import { StyleSheet } from 'react-native';

import { createThemedStyles } from '../../components/createThemedStyles';
import { fontBuilder, FontWeights, getImageDimensions } from '../../theme/typography';

export const WIDE_PICTURE = getImageDimensions(328, 108, 16);
export const LOW_PICTURE = getImageDimensions(328, 88, 16);
const BOTTOM_ROOM = 100;

export const getHomeScreenStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    search: { marginHorizontal: 16, marginBottom: 12 },
    scroll: { flex: 1 },
    shortcuts: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, marginTop: 24 },
    sectionTitle: {
      ...fontBuilder(FontWeights.ExtraBold, 18, theme.textColor),
      paddingHorizontal: 16,
      marginTop: 32,
    },
    pictures: { alignItems: 'center', gap: 8, marginTop: 16 },
    bottomRoom: { height: BOTTOM_ROOM },
  }),
);
