import { kastel1LaterSections } from '../kastel1/laterSections';
import { solaAccountScreenSections } from './accountScreens';
import { solaContentSections } from './content';
import { solaGuideSections } from './guide';
import { solaLiveScreenSections } from './liveScreens';
import { solaPodcastSections } from './podcast';

/** The sections only the screens that load on demand draw with, over Kastel 1's. */
export const solaLaterSections = {
  ...kastel1LaterSections,
  ...solaContentSections,
  ...solaGuideSections,
  ...solaPodcastSections,
  ...solaLiveScreenSections,
  ...solaAccountScreenSections,
};
