import { BaseApiService } from './BaseApiService';
import { currentCityAlias, currentLanguage, withFreePharmacies } from './apiContext';
import { buildQuery, pathSegment, type QueryValue } from './queryString';

export interface SearchRunQuery {
  query: string;
  category: 'parent_2';
  page: number;
  mode: 'app';
}

export interface ClaimCreateBody {
  claimtype_id: number | string;
  client_id: number;
  medicine_id: number;
}

// Answers are typed loosely here: each caller reads and checks the fields it needs.
export type SearchRunResult = { results?: { items?: unknown[]; nextPage?: unknown }[] };
export type DrugPharmaciesPage = {
  pharmacies?: { items?: unknown[]; totalCount?: unknown };
  analogs?: unknown[];
  data?: unknown[];
};
export type DrugMapResult = { items?: unknown[]; minPrice?: unknown; maxPrice?: unknown };
export type PharmacyListPage = { items?: unknown[]; totalCount?: unknown; total_map_count?: unknown };

export class VorsaSearchApiService extends BaseApiService {
  getSearchValue(body: SearchRunQuery) {
    return this.post<SearchRunResult>('/api/search/run' + buildQuery([['city', currentCityAlias()]]), body);
  }

  getPharmacy(page: number, limit: number, alias: string, filterSuffix: string) {
    const query = buildQuery([
      ['lang', currentLanguage()],
      ['city', currentCityAlias()],
      ['withFreePharmacies', withFreePharmacies()],
      ['alias', alias],
      ['limit', limit],
      ['page', page],
    ]);
    return this.get<DrugPharmaciesPage>('/api/pharmacy/list-for-drug' + query + filterSuffix);
  }

  getDrugForMap(alias: string, filterSuffix: string, priceFrom?: number | null, priceTo?: number | null) {
    const base = buildQuery([
      ['city', currentCityAlias()],
      ['withFreePharmacies', withFreePharmacies()],
      ['alias', alias],
    ]);
    const bounds: [string, QueryValue][] = [];
    if (priceFrom) bounds.push(['priceFrom', priceFrom]);
    if (priceTo) bounds.push(['priceTo', priceTo]);
    const tail = bounds.length > 0 ? '&' + buildQuery(bounds).slice(1) : '';
    return this.get<DrugMapResult>('/api/pharmacy/list-for-drug-map' + base + filterSuffix + tail);
  }

  getPharmaciesList(searchText: string, page: number, limit: number, filterSuffix: string) {
    const query = buildQuery([
      ['lang', currentLanguage()],
      ['city', currentCityAlias()],
      ['searchstr', searchText],
      ['withFreePharmacies', withFreePharmacies()],
      ['limit', limit],
      ['page', page],
    ]);
    return this.get<PharmacyListPage>('/api/pharmacy/list' + query + filterSuffix);
  }

  getClaimTypesList() {
    return this.get<unknown>('api/claim/types-list');
  }

  getDataForPriceChart(id: number | string) {
    return this.get<unknown>(
      'api/pharmacy/' + pathSegment(currentCityAlias()) + '/drug-price-history' + buildQuery([['id', id]]),
    );
  }

  createClaim(claimtype_id: number | string, client_id: number, medicine_id: number) {
    const body: ClaimCreateBody = { claimtype_id, client_id, medicine_id };
    return this.post<unknown>('api/claim/create', body);
  }
}

export const vorsaSearchApiService = new VorsaSearchApiService();
