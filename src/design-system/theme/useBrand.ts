import { useContext } from 'react';
import type { DesignSystemBrand } from '../types';
import { BrandContext } from './themeContexts';

/** The nearest design-system brand key. */
export function useBrand(): DesignSystemBrand {
  return useContext(BrandContext);
}
