import { API_ORIGIN, APP_DOWNLOAD_LINK } from '../app/settings';
import { globalStorage } from '../stores/GlobalStorage';

// The share texts are fixed Russian texts, sent as they are whatever the UI language.

function shareLink(section: 'search' | 'apteka', alias: string): string {
  const cityAlias = globalStorage.persistStorage.cityAlias;
  return (
    `${API_ORIGIN}/${section}/${encodeURIComponent(alias)}/${encodeURIComponent(cityAlias)}` +
    '?utm_source=app&utm_campaign=share'
  );
}

/** The city's name for a text; no city yet reads as nothing, never "null". */
function cityName(): string {
  return globalStorage.persistStorage.city ?? '';
}

export function buildMedicineShareText(alias: string, name: string): string {
  return (
    `💊 ${name} — лучшая цена в городе ${cityName()}! \n\n` +
    `🔍 Узнать актуальную стоимость и посмотреть список аптек можно по ссылке:\n${shareLink('search', alias)}\n\n` +
    '📲 Установите приложение vorsa и находите лекарства по самым выгодным ценам прямо со смартфона!⬇\uFE0F\n\n' +
    `Скачать приложение: \n${APP_DOWNLOAD_LINK}`
  );
}

export function buildPharmacyShareText(alias: string, name: string): string {
  return (
    `🏥 Аптека "${name}" в городе ${cityName()}:\n\n` +
    `🔗 Найти аптеку:\n${shareLink('apteka', alias)}\n\n` +
    `📲 Установите приложение vorsa для быстрого поиска аптек и лекарств:\n${APP_DOWNLOAD_LINK}`
  );
}
