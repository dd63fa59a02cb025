/*
 * Pins the finished text maps of all six brands, which are built when the module is imported and
 * only read here. The checks go from shape to content: same keys in the same order, then which
 * keys depart from the Ambrel reference, then exact texts, then that nothing can be changed. The
 * expected values are written out by hand instead of derived from the source, so an edit to a
 * brand's texts usually needs a matching edit here.
 */
import { AMBREL_COPY_MAP } from './ambrelCopyMap';
import type { BrandDisplayName } from '../config/brandConfig';
import { BRAND_COPY_MAPS as CARRIED_MAPS } from './brandCopyMaps';
import type { CopyKey, CopyMap } from './types';

// Jest carries every brand's map (a phone release bundle only its own).
const BRAND_COPY_MAPS = CARRIED_MAPS as Readonly<Record<BrandDisplayName, CopyMap>>;

/**
 * A separate statement of the order that the source takes from the Ambrel map itself. Without it,
 * a key moved or dropped in that map would move or drop in every brand alike and go unnoticed.
 */
const KEYS_IN_ORDER = [
  'NuOpBrand',
  'Playlist',
  'AlleDigitaleStreams',
  'VerbergDigitaleStreams',
  'RecenteSelectfragmenten',
  'RecenteSelectfragmentenOnDiscover',
  'RecenteSelectfragmentenOnProgramDetail',
  'OnBoardingVeranderZender',
  'OnBoardingVeranderDigitaleStream',
  'OnBoardingPlaylist',
  'NetGemisteProgrammas',
  'NieuweAfleveringen',
  'NieuwePodcastAfleveringen',
  'NetOpDeRadio',
  'RecentePodcasts',
  'AllePodcasts',
  'ProfileLoginTitle',
  'ProfileLoginTitleChat',
  'ProfileLoginText',
  'HerbeluisterProgramma',
  'ForceUpdateCta',
  'VanTot',
  'ErrorScreenTitle',
  'ErrorScreenDescription',
  'NoNetworkScreenTitle',
  'NoNetworkScreenDescription',
  'BottomTabDashboard',
  'BottomTabDiscover',
  'BottomTabChat',
  'BottomTabProfile',
  'RegionNewsTitle',
  'NoaArtistPrefix',
  'RelatedPodcasts',
  'RelatedArticles',
  'NotificationsEnabled',
  'VersionBlockTitle',
  'VersionBlockSubtitle',
  'VersionBlockCTA',
  'StroomOptionsLabel',
  'ProgramCTAHeader',
  'ListenTopDiscover',
  'ListenTopPrograms',
  'ListenTopSelect',
  'ListenTopPodcast',
  'PodcastSearchPlaceholder',
  'PodcastSearchSubtitle',
  'SelectFragmentTitle',
  'SelectFragmentSearchSubtitle',
  'SelectFragmentSearchPlaceholder',
  'ProgramTabAZ',
  'ProgramTabDate',
  'MessagePlaceholder',
  'PodcastSearchNoResult',
  'ProgramSearchHeaderTitle',
  'ProgramSearchHeaderSubtitle',
  'ProgramSearchHeaderPlaceholder',
  'PodcastDetailHeaderByBrand',
  'Season',
];

/**
 * `Object.keys` is typed as plain strings, so the cast restores the brand names for the lookups
 * below.
 */
const brands = Object.keys(BRAND_COPY_MAPS) as (keyof typeof BRAND_COPY_MAPS)[];

// All six are present only while `BUNDLE_BRAND` is unset in the test process; with a brand set,
// the source builds that one map alone.
it('holds the six brands', () => {
  // `sort` works in place, so a copy is sorted and `brands` keeps its own order.
  expect([...brands].sort()).toEqual(['Ambrel', 'Kastel 1', 'Kastel 2', 'LinVa', 'Sola', 'Zefo']);
});

it.each(brands)('%s has exactly the reference keys, in order', brand => {
  // Guards the list above: a key removed both from it and from the maps would still pass the
  // comparison that follows.
  expect(KEYS_IN_ORDER).toHaveLength(58);
  // Arrays are compared position by position, so a missing, extra or moved key fails.
  expect(Object.keys(BRAND_COPY_MAPS[brand])).toEqual(KEYS_IN_ORDER);
});

/**
 * Filters the ordered key list, so the result is in that order too, whatever the order of a
 * brand's own overrides. An override whose text equals Ambrel's does not show up.
 */
const keysDifferingFromAmbrel = (brand: keyof typeof BRAND_COPY_MAPS) =>
  KEYS_IN_ORDER.filter(key => BRAND_COPY_MAPS[brand][key as CopyKey] !== AMBREL_COPY_MAP[key as CopyKey]);

// Each row lists the complete set of departing keys, in the order of `KEYS_IN_ORDER`. A new
// override needs its key added at the right place: one for `Season` would go last, after
// `PodcastDetailHeaderByBrand`. Kastel 2 has no row because its whole map is compared further
// down.
it.each([
  [
    'LinVa',
    [
      'NuOpBrand',
      'RecenteSelectfragmenten',
      'RecenteSelectfragmentenOnDiscover',
      'RecenteSelectfragmentenOnProgramDetail',
      'OnBoardingPlaylist',
      'NetOpDeRadio',
      'RecentePodcasts',
      'ProfileLoginText',
      'HerbeluisterProgramma',
      'VanTot',
      'ErrorScreenDescription',
      'NoNetworkScreenDescription',
      'BottomTabDiscover',
      'BottomTabChat',
      'NoaArtistPrefix',
      'StroomOptionsLabel',
      'ListenTopSelect',
      'PodcastSearchSubtitle',
      'SelectFragmentSearchSubtitle',
      'MessagePlaceholder',
      'PodcastDetailHeaderByBrand',
    ],
  ],
  [
    'Zefo',
    [
      'NuOpBrand',
      'RecenteSelectfragmenten',
      'RecenteSelectfragmentenOnDiscover',
      'RecenteSelectfragmentenOnProgramDetail',
      'OnBoardingPlaylist',
      'NetOpDeRadio',
      'RecentePodcasts',
      'ProfileLoginTitle',
      'ProfileLoginTitleChat',
      'ProfileLoginText',
      'HerbeluisterProgramma',
      'VanTot',
      'BottomTabDiscover',
      'BottomTabChat',
      'NoaArtistPrefix',
      'ListenTopSelect',
      'PodcastSearchSubtitle',
      'SelectFragmentSearchSubtitle',
      'MessagePlaceholder',
      'PodcastDetailHeaderByBrand',
    ],
  ],
  [
    'Kastel 1',
    [
      'NuOpBrand',
      'RecenteSelectfragmentenOnProgramDetail',
      'OnBoardingVeranderDigitaleStream',
      'OnBoardingPlaylist',
      'NetGemisteProgrammas',
      'NetOpDeRadio',
      'RecentePodcasts',
      'ProfileLoginTitle',
      'ProfileLoginTitleChat',
      'ProfileLoginText',
      'HerbeluisterProgramma',
      'VanTot',
      'NoNetworkScreenDescription',
      'BottomTabChat',
      'NoaArtistPrefix',
      'PodcastSearchSubtitle',
      'SelectFragmentSearchSubtitle',
      'MessagePlaceholder',
      'PodcastDetailHeaderByBrand',
    ],
  ],
  [
    'Sola',
    [
      'NuOpBrand',
      'RecenteSelectfragmenten',
      'RecenteSelectfragmentenOnDiscover',
      'RecenteSelectfragmentenOnProgramDetail',
      'ProfileLoginText',
      'BottomTabDiscover',
      'BottomTabChat',
      'NoaArtistPrefix',
      'ListenTopSelect',
      'PodcastSearchSubtitle',
      'SelectFragmentSearchSubtitle',
      'MessagePlaceholder',
      'PodcastDetailHeaderByBrand',
    ],
  ],
] as const)('%s differs from Ambrel only in its own rows', (brand, ownKeys) => {
  // Fails in both directions: for a key that departs without being listed, and for a listed key
  // whose text has become the same as Ambrel's.
  expect(keysDifferingFromAmbrel(brand)).toEqual(ownKeys);
});

// Samples exact texts where a small slip is easy to miss, such as a label that is a single space,
// a trailing space after a colon, a placeholder in braces or a sentence without its full stop.
// `%j` prints the text in quotes in the test name, so outer spaces stay visible.
it.each([
  [
    'LinVa',
    'ErrorScreenDescription',
    'Hier komt de oudste truc uit het IT-boekje: heb je \u2018m al eens uit en terug aan gezet?',
  ],
  ['LinVa', 'StroomOptionsLabel', ' '],
  ['LinVa', 'NoaArtistPrefix', ''],
  ['LinVa', 'RecenteSelectfragmentenOnProgramDetail', 'Meer {ProgrammaNaam}'],
  ['Ambrel', 'NoaArtistPrefix', 'Uitvoerder: '],
  [
    'Ambrel',
    'NoNetworkScreenDescription',
    'We krijgen geen verbinding met onze zendmast. Controleer jouw verbinding met het internet',
  ],
  ['Ambrel', 'NetGemisteProgrammas', "Net gemiste programma's"],
  [
    'Kastel 1',
    'NoNetworkScreenDescription',
    'We ervaren een probleem. Controleer jouw verbinding met het internet.',
  ],
  ['Sola', 'PodcastDetailHeaderByBrand', 'Door Nalvo'],
  ['Zefo', 'ProfileLoginTitleChat', 'Dit ben jij!'],
] as const)('%s %s reads %j', (brand, key, text) => {
  // `toBe` compares the strings character for character, with no trimming.
  expect(BRAND_COPY_MAPS[brand][key]).toBe(text);
});

// Capitals survive in two ways. `ErrorScreenTitle`, `ErrorScreenDescription` and
// `VersionBlockSubtitle` are passed through from Ambrel unchanged, while `ProfileLoginText`,
// `NoNetworkScreenDescription` and the placeholders in braces are Kastel 2's own texts, used as
// written.
it('writes Kastel 2 in lower case except its three longer texts', () => {
  // Covers inherited texts as well: `Season` has no text of its own here and comes from
  // lower-casing Ambrel's, so rewording that reference text fails this test too. `toEqual` ignores
  // key order, which is checked separately above.
  expect(BRAND_COPY_MAPS['Kastel 2']).toEqual({
    NuOpBrand: 'nu op kastel2',
    Playlist: 'playlist',
    AlleDigitaleStreams: 'meer kastel2 streams',
    VerbergDigitaleStreams: 'verberg digitale streams',
    RecenteSelectfragmenten: 'recente fragmenten',
    RecenteSelectfragmentenOnDiscover: 'recente fragmenten',
    RecenteSelectfragmentenOnProgramDetail: 'dit hoorde je in {ProgrammaNaam}',
    OnBoardingVeranderZender: 'klik hier voor je favoriete radio',
    OnBoardingVeranderDigitaleStream:
      'swipe naar links of rechts en luister naar het volgende fragment of een kastel2 stream',
    OnBoardingPlaylist: 'klik hier om de playlist te bekijken',
    NetGemisteProgrammas: 'net op kastel2',
    NieuweAfleveringen: 'nieuwe afleveringen',
    NieuwePodcastAfleveringen: 'nieuwe podcasts',
    NetOpDeRadio: 'dit heb je net gemist',
    RecentePodcasts: 'recente podcasts',
    AllePodcasts: 'alle podcasts',
    ProfileLoginTitle: 'welkom',
    ProfileLoginTitleChat: 'welkom',
    ProfileLoginText: 'Wil je reageren of meedoen aan wedstrijden? Log hier in met je nalvo-profiel.',
    HerbeluisterProgramma: 'herbeluister',
    ForceUpdateCta: 'update nu',
    VanTot: '{Van} - {Tot}',
    ErrorScreenTitle: 'Er ging iets mis!',
    ErrorScreenDescription: 'Probeer het later even opnieuw.',
    NoNetworkScreenTitle: 'geen verbinding',
    NoNetworkScreenDescription:
      'We krijgen geen verbinding met onze zendmast. Controleer jouw verbinding met het internet.',
    BottomTabDashboard: 'ontdek',
    BottomTabDiscover: 'luister',
    BottomTabChat: 'chat',
    BottomTabProfile: 'profiel',
    RegionNewsTitle: 'nieuws uit je buurt',
    NoaArtistPrefix: '',
    RelatedPodcasts: 'gerelateerde podcasts',
    RelatedArticles: 'gerelateerde artikels',
    NotificationsEnabled: 'meldingen tonen',
    VersionBlockTitle: 'nieuwe versie beschikbaar',
    VersionBlockSubtitle:
      'Er is een nieuwe versie beschikbaar van deze app. Update nu om te kunnen blijven luisteren. Deze versie wordt niet langer ondersteund.',
    VersionBlockCTA: 'update app',
    StroomOptionsLabel: 'meer',
    ProgramCTAHeader: 'doe mee',
    ListenTopDiscover: 'ontdek',
    ListenTopPrograms: "programma's",
    ListenTopSelect: 'fragmenten',
    ListenTopPodcast: 'podcasts',
    PodcastSearchPlaceholder: 'zoek een podcast',
    PodcastSearchSubtitle: 'alle podcasts van kastel2',
    SelectFragmentTitle: 'fragmenten',
    SelectFragmentSearchSubtitle: 'alle fragmenten van kastel2',
    SelectFragmentSearchPlaceholder: 'zoek een fragment',
    ProgramTabAZ: 'a-z',
    ProgramTabDate: 'datum',
    MessagePlaceholder: 'jouw bericht naar kastel2',
    PodcastSearchNoResult: 'geen resultaten',
    ProgramSearchHeaderTitle: "programma's",
    ProgramSearchHeaderSubtitle: "alle programma's van a-z",
    ProgramSearchHeaderPlaceholder: 'zoek een programma',
    PodcastDetailHeaderByBrand: 'door kastel2',
    Season: 'seizoen',
  });
});

// Freezing is shallow, so the outer record and each map need their own check. The texts are
// strings and cannot change in place, so no deeper check is needed.
it('keeps the maps from being changed at run time', () => {
  expect(Object.isFrozen(BRAND_COPY_MAPS)).toBe(true);
  for (const brand of brands) expect(Object.isFrozen(BRAND_COPY_MAPS[brand])).toBe(true);
});
