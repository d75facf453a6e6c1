/** Whether the instruction is marked up: a "<" with a ">" somewhere after it. */
export function isMarkedUp(text: string): boolean {
  const open = text.indexOf('<');
  return open !== -1 && text.indexOf('>', open + 1) !== -1;
}

// "color:", any blanks, "#", six hex digits and ";" — also inside a longer
// name such as "background-color:", whose beginning then stays.
const INLINE_COLOUR = /color:\s*#[0-9a-fA-F]{6};/g;

/** The instruction without the six-digit colours the backend's editor writes into it. */
export function withoutInlineColours(html: string): string {
  return html.replace(INLINE_COLOUR, '');
}

// Elements whose content is no text for a reader; an unclosed one runs to the end.
const HIDDEN_ELEMENT = /<(script|style|template|head|title|noscript)\b[^>]*>[\s\S]*?(?:<\/\1\s*>|$)/gi;
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const DECLARATION = /<[!?][^>]*>/g;
// A tag: "<", a letter (or "/" and a letter), then attributes, whose quoted
// values may hold a ">". A "<" before a blank or a digit ("меньше < 5 мг") is text.
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;
// What is left of a tag whose quote never closes: up to the next ">".
const LOOSE_TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*>/g;
// Tags that end a line of text where they stand.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'caption',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'tr',
  'ul',
]);
const CELL_TAGS = new Set(['td', 'th']);
const LINE_BREAK = '\n';
const BULLET = '• ';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  ndash: '–',
  mdash: '—',
  minus: '−',
  hellip: '…',
  bull: '•',
  middot: '·',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  micro: 'µ',
  le: '≤',
  ge: '≥',
  ne: '≠',
  asymp: '≈',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  sup1: '¹',
  sup2: '²',
  sup3: '³',
  permil: '‰',
  copy: '©',
  reg: '®',
  trade: '™',
  sect: '§',
  para: '¶',
  numero: '№',
  euro: '€',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  mu: 'μ',
  omega: 'ω',
};
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z][a-zA-Z0-9]{1,31}));/g;

function characterOf(code: number): string | null {
  // Nothing that would end up as a control character or half a pair.
  if (code <= 0x1f || (code >= 0x7f && code <= 0x9f)) return code === 9 || code === 10 ? ' ' : null;
  if ((code >= 0xd800 && code <= 0xdfff) || code > 0x10ffff) return null;
  return String.fromCodePoint(code);
}

/** Entities as the characters they stand for; one the app does not know stays as written. */
function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, decimal?: string, hex?: string, name?: string) => {
    if (decimal !== undefined || hex !== undefined) {
      const code = decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex as string, 16);
      return characterOf(code) ?? '\ufffd';
    }
    return NAMED_ENTITIES[name as string] ?? NAMED_ENTITIES[(name as string).toLowerCase()] ?? whole;
  });
}

/** What a tag leaves in the plain text: a line break for a block, a blank between cells, else nothing. */
function tagText(_tag: string, closing: string, name: string): string {
  const tag = name.toLowerCase();
  if (tag === 'li' && closing === '') return LINE_BREAK + BULLET;
  if (BLOCK_TAGS.has(tag)) return LINE_BREAK;
  if (CELL_TAGS.has(tag)) return closing === '' ? ' ' : '';
  return '';
}

/**
 * The instruction's words without its markup, for the sheet to show as plain
 * text while the HTML renderer is not in. Nothing in the markup is ever
 * interpreted: tags are dropped (a paragraph, heading, list item or line break
 * ends a line, so paragraphs stay apart), the content of scripts and styles
 * goes with them, blanks run together as a browser would run them, and
 * entities become their characters last, so "&lt;b&gt;" reads "<b>".
 */
export function plainTextOf(html: string): string {
  const withoutHidden = html.replace(COMMENT, '').replace(HIDDEN_ELEMENT, '').replace(DECLARATION, '');
  const lines = withoutHidden
    .replace(/\s+/g, ' ')
    .replace(TAG, tagText)
    .replace(LOOSE_TAG, tagText)
    .split(LINE_BREAK)
    .map((line) => decodeEntities(line).replace(/ {2,}/g, ' ').trim())
    .filter((line) => line !== '' && line !== BULLET.trim());
  return lines.join(LINE_BREAK);
}
