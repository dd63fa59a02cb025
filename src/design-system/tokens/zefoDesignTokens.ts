import { brandBlockTokens, createDesignTokens, LIGHT_NEUTRALS } from './createDesignTokens';

/** Zefo: violet and mint, tight square corners. */
export const zefoDesignTokens = createDesignTokens({
  palette: {
    primary: { base: '#7A2BD6', light: '#EADCFA', dark: '#4E1491', contrast: '#FFFFFF' },
    secondary: { base: '#12C4A8', light: '#D2F5EF', dark: '#0A7F6C', contrast: '#0B2B26' },
    neutral: LIGHT_NEUTRALS,
  },
  modularScale: { ratio: 1.25, maxRatio: 1.36, maxBaseFactor: 1.15, minWidth: 0, maxWidth: 1440 },
  headingWeight: 900,
  bodyLineHeight: 1.45,
  shapes: { card: '4%', button: 4 },
  avatarRadius: 6,
  components: brandBlockTokens('heading6'),
});
