/*
 * Builds the list of short programme fragments from two sources: a handwritten set with fixed ids,
 * and groups of titles whose ids, ages and lengths follow from their position. Both pass through
 * one helper that derives the slug from the title and presets channel 31, which the generated ones
 * then overwrite with their group's channel. A group without a programme code borrows the first
 * programme of its channel from the programme data. The two sets are merged and sorted by age
 * once, when the module loads. Ages are stored as minutes before now, so turning them into dates
 * is left to the caller.
 */
import { programsOf } from './programs';

/** Sample Select items: short fragments of the brands' programmes. Invented content. */
export interface SampleSelectItem {
  id: string;
  /**
   * Derived from the title alone. Two fragments of one programme with the same title would get the
   * same path, so keep the titles within a programme distinct.
   */
  slug: string;
  channelCode: string;
  /**
   * Refers to a programme's code, not its slug. A caller has to look the programme up to get the
   * slug that selectItemPath needs.
   */
  programCode: string;
  title: string;
  /**
   * May contain HTML tags and entities, as the first handpicked fragment does, so it is not plain
   * text.
   */
  description: string;
  /** Minutes before now that it started. */
  minutesAgo: number;
  seconds: number;
  color: string;
  /** Some fragments have no own picture: screens then take the programme's. */
  hasImage: boolean;
}

/**
 * Fills in what the sample fragments share. The slug collapses each run of other characters to one
 * hyphen: "Wat eten we vanavond? Jens kookt" becomes "wat-eten-we-vanavond-jens-kookt". The
 * channel is fixed at 31, so a fragment of another channel must overwrite it afterwards.
 */
const item = (
  id: string,
  programCode: string,
  title: string,
  description: string,
  minutesAgo: number,
  seconds: number,
  color: string,
  hasImage = true,
): SampleSelectItem => ({
  id,
  slug: title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, ''),
  channelCode: '31',
  programCode,
  title,
  description,
  minutesAgo,
  seconds,
  color,
  hasImage,
});

/**
 * These ids are written out and stay the same when entries move, unlike the generated ones. The
 * ages run from 35 minutes to two days, so some fragments fall on an earlier day.
 */
const HANDPICKED: SampleSelectItem[] = [
  item(
    '3f2a9c10-5b7d-4e21-9a6f-0c1d2e3f4a51',
    'AMB_OCHTEND',
    'Nina zingt het weerbericht',
    'Het weer van vandaag, <b>gezongen</b> &amp; wel.',
    35,
    142,
    '#6b2fd6',
  ),
  item(
    '8b1e4d22-7c9a-4f30-8e5b-1d2c3b4a5f62',
    'AMB_OCHTEND',
    'Jens belt zijn oma',
    'Een telefoontje dat heel Vlaanderen hoorde.',
    95,
    305,
    '#e0407a',
  ),
  item(
    'c47f0a33-2e8b-4a41-b7c6-2e3d4c5b6a73',
    'AMB_VOORMIDDAG',
    'Verzoeknummer van de week',
    'Lore verrast een luisteraar in Gent.',
    240,
    188,
    '#8e44ad',
    false,
  ),
  item(
    'd58a1b44-3f9c-4b52-a8d7-3f4e5d6c7b84',
    'AMB_THUISRIT',
    'De filequiz: de finale',
    'Wie wint de jaarkaart voor de trein?',
    1440,
    421,
    '#c0398f',
  ),
  item(
    'e69b2c55-4a0d-4c63-b9e8-4a5f6e7d8c95',
    'AMB_AVOND',
    'Tijl akoestisch: Wolken van suiker',
    'Live vanuit Studio 2.',
    1500,
    236,
    '#3d2c8d',
  ),
  item(
    'f70c3d66-5b1e-4d74-8af9-5b6a7f8e9da6',
    'AMB_AVOND',
    'Eline Martens over Vuurwerk',
    'Het verhaal achter het nummer.',
    2900,
    512,
    '#ff8c42',
  ),
];

/**
 * More fragments, enough for several pages of the brand's list and of the morning show's
 * (pages of 13 for the player queues). Newest first per programme.
 */
const MORE_TITLES: [channelCode: string, programCode: string | null, color: string, titles: string[]][] = [
  [
    '31',
    'AMB_OCHTEND',
    '#6b2fd6',
    [
      'Nina test de nieuwe koffiebar in de studio',
      'Jens leert jongleren in drie minuten',
      'De ochtendquiz: wie raadt het geluid?',
      'Een luisteraar uit Hasselt zingt live',
      'Het slechtste weerbericht ooit',
      'Wat eten we vanavond? Jens kookt',
      'Nina en Jens ruilen van stoel',
      'De ochtendquiz: de eerste ronde',
      'Een verrassing voor juf Ilse',
      'Jens loopt de Stadsloop mee',
      'De mooiste wekker van Vlaanderen',
      'Een dag als verkeersagent',
      'Het lied van de week',
      'Jens en de verdwenen fiets',
    ],
  ],
  [
    '31',
    'AMB_VOORMIDDAG',
    '#8e44ad',
    [
      'Lore ontmoet de bakker van het jaar',
      'Plaat van de voormiddag: Eline Martens',
      'Luisteraars vertellen over hun eerste job',
      'Lore gaat op stap met een boswachter',
      'Een brief aan mijn jongere zelf',
    ],
  ],
  [
    '31',
    'AMB_THUISRIT',
    '#c0398f',
    [
      'De filequiz: de halve finale',
      'Bert en Yasmine zingen in de file',
      'De filequiz: de eerste ronde',
      'Thuis in tien minuten: de sneltest',
    ],
  ],
  ['31', 'AMB_AVOND', '#3d2c8d', ['Live uit Studio 2: Het Vierde Perron']],
  ['31', 'AMB_LAAT', '#2a1a5e', ['Liedjes voor een lange nacht', 'De stilte van de polder']],
  ['11', null, '#1d3f8f', ['Het debat van de dag', 'Drie vragen aan een burgemeester']],
  ['20', null, '#c8102e', ['Het weer in jouw streek', 'Een ochtend met de brandweer']],
  ['41', null, '#0f7b4f', ['De plaat die Emma nooit vergeet', 'Ontbijt met een boer']],
  ['55', null, '#ff5a1f', ['De hits van het weekend', 'Een vrijdag op het festivalterrein']],
];

/**
 * Pads with zeros but never shortens: hex(10, 2) is "0a", while a value too large for the width
 * makes the text longer.
 */
const hex = (value: number, width: number) => value.toString(16).padStart(width, '0');

/**
 * The position of a group and of a title within it determines the id, age, length and image flag.
 * Add titles at the end of a group and groups at the end of the table, or existing fragments
 * change identity.
 */
const MORE: SampleSelectItem[] = MORE_TITLES.flatMap(([channelCode, programCode, color, titles], group) => {
  // Another channel's fragments belong to its first programme.
  const code = programCode ?? programsOf(channelCode)[0]?.code ?? '';
  // For group 1, index 2 the age is 60 + 620 + 47 = 727 minutes and the length 120 + 85 = 205
  // seconds. The offset of 47 per group keeps generated fragments from sharing an age, and the
  // remainder keeps lengths between 120 and 419. Each fourth title has no picture. The channel
  // comes after the spread because item has already set it to 31.
  return titles.map((title, index) => ({
    ...item(
      `5e1ec7${hex(group, 2)}-0000-4000-8000-${hex(index, 12)}`,
      code,
      title,
      `${title}. Een fragment om te herbeluisteren.`,
      // Between and after the handpicked ones, a few hours apart.
      60 + index * 310 + group * 47,
      120 + ((index * 37 + group * 11) % 300),
      color,
      index % 4 !== 3,
    ),
    channelCode,
  }));
});

/** Every sample fragment, newest first. */
export const SAMPLE_SELECT_ITEMS: SampleSelectItem[] = [...HANDPICKED, ...MORE].sort(
  (a, b) => a.minutesAgo - b.minutesAgo,
);

/**
 * The programme's slug is passed in because the fragment holds only its code. Nothing checks that
 * the two belong together.
 */
export const selectItemPath = (s: SampleSelectItem, programSlug: string) => `/${programSlug}/audio/${s.slug}`;
