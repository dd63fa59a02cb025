/** Sample stromen with their articles, programmes' related podcasts and regional news. Invented content. */
import { sampleImage } from './sampleImage';

/**
 * An article as listed in a stroom. Its age is relative to now, so the samples stay recent
 * whenever the server runs.
 */
export interface SampleArticle {
  /**
   * Stromen refer to articles by this id, and it also names the pictures. The public path uses the
   * slug instead.
   */
  id: string;
  title: string;
  description: string;
  /**
   * Derived from the title, so editing a title also changes the article's path.
   */
  slug: string;
  color: string;
  /** Hours before now that it was written. */
  hoursAgo: number;
  /** Set for the few articles that send the reader elsewhere. */
  redirect?: string;
}

/**
 * A row of articles, for a whole channel or for one programme. It holds article ids and not the
 * articles, so one article can appear in several rows.
 */
export interface SampleStroom {
  id: string;
  channelCode: string;
  /** Set for a programme's stroom. */
  programCode?: string;
  /**
   * The samples use SPOTLIGHT, ARTICLES and PROGRAM. The field is a plain string, so the compiler
   * does not catch another value.
   */
  type: string;
  tags: string[];
  /**
   * May be empty, which is the case for the programme rows and one of the channel rows.
   */
  title: string;
  spotlight: boolean;
  /**
   * Ids from SAMPLE_ARTICLES, in an order that need not follow age: the morning show's row starts
   * with an article of nine hours ago, followed by one of two hours ago. An id without an article
   * is not caught by the types.
   */
  articleIds: string[];
  /**
   * Podcast ids, which for the morning show match an entry in SAMPLE_PROGRAM_PODCASTS. That list
   * holds more podcasts than the row names.
   */
  podcasts: string[];
  /**
   * Filled in only for the programme rows; the channel rows leave it empty.
   */
  bundle: string;
}

/**
 * Derives the slug from the title: "Ambrel Zomerfeest: dit is de affiche" becomes
 * "ambrel-zomerfeest-dit-is-de-affiche". Without a redirect the property is left out altogether,
 * instead of being present with the value undefined.
 */
const article = (
  id: string,
  title: string,
  description: string,
  color: string,
  hoursAgo: number,
  redirect?: string,
): SampleArticle => ({
  id,
  title,
  description,
  slug: title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, ''),
  color,
  hoursAgo,
  ...(redirect ? { redirect } : {}),
});

/**
 * Written newest first, from 2 to 96 hours ago. Nothing here sorts the list, so insert a new
 * article at the place its age gives it.
 */
export const SAMPLE_ARTICLES: SampleArticle[] = [
  article(
    'art-1001',
    'Ambrel Zomerfeest: dit is de affiche',
    'Twaalf artiesten op één podium aan de Leie.',
    '#e0407a',
    2,
  ),
  article(
    'art-1002',
    'Win tickets voor de Nachtbus-tour',
    'De Late Uren trekken door Vlaanderen.',
    '#6b2fd6',
    5,
  ),
  article(
    'art-1003',
    'Nina en Jens slapen een week in de studio',
    'De Ochtendshow gaat 24 uur per dag door.',
    '#8e44ad',
    9,
  ),
  article(
    'art-1004',
    'Stem op je favoriete zomerhit',
    'De Ambrel Zomerlijst wordt deze zondag bekend.',
    '#c0398f',
    26,
    'https://www.ambrel.example/stem',
  ),
  article(
    'art-1005',
    'Eline Martens over haar nieuwe plaat',
    '"Vuurwerk is mijn meest persoonlijke nummer."',
    '#ff8c42',
    30,
  ),
  article('art-1006', 'Zo klinkt de file vanavond', 'De Thuisrit zoekt de beste fileliedjes.', '#3d2c8d', 48),
  article(
    'art-1007',
    'Tijl speelt live in Ambrel Avond',
    'Een akoestische set vanuit Studio 2.',
    '#1f3b73',
    52,
  ),
  article(
    'art-1008',
    'Luistertip: Laat op Ambrel',
    'Elke avond een uur lang goede gesprekken.',
    '#2a1a5e',
    75,
  ),
  article('art-1009', 'De Voormiddag zoekt je verzoeknummer', 'Stuur je plaat in via de app.', '#8e44ad', 96),
];

/**
 * The first three rows belong to the channel and together use each article once; the last two
 * belong to programmes and reuse some of them. A lookup for the channel's own rows must therefore
 * also check that programCode is absent, since all five carry channel 31.
 */
export const SAMPLE_STROMEN: SampleStroom[] = [
  {
    id: 'stroom-spotlight-31',
    channelCode: '31',
    type: 'SPOTLIGHT',
    tags: ['uitgelicht'],
    title: 'Uitgelicht',
    spotlight: true,
    articleIds: ['art-1001', 'art-1002', 'art-1003'],
    podcasts: [],
    bundle: '',
  },
  {
    id: 'stroom-nieuws-31',
    channelCode: '31',
    type: 'ARTICLES',
    tags: ['nieuws', 'muziek'],
    title: 'Nieuws uit de muziek',
    spotlight: false,
    articleIds: ['art-1004', 'art-1005', 'art-1007'],
    podcasts: [],
    bundle: '',
  },
  {
    id: 'stroom-acties-31',
    channelCode: '31',
    type: 'ARTICLES',
    tags: ['acties'],
    // An empty title: the row falls back to its own title text.
    title: '',
    spotlight: false,
    articleIds: ['art-1006', 'art-1008', 'art-1009'],
    podcasts: [],
    bundle: '',
  },
  {
    id: 'stroom-programma-ochtend',
    channelCode: '31',
    programCode: 'AMB_OCHTEND',
    type: 'PROGRAM',
    tags: ['ochtendshow'],
    title: '',
    spotlight: false,
    articleIds: ['art-1003', 'art-1001', 'art-1002'],
    podcasts: ['pod-ochtendshow-best-of'],
    bundle: 'ochtendshow',
  },
  {
    id: 'stroom-programma-thuisrit',
    channelCode: '31',
    programCode: 'AMB_THUISRIT',
    type: 'PROGRAM',
    tags: ['thuisrit'],
    title: '',
    spotlight: false,
    articleIds: ['art-1006', 'art-1004'],
    podcasts: [],
    bundle: 'thuisrit',
  },
];

/**
 * The slug is the only key in this path, so two articles with the same title could not be told
 * apart.
 */
export const articlePath = (a: SampleArticle) => `/nieuws/${a.slug}`;
/**
 * Gives the article's own address even when it has a redirect; a caller that wants to follow the
 * redirect has to read that field itself.
 */
export const articleUrl = (a: SampleArticle) => `https://www.ambrel.example${articlePath(a)}`;
/**
 * The size becomes part of the picture's name only. Colour and label are the same for each size,
 * and sampleImage gets no dimensions.
 */
export const articleImage = (origin: string, a: SampleArticle, size: string) =>
  sampleImage(origin, `article/${a.id}-${size}`, a.color, a.title);

/**
 * A podcast as shown with a programme. The list is keyed by programme code, and a programme
 * without podcasts has no key, so a lookup can give undefined despite the declared type.
 */
export interface SampleProgramPodcast {
  /**
   * Null for a podcast that is not published yet. Check it before building a link or using it as a
   * list key.
   */
  id: string | null;
  title: string;
  description: string;
  /**
   * Zero for the unpublished podcast, so do not assume there is at least one.
   */
  amount: number;
  daysAgo: number;
  color: string;
}

/** A programme's related podcasts; one without identifier, which the app cannot open. */
export const SAMPLE_PROGRAM_PODCASTS: Record<string, SampleProgramPodcast[]> = {
  AMB_OCHTEND: [
    {
      id: 'pod-ochtendshow-best-of',
      title: 'Het beste van de Ochtendshow',
      description: 'Elke vrijdag de mooiste momenten van de week.',
      amount: 4,
      daysAgo: 1,
      color: '#6b2fd6',
    },
    {
      id: 'pod-nina-en-jens',
      title: 'Nina & Jens na de show',
      description: 'Wat er na de uitzending nog gezegd werd.',
      amount: 12,
      daysAgo: 3,
      color: '#e0407a',
    },
    {
      id: null,
      title: 'Nog niet gepubliceerd',
      description: 'Komt binnenkort.',
      amount: 0,
      daysAgo: 0,
      color: '#555577',
    },
  ],
};

/**
 * A regional news item. It has no id: the region's code and the slug together identify it, so
 * titles must differ within a region.
 */
export interface SampleRegionNews {
  title: string;
  introduction: string;
  slug: string;
  /**
   * The lists are not sorted by this value. Region 21 begins with 3, 20 and 1, so a caller that
   * wants the newest first must sort, preferably a copy, as the arrays are shared.
   */
  hoursAgo: number;
}

/**
 * Digits are kept and punctuation becomes a hyphen: "Havenfeest trekt 20.000 bezoekers" gives
 * "havenfeest-trekt-20-000-bezoekers".
 */
const news = (title: string, introduction: string, hoursAgo: number): SampleRegionNews => ({
  title,
  introduction,
  slug: title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, ''),
  hoursAgo,
});

/** Regional news of the Kastel 2 regions, by region channel code, not in date order. */
export const SAMPLE_REGION_NEWS: Record<number, SampleRegionNews[]> = {
  21: [
    news(
      'Nieuwe fietsbrug over het kanaal open',
      'Fietsers winnen tien minuten op hun route naar de haven.',
      3,
    ),
    news('Havenfeest trekt 20.000 bezoekers', 'Het weekend verliep zonder incidenten.', 20),
    news('Bibliotheek krijgt een leeszaal aan het water', 'De verbouwing start na de zomer.', 1),
    news('Zware regen zet tunnel blank', 'De tunnel bleef drie uur dicht.', 40),
    news('Schaatsbaan op de Markt komt terug', 'Van december tot begin januari.', 60),
    news('Basisschool wint milieuprijs', 'De leerlingen legden een moestuin aan.', 8),
    news('Veerpont vaart langer in de zomer', "Tot elf uur 's avonds.", 30),
    news('Nieuwe burgemeester legt eed af', 'Ze belooft meer groen in de wijken.', 72),
    news('Wegenwerken op de ring duren langer', 'Pas klaar eind volgende maand.', 12),
    news('Kunstroute langs twintig ateliers', 'Gratis te bezoeken op zondag.', 90),
    news('Vismarkt verhuist naar de kaai', 'De kramen staan voortaan aan het water.', 100),
    news('Jeugdhuis viert vijftigste verjaardag', 'Met een feest voor oud-leden.', 5),
  ],
  22: [
    news('Heidebrand snel onder controle', 'Niemand raakte gewond.', 4),
    news('Kempense kermis begint vrijdag', 'Met een vuurwerk op zondag.', 18),
    news('Nieuwe bushalte bij het station', 'Bussen rijden elk kwartier.', 50),
  ],
  23: [
    news('Strandbars mogen langer open', 'De gemeente verlengt het seizoen.', 6),
    news('Garnaalvissers te paard gezocht', 'De traditie zoekt nieuwe ruiters.', 28),
    news('Duinen krijgen extra bescherming', 'Wandelaars blijven op de paden.', 2),
  ],
  24: [
    news('Oude mijnsite wordt natuurgebied', 'De terrils worden wandelgebied.', 7),
    news('Tweetalig festival op de taalgrens', 'Muziek in twee talen op één weide.', 33),
    news('Koor van Zuid zingt in de kathedraal', 'Het concert is gratis.', 11),
  ],
};

/**
 * Takes the region code as a number, like the keys of SAMPLE_REGION_NEWS, whereas the stream
 * catalogue holds channel codes as strings. Convert before calling; nothing checks that the item
 * comes from that region.
 */
export const regionNewsUrl = (regionChannelCode: number, item: SampleRegionNews) =>
  `https://www.kastel2.example/regio/${regionChannelCode}/${item.slug}`;
