import { StyleSheet, View } from 'react-native';
import { Kastel2BottomSvg } from './Kastel2BottomSvg';

/** Anchors the Kastel 2 pattern at the bottom left, behind the content and out of touch. */
export function Kastel2BottomImage() {
  return (
    <View pointerEvents="none" style={styles.anchor}>
      <Kastel2BottomSvg />
    </View>
  );
}

const styles = StyleSheet.create({ anchor: { position: 'absolute', bottom: 0, left: 0 } });
