import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { hideSplash } from '../../../platform/splash';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { homeApiService } from '../HomeApiService';
import { HomeScreen } from '../HomeScreen';

// How often home's sections are drawn, read through the popular strip, which
// draws six tiles each time.
const drawn = { strip: 0 };
jest.mock('../../../components/PopularProductsComponent', () => {
  const actual = jest.requireActual('../../../components/PopularProductsComponent');
  return {
    PopularProductsComponent: (props: object) => {
      drawn.strip += 1;
      return actual.PopularProductsComponent(props);
    },
  };
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('home is drawn once on its way to the user', () => {
  it('draws its sections once, though its store comes, the banners come and the splash goes after', async () => {
    jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({
      data: [{ photo: 'http://127.0.0.1:4010/b.png', url: 'http://127.0.0.1:4010/a' }],
    } as never);
    render(
      <NavigationContainer theme={lightTheme}>
        <HomeScreen />
      </NavigationContainer>,
    );
    await act(async () => {});
    act(() => hideSplash());
    expect(await screen.findByTestId('home-how-4')).toBeTruthy();
    expect(drawn.strip).toBe(1);

    // What a section reads itself still redraws it.
    await act(() => globalStorage.languageStorage.setLanguage(Language.kk));
    expect(screen.getByText('Танымал тауарлар')).toBeTruthy();
    expect(screen.getByText('Іздеу қалай жұмыс істейді?')).toBeTruthy();
  });
});
