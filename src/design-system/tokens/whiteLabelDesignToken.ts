import { createDesignTokens, LIGHT_NEUTRALS } from './createDesignTokens';

/** Nalvo Radio, the white-label brand: a calm blue, and no block or card tokens of its own. */
export const whiteLabelDesignToken = createDesignTokens({
  palette: {
    primary: { base: '#1F4FD1', light: '#DCE5FB', dark: '#123289', contrast: '#FFFFFF' },
    secondary: { base: '#F2A900', light: '#FDF0CC', dark: '#A87500', contrast: '#131316' },
    neutral: LIGHT_NEUTRALS,
  },
  modularScale: { ratio: 1.2, maxRatio: 1.3, maxBaseFactor: 1.15, minWidth: 0, maxWidth: 1440 },
  headingWeight: 700,
  bodyLineHeight: 1.5,
  shapes: { card: '8%', button: '50%' },
  avatarRadius: '50%',
});
