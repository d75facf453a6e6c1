import { action, makeObservable, observableRef } from 'mobx';

import { logRequestError } from '../../services/logRequestError';
import { parseBanners, type BannerRecord } from '../../records/BannerRecord';
import { homeApiService } from './HomeApiService';

/** The home screen's banners; one store per mount of the screen. */
export class HomeScreenStore {
  baners: BannerRecord[] | null = null;
  private disposed = false;

  constructor() {
    makeObservable(this, {
      baners: observableRef,
      setBaners: action,
    });
  }

  setBaners(list: BannerRecord[]) {
    this.baners = list;
  }

  /** One load; a failure is only logged and the banners stay as they were. */
  async getBaners() {
    try {
      const response = await homeApiService.getBaners();
      const list = parseBanners(response.data);
      if (!this.disposed) this.setBaners(list);
    } catch (error) {
      logRequestError('Banners not loaded', error);
    }
  }

  dispose() {
    this.disposed = true;
  }
}
