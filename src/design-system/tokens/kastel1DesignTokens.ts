import { brandBlockTokens, createDesignTokens, LIGHT_NEUTRALS } from './createDesignTokens';

/** Kastel 1: the broadcaster's red with black, measured corners. */
export const kastel1DesignTokens = createDesignTokens({
  palette: {
    primary: { base: '#C8102E', light: '#F8D6DC', dark: '#860A1E', contrast: '#FFFFFF' },
    secondary: { base: '#1A1A1A', light: '#E4E4E4', dark: '#000000', contrast: '#FFFFFF' },
    neutral: LIGHT_NEUTRALS,
  },
  modularScale: { ratio: 1.2, maxRatio: 1.28, maxBaseFactor: 1.1, minWidth: 0, maxWidth: 1440 },
  headingWeight: 700,
  bodyLineHeight: 1.5,
  shapes: { card: '6%', button: '25%' },
  avatarRadius: '50%',
  components: brandBlockTokens(),
});
