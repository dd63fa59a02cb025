import type { ComponentType } from 'react';
import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';
import { HeaderBackground } from './HeaderBackground';
import { Kastel2TopImage } from './Kastel2TopImage';

type Slot = ComponentType | null;

/** The build brand's three decoration slots ahead of the pager; only Kastel 2 fills them. */
export const buildWelcomeDecorations: readonly [Slot, Slot, Slot] =
  BRAND_DISPLAY_NAME === 'Kastel 2' ? [HeaderBackground, Kastel2TopImage, null] : [null, null, null];
