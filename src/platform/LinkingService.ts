import { Linking, NativeModules } from 'react-native';

import { platformFlags } from '../app/platformFlags';
import { canOpenUrl } from './canOpen';

// Addresses come from the backend (banners, pharmacy records) and from remote
// configuration, so only the kinds the app has a use for are handed on: web
// pages, the dialer, mail, WhatsApp chats and the app's own links. Anything
// else (javascript:, data:, file:, intent:, no scheme at all) stops here.
const ALLOWED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp', 'vorsa']);

// A scheme must start the text: " javascript:" or "\tjavascript:" has none and is refused.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = SCHEME.exec(url)?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.has(scheme.toLowerCase());
}

/** Digits only, keeping a leading "+": nothing else may ride along into a "tel:" address. */
function dialableNumber(phone: unknown): string {
  if (typeof phone !== 'string') return '';
  const text = phone.trim();
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  return text.startsWith('+') ? `+${digits}` : digits;
}

/** The app's own Android module that opens the dialer with a number filled in. */
interface DialerModuleSpec {
  openDialer(phone: string): unknown;
}

function androidDialer(): DialerModuleSpec | null {
  if (!platformFlags.isAndroid) return null;
  const dialerModule = (NativeModules as { DialerModule?: Partial<DialerModuleSpec> }).DialerModule;
  return typeof dialerModule?.openDialer === 'function' ? (dialerModule as DialerModuleSpec) : null;
}

/**
 * Hands addresses and phone numbers to other apps. It never throws and never
 * reports back: a link no app can open is logged, and the user sees nothing.
 * The operations are bound, so they can be passed on as press handlers.
 */
export class LinkingService {
  openLink = async (url: string): Promise<void> => {
    if (!isAllowedLink(url)) {
      console.log(`Refusing to open a link of an unexpected kind: ${String(url)}`);
      return;
    }
    await this.openIfSomeAppCan(url);
  };

  handleCall = async (phone: string): Promise<void> => {
    const number = dialableNumber(phone);
    if (number === '') {
      console.log(`Not a phone number: ${String(phone)}`);
      return;
    }
    const dialer = androidDialer();
    if (dialer) {
      try {
        // Fire and forget: the dialer's own screen is the answer.
        void Promise.resolve(dialer.openDialer(number)).catch((error: unknown) =>
          console.error('An error occurred', error),
        );
      } catch (error) {
        console.error('An error occurred', error);
      }
      return;
    }
    await this.openIfSomeAppCan(`tel:${number}`);
  };

  private async openIfSomeAppCan(url: string): Promise<void> {
    try {
      if (!(await canOpenUrl(url))) {
        console.log(`Don't know how to open this URL: ${url}`);
        return;
      }
      // Whether the other app then really opened is not ours to follow up.
      void Promise.resolve(Linking.openURL(url)).catch((error: unknown) =>
        console.log(`Opening ${url} failed:`, error),
      );
    } catch (error) {
      console.error('An error occurred', error);
    }
  }
}

export const linkingService = new LinkingService();
