/*
 * Supplies the two Kastel 1 introduction pages as plain data, each pairing text with a bundled
 * picture.
 */
import kastel11 from './Frames/kastel1-1.png';
import kastel12 from './Frames/kastel1-2.png';
import type { WelcomeFrame } from './WelcomeFrame';

/**
 * With two entries, the next button turns the page at index 0 and closes at index 1.
 */
export const Kastel1Screens: readonly WelcomeFrame[] = [
  {
    title: 'Welkom in de nieuwe \nKastel 1 App',
    subtitle: 'Luister naar Kastel 1 en swipe tussen onze digitale streams.',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Overslaan',
    image: kastel11,
  },
  {
    title: 'Nog meer Kastel 1\nluisterplezier',
    subtitle: 'Beluister de beste radiofragmenten.',
    primaryButtonLabel: 'Ontdek nu de app',
    image: kastel12,
  },
];
