import type { ReactNode } from 'react';

/** Whether a text record's `children` holds anything to draw. */
export function hasContent(children: ReactNode): boolean {
  if (children === undefined || children === null || children === false || children === true) return false;
  if (typeof children === 'string') return children.length > 0;
  if (Array.isArray(children)) return children.some(hasContent);
  return true;
}
