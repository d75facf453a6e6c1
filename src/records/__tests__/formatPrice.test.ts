import { formatPrice, medicinePriceLabel, offerPriceLabel } from '../formatPrice';
import type { PriceValue } from '../PriceValue';

describe('prices on screen', () => {
  // value | formatPrice | medicine chip | chip inside one pharmacy | offer (card, marker)
  const cases: [PriceValue, string, string | null, string | null, string | null][] = [
    [895, '895', '~895 ₸', '895 ₸', '895 ₸'],
    [100, '100', '~100 ₸', '100 ₸', '100 ₸'],
    [1000, '1 000', '~1 000 ₸', '1 000 ₸', '1 000 ₸'],
    [1095, '1 095', '~1 095 ₸', '1 095 ₸', '1 095 ₸'],
    [13380, '13 380', '~13 380 ₸', '13 380 ₸', '13 380 ₸'],
    [1234567, '1 234 567', '~1 234 567 ₸', '1 234 567 ₸', '1 234 567 ₸'],
    ['13380', '13 380', '~13 380 ₸', '13 380 ₸', '13 380 ₸'],
    // The chip keeps the fraction, the offer drops it and never rounds up.
    [1234.5, '1 234.5', '~1 234.5 ₸', '1 234.5 ₸', '1 234 ₸'],
    [1234.99, '1 234.99', '~1 234.99 ₸', '1 234.99 ₸', '1 234 ₸'],
    ['1234.50', '1 234.50', '~1 234.50 ₸', '1 234.50 ₸', '1 234 ₸'],
    ['13380.50', '13 380.50', '~13 380.50 ₸', '13 380.50 ₸', '13 380 ₸'],
    // Zero is a price for the formatter, but no chip and no offer price.
    [0, '0', null, null, null],
    ['0', '0', null, null, null],
    // Missing, empty and broken prices never reach the screen, least of all as "NaN ₸".
    [null, '', null, null, null],
    [undefined, '', null, null, null],
    ['', '', null, null, null],
    ['   ', '', null, null, null],
    [NaN, '', null, null, null],
    [Infinity, '', null, null, null],
    ['abc', '', null, null, null],
    // An offer reads the leading whole number, as the backend's text may carry a unit.
    ['12abc', '', null, null, '12 ₸'],
  ];

  it.each(cases)('%p → "%s", chip %p / %p, offer %p', (value, formatted, chip, exactChip, offer) => {
    expect(formatPrice(value)).toBe(formatted);
    expect(medicinePriceLabel(value)).toBe(chip);
    expect(medicinePriceLabel(value, true)).toBe(exactChip);
    expect(offerPriceLabel(value)).toBe(offer);
  });

  it('puts plain spaces only between digit groups', () => {
    expect(formatPrice(9876543210)).toBe('9 876 543 210');
    expect(formatPrice(1234567)).not.toMatch(/[\u00a0\u202f]/);
  });
});
