import { icons } from '../icons/icons';
import type { IconKey } from '../icons/types';
import { useBrand } from '../theme/useBrand';
import { useColor } from '../theme/useColor';
import type { ColorPath } from '../types';

export interface IconProps {
  icon?: IconKey;
  width?: number;
  height?: number;
  /** Colour path; "neutral.neutral100" when none is given. */
  fill?: ColorPath;
}

/** One drawing of the nearest brand's icon registry; nothing, taking no room, for a key it lacks. */
export function Icon({ icon, width = 32, height = 32, fill }: IconProps) {
  const brand = useBrand();
  // A path the tokens do not hold leaves the drawing in the current colour rather than invisible.
  const colour = useColor(fill === undefined ? 'neutral.neutral100' : fill) ?? 'currentColor';
  const registry = icons[brand];
  const drawing = icon && registry ? registry[icon] : undefined;
  return drawing ? drawing(width, height, colour) : null;
}
