/** `name` is the name the root component is registered under on every platform. */
export const appNameRecord = Object.freeze({ name: 'vorsa', displayName: 'vorsa' });
