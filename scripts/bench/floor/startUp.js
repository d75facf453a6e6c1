// What the floor app does before its home shows, the way an app of this
// stack does it: one storage read, the city list (and on a first start the
// position and the city at it), the fonts, a splash over it all meanwhile.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
// With the start-up code, as the app has it: a part fetched on first use would
// hold the fix until home is drawn.
import { Accuracy, getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { createInstance } from 'i18next';
import { action, computed, makeObservable, observable, observableRef, when } from 'mobx';
import { initReactI18next } from 'react-i18next';

import { kk, ru } from './texts';

const SPLASH_ID = 'vorsa-splash';
const BOUND_MS = 45000;
const WEIGHTS = ['400', '500', '700', '800'];

export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  resources: { ru: { translation: ru }, kk: { translation: kk } },
  lng: 'ru',
  fallbackLng: 'ru',
  initAsync: false,
  interpolation: { escapeValue: false },
});

const api = create({
  baseURL: process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:4010',
  timeout: 10000,
  headers: {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Basic ${process.env.EXPO_PUBLIC_API_KEY ?? 'vorsa-dev-key'}`,
    time_tz: '+05:00',
    Mode: 'Information',
  },
});

class CityStore {
  city = null;
  cities = [];

  constructor() {
    makeObservable(this, {
      city: observable,
      cities: observableRef,
      cityAlias: computed,
      setCity: action,
      setCities: action,
    });
  }

  get cityAlias() {
    return this.cities.find((item) => item.name === this.city)?.alias ?? '';
  }

  setCity(name) {
    this.city = name;
  }

  setCities(list) {
    this.cities = list;
  }
}

export const cityStore = new CityStore();

function mark(name) {
  try {
    performance.mark(name);
  } catch {
    // marks are a nicety
  }
}

export function markRootRendered() {
  mark('vorsa:root-rendered');
}

function holdSplash() {
  const el = document.createElement('div');
  el.id = SPLASH_ID;
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#FFFFFF',
    color: '#51177E',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '40px',
    fontWeight: '700',
  });
  el.textContent = 'floor';
  document.body.appendChild(el);
}

function hideSplash() {
  document.getElementById(SPLASH_ID)?.remove();
  mark('vorsa:splash-hidden');
}

/** The app's web fonts, from the site's root, declared by weight; resolves when the first screen's are in. */
function loadFonts() {
  const style = document.createElement('style');
  style.textContent = WEIGHTS.map(
    (weight) =>
      `@font-face{font-family:"Inter";font-weight:${weight};font-display:block;src:url("/fonts/Inter-${weight}.woff2") format("woff2");}`,
  ).join('\n');
  document.head.appendChild(style);
  return Promise.all(WEIGHTS.map((weight) => document.fonts.load(`${weight} 16px "Inter"`))).catch(() => {});
}

async function detectCity(language) {
  const permission = await requestForegroundPermissionsAsync();
  if (permission.status !== 'granted') return 'Астана';
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
  const query = `lang=${language}&latitude=${coords.latitude}&longitude=${coords.longitude}&platform=IOS`;
  const response = await api.get(`/api/city/revers-geocoding?${query}`);
  return Object.values(response.data)[0];
}

export function startUp() {
  holdSplash();
  const fonts = loadFonts();
  const bound = new Promise((resolve) => setTimeout(resolve, BOUND_MS));
  const stored = AsyncStorage.multiGet(['LANGUAGE', 'SCHEME', 'CITY']).then((pairs) => new Map(pairs));
  const ready = stored.then(async (values) => {
    const language = values.get('LANGUAGE') ? JSON.parse(values.get('LANGUAGE')) : 'ru';
    if (language !== 'ru') await i18n.changeLanguage(language);
    const city = values.get('CITY') ? JSON.parse(values.get('CITY')) : null;
    const list = api.get(`/api/city/list?lang=${language}`).then((response) => {
      cityStore.setCities(response.data.items);
    });
    if (city) cityStore.setCity(city);
    else {
      const detected = await detectCity(language).catch(() => 'Астана');
      cityStore.setCity(detected);
      await AsyncStorage.setItem('CITY', JSON.stringify(detected));
    }
    await list;
    await when(() => cityStore.cityAlias !== '');
    await fonts;
  });
  void Promise.race([ready.catch(() => {}), bound]).then(hideSplash);
}
