import type { GraphqlModule } from '../module';
import { appVersionModule } from './appVersion';
import { errorReportsModule } from './errorReports';
import { identityModule } from './identity';
import { pushModule } from './push';
import { streamsModule } from './streams';

/** Every feature of the development API; a feature that adds operations adds its module here. */
export const graphqlModules: GraphqlModule[] = [
  streamsModule,
  errorReportsModule,
  appVersionModule,
  pushModule,
  identityModule,
];
