import { action, makeObservable, observable } from 'mobx';

import { goBack } from '../../navigation/navigationHelper';
import { globalStorage } from '../../stores/GlobalStorage';

/**
 * What one open city screen does with the user's presses. The city data and
 * the detection belong to `PersistStore`; this store keeps the screen from
 * leaving twice, from starting a second detection while one runs, and from
 * leaving when its detection was dropped for a city the user picked.
 */
export class CityScreenStore {
  isDetecting = false;
  // Set once the screen has asked to go back; later presses change nothing.
  private hasLeft = false;
  private disposed = false;

  constructor(private readonly isFocused: () => boolean) {
    makeObservable<CityScreenStore, 'setDetecting'>(this, {
      isDetecting: observable,
      setDetecting: action,
    });
  }

  private setDetecting(value: boolean) {
    this.isDetecting = value;
  }

  /** A row was pressed: the city is saved and the screen goes back. */
  pickCity(name: string) {
    if (this.hasLeft) return;
    void globalStorage.persistStorage.saveCity(name);
    this.leave();
  }

  /** The detection button: the city at the device's position, then back to where the user came from. */
  async detectCity() {
    if (this.isDetecting || this.hasLeft) return;
    this.setDetecting(true);
    let taken = false;
    try {
      // A city picked meanwhile, here or on a later city screen, wins over the detection.
      taken = await globalStorage.persistStorage.getCurrentCity();
    } finally {
      if (!this.disposed) this.setDetecting(false);
    }
    // Leave only the screen that asked, and only while it is the one shown.
    if (taken && !this.disposed && this.isFocused()) this.leave();
  }

  private leave() {
    if (this.hasLeft) return;
    this.hasLeft = true;
    goBack();
  }

  dispose() {
    this.disposed = true;
  }
}
