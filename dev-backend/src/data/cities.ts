export interface City {
  id: number;
  alias: string;
  nameRu: string;
  nameKk: string;
  latitude: number;
  longitude: number;
  /** Half-size of the box (degrees) in which the city's pharmacies are placed. */
  spread?: { lat: number; lng: number };
  /** How many pharmacies the sample data puts in this city. */
  pharmacies?: number;
  /** Intercity phone code, used to make landline numbers. */
  phoneCode: string;
  streets?: readonly string[];
}

const ALMATY_STREETS = [
  'пр. Абая',
  'пр. Достык',
  'ул. Толе би',
  'пр. Аль-Фараби',
  'ул. Жандосова',
  'пр. Райымбека',
  'ул. Сатпаева',
  'пр. Назарбаева',
  'ул. Гоголя',
  'ул. Жибек Жолы',
  'ул. Розыбакиева',
  'пр. Сейфуллина',
  'ул. Байзакова',
  'ул. Тимирязева',
  'мкр. Самал-2',
  'мкр. Аксай-4',
  'ул. Кабанбай батыра',
  'ул. Богенбай батыра',
  'ул. Шевченко',
  'ул. Макатаева',
  'мкр. Орбита-1',
  'ул. Торайгырова',
  'мкр. Жетысу-2',
  'ул. Утеген батыра',
];
const ASTANA_STREETS = [
  'пр. Мангилик Ел',
  'ул. Кенесары',
  'пр. Республики',
  'ул. Сыганак',
  'пр. Абая',
  'ул. Бейбитшилик',
  'пр. Туран',
  'ул. Достык',
  'пр. Кабанбай батыра',
  'ул. Сарайшык',
  'ул. Иманова',
  'пр. Сарыарка',
  'ул. Желтоксан',
  'ул. Акмешит',
  'ул. Кошкарбаева',
  'пр. Богенбай батыра',
  'ул. Кунаева',
  'ул. Сейфуллина',
  'пр. Тауелсиздик',
  'ул. Алихана Бокейханова',
];
const SHYMKENT_STREETS = [
  'пр. Тауке хана',
  'ул. Байтурсынова',
  'пр. Республики',
  'ул. Казыбек би',
  'ул. Толе би',
  'пр. Кунаева',
  'ул. Жибек жолы',
  'мкр. Нурсат',
  'ул. Рыскулова',
  'ул. Момышулы',
  'пр. Абая',
  'ул. Байдибек би',
  'мкр. Самал-1',
  'ул. Желтоксан',
  'ул. Ауэзова',
];
const GENERIC_STREETS = [
  'ул. Абая',
  'ул. Ленина',
  'пр. Назарбаева',
  'ул. Гагарина',
  'ул. Сатпаева',
  'ул. Жамбыла',
  'ул. Толе би',
  'ул. Ауэзова',
  'ул. Пушкина',
  'мкр. 5',
  'ул. Бухар жырау',
  'ул. Момышулы',
];

/**
 * Cities of Kazakhstan, with their real centres. Pharmacies exist in the first
 * nine; the others are listed but have no pharmacies (an empty city is a real
 * situation the app must handle).
 */
export const CITIES: readonly City[] = [
  {
    id: 1,
    alias: 'astana',
    nameRu: 'Астана',
    nameKk: 'Астана',
    latitude: 51.1694,
    longitude: 71.4491,
    spread: { lat: 0.055, lng: 0.11 },
    pharmacies: 260,
    phoneCode: '7172',
    streets: ASTANA_STREETS,
  },
  {
    id: 2,
    alias: 'almaty',
    nameRu: 'Алматы',
    nameKk: 'Алматы',
    latitude: 43.2389,
    longitude: 76.8897,
    spread: { lat: 0.07, lng: 0.11 },
    pharmacies: 320,
    phoneCode: '727',
    streets: ALMATY_STREETS,
  },
  {
    id: 3,
    alias: 'shymkent',
    nameRu: 'Шымкент',
    nameKk: 'Шымкент',
    latitude: 42.3417,
    longitude: 69.5901,
    spread: { lat: 0.05, lng: 0.08 },
    pharmacies: 170,
    phoneCode: '7252',
    streets: SHYMKENT_STREETS,
  },
  {
    id: 4,
    alias: 'karaganda',
    nameRu: 'Караганда',
    nameKk: 'Қарағанды',
    latitude: 49.8047,
    longitude: 73.1094,
    spread: { lat: 0.04, lng: 0.07 },
    pharmacies: 90,
    phoneCode: '7212',
  },
  {
    id: 5,
    alias: 'aktobe',
    nameRu: 'Актобе',
    nameKk: 'Ақтөбе',
    latitude: 50.2839,
    longitude: 57.167,
    spread: { lat: 0.04, lng: 0.06 },
    pharmacies: 60,
    phoneCode: '7132',
  },
  {
    id: 6,
    alias: 'taraz',
    nameRu: 'Тараз',
    nameKk: 'Тараз',
    latitude: 42.9,
    longitude: 71.3667,
    spread: { lat: 0.03, lng: 0.05 },
    pharmacies: 40,
    phoneCode: '7262',
  },
  {
    id: 7,
    alias: 'pavlodar',
    nameRu: 'Павлодар',
    nameKk: 'Павлодар',
    latitude: 52.2873,
    longitude: 76.9674,
    spread: { lat: 0.035, lng: 0.05 },
    pharmacies: 50,
    phoneCode: '7182',
  },
  {
    id: 8,
    alias: 'ust-kamenogorsk',
    nameRu: 'Усть-Каменогорск',
    nameKk: 'Өскемен',
    latitude: 49.9483,
    longitude: 82.6279,
    spread: { lat: 0.03, lng: 0.06 },
    pharmacies: 40,
    phoneCode: '7232',
  },
  {
    id: 9,
    alias: 'atyrau',
    nameRu: 'Атырау',
    nameKk: 'Атырау',
    latitude: 47.1167,
    longitude: 51.8833,
    spread: { lat: 0.03, lng: 0.05 },
    pharmacies: 40,
    phoneCode: '7122',
  },
  {
    id: 10,
    alias: 'semey',
    nameRu: 'Семей',
    nameKk: 'Семей',
    latitude: 50.4111,
    longitude: 80.2275,
    phoneCode: '7222',
  },
  {
    id: 11,
    alias: 'kostanay',
    nameRu: 'Костанай',
    nameKk: 'Қостанай',
    latitude: 53.2144,
    longitude: 63.6246,
    phoneCode: '7142',
  },
  {
    id: 12,
    alias: 'kyzylorda',
    nameRu: 'Кызылорда',
    nameKk: 'Қызылорда',
    latitude: 44.8528,
    longitude: 65.5092,
    phoneCode: '7242',
  },
  {
    id: 13,
    alias: 'uralsk',
    nameRu: 'Уральск',
    nameKk: 'Орал',
    latitude: 51.2333,
    longitude: 51.3667,
    phoneCode: '7112',
  },
  {
    id: 14,
    alias: 'petropavlovsk',
    nameRu: 'Петропавловск',
    nameKk: 'Петропавл',
    latitude: 54.8667,
    longitude: 69.15,
    phoneCode: '7152',
  },
  {
    id: 15,
    alias: 'aktau',
    nameRu: 'Актау',
    nameKk: 'Ақтау',
    latitude: 43.65,
    longitude: 51.1667,
    phoneCode: '7292',
  },
  {
    id: 16,
    alias: 'temirtau',
    nameRu: 'Темиртау',
    nameKk: 'Теміртау',
    latitude: 50.0547,
    longitude: 72.9646,
    phoneCode: '7213',
  },
  {
    id: 17,
    alias: 'turkestan',
    nameRu: 'Туркестан',
    nameKk: 'Түркістан',
    latitude: 43.2973,
    longitude: 68.2518,
    phoneCode: '72533',
  },
  {
    id: 18,
    alias: 'kokshetau',
    nameRu: 'Кокшетау',
    nameKk: 'Көкшетау',
    latitude: 53.2833,
    longitude: 69.3833,
    phoneCode: '7162',
  },
  {
    id: 19,
    alias: 'taldykorgan',
    nameRu: 'Талдыкорган',
    nameKk: 'Талдықорған',
    latitude: 45.0156,
    longitude: 78.3739,
    phoneCode: '7282',
  },
  {
    id: 20,
    alias: 'ekibastuz',
    nameRu: 'Экибастуз',
    nameKk: 'Екібастұз',
    latitude: 51.7298,
    longitude: 75.3266,
    phoneCode: '7187',
  },
  {
    id: 21,
    alias: 'rudny',
    nameRu: 'Рудный',
    nameKk: 'Рудный',
    latitude: 52.9729,
    longitude: 63.1168,
    phoneCode: '71431',
  },
  {
    id: 22,
    alias: 'zhezkazgan',
    nameRu: 'Жезказган',
    nameKk: 'Жезқазған',
    latitude: 47.7833,
    longitude: 67.7,
    phoneCode: '7102',
  },
  {
    id: 23,
    alias: 'konaev',
    nameRu: 'Конаев',
    nameKk: 'Қонаев',
    latitude: 43.8667,
    longitude: 77.0667,
    phoneCode: '72772',
  },
  {
    id: 24,
    alias: 'balkhash',
    nameRu: 'Балхаш',
    nameKk: 'Балқаш',
    latitude: 46.8481,
    longitude: 74.995,
    phoneCode: '71036',
  },
  {
    id: 25,
    alias: 'zhanaozen',
    nameRu: 'Жанаозен',
    nameKk: 'Жаңаөзен',
    latitude: 43.3412,
    longitude: 52.8619,
    phoneCode: '72934',
  },
];

export function streetsOf(city: City): readonly string[] {
  return city.streets ?? GENERIC_STREETS;
}

export type Lang = 'ru' | 'kk';

export function cityName(city: City, lang: Lang): string {
  return lang === 'kk' ? city.nameKk : city.nameRu;
}

export function findCity(alias: string): City | undefined {
  const a = alias.trim().toLowerCase();
  return CITIES.find((c) => c.alias === a);
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const toRad = Math.PI / 180;
  const dLat = (lat2 - lat1) * toRad;
  const dLng = (lng2 - lng1) * toRad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * toRad) * Math.cos(lat2 * toRad) * Math.sin(dLng / 2) ** 2;
  return 6371000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

export function nearestCity(latitude: number, longitude: number): { city: City; metres: number } {
  let best = CITIES[0] as City;
  let bestD = Infinity;
  for (const c of CITIES) {
    const d = distanceMetres(latitude, longitude, c.latitude, c.longitude);
    if (d < bestD) {
      best = c;
      bestD = d;
    }
  }
  return { city: best, metres: bestD };
}
