// The design-system library: the application reaches every part of it through this entry point only.
export * from './components';
export * from './theme';
export * from './icons';
export type { DesignSystemBrand, DesignTokens, TextVariant, ColorPath } from './types';
