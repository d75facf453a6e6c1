import { capitalizeFirstLetter } from '../capitalizeFirstLetter';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['витамины для волос', 'Витамины Для Волос'],
    ['omega 3', 'Omega 3'],
    ['3 в 1', '3 В 1'],
    ['(от) аллергии', '(от) Аллергии'],
    ['ибупрофен\tдетский\nсироп', 'Ибупрофен\tДетский\nСироп'],
    ['но-шпа форте', 'Но-шпа Форте'],
    ['әлсіз\u00a0ұйқы', 'Әлсіз\u00a0Ұйқы'],
    ['нимесил\u2003гранулы', 'Нимесил\u2003Гранулы'],
    ['', ''],
  ])('%j → %j', (input, output) => {
    expect(capitalizeFirstLetter(input)).toBe(output);
  });
});
