import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adjustScreenHeight, fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { createThemedStyles } from './createThemedStyles';

export interface EmptyListComponentProps {
  title: string;
  /** Nothing at all is drawn (and no space taken) while false. */
  showEmptyList: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    block: { alignItems: 'center', marginTop: adjustScreenHeight(65) },
    title: { ...fontBuilder(FontWeights.Regular, 16), color: theme.Dark[40], textAlign: 'center' },
  }),
);

/** The message a list shows in place of its rows when it has none. */
export function EmptyListComponent({ title, showEmptyList, viewStyle, testID }: EmptyListComponentProps) {
  const theme = useAppTheme();
  if (!showEmptyList) return null;
  const styles = getStyles(theme);
  return (
    <View testID={testID} style={[styles.block, viewStyle]}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}
