// Keys of the device's key-value storage. The values equal the names: stored
// data of earlier installs depends on them, so never rename one.
export const SCHEME = 'SCHEME';
export const CITY = 'CITY';
// The alias of the city stored under CITY, with the name it was stored beside.
export const CITY_ALIAS = 'CITY_ALIAS';
export const LANGUAGE = 'LANGUAGE';
export const IS_CROWN_MODAL_WAS_OPEN = 'IS_CROWN_MODAL_WAS_OPEN';
export const HIDE_GIFT_COMPONENT = 'HIDE_GIFT_COMPONENT';
export const FAVORITE_MEDICINS = 'FAVORITE_MEDICINS';
export const LAST_CHECK_TIME = 'LAST_CHECK_TIME';
