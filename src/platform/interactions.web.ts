import { InteractionManager } from 'react-native';

// How long one turn of the interaction queue may run before it yields (ms).
export const INTERACTION_TURN_MS = 16;

/**
 * Lists grow their drawn window through the interaction queue, which in the
 * browser waits for an idle callback. Chromium gives none while the user keeps
 * scrolling, sometimes for seconds, and a list whose first page arrived in that
 * time stays at its first few cards. Running the queue on timers, in short
 * turns, keeps the lists filling while the user scrolls.
 */
export function configureInteractions() {
  InteractionManager.setDeadline(INTERACTION_TURN_MS);
}
