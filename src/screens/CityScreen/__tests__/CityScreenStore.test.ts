import { goBack } from '../../../navigation/navigationHelper';
import { getPositionFix } from '../../../platform/location';
import { setAnalyticsClients } from '../../../services/analytics';
import { preferancesApi } from '../../../services/PreferancesApi';
import { globalStorage } from '../../../stores/GlobalStorage';
import { CityScreenStore } from '../CityScreenStore';

jest.mock('../../../platform/location', () => ({ getPositionFix: jest.fn() }));
jest.mock('../../../navigation/navigationHelper', () => ({ goBack: jest.fn() }));

const persist = globalStorage.persistStorage;
const ALMATY = { latitude: 43.2389, longitude: 76.8897 };
const saved: unknown[] = [];

/** A position fix that arrives (or fails) when the test says so. */
function heldFix(outcome: 'fix' | 'no fix' = 'fix') {
  let release: () => void = () => {};
  jest.mocked(getPositionFix).mockReturnValue(
    new Promise((resolve, reject) => {
      release = () => (outcome === 'fix' ? resolve(ALMATY) : reject(new Error('timeout')));
    }),
  );
  return () => release();
}

beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  jest.mocked(getPositionFix).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(preferancesApi, 'getCity').mockResolvedValue({ data: { city: 'Алматы' } } as never);
  saved.length = 0;
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void (name === 'Save City' && saved.push(props?.city)) },
    amplitude: null,
  });
  await persist.saveCity('Шымкент');
  saved.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('city screen presses', () => {
  it('saves a picked city and goes back once, however often the row is tapped', () => {
    const store = new CityScreenStore(() => true);
    store.pickCity('Караганда');
    store.pickCity('Караганда');
    store.pickCity('Актобе');
    expect(persist.city).toBe('Караганда');
    expect(saved).toEqual(['Караганда']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('detects once while a detection runs, saves the city and goes back', async () => {
    const release = heldFix();
    const store = new CityScreenStore(() => true);
    const first = store.detectCity();
    expect(store.isDetecting).toBe(true);
    await store.detectCity();
    await store.detectCity();
    release();
    await first;
    expect(getPositionFix).toHaveBeenCalledTimes(1);
    expect(persist.city).toBe('Алматы');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.isDetecting).toBe(false);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });

  it('drops a detection when the user picked a city after it started', async () => {
    const release = heldFix();
    const store = new CityScreenStore(() => true);
    const detection = store.detectCity();
    store.pickCity('Караганда');
    release();
    await detection;
    expect(persist.city).toBe('Караганда');
    expect(saved).toEqual(['Караганда']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The user starts a detection, leaves that screen, opens the city screen
  // again and picks a city there before the first detection has an answer.
  it.each(['fix', 'no fix'] as const)(
    'keeps a city picked on a later city screen over a detection left behind (%s)',
    async (outcome) => {
      const release = heldFix(outcome);
      const first = new CityScreenStore(() => false);
      const detection = first.detectCity();
      first.dispose();
      const second = new CityScreenStore(() => true);
      second.pickCity('Караганда');
      release();
      await detection;
      expect(persist.city).toBe('Караганда');
      expect(saved).toEqual(['Караганда']);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  // The user presses the detection button, the answer is slow, the user goes
  // back at once, opens the city screen again and presses the button there.
  it.each([
    ['the first answer comes first', ['first', 'second'], 'Алматы'],
    ['the second answer comes first', ['second', 'first'], 'Астана'],
  ] as const)('leaves the city screen after a second detection when %s', async (_case, order, city) => {
    const releaseFirst = heldFix('no fix');
    const left = new CityScreenStore(() => false);
    const firstDetection = left.detectCity();
    left.dispose();
    const releaseSecond = heldFix('fix');
    const again = new CityScreenStore(() => true);
    const secondDetection = again.detectCity();
    const answers = { first: [releaseFirst, firstDetection], second: [releaseSecond, secondDetection] };
    for (const which of order) {
      const [release, detection] = answers[which] as [() => void, Promise<void>];
      release();
      await detection;
    }
    // Both detections were asked for by the user: the later answer holds.
    expect(saved).toEqual(order.map((which) => (which === 'first' ? 'Астана' : 'Алматы')));
    expect(persist.city).toBe(city);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(again.isDetecting).toBe(false);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
  });

  // Closed, the screen's store is let go of; covered by another screen (a
  // tab, a page opened over it), the store lives on but is not in focus:
  // going back then would close whatever the user is looking at.
  it.each([
    ['closed', true],
    ['covered by another screen', false],
  ])('keeps the detected city but stays put when the screen was %s meanwhile', async (_case, closed) => {
    const release = heldFix();
    let focused = true;
    const store = new CityScreenStore(() => focused);
    const detection = store.detectCity();
    focused = false;
    if (closed) store.dispose();
    release();
    await detection;
    expect(persist.city).toBe('Алматы');
    expect(goBack).not.toHaveBeenCalled();
    // Come back to, the covered screen can detect again.
    if (!closed) expect(store.isDetecting).toBe(false);
  });

  it('falls back to Астана when the position cannot be had, and still goes back', async () => {
    jest.mocked(getPositionFix).mockRejectedValue(new Error('Location permission not granted'));
    const store = new CityScreenStore(() => true);
    await store.detectCity();
    expect(persist.city).toBe('Астана');
    expect(saved).toEqual(['Астана']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
