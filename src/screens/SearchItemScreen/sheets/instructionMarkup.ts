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
