export enum Language {
  ru = 'ru',
  kk = 'kk',
}

/** The "platform" value sent with reverse geocoding. */
export enum Platform {
  IOS = 'IOS',
  Android = 'Android',
}

export enum TostVariant {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}
