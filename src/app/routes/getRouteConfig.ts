import type { LinkingOptions, ParamListBase, PathConfig } from '@react-navigation/native';
import { brandHasAudioScreen } from '../../core/brand/brandFlags';

export type RouteConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** A tab's stack, opening on its first route. */
const stack = (initialRouteName: string): PathConfig<ParamListBase> => ({ initialRouteName, screens: {} });

/**
 * The linking configuration: the tabs in their order, each opening on its first route. The
 * sections' link paths join it as their screens arrive.
 */
export function getRouteConfig(hasAudioScreen: boolean = brandHasAudioScreen()): RouteConfig {
  return {
    initialRouteName: 'Dashboard',
    screens: {
      Dashboard: stack('Home'),
      ...(hasAudioScreen ? { Audio: stack('ListenTopTab') } : {}),
      Chat: stack('Messages'),
      Profile: stack('Profile'),
    },
  };
}
