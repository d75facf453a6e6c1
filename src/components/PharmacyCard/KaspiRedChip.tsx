/*
 * Draws a small pill with an icon on a round white backing beside a fixed label. Its shape comes
 * from the themed style sheet, while the label colour is picked at render from the store's
 * dark-mode flag. Being an observer, it redraws itself when that flag changes, even if the
 * memoised card around it does not.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { globalStorage } from '../../stores/GlobalStorage';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { createThemedStyles } from '../createThemedStyles';
import { iconSet } from '../icons';

const MARK_SIZE = 12;
/**
 * Leaves a 2-point ring of backing around the mark: (16 - 12) / 2.
 */
const BACKING_SIZE = 16;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.Dark[5],
      borderRadius: 8,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    backing: {
      width: BACKING_SIZE,
      height: BACKING_SIZE,
      borderRadius: BACKING_SIZE / 2,
      backgroundColor: theme.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...fontBuilder(FontWeights.Regular, 12), marginLeft: 5 },
  }),
);

/** The pharmacy takes Kaspi Red. The brand name reads the same in both languages. */
export const KaspiRedChip = observer(function KaspiRedChip({ testID }: { testID: string }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Must be read during render, or the observer would not track it.
  const { isDarkModeOn } = globalStorage.themeStorage;

  return (
    <View testID={testID} style={styles.chip}>
      <View style={styles.backing}>
        <iconSet.KaspiRedIcon width={MARK_SIZE} height={MARK_SIZE} />
      </View>
      <AppText
        testID={`${testID}-text`}
        style={[styles.text, { color: isDarkModeOn ? theme.white : theme.Dark[60] }]}
      >
        Kaspi RED
      </AppText>
    </View>
  );
});
