// Type-checking entry: Metro and jest pick incomingLinks.native or incomingLinks.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export type LinkListener = (link: { url: string }) => void;

export interface IncomingLinksPlatform {
  /** The link that launched the app, or null when it was opened without one. */
  getLaunchLink: () => Promise<string | null>;
  /** Links handed to the running app, each one a link the user opened. */
  subscribeToLinks: (listener: LinkListener) => { remove(): void };
}

export declare const getLaunchLink: IncomingLinksPlatform['getLaunchLink'];
export declare const subscribeToLinks: IncomingLinksPlatform['subscribeToLinks'];

export type IncomingLinksPair = PlatformPair<
  IncomingLinksPlatform,
  typeof import('./incomingLinks.native'),
  typeof import('./incomingLinks.web')
>;
