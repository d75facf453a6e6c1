/** The web map draws without an access token: nothing to configure. */
export function configureMapAccess(_accessToken: string): void {}
