// The one function of wawoff2 (Google's WOFF2 encoder built to WebAssembly) the build uses.
declare module 'wawoff2' {
  export function compress(input: Uint8Array): Promise<Uint8Array>;
}
