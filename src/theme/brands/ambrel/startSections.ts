import { ambrelFrame } from './frame';
import { ambrelPlayerSections } from './player';
import { ambrelScreenSections } from './screens';

/** The sections the first screen draws with; the others (laterSections) may follow the start. */
export const ambrelStartSections = { ...ambrelFrame, ...ambrelPlayerSections, ...ambrelScreenSections };
