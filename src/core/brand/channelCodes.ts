/**
 * The main channel code of every station brand, two characters ("03" keeps its zero). Apart from the brands'
 * pictures, so that a look-up of a code does not bring them into the start bundle.
 */
export const MAIN_CHANNEL_CODES = {
  'Kastel 1': '11',
  'Kastel 2': '20',
  Ambrel: '31',
  LinVa: '41',
  Zefo: '55',
  // A white-label build presents itself on Kastel 1's channel.
  Sola: '11',
  'Nalvo Nubra': '13',
  'Jollo Hits': '03',
} as const;

/** The channel with regional variants: its listeners choose a region. */
export const REGIONAL_CHANNEL_CODE = MAIN_CHANNEL_CODES['Kastel 2'];
