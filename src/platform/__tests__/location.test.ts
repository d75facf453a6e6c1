import * as Location from 'expo-location';

import { getPositionFix } from '../location';
import { POSITION_TIMEOUT_MS } from '../location.types';

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Location.getCurrentPositionAsync).mockReset();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockReset();
});

describe('one position fix', () => {
  it('asks for high accuracy once the permission is granted', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockResolvedValue({ coords: { latitude: 51.1694, longitude: 71.4491 } } as never);
    await expect(getPositionFix()).resolves.toEqual({ latitude: 51.1694, longitude: 71.4491 });
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails when the permission is refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    await expect(getPositionFix()).rejects.toThrow('permission');
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('gives up after 10 s without a fix', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' } as never);
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => {}));
    const fix = getPositionFix();
    const settled = jest.fn();
    fix.catch(settled);
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(fix).rejects.toThrow(`No position within ${POSITION_TIMEOUT_MS} ms`);
  });

  it('starts the 10 s bound only once the permission prompt has been answered', async () => {
    jest.useFakeTimers();
    let answerPrompt!: (value: unknown) => void;
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockReturnValue(new Promise((resolve) => (answerPrompt = resolve)) as never);
    let deliverFix!: (value: unknown) => void;
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockReturnValue(new Promise((resolve) => (deliverFix = resolve)) as never);
    const fix = getPositionFix();
    const settled = jest.fn();
    fix.then(settled, settled);
    // The user reads the prompt for 25 s, then grants.
    await jest.advanceTimersByTimeAsync(25000);
    answerPrompt({ status: 'granted' });
    await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    deliverFix({ coords: { latitude: 43.2389, longitude: 76.8897 } });
    await expect(fix).resolves.toEqual({ latitude: 43.2389, longitude: 76.8897 });
  });
});
