import { API_ORIGIN, APP_DOWNLOAD_LINK } from '../app/settings';
import { shareText } from '../platform/share';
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

/** The share button of the medicine page. An empty alias has no page to share. */
export async function handleShareLink(alias: string, name: string): Promise<void> {
  if (!alias) {
    console.log('Error while sharing:', 'no medicine alias to share');
    return;
  }
  const outcome = await shareText(buildMedicineShareText(alias, name));
  if (outcome.status === 'failed') console.log('Error while sharing:', outcome.error);
}

/** The share button of the pharmacy page. */
export async function handleSharePharmacyLink(alias: string, name: string): Promise<void> {
  if (!alias) {
    console.log('Error while sharing pharmacy link:', 'no pharmacy alias to share');
    return;
  }
  const outcome = await shareText(buildPharmacyShareText(alias, name));
  if (outcome.status === 'failed') console.log('Error while sharing pharmacy link:', outcome.error);
}
