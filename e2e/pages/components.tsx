// A page outside the application: each design-system component drawn in two brands, side by side.
import { createRoot } from 'react-dom/client';
import { ScrollView, Text as Label, View } from 'react-native';
import { getBaseUrl } from '../../src/core/config/brandConfig';
import {
  Avatar,
  Button,
  CtaBanner,
  type DesignSystemBrand,
  HighlightBlock,
  HorizontalCard,
  Icon,
  IconButton,
  IconText,
  Metadata,
  PlayButton,
  Text,
  ThemeProvider,
  VerticalCard,
} from '../../src/design-system';

/**
 * Builds an image source whose drawing is set by the query string. Both values must be encoded:
 * the colour #4A6FA5 becomes %234A6FA5, whereas a bare # would start the URL fragment and cut the
 * colour and the label off the request. The base URL is read at each call, so during rendering and
 * not when the module loads.
 */
const picture = (label: string, color: string) => ({
  uri: `${getBaseUrl()}/images/sample.svg?color=${encodeURIComponent(color)}&label=${encodeURIComponent(label)}`,
});

/**
 * Wraps one group of samples under a small caption. The caption uses react-native's own Text,
 * imported as Label because the design system exports a Text too, so its look is fixed here and
 * not taken from the brand's theme. The test id section:<name> occurs once in each brand column,
 * thus twice on the page; a lookup has to start from the brand's container to find a single match.
 */
function Section({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View testID={`section:${name}`} style={{ marginBottom: 14 }}>
      <Label style={{ fontSize: 10, color: '#888', marginBottom: 4 }}>{name}</Label>
      {children}
    </View>
  );
}

/**
 * Draws the full set of samples for one brand. The brand reaches the components through
 * ThemeProvider alone, and the texts, props and pictures are the same for each brand, so a
 * difference between two columns comes from the theme and not from the content. Fixed test ids
 * such as button-primary, vertical-card and horizontal-card repeat in each column, and the outer
 * brand:<brand> id is what tells them apart. A sample added here shows up in both columns at once.
 * The flex of 1 gives the columns equal shares of the row.
 */
function Showcase({ brand }: { brand: DesignSystemBrand }) {
  return (
    <ThemeProvider brand={brand}>
      <View testID={`brand:${brand}`} style={{ flex: 1, padding: 10, backgroundColor: '#F4F4F6' }}>
        <Text variant="heading3">{brand}</Text>
        <Section name="Text">
          <Text variant="heading5">Ochtendshow</Text>
          <Text variant="bodycopy">Elke werkdag vanaf zes uur.</Text>
          <Text variant="smallbold" color="primary.base">
            NU LIVE
          </Text>
        </Section>
        <Section name="Icon">
          <View style={{ flexDirection: 'row', gap: 6 }}>
            <Icon icon="media.play" />
            <Icon icon="media.pause" fill="primary.base" />
            <Icon icon="social.facebook" />
            <Icon icon="share.link" fill="primary.base" />
            <Icon icon="system.mail" />
            <Icon icon="unknown.key" />
          </View>
        </Section>
        <Section name="IconText and Metadata">
          <IconText
            size="lg"
            iconLeftProps={{ icon: 'media.headphones' }}
            iconRightProps={{ icon: 'arrows.chevron-right' }}
          >
            Luister live
          </IconText>
          <Metadata iconProps={{ icon: 'system.calendar' }}>12 maart</Metadata>
          <Metadata iconProps={{ icon: 'system.collection' }} color="primary.base">
            24 afleveringen
          </Metadata>
        </Section>
        <Section name="Button">
          <View style={{ gap: 6 }}>
            <Button testID="button-primary" iconLeftProps={{ icon: 'media.play' }}>
              Luister
            </Button>
            <Button variant="outlined">Meer info</Button>
            <Button variant="outlined" color="primary.base">
              Abonneer
            </Button>
            <Button variant="textlink" size="sm" iconRightProps={{ icon: 'arrows.arrow-right' }}>
              Alles bekijken
            </Button>
          </View>
        </Section>
        <Section name="IconButton and Avatar">
          <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            <IconButton
              iconProps={{ icon: 'system.plus', width: 18, height: 18 }}
              accessibilityLabel="Toevoegen"
            />
            <IconButton variant="light" iconProps={{ icon: 'system.more', width: 18, height: 18 }} />
            <IconButton disabled iconProps={{ icon: 'system.close', width: 18, height: 18 }} />
            <Avatar size={40} source={picture('AV', '#4A6FA5')} />
          </View>
        </Section>
        <Section name="PlayButton">
          <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            <PlayButton size="l" />
            <PlayButton state="playing" />
            <PlayButton state="played" size="s" variant="light" />
            <PlayButton state="loading" />
            <PlayButton state="replay" size="xs" variant="inverted" />
          </View>
        </Section>
        <Section name="CtaBanner">
          <CtaBanner
            entity={{ children: 'Actie' }}
            title={{ children: 'Win tickets voor het zomerfestival' }}
            description={{ children: 'Stuur ons je mooiste zomerherinnering.' }}
            primaryAction={{ children: 'Doe mee' }}
            secondaryAction={{ children: 'Reglement' }}
          />
        </Section>
        <Section name="HighlightBlock">
          <HighlightBlock
            title={{ children: 'Podcast van de week' }}
            description={{ children: 'Verhalen uit de polder, elke vrijdag nieuw.' }}
            action={{ children: 'Beluister' }}
            imageProps={{ source: picture('Polder', '#3E7C59'), style: { height: 120 } }}
          />
        </Section>
        <Section name="VerticalCard">
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <VerticalCard
              testID="vertical-card"
              title={{ children: 'De Nachtwacht met een titel die over twee regels loopt en verder' }}
              description={{ children: 'Muziek en gesprekken tot in de vroege uurtjes.' }}
              amountOfItems={{ children: '12 afleveringen' }}
              imageProps={{ source: picture('Nacht', '#2B2A6B') }}
            />
          </View>
        </Section>
        <Section name="HorizontalCard">
          <HorizontalCard
            testID="horizontal-card"
            tagText={{ children: 'Nieuw' }}
            title={{ children: 'Aflevering 4: de haven' }}
            description={{ children: 'Een wandeling langs de kaaien.' }}
            seasonEpisode={{ children: 'S2 · A4' }}
            duration={{ children: '32 min' }}
            date={{ children: '3 jan' }}
            imageProps={{ source: picture('Haven', '#A0522D') }}
            renderPlayButton={() => <PlayButton size="s" style={{ marginRight: 8 }} />}
          />
        </Section>
      </View>
    </ThemeProvider>
  );
}

/**
 * Puts the two brands in one row inside a vertical scroller, so the same section can be compared
 * from left to right. Each Showcase has its own ThemeProvider, which lets two themes be live on
 * one page without either column setting the other's.
 */
function ComponentsPage() {
  return (
    <ScrollView style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ flexDirection: 'row' }}>
        <Showcase brand="ambrel" />
        <Showcase brand="zefo" />
      </View>
    </ScrollView>
  );
}

/**
 * The page's HTML has to supply the #root element before this script runs, since it is looked up
 * just once.
 */
const container = document.getElementById('root');
// Stops with a readable message when the mount point is absent, and also narrows container from
// possibly null to an element, which createRoot requires.
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(<ComponentsPage />);
