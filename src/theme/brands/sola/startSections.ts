import { kastel1StartSections } from '../kastel1/startSections';
import { solaFrame } from './frame';
import { solaPlayerSections } from './player';
import { solaScreenSections } from './screens';

/** The sections the first screen draws with, over Kastel 1's; the others (laterSections) may follow the start. */
export const solaStartSections = {
  ...kastel1StartSections,
  ...solaFrame,
  ...solaPlayerSections,
  ...solaScreenSections,
};
