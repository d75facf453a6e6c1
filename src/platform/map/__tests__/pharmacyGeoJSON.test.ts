import { buildPharmacyFeatureCollection } from '../pharmacyGeoJSON';

describe('pharmacy GeoJSON', () => {
  // A dropped record is logged; the cases below drop some on purpose.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['texts from the backend', { latitude: '43.258017', longitude: '76.906084' }, [76.906084, 43.258017]],
    ['numbers', { latitude: 51.1694, longitude: 71.4491 }, [71.4491, 51.1694]],
    ['texts with blanks around them', { latitude: ' 43.25 ', longitude: '76.9 ' }, [76.9, 43.25]],
    ['the edges of the globe', { latitude: '-90', longitude: '180' }, [180, -90]],
    ['an empty text', { latitude: '', longitude: '76.9' }, null],
    ['a missing latitude', { longitude: '76.9' }, null],
    ['null', { latitude: null, longitude: null }, null],
    ['a decimal comma', { latitude: '43,25', longitude: '76,9' }, null],
    ['words', { latitude: 'north', longitude: 'east' }, null],
    ['an endless number', { latitude: 'Infinity', longitude: '76.9' }, null],
    ['NaN', { latitude: Number.NaN, longitude: 76.9 }, null],
    ['a latitude beyond the pole', { latitude: '91', longitude: '76.9' }, null],
    ['a longitude beyond the date line', { latitude: '43.2', longitude: '-180.5' }, null],
    ['swapped into range limits', { latitude: '76.9', longitude: '43.2' }, [43.2, 76.9]],
  ])('%s', (_name, position, coordinates) => {
    const record = { id: 7, name: 'Аптека', price: '0', ...position };
    const { features } = buildPharmacyFeatureCollection([record]);
    if (coordinates === null) {
      expect(features).toEqual([]);
    } else {
      expect(features).toEqual([
        {
          type: 'Feature',
          id: 7,
          properties: { id: 7, pharmacy: record },
          geometry: { type: 'Point', coordinates },
        },
      ]);
      // The record travels whole, odd price included, for the marker to judge.
      expect(features[0].properties.pharmacy).toBe(record);
    }
  });

  it('keeps the list order and skips entries that are not records', () => {
    const at = (id: unknown) => ({ id, latitude: '43.2', longitude: '76.9' });
    const collection = buildPharmacyFeatureCollection([at(3), null, 'x', [1], at('1'), 42, at(2)]);
    expect(collection.type).toBe('FeatureCollection');
    expect(collection.features.map((feature) => feature.id)).toEqual([3, '1', 2]);
    expect(log).toHaveBeenCalledWith('Dropped map pharmacies:', expect.stringContaining('#1: not a record'));
  });

  it('gives an empty collection for an empty list', () => {
    expect(buildPharmacyFeatureCollection([])).toEqual({ type: 'FeatureCollection', features: [] });
  });
});
