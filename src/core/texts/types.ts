import type { AMBREL_COPY_MAP } from './ambrelCopyMap';

export type CopyKey = keyof typeof AMBREL_COPY_MAP;

/** One brand's texts: the same keys as the reference map, in the same order. */
export type CopyMap = Readonly<Record<CopyKey, string>>;

/**
 * Placeholder name to value. A value that is missing (the API may leave a programme's name
 * out) fills its placeholder with nothing rather than leave braces on screen.
 */
export type CopyReplacements = Readonly<Record<string, string | number | null | undefined>>;
