import { shareText } from '../../platform/share';
import { globalStorage } from '../../stores/GlobalStorage';
import {
  buildMedicineShareText,
  buildPharmacyShareText,
  handleShareLink,
  handleSharePharmacyLink,
} from '../shareTexts';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => ({ status: 'shared' })) }));

const ORIGIN = 'http://127.0.0.1:4010';
const DOWNLOAD = 'https://vorsa.kz/app';

function chooseCity(name: string | null, alias = '') {
  globalStorage.persistStorage.setCities(
    alias ? [{ name: name ?? '', alias, latitude: 0, longitude: 0 }] : [],
  );
  globalStorage.persistStorage.setCity(name);
}

beforeEach(() => {
  jest.mocked(shareText).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('share texts', () => {
  it('medicine, character for character', () => {
    chooseCity('Алматы', 'almaty');
    expect(buildMedicineShareText('nurofen-200', 'Нурофен 200 мг №10')).toBe(
      '💊 Нурофен 200 мг №10 — лучшая цена в городе Алматы! \n\n' +
        '🔍 Узнать актуальную стоимость и посмотреть список аптек можно по ссылке:\n' +
        `${ORIGIN}/search/nurofen-200/almaty?utm_source=app&utm_campaign=share\n\n` +
        '📲 Установите приложение vorsa и находите лекарства по самым выгодным ценам прямо со смартфона!⬇️\n\n' +
        `Скачать приложение: \n${DOWNLOAD}`,
    );
  });

  it('pharmacy, character for character', () => {
    chooseCity('Астана', 'astana');
    expect(buildPharmacyShareText('apteka-plus', 'Аптека Плюс')).toBe(
      '🏥 Аптека "Аптека Плюс" в городе Астана:\n\n' +
        `🔗 Найти аптеку:\n${ORIGIN}/apteka/apteka-plus/astana?utm_source=app&utm_campaign=share\n\n` +
        `📲 Установите приложение vorsa для быстрого поиска аптек и лекарств:\n${DOWNLOAD}`,
    );
  });

  it('carries an empty name and an empty city segment before things are loaded, never "null"', () => {
    chooseCity(null);
    const text = buildMedicineShareText('a b/c', '');
    expect(text.startsWith('💊  — лучшая цена в городе ! \n\n')).toBe(true);
    expect(text).toContain(`${ORIGIN}/search/a%20b%2Fc/?utm_source=app&utm_campaign=share`);
    expect(text).not.toContain('null');
  });
});

describe('sharing', () => {
  it('hands the whole message of the medicine and of the pharmacy, alone, to the share sheet', async () => {
    chooseCity('Алматы', 'almaty');
    await handleShareLink('nurofen', 'Нурофен');
    await handleSharePharmacyLink('apteka', 'Аптека');
    expect(jest.mocked(shareText).mock.calls).toEqual([
      [buildMedicineShareText('nurofen', 'Нурофен')],
      [buildPharmacyShareText('apteka', 'Аптека')],
    ]);
    expect(jest.mocked(shareText).mock.calls[0][0]).toContain(
      `${ORIGIN}/search/nurofen/almaty?utm_source=app&utm_campaign=share`,
    );
    expect(jest.mocked(shareText).mock.calls[1][0]).toContain('🏥 Аптека "Аптека" в городе Алматы:');
  });

  it('shares nothing without an alias and logs a failed sheet', async () => {
    await handleShareLink('', 'Нурофен');
    expect(shareText).not.toHaveBeenCalled();
    jest.mocked(shareText).mockResolvedValueOnce({ status: 'failed', error: new Error('boom') });
    await handleSharePharmacyLink('apteka', 'Аптека');
    expect(console.log).toHaveBeenCalledWith('Error while sharing pharmacy link:', expect.any(Error));
  });
});
