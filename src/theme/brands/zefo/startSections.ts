import { zefoFrame } from './frame';
import { zefoPlayerSections } from './player';
import { zefoScreenSections } from './screens';

/** The sections the first screen draws with; the others (laterSections) may follow the start. */
export const zefoStartSections = { ...zefoFrame, ...zefoPlayerSections, ...zefoScreenSections };
