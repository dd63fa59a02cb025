import type { DialogModuleApi } from './types';

export type { DialogModuleApi } from './types';

interface ShownDialog {
  title: string;
  options: string[];
}

const shown: ShownDialog[] = [];
let answers: (string | null)[] = [];

/** Stands in for the options dialog under Jest: records each dialog and answers as told. */
export const DialogModule: DialogModuleApi = {
  createOptionsDialog(title, options, callback) {
    shown.push({ title, options: [...options] });
    // An unanswered dialog counts as dismissed.
    const answer = answers.length > 0 ? answers.shift()! : null;
    queueMicrotask(() => callback(answer));
  },
};

/** Controls for tests. */
export const dialogModuleSimulator = {
  /** The next dialogs answer these, in turn; null dismisses one. */
  answer(...next: (string | null)[]): void {
    answers.push(...next);
  },
  shown(): ShownDialog[] {
    return shown.map(dialog => ({ ...dialog, options: [...dialog.options] }));
  },
  reset(): void {
    shown.length = 0;
    answers = [];
  },
};
