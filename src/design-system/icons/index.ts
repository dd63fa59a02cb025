export { icons } from './icons';
export { ambrelIcons } from './ambrelIcons';
export { zefoIcons } from './zefoIcons';
export { linvaIcons } from './linvaIcons';
export { kastel1Icons } from './kastel1Icons';
export { kastel2Icons } from './kastel2Icons';
export { whitelabelIcons } from './whitelabelIcons';
export type { IconDrawing, IconKey, IconRegistry } from './types';
