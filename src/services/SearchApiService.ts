import { SEARCH_HISTORY_SITE_ID } from '../app/settings';
import { buildQuery } from './queryString';
import { SmartSearchBaseApiService } from './SmartSearchBaseApiService';

export type SearchHistoryResult = { history?: unknown };

export class SearchApiService extends SmartSearchBaseApiService {
  constructor(private readonly siteId: string = SEARCH_HISTORY_SITE_ID) {
    super();
  }

  getSearchedData(query: string, uid: string) {
    return this.api.get<unknown>(
      '/' +
        buildQuery([
          ['id', this.siteId],
          ['query', query],
          ['uid', uid],
        ]),
    );
  }

  getSearchedStory(uid: string) {
    return this.api.get<SearchHistoryResult>(
      '/' +
        buildQuery([
          ['id', this.siteId],
          ['uid', uid],
        ]),
    );
  }

  deleteSearchedStory(uid: string) {
    return this.api.delete<unknown>(
      '/history' +
        buildQuery([
          ['id', this.siteId],
          ['uid', uid],
        ]),
    );
  }

  deleteCertainSearchedStory(uid: string, query: string) {
    return this.api.delete<unknown>(
      '/history' +
        buildQuery([
          ['id', this.siteId],
          ['uid', uid],
          ['query', query],
        ]),
    );
  }
}

export const searchApiService = new SearchApiService();
