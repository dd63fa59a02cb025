/*
 * Holds the one Dutch welcome frame that `buildWelcomeFrames` hands out when the build's brand is
 * "Zefo".
 */
import zefo1 from './Frames/zefo-1.png';
import type { WelcomeFrame } from './WelcomeFrame';

export const ZefoScreens: readonly WelcomeFrame[] = [
  {
    title: 'Welkom in de \nZefo App',
    subtitle: 'Luister naar Zefo en swipe tussen onze digitale streams.',
    primaryButtonLabel: 'Volgende stap',
    secondaryButtonLabel: 'Overslaan',
    image: zefo1,
  },
];
