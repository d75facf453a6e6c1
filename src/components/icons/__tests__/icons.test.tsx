/*
 * Renders the registry's icons and checks the props their shapes receive, not pixels. Names come
 * from `iconSet` itself, so an added icon gets the common checks at once, and the later groups pin
 * what differs between drawings: outlines, backdrop, own colours and sizes. `draw` renders one
 * icon, `paints` collects its colours and `svgOf` finds its outer element.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect, Stop } from 'react-native-svg';

import { iconSet, type IconName } from '..';
import type { IconProps } from '../types';

// Names as screens and kit pieces look them up, in the table's order.
const EXPECTED_NAMES = [
  'HomeIcon',
  'SearchIcon',
  'ArrowIcon',
  'CrissCross',
  'MenuIcon',
  'SettingsIcon',
  'BackButton',
  'CityIcon',
  'LanguageIcon',
  'DarkModeIcon',
  'WhatssapIcon',
  'PhoneCallIcon',
  'CrownIcon',
  'FilterIcon',
  'NearIcon',
  'KaspiRedIcon',
  'InfoIcon',
  'WarningIcon',
  'InfoToastIcon',
  'MinusIcon',
  'PlusIcon',
  'BuildRouteIcon',
  'ShowOnMapIcon',
  'PlusPharmacyIcon',
  'UpdatedIcon',
  'ShowRouteIcon',
  'PharmaciesIcon',
  'CheckIcon',
  'SearchTabIcon',
  'FaceBookIcon',
  'InstagramIcon',
  'MailIcon',
  'TelegramIcon',
  'TikTokIcon',
  'WhatsAppWhiteIcon',
  'CooperationIcon',
  'AboutAppIcon',
  'ListIcon',
  'BoldCrissCross',
  'AdvertisingIcon',
  'LinkPharmacyIcon',
  'MessageUsIcon',
  'FileIcon',
  'ErrorTostIcon',
  'BoldCheckIcon',
  'ComplainIcon',
  'ShareIcon',
  'YandexTaxiIcon',
  'SuccessToastIcon',
  'UpIcon',
  'ButtonArrowIcon',
  'HeartIcon',
  'HeartTabBarIcon',
];

/**
 * Must stay a colour that no icon uses by default, or finding it in a drawing would prove nothing.
 */
const PROBE = '#0A0B0C';
/**
 * Differs from `PROBE` so that two colours passed together can be told apart.
 */
const OUTLINE_PROBE = '#C0FFEE';

type Drawn = ReturnType<typeof render>;

function draw(name: IconName, props: IconProps = {}): Drawn {
  const Icon = iconSet[name];
  return render(<Icon {...props} />);
}

// The shapes the icons are drawn with, as written in their source. Groups are left out:
// Svg wraps its content in a group of its own that carries no colours.
const SHAPES = new Set<unknown>([Path, Circle, Rect, Stop]);

/** Every fill, stroke and gradient stop given to an element of the drawing. */
function paints(drawn: Drawn): unknown[] {
  // The `in` test keeps a key that was passed as undefined, so a missing colour reaches the
  // assertions instead of vanishing. A shape without the key adds nothing.
  return drawn.UNSAFE_root.findAll((node) => SHAPES.has(node.type)).flatMap((node) =>
    ['fill', 'stroke', 'stopColor'].filter((key) => key in node.props).map((key) => node.props[key]),
  );
}

function svgOf(drawn: Drawn) {
  // Throws unless exactly one `Svg` is found, so an icon that nests a second one fails here.
  return drawn.UNSAFE_getByType(Svg);
}

/**
 * Read when the file loads, because `describe.each` needs its table before any test runs.
 */
const entries = Object.keys(iconSet) as IconName[];

describe('iconSet', () => {
  it('lists every name in order, with the historical spellings kept', () => {
    // Arrays compare by position, so adding, renaming or moving an icon means changing
    // `EXPECTED_NAMES` too.
    expect(Object.keys(iconSet)).toEqual(EXPECTED_NAMES);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(iconSet)).toBe(true);
  });
});

describe.each(entries)('%s', (name) => {
  it('draws its own colours at its own size when given nothing', () => {
    const drawn = draw(name);
    const svg = svgOf(drawn);
    expect(svg.props.width).toBeGreaterThan(0);
    expect(svg.props.height).toBeGreaterThan(0);

    const colours = paints(drawn);
    // 'none' is a valid paint but shows nothing, so at least one other must remain. The loop below
    // still goes over the full list.
    const real = colours.filter((paint) => paint !== 'none');
    expect(real.length).toBeGreaterThan(0);
    for (const paint of colours) {
      expect(typeof paint).toBe('string');
      // Catches a missing value built into a string, such as 'rgba(undefined, 0, 0, 1)', which
      // passes the type check above.
      expect(paint).not.toMatch(/undefined|null/);
    }
  });

  it('takes `color` for its main colour', () => {
    // The untinted drawing comes first: it shows that the probe found on the next line can only
    // come from `color`.
    expect(paints(draw(name))).not.toContain(PROBE);
    expect(paints(draw(name, { color: PROBE }))).toContain(PROBE);
  });

  it('scales to the given width and height', () => {
    // Two different numbers, so swapped width and height would fail.
    const svg = svgOf(draw(name, { width: 37, height: 41 }));
    expect(svg.props).toMatchObject({ width: 37, height: 41 });
  });

  it('lays its box out with the given style and forwards testID', () => {
    const drawn = draw(name, {
      color: PROBE,
      style: { marginTop: 7, transform: [{ rotate: '270deg' }] },
      testID: `icon-${name}`,
    });
    // The style on the rendered element may be a nested array, so it is flattened first;
    // `toMatchObject` then lets other box styles stand beside the given ones.
    const box = StyleSheet.flatten(drawn.getByTestId(`icon-${name}`).props.style);
    expect(box).toMatchObject({ marginTop: 7, transform: [{ rotate: '270deg' }] });
  });
});

describe('outline colour', () => {
  // The tab marks and the favourite heart have a separate outline.
  it.each<IconName>(['HomeIcon', 'SearchTabIcon', 'HeartTabBarIcon', 'MenuIcon', 'HeartIcon'])(
    '%s draws `strokeColor` and `color` side by side',
    (name) => {
      const colours = paints(draw(name, { color: PROBE, strokeColor: OUTLINE_PROBE }));
      expect(colours).toContain(PROBE);
      expect(colours).toContain(OUTLINE_PROBE);
    },
  );

  it.each<IconName>(['HomeIcon', 'SearchTabIcon', 'HeartTabBarIcon', 'MenuIcon'])(
    '%s outlines in `color` when no outline colour is given (home-screen tile)',
    (name) => {
      // Comparing whole sets means a single leftover default colour fails the test, which
      // `toContain` alone would let through.
      const colours = paints(draw(name, { color: PROBE })).filter((paint) => paint !== 'none');
      expect(new Set(colours)).toEqual(new Set([PROBE]));
    },
  );

  it('draws the empty favourite heart as a light shape with a grey outline', () => {
    // No props at all here, so both values are the heart's own fallbacks.
    const colours = paints(draw('HeartIcon'));
    expect(colours).toContain('rgba(217, 217, 217, 0.3)');
    expect(colours).toContain('#ACB0B6');
  });
});

describe('ShareIcon backdrop', () => {
  it('fills the backdrop with `backgroundColor` and the mark with `color`', () => {
    const drawn = draw('ShareIcon', { color: PROBE, backgroundColor: OUTLINE_PROBE });
    // Looks for a `Rect` with the given fill, because `paints` alone could not tell the backdrop
    // from the mark.
    const backdrop = drawn.UNSAFE_root.findAll(
      (node) => node.type === Rect && node.props.fill === OUTLINE_PROBE,
    );
    expect(backdrop.length).toBeGreaterThan(0);
    expect(paints(drawn)).toContain(PROBE);
  });

  it('keeps a backdrop of its own when none is given', () => {
    const drawn = draw('ShareIcon', { color: PROBE });
    // With the mark tinted, a paint that is neither 'none' nor the probe is a colour the drawing
    // supplied itself.
    expect(paints(drawn).filter((paint) => paint !== 'none' && paint !== PROBE).length).toBeGreaterThan(0);
  });
});

describe('own colours', () => {
  // Marks drawn without a colour: brands keep their colours, the toast marks their kind's colour.
  it.each<[IconName, string]>([
    ['WhatssapIcon', '#25D366'],
    ['WhatsAppWhiteIcon', '#25D366'],
    ['TelegramIcon', '#229ED9'],
    ['FaceBookIcon', '#1877F2'],
    ['InstagramIcon', '#E1306C'],
    ['TikTokIcon', '#FE2C55'],
    ['KaspiRedIcon', '#F14635'],
    ['YandexTaxiIcon', '#FFCC00'],
    ['SuccessToastIcon', '#12B265'],
    ['ErrorTostIcon', '#F5344B'],
    ['WarningIcon', '#FFBD59'],
    ['InfoToastIcon', '#4090FF'],
  ])('%s shows %s', (name, colour) => {
    // An exact string match, so even a change of letter case in a colour constant fails.
    expect(paints(draw(name))).toContain(colour);
  });

  it('keeps the toast glyphs white when the disc is tinted', () => {
    for (const name of ['SuccessToastIcon', 'ErrorTostIcon', 'WarningIcon', 'InfoToastIcon'] as const) {
      // Both colours must be present, in whatever order, and other paints are allowed.
      expect(paints(draw(name, { color: PROBE }))).toEqual(expect.arrayContaining([PROBE, '#FFFFFF']));
    }
  });
});

describe('default sizes', () => {
  it.each<[IconName, number]>([
    ['ArrowIcon', 24],
    ['CrissCross', 24],
    ['UpdatedIcon', 16],
    ['CrownIcon', 20],
    ['ShareIcon', 48],
    ['TelegramIcon', 32],
    ['FaceBookIcon', 32],
    ['InstagramIcon', 32],
    ['TikTokIcon', 32],
    ['MailIcon', 32],
  ])('%s is %i units square', (name, size) => {
    // Without size props, these numbers come from each component's own parameter defaults.
    expect(svgOf(draw(name)).props).toMatchObject({ width: size, height: size });
  });
});
