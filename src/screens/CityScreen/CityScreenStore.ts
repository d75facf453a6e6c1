import { action, makeObservable, observable } from 'mobx';

import { goBack } from '../../navigation/navigationHelper';
import { globalStorage } from '../../stores/GlobalStorage';

/**
 * What one open city screen does with the user's presses. The city data and
 * the detection belong to `PersistStore`; this store keeps the screen from
 * leaving twice, from starting a second detection while one runs, and from
 * letting a late detection undo a city the user has just picked.
 */
export class CityScreenStore {
  isDetecting = false;
  // Set once the screen has asked to go back; later presses change nothing.
  private hasLeft = false;
  private disposed = false;
  // Counts the picks, so a detection that started before one is dropped.
  private picks = 0;

  constructor(private readonly isFocused: () => boolean) {
    makeObservable<CityScreenStore, 'setDetecting'>(this, {
      isDetecting: observable,
      setDetecting: action,
    });
  }

  private setDetecting(value: boolean) {
    this.isDetecting = value;
  }

  /** A row was pressed: the city is saved and, full screen, the screen goes back. */
  pickCity(name: string, isFullScreen: boolean) {
    if (this.hasLeft) return;
    this.picks += 1;
    void globalStorage.persistStorage.saveCity(name);
    if (isFullScreen) this.leave();
  }

  /** The detection button: the city at the device's position, then back to where the user came from. */
  async detectCity() {
    if (this.isDetecting || this.hasLeft) return;
    this.setDetecting(true);
    const picksAtStart = this.picks;
    const stillWanted = () => this.picks === picksAtStart;
    try {
      await globalStorage.persistStorage.getCurrentCity(false, stillWanted);
    } finally {
      if (!this.disposed) this.setDetecting(false);
    }
    // Leave only the screen that asked, and only while it is the one shown.
    if (stillWanted() && !this.disposed && this.isFocused()) this.leave();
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
