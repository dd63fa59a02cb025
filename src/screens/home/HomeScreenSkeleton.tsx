import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SkeletonPage } from '../../components/chrome/SkeletonPage';
import { StaggerSkeletonView } from '../../components/chrome/StaggerSkeletonView';

// The title, the now-on-air card, a stream, the button below the streams, and the first row.
const BARS: ViewStyle[] = [
  { height: 30, marginTop: 0, width: '50%' },
  { height: 200, marginTop: 30, width: '100%' },
  { height: 70, marginTop: 15, width: '100%' },
  { height: 30, marginTop: 15, width: '100%' },
  { height: 200, marginTop: 30, width: '100%' },
];

/** The home page's shape in grey while its lists load. */
function HomeScreenSkeletonView() {
  return (
    <SkeletonPage style={styles.page}>
      {BARS.map((bar, index) => (
        <StaggerSkeletonView key={index} index={index} style={[styles.bar, bar]} />
      ))}
    </SkeletonPage>
  );
}

export const HomeScreenSkeleton = memo(HomeScreenSkeletonView);

const styles = StyleSheet.create({
  page: { padding: 16, marginTop: 40 },
  bar: { borderRadius: 4 },
});
