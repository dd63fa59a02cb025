/*
 * Replaces the analytics module in tests with one that appends each call, with its arguments, to a
 * shared list. The simulator reads that list and sets what the session query resolves to. Both
 * live at module level, so they carry over between tests until `reset` runs.
 */
import type { NalvoObriModule, ObriPageRecord } from './types';

export type { NalvoObriModule, ObriPageRecord, TrackingValue } from './types';

export type ObriCommand =
  | { command: 'createDefault'; args: [string, string, string, string] }
  | { command: 'trackPage'; args: [ObriPageRecord] }
  | { command: 'setDebug'; args: [boolean] }
  | { command: 'getSessionInstance'; args: [] };

let commands: ObriCommand[] = [];
let sessionInstance: unknown = { sessionId: 'simulated-session' };

/** Stands in for the analytics SDK under Jest: records every command. */
export const NalvoObri: NalvoObriModule = {
  createDefault(applicationId, environment, pluginsJson, brandTechnology) {
    commands.push({
      command: 'createDefault',
      args: [applicationId, environment, pluginsJson, brandTechnology],
    });
  },
  trackPage(page) {
    commands.push({ command: 'trackPage', args: [page] });
  },
  setDebug(enabled) {
    commands.push({ command: 'setDebug', args: [enabled] });
  },
  getSessionInstance() {
    commands.push({ command: 'getSessionInstance', args: [] });
    return Promise.resolve(sessionInstance);
  },
};

/** Controls for tests. */
export const nalvoObriSimulator = {
  commands(): ObriCommand[] {
    // A copy, so a list taken earlier does not grow with later calls.
    return [...commands];
  },
  trackedPages(): ObriPageRecord[] {
    // One-element or empty arrays filter and unwrap in one pass: setDebug, trackPage(A),
    // trackPage(B) gives [A, B].
    return commands.flatMap(entry => (entry.command === 'trackPage' ? [entry.args[0]] : []));
  },
  setSessionInstance(value: unknown): void {
    sessionInstance = value;
  },
  reset(): void {
    commands = [];
    sessionInstance = { sessionId: 'simulated-session' };
  },
};
