import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one handle on the navigation container, for code outside screens.
 * It is empty until the container mounts; every caller checks isReady()
 * and does nothing before that, never waiting for it.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
