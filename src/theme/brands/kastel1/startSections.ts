import { kastel1Frame } from './frame';
import { kastel1PlayerSections } from './player';
import { kastel1ScreenSections } from './screens';

/** The sections the first screen draws with; the others (laterSections) may follow the start. */
export const kastel1StartSections = { ...kastel1Frame, ...kastel1PlayerSections, ...kastel1ScreenSections };
