/** The keys of the app's persisted state (besides the response cache, keyed by URL + form text). */
export const StorageKeys = {
  /** JSON text of `{ entities }`, read once at start. Raw text. */
  state: 'state',
  /** JSON text of the login answer's token record; the empty text after log-out. Raw text. */
  assessToken: 'assessToken',
  /** The phone number of the last login. */
  mobile: 'mobile',
  /** The current house's `id`. */
  houseId: 'houseId',
  /** The current house record. */
  currentHouse: 'currentHouse',
  /** Cloud id of the current house's gateway. */
  GatewayDeviceId: 'GatewayDeviceId',
  /** A version text shown by the settings and about pages. */
  BuildVersionKey: 'BuildVersionKey',
  /** The last mini-app catalogue. */
  APP_LISTS: 'APP_LISTS',
  /** The welcome version the home tab last saw; the key ends in a blank. */
  WelcomeKey: 'WelcomeKey ',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
