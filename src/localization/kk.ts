import type { TranslationTree } from './ru';

/**
 * Kazakh text table. Typed against the Russian tree, so a missing or extra
 * key is a compile error. Placeholders, line breaks and trailing blanks
 * follow the Russian texts, because callers glue these texts to other parts
 * (e.g. the city name after `Pharmacy.findInPharmacy`).
 */
export const kkTranslation: TranslationTree = {
  TabBar: {
    titles: {
      main: 'Басты бет',
      search: 'Іздеу',
      favorites: 'Таңдаулылар',
      menu: 'Мәзір',
    },
  },
  CityScreen: {
    header: 'Қаланы таңдаңыз',
    input: {
      placeholder: 'Қаланы іздеу',
    },
    cityButtonTitle: 'Автоматты түрде анықтау',
  },
  SettingsScreen: {
    header: 'Баптаулар',
    configTitles: {
      '1': 'Қала',
      '2': 'Тіл',
      '3': 'Түнгі режим',
    },
  },
  ColaborationScreen: {
    header: 'Ынтымақтастық',
    configTitles: {
      '1': 'Дәріхананы қосу',
      '2': 'Жарнама',
      '3': 'Бізге жазу',
    },
  },
  MenuScreen: {
    header: 'Мәзір',
    configTitles: {
      '1': 'Баптаулар',
      '2': 'Ынтымақтастық',
      '3': 'Қосымша туралы',
    },
    placeholder: '© 2023–2025 «Vorsa» ЖШС',
  },
  LanguageScreen: {
    header: 'Тілді таңдаңыз',
    buttonTitle: 'Таңдау',
  },
  MainScreen: {
    inputTitle: 'Дәрілерді іздеу',
    inputButton: 'Табу',
    popularProdact: {
      title: 'Танымал тауарлар',
    },
    howSearchWork: 'Іздеу қалай жұмыс істейді?',
  },
  SearchScreen: {
    searchStory: {
      title: 'Іздеу тарихы',
      buttonTitle: 'Тазалау',
      nothing: '«{{item}}» бойынша ештеңе табылған жоқ',
    },
    popularRequests: 'Танымал сұраулар',
  },
  Pharmacy: {
    scrollableTabTitles: {
      '1': 'Аналогтар',
      '2': 'Сипаттамалар',
      '3': 'Нұсқаулық',
      '4': 'Баға тарихы',
    },
    checkPrice: 'Дәрінің бар-жоғын және бағасын телефон арқылы нақтылаңыз',
    filterButtonsTitles: {
      '1': 'Карта',
      '2': 'Қала',
      '3': 'Баға',
    },
    // The selector's own title differs by one suffix from the first option.
    dropDownTitle: 'Өзектілік бойынша',
    dropDownDataTitles: {
      '1': 'Өзектілігі бойынша',
      '2': 'Арзан',
      '3': 'Жақын жердегі',
    },
    filtersDataTitle: {
      '1': 'Қазір ашық',
      '2': '24/7',
      '3': 'Kaspi Red',
      '4': 'Жеткізу',
    },
    filterModal: {
      title: 'Сүзгілер',
      decription: 'Таңдалған: {{count}}',
      cancelButton: 'Барлығын тазалау',
      button: 'Қолдану',
    },
    priceModal: {
      title: 'Баға',
      buttonsPlaceholder: {
        '1': 'Бастап',
        '2': 'Дейін',
      },
      buttonTitle: 'Қолдану',
    },
    pharmacyCard: {
      '1': 'Ашық',
      '2': 'Жабық',
      '5': 'Жеткізу',
      '6': 'Байланысу',
      '7': 'Қалай жетуге болады?',
    },
    recepy: 'Рецепт бойынша',
    notAvailable: 'Қолда жоқ',
    findInPharmacy: '{{count}} дәріхана ',
    showOnList: 'Тізім түрінде көрсету',
    findPharmaciesOnMap: '{{count}} дәріхана табылды',
    findInThisPharmacy: 'Осы дәріханадан іздеу',
    complain: 'Шағымдану',
    // Kazakh word order moves the line break to the start of the second part.
    availableToYou: 'Сізге vorsa серіктестерінің',
    giftFromVorsa: '\nсыйлығы қол жетімді',
    getGift: 'Алу',
  },
  toastMessages: {
    '1': {
      title: 'Бірдеңе дұрыс болмады',
      Placeholder: 'Кейінірек қайталаңыз',
    },
    '2': {
      title: 'Интернет жоқ',
      Placeholder: 'Қосылымды тексеріңіз',
    },
  },
  findDirection: {
    '1': 'Картадан көрсету',
    '2': 'Маршрут құру',
    '3': 'Яндекс Такси шақыру',
  },
  buildRouteModal: {
    '1': 'Маршрут салу',
    '2': 'Қай картаны пайдаланғыңыз келеді?',
    '3': 'Бас тарту',
  },
  AboutAppScreen: {
    header: 'Қосымша туралы',
    buttonTitle: 'Пайдаланушы келісімі',
    versionCode: 'Нұсқа {{code}}',
  },
  ErrorScreen: {
    description:
      'Сервисті жақсарту және оның қауіпсіздігін арттыру үшін техникалық жұмыстар жүргізіп жатырмыз. Түсіністік танытқаныңызға рақмет!\n\n' +
      'Сәл кейінірек кіріп көріңіз 😉\n\n' +
      'Әзірге төмендегі батырмалар арқылы «Жылан» ойынын ойнап, уақыт өткізе тұрыңыз.',
    startButtonTitle: 'Ойынды бастау',
    buttonTitle: 'Қайтадан бастаңыз',
  },
  FavoritesScreen: {
    header: 'Таңдаулылар',
    emptyTitle: 'Әзірге таңдаулылар бос сияқты 🧐',
  },
};
