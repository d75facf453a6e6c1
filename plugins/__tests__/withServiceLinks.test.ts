/* eslint-disable @typescript-eslint/no-require-imports */
import { LINKED_PAGES } from '../../src/navigation/linkRouter';

const { LINK_PATHS, verifiableHost } = require('../withServiceLinks');
const withServiceLinks = require('../withServiceLinks');

describe('web links of the service', () => {
  it.each([
    ['https://vorsa.kz', 'vorsa.kz'],
    ['https://vorsa.kz/', 'vorsa.kz'],
    [' https://Vorsa.KZ ', 'vorsa.kz'],
    ['https://vorsa.kz:443', 'vorsa.kz'],
    ['http://127.0.0.1:4010', null],
    ['http://vorsa.kz', null],
    ['https://vorsa.kz:8443', null],
    ['vorsa.kz', null],
    ['', null],
    [undefined, null],
  ])('the origin %p gives the host %p', (origin, host) => {
    expect(verifiableHost(origin)).toBe(host);
  });

  it('claims a path for each page the link table opens', () => {
    const firstSegments: string[] = Object.values(LINKED_PAGES);
    const claimed = LINK_PATHS.map(
      (entry: { path?: string; pathPrefix?: string }) => (entry.pathPrefix ?? entry.path ?? '').split('/')[1],
    );
    expect(claimed.sort()).toEqual(firstSegments.sort());
  });

  it('adds to the intent filters and domains other plugins declared, and nothing for plain http', () => {
    const config = {
      name: 'vorsa',
      slug: 'vorsa',
      android: { intentFilters: [{ action: 'VIEW', data: [{ scheme: 'geo' }] }] },
      ios: { associatedDomains: ['webcredentials:vorsa.kz'] },
    };
    const linked = withServiceLinks(config, { origin: 'https://vorsa.kz' });
    expect(linked.android.intentFilters).toHaveLength(2);
    expect(linked.android.intentFilters[1]).toMatchObject({ autoVerify: true, action: 'VIEW' });
    expect(linked.ios.associatedDomains).toEqual(['webcredentials:vorsa.kz', 'applinks:vorsa.kz']);

    const unlinked = withServiceLinks(config, { origin: 'http://127.0.0.1:4010' });
    expect(unlinked.android.intentFilters).toEqual(config.android.intentFilters);
    expect(unlinked.ios.associatedDomains).toEqual(config.ios.associatedDomains);
  });
});
