import { act, fireEvent, screen } from '@testing-library/react-native';

import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderWithApp } from '../../../test/renderWithApp';
import { ErrorScreen } from '../ErrorScreen';
import { TICK_MS } from '../SnakeGameStore';
import { CELL_SIZE } from '../../../components/Snake/snakeMetrics';

// A phone narrower than 360 points.
jest.mock('../../../components/Snake/snakeMetrics', () => ({
  ...jest.requireActual('../../../components/Snake/snakeMetrics'),
  IS_SMALL_SCREEN: true,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await act(() => globalStorage.languageStorage.saveLanguage(Language.ru));
});

describe('maintenance screen', () => {
  it('words the title by the language name', async () => {
    renderWithApp(<ErrorScreen />);
    expect(screen.getByTestId('error-title')).toHaveTextContent('Сервис vorsa временно\n не доступен');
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
    expect(screen.getByText('GAME OVER')).toBeTruthy();
    fireEvent.press(screen.getByText('Начать сначала'));
    expect(screen.queryByText('GAME OVER')).toBeNull();
    expect(screen.queryByTestId('error-description')).toBeNull();
  });

  it('turns to the pad touched last, whatever pad is let go after it', () => {
    renderWithApp(<ErrorScreen />);
    fireEvent.press(screen.getByText('Начать Игру'));
    const up = screen.getByTestId('snake-pad-UP');
    const left = screen.getByTestId('snake-pad-LEFT');
    // Two thumbs: up held, left touched, then up let go first.
    fireEvent(up, 'pressIn');
    fireEvent(left, 'pressIn');
    fireEvent(up, 'pressOut');
    fireEvent.press(up);
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(screen.getByTestId('snake-segment-0')).toHaveStyle({ left: 9 * CELL_SIZE, top: 10 * CELL_SIZE });
    fireEvent(left, 'pressOut');
    fireEvent.press(left);
    act(() => jest.advanceTimersByTime(TICK_MS));
    expect(screen.getByTestId('snake-segment-0')).toHaveStyle({ left: 8 * CELL_SIZE, top: 10 * CELL_SIZE });
  });

  it('stops the clock when the screen goes away', () => {
    const { unmount } = renderWithApp(<ErrorScreen />);
    fireEvent.press(screen.getByText('Начать Игру'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
