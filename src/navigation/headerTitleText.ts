import type { StackNavigationOptions } from '@react-navigation/stack';

/** The header's title: a text `headerTitle`, else the `title` option, else the route name. */
export function headerTitleText(
  options: Pick<StackNavigationOptions, 'headerTitle' | 'title'>,
  routeName: string,
): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? routeName;
}
