/** The native consents module: it draws and keeps the consent choices itself. */
export interface SolaNalvoConsentsModule {
  initConsents(): void;
  showConsentScreen(): void;
}
