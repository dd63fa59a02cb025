import { useTheme } from '../theme/useTheme';

/** The focused tab's gradient when the theme gives one of two or more colours, else nothing. */
export function useActiveGradient(): readonly string[] | undefined {
  const { theme } = useTheme();
  const colours = theme.bottomTabBar.activeGradientColor ?? [];
  return colours.length > 1 ? colours : undefined;
}
