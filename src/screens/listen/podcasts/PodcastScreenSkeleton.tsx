import { StyleSheet, View } from 'react-native';
import { SkeletonPage } from '../../../components/chrome/SkeletonPage';
import { SkeletonView } from '../../shared/SkeletonView';

/** The podcasts tab's placeholder while its lists load. */
export function PodcastScreenSkeleton() {
  return (
    <SkeletonPage style={styles.page}>
      <SkeletonView style={[styles.block, { width: '60%', height: 30, marginTop: 32 }]} />
      <View style={styles.cards}>
        <SkeletonView style={[styles.block, styles.card]} />
        <SkeletonView style={[styles.block, styles.card]} />
      </View>
      <SkeletonView style={[styles.block, { width: '80%', height: 30, marginTop: 32 }]} />
      <SkeletonView style={[styles.block, styles.row]} />
      <SkeletonView style={[styles.block, styles.row]} />
    </SkeletonPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  block: { borderRadius: 4 },
  cards: { flexDirection: 'row', gap: 16, marginTop: 24 },
  card: { width: 200, height: 150 },
  row: { width: '100%', height: 100, marginTop: 16 },
});
