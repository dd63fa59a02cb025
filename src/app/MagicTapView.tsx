import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { audioPlayerManager } from '../player/audioPlayerManagerInstance';

const toggle = () => audioPlayerManager.toggle();

/** The app's full-size view; the screen reader's magic tap pauses or resumes what plays. */
export function MagicTapView({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill} onMagicTap={toggle}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });
