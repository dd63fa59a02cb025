// A page outside the application: the app kit of one brand (?brand=<display name>): its icon set,
// its patterns, its play-button variants, a scrolling title, a fallback image and skeleton blocks.
import { createRoot } from 'react-dom/client';
import { ScrollView, Text, View } from 'react-native';
import { BRAND_DISPLAY_NAMES, type BrandDisplayName } from '../../src/core/config/buildEnv';
import { setGlobalState } from '../../src/core/store/globalStore';
import { brandIcons } from '../../src/components/icons/wholeIconSets';
import { Pattern } from '../../src/components/icons/Pattern';
import { FallbackFastImage } from '../../src/components/images/FallbackFastImage';
import { MarqueeText } from '../../src/components/marquee/MarqueeText';
import { MarqueeTextWrapper } from '../../src/components/marquee/MarqueeTextWrapper';
import { PlayButton } from '../../src/components/playButton/PlayButton';
import { StaggerSkeletonView } from '../../src/components/chrome/StaggerSkeletonView';
import { ThemedActivityIndicator } from '../../src/components/chrome/ThemedActivityIndicator';
import { THEMES_BY_BRAND } from '../../src/theme/themes';

const requested = new URLSearchParams(window.location.search).get('brand');
/**
 * An unknown or absent name falls back to the default brand instead of failing. The comparison is
 * exact, capitals included, and find() returns the list's own entry, which gives the query text
 * its BrandDisplayName type without a cast.
 */
const brand: BrandDisplayName = BRAND_DISPLAY_NAMES.find(name => name === requested) ?? 'Ambrel';
const theme = THEMES_BY_BRAND[brand];
// Put into the global store before the first render, so that a component that reads the theme
// there finds this brand's from the start. The components below get no theme as a prop; the play
// buttons get a single variant of it.
setGlobalState({ theme });
/**
 * A brand without an icon set gets an empty one: the title then reads 0 icons and the other
 * sections are still drawn.
 */
const set = brandIcons[brand] ?? {};
/**
 * The names serve three purposes: their number stands in the title, their order is the order of
 * the grid, and they end up in the test ids, such as icon:play for the entry named play.
 */
const names = Object.keys(set);

/**
 * Frames one part of the page with a small caption. The name doubles as the test id, so the part
 * captioned 'image' is found as section:image; names must therefore differ from one another.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`section:${name}`} style={{ marginBottom: 12 }}>
      <Text style={{ fontSize: 10, color: '#666', margin: 4 }}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Takes no props and keeps no state: it draws from the constants worked out above when the page
 * loads, so showing another brand takes a new load with another query.
 */
function AppKitPage() {
  // Entries of the set are functions of width, height and colour, called here with ?. because
  // brands differ in what they hold: an icon such as kastel1Plectrum or a pattern that is absent
  // leaves its place empty and does not stop the page. The two marquee sections show the same long
  // sentence in a box 200 wide, once through the wrapper and once through MarqueeText itself, so
  // that they can be compared. The skeleton blocks are told their position by index, 0 to 2, from
  // the top down.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <Text testID="kit-title" style={{ fontSize: 16, fontWeight: '700', margin: 8 }}>
        {`${brand}: ${names.length} icons`}
      </Text>
      <Section name="icons">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {names.map(name => (
            <View key={name} testID={`icon:${name}`} style={{ width: 64, height: 56, alignItems: 'center' }}>
              {set[name]?.(28, 28, '#1F2A44')}
              <Text numberOfLines={1} style={{ fontSize: 7, color: '#444' }}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Section>
      <Section name="large">
        <View style={{ flexDirection: 'row' }}>
          {['play', 'play2', 'stop2', 'rewind15', 'forward30', 'kastel1Plectrum'].map(name => (
            <View key={name}>{set[name]?.(64, 64, '#1F2A44')}</View>
          ))}
        </View>
      </Section>
      <Section name="patterns">
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: 120, height: 60, backgroundColor: '#EEE' }}>
            <Pattern pattern="diagonalHatchPattern" width={120} fill="#1F2A44" />
          </View>
          <View style={{ width: 120, height: 120, marginLeft: 8, backgroundColor: '#EEE' }}>
            {set.pattern?.('100%', '100%', '#1F2A44')}
          </View>
          <View style={{ width: 120, height: 120, marginLeft: 8, backgroundColor: '#EEE' }}>
            {set.pattern2?.('100%', '100%', '#1F2A44')}
          </View>
        </View>
      </Section>
      <Section name="play buttons">
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#8A8F99', padding: 6 }}>
          {Object.entries(theme.playButtonVariants).map(([name, variant]) => (
            <View key={name} testID={`variant:${name}`} style={{ margin: 4 }}>
              <PlayButton source="" audioType="Live" style={variant} size="l" onPress={() => undefined} />
            </View>
          ))}
          <ThemedActivityIndicator />
        </View>
      </Section>
      <Section name="marquee, as a screen reader gets it">
        <View style={{ width: 200, backgroundColor: theme.global.backgroundColor, padding: 4 }}>
          <MarqueeTextWrapper
            style={{ fontSize: 16, color: '#000' }}
            gradientColor={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
          >
            Een heel lange titel die niet in het vak past en dus scrolt
          </MarqueeTextWrapper>
        </View>
      </Section>
      <Section name="marquee, scrolling">
        <View style={{ width: 200, backgroundColor: '#FFFFFF', padding: 4 }}>
          <MarqueeText
            style={{ fontSize: 16, color: '#000' }}
            gradientColor={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
          >
            Een heel lange titel die niet in het vak past en dus scrolt
          </MarqueeText>
        </View>
      </Section>
      <Section name="image">
        <FallbackFastImage
          testID="fallback-image"
          source={{ uri: 'null' }}
          style={{ width: 120, height: 120 }}
        />
      </Section>
      <Section name="skeleton">
        <View style={{ height: 260, padding: 16 }}>
          {[30, 60, 40].map((height, index) => (
            <StaggerSkeletonView
              key={index}
              index={index}
              style={{ height, borderRadius: 4, marginBottom: 12 }}
            />
          ))}
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * The lookup gives null when the HTML page lacks the element; the check below turns that into an
 * error that names the cause, and lets the type checker accept container as an element for
 * createRoot().
 */
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<AppKitPage />);
