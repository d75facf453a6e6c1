import { IMAGE_ORIGIN } from '../app/settings';
import { DEFAULT_DRUG_PHOTO, type DrugRecord } from './DrugRecord';

/** One built-in record, in the shape the backend sends medicines in. */
function popularDrug(
  id: string,
  alias: string,
  name: string,
  price: number,
  keywords: string,
  photo: string,
): DrugRecord {
  return {
    id,
    alias,
    name,
    photo,
    price,
    currency: '₸',
    is_presence: true,
    offer_type: ['drug'],
    params_data: [],
    pharmacies_count: 1,
    url: `/medicaments/${alias}?keywords=${keywords}`,
  };
}

// The pack pictures of the service's catalogue pages.
const packPicture = (id: string) => `${IMAGE_ORIGIN}/uploads/glossary/${id}.jpg`;

/**
 * The popular medicines of the home and search screens: built into the app,
 * never requested, the same in every language. Ids are text, as the service's
 * site writes them; a favourite saved from here is a different favourite from
 * the same medicine with a numeric id.
 */
export const popularDrugs: readonly DrugRecord[] = [
  popularDrug(
    '5129',
    'gino-tardiferon-tabletki-30',
    'Гино-Тардиферон таблетки № 30',
    895,
    'гино-тардиферон таблетки 30',
    packPicture('5129'),
  ),
  popularDrug(
    '5177',
    'diprospan-suspenziya-dlya-injekciy-1-ml-5',
    'Дипроспан суспензия для иньекций 1 мл № 5',
    1095,
    'дипроспан суспензия иньекций 1 мл 5',
    packPicture('5177'),
  ),
  popularDrug(
    '14214',
    'aknekutan-kapsuly-16-mg-30',
    'Акнекутан капсулы 16 мг № 30',
    13380,
    'акнекутан капсулы 16 мг 30',
    packPicture('14214'),
  ),
  popularDrug(
    '83465',
    'ozempik-dlya-shpric-ruchki-1-mg-doza-rastvor-dlya-injekciy-1-34-mg-ml-3-ml-1-4-igly',
    'Оземпик для шприц-ручки 1 мг/доза раствор для иньекций 1,34 мг/мл 3 мл № 1 + 4 иглы',
    49930,
    'оземпик шприц-ручки 1 мг/доза раствор иньекций 1,34 мг/мл 3 мл',
    packPicture('83465'),
  ),
  popularDrug(
    '4879',
    'dostineks-tabletki-0-5-mg-2',
    'Достинекс таблетки 0,5 мг № 2',
    2545,
    'достинекс таблетки 0,5 мг 2',
    packPicture('4879'),
  ),
  // The service has no pack picture of this one: its default picture, our placeholder on screen.
  popularDrug(
    '22',
    'avamis-nazaljnyy-dozirovannyy-sprey-27-5-mkg-doza-120-doz',
    'Авамис назальный дозированный спрей 27,5 мкг/доза 120 доз',
    2550,
    'авамис назальный дозированный спрей 27,5 мкг/доза 120',
    DEFAULT_DRUG_PHOTO,
  ),
];
