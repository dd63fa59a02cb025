/*
 * Keeps the listen section's top tabs in one ordered table and looks up a tab's icon by route
 * name. The order must agree with the numbering written out in the accessibility labels, such as
 * "Tab 1 van 4", so adding, removing or moving a tab means editing those texts too.
 */
import type { ListenTopTabParams } from '../../navigation/routes';

/**
 * Taken from the navigator's parameter list, so an entry with an unknown route name fails type
 * checking.
 */
export type ListenTopTabName = keyof ListenTopTabParams;

export interface ListenTopTab {
  name: ListenTopTabName;
  /** Copy key of the label. */
  labelKey: string;
  /**
   * The spoken text itself, not a copy key as labelKey is.
   */
  accessibilityLabel: string;
  testIdName: string;
  icon: string;
}

/** The listen section's top tabs, in order. */
export const LISTEN_TOP_TABS: readonly ListenTopTab[] = [
  {
    name: 'Discover',
    labelKey: 'ListenTopDiscover',
    accessibilityLabel: 'Tab 1 van 4, Navigeer naar de luister gids',
    testIdName: 'ListenTopTabBarDiscoverButton',
    icon: 'browse',
  },
  {
    name: 'Programs',
    labelKey: 'ListenTopPrograms',
    accessibilityLabel: 'Tab 2 van 4, Navigeer naar de programma',
    testIdName: 'ListenTopTabBarProgramButton',
    icon: 'microphone',
  },
  {
    name: 'Select',
    labelKey: 'ListenTopSelect',
    accessibilityLabel: 'Tab 3 van 4, Navigeer naar de fragmenten',
    testIdName: 'ListenTopTabBarSelectButton',
    icon: 'select',
  },
  {
    name: 'Podcasts',
    labelKey: 'ListenTopPodcast',
    accessibilityLabel: 'Tab 4 van 4, Navigeer naar de podcast',
    testIdName: 'ListenTopTabBarPodcastButton',
    icon: 'podcast',
  },
];

/** The icon of a top tab's route; none for another name. */
export function topTabIconOf(route: string): string | undefined {
  return LISTEN_TOP_TABS.find(tab => tab.name === route)?.icon;
}
