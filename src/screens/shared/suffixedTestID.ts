/** A row's test identifier with a suffix for one of its parts; nothing when the row has none. */
export const suffixedTestID = (testID: string | undefined, suffix: string): string | undefined =>
  testID ? `${testID}${suffix}` : undefined;
