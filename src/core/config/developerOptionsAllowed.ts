import { APP_ENV } from './buildEnv';

/** The hidden developer options exist in development and staging builds only. */
export function developerOptionsAllowed(): boolean {
  return APP_ENV === 'dev' || APP_ENV === 'stag';
}
