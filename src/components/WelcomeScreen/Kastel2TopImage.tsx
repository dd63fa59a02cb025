import { StyleSheet, View } from 'react-native';
import { Kastel2TopSvg } from './Kastel2TopSvg';

/** Anchors the Kastel 2 pattern at the top right, behind the content and out of touch. */
export function Kastel2TopImage() {
  return (
    <View pointerEvents="none" style={styles.anchor}>
      <Kastel2TopSvg />
    </View>
  );
}

const styles = StyleSheet.create({ anchor: { position: 'absolute', top: 0, right: 0 } });
