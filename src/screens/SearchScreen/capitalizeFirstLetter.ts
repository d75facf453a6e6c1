/**
 * Upper-cases every letter that starts the text or follows white space (the
 * full Unicode white-space set); everything else stays as it is.
 */
export function capitalizeFirstLetter(text: string): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
