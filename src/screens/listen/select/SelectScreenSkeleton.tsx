import { StyleSheet } from 'react-native';
import { SkeletonPage } from '../../../components/chrome/SkeletonPage';
import { SkeletonCardPair } from '../../shared/SkeletonCardPair';
import { SkeletonView } from '../../shared/SkeletonView';

/** The Select screen's placeholder while its first page loads. */
export function SelectScreenSkeleton() {
  // Each block puts its own size after the shared style in the array, so a value set in both
  // places would be taken from the block.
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
      <SkeletonCardPair />
    </SkeletonPage>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read at render time,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  block: { borderRadius: 4 },
});
