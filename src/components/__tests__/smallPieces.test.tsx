/*
 * Checks small shared components through what they draw: flattened styles, the props handed to the
 * icons and the callbacks they run. The icon set is replaced by probes that draw nothing and
 * record their props in a shared object, so a test renders first and reads the record afterwards.
 * Tests of movement and delayed hiding use fake timers and step through the time in parts. The
 * hook for the up button is read through a probe component, since a hook runs only inside a
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../test/render';
import { darkTheme, lightTheme } from '../../theme/themes';
import { adjustScreenHeight } from '../../theme/typography';
import { EmptyListComponent } from '../EmptyListComponent';
import type { IconProps } from '../icons/types';
import { shadowStyles, ShadowVariant } from '../ShadowVariant';
import { ShadowWrapper } from '../ShadowWrapper';
import { ShareButton } from '../ShareButton';
import { UpButtonComponent, type ScrollableListHandle } from '../UpButtonComponent';
import { useUpButton } from '../useUpButton';

// Record what the kit hands to the registry's drawings, whatever they draw.
const drawn: Record<string, IconProps> = {};
jest.mock('../icons', () => {
  // Each render overwrites the entry for its icon, so a test reads the props of the latest one.
  const probe = (name: string) => (props: IconProps) => {
    drawn[name] = props;
    return null;
  };
  return { iconSet: { ShareIcon: probe('ShareIcon'), UpIcon: probe('UpIcon') } };
});

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, as they do
 * on screen.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('EmptyListComponent', () => {
  it('shows the message under 65 design units of space, Regular 16 in Dark 40', () => {
    renderWithTheme(<EmptyListComponent testID="empty" title="Нет в наличии" showEmptyList />, darkTheme);
    expect(flat('empty').marginTop).toBe(adjustScreenHeight(65));
    expect(StyleSheet.flatten(screen.getByText('Нет в наличии').props.style).color).toBe(darkTheme.Dark[40]);
  });

  it('draws nothing at all while hidden, even with a title', () => {
    renderWithTheme(<EmptyListComponent testID="empty" title="Нет в наличии" showEmptyList={false} />);
    // The whole tree is null, so a hidden message leaves no empty block that would still take up
    // its margin.
    expect(screen.toJSON()).toBeNull();
  });

  it('lays viewStyle over its block', () => {
    renderWithTheme(
      <EmptyListComponent testID="empty" title="Пусто" showEmptyList viewStyle={{ marginTop: 24 }} />,
    );
    // The 24 replaces the default top margin of 65 design units and is not added to it.
    expect(flat('empty').marginTop).toBe(24);
  });
});

describe('ShareButton', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws the share mark in Dark 60 on Dark 5 (%s) and runs onPress', (_scheme, theme) => {
    const onPress = jest.fn();
    renderWithTheme(<ShareButton testID="share" onPress={onPress} />, theme);
    expect(drawn.ShareIcon).toMatchObject({ color: theme.Dark[60], backgroundColor: theme.Dark[5] });
    fireEvent.press(screen.getByTestId('share'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UpButtonComponent', () => {
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const list: ScrollableListHandle = { scrollToOffset: jest.fn() };
    // The cast is needed because the type createRef returns has a read-only current, while the
    // tests set it by hand.
    const ref = createRef<ScrollableListHandle>() as { current: ScrollableListHandle | null };
    ref.current = list;
    const translateY = new Animated.Value(100);
    return { list, ref, translateY };
  }

  it('scrolls the list back to offset 0, animated', () => {
    const { list, ref, translateY } = setUp();
    renderWithTheme(<UpButtonComponent testID="up" flashListRef={ref} translateY={translateY} />);
    fireEvent.press(screen.getByTestId('up'));
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(drawn.UpIcon).toMatchObject({ color: lightTheme.Dark[80] });
    expect(flat('up-placement')).toMatchObject({ position: 'absolute', bottom: 48, right: 16 });
  });

  it('does nothing when the list is gone', () => {
    const { ref, translateY } = setUp();
    // Stands for a list that has unmounted while its button can still be pressed.
    ref.current = null;
    renderWithTheme(<UpButtonComponent testID="up" flashListRef={ref} translateY={translateY} />);
    expect(() => fireEvent.press(screen.getByTestId('up'))).not.toThrow();
  });

  it("takes the caller's placement and slides with translateY", () => {
    jest.useFakeTimers();
    const { ref, translateY } = setUp();
    renderWithTheme(
      <UpButtonComponent
        testID="up"
        flashListRef={ref}
        translateY={translateY}
        viewStyle={{ bottom: 118 }}
      />,
    );
    const placement = screen.getByTestId('up-placement');
    expect(StyleSheet.flatten(placement.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 118,
      right: 16,
    });
    // Looks the element up again at each call, so the value comes from the current style and not
    // from an earlier one.
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('up-placement').props.style) as {
          transform: { translateY: number }[];
        }
      ).transform[0].translateY;
    expect(offset()).toBe(100);
    // The callers slide it in over 300 ms.
    act(() => {
      Animated.timing(translateY, {
        toValue: 0,
        duration: 300,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      jest.advanceTimersByTime(150);
    });
    // Halfway through 300 ms a linear slide from 100 to 0 is near 50. The precision of -1 accepts
    // a difference below 5, which leaves room for the frame on which the animation last moved.
    expect(offset()).toBeCloseTo(50, -1);
    act(() => {
      // Brings the total to 350 ms, past the end of the slide, so the value is exactly 0.
      jest.advanceTimersByTime(200);
    });
    expect(offset()).toBe(0);
  });
});

describe('when a list shows its up button', () => {
  // Reassigned at each render of the probe, so assertions must read it after act and not keep an
  // older copy.
  let upButton: ReturnType<typeof useUpButton>;
  function Probe() {
    upButton = useUpButton();
    return null;
  }
  // Carries only the scroll offset, the part of the event these tests supply.
  const scrollTo = (y: number) =>
    act(() => upButton.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));

  // The limit itself does not count: 200 leaves the button hidden and 201 shows it.
  it.each([
    [200, false],
    [201, true],
  ])('at an offset of %p it is shown: %p', (y, shown) => {
    renderWithTheme(<Probe />);
    scrollTo(y);
    expect(upButton.upVisible).toBe(shown);
  });

  it('goes 300 ms after the list came back above, and comes back at once', () => {
    jest.useFakeTimers();
    renderWithTheme(<Probe />);
    scrollTo(500);
    scrollTo(100);
    // Back above the limit the button stays for now: it is still there after 299 ms and gone with
    // the next one.
    expect(upButton.upVisible).toBe(true);
    act(() => {
      jest.advanceTimersByTime(299);
    });
    expect(upButton.upVisible).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(upButton.upVisible).toBe(false);
    scrollTo(300);
    // Going to 0 begins a new countdown, and returning to 300 must cancel it. The 400 ms that
    // follow would otherwise hide the button while the list is far down.
    scrollTo(0);
    scrollTo(300);
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(upButton.upVisible).toBe(true);
  });
});

describe('shadows', () => {
  it.each([
    [ShadowVariant.XS, 1, 0.12, 4],
    [ShadowVariant.S, 4, 0.4, 8],
    [ShadowVariant.M, 3, 0.16, 8],
    [ShadowVariant.L, 8, 0.1, 8],
  ])('%s falls %p straight down at opacity %p, blur %p, in #2A3654', (variant, offsetY, opacity, blur) => {
    // The expected values are the native shadow properties, so the test first makes sure it is not
    // running as web.
    expect(Platform.OS).not.toBe('web');
    expect(shadowStyles[variant]).toMatchObject({
      shadowColor: '#2A3654',
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: blur,
    });
    // Android draws its shadow from elevation, so a variant without one would look flat there.
    expect(shadowStyles[variant].elevation).toBeGreaterThan(0);
  });

  it('wraps its content with the variant, viewStyle laid over', () => {
    render(
      <ShadowWrapper
        testID="pad"
        variant={ShadowVariant.XS}
        viewStyle={{ position: 'absolute', shadowOpacity: 0.5 }}
      >
        <Text>UP</Text>
      </ShadowWrapper>,
    );
    // Only the named property gives way: the opacity of 0.12 becomes 0.5, while the blur of 4
    // still comes from the XS variant.
    expect(flat('pad')).toMatchObject({ shadowRadius: 4, shadowOpacity: 0.5, position: 'absolute' });
    expect(screen.getByText('UP')).toBeOnTheScreen();
  });
});
