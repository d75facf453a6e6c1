// The toggles of every text that opens to its full length, in Russian in either language.
export const SHOW_MORE = 'Показать еще';
export const SHOW_LESS = 'Показать меньше';
