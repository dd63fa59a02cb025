/** The browser's database of the plain values. */
export const DEVICE_DATABASE_NAME = 'nalvo-radio';

/** Every key the app persists. */
export const STORAGE_KEYS = {
  brandStreams: 'brandstreams',
  autoplayLaunch: 'autoplay_launch',
  chatMessages: 'chatMessages',
  authTokens: 'authTokens',
  profileInfo: 'profileInfo',
  welcomeShown: 'welcomeShown',
  selectedRegion: 'selectedRegion',
  pushNotificationsPermissionState: 'pushNotificationsPermissionState',
  lastRegisterTokenPayload: 'lastRegisterTokenPayload',
  lastPushServiceTokenPayload: 'lastPushServiceTokenPayload',
  playerOnBoarding: 'playerOnBoarding',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Keys whose values carry access or refresh tokens: kept in protected storage. */
export const PROTECTED_STORAGE_KEYS: ReadonlySet<string> = new Set<string>([
  STORAGE_KEYS.authTokens,
  STORAGE_KEYS.lastRegisterTokenPayload,
  STORAGE_KEYS.lastPushServiceTokenPayload,
]);

/** The plain keys the start reads before its first frames: the web page begins their reads first. */
export const START_READ_KEYS: readonly string[] = [
  STORAGE_KEYS.brandStreams,
  STORAGE_KEYS.autoplayLaunch,
  STORAGE_KEYS.welcomeShown,
  STORAGE_KEYS.selectedRegion,
];
