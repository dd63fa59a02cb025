/*
 * Supplies the five Kastel 2 introduction pages as plain data, in the order they are paged
 * through. Titles and button labels are written in lower case while subtitles start with a
 * capital, so new entries should keep that split.
 */
import kastel21 from './Frames/kastel2-1.png';
import kastel22 from './Frames/kastel2-2.png';
import kastel23 from './Frames/kastel2-3.png';
import kastel24 from './Frames/kastel2-4.png';
import kastel25 from './Frames/kastel2-5.png';
import type { WelcomeFrame } from './WelcomeFrame';

/**
 * Titles must differ within this list, because the welcome screen uses them as React keys for both
 * the pages and the dots. Two entries both titled 'luister live' would collide there, even with
 * different subtitles or pictures.
 */
export const Kastel2Screens: readonly WelcomeFrame[] = [
  {
    title: 'luister live',
    subtitle:
      'Je kan live luisteren naar je favoriete zender of een kastel2-stream bovenaan in Home of Luister.',
    primaryButtonLabel: 'volgende stap',
    secondaryButtonLabel: 'stop rondleiding',
    image: kastel21,
  },
  {
    title: 'ontdek de vernieuwde audiospeler',
    subtitle: 'Hier kan je de audio bedienen, wisselen van zender of stream en reageren.',
    primaryButtonLabel: 'volgende stap',
    secondaryButtonLabel: 'stop rondleiding',
    image: kastel22,
  },
  {
    title: "hier vind je meer info over de programma's",
    subtitle:
      "Ontdek de vernieuwde programmagids onder Luister. Hier vind je meer info over de programma's en kan je ook gemiste uitzendingen en audiofragmenten beluisteren.",
    primaryButtonLabel: 'volgende stap',
    secondaryButtonLabel: 'stop rondleiding',
    image: kastel23,
  },
  {
    title: 'ontdek nog meer onder luister',
    subtitle: 'Hier ontdek je nog meer audiofragmenten en podcast.',
    primaryButtonLabel: 'volgende stap',
    secondaryButtonLabel: 'stop rondleiding',
    image: kastel24,
  },
  {
    title: 'laat ons iets weten',
    subtitle: 'Stuur jouw reactie door via reageer.',
    primaryButtonLabel: 'ontdek nu de app',
    image: kastel25,
  },
];
