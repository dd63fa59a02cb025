import { kastel2Frame } from './frame';
import { kastel2PlayerSections } from './player';
import { kastel2ScreenSections } from './screens';

/** The sections the first screen draws with; the others (laterSections) may follow the start. */
export const kastel2StartSections = { ...kastel2Frame, ...kastel2PlayerSections, ...kastel2ScreenSections };
