// A brand's set is reached through the registry `icons` only, so that a phone bundle for one brand, which
// leaves the other brands' sets out of the registry, does not carry them through this entry point either.
export { icons } from './icons';
export type { IconDrawing, IconKey, IconRegistry } from './types';
