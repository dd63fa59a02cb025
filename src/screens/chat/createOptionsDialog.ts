import { DialogModule } from '../../native/DialogModule';

/** Shows the options dialog; resolves with the chosen option's text, or null when it was dismissed. Never rejects. */
export function createOptionsDialog(title: string, options: readonly string[]): Promise<string | null> {
  return new Promise(resolve => {
    try {
      DialogModule.createOptionsDialog(title, options, answer =>
        resolve(typeof answer === 'string' ? answer : null),
      );
    } catch (error) {
      console.warn(
        '[chat] the options dialog could not be shown',
        error instanceof Error ? error.message : error,
      );
      resolve(null);
    }
  });
}
