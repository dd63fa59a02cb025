/*
 * Supplies the four pages of the Ambrel introduction as plain data, pairing each page's Dutch text
 * and button labels with a bundled picture for the welcome screen to draw.
 */
import ambrel1 from './Frames/ambrel-1.png';
import ambrel2 from './Frames/ambrel-2.png';
import ambrel4 from './Frames/ambrel-4.png';
import ambrel5 from './Frames/ambrel-5.png';
import type { WelcomeFrame } from './WelcomeFrame';

/**
 * Array order is page order. Picture numbers are not positions: the third page uses `ambrel4` and
 * the fourth `ambrel5`, so match a picture by its entry.
 */
export const AmbrelScreens: readonly WelcomeFrame[] = [
  {
    title: 'Luister nu of kijk live',
    subtitle: 'Ontdek de playlist of luister meteen live bovenaan in de app naar Ambrel of Ambrel Vesperin!',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Stop rondleiding',
    image: ambrel1,
  },
  {
    title: 'Ontdek nu de nieuwe audiospeler',
    subtitle:
      'Open de audiospeler om van zender of digitale stream te wisselen, kijk live naar je favoriete zender of stuur ons berichtje via de reageer-knop.',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Stop rondleiding',
    image: ambrel2,
  },
  {
    title: 'Nog meer Ambrel\nluisterplezier',
    subtitle: 'Geniet van Ambrel Fragmenten.',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Stop rondleiding',
    image: ambrel4,
  },
  {
    title: 'Laat ons iets weten',
    subtitle: 'Je kan ons nog steeds bereiken via de reageer knop.',
    primaryButtonLabel: 'Ontdek nu de app',
    image: ambrel5,
  },
];
