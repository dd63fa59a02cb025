// Records held under the core's global keys; each names only the fields the app reads.

/**
 * A login's token set; `expiresAt` is receipt time plus `expiresIn` less one minute.
 * A refreshed set is the login module's token object taken whole, so it may hold more fields.
 */
export interface AuthTokens {
  /** Its presence means logged in. */
  accessToken: string;
  /** Without it no refresh is possible. */
  refreshToken: string;
  /** Present only after a refresh through the login module. */
  idToken?: string;
  /** Seconds. */
  expiresIn: number;
  expiresAt: Date;
  [field: string]: unknown;
}

/** What the global key holds: a full set when logged in, `{}` at start, only `expiresAt` after logout. */
export type AuthTokensState = Partial<AuthTokens>;

/**
 * The listener's profile, these nine fields in this order, as the API gives them; a field
 * the answer lacked is absent.
 */
export interface ProfileInfo {
  /** The owner id of the listener's chat messages. */
  idToken?: string | null;
  marketingId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  birthdate?: string | null;
  phone?: string | null;
  postalCode?: string | null;
  email?: string | null;
}

export interface MediaReferenceMapping {
  defaultMediaReference: string;
  customMediaReference: string;
}

export interface StreamingProvider {
  name: string;
  mediaReferenceMapping: MediaReferenceMapping[];
}

export interface DeveloperOptions {
  enabled: boolean;
  [option: string]: unknown;
}

export interface AccessibilityInfoState {
  isScreenReaderEnabled: boolean;
}
