import { SolaNalvoConsents } from '../../native/SolaNalvoConsents';

/** Starts the consents module; the application root calls it once, just before analytics tracking starts. */
export function initNalvoConsents(): void {
  SolaNalvoConsents.initConsents();
}

/** Opens the consent screen ("Cookie instellingen"); whatever the caller passes is ignored. */
export function showConsentScreen(..._ignored: unknown[]): void {
  SolaNalvoConsents.showConsentScreen();
}
