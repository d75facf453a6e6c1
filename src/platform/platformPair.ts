/**
 * Ties a pair of platform files to the one signature their callers are
 * checked against. Metro and jest pick `X.native` or `X.web` by platform, so
 * tsc sees only the type-checking entry `X.ts`: that entry declares the
 * signature, and `PlatformPair` fails to compile when either file's exports
 * stop matching it (a parameter added on one side only, say).
 */
export type PlatformPair<Signature, Native extends Signature, Web extends Signature> = [Native, Web];
