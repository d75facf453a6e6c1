import { BaseApiService } from '../../services/BaseApiService';

/** The home screen's banners; the body is whatever the backend sent, checked by the store. */
export class HomeApiService extends BaseApiService {
  getBaners() {
    return this.get<unknown>('/api/banner/list');
  }
}

export const homeApiService = new HomeApiService();
