/// <reference types="jest" />

import { createElement } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { act, render, screen } from '@testing-library/react-native';

import { i18nInstance, translate, type TranslateValues, type TranslationKey } from '../i18n';
import { kkTranslation } from '../kk';
import { ruTranslation } from '../ru';

// The language as LanguageStore switches it; bundled tables switch at once.
const switchTo = (language: string) => void i18nInstance.changeLanguage(language);

type Tree = { readonly [key: string]: string | Tree };

function flatten(tree: Tree, prefix = ''): Record<string, string> {
  const leaves: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix + key;
    if (typeof value === 'string') {
      leaves[path] = value;
    } else {
      Object.assign(leaves, flatten(value, `${path}.`));
    }
  }
  return leaves;
}

const ru = flatten(ruTranslation);
const kk = flatten(kkTranslation);

const placeholders = (text: string) =>
  [...text.matchAll(/\{\{\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]).sort();
const lineBreaks = (text: string) => text.split('\n').length - 1;
const isEqual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

afterEach(() => {
  switchTo('ru');
});

describe('set-up', () => {
  // Must run before anything switches the language.
  it('is usable synchronously on import, in Russian', () => {
    expect(i18nInstance.isInitialized).toBe(true);
    expect(i18nInstance.language).toBe('ru');
    expect(translate('TabBar.titles.main')).toBe('Главная');
  });
});

describe('the two tables', () => {
  it('hold the same leaves, none missing and none extra', () => {
    expect(Object.keys(kk).sort()).toEqual(Object.keys(ru).sort());
  });

  it('have no empty texts', () => {
    const empty = [...Object.entries(ru), ...Object.entries(kk)]
      .filter(([, text]) => text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  // Each check lists the offending keys, so one run names every broken text.
  const mismatched = (measure: (text: string) => unknown) =>
    Object.keys(ru).filter((key) => !isEqual(measure(kk[key]), measure(ru[key])));

  it('fill the same placeholders per key', () => {
    expect(mismatched(placeholders)).toEqual([]);
  });

  it('break lines the same number of times per key', () => {
    expect(mismatched(lineBreaks)).toEqual([]);
  });

  it('end in a blank exactly where the Russian text does', () => {
    expect(mismatched((text) => text.endsWith(' '))).toEqual([]);
  });
});

describe('texts', () => {
  const cases: [TranslationKey, TranslateValues | undefined, string, string][] = [
    ['TabBar.titles.search', undefined, 'Поиск', 'Іздеу'],
    ['toastMessages.1.title', undefined, 'Что-то пошло не так', 'Бірдеңе дұрыс болмады'],
    ['toastMessages.2.Placeholder', undefined, 'Проверьте подключение', 'Қосылымды тексеріңіз'],
    ['Pharmacy.dropDownTitle', undefined, 'По актуальности', 'Өзектілік бойынша'],
    ['Pharmacy.dropDownDataTitles.1', undefined, 'По актуальности', 'Өзектілігі бойынша'],
    ['Pharmacy.giftFromVorsa', undefined, 'подарок от \nпартнеров vorsa', '\nсыйлығы қол жетімді'],
    ['Pharmacy.findInPharmacy', { count: 12 }, '12 Аптек в ', '12 дәріхана '],
    ['Pharmacy.filterModal.decription', { count: 2 }, 'Выбрано: 2', 'Таңдалған: 2'],
    [
      'SearchScreen.searchStory.nothing',
      { item: 'нурофен' },
      'По запросу “нурофен” ничего не найдено',
      '«нурофен» бойынша ештеңе табылған жоқ',
    ],
    ['AboutAppScreen.versionCode', { code: '1.4.2' }, 'Версия 1.4.2', 'Нұсқа 1.4.2'],
    [
      'FavoritesScreen.emptyTitle',
      undefined,
      'Вы ещё ничего не добавили в избранное 🧐',
      'Әзірге таңдаулылар бос сияқты 🧐',
    ],
  ];

  it.each(cases)('%s in ru and kk', (key, values, russian, kazakh) => {
    expect(translate(key, values)).toBe(russian);
    switchTo('kk');
    expect(translate(key, values)).toBe(kazakh);
  });

  it('uses one form for every count', () => {
    expect(translate('Pharmacy.findPharmaciesOnMap', { count: 1 })).toBe('Найдено 1 аптек');
    expect(translate('Pharmacy.findPharmaciesOnMap', { count: 5 })).toBe('Найдено 5 аптек');
    switchTo('kk');
    expect(translate('Pharmacy.findPharmaciesOnMap', { count: 21 })).toBe('21 дәріхана табылды');
  });

  it('inserts values unescaped', () => {
    expect(translate('SearchScreen.searchStory.nothing', { item: '<b>"Но-шпа" & co</b>' })).toBe(
      'По запросу “<b>"Но-шпа" & co</b>” ничего не найдено',
    );
  });

  it('leaves an empty spot for a value the caller did not give', () => {
    expect(translate('AboutAppScreen.versionCode')).toBe('Версия ');
  });

  it.each(['ru', 'kk'] as const)('shows Russian-sentence keys as themselves in %s', (language) => {
    switchTo(language);
    for (const sentence of ['Отправить', 'Понятно', 'Показать еще', 'Показать меньше', 'Поиск аптек']) {
      expect(i18nInstance.t(sentence)).toBe(sentence);
    }
  });
});

describe('language switch', () => {
  it('goes ru → kk → ru', () => {
    switchTo('kk');
    expect(i18nInstance.language).toBe('kk');
    expect(translate('TabBar.titles.menu')).toBe('Мәзір');

    switchTo('ru');
    expect(i18nInstance.language).toBe('ru');
    expect(translate('TabBar.titles.menu')).toBe('Меню');
  });

  it('shows Russian when an unknown code reaches the instance directly', async () => {
    await i18nInstance.changeLanguage('kk');
    await i18nInstance.changeLanguage('en');
    expect(translate('CityScreen.header')).toBe('Выберите город');
  });

  it('falls back to the Russian table for a key the Kazakh one lacks', async () => {
    // A forked copy keeps the real configuration without touching the tables.
    const probe = i18nInstance.cloneInstance({ forkResourceStore: true });
    probe.addResource('ru', 'translation', 'Probe.onlyRussian', 'Только по-русски');
    await probe.changeLanguage('kk');
    expect(probe.t('Probe.onlyRussian')).toBe('Только по-русски');
    expect(probe.t('TabBar.titles.main')).toBe('Басты бет');
    expect(i18nInstance.exists('Probe.onlyRussian')).toBe(false);
  });

  it('redraws components that read texts through useTranslation', () => {
    function Title() {
      const { t } = useTranslation();
      return createElement(Text, null, t('FavoritesScreen.header'));
    }
    render(createElement(Title));
    expect(screen.getByText('Избранное')).toBeTruthy();

    act(() => {
      switchTo('kk');
    });
    expect(screen.getByText('Таңдаулылар')).toBeTruthy();

    act(() => {
      switchTo('ru');
    });
    expect(screen.getByText('Избранное')).toBeTruthy();
  });
});
