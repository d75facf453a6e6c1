import { setAnalyticsClients, trackEvent } from '../analytics';

describe('trackEvent', () => {
  it('reports to AppMetrica, then Amplitude, with the same name and properties', () => {
    const calls: string[] = [];
    setAnalyticsClients({
      appMetrica: { report: (name, props) => void calls.push(`metrica:${name}:${JSON.stringify(props)}`) },
      amplitude: { report: (name, props) => void calls.push(`amplitude:${name}:${JSON.stringify(props)}`) },
    });
    trackEvent('Save City', { city: 'Алматы' });
    expect(calls).toEqual(['metrica:Save City:{"city":"Алматы"}', 'amplitude:Save City:{"city":"Алматы"}']);
  });

  it('swallows a throwing client, skipping the second, and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const amplitude = jest.fn();
    setAnalyticsClients({
      appMetrica: {
        report: () => {
          throw new Error('not activated');
        },
      },
      amplitude: { report: amplitude },
    });
    expect(() => trackEvent('Click On TabBar', { tab: 'Главная' })).not.toThrow();
    expect(amplitude).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error tracking event:', expect.any(Error));
  });

  it('sends nothing while the clients are off', () => {
    setAnalyticsClients({ appMetrica: null, amplitude: null });
    expect(() => trackEvent('Init City', { city: 'Астана' })).not.toThrow();
  });
});
