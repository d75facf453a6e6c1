import { platformFlags } from '../app/platformFlags';
import { getPositionFix } from '../platform/location';
import { currentLanguage } from '../services/apiContext';
import { logRequestError } from '../services/logRequestError';
import { preferancesApi, type PositionRecord } from '../services/PreferancesApi';
import { Platform } from './enums';

/** The city taken when detection fails. */
export const FALLBACK_CITY = 'Астана';

interface EarlyLookup {
  position: PositionRecord;
  language: string;
  answer: ReturnType<typeof preferancesApi.getCity>;
}

function positionRecord(fix: { latitude: number; longitude: number }): PositionRecord {
  return {
    latitude: String(fix.latitude),
    longitude: String(fix.longitude),
    platform: platformFlags.isAndroid ? Platform.Android : Platform.IOS,
  };
}

/**
 * The city at the device's position: a position fix, then the backend's
 * reverse geocoding, "Астана" when either fails. `PersistStore` owns one and
 * takes what it finds.
 */
export class CityDetection {
  // Moves with every city the user picks by hand. A detection takes as long
  // as the position fix and the backend take; the user may pick a city
  // meanwhile, on this city screen or a later one, and that choice must
  // outlive the detection. Another detection's result does not count: the
  // user asked for both, so both are taken and the later one holds.
  private handPicks = 0;

  // A first start's position and the backend's city at it, asked for at entry;
  // the first detection takes them instead of asking when its turn comes.
  private earlyLookup: Promise<EarlyLookup> | null = null;

  /** A city was picked by hand: detections running now drop their result. */
  handPicked() {
    this.handPicks += 1;
  }

  /**
   * Asks for the position at once and, as soon as it is in, for the city at
   * it (in the language `languageKnown` settles on), for the next detection.
   */
  lookAhead(languageKnown: Promise<unknown>) {
    const lookup = getPositionFix().then(async (fix): Promise<EarlyLookup> => {
      const position = positionRecord(fix);
      // The backend names the city in the language asked for: the stored one.
      await languageKnown.catch(() => undefined);
      const language = currentLanguage();
      const answer = preferancesApi.getCity(position, language);
      answer.catch(() => {
        // judged by the detection that takes it
      });
      return { position, language, answer };
    });
    lookup.catch(() => {
      // judged by the detection that takes it
    });
    this.earlyLookup = lookup;
  }

  /**
   * One detection. `onPosition` hears the position as soon as it is known.
   * Resolves with the city to take (the detected one, or the fallback), or
   * null when a city picked by hand meanwhile has made it drop its result.
   */
  async detect(onPosition: (position: PositionRecord) => void): Promise<string | null> {
    const picksAtStart = this.handPicks;
    const stillWanted = () => this.handPicks === picksAtStart;
    try {
      const early = this.earlyLookup;
      this.earlyLookup = null;
      let position: PositionRecord;
      let answer: EarlyLookup['answer'];
      if (early) {
        const lookup = await early;
        position = lookup.position;
        // An answer asked in another language names the city in that language.
        const language = currentLanguage();
        answer = lookup.language === language ? lookup.answer : preferancesApi.getCity(position, language);
      } else {
        position = positionRecord(await getPositionFix());
        answer = preferancesApi.getCity(position);
      }
      onPosition(position);
      const response = await answer;
      const body: unknown = response.data;
      const first = typeof body === 'object' && body !== null ? Object.values(body as object)[0] : undefined;
      if (typeof first !== 'string' || first.trim() === '') {
        throw new Error('Reverse geocoding gave no city name');
      }
      return stillWanted() ? first : null;
    } catch (error) {
      logRequestError('City not detected', error);
      return stillWanted() ? FALLBACK_CITY : null;
    }
  }
}
