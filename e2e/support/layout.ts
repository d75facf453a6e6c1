/*
 * Measures a page's layout from inside the browser: whether a tap can reach each control, how
 * large its touch area is, and which texts are drawn across one another. scanLayout sends the SCAN
 * source to the page with a scope, and plain data in the shapes declared here comes back. In the
 * page, each control is scrolled towards the centre, hit-tested and measured, and its ancestors'
 * scroll positions are put back before the next one's turn. Texts are compared after that, at the
 * restored positions. matchesId works on testID lists like those in the results, to pick entries
 * out.
 */
import type { Page } from 'playwright-core';

/**
 * CSS pixels measured from the window's top left corner, not from the document's. A control's
 * touch box is taken while that control is scrolled into view, so its position is not where the
 * control rests, and the positions of two touch boxes can't be compared with each other. The sizes
 * can.
 */
export interface Box {
  /**
   * Left edge, cut to the window and to clipping ancestors, so not below 0 for a box that shows. A
   * control with no visible part keeps its unclipped left edge from before the scroll, which may
   * be negative.
   */
  x: number;
  /**
   * Top edge, under the same rule: for a control with no visible part it can lie above the window
   * or past its bottom.
   */
  y: number;
  /**
   * Visible extent, not the laid-out one: a box from -10 to 34 is cut to 0..34 and gives 34. A
   * touch box showing 1 pixel or less in either direction counts as not showing, and both its
   * sizes are 0.
   */
  width: number;
  height: number;
}

/** One control as the scan found it. */
export interface ScannedControl {
  /** Its testID and those of the two nearest ancestors that have one, and its text. */
  name: string;
  /** The testIDs of the control and of its ancestors, nearest first. */
  ids: string[];
  /** Where taps reach it: its box and whatever inside it lets taps through to it, as far as that shows. */
  touch: Box;
  /** Why a user cannot reach it, or null: outside the window or its scroller, never in view, or covered. */
  fault: string | null;
}

/**
 * One pair of text lines, not of elements: two elements whose texts wrap can give several entries.
 * Lines of the same parent element are not compared, and the shared area must exceed 2 pixels both
 * ways. Lines at 100..120 and 118..138 share exactly 2 and pass; at 117..137 they share 3 and are
 * reported if they also meet by more than 2 across.
 */
export interface TextOverlap {
  /**
   * The text that comes earlier in document order, which says nothing about which is painted on
   * top. Up to three testIDs, nearest first, then up to 30 characters of text, as in price < card
   * "500"; the tag name takes the place of missing testIDs.
   */
  first: string;
  second: string;
  /** The testIDs of both texts and of their ancestors. */
  ids: string[];
  /**
   * The area both lines share: lines spanning 10..110 and 90..200 across give x 90 and width 20.
   */
  box: Box;
}

/**
 * Has to stay plain data, since the result is serialised on its way out of the page; elements
 * can't be carried along.
 */
export interface LayoutScan {
  /**
   * In document order, with the reachable controls included (their fault is null). Hidden,
   * zero-sized and aria-disabled controls are left out, so a control that has vanished shows up as
   * a missing entry and not as a fault.
   */
  controls: ScannedControl[];
  /**
   * Empty when no texts collide. Lines scrolled out of view are not compared, so content further
   * down needs a scan of its own after scrolling there.
   */
  overlaps: TextOverlap[];
}

// The page's half of the scan, as one plain expression: tsx would wrap named
// helpers in code the page lacks. It runs in one go, so nothing the app does
// in answer to the scrolls it makes can slip in between two of its checks.
const SCAN = `((scope) => {
  const root = document.querySelector('[data-testid="' + scope + '"]');
  if (!root) throw new Error('Nothing drawn as ' + scope);
  const W = window.innerWidth;
  const H = window.innerHeight;
  const EDGE = 0.5;
  const idsOf = (el) => {
    const ids = [];
    for (let a = el; a && a !== document.body; a = a.parentElement) {
      const id = a.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    return ids;
  };
  const describe = (el) => {
    const ids = idsOf(el).slice(0, 3);
    const text = (el.textContent || '').trim().slice(0, 30);
    return (ids.length ? ids.join(' < ') : el.tagName.toLowerCase()) + (text ? ' "' + text + '"' : '');
  };
  const shown = (el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const scrolls = (el, axis) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
  };
  const scroller = (el, axis) => {
    for (let a = el.parentElement; a; a = a.parentElement) if (scrolls(a, axis)) return a;
    return null;
  };
  // What of a box the ancestors that clip let show, inside the window.
  const clipped = (el, box, self = false) => {
    let l = Math.max(box.left, 0), t = Math.max(box.top, 0);
    let r = Math.min(box.right, W), b = Math.min(box.bottom, H);
    for (let a = self ? el : el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const c = a.getBoundingClientRect();
      if (style.overflowX !== 'visible') { l = Math.max(l, c.left); r = Math.min(r, c.right); }
      if (style.overflowY !== 'visible') { t = Math.max(t, c.top); b = Math.min(b, c.bottom); }
    }
    return r - l > 1 && b - t > 1 ? { left: l, top: t, right: r, bottom: b } : null;
  };
  const opaque = (el) => {
    if (['IMG', 'CANVAS', 'svg', 'VIDEO'].includes(el.tagName)) return true;
    const colour = getComputedStyle(el).backgroundColor.match(/[\\d.]+/g);
    if (!colour) return false;
    return colour.length < 4 || Number(colour[3]) >= 0.5;
  };

  const selector = '[role="button"],[role="link"],[role="switch"],[role="checkbox"],[role="radio"],' +
    '[role="tab"],[role="menuitem"],[role="slider"],a[href],input,textarea,[tabindex="0"]';
  const isControl = (el) => el.matches(selector);
  const controlAbove = (el) => {
    for (let a = el.parentElement; a && a !== root.parentElement; a = a.parentElement) if (isControl(a)) return a;
    return null;
  };
  const controls = [...root.querySelectorAll(selector)].filter((el) => {
    if (!shown(el) || el.getAttribute('aria-disabled') === 'true') return false;
    // A text field is reached through the box around it that focuses it.
    if ((el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') && controlAbove(el)) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  // Taps on what a control holds reach the control, unless that is a control
  // of its own or lets taps through.
  const touchBox = (el) => {
    const box = el.getBoundingClientRect();
    let l = box.left, t = box.top, r = box.right, b = box.bottom;
    for (const d of el.querySelectorAll('*')) {
      if (getComputedStyle(d).pointerEvents === 'none' || !shown(d)) continue;
      if (isControl(d) || (controlAbove(d) !== el)) continue;
      const c = d.getBoundingClientRect();
      if (c.width === 0 || c.height === 0) continue;
      l = Math.min(l, c.left); t = Math.min(t, c.top); r = Math.max(r, c.right); b = Math.max(b, c.bottom);
    }
    return clipped(el, { left: l, top: t, right: r, bottom: b });
  };
  // scrollIntoView also scrolls boxes that clip without scrolling: each is put back.
  const positions = (el) => {
    const kept = [];
    for (let a = el.parentElement; a; a = a.parentElement) kept.push([a, a.scrollLeft, a.scrollTop]);
    return () => {
      for (const [a, left, top] of kept) {
        // Assigned: react-native-web's scroll views answer scrollTo with their own signature.
        if (a.scrollLeft !== left) a.scrollLeft = left;
        if (a.scrollTop !== top) a.scrollTop = top;
      }
    };
  };

  // Where a control is drawn: a box that paints nothing around its content
  // (a touch area wider than the look) is drawn where its content is.
  const drawnBox = (el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const paints = !style.backgroundColor.match(/^rgba\\(.*, 0\\)$|^transparent$/) ||
      parseFloat(style.borderTopWidth) + parseFloat(style.borderLeftWidth) > 0 || style.boxShadow !== 'none';
    if (paints) return box;
    const left = box.left + parseFloat(style.paddingLeft), top = box.top + parseFloat(style.paddingTop);
    const right = box.right - parseFloat(style.paddingRight), bottom = box.bottom - parseFloat(style.paddingBottom);
    return { left, top, right, bottom };
  };

  const found = controls.map((el) => {
    const before = drawnBox(el);
    const reach = (() => {
      for (const axis of ['x', 'y']) {
        const holder = scroller(el, axis);
        const start = axis === 'x' ? before.left : before.top;
        const end = axis === 'x' ? before.right : before.bottom;
        if (holder) {
          const h = holder.getBoundingClientRect();
          const from = axis === 'x' ? h.left - holder.scrollLeft : h.top - holder.scrollTop;
          const length = axis === 'x' ? holder.scrollWidth : holder.scrollHeight;
          if (start < from - EDGE || end > from + length + EDGE) return 'outside its scroller (' + axis + ')';
        } else if (start < -EDGE || end > (axis === 'x' ? W : H) + EDGE) {
          return 'outside the window (' + axis + ' ' + Math.round(start) + '..' + Math.round(end) + ')';
        }
      }
      return null;
    })();
    const restore = positions(el);
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const seen = clipped(el, el.getBoundingClientRect());
    const hit = seen && document.elementFromPoint((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
    const touch = touchBox(el);
    restore();
    const fault = reach ?? (!seen ? 'never in view' : hit && hit !== el && !el.contains(hit) ? 'covered by ' + describe(hit) : null);
    return {
      name: describe(el),
      ids: idsOf(el),
      touch: touch
        ? { x: touch.left, y: touch.top, width: touch.right - touch.left, height: touch.bottom - touch.top }
        : { x: before.left, y: before.top, width: 0, height: 0 },
      fault,
    };
  });

  // Texts: each line of each text node, as far as it shows and is not hidden
  // under something opaque drawn over it.
  const lines = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!node.textContent.trim() || !owner || !shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const seen = clipped(owner, rect, true);
      if (!seen) continue;
      const stack = document.elementsFromPoint((seen.left + seen.right) / 2, (seen.top + seen.bottom) / 2);
      const at = stack.indexOf(owner);
      const above = at < 0 ? [] : stack.slice(0, at);
      if (above.some((el) => !owner.contains(el) && opaque(el))) continue;
      lines.push({ owner, seen });
    }
  }
  const overlaps = [];
  for (let i = 0; i < lines.length; i++) {
    for (let j = i + 1; j < lines.length; j++) {
      const a = lines[i], b = lines[j];
      if (a.owner === b.owner) continue;
      const w = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
      const h = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
      if (w > 2 && h > 2) {
        overlaps.push({
          first: describe(a.owner),
          second: describe(b.owner),
          ids: [...idsOf(a.owner), ...idsOf(b.owner)],
          box: { x: Math.max(a.seen.left, b.seen.left), y: Math.max(a.seen.top, b.seen.top), width: w, height: h },
        });
      }
    }
  }
  return { controls: found, overlaps };
})`;

/**
 * Scans what the user sees in one scope (the testID of a screen, or of the
 * sheet over it): where each control can be reached and how big a target it
 * is, and texts drawn over other texts.
 */
export function scanLayout(page: Page, scope: string): Promise<LayoutScan> {
  // SCAN is a function in parentheses, so the appended argument list calls it: scope home ends the
  // expression with ("home"). The scope is then placed inside a quoted attribute selector, so it
  // must be a plain testID. The first element carrying it is scanned; if there is none, the page
  // throws and this promise rejects.
  return page.evaluate(`${SCAN}(${JSON.stringify(scope)})`);
}

/** Whether a testID matches a name, or a prefix written with a trailing "*". */
export function matchesId(ids: readonly string[], patterns: readonly string[]): boolean {
  // One match between any id and any pattern is enough, and an empty list on either side gives
  // false. "row-*" is cut to "row-", which accepts "row-12" but not "row"; a star elsewhere is
  // taken literally. Because scanned ids include ancestors, a pattern naming a container also
  // matches what lies inside it, and for an overlap either text's ids will do.
  return ids.some((id) =>
    patterns.some((pattern) =>
      pattern.endsWith('*') ? id.startsWith(pattern.slice(0, -1)) : id === pattern,
    ),
  );
}
