import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGE_ORIGIN } from '../../app/settings';
import { i18nInstance } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { renderWithTheme } from '../../test/render';
import { popularDrugs } from '../../records/popularDrugs';
import { PopularProductsComponent } from '../PopularProductsComponent';

jest.mock('../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));

const EXPECTED = [
  ['5129', 'Гино-Тардиферон таблетки № 30', '~895 ₸'],
  ['5177', 'Дипроспан суспензия для иньекций 1 мл № 5', '~1 095 ₸'],
  ['14214', 'Акнекутан капсулы 16 мг № 30', '~13 380 ₸'],
  [
    '83465',
    'Оземпик для шприц-ручки 1 мг/доза раствор для иньекций 1,34 мг/мл 3 мл № 1 + 4 иглы',
    '~49 930 ₸',
  ],
  ['4879', 'Достинекс таблетки 0,5 мг № 2', '~2 545 ₸'],
  ['22', 'Авамис назальный дозированный спрей 27,5 мкг/доза 120 доз', '~2 550 ₸'],
];

const renderStrip = () => renderWithTheme(<PopularProductsComponent testID="strip" />);

afterEach(() => void i18nInstance.changeLanguage('ru'));

describe('popular-medicines strip', () => {
  it.each(['ru', 'kk'])('shows the six built-in medicines in order, with prices (%s)', (language) => {
    void i18nInstance.changeLanguage(language);
    renderStrip();
    const tiles = screen.getAllByTestId(/^strip-\d+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(EXPECTED.map(([id]) => `strip-${id}`));
    EXPECTED.forEach(([id, name, price]) => {
      const tile = within(screen.getByTestId(`strip-${id}`));
      expect(tile.getByText(name)).toBeOnTheScreen();
      expect(tile.getByText(price)).toBeOnTheScreen();
    });
  });

  it('keeps 32 units after the last tile only', () => {
    renderStrip();
    const margins = EXPECTED.map(
      ([id]) => StyleSheet.flatten(screen.getByTestId(`strip-${id}`).props.style).marginRight,
    );
    expect(margins).toEqual([8, 8, 8, 8, 8, 32]);
  });

  it('a tile opens the medicine page with the built-in record, its text id and extra fields', () => {
    renderStrip();
    fireEvent.press(screen.getByTestId('strip-14214'));
    const { item } = (navigateToScreen as jest.Mock).mock.calls[0][1];
    expect(item).toBe(popularDrugs[2]);
    expect(item).toMatchObject({
      id: '14214',
      alias: 'aknekutan-kapsuly-16-mg-30',
      price: 13380,
      currency: '₸',
      is_presence: true,
      offer_type: ['drug'],
      params_data: [],
      pharmacies_count: 1,
      url: '/medicaments/aknekutan-kapsuly-16-mg-30?keywords=акнекутан капсулы 16 мг 30',
    });
  });

  it('five records show their pack picture from the catalogue pages, the sixth the default picture', () => {
    expect(popularDrugs.map((drug) => drug.photo)).toEqual([
      `${IMAGE_ORIGIN}/uploads/glossary/5129.jpg`,
      `${IMAGE_ORIGIN}/uploads/glossary/5177.jpg`,
      `${IMAGE_ORIGIN}/uploads/glossary/14214.jpg`,
      `${IMAGE_ORIGIN}/uploads/glossary/83465.jpg`,
      `${IMAGE_ORIGIN}/uploads/glossary/4879.jpg`,
      `${IMAGE_ORIGIN}/web/img/default_drugs.png`,
    ]);
  });
});
