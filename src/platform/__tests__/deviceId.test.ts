import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDeviceId as webDeviceId } from '../deviceId.web';

describe('device id in the browser', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('makes a random id once and keeps it', async () => {
    const first = await webDeviceId();
    expect(first).toMatch(/^[0-9a-zA-Z-]{16,64}$/);
    expect(await webDeviceId()).toBe(first);
  });

  it.each([[''], ['short'], ['<script>alert(1)</script>xxxxxxxxxx']])(
    'replaces a damaged stored id %j',
    async (stored) => {
      await AsyncStorage.setItem('vorsa.deviceId', stored);
      const id = await webDeviceId();
      expect(id).not.toBe(stored);
      expect(id).toMatch(/^[0-9a-zA-Z-]{16,64}$/);
    },
  );
});
