// A page outside the application: a page loader over rising skeleton blocks, whose button ends the loading.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { PageLoader } from '../../src/components/chrome/PageLoader';
import { SkeletonPage } from '../../src/components/chrome/SkeletonPage';
import { StaggerSkeletonView } from '../../src/components/chrome/StaggerSkeletonView';

/**
 * Three blocks of unequal height, 30, 120 and 70, each passing its position as the stagger index.
 * The test id sits on a wrapping View, so a block can be found without relying on
 * StaggerSkeletonView to forward it.
 */
function Skeleton() {
  return (
    <SkeletonPage style={{ padding: 16 }}>
      {[30, 120, 70].map((height, index) => (
        <View key={index} testID={`block-${index}`}>
          <StaggerSkeletonView index={index} style={{ height, marginBottom: 8, borderRadius: 4 }} />
        </View>
      ))}
    </SkeletonPage>
  );
}

/**
 * Loading goes from true to false once and never back. The fixed height of 400 gives the flexible
 * loader area a definite space to fill.
 */
function PageLoaderPage() {
  const [loading, setLoading] = useState(true);
  return (
    <View style={{ height: 400 }}>
      <Pressable accessibilityRole="button" onPress={() => setLoading(false)} style={{ padding: 8 }}>
        <Text>Geladen</Text>
      </Pressable>
      <View testID="loader" style={{ flex: 1 }}>
        <PageLoader loading={loading} placeholder={Skeleton}>
          <Text testID="content">Nieuws van vandaag</Text>
        </PageLoader>
      </View>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<PageLoaderPage />);
