import { Rng } from '../prng';
import { CATALOG, expandForm, LINKED_MEDICINES } from './catalog';
import { GROUPS, type GroupKey } from './groups';
import { MAKERS, type Maker, type MakerKey } from './makers';
import { slugify } from './translit';

export interface Medicine {
  id: number;
  alias: string;
  name: string;
  trade: string;
  inn: string;
  group: GroupKey;
  form: string;
  pack: number | null;
  maker: Maker;
  needRecipe: boolean;
  /** National reference price in tenge; offers vary around it. */
  basePrice: number;
  /** Share of pharmacies (0..1) that stock it. */
  availability: number;
  hasOwnPhoto: boolean;
  /** "none" = no characteristics object, "empty" = an object without entries. */
  specifications: 'full' | 'empty' | 'none';
  hasInstruction: boolean;
  /** Lower-case, "ё"-folded name, used by the search. */
  searchName: string;
}

export const FIRST_MEDICINE_ID = 5001;

export function foldText(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е');
}

function roundPrice(price: number): number {
  if (price < 500) return Math.max(15, Math.round(price));
  if (price < 5000) return Math.round(price / 5) * 5;
  return Math.round(price / 10) * 10;
}

function isRx(form: string, flags: string): boolean {
  return (
    flags.includes('rx') || /раствор для инъекций|раствор для инфузий|для внутривенного|лиофилизат/.test(form)
  );
}

export function buildMedicines(seed: number): Medicine[] {
  const rng = new Rng(seed);
  const out: Medicine[] = [];
  const aliases = new Set<string>();
  for (const [trade, inn, group, basePrice, makerKeys, formPatterns, flags = ''] of CATALOG) {
    const makers = makerKeys.split(' ').map((k) => MAKERS[k as MakerKey]);
    const generic = makers.length > 1;
    const forms = formPatterns.flatMap((pattern, lineIndex) =>
      expandForm(pattern).map((f) => ({ ...f, lineIndex })),
    );
    const firstPack = forms[0]?.pack ?? null;
    for (const maker of makers) {
      for (const f of forms) {
        const id = FIRST_MEDICINE_ID + out.length;
        const name = generic ? `${trade} ${f.form} (${maker.short})` : `${trade} ${f.form}`;
        let alias = slugify(name);
        if (aliases.has(alias)) alias = `${alias}-${id}`;
        aliases.add(alias);
        const packFactor = f.pack && firstPack ? Math.pow(f.pack / firstPack, 0.85) : 1;
        const lineFactor = 1 + 0.3 * f.lineIndex * rng.range(0.6, 1.4);
        const price = roundPrice(
          basePrice * packFactor * lineFactor * maker.priceFactor * rng.range(0.92, 1.08),
        );
        const popular = flags.includes('pop');
        let availability: number;
        const roll = rng.next();
        if (roll < 0.03) availability = 0;
        else if (popular) availability = rng.range(0.25, 0.7);
        else if (roll < 0.2) availability = rng.range(0.004, 0.02);
        else if (roll < 0.8) availability = rng.range(0.02, 0.1);
        else availability = rng.range(0.1, 0.35);
        const specRoll = rng.next();
        out.push({
          id,
          alias,
          name,
          trade,
          inn,
          group,
          form: f.form,
          pack: f.pack,
          maker,
          needRecipe: isRx(f.form, flags),
          basePrice: price,
          availability,
          hasOwnPhoto: rng.chance(0.7),
          specifications: specRoll < 0.04 ? 'none' : specRoll < 0.06 ? 'empty' : 'full',
          hasInstruction: rng.chance(0.95),
          searchName: foldText(name),
        });
      }
    }
  }
  // The everyday paracetamol is stocked almost everywhere, so one record
  // has around a thousand offers across the country.
  const staple = out.find((m) => m.name === 'Парацетамол таблетки 500 мг №20 (Химфарм)');
  if (staple) {
    staple.availability = 0.96;
    staple.hasOwnPhoto = true;
    staple.specifications = 'full';
    staple.hasInstruction = true;
  }
  // After the catalogue and with their own draws, so that adding one leaves
  // every other record (and its offers) as it was.
  const linkedRng = new Rng(seed ^ 0x1b873593);
  for (const entry of LINKED_MEDICINES) {
    out.push({
      id: FIRST_MEDICINE_ID + out.length,
      alias: entry.alias,
      name: entry.name,
      trade: entry.trade,
      inn: entry.inn,
      group: entry.group,
      form: entry.form,
      pack: entry.pack,
      maker: MAKERS[entry.maker],
      needRecipe: entry.needRecipe,
      basePrice: roundPrice(entry.basePrice * linkedRng.range(0.96, 1.04)),
      availability: linkedRng.range(0.2, 0.4),
      hasOwnPhoto: true,
      specifications: 'full',
      hasInstruction: true,
      searchName: foldText(entry.name),
    });
  }
  return out;
}

export function groupOf(m: Medicine) {
  return GROUPS[m.group];
}
