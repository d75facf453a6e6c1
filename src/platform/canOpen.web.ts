// A browser cannot tell which apps are installed; it can only be trusted with
// the addresses every browser handles itself.
const BROWSER_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

export async function canOpenUrl(url: string): Promise<boolean> {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && BROWSER_SCHEMES.has(scheme);
}
