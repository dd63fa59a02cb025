import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';
import { StatusBar as PlatformStatusBar, StyleSheet, View } from 'react-native';
import { STATUS_BAR_STRIP_HEIGHT } from './statusBarStripHeight';

export type StatusBarType = 'light' | 'dark' | 'opacity';

export interface StatusBarProps {
  type?: StatusBarType;
}

const SHADE = 'rgba(0, 0, 0, 0.25)';

/**
 * The status bar of the screen that holds it: drawn only while that screen has the focus, so the
 * status bar takes the settings of the screen in front.
 */
function StatusBarView({ type = 'light' }: StatusBarProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  const backgroundColor = type === 'opacity' ? SHADE : 'transparent';
  return (
    <>
      <View pointerEvents="none" style={[styles.strip, { backgroundColor }]} />
      {/* The platform draws the app edge to edge, under a clear status bar: the strip gives it its colour. */}
      <PlatformStatusBar barStyle={type === 'dark' ? 'dark-content' : 'light-content'} />
    </>
  );
}

export const StatusBar = memo(StatusBarView);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: STATUS_BAR_STRIP_HEIGHT,
    zIndex: 100,
  },
});
