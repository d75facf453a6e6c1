type LoadChunk = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/** Where Metro's import() finds the function that fetches a chunk of code. */
const loaderName = () => `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Names a fresh copy of a chunk, past whatever copy the browser keeps. */
export const ANEW_PARAM = 'anew';

/** Runs a chunk from `url` in a script element of its own; settles when it has run or failed. */
function runScript(url: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading module ${url} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Expo's chunk loader takes a chunk as loaded once its script has run, and
 * keeps that answer for good. A chunk answered with a broken body (cut short
 * by a proxy, a captive portal, a deploy in progress) runs without defining
 * its code, so every later import() of it fails at once and no retry can
 * mend it. Metro asks the loader for a chunk only while the code it should
 * hold is missing: asked again after such a "success", the loader here
 * fetches the file anew, in a fresh script element and past the browser's
 * cache, so that a good copy, once served, is used. A good copy run after a
 * broken one is safe: Metro keeps the first definition of each module, and a
 * body cut short defines none. Everything else is Expo's own loader.
 */
export function fetchBrokenChunksAnew() {
  if (typeof document === 'undefined') return;
  const name = loaderName();
  const expoLoad = globals[name] as LoadChunk | undefined;
  if (typeof expoLoad !== 'function') return;

  const pending = new Map<string, Promise<void>>();
  // Chunks whose script has run, with how many copies have been fetched since.
  const ran = new Map<string, number>();

  const load: LoadChunk = (path) => {
    const onItsWay = pending.get(path);
    if (onItsWay) return onItsWay;
    const copies = ran.get(path);
    let attempt: Promise<void>;
    if (copies === undefined) {
      attempt = expoLoad(path);
    } else {
      const url = new URL(path, location.origin + location.pathname);
      url.searchParams.set(ANEW_PARAM, String(copies + 1));
      ran.set(path, copies + 1);
      attempt = runScript(url.toString());
    }
    const settled = attempt.then(
      () => {
        pending.delete(path);
        if (!ran.has(path)) ran.set(path, 0);
      },
      (error: unknown) => {
        pending.delete(path);
        throw error;
      },
    );
    pending.set(path, settled);
    return settled;
  };
  globals[name] = load;
}
