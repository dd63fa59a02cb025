import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getCopyString } from '../../core/texts';
import { GradientText } from '../../navigation/GradientText';
import { useActiveGradient } from '../../navigation/useActiveGradient';

const COPY_KEY_OF_ROUTE: Readonly<Record<string, string>> = {
  Dashboard: 'BottomTabDashboard',
  Audio: 'BottomTabDiscover',
  Chat: 'BottomTabChat',
  Profile: 'BottomTabProfile',
};

export interface BottomTabBarLabelProps {
  route: string;
  color: string;
  focused: boolean;
}

/** The brand's text of a tab's route (the route name for any other route). */
export function tabLabelText(route: string): string {
  const key = Object.prototype.hasOwnProperty.call(COPY_KEY_OF_ROUTE, route)
    ? COPY_KEY_OF_ROUTE[route]
    : undefined;
  return (key && getCopyString(key)) || route;
}

/** The text under a tab's icon: in the theme's gradient while focused, if it has one. */
function BottomTabBarLabelView({ route, color, focused }: BottomTabBarLabelProps) {
  const gradient = useActiveGradient();
  const text = tabLabelText(route);
  if (focused && gradient) {
    return (
      <GradientText gradient={gradient} style={[styles.label, { color }]}>
        {text}
      </GradientText>
    );
  }
  return <Text style={[styles.label, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({ label: { fontSize: 12 } });

export const BottomTabBarLabel = memo(BottomTabBarLabelView);
