/*
 * Draws each picture of the brand image registry as a captioned tile on one wrapping, scrolling
 * page. The nested registry is flattened once at load, and the component maps the resulting pairs
 * to tiles.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { brandImageAssets } from '../../src/core/brand/brandImageAssets';

/**
 * A picture under key b of group a gets the id a.b, used as React key, test id and caption alike.
 */
const pictures = Object.entries(brandImageAssets).flatMap(([group, sources]) =>
  Object.entries(sources).map(([key, source]) => ({ id: `${group}.${key}`, source })),
);

// Every bundled brand picture, on a half light, half dark background.
function BrandImages() {
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {pictures.map(({ id, source }) => (
        <View key={id} style={{ margin: 4, padding: 4, backgroundColor: '#808080' }}>
          <Image testID={id} source={source} style={{ width: 160, height: 80 }} resizeMode="contain" />
          <Text style={{ fontSize: 10 }}>{id}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<BrandImages />);
