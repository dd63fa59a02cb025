/** A detail page's tracked name: every run of white space in the text becomes one "-". */
export function trackedPageName(text: string): string {
  return text.replace(/\s+/g, '-');
}
