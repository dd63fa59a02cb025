import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { brandHasAudioScreen } from '../../core/brand/brandFlags';

export type RouteConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/**
 * The linking configuration: the tabs in their order, each opening on its first route. The
 * sections' link paths join it as their screens arrive.
 */
export function getRouteConfig(hasAudioScreen: boolean = brandHasAudioScreen()): RouteConfig {
  return {
    initialRouteName: 'Dashboard',
    screens: {
      Dashboard: { initialRouteName: 'Home', screens: {} },
      ...(hasAudioScreen ? { Audio: { initialRouteName: 'ListenTopTab', screens: {} } } : {}),
      Chat: { initialRouteName: 'Messages', screens: {} },
      Profile: { initialRouteName: 'Profile', screens: {} },
    },
  };
}
