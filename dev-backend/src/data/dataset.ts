import { Rng } from '../prng';
import { CITIES, type City } from './cities';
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

  for (const m of medicines) {
    const list: Offer[] = [];
    const staple = m.availability > 0.9;
    for (const p of pharmacies) {
      const chance = staple ? m.availability : Math.min(0.95, m.availability * p.size);
      if (!rng.chance(chance)) continue;
      const level = (CITY_PRICE_LEVEL[p.city.alias] ?? 1) * p.priceLevel * rng.range(0.94, 1.07);
      const roll = rng.next();
      const update: Offer['update'] =
        roll < 0.55
          ? { kind: 'success', daysAgo: 0 }
          : roll < 0.8
            ? { kind: 'warning', daysAgo: rng.int(1, 6) }
            : roll < 0.93
              ? { kind: 'danger', daysAgo: rng.int(8, 40) }
              : null;
      const offer: Offer = { medicine: m, pharmacy: p, price: roundOfferPrice(m.basePrice * level), update };
      list.push(offer);
      offersByPharmacy.get(p.id)?.push(offer);
    }
    offersByMedicine.set(m.id, list);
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
