import { AppState } from '../../../stores/AppState';
import { followHostSheetOwner, type FocusSource } from '../followHostSheetOwner';

/** A navigation handle whose focused screen the test moves, as taps and links would. */
function fakeNavigation(first: string) {
  let key = first;
  const listeners = new Set<() => void>();
  const navigation: FocusSource = {
    isReady: () => true,
    getCurrentRoute: () => ({ key }),
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const focus = (next: string) => {
    key = next;
    listeners.forEach((listener) => listener());
  };
  return { navigation, focus, listeners };
}

const pharmacy = { id: 7001, name: 'Аптека Плюс' };
const requests = {
  contact: (state: AppState) => state.setPhoneModalConfig({ name: 'Аптека Плюс', client_id: 7001 }),
  actions: (state: AppState) => state.setThreeDotsModalConfig({ item: pharmacy }),
  complaint: (state: AppState) => state.setComplainModalConfig({ client_id: 7001, medicine_id: 5129 }),
  crown: (state: AppState) => state.setCrownPharmacyModalConfig(true),
};
type Request = keyof typeof requests;
const names = Object.keys(requests) as Request[];

describe('a host sheet request', () => {
  it.each(names)('for the %s sheet dies when its screen loses focus', (name) => {
    const appState = new AppState();
    const { navigation, focus } = fakeNavigation('list-1');
    const stop = followHostSheetOwner(appState, navigation);
    requests[name](appState);
    focus('list-1');
    expect(appState.anyHostSheetAsked).toBe(true);
    focus('home-1');
    expect(appState.anyHostSheetAsked).toBe(false);
    stop();
  });

  it('belongs to the screen in front when it was made, not to the one before', () => {
    const appState = new AppState();
    const { navigation, focus } = fakeNavigation('list-1');
    const stop = followHostSheetOwner(appState, navigation);
    requests.contact(appState);
    appState.clearHostSheets();
    focus('pharmacy-1');
    requests.actions(appState);
    focus('pharmacy-1');
    expect(appState.threeDotsModalConfig).not.toBeNull();
    // The complaint opened from the sheet stays with the same screen.
    requests.complaint(appState);
    focus('pharmacy-1');
    expect(appState.complainModalConfig).not.toBeNull();
    focus('medicine-2');
    expect(appState.anyHostSheetAsked).toBe(false);
    stop();
  });

  it('is left alone once the follower has stopped', () => {
    const appState = new AppState();
    const { navigation, focus, listeners } = fakeNavigation('list-1');
    followHostSheetOwner(appState, navigation)();
    expect(listeners.size).toBe(0);
    requests.contact(appState);
    focus('home-1');
    expect(appState.phoneModalConfig).not.toBeNull();
  });
});

describe('one host sheet at a time', () => {
  it.each(names.flatMap((first) => names.filter((next) => next !== first).map((next) => [first, next])))(
    'the %s sheet gives way to a request for the %s sheet',
    (first, next) => {
      const appState = new AppState();
      requests[first as Request](appState);
      requests[next as Request](appState);
      const open = {
        contact: appState.phoneModalConfig,
        actions: appState.threeDotsModalConfig,
        complaint: appState.complainModalConfig,
        crown: appState.crownPharmacyModalConfig,
      };
      expect(names.filter((name) => open[name] !== null)).toEqual([next]);
    },
  );
});
