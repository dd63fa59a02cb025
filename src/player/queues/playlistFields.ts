/** A text that is neither missing nor empty, else undefined. */
export const nonEmpty = (text: string | null | undefined): string | undefined => (text ? text : undefined);

/** The record without its undefined entries, so that an absent field is not even named. */
export function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}
