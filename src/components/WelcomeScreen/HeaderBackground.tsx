import { StyleSheet, View } from 'react-native';
import { SCREEN_HEIGHT } from '../layoutConstants';
import { useTheme } from '../../theme/useTheme';

/** A band of half the screen height at the top, in the brand's welcome header colour. */
export function HeaderBackground() {
  const { theme } = useTheme();
  return <View pointerEvents="none" style={[styles.band, theme.welcomeScreen.headerBackground]} />;
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: SCREEN_HEIGHT / 2 },
});
