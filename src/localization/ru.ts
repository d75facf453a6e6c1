/**
 * Russian text table. Russian is also the fallback language, so every key the
 * app looks up must exist here; the Kazakh table is checked against this tree.
 *
 * Keys are used by callers exactly as spelled here, including the odd ones
 * (`ColaborationScreen`, `popularProdact`, `decription`, `recepy`,
 * `toastMessages.*.Placeholder`). Numbered leaves keep their numbers even
 * where a list has gaps (`Pharmacy.pharmacyCard` has no 3 and 4).
 */
export const ruTranslation = {
  TabBar: {
    titles: {
      main: 'Главная',
      search: 'Поиск',
      favorites: 'Избранное',
      menu: 'Меню',
    },
  },
  CityScreen: {
    header: 'Выберите город',
    input: {
      placeholder: 'Поиск города',
    },
    cityButtonTitle: 'Определить автоматически',
  },
  SettingsScreen: {
    header: 'Настройки',
    configTitles: {
      '1': 'Город',
      '2': 'Язык',
      '3': 'Ночной режим',
    },
  },
  ColaborationScreen: {
    header: 'Сотрудничество',
    configTitles: {
      '1': 'Подключить аптеку',
      '2': 'Реклама',
      '3': 'Написать нам',
    },
  },
  MenuScreen: {
    header: 'Меню',
    configTitles: {
      '1': 'Настройки',
      '2': 'Сотрудничество',
      '3': 'О приложении',
    },
    // Rights notice under the menu and on the about screen.
    placeholder: '© 2023–2025 ТОО «Vorsa»',
  },
  LanguageScreen: {
    header: 'Выберите язык',
    buttonTitle: 'Выбрать',
  },
  MainScreen: {
    inputTitle: 'Поиск лекарств',
    inputButton: 'Найти',
    popularProdact: {
      title: 'Популярные товары',
    },
    howSearchWork: 'Как работает поиск?',
  },
  SearchScreen: {
    searchStory: {
      title: 'История поиска',
      buttonTitle: 'Очистить',
      nothing: 'По запросу “{{item}}” ничего не найдено',
    },
    popularRequests: 'Популярные запросы',
  },
  Pharmacy: {
    scrollableTabTitles: {
      '1': 'Аналоги',
      '2': 'Характеристики',
      '3': 'Инструкция',
      '4': 'История цены',
    },
    checkPrice: 'Уточняйте по телефону наличие и стоимость',
    filterButtonsTitles: {
      '1': 'Карта',
      '2': 'Город',
      '3': 'Цена',
    },
    dropDownTitle: 'По актуальности',
    dropDownDataTitles: {
      '1': 'По актуальности',
      '2': 'Сначала дешевые',
      '3': 'Рядом',
    },
    filtersDataTitle: {
      '1': 'Открыто сейчас',
      '2': '24/7',
      '3': 'Kaspi Red',
      '4': 'Доставка',
    },
    filterModal: {
      title: 'Фильтры',
      decription: 'Выбрано: {{count}}',
      cancelButton: 'Сбросить все',
      button: 'Применить',
    },
    priceModal: {
      title: 'Цена',
      buttonsPlaceholder: {
        '1': 'От',
        '2': 'До',
      },
      buttonTitle: 'Применить',
    },
    pharmacyCard: {
      '1': 'Открыто',
      '2': 'Закрыто',
      '5': 'Доставка',
      '6': 'Связаться',
      '7': 'Как добраться?',
    },
    recepy: 'По рецепту',
    notAvailable: 'Нет в наличии',
    // The reader appends the city's name, hence the trailing blank.
    findInPharmacy: '{{count}} Аптек в ',
    showOnList: 'Показать списком',
    findPharmaciesOnMap: 'Найдено {{count}} аптек',
    findInThisPharmacy: 'Поиск в этой аптеке',
    complain: 'Пожаловаться',
    // The gift block renders availableToYou + " (1) " + giftFromVorsa.
    availableToYou: 'Вам доступен',
    giftFromVorsa: 'подарок от \nпартнеров vorsa',
    getGift: 'Получить',
  },
  toastMessages: {
    '1': {
      title: 'Что-то пошло не так',
      Placeholder: 'Повторите попытку позже',
    },
    '2': {
      title: 'Нет интернета',
      Placeholder: 'Проверьте подключение',
    },
  },
  findDirection: {
    '1': 'Показать на карте',
    '2': 'Построить маршрут',
    '3': 'Вызвать Яндекс Такси',
  },
  buildRouteModal: {
    '1': 'Проложить маршрут',
    '2': 'Какую карту вы бы хотели использовать?',
    '3': 'Отменить',
  },
  AboutAppScreen: {
    header: 'О приложении',
    buttonTitle: 'Пользовательское соглашение',
    versionCode: 'Версия {{code}}',
  },
  ErrorScreen: {
    description:
      'Мы проводим технические работы, чтобы сделать сервис лучше и безопаснее. Спасибо за понимание!\n\n' +
      'Загляните к нам чуть позже 😉\n\n' +
      'А пока можно скоротать время за игрой в змейку — управляйте ею кнопками ниже.',
    startButtonTitle: 'Начать Игру',
    buttonTitle: 'Начать сначала',
  },
  FavoritesScreen: {
    header: 'Избранное',
    emptyTitle: 'Вы ещё ничего не добавили в избранное 🧐',
  },
} as const;

/** Turns every leaf of a text tree into `string`, keeping the key structure. */
type WidenLeaves<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : WidenLeaves<T[K]>;
};

/** Shape every language table must have: the Russian key tree with free texts. */
export type TranslationTree = WidenLeaves<typeof ruTranslation>;
