import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { adjustScreenHeight, adjustScreenWidth, fontBuilder, FontWeights } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { createThemedStyles } from './createThemedStyles';
import { iconSet } from './icons';
import { touchOutset } from './touchArea';

export interface HeaderWithTitleProps {
  title: string;
  /** Draws the back arrow; ignored in modal mode, which draws the close cross instead. */
  showBackButton?: boolean;
  /** Sheet headers and the city screen as a modal: the close cross at the right. */
  isModalMode?: boolean;
  isTitleOnLeftSide?: boolean;
  /** Design size of the title instead of 20; also caps the title's width. */
  fontSize?: number;
  /** What the arrow and the cross do instead of going back. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_TITLE_SIZE = 20;
const CROSS_COLOR = '#ACB0B6';
const CROSS_SIZE = 24;
const ARROW_INSET = 16;
// Room kept beside a centred title so a long one stops short of the arrow or the cross.
const CONTROL_ROOM = 56;
const PRESSED_OPACITY = 0.7;
// The arrow and the cross take touches this far beyond each of their 24-point sides.
const TOUCH_OUTSET = 10;
const ARROW_SIZE = 24;
const ARROW_TOUCH = ARROW_SIZE + 2 * TOUCH_OUTSET;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    leftColumn: {
      flexDirection: 'column',
      paddingHorizontal: adjustScreenWidth(16),
      paddingBottom: adjustScreenHeight(16),
    },
    centredRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      paddingVertical: 16,
    },
    centredRowWithControl: { paddingHorizontal: CONTROL_ROOM },
    title: { ...fontBuilder(FontWeights.SemiBold, DEFAULT_TITLE_SIZE), color: theme.Dark[100] },
    titleLeft: { textAlign: 'left' },
    titleCentred: { textAlign: 'center' },
    titleAfterArrow: { marginLeft: 32 },
    titleBesideCross: { marginRight: CROSS_SIZE + 8 },
    cappedTitle: { maxWidth: adjustScreenWidth(237) },
    // The arrow's spot: the height of the title's line, however short that is.
    backSpot: {
      position: 'absolute',
      left: ARROW_INSET,
      top: 0,
      width: ARROW_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
      pointerEvents: 'box-none',
    },
    // Centred on the spot, it may stand out of it above and below.
    backButton: { padding: TOUCH_OUTSET },
    closeButton: {
      position: 'absolute',
      right: adjustScreenWidth(16),
      top: 0,
      ...touchOutset(TOUCH_OUTSET),
    },
    pressed: { opacity: PRESSED_OPACITY },
  }),
);

/** Title bar of screens and bottom sheets, with a back arrow or a close cross. */
export function HeaderWithTitle({
  title,
  showBackButton = false,
  isModalMode = false,
  isTitleOnLeftSide = false,
  fontSize,
  onPress,
  containerStyle,
  testID,
}: HeaderWithTitleProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // Read the context rather than useNavigation(): a sheet header may be drawn
  // outside any screen, and it always brings its own onPress there.
  const navigation = useContext(NavigationContext);
  const idPrefix = testID ?? 'header';

  const showArrow = showBackButton && !isModalMode;
  const titleSize = fontBuilder(FontWeights.SemiBold, fontSize || DEFAULT_TITLE_SIZE).fontSize;
  // A left title's line is the header's top, which can be the window's own
  // edge: centred on the line, the arrow's touch area would stand out above it
  // by up to this much (a line is never lower than its font size), so it
  // reaches that much further below instead.
  const belowLine = isTitleOnLeftSide ? Math.max(0, Math.ceil((ARROW_TOUCH - titleSize) / 2)) : 0;
  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
  };

  const titleStyle = [
    styles.title,
    fontSize ? fontBuilder(FontWeights.SemiBold, fontSize) : null,
    fontSize !== undefined && styles.cappedTitle,
    isTitleOnLeftSide ? styles.titleLeft : styles.titleCentred,
    // The city screen as a modal keeps this offset even though no arrow is drawn.
    isTitleOnLeftSide && showBackButton && styles.titleAfterArrow,
    isTitleOnLeftSide && isModalMode && styles.titleBesideCross,
  ];

  return (
    <View
      testID={testID}
      style={[
        isTitleOnLeftSide ? styles.leftColumn : styles.centredRow,
        !isTitleOnLeftSide && (showArrow || isModalMode) && styles.centredRowWithControl,
        containerStyle,
      ]}
    >
      <AppText testID={`${idPrefix}-title`} style={titleStyle} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </AppText>
      {showArrow ? (
        <View
          style={[
            styles.backSpot,
            // In the left-title column the arrow centres on the title line, above the bottom inset.
            { bottom: isTitleOnLeftSide ? adjustScreenHeight(16) : 0 },
          ]}
        >
          <Pressable
            testID={`${idPrefix}-back`}
            accessibilityRole="button"
            onPress={handlePress}
            style={({ pressed }) => [
              styles.backButton,
              belowLine > 0 && { paddingBottom: TOUCH_OUTSET + belowLine, marginBottom: -belowLine },
              pressed && styles.pressed,
            ]}
          >
            <iconSet.BackButton />
          </Pressable>
        </View>
      ) : null}
      {isModalMode ? (
        <Pressable
          testID={`${idPrefix}-close`}
          accessibilityRole="button"
          onPress={handlePress}
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        >
          <iconSet.CrissCross width={CROSS_SIZE} height={CROSS_SIZE} color={CROSS_COLOR} />
        </Pressable>
      ) : null}
    </View>
  );
}
