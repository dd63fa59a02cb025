import type { GraphqlModule } from '../module';
import { streamsModule } from './streams';

/** Every feature of the development API; a feature that adds operations adds its module here. */
export const graphqlModules: GraphqlModule[] = [streamsModule];
