import { AppState, SHEET_FIELDS, type SheetField } from '../../../stores/AppState';
import { followSheetOwner, type FocusSource } from '../followSheetOwner';

/**
 * A navigation handle whose route in front the test moves, as taps and links
 * would; `quietly` moves it without telling the listeners yet, as when a tap
 * on the new screen comes before the news of the move.
 */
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
  const quietly = (next: string) => {
    key = next;
  };
  return { navigation, focus, quietly, listeners };
}

const pharmacy = { id: 7001, name: 'Аптека Плюс' };
// One request per sheet field, made the way the screens and sheets make it.
const requests: Record<SheetField, (state: AppState) => void> = {
  phoneModalConfig: (state) => state.setPhoneModalConfig({ name: 'Аптека Плюс', client_id: 7001 }),
  threeDotsModalConfig: (state) => state.setThreeDotsModalConfig({ item: pharmacy }),
  complainModalConfig: (state) => state.setComplainModalConfig({ client_id: 7001, medicine_id: 5129 }),
  crownPharmacyModalConfig: (state) => state.setCrownPharmacyModalConfig(true),
  filtersModalConfig: (state) => state.setFiltersModalConfig({ data: [{ open: 'Открыто сейчас' }] }),
  priceRangeModalConfig: (state) => state.setPriceRangeModalConfig([98, 171]),
  analoguesConfig: (state) => state.setAnaloguesConfig([]),
  specificationsConfig: (state) => state.setSpecificationConfig({ Форма: 'таблетки' }),
  // An empty instruction opens its sheet too.
  instructionConfig: (state) => state.setInstructionConfig(''),
  priceModalStoryConfig: (state) => state.setPriceModalStoryConfig(true),
};
const asked = (state: AppState) => SHEET_FIELDS.filter((field) => state[field] !== null);

function follow(first = 'medicine-1') {
  const appState = new AppState();
  const fake = fakeNavigation(first);
  const stop = followSheetOwner(appState, fake.navigation);
  return { appState, stop, ...fake };
}

describe('a sheet request', () => {
  it.each(SHEET_FIELDS)('for %s belongs to the route in front, and dies when another comes', (field) => {
    const { appState, focus, stop } = follow();
    requests[field](appState);
    expect(appState.sheetOwner).toBe('medicine-1');
    // A move that leaves the same route in front (a nested navigator drawing itself) is no move.
    focus('medicine-1');
    expect(asked(appState)).toEqual([field]);
    focus('home-1');
    expect(asked(appState)).toEqual([]);
    expect(appState.sheetOwner).toBeNull();
    stop();
  });

  it('with the screen sheet and the host sheet of one screen both asked for, all die together', () => {
    const { appState, focus, stop } = follow();
    requests.filtersModalConfig(appState);
    requests.phoneModalConfig(appState);
    expect(asked(appState)).toEqual(['phoneModalConfig', 'filtersModalConfig']);
    focus('home-1');
    expect(asked(appState)).toEqual([]);
    stop();
  });

  it('made on the next route belongs to it, and a complaint stays with the screen it was opened on', () => {
    const { appState, focus, stop } = follow('list-1');
    requests.filtersModalConfig(appState);
    focus('pharmacy-1');
    requests.threeDotsModalConfig(appState);
    expect(appState.sheetOwner).toBe('pharmacy-1');
    requests.complainModalConfig(appState);
    focus('pharmacy-1');
    expect(asked(appState)).toEqual(['complainModalConfig']);
    expect(appState.sheetOwner).toBe('pharmacy-1');
    focus('medicine-2');
    expect(asked(appState)).toEqual([]);
    stop();
  });

  it('made on a new route before the move was heard of still ends what the route left asked for', () => {
    const { appState, quietly, stop } = follow();
    requests.filtersModalConfig(appState);
    quietly('map-1');
    requests.priceRangeModalConfig(appState);
    expect(asked(appState)).toEqual(['priceRangeModalConfig']);
    expect(appState.sheetOwner).toBe('map-1');
    stop();
  });

  it('asked for before the follower started belongs to the route then in front', () => {
    const appState = new AppState();
    requests.filtersModalConfig(appState);
    const { navigation, focus } = fakeNavigation('medicine-1');
    const stop = followSheetOwner(appState, navigation);
    expect(appState.sheetOwner).toBe('medicine-1');
    focus('home-1');
    expect(asked(appState)).toEqual([]);
    stop();
  });

  it('is left alone once the follower has stopped', () => {
    const { appState, focus, listeners, stop } = follow();
    stop();
    expect(listeners.size).toBe(0);
    requests.filtersModalConfig(appState);
    expect(appState.sheetOwner).toBeNull();
    focus('home-1');
    expect(appState.filtersModalConfig).not.toBeNull();
  });
});

describe('one host sheet at a time', () => {
  const hostSheets: SheetField[] = [
    'phoneModalConfig',
    'threeDotsModalConfig',
    'complainModalConfig',
    'crownPharmacyModalConfig',
  ];
  it.each(
    hostSheets.flatMap((first) => hostSheets.filter((next) => next !== first).map((next) => [first, next])),
  )('%s gives way to a request for %s', (first, next) => {
    const appState = new AppState();
    requests[first](appState);
    requests[next](appState);
    expect(asked(appState)).toEqual([next]);
  });
});
