import type { SolaNalvoConsentsModule } from './types';

export type { SolaNalvoConsentsModule } from './types';

export type ConsentsCommand =
  { command: 'initConsents'; args: unknown[] } | { command: 'showConsentScreen'; args: unknown[] };

let commands: ConsentsCommand[] = [];

/** Stands in for the consents module under Jest: records every command with what it was given. */
export const SolaNalvoConsents: SolaNalvoConsentsModule = {
  initConsents(...args: unknown[]) {
    commands.push({ command: 'initConsents', args });
  },
  showConsentScreen(...args: unknown[]) {
    commands.push({ command: 'showConsentScreen', args });
  },
};

/** Controls for tests. */
export const solaNalvoConsentsSimulator = {
  commands(): ConsentsCommand[] {
    return [...commands];
  },
  reset(): void {
    commands = [];
  },
};
