/**
 * Records that no screen can draw, as a backend with a bug or an older app
 * version's storage might hold them; every entry point must drop each alone.
 * The name-as-object case is the one that used to take a whole page down.
 */
export const MALFORMED_DRUGS: readonly [string, unknown][] = [
  ['a name that is an object', { id: 9001, alias: 'x', name: { ru: 'Нурофен' }, price: 100 }],
  ['no id', { alias: 'no-id', name: 'Без id' }],
  ['an id that is an object', { id: { value: 9002 }, name: 'Объект' }],
  ['a photo that is an object', { id: 9003, name: 'Фото', photo: { uri: 'x' } }],
  ['a price that is a list', { id: 9004, name: 'Цена', price: [100] }],
  ['a text in its place', 'Нурофен'],
  ['null in its place', null],
];

export const MALFORMED_PHARMACIES: readonly [string, unknown][] = [
  ['a name that is an object', { id: 8001, name: { ru: 'Аптека' }, price: 100 }],
  ['no id', { name: 'Без id', price: 100 }],
  ['phones that are no list of texts', { id: 8002, name: 'Телефоны', phones: [{ number: '1' }] }],
  ['an update badge whose text is an object', { id: 8003, update_info: { type: 'success', short_text: {} } }],
  ['an address that is a number', { id: 8004, name: 'Адрес', address: 42 }],
  ['a number in its place', 8005],
];
