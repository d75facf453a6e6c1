import { BaseApiService } from './BaseApiService';
import { currentCityAlias, currentLanguage, withFreePharmacies } from './apiContext';
import { buildQuery, pathSegment } from './queryString';

// Answers are typed loosely: each caller reads and checks the fields it needs.
export type PharmacyDrugsPage = { drugs?: unknown[]; nextPage?: unknown; totalCount?: unknown };
export type PharmacyMapResult = { items?: unknown[]; totalCount?: unknown };

/** The pharmacy screens' requests: the city's pharmacies for the map, one pharmacy, one pharmacy's stock. */
export class PharmaciesApiService extends BaseApiService {
  getPharmacyDrugsData(pharmacyId: number | string, query: string, page: number, limit: number) {
    return this.get<PharmacyDrugsPage>(
      'api/pharmacy/' +
        pathSegment(pharmacyId) +
        '/drugs' +
        buildQuery([
          ['q', query],
          ['page', page],
          ['limit', limit],
        ]),
    );
  }

  getPharmacyData(alias: string) {
    return this.get<unknown>('/api/pharmacy/show' + buildQuery([['alias', alias]]));
  }

  /** Every pharmacy of the chosen city that the suffix's filters let through, in one answer. */
  getPharmaciesList(filterSuffix: string) {
    const query = buildQuery([
      ['lang', currentLanguage()],
      ['city', currentCityAlias()],
      ['withFreePharmacies', withFreePharmacies()],
    ]);
    return this.get<PharmacyMapResult>('/api/pharmacy/list-for-map' + query + filterSuffix);
  }
}

export const pharmaciesApiService = new PharmaciesApiService();
