/*
 * Exercises the whole maintenance screen through rendered output, with fake timers driving the
 * snake's clock. Touches and layout events are fired by hand, and results are read from text,
 * styles and test IDs. The small-screen flag is replaced by a switch that tests can flip, while
 * the other metrics stay real, so expected positions can be computed from CELL_SIZE. Language and
 * flag are shared between tests and put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderWithApp } from '../../../test/renderWithApp';
import { ErrorScreen } from '../ErrorScreen';
import { TICK_MS } from '../SnakeGameStore';
import { CELL_SIZE } from '../../../components/Snake/snakeMetrics';

// A phone narrower than 360 points, unless a test says otherwise.
const mockScreen = { isSmall: true };
// Jest hoists this call above the imports, so the factory can run before mockScreen has its value;
// the getter puts off reading it until render. The mock prefix is what lets a hoisted factory
// refer to an outer variable.
jest.mock('../../../components/Snake/snakeMetrics', () => {
  // The spread makes a copy whose property can be redefined as a getter. It may not carry over
  // __esModule, so that is set explicitly.
  const actual = jest.requireActual('../../../components/Snake/snakeMetrics');
  // Read as the screen draws, not when the module is loaded.
  return Object.defineProperty({ ...actual, __esModule: true }, 'IS_SMALL_SCREEN', {
    get: () => mockScreen.isSmall,
  });
});

// Installed before the render, so that the interval set by a start is a fake one the tests can
// advance.
beforeEach(() => jest.useFakeTimers());
// The tests find buttons by their Russian labels, so a language left on Kazakh by one test would
// break the next.
afterEach(async () => {
  jest.useRealTimers();
  mockScreen.isSmall = true;
  await act(() => globalStorage.languageStorage.saveLanguage(Language.ru));
});

describe('maintenance screen', () => {
  it('words the title by the language name', async () => {
    renderWithApp(<ErrorScreen />);
    expect(screen.getByTestId('error-title')).toHaveTextContent('Сервис vorsa временно\n не доступен');
    // No second render call: the title has to follow the stored language by itself.
    await act(() => globalStorage.languageStorage.saveLanguage(Language.kk));
    expect(screen.getByTestId('error-title')).toHaveTextContent('Vorsa қызметі уақытша қол жетімді емес');
  });

  it('on a small screen hides the description once a game starts, for good', () => {
    renderWithApp(<ErrorScreen />);
    expect(screen.getByTestId('error-description')).toBeTruthy();
    fireEvent.press(screen.getByText('Начать Игру'));
    expect(screen.queryByTestId('error-description')).toBeNull();
    expect(screen.getByTestId('snake-segment-0')).toBeTruthy();

    // Straight on into the right wall: nine ticks from the centre.
    act(() => jest.advanceTimersByTime(TICK_MS * 9));
    // Eight ticks take the head from x = 10 to 18, the last column; the ninth would reach 19 and
    // ends the game instead.
    expect(screen.getByText('GAME OVER')).toBeTruthy();
    fireEvent.press(screen.getByText('Начать сначала'));
    expect(screen.queryByText('GAME OVER')).toBeNull();
    // The screen's started flag is only ever set to true, so neither a game over nor a restart
    // brings the description back.
    expect(screen.queryByTestId('error-description')).toBeNull();
  });

  it('turns to the pad touched last, while another is held and whatever is let go after it', () => {
    renderWithApp(<ErrorScreen />);
    fireEvent.press(screen.getByText('Начать Игру'));
    const pad = (direction: string) => screen.getByTestId(`snake-pad-${direction}`);
    const head = () => screen.getByTestId('snake-segment-0');
    // Two thumbs: UP held, LEFT touched, then UP let go first.
    fireEvent(pad('UP'), 'touchStart');
    fireEvent(pad('LEFT'), 'touchStart');
    // Held looks are kept per pad, so touching LEFT does not release UP.
    expect(pad('UP')).toHaveStyle({ opacity: 0.7 });
    fireEvent(pad('UP'), 'touchEnd');
    expect(pad('UP')).not.toHaveStyle({ opacity: 0.7 });
    act(() => jest.advanceTimersByTime(TICK_MS));
    // LEFT was the last direction set, and letting UP go does not change it: the head moves from
    // {10, 10} to {9, 10}.
    expect(head()).toHaveStyle({ left: 9 * CELL_SIZE, top: 10 * CELL_SIZE });
    // DOWN touched while LEFT is still held; LEFT let go later steers nothing.
    fireEvent(pad('DOWN'), 'touchStart');
    fireEvent(pad('LEFT'), 'touchCancel');
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(head()).toHaveStyle({ left: 9 * CELL_SIZE, top: 11 * CELL_SIZE });
  });

  it.each([
    ['lifted', 'touchEnd'],
    ['cancelled by the system (a scroll, a call)', 'touchCancel'],
  ])('looks held only while a finger is on it: a touch %s lets go', (_way, event) => {
    renderWithApp(<ErrorScreen />);
    fireEvent.press(screen.getByText('Начать Игру'));
    const pad = screen.getByTestId('snake-pad-LEFT');
    fireEvent(pad, 'touchStart');
    expect(pad).toHaveStyle({ opacity: 0.7 });
    fireEvent(pad, event);
    expect(pad).not.toHaveStyle({ opacity: 0.7 });
  });

  it('lets a screen reader steer', () => {
    renderWithApp(<ErrorScreen />);
    fireEvent.press(screen.getByText('Начать Игру'));
    // Goes straight to the pad's accessibility handler, without any touch event; one tick then
    // takes the head from y = 10 to 9.
    fireEvent(screen.getByLabelText('UP'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(screen.getByTestId('snake-segment-0')).toHaveStyle({ left: 10 * CELL_SIZE, top: 9 * CELL_SIZE });
  });

  it('stops the clock when the screen goes away', () => {
    const { unmount } = renderWithApp(<ErrorScreen />);
    fireEvent.press(screen.getByText('Начать Игру'));
    unmount();
    // A running game holds exactly one interval, so a count of zero shows that unmounting disposed
    // of the store.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// With the small-screen flag off, only the measured heights can decide whether the description
// goes.
describe('maintenance screen on a phone 360 points wide or more', () => {
  /** The window the scroll area fills and the height of what it holds, as the layout reports them. */
  function laidOut(window: number, content: number) {
    // The first event sets the room, the second the content height, passed after the width as
    // ScrollView does.
    const scroll = screen.getByTestId('error-scroll');
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: window } } });
    fireEvent(scroll, 'contentSizeChange', 360, content);
  }

  // Runs after the outer beforeEach; the outer afterEach sets the flag back to true.
  beforeEach(() => {
    mockScreen.isSmall = false;
  });

  // The description goes when content exceeds the window by more than half a point: 700 > 640.5
  // hides it, 700 > 800.5 does not.
  it.each([
    // case | description while playing | window | content with the description
    ['a short window', false, 640, 700],
    ['a window that holds it all', true, 800, 700],
  ])('on %s the description shows while playing: %p', (_case, shown, window, content) => {
    renderWithApp(<ErrorScreen />);
    laidOut(window, content);
    expect(screen.getByTestId('error-description')).toBeTruthy();
    fireEvent.press(screen.getByText('Начать Игру'));
    // The content is shorter without the description; it stays gone all the same.
    if (!shown) laidOut(window, content - 120);
    // Played to the wall and restarted, so the choice is checked across a second game as well. In
    // the short case the content now reports 580, which would fit in 640; the screen ignores
    // heights measured while the description is hidden, otherwise it would flicker back.
    act(() => jest.advanceTimersByTime(TICK_MS * 9));
    fireEvent.press(screen.getByText('Начать сначала'));
    expect(screen.queryByTestId('error-description') !== null).toBe(shown);
  });
});
