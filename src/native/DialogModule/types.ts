/**
 * The maker's options dialog: a title over a list of choices. The callback receives the chosen
 * option's text, or null when the dialog was dismissed without a choice.
 */
export interface DialogModuleApi {
  createOptionsDialog(
    title: string,
    options: readonly string[],
    callback: (answer: string | null) => void,
  ): void;
}
