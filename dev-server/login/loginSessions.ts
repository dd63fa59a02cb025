import { randomBytes } from 'node:crypto';
import type { DevContext } from '../context';
import type { SampleProfile } from '../data/listeners';

/** What a login hands out. */
export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  /** Seconds. */
  expiresIn: number;
}

/** A refresh adds the ID token. */
export interface RefreshedTokens extends IssuedTokens {
  idToken: string;
}

export const ACCESS_TOKEN_LIFETIME_SECONDS = 3600;

interface AccessGrant {
  listener: SampleProfile;
  expiresAtMs: number;
}

export interface LoginSessions {
  /** A new token set for the listener. */
  issue(listener: SampleProfile): IssuedTokens;
  /** A new access token for a refresh token this server issued, or undefined. */
  refresh(refreshToken: string): RefreshedTokens | undefined;
  /** The listener of a live access token this server issued, with their edits, or undefined. */
  listenerOf(accessToken: string): SampleProfile | undefined;
  /** The listener of an ID token a refresh handed out, with their edits, or undefined. */
  listenerOfIdToken(idToken: string): SampleProfile | undefined;
  /** Keeps the listener's edited profile fields until the server stops. */
  editProfile(listener: SampleProfile, changes: Partial<SampleProfile>): SampleProfile;
  /** Ends a session: the refresh token renews nothing any more. */
  revoke(refreshToken: string): void;
}

const randomToken = () => randomBytes(24).toString('base64url');

function createLoginSessions(now: () => number): LoginSessions {
  // Tokens live in memory only: a restart of the server logs everyone out.
  const access = new Map<string, AccessGrant>();
  const refreshing = new Map<string, SampleProfile>();
  const byIdToken = new Map<string, SampleProfile>();
  // Edits by the listener's own stable id.
  const edits = new Map<string, Partial<SampleProfile>>();
  const edited = (listener: SampleProfile): SampleProfile => ({
    ...listener,
    ...edits.get(listener.idToken),
  });

  function grant(listener: SampleProfile): string {
    const accessToken = randomToken();
    access.set(accessToken, { listener, expiresAtMs: now() + ACCESS_TOKEN_LIFETIME_SECONDS * 1000 });
    return accessToken;
  }

  return {
    issue(listener) {
      const refreshToken = randomToken();
      refreshing.set(refreshToken, listener);
      return { accessToken: grant(listener), refreshToken, expiresIn: ACCESS_TOKEN_LIFETIME_SECONDS };
    },
    refresh(refreshToken) {
      const listener = refreshing.get(refreshToken);
      // The refresh token is kept: two refreshes that overlap both succeed.
      if (!listener) return undefined;
      const idToken = randomToken();
      byIdToken.set(idToken, listener);
      return {
        accessToken: grant(listener),
        refreshToken,
        idToken,
        expiresIn: ACCESS_TOKEN_LIFETIME_SECONDS,
      };
    },
    revoke(refreshToken) {
      refreshing.delete(refreshToken);
    },
    listenerOf(accessToken) {
      const found = access.get(accessToken);
      if (!found) return undefined;
      if (found.expiresAtMs <= now()) {
        access.delete(accessToken);
        return undefined;
      }
      return edited(found.listener);
    },
    listenerOfIdToken(idToken) {
      const listener = byIdToken.get(idToken);
      return listener ? edited(listener) : undefined;
    },
    editProfile(listener, changes) {
      edits.set(listener.idToken, { ...edits.get(listener.idToken), ...changes });
      return edited(listener);
    },
  };
}

// GraphQL resolvers see a shallow copy of the server's context, so the sessions are keyed
// by an object that the copy shares: the record of what the server received.
const byServer = new WeakMap<object, LoginSessions>();

/** The login sessions of one running development server. */
export function loginSessionsOf(ctx: DevContext): LoginSessions {
  let sessions = byServer.get(ctx.received);
  if (!sessions) {
    sessions = createLoginSessions(Date.now);
    byServer.set(ctx.received, sessions);
  }
  return sessions;
}
