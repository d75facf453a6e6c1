/*
 * Checks how record fields become pictures, prices, addresses and availability text, as a table of
 * readings with expected results. Each row holds a function, so the reading runs inside its own
 * test and an error fails that row alone. The last test switches the language of the shared i18n
 * instance and then puts it back, because the other expectations are in Russian.
 */
import { i18nInstance } from '../../localization/i18n';
import { availabilityLine } from '../availabilityLine';
import { medicinePriceLabel, offerPriceLabel } from '../../records/formatPrice';
import { DEFAULT_DRUG_PHOTO } from '../../records/DrugRecord';
import { DRUG_PLACEHOLDER_PICTURE, medicinePicture } from '../medicinePicture';
import { locationLine } from '../PharmacyCard/locationLine';

// The display rules every screen shares for medicine and pharmacy records.
describe('record display rules', () => {
  // Looks the key up at each call, so the text follows a language change made later in a test.
  const t = (key: 'Pharmacy.notAvailable') => i18nInstance.t(key);

  // The two price labels treat fractions differently: 1234.5 stays 1 234.5 on the chip, while an
  // offer of 1234.99 is cut, not rounded, to 1 234. Zero, missing or unreadable prices give null,
  // so no label is made.
  it.each([
    [
      'picture: the default picture',
      () => medicinePicture(DEFAULT_DRUG_PHOTO).source,
      DRUG_PLACEHOLDER_PICTURE,
    ],
    [
      'picture: another host',
      () => medicinePicture('https://cdn.example/web/img/default_drugs.png').isRemote,
      true,
    ],
    ['picture: other letter case', () => medicinePicture(DEFAULT_DRUG_PHOTO.toUpperCase()).isRemote, true],
    ['picture: none', () => medicinePicture(undefined).source, DRUG_PLACEHOLDER_PICTURE],
    ['price chip: number', () => medicinePriceLabel(13380), '~13 380 ₸'],
    ['price chip: fraction', () => medicinePriceLabel(1234.5), '~1 234.5 ₸'],
    ['price chip: numeric text', () => medicinePriceLabel('990'), '~990 ₸'],
    ['price chip: inside one pharmacy', () => medicinePriceLabel(13380, true), '13 380 ₸'],
    ['price chip: 0', () => medicinePriceLabel(0), null],
    ['price chip: missing', () => medicinePriceLabel(undefined), null],
    ['price chip: not a number', () => medicinePriceLabel('abc'), null],
    ['price chip: NaN', () => medicinePriceLabel(Number.NaN), null],
    ['offer price: whole tenge', () => offerPriceLabel(13380), '13 380 ₸'],
    ['offer price: fraction dropped', () => offerPriceLabel(1234.99), '1 234 ₸'],
    ['offer price: text with fraction', () => offerPriceLabel('1234.50'), '1 234 ₸'],
    ['offer price: 0', () => offerPriceLabel(0), null],
    ['offer price: empty', () => offerPriceLabel(''), null],
    ['offer price: not a number', () => offerPriceLabel('abc'), null],
    ['address: with the city', () => locationLine('Алматы', 'ул. Абая, 10'), 'Алматы, ул. Абая, 10'],
    ['address: no city chosen', () => locationLine(null, 'ул. Абая, 10'), 'ул. Абая, 10'],
    ['availability: some pharmacies', () => availabilityLine(12, t).text, 'Есть в 12 аптеках'],
    ['availability: none', () => availabilityLine(0, t).text, 'Нет в наличии'],
    ['availability: missing', () => availabilityLine(undefined, t).text, 'Нет в наличии'],
  ])('%s', (_rule, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('availability keeps its fixed Russian text in Kazakh', async () => {
    await i18nInstance.changeLanguage('kk');
    expect(availabilityLine(3, t).text).toBe('Есть в 3 аптеках');
    // Only the text for no pharmacies follows the language; the counted one above stays Russian in
    // Kazakh too.
    expect(availabilityLine(0, t).text).not.toBe('Нет в наличии');
    await i18nInstance.changeLanguage('ru');
  });
});
