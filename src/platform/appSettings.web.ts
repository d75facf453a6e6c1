/** A browser has no settings page of the app: the permission lives in the site's settings. */
export function openAppSettings(): void {
  console.log('[vorsa] no app settings to open in a browser');
}
