/** What the login module is prepared with before each request: the brand's client and login service. */
export interface LoginConfig {
  client: string;
  loginBff: string;
  env: 'production' | 'staging';
  debugLog: boolean;
}

/**
 * A token set as the login module hands it out. A login gives `accessToken`,
 * `refreshToken` and `expiresIn`; a refresh adds `idToken` and may add fields of its own.
 */
export interface NalvoLoginTokens {
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  /** Seconds. */
  expiresIn?: number;
  [field: string]: unknown;
}

/** `tokens` is missing when the listener did not complete the login or no refresh was possible. */
export interface NalvoLoginResult {
  tokens?: NalvoLoginTokens;
}

/** The maker's native login module: it shows the login pages and keeps its own login state. */
export interface NalvoLoginModule {
  /** Prepares the module for the next request; nothing is returned. */
  initNalvoLogin(config: LoginConfig): void;
  requestLoginWithScopes(scopes: readonly string[]): Promise<NalvoLoginResult | null>;
  /** Renews the tokens from the refresh state the module keeps itself. */
  refreshTokens(): Promise<NalvoLoginResult | null>;
  /** The address of the account-removal page, or nothing. */
  removeProfileUrl(): Promise<string | null>;
  /** Ends the module's own session, so its refresh state renews nothing any more. */
  logout(): Promise<void>;
}
