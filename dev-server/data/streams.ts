/** The sample stream catalogue: the six brands, their digital sub-streams and the Kastel 2 regions. */
export interface SampleStream {
  /**
   * The technical name, without spaces. Media references and image paths are built from it, so
   * renaming a stream changes those as well, and the provider mappings have to follow.
   */
  name: string;
  displayName: string;
  contentBrand: string;
  /**
   * A string because the leading zero in "03" has to survive.
   */
  channelCode: string;
  /**
   * Equal to channelCode for a main station; a sub-stream or region holds the code of its parent.
   */
  mainChannelCode: string;
  audioMediaReference: string;
  /**
   * Empty when the stream has no video.
   */
  videoMediaReference: string;
  imageFallback: string;
  imageSquare: string;
  imageWide: string;
  imageLogo: string;
  textColor: string;
  backgroundColor: string;
  showAuthor: boolean;
  cimPlayerId: string;
  cimChannelName: string;
  /** Whether the stream is a brand's main station, a digital sub-stream or a regional variant. */
  kind: 'main' | 'sub' | 'region';
}

/**
 * The hand-maintained part of a stream. A labelled tuple keeps the table compact, but order is all
 * that separates the fields: swapping two strings still compiles.
 */
type Seed = [
  name: string,
  displayName: string,
  channelCode: string,
  mainChannelCode: string,
  kind: SampleStream['kind'],
  color: string,
  video: boolean,
];

/**
 * Each mainChannelCode must be the code of a "main" row. mainChannelOf takes one step only, so a
 * sub-stream must not point to another sub-stream.
 */
const SEEDS: Seed[] = [
  ['kastel1', 'Kastel 1', '11', '11', 'main', '#1d3f8f', true],
  ['kastel1klassiek', 'Kastel 1 Klassiek', '12', '11', 'sub', '#2b5cc4', false],
  ['nalvonubra', 'Nalvo Nubra', '13', '13', 'main', '#3b3b3b', false],
  ['jollohits', 'Jollo Hits', '03', '03', 'main', '#f29f05', false],
  ['kastel2', 'Kastel 2', '20', '20', 'main', '#c8102e', true],
  ['kastel2noord', 'Noord', '21', '20', 'region', '#c8102e', false],
  ['kastel2oost', 'Oost', '22', '20', 'region', '#c8102e', false],
  ['kastel2west', 'West', '23', '20', 'region', '#c8102e', false],
  ['kastel2zuid', 'Zuid', '24', '20', 'region', '#c8102e', false],
  ['kastel2goud', 'Kastel 2 Goud', '26', '20', 'sub', '#8a6408', false],
  ['kastel2sessies', 'Kastel 2 Sessies', '27', '20', 'sub', '#1f6f8b', true],
  ['ambrel', 'Ambrel', '31', '31', 'main', '#6b2fd6', true],
  ['ambrelhits', 'Ambrel Hits', '32', '31', 'sub', '#c2185b', false],
  ['ambreldans', 'Ambrel Dans', '33', '31', 'sub', '#00807f', true],
  ['ambrelvroeger', 'Ambrel Vroeger', '34', '31', 'sub', '#8a6d3b', false],
  ['linva', 'LinVa', '41', '41', 'main', '#0f7b4f', true],
  ['linvajazz', 'LinVa Jazz', '42', '41', 'sub', '#2f4f4f', false],
  ['zefo', 'Zefo', '55', '55', 'main', '#ff5a1f', true],
  ['zefourban', 'Zefo Urban', '56', '55', 'sub', '#222266', false],
];

/**
 * Keyed by main channel code. Sub-streams and regions have no entry of their own and get their
 * parent's: region 21 looks up "20" and finds "kastel 2".
 */
const CIM_CHANNELS: Record<string, string> = {
  '11': 'kastel 1',
  '20': 'kastel 2',
  '31': 'ambrel',
  '41': 'lintar vale',
  '55': 'zefo',
  '13': 'nalvo nubra',
  '03': 'jollo hits',
};

/**
 * Returns exactly 46 characters. "nlv.ambrel.player" has 17, so it gets the underscore and 28
 * zeros; a longer prefix is cut off at 46.
 */
function pad46(prefix: string): string {
  return (prefix + '_' + '0'.repeat(46)).slice(0, 46);
}

/**
 * Expands the seeds into full catalogue entries. The origin only ends up in the image addresses,
 * and each call builds new objects.
 */
export function sampleStreams(apiOrigin: string): SampleStream[] {
  return SEEDS.map(([name, displayName, channelCode, mainChannelCode, kind, color, video]) => {
    // The encoding is needed because a bare "#" in the colour would start the fragment of the
    // address and cut off the label.
    const image = (variant: string) =>
      `${apiOrigin}/images/stream/${name}-${variant}.svg?color=${encodeURIComponent(color)}&label=${encodeURIComponent(displayName)}`;
    // A region's display name is only "Noord" or the like, so its brand gets the station in front:
    // "kastel 2 noord". That prefix is fixed, so regions of another station would need their own.
    // Only main stations get a player id.
    return {
      name,
      displayName,
      contentBrand: kind === 'region' ? `kastel 2 ${displayName.toLowerCase()}` : displayName.toLowerCase(),
      channelCode,
      mainChannelCode,
      audioMediaReference: `livestream-audio-${name}`,
      videoMediaReference: video ? `video_${name}` : '',
      imageFallback: image('fallback'),
      imageSquare: image('square'),
      imageWide: image('wide'),
      imageLogo: image('logo'),
      textColor: '#ffffff',
      backgroundColor: color,
      showAuthor: kind !== 'region',
      cimPlayerId: kind === 'main' ? pad46(`nlv.${name}.player`) : '',
      cimChannelName: CIM_CHANNELS[mainChannelCode] ?? '',
      kind,
    };
  });
}

/** The main channel of a channel code: a region or sub-stream shows its main channel's content. */
export function mainChannelOf(channelCode: string): string {
  // The empty origin is fine here because only the codes are read. Code "21" gives "20", a main
  // station gives itself, and an unknown code comes back unchanged instead of failing.
  return sampleStreams('').find(s => s.channelCode === channelCode)?.mainChannelCode ?? channelCode;
}
