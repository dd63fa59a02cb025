// A page outside the application: every icon of one brand's registry (?brand=<key>), each with its key.
import { createRoot } from 'react-dom/client';
import { ScrollView, Text, View } from 'react-native';
import { icons, isDesignSystemBrand } from '../../src/design-system';

/**
 * Gives null when the address has no brand parameter.
 */
const requested = new URLSearchParams(window.location.search).get('brand');
/**
 * The guard covers both a missing and an unrecognised brand: either one shows the whitelabel icons
 * instead of failing. The title prints the brand really used, so a mistyped parameter can be
 * noticed there.
 */
const brand = isDesignSystemBrand(requested) ? requested : 'whitelabel';
/**
 * A brand without a registry yields an empty object, so the page still renders, with a title that
 * counts 0 icons and no tiles.
 */
const registry = icons[brand] ?? {};
const keys = Object.keys(registry);

/**
 * Each registry entry is a function called with width, height and colour, here 32, 32 and one dark
 * tint.
 */
function IconsPage() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Text testID="registry-title" style={{ fontSize: 16, fontWeight: '700', margin: 8 }}>
        {`${brand}: ${keys.length} icons`}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {keys.map(key => (
          <View
            key={key}
            testID={`icon:${key}`}
            style={{
              width: 64,
              height: 58,
              alignItems: 'center',
              backgroundColor: key.startsWith('social') ? '#FCE7C8' : undefined,
            }}
          >
            {registry[key]?.(32, 32, '#1F2A44')}
            <Text numberOfLines={2} style={{ fontSize: 7, textAlign: 'center', color: '#444' }}>
              {key}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<IconsPage />);
