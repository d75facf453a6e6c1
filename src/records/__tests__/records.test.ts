/*
 * Checks the rules by which medicines, pharmacies, complaint reasons and cities are accepted,
 * directly on the record functions, with no store or service between. For each kind, single values
 * go through its fault function, where null means accepted and a text gives the reason. Mixed
 * lists then go through the matching list function, which must drop the bad entries alone. The
 * malformed samples shared with the store tests are extended here with cases particular to one
 * kind.
 */
import { cityRecordFault, cityRecordsOf } from '../CityRecord';
import { claimTypeRecordFault, claimTypeRecordsOf } from '../ClaimTypeRecord';
import {
  drugRecordFault,
  drugRecordsOf,
  isDetailedDrugRecord,
  isDrugRecord,
  type DrugRecord,
} from '../DrugRecord';
import { isPharmacyRecord, pharmacyRecordFault, pharmacyRecordsOf } from '../PharmacyRecord';
import { MALFORMED_DRUGS, MALFORMED_PHARMACIES } from '../../test/malformedRecords';

// Besides keeping the output quiet, the spy is what the medicine list test counts calls on;
// restoring it after each test starts that count afresh.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('a medicine record', () => {
  // An id of 0 is a finite number and passes. Characteristics are checked as a container, not by
  // their values, so the number 20 inside is fine. The price "по запросу" passes as text, and
  // `medicinePriceLabel` later gives null for it.
  it.each([
    ['a text id alone', { id: '5129' }],
    ['an id of 0', { id: 0 }],
    [
      'every read field of its kind, nulls as empty',
      {
        id: 5002,
        alias: 'paratsetamol',
        name: 'Парацетамол',
        photo: null,
        price: '123.50',
        pharmacies_count: 310,
        need_recipe: false,
        specifications: { Форма: 'таблетки', Количество: 20 },
        instruction: '<p>Текст</p>',
      },
    ],
    ['a price that is no number, which shows no chip', { id: 1, price: 'по запросу' }],
    [
      'fields no screen reads, of any kind',
      { id: 1, currency: '₸', is_presence: true, offer_type: ['drug'], params_data: [], note: { a: 1 } },
    ],
  ])('reads with %s', (_case, record) => {
    expect(drugRecordFault(record)).toBeNull();
    expect(isDrugRecord(record)).toBe(true);
  });

  // Kinds are never converted: a `pharmacies_count` of "3" fails because that field takes numbers
  // alone, while `price` would accept the same text. A list is an object to `typeof`, so it is
  // refused by a separate array check.
  it.each([
    ...MALFORMED_DRUGS,
    ['a boolean id', { id: true }],
    ['a name that is a number', { id: 1, name: 5 }],
    ['an alias that is a number', { id: 1, alias: 7 }],
    ['a count given as text', { id: 1, pharmacies_count: '3' }],
    ['a prescription mark that is a text', { id: 1, need_recipe: 'yes' }],
    ['characteristics that are a list', { id: 1, specifications: ['Форма'] }],
    ['an instruction that is an object', { id: 1, instruction: { html: '<p/>' } }],
    ['a list', [{ id: 1 }]],
  ])('does not read with %s', (_case, value) => {
    // Any text will do here, as these cases ask whether a value is refused and not for which
    // reason.
    expect(drugRecordFault(value)).toEqual(expect.any(String));
    expect(isDrugRecord(value)).toBe(false);
  });

  it('as the medicine of a page, may come without an id, but not with a broken one or field', () => {
    expect(isDetailedDrugRecord({ name: 'Парацетамол' })).toBe(true);
    expect(isDetailedDrugRecord({ id: null, name: 'Парацетамол' })).toBe(true);
    // Leaving out the id requirement excuses an undefined or null id; any other value still has to
    // be a text or a finite number.
    expect(isDetailedDrugRecord({ id: {}, name: 'Парацетамол' })).toBe(false);
    expect(isDetailedDrugRecord({ id: 1, name: {} })).toBe(false);
  });

  it('keeps a list’s good records, the very objects in their order, and logs the others once', () => {
    const good: DrugRecord[] = [{ id: 1, name: 'A' }, { id: '2' }, { id: 3, extra: { kept: true } }];
    // The malformed samples start right after the first good record, so the first of them has
    // index 1. The "#1: name is not text" expected below therefore depends on which sample comes
    // first in `MALFORMED_DRUGS`.
    const list = [good[0], ...MALFORMED_DRUGS.map(([, value]) => value), good[1], good[2]];
    const kept = drugRecordsOf(list, 'analogues');
    expect(kept).toEqual(good);
    // `toEqual` above would accept copies; this holds the list function to passing on the same
    // objects.
    kept.forEach((record, index) => expect(record).toBe(good[index]));
    // All the reasons are joined into a single message, so the count stays 1 however many samples
    // are dropped.
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(
      'Dropped analogues:',
      expect.stringContaining('#1: name is not text'),
    );
  });
});

describe('a pharmacy record', () => {
  // The unlisted `updated_at` inside the badge is ignored, empty texts count as texts, and an
  // empty `phones` list passes because it has no item that could fail.
  it.each([
    ['a text id alone', { id: '1571' }],
    [
      'the fields of an offer, positions as text or numbers',
      {
        id: 1571,
        alias: 'apteka-24-1571',
        name: 'Аптека 24',
        crown: true,
        is_opened: false,
        delivery_availability: true,
        kaspi_red: false,
        address: 'ул. Розыбакиева, 39',
        address_comment: '',
        distance: '2,1 км',
        price: 147,
        update_info: { type: 'danger', short_text: 'Обновлено более недели назад', updated_at: 'x' },
        phones: ['+7 (771) 799-64-33'],
        whatsapp_compiled_url: '',
        yandex_map_url: '',
        latitude: '43.258017',
        longitude: 76.906084,
        photo: '',
      },
    ],
    ['no badge, distance or phones', { id: 2, update_info: null, distance: null, phones: [] }],
  ])('reads with %s', (_case, record) => {
    expect(pharmacyRecordFault(record)).toBeNull();
    expect(isPharmacyRecord(record)).toBe(true);
  });

  // The badge "fresh" already fails as a field that must be a record, before the check of the
  // badge's own fields is reached.
  it.each([
    ...MALFORMED_PHARMACIES,
    ['a crown that is a text', { id: 1, crown: 'yes' }],
    ['a latitude that is an object', { id: 1, latitude: {} }],
    ['an update badge that is a text', { id: 1, update_info: 'fresh' }],
  ])('does not read with %s', (_case, value) => {
    expect(pharmacyRecordFault(value)).toEqual(expect.any(String));
    expect(isPharmacyRecord(value)).toBe(false);
  });

  it('keeps a list’s good records in their order', () => {
    const good = [{ id: 1, name: 'A' }, { id: 2 }];
    const list = [good[0], ...MALFORMED_PHARMACIES.map(([, value]) => value), good[1]];
    expect(pharmacyRecordsOf(list, 'offers')).toEqual(good);
  });
});

describe('a complaint reason', () => {
  // Reasons are compared word for word here. The id is checked before the name, and 0 and the
  // empty text are refused, although a medicine with id 0 is accepted.
  it.each([
    ['a number id and a name', { id: 1, name: 'Неверная цена' }, null],
    ['a text id and a name', { id: '2', name: 'Нет в наличии', extra: true }, null],
    ['no id', { name: 'Без номера' }, 'no usable id'],
    ['an id of 0, which the backend cannot take back', { id: 0, name: 'Ноль' }, 'no usable id'],
    ['an empty id', { id: '', name: 'Пусто' }, 'no usable id'],
    ['a name that is no text', { id: 3, name: 3 }, 'name is not a text'],
    ['no record', 'Неверная цена', 'not a record'],
  ])('%s', (_case, value, fault) => {
    expect(claimTypeRecordFault(value)).toBe(fault);
  });

  it('is dropped alone from its list', () => {
    const good = { id: 1, name: 'Неверная цена' };
    // The null entry shows that a value with no fields at all is dropped without throwing.
    expect(claimTypeRecordsOf([good, { name: 'Без номера' }, null], 'complaint types')).toEqual([good]);
  });
});

describe('a city of the list', () => {
  // The centre mixes a text latitude with a number longitude, so one sample covers both accepted
  // forms.
  const almaty = { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: 76.8897 };

  // The name is checked first, then the alias, then the centre. The centre's reason comes from the
  // shared field check, which puts the kind's own name, `numberOrText`, into the message.
  it.each([
    ['a name, an alias and a centre', almaty, null],
    ['no centre', { name: 'Алматы', alias: 'almaty' }, null],
    ['no alias', { name: 'Алматы' }, 'alias is not a text'],
    ['a name that is no text', { ...almaty, name: { ru: 'Алматы' } }, 'name is not a text'],
    ['a centre that is no number or text', { ...almaty, latitude: [43.2] }, 'latitude is not numberOrText'],
    ['no record', 'Алматы', 'not a record'],
  ])('%s', (_case, value, fault) => {
    expect(cityRecordFault(value)).toBe(fault);
  });

  it('is dropped alone from its list', () => {
    expect(cityRecordsOf([almaty, { name: 'Без псевдонима' }], 'cities')).toEqual([almaty]);
  });
});
