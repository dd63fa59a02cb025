/*
 * Supplies the three Lintar Vale introduction pages as plain data, pairing each page's text and
 * button labels with a bundled picture.
 */
import linva1 from './Frames/linva-1.png';
import linva2 from './Frames/linva-2.png';
import linva3 from './Frames/linva-3.png';
import type { WelcomeFrame } from './WelcomeFrame';

/**
 * The last entry leaves out `secondaryButtonLabel`. That only empties the skip button's text: the
 * button is still drawn and can still be pressed on that page.
 */
export const LinVaScreens: readonly WelcomeFrame[] = [
  {
    title: 'Welkom in de \nnieuwe Lintar Vale App',
    subtitle: 'Luister altijd en overal naar Lintar Vale of één van onze digitale streams.',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Overslaan',
    image: linva1,
  },
  {
    title: 'U vraagt, wij draaien',
    subtitle:
      'Stuur ons een berichtje met je favoriete nummer en misschien draaien wij het wel op de radio. Deelnemen aan wedstrijden en acties kan je ook via de chat.',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Overslaan',
    image: linva2,
  },
  {
    title: 'Blijf altijd op de hoogte',
    subtitle:
      'Zet zeker je push notificaties aan zodat we je op de hoogte kunnen houden van leuke acties of belangrijk popnieuws.',
    primaryButtonLabel: 'Ontdek nu de app',
    image: linva3,
  },
];
