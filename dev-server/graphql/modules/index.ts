import type { GraphqlModule } from '../module';
import { appVersionModule } from './appVersion';
import { callsToActionModule } from './callsToAction';
import { disclaimerLinksModule } from './disclaimerLinks';
import { errorReportsModule } from './errorReports';
import { identityModule } from './identity';
import { guideModule } from './guide';
import { podcastsModule } from './podcasts';
import { programsModule } from './programs';
import { publicationsModule } from './publications';
import { pushModule } from './push';
import { referenceBlockModule } from './referenceBlock';
import { searchModule } from './search';
import { selectModule } from './select';
import { streamingProvidersModule } from './streamingProviders';
import { streamsModule } from './streams';
import { stromenModule } from './stromen';

/** Every feature of the development API; a feature that adds operations adds its module here. */
export const graphqlModules: GraphqlModule[] = [
  streamsModule,
  errorReportsModule,
  appVersionModule,
  pushModule,
  identityModule,
  stromenModule,
  programsModule,
  guideModule,
  referenceBlockModule,
  publicationsModule,
  searchModule,
  callsToActionModule,
  disclaimerLinksModule,
  streamingProvidersModule,
  selectModule,
  podcastsModule,
];
