import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../LinearGradient';

export const TRANSPARENT_GRADIENT: readonly string[] = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'];

/** The edge fades over a scrolling text: stops inner end first, a clear and an opaque form of the background. */
export function MarqueeFades({ colors }: { colors: readonly string[] }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="MarqueeTextFades">
      <LinearGradient colors={[...colors]} start={{ x: 1, y: 0 }} end={{ x: 0, y: 0 }} style={styles.leftFade} />
      <LinearGradient colors={[...colors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.rightFade} />
    </View>
  );
}

const styles = StyleSheet.create({
  leftFade: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 15 },
  rightFade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 30 },
});
