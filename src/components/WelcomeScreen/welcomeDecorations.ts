import type { ComponentType } from 'react';
import type { BrandDisplayName } from '../../core/config/brandConfig';
import { HeaderBackground } from './HeaderBackground';
import { Kastel2TopImage } from './Kastel2TopImage';

type Slot = ComponentType | null;

/** The three decoration slots ahead of the pager; only Kastel 2 fills them. */
export function welcomeDecorations(brand: BrandDisplayName): readonly [Slot, Slot, Slot] {
  return brand === 'Kastel 2' ? [HeaderBackground, Kastel2TopImage, null] : [null, null, null];
}
