/*
 * Checks the podcast section of each brand's theme record against tables written out by hand. A
 * first table fixes which brands carry which block; the tests after it fix the values that change
 * behaviour, such as line limits, icon names, button visibility and letter case, and the last
 * group ties colours and fonts to the brand. The tests read the shared records in `THEME_OF` and
 * change nothing, so they don't depend on their order. Where a theme may leave a value out, the
 * test fills in the default first and compares what results.
 */
import { solaPodcastSections } from '../brands/sola/podcast';
import {
  BRAND_NAMES,
  type BrandName,
  THEME_OF,
  fontFamiliesIn,
  hasPath,
  textTransformsIn,
} from '../testing/themeWalk';
import { itDrawsInTheBrandsLook } from '../testing/brandLook';

/**
 * The walkers take a list of sections, so even a single one is wrapped in an array; `as const`
 * keeps the literal name in its type.
 */
const SECTIONS = ['podcast'] as const;

const ALL = BRAND_NAMES;
/**
 * Filters `ALL` instead of building a new list, so the result keeps the order of `BRAND_NAMES`.
 * `allBut('LinVa', 'Zefo')` gives Sola, Kastel 1, Kastel 2, Ambrel.
 */
const allBut = (...lacking: BrandName[]) => ALL.filter(brand => !lacking.includes(brand));

/**
 * Brands written out by hand must stand in `BRAND_NAMES` order too, because the lists are compared
 * element by element. A new optional block is checked here once it has a row.
 */
const CARRIED_BY: [string, readonly BrandName[]][] = [
  ['podcast.allPodcasts.itemContainer', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.allPodcasts.image', allBut('LinVa', 'Zefo')],
  ['podcast.allPodcasts.titleText', ALL],
  ['podcast.allPodcasts.descriptionText', ALL],
  ['podcast.allPodcasts.metaContainer', ['Ambrel']],
  ['podcast.allPodcasts.metaText', ALL],
  ['podcast.latestPodcasts.itemContainer', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.latestPodcasts.image', allBut('LinVa', 'Zefo')],
  ['podcast.latestPodcasts.titleText', ALL],
  ['podcast.latestPodcasts.descriptionText', ALL],
  ['podcast.latestPodcasts.descriptionMaxLines', ['Kastel 2']],
  ['podcast.latestPodcasts.metaContainer', allBut('Sola')],
  ['podcast.latestPodcasts.metaText', ALL],
  ['podcast.latestEpisodes.playButton.variant', ALL],
  ['podcast.latestEpisodes.playButton.size', ALL],
  ['podcast.latestEpisodes.playButton.container', ['Kastel 2', 'Ambrel']],
  ['podcast.details.headerImage', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.details.headerTextContainer', ['Kastel 1', 'Kastel 2']],
  ['podcast.details.headerTitleText', ALL],
  ['podcast.details.headerSubtitleText', ALL],
  ['podcast.details.headerDescriptionText', ALL],
  ['podcast.details.metaContainer', ['Kastel 2']],
  ['podcast.details.metaText', ALL],
  ['podcast.details.episodes.itemContainer', ['Kastel 2']],
  ['podcast.details.episodes.image', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.details.episodes.episodeTitle', ALL],
  ['podcast.details.episodes.episodeInfoText', ALL],
  ['podcast.details.episodes.episodeDescriptionText', ALL],
  ['podcast.details.episodes.metaText', ALL],
  ['podcast.details.episodes.playButton.button', ALL],
  ['podcast.details.episodes.playButton.icon.fill', ALL],
  ['podcast.details.episodes.playButton.icon.width', ['Kastel 1', 'Kastel 2', 'Ambrel']],
  ['podcast.details.episodes.playButton.icon.icon', ['Kastel 1']],
  ['podcast.details.episodes.seasonText', ALL],
  ['podcast.episode.image', allBut('Sola', 'Ambrel', 'LinVa', 'Zefo')],
  ['podcast.episode.contentContainer', ['Kastel 2']],
  ['podcast.episode.titleText', ALL],
  ['podcast.episode.infoContainer', ['Kastel 2']],
  ['podcast.episode.episodeInfoText', ALL],
  ['podcast.episode.metaContainer', ['Ambrel']],
  ['podcast.episode.metaText', ALL],
  ['podcast.episode.descriptionText', ALL],
  ['podcast.episode.playButton.button', ALL],
  ['podcast.episode.playButton.icon', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.episode.playButton.icon.icon', ['Ambrel']],
  ['podcast.episode.playButton.labelText', allBut('Sola')],
  ['podcast.episode.allButton.button', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.episode.allButton.labelText', allBut('Sola')],
  ['podcast.episode.allButton.chevronIcon', allBut('Sola', 'LinVa', 'Zefo')],
  ['podcast.episode.allButton.chevronIcon.icon', ['Kastel 2', 'Ambrel']],
];

// Fails both when a listed brand loses the block and when an unlisted one gains it, so adding a
// block to a brand means editing its row as well.
it.each(CARRIED_BY)('%s is carried by %j only', (path, carriers) => {
  expect(ALL.filter(brand => hasPath(THEME_OF[brand], path))).toEqual(carriers);
});

it('Sola gives its own podcast section, not Kastel 1’s', () => {
  // `toBe` compares identity: a copy with equal contents would fail here, and the next line
  // rejects a section object shared with Kastel 1.
  expect(THEME_OF.Sola.podcast).toBe(solaPodcastSections.podcast);
  expect(THEME_OF.Sola.podcast).not.toBe(THEME_OF['Kastel 1'].podcast);
});

describe('behaviour values', () => {
  it.each([
    ['Sola', 3],
    ['Kastel 1', 3],
    ['Kastel 2', 5],
    ['Ambrel', 3],
    ['LinVa', 3],
    ['Zefo', 3],
  ] as const)('%s related-podcast cards show up to %i lines of description', (brand, lines) => {
    // The fallback repeats the default of 3 documented on the type. Kastel 2 sets 5 itself; the
    // others leave the key out and reach 3 through `??`.
    expect(THEME_OF[brand].podcast.latestPodcasts.descriptionMaxLines ?? 3).toBe(lines);
  });

  it.each([
    ['Sola', 'sola-dark-filled-light-icon', true],
    ['Kastel 1', 'kastel1-red-plectrum-light-icon', true],
    ['Kastel 2', 'kastel2-orange-filled-light-icon', false],
    ['Ambrel', 'ambrel-dark-outlined-dark-icon', false],
    ['LinVa', 'linva-dark-filled-light-icon', true],
    ['Zefo', 'zefo-dark-filled-light-icon', true],
  ] as const)('%s new-episode cards: %s size xs, shown %s', (brand, variant, shown) => {
    const theme = THEME_OF[brand];
    const { playButton } = theme.podcast.latestEpisodes;
    expect([playButton.variant, playButton.size]).toEqual([variant, 'xs']);
    // A missing container gives `undefined`, which differs from "none" and so counts as shown.
    // That is how Sola reaches `true` without having a container.
    expect(playButton.container?.display !== 'none').toBe(shown);
    // The variant is a key into the same brand's `playButtonVariants`, so a renamed variant fails
    // here instead of leaving a reference that points to nothing.
    expect(Object.keys(theme.playButtonVariants)).toContain(variant);
  });

  it('hides the new-episode play button with nothing else in its container', () => {
    for (const brand of ['Kastel 2', 'Ambrel'] as const) {
      // The brand is put in the compared pair so that a failure inside the loop tells which record
      // differs.
      expect([brand, THEME_OF[brand].podcast.latestEpisodes.playButton.container]).toEqual([
        brand,
        { display: 'none' },
      ]);
    }
  });

  it.each([
    ['Sola', 'play', 'play', 'chevronRight'],
    ['Kastel 1', 'play2', 'play', 'chevronRight'],
    ['Kastel 2', 'play', 'play', 'arrowRight'],
    ['Ambrel', 'play', 'play2', 'arrowRight'],
    ['LinVa', 'play', 'play', 'chevronRight'],
    ['Zefo', 'play', 'play', 'chevronRight'],
  ] as const)(
    '%s draws %s in episode rows, %s on the episode page, ends the all-episodes row with %s',
    (brand, rowIcon, pageIcon, chevron) => {
      const { details, episode } = THEME_OF[brand].podcast;
      // "play" stands in for an unnamed icon, as the type describes. Kastel 1 names "play2" for
      // its rows but nothing for the episode page, so its two columns differ.
      expect(details.episodes.playButton.icon.icon ?? 'play').toBe(rowIcon);
      expect(episode.playButton.icon?.icon ?? 'play').toBe(pageIcon);
      expect(episode.allButton?.chevronIcon?.icon ?? 'chevronRight').toBe(chevron);
    },
  );

  it.each([
    ['Sola', {}],
    ['Kastel 1', {}],
    ['Kastel 2', {}],
    [
      'Ambrel',
      {
        'podcast.allPodcasts.metaText': 'capitalize',
        'podcast.latestPodcasts.metaText': 'capitalize',
        'podcast.details.metaText': 'capitalize',
      },
    ],
    ['LinVa', {}],
    ['Zefo', {}],
  ] as const)('%s changes the case of exactly these texts', (brand, expected) => {
    // The whole map is compared, so a transform added to another podcast text fails just as a
    // removed one does.
    expect(textTransformsIn(THEME_OF[brand], SECTIONS)).toEqual(expected);
  });
});

describe('colours and fonts come from the brand', () => {
  itDrawsInTheBrandsLook(SECTIONS);

  it('Sola names its LinVa families only on the podcast and episode pages', () => {
    // The second part of a path is the block under `podcast`: "podcast.details.headerTitleText"
    // gives "details". The sets drop repeats and ignore order, yet both pages must name at least
    // one family.
    const blocks = fontFamiliesIn(THEME_OF.Sola, SECTIONS).map(([path]) => path.split('.')[1]);
    expect(new Set(blocks)).toEqual(new Set(['details', 'episode']));
  });
});
