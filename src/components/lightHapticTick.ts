import * as Haptics from 'expo-haptics';

import { platformFlags } from '../app/platformFlags';

/**
 * A light tick under the finger. On Android it goes through the view's haptic
 * feedback, which respects the system's touch-vibration setting and falls
 * back to the vibrator on phones without a haptic engine; elsewhere it is the
 * light impact (a no-op where the platform has nothing). Never throws: a
 * missing tick is not worth an error.
 */
export function lightHapticTick(): void {
  try {
    const tick = platformFlags.isAndroid
      ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Keyboard_Tap)
      : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    tick.catch(() => undefined);
  } catch {
    // The module is missing on this platform.
  }
}
