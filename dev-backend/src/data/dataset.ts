import { Rng } from '../prng';
import { CITIES, type City } from './cities';
import { APP_LINKED_ALIASES } from './catalog';
import { buildMedicines, type Medicine } from './medicines';
import { buildPharmacies, type Pharmacy } from './pharmacies';

export type UpdateKind = 'success' | 'warning' | 'danger';

export interface Offer {
  medicine: Medicine;
  pharmacy: Pharmacy;
  /** Price in tenge, whole number. */
  price: number;
  /** How fresh the pharmacy's data is; null = not reported. */
  update: { kind: UpdateKind; daysAgo: number } | null;
}

export interface Dataset {
  seed: number;
  cities: readonly City[];
  medicines: Medicine[];
  pharmacies: Pharmacy[];
  medicineById: Map<number, Medicine>;
  medicineByAlias: Map<string, Medicine>;
  pharmacyById: Map<number, Pharmacy>;
  pharmacyByAlias: Map<string, Pharmacy>;
  offersByMedicine: Map<number, Offer[]>;
  offersByPharmacy: Map<number, Offer[]>;
  /** Medicines sharing an active substance, for the analogues list. */
  byInn: Map<string, Medicine[]>;
}

export const DEFAULT_SEED = 20240501;

const MIN_LINKED_OFFERS_PER_CITY = 3;

const CITY_PRICE_LEVEL: Record<string, number> = { almaty: 1.05, astana: 1.04, shymkent: 0.97 };

function roundOfferPrice(price: number): number {
  if (price < 300) return Math.max(10, Math.round(price));
  if (price < 3000) return Math.round(price / 5) * 5;
  return Math.round(price / 10) * 10;
}

export function buildDataset(seed: number = DEFAULT_SEED): Dataset {
  const medicines = buildMedicines(seed);
  const pharmacies = buildPharmacies(seed ^ 0x5bd1e995);
  const rng = new Rng(seed ^ 0x27d4eb2f);

  const offersByMedicine = new Map<number, Offer[]>();
  const offersByPharmacy = new Map<number, Offer[]>();
  for (const p of pharmacies) offersByPharmacy.set(p.id, []);

  const makeOffer = (m: Medicine, p: Pharmacy, draw: Rng): Offer => {
    const level = (CITY_PRICE_LEVEL[p.city.alias] ?? 1) * p.priceLevel * draw.range(0.94, 1.07);
    const roll = draw.next();
    const update: Offer['update'] =
      roll < 0.55
        ? { kind: 'success', daysAgo: 0 }
        : roll < 0.8
          ? { kind: 'warning', daysAgo: draw.int(1, 6) }
          : roll < 0.93
            ? { kind: 'danger', daysAgo: draw.int(8, 40) }
            : null;
    const offer: Offer = { medicine: m, pharmacy: p, price: roundOfferPrice(m.basePrice * level), update };
    offersByPharmacy.get(p.id)?.push(offer);
    return offer;
  };

  for (const m of medicines) {
    const list: Offer[] = [];
    const staple = m.availability > 0.9;
    for (const p of pharmacies) {
      const chance = staple ? m.availability : Math.min(0.95, m.availability * p.size);
      if (!rng.chance(chance)) continue;
      list.push(makeOffer(m, p, rng));
    }
    offersByMedicine.set(m.id, list);
  }

  // What the app links to is on sale in every city that has pharmacies, at a
  // few pharmacies at least; drawn apart, so the rest of the data stays put.
  const stockRng = new Rng(seed ^ 0x0b4c0ffe);
  const place = new Map(pharmacies.map((p, index) => [p, index]));
  const pharmaciesByCity = new Map<string, Pharmacy[]>();
  for (const p of pharmacies) {
    const list = pharmaciesByCity.get(p.city.alias);
    if (list) list.push(p);
    else pharmaciesByCity.set(p.city.alias, [p]);
  }
  for (const alias of APP_LINKED_ALIASES) {
    const m = medicines.find((candidate) => candidate.alias === alias);
    if (!m) throw new Error(`The app links to "${alias}", which the catalogue lacks`);
    const list = offersByMedicine.get(m.id) ?? [];
    const stocking = new Set(list.map((o) => o.pharmacy));
    for (const cityPharmacies of pharmaciesByCity.values()) {
      // Counted without the free listings, which the app does not ask for by default.
      const listed = cityPharmacies.filter((p) => !p.free);
      const others = listed.filter((p) => !stocking.has(p));
      const missing = MIN_LINKED_OFFERS_PER_CITY - (listed.length - others.length);
      if (missing <= 0) continue;
      for (const p of stockRng.sample(others, missing)) list.push(makeOffer(m, p, stockRng));
    }
    // In the pharmacies' order, as the main pass makes them.
    list.sort((a, b) => (place.get(a.pharmacy) ?? 0) - (place.get(b.pharmacy) ?? 0));
  }

  const byInn = new Map<string, Medicine[]>();
  for (const m of medicines) {
    const list = byInn.get(m.inn) ?? [];
    list.push(m);
    byInn.set(m.inn, list);
  }

  return {
    seed,
    cities: CITIES,
    medicines,
    pharmacies,
    medicineById: new Map(medicines.map((m) => [m.id, m])),
    medicineByAlias: new Map(medicines.map((m) => [m.alias, m])),
    pharmacyById: new Map(pharmacies.map((p) => [p.id, p])),
    pharmacyByAlias: new Map(pharmacies.map((p) => [p.alias, p])),
    offersByMedicine,
    offersByPharmacy,
    byInn,
  };
}
