/** The phones' interaction queue runs on timers already: nothing to set. */
export function configureInteractions() {}
