/*
 * Draws a static imitation of the podcasts tab: a title bar with a pair of cards, then a second
 * title bar with two full-width rows. It takes no props or data.
 */
import { StyleSheet } from 'react-native';
import { SkeletonPage } from '../../../components/chrome/SkeletonPage';
import { SkeletonCardPair } from '../../shared/SkeletonCardPair';
import { SkeletonView } from '../../shared/SkeletonView';

/** The podcasts tab's placeholder while its lists load. */
export function PodcastScreenSkeleton() {
  return (
    <SkeletonPage style={styles.page}>
      <SkeletonView style={[styles.block, { width: '60%', height: 30, marginTop: 32 }]} />
      <SkeletonCardPair />
      <SkeletonView style={[styles.block, { width: '80%', height: 30, marginTop: 32 }]} />
      <SkeletonView style={[styles.block, styles.row]} />
      <SkeletonView style={[styles.block, styles.row]} />
    </SkeletonPage>
  );
}

/**
 * block sets only the corners; each shape takes its size from row or an inline style.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  block: { borderRadius: 4 },
  row: { width: '100%', height: 100, marginTop: 16 },
});
