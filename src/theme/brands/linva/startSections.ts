import { linvaFrame } from './frame';
import { linvaPlayerSections } from './player';
import { linvaScreenSections } from './screens';

/** The sections the first screen draws with; the others (laterSections) may follow the start. */
export const linvaStartSections = { ...linvaFrame, ...linvaPlayerSections, ...linvaScreenSections };
