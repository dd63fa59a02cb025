/** Sample Select items: short fragments of Ambrel's programmes. Invented content. */
export interface SampleSelectItem {
  id: string;
  slug: string;
  channelCode: string;
  programCode: string;
  title: string;
  description: string;
  /** Minutes before now that it started. */
  minutesAgo: number;
  seconds: number;
  color: string;
  /** Some fragments have no own picture: screens then take the programme's. */
  hasImage: boolean;
}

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

export const SAMPLE_SELECT_ITEMS: SampleSelectItem[] = [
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

export const selectItemPath = (s: SampleSelectItem, programSlug: string) => `/${programSlug}/audio/${s.slug}`;
