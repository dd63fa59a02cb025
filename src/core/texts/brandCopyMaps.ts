/*
 * Builds each brand's complete set of interface texts while the module loads, starting from the
 * Ambrel texts as the reference. LinVa, Zefo, Kastel 1 and Sola replace chosen entries and inherit
 * the others; Kastel 2 has its own entries and lower-cases most of what it inherits. All of them
 * pass through one builder that fixes the key order and freezes the result. The exported record
 * holds one brand or all six, depending on the build, so its type makes each brand optional.
 */
import type { BrandDisplayName } from '../config/brandConfig';
import { AMBREL_COPY_MAP } from './ambrelCopyMap';
import type { CopyKey, CopyMap } from './types';

/**
 * The reference map decides which keys exist and in what order. The maps at the end of the module
 * are built during loading, so this list has to be ready before them.
 */
const COPY_KEYS = Object.keys(AMBREL_COPY_MAP) as CopyKey[];

/** Builds a map in the reference key order, so a brand's own list cannot reorder or add keys. */
function copyMapOf(textOf: (key: CopyKey) => string): CopyMap {
  // The cast claims a full record while it is still empty; the loop makes that true by visiting
  // each reference key once.
  const map = {} as Record<CopyKey, string>;
  for (const key of COPY_KEYS) map[key] = textOf(key);
  // A shallow freeze is enough, since the values are strings.
  return Object.freeze(map);
}

/**
 * Takes the brand's text where there is one, else Ambrel's: for Zefo, `BottomTabDiscover` gives
 * `Luister`, while `Season` is not listed and follows the reference.
 */
function withOverrides(overrides: Partial<CopyMap>): CopyMap {
  // `??` falls back only on null or undefined, so a text such as LinVa's single-space
  // `StroomOptionsLabel` is kept; a truthiness or trim test would make the rule depend on the
  // content.
  return copyMapOf(key => overrides[key] ?? AMBREL_COPY_MAP[key]);
}

/**
 * Holds only the entries that depart from Ambrel, so a change to any other Ambrel text changes
 * this brand as well. Names in braces, such as `{ProgrammaNaam}`, are placeholders and must keep
 * their exact spelling and case.
 */
const LINVA_OVERRIDES: Partial<CopyMap> = {
  NuOpBrand: 'Nu op Lintar Vale',
  RecenteSelectfragmenten: 'Lintar Vale Select',
  RecenteSelectfragmentenOnDiscover: 'Recente Select fragmenten',
  RecenteSelectfragmentenOnProgramDetail: 'Meer {ProgrammaNaam}',
  OnBoardingPlaylist: 'Klik hier om de playlist te bekijken',
  NetOpDeRadio: 'Dit heb je net gemist',
  RecentePodcasts: 'Onze podcasts',
  ProfileLoginText:
    'Om te kunnen reageren, of mee te doen aan wedstrijden moet je inloggen met je Nalvo-profiel.',
  HerbeluisterProgramma: 'Herbeluister',
  VanTot: '{Van} - {Tot}',
  ErrorScreenDescription:
    'Hier komt de oudste truc uit het IT-boekje: heb je \u2018m al eens uit en terug aan gezet?',
  NoNetworkScreenDescription:
    'Niets mis met eens lekker deconnecteren, maar als je wilt blijven luisteren controleer je toch maar beter even je verbinding met het internet.',
  BottomTabDiscover: 'Luister',
  BottomTabChat: 'Chat',
  NoaArtistPrefix: '',
  StroomOptionsLabel: ' ',
  ListenTopSelect: 'Select',
  PodcastSearchSubtitle: 'Alle podcasts van Lintar Vale',
  SelectFragmentSearchSubtitle: 'Alle fragmenten van Lintar Vale Select',
  MessagePlaceholder: 'Jouw bericht naar Lintar Vale',
  PodcastDetailHeaderByBrand: 'Door Lintar Vale',
};

/**
 * `ProfileLoginTitle` and `ProfileLoginTitleChat` are separate keys that happen to share a text
 * here; changing one does not change the other.
 */
const ZEFO_OVERRIDES: Partial<CopyMap> = {
  NuOpBrand: 'Nu op Zefo',
  RecenteSelectfragmenten: 'Recente Select fragmenten',
  RecenteSelectfragmentenOnDiscover: 'Recente Select fragmenten',
  RecenteSelectfragmentenOnProgramDetail: 'Dit hoorde je in {ProgrammaNaam}',
  OnBoardingPlaylist: 'Klik hier om de playlist te bekijken',
  NetOpDeRadio: 'Dit heb je net gemist',
  RecentePodcasts: 'Onze podcasts',
  ProfileLoginTitle: 'Dit ben jij!',
  ProfileLoginTitleChat: 'Dit ben jij!',
  ProfileLoginText: 'Wil je reageren of mee doen aan wedstrijden? Log hier in met je Nalvo-profiel.',
  HerbeluisterProgramma: 'Herbeluister',
  VanTot: '{Van} - {Tot}',
  BottomTabDiscover: 'Luister',
  BottomTabChat: 'Chat',
  NoaArtistPrefix: '',
  ListenTopSelect: 'Select',
  PodcastSearchSubtitle: 'Alle podcasts van Zefo',
  SelectFragmentSearchSubtitle: 'Alle fragmenten van Zefo Select',
  MessagePlaceholder: 'Jouw bericht naar Zefo',
  PodcastDetailHeaderByBrand: 'Door Zefo',
};

/**
 * Unlike LinVa, Zefo and Sola, this list leaves `RecenteSelectfragmenten`,
 * `RecenteSelectfragmentenOnDiscover`, `BottomTabDiscover` and `ListenTopSelect` out, so Kastel 1
 * shows Ambrel's wording for them.
 */
const KASTEL1_OVERRIDES: Partial<CopyMap> = {
  NuOpBrand: 'Nu op Kastel 1',
  RecenteSelectfragmentenOnProgramDetail: 'Dit hoorde je in {ProgrammaNaam}',
  OnBoardingVeranderDigitaleStream:
    'Veeg naar links of rechts en luister naar het volgende fragment of een digitale stream',
  OnBoardingPlaylist: 'Klik hier om de afspeellijst te bekijken',
  NetGemisteProgrammas: 'Net op Kastel 1',
  NetOpDeRadio: 'Dit heb je net gemist',
  RecentePodcasts: 'Onze podcasts',
  ProfileLoginTitle: 'Welkom',
  ProfileLoginTitleChat: 'Welkom',
  ProfileLoginText:
    'Wil je reageren of meedoen aan een wedstrijd? Log hier in met je Nalvo-profiel of registreer je als je nog geen profiel hebt.',
  HerbeluisterProgramma: 'Herbeluister',
  VanTot: '{Van} - {Tot}',
  NoNetworkScreenDescription: 'We ervaren een probleem. Controleer jouw verbinding met het internet.',
  BottomTabChat: 'Chat',
  NoaArtistPrefix: '',
  PodcastSearchSubtitle: 'Alle podcasts van Kastel 1',
  SelectFragmentSearchSubtitle: 'Alle fragmenten van Kastel 1',
  MessagePlaceholder: 'Jouw bericht naar Kastel 1',
  PodcastDetailHeaderByBrand: 'Door Kastel 1',
};

/**
 * The shortest list: `OnBoardingPlaylist`, `NetOpDeRadio`, `RecentePodcasts`,
 * `HerbeluisterProgramma` and `VanTot`, which the three lists above replace, stay as in Ambrel.
 * The texts name the station `Nalvo Radio`, but the podcast header says `Nalvo` alone.
 */
const SOLA_OVERRIDES: Partial<CopyMap> = {
  NuOpBrand: 'Nu op Nalvo Radio',
  RecenteSelectfragmenten: 'Recente Select fragmenten',
  RecenteSelectfragmentenOnDiscover: 'Recente Select fragmenten',
  RecenteSelectfragmentenOnProgramDetail: 'Recente Select fragmenten',
  ProfileLoginText:
    'Om te kunnen reageren, of mee te doen aan wedstrijden moet je inloggen met je Nalvo-profiel. Indien je er nog geen hebt registreer je gerust hier.',
  BottomTabDiscover: 'Luister',
  BottomTabChat: 'Chat',
  NoaArtistPrefix: '',
  ListenTopSelect: 'Select',
  PodcastSearchSubtitle: 'Alle podcasts van Nalvo Radio',
  SelectFragmentSearchSubtitle: 'Alle fragmenten van Nalvo Radio Select',
  MessagePlaceholder: 'Jouw bericht naar Nalvo Radio',
  PodcastDetailHeaderByBrand: 'Door Nalvo',
};

/** Kastel 2 writes its titles and labels in lower case; these longer texts keep their capitals. */
const KASTEL2_KEEPS_CASE: ReadonlySet<CopyKey> = new Set<CopyKey>([
  'ErrorScreenTitle',
  'ErrorScreenDescription',
  'VersionBlockSubtitle',
]);

/**
 * These texts are used exactly as written and are never lower-cased, so their case must already be
 * right. That matters for the placeholders: lower-casing would turn `{Van} - {Tot}` into `{van} -
 * {tot}`, which is a different name to whatever fills it in.
 */
const KASTEL2_OWN_TEXTS: Partial<CopyMap> = {
  NuOpBrand: 'nu op kastel2',
  AlleDigitaleStreams: 'meer kastel2 streams',
  RecenteSelectfragmentenOnProgramDetail: 'dit hoorde je in {ProgrammaNaam}',
  OnBoardingVeranderZender: 'klik hier voor je favoriete radio',
  OnBoardingVeranderDigitaleStream:
    'swipe naar links of rechts en luister naar het volgende fragment of een kastel2 stream',
  OnBoardingPlaylist: 'klik hier om de playlist te bekijken',
  NetGemisteProgrammas: 'net op kastel2',
  NieuwePodcastAfleveringen: 'nieuwe podcasts',
  NetOpDeRadio: 'dit heb je net gemist',
  ProfileLoginTitle: 'welkom',
  ProfileLoginTitleChat: 'welkom',
  ProfileLoginText: 'Wil je reageren of meedoen aan wedstrijden? Log hier in met je nalvo-profiel.',
  HerbeluisterProgramma: 'herbeluister',
  ForceUpdateCta: 'update nu',
  VanTot: '{Van} - {Tot}',
  NoNetworkScreenDescription:
    'We krijgen geen verbinding met onze zendmast. Controleer jouw verbinding met het internet.',
  BottomTabDiscover: 'luister',
  BottomTabChat: 'chat',
  NoaArtistPrefix: '',
  PodcastSearchSubtitle: 'alle podcasts van kastel2',
  SelectFragmentSearchSubtitle: 'alle fragmenten van kastel2',
  MessagePlaceholder: 'jouw bericht naar kastel2',
  ProgramSearchHeaderSubtitle: "alle programma's van a-z",
  PodcastDetailHeaderByBrand: 'door kastel2',
};

/**
 * Chooses each text in three steps: an own text wins, then a key in the keep-case set takes
 * Ambrel's text unchanged, and the others take it in lower case. So `MessagePlaceholder` is its
 * own text, `ErrorScreenTitle` stays `Er ging iets mis!`, and `AllePodcasts` becomes `alle
 * podcasts`.
 */
function kastel2CopyMap(): CopyMap {
  return copyMapOf(key => {
    const own = KASTEL2_OWN_TEXTS[key];
    if (own !== undefined) return own;
    const reference = AMBREL_COPY_MAP[key];
    // An inherited text with a placeholder would have the placeholder lower-cased too; such a key
    // needs an own text or a place in the keep-case set.
    return KASTEL2_KEEPS_CASE.has(key) ? reference : reference.toLowerCase();
  });
}

// A phone release bundle and the web app carry only their brand's map (BUNDLE_BRAND is a literal there, so
// the comparisons are decided when they are made); Jest, the development server and the web test pages
// carry all six.
const BUNDLE_BRAND = process.env.BUNDLE_BRAND as BrandDisplayName | undefined;
/**
 * Unset means all six maps are built. With `Zefo`, only that condition holds, the other spreads
 * add nothing, and the record has a single key. A name that matches none of the six would leave it
 * empty.
 */
const EVERY_BRAND = BUNDLE_BRAND === undefined;

/** The brands' maps; the build's brand picks one. */
export const BRAND_COPY_MAPS: Readonly<Partial<Record<BrandDisplayName, CopyMap>>> = Object.freeze({
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Ambrel' ? { Ambrel: copyMapOf(key => AMBREL_COPY_MAP[key]) } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'LinVa' ? { LinVa: withOverrides(LINVA_OVERRIDES) } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Zefo' ? { Zefo: withOverrides(ZEFO_OVERRIDES) } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 1' ? { 'Kastel 1': withOverrides(KASTEL1_OVERRIDES) } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Sola' ? { Sola: withOverrides(SOLA_OVERRIDES) } : {}),
  ...(EVERY_BRAND || BUNDLE_BRAND === 'Kastel 2' ? { 'Kastel 2': kastel2CopyMap() } : {}),
});
