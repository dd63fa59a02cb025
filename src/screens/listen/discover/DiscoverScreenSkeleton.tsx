/*
 * Lays out placeholder blocks of fixed proportions: two of full width, two of half width and a
 * pair of cards. It needs no props or data, so DiscoverScreen can hand the component itself to
 * RefreshablePage, to be drawn before any query has answered.
 */
import { StyleSheet } from 'react-native';
import { SkeletonPage } from '../../../components/chrome/SkeletonPage';
import { SkeletonCardPair } from '../../shared/SkeletonCardPair';
import { SkeletonView } from '../../shared/SkeletonView';

/** Discover's placeholder while its queries load for the first time. */
export function DiscoverScreenSkeleton() {
  return (
    <SkeletonPage style={styles.page}>
      <SkeletonView style={[styles.block, { width: '100%', height: 250, marginTop: 30 }]} />
      <SkeletonView style={[styles.block, { width: '100%', height: 75, marginTop: 15 }]} />
      <SkeletonView
        style={[styles.block, { width: '50%', height: 35, marginTop: 15, alignSelf: 'center' }]}
      />
      <SkeletonView style={[styles.block, { width: '50%', height: 30, marginTop: 32 }]} />
      <SkeletonCardPair />
    </SkeletonPage>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  block: { borderRadius: 4 },
});
