// The listener's token set: the start's restore of the stored set (restoreAuthTokens) apart from the login's
// writes and the renewal (setAuthTokens), which bring the login module's requests along, so that the web
// build's start carries the restore alone.
export { parseStoredAuthTokens, restoreAuthTokens } from './restoreAuthTokens';
export { getAuthTokens, setAuthTokens } from './setAuthTokens';
