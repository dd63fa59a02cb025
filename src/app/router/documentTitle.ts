import type { NavigationState, PartialState } from '@react-navigation/native';
import { BRAND_DISPLAY_NAME } from '../../core/config/brandConfig';
import { tabRoutes } from '../tabs/BottomTabNavigator';

interface TitleOptions {
  title?: unknown;
  headerTitle?: unknown;
}

type State = NavigationState | PartialState<NavigationState> | undefined;

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The title of the bottom tab that is shown, when the state knows one. */
function shownTabTitle(rootState: State): string | undefined {
  const shown = rootState?.routes[rootState.index ?? 0]?.name;
  return tabRoutes().find(tab => tab.name === shown)?.title;
}

/**
 * The browser tab's title: the shown screen's own title, else its tab's, with the brand's name,
 * as "Instellingen – Ambrel". Route names are for the code, never shown.
 */
export function documentTitle(options: TitleOptions | undefined, rootState: State): string {
  const screen = text(options?.title) ?? text(options?.headerTitle) ?? shownTabTitle(rootState);
  return screen ? `${screen} – ${BRAND_DISPLAY_NAME}` : BRAND_DISPLAY_NAME;
}
