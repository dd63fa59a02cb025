import { StyleSheet, View } from 'react-native';
import { SkeletonPage } from '../../../components/chrome/SkeletonPage';
import { SkeletonView } from '../../shared/SkeletonView';

/** The Select screen's placeholder while its first page loads. */
export function SelectScreenSkeleton() {
  return (
    <SkeletonPage style={styles.page}>
      <SkeletonView style={[styles.block, { width: '50%', height: 30 }]} />
      <SkeletonView style={[styles.block, { width: '100%', height: 200, marginTop: 16 }]} />
      <SkeletonView style={[styles.block, { width: '100%', height: 25, marginTop: 8 }]} />
      <SkeletonView style={[styles.block, { width: '45%', height: 25, marginTop: 4 }]} />
      <SkeletonView style={[styles.block, { width: '100%', height: 16, marginTop: 16 }]} />
      <SkeletonView style={[styles.block, { width: '100%', height: 16, marginTop: 4 }]} />
      <SkeletonView style={[styles.block, { width: '25%', height: 16, marginTop: 4 }]} />
      <SkeletonView style={[styles.block, { width: '50%', height: 30, marginTop: 32 }]} />
      <View style={styles.cards}>
        <SkeletonView style={[styles.block, styles.card]} />
        <SkeletonView style={[styles.block, styles.card]} />
      </View>
    </SkeletonPage>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  block: { borderRadius: 4 },
  cards: { flexDirection: 'row', gap: 16, marginTop: 24 },
  card: { width: 200, height: 150 },
});
