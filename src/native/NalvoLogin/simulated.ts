import type { LoginConfig, NalvoLoginModule, NalvoLoginResult } from './types';

export * from './types';

export type NalvoLoginCommand =
  | { command: 'initNalvoLogin'; config: LoginConfig }
  | { command: 'requestLoginWithScopes'; scopes: string[] }
  | { command: 'refreshTokens' }
  | { command: 'removeProfileUrl' }
  | { command: 'logout' };

/** What the module answers: a result, or an error it rejects with. */
type Answer<T> = T | Error;

const initCalls: LoginConfig[] = [];
let commands: NalvoLoginCommand[] = [];
let loginAnswers: Answer<NalvoLoginResult | null>[] = [];
let refreshAnswers: Answer<NalvoLoginResult | null>[] = [];
let removalAnswer: Answer<string | null> = null;

function answer<T>(queue: Answer<T>[], fallback: T): Promise<T> {
  const next = queue.length > 0 ? queue.shift() : fallback;
  return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as T);
}

/** Stands in for the login module under Jest: records every command and answers as told. */
export const NalvoLogin: NalvoLoginModule = {
  initNalvoLogin(config) {
    initCalls.push(config);
    commands.push({ command: 'initNalvoLogin', config });
  },
  requestLoginWithScopes(scopes) {
    commands.push({ command: 'requestLoginWithScopes', scopes: [...scopes] });
    return answer(loginAnswers, {});
  },
  refreshTokens() {
    commands.push({ command: 'refreshTokens' });
    return answer(refreshAnswers, {});
  },
  removeProfileUrl() {
    commands.push({ command: 'removeProfileUrl' });
    return removalAnswer instanceof Error ? Promise.reject(removalAnswer) : Promise.resolve(removalAnswer);
  },
  logout() {
    commands.push({ command: 'logout' });
    return Promise.resolve();
  },
};

/** Controls for tests. Unanswered logins and refreshes give an empty result. */
export const nalvoLoginSimulator = {
  /** The configurations passed to `initNalvoLogin`, oldest first. */
  initCalls: initCalls as readonly LoginConfig[],
  commands(): NalvoLoginCommand[] {
    return [...commands];
  },
  /** How many of the recorded commands were `name`. */
  count(name: NalvoLoginCommand['command']): number {
    return commands.filter(entry => entry.command === name).length;
  },
  /** The next logins answer these, in turn. */
  answerLogins(...answers: Answer<NalvoLoginResult | null>[]): void {
    loginAnswers.push(...answers);
  },
  /** The next refreshes answer these, in turn. */
  answerRefreshes(...answers: Answer<NalvoLoginResult | null>[]): void {
    refreshAnswers.push(...answers);
  },
  answerRemoveProfileUrl(value: Answer<string | null>): void {
    removalAnswer = value;
  },
  reset(): void {
    initCalls.length = 0;
    commands = [];
    loginAnswers = [];
    refreshAnswers = [];
    removalAnswer = null;
  },
};
