import { StyleSheet, View } from 'react-native';
import { SkeletonView } from './SkeletonView';

/** The skeletons' row of two cards, 200 by 150 and 16 apart, 24 below the block before. */
export function SkeletonCardPair() {
  return (
    <View style={styles.cards}>
      <SkeletonView style={styles.card} />
      <SkeletonView style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', gap: 16, marginTop: 24 },
  card: { width: 200, height: 150, borderRadius: 4 },
});
