/*
 * Builds a sample podcast catalogue from a hand-written list of seeds. samplePodcasts numbers the
 * titles of each seed by season, then derives dates, lengths, pictures and identifiers from the
 * place of the seed and of the episode. No clock or random number is involved, so these stay the
 * same from call to call. The page blocks at the end refer to the seeds by slug, so a slug renamed
 * in one place must change in the other.
 */
import { sampleImage } from './sampleImage';

/** Sample podcasts with their seasons and episodes. Invented content. */
export interface SampleEpisode {
  title: string;
  description: string;
  /**
   * Made of slug, season and episode number, as in "episode-op-de-fiets-s3e3". It is unique only
   * while slugs, and the season numbers within one podcast, do not repeat.
   */
  publicReference: string;
  /** Null for episodes that show their podcast's picture. */
  image: string | null;
  seasonNumber: number;
  /**
   * Starts again at 1 in each season.
   */
  episodeNumber: number;
  /**
   * In seconds. Generated lengths run from 900 to 900 + 19 * 97 = 2743.
   */
  duration: number;
  publicationDate: string;
}

export interface SamplePodcast {
  id: string;
  slug: string;
  channelCode: string;
  title: string;
  shortDescription: string;
  description: string;
  image: string;
  /**
   * Can be empty, as for "slaap-zacht".
   */
  presenters: string[];
  /** Oldest first, as the API lists them. */
  episodes: SampleEpisode[];
  episodeCount: number;
  /**
   * The date of the last episode in the list, which is the newest because dates rise through it.
   */
  latestPublicationDate: string;
  /**
   * Gets the same value as latestPublicationDate.
   */
  latestUpdate: string;
}

/**
 * The part of a podcast that is written by hand. Its place in SEEDS counts too: it goes into the
 * identifier, the dates and the generated lengths, so a seed inserted in the middle changes those
 * of the seeds after it.
 */
interface Seed {
  channelCode: string;
  slug: string;
  title: string;
  shortDescription: string;
  description: string;
  presenters: string[];
  /**
   * Passed on for the podcast's own picture and for those of its episodes.
   */
  color: string;
  /** Episode titles per season, in the order the API lists them. */
  seasons: string[][];
  /** The season number of each group of `seasons`; 1, 2, 3, ... when absent. */
  seasonNumbers?: number[];
  /** Episode lengths in seconds that differ from the generated ones, by "s<season>e<episode>". */
  durations?: Record<string, number>;
}

// The first two are the related podcasts of the morning show's programme page; their
// identifiers there are these slugs.
const SEEDS: Seed[] = [
  {
    channelCode: '31',
    slug: 'pod-ochtendshow-best-of',
    title: 'Het beste van de Ochtendshow',
    shortDescription: 'De mooiste momenten van de week.',
    description: 'Elke vrijdag de mooiste momenten van de week.',
    presenters: ['Nina Wauters', 'Jens Vervoort'],
    color: '#6b2fd6',
    seasons: [['Week van de wekker', 'Week van de quiz', 'Week van de verrassing', 'Week van de fiets']],
  },
  {
    channelCode: '31',
    slug: 'pod-nina-en-jens',
    title: 'Nina & Jens na de show',
    shortDescription: 'Wat er na de uitzending nog gezegd werd.',
    description: 'Wat er na de uitzending nog gezegd werd.',
    presenters: ['Nina Wauters', 'Jens Vervoort'],
    color: '#e0407a',
    seasons: [
      ['De eerste keer', 'Te laat', 'De koffie', 'Een lastige gast', 'Vakantie', 'Terug'],
      ['Nieuwe studio', 'De wekker', 'Luisteraars', 'Het lied', 'De fiets', 'Tot volgend jaar'],
    ],
  },
  {
    channelCode: '31',
    slug: 'de-platenkast',
    title: 'De Platenkast',
    shortDescription: 'Eén plaat, één verhaal.',
    description: 'Nina Wauters en Jens Vervoort duiken elke week in de geschiedenis van één plaat.',
    presenters: ['Nina Wauters', 'Jens Vervoort'],
    color: '#6b2fd6',
    seasons: [
      ['Het eerste album', 'De vergeten b-kant', 'Opgenomen in een garage'],
      [
        'De zomerhit die niemand wou',
        'Een duet op afstand',
        'Live in de regen',
        'De cover die beter was',
        'Het laatste concert',
      ],
    ],
  },
  {
    channelCode: '31',
    slug: 'stadsverhalen',
    title: 'Stadsverhalen',
    shortDescription: 'Verhalen van om de hoek.',
    description: 'Sarah Peeters zoekt in elke aflevering een straat op en laat de bewoners vertellen.',
    presenters: ['Sarah Peeters'],
    color: '#c0398f',
    seasons: [
      ['De Veldstraat', 'Het station bij nacht'],
      ['De markt op zondag', 'Een huis vol kunstenaars', 'De laatste kruidenier'],
    ],
  },
  {
    channelCode: '31',
    slug: 'slaap-zacht',
    title: 'Slaap Zacht',
    shortDescription: 'Rustige verhalen voor het slapengaan.',
    description: 'Tom Verhulst leest korte verhalen voor, met zachte muziek op de achtergrond.',
    presenters: [],
    color: '#3a1f7a',
    seasons: [['De vuurtorenwachter', 'Het bos in de winter', 'Een boot zonder naam', 'De sterrenplukker']],
  },
  {
    channelCode: '11',
    slug: 'de-achtergrond',
    title: 'De Achtergrond',
    shortDescription: 'Het nieuws uitgelegd.',
    description: 'Lotte Verbeke zoekt het verhaal achter het nieuws van de week.',
    presenters: ['Lotte Verbeke'],
    color: '#1d3f8f',
    seasons: [['Water in de polder', 'De trein van morgen', 'Wie betaalt de zorg?']],
  },
  {
    channelCode: '20',
    slug: 'streekgenoten',
    title: 'Streekgenoten',
    shortDescription: 'Mensen uit je eigen streek.',
    description: 'Pieter Goris gaat op bezoek bij bijzondere mensen in de vier regio’s.',
    presenters: ['Pieter Goris'],
    color: '#c8102e',
    seasons: [['De imker van Oost', 'De veerman van West', 'De molenaar van Zuid']],
  },
  {
    channelCode: '41',
    slug: 'jazz-in-de-vale',
    title: 'Jazz in de Vale',
    shortDescription: 'Jazz, van kelder tot festival.',
    description: 'Arne Willems bezoekt de jazzclubs van de Vale.',
    presenters: ['Arne Willems'],
    color: '#2f4f4f',
    seasons: [['De kelder aan de kaai', 'Een trompet uit 1952']],
  },
  {
    channelCode: '55',
    slug: 'zefo-backstage',
    title: 'Zefo Backstage',
    shortDescription: 'Achter de schermen van de hits.',
    description: 'Yana Michiels praat met artiesten voor en na hun optreden.',
    presenters: ['Yana Michiels', 'MC Ruben'],
    color: '#ff5a1f',
    seasons: [['Voor het optreden', 'Na het optreden'], ['In de tourbus']],
  },
  // Added last, so that the podcasts before keep their identifiers.
  {
    channelCode: '20',
    slug: 'op-de-fiets',
    title: 'Op de fiets door de streek',
    shortDescription: 'Elke week een nieuwe fietsroute.',
    description: 'Pieter Goris fietst met een luisteraar zijn favoriete route en vertelt onderweg.',
    presenters: ['Pieter Goris'],
    color: '#2e7d32',
    // The API lists the seasons out of order; the app shows the highest first.
    seasons: [
      ['Langs de Schelde', 'De heuvels van Zuid'],
      ['De kustroute', 'Door de polders', 'Het rondje van de kerktoren'],
      ['De bossen van Oost', 'Een omweg langs de molens'],
    ],
    seasonNumbers: [1, 3, 2],
    durations: { s3e3: 61 },
  },
  {
    channelCode: '20',
    slug: 'de-streekkeuken',
    title: 'De Streekkeuken',
    shortDescription: 'Koken met wat de streek geeft.',
    description: 'Een chef uit elke regio kookt met wat de boeren van de streek brengen.',
    presenters: ['Lien Claes'],
    color: '#ef6c00',
    seasons: [['Asperges uit Zuid', 'Vis van de kust']],
  },
];

/** The newest episode of all is published here; the others a week apart before it. */
const NEWEST = Date.UTC(2026, 11, 30, 5, 0);
const WEEK = 7 * 24 * 3600_000;

/**
 * Pads with zeros, or keeps only the last digits of a longer number: hex(9, 2) gives "09" and
 * hex(256, 2) gives "00".
 */
const hex = (value: number, width: number) => value.toString(16).padStart(width, '0').slice(-width);

/**
 * Builds new podcasts at each call; the origin is used for the pictures alone. The presenters
 * array is the seed's own, so a caller that changes it changes later results too.
 */
export function samplePodcasts(origin: string): SamplePodcast[] {
  return SEEDS.map((seed, podcastIndex) => {
    // Flattens the seasons into one list without sorting them. A group takes its number from
    // seasonNumbers, or else its place plus one, so "op-de-fiets" runs through season 1, then 3,
    // then 2.
    const numbered = seed.seasons.flatMap((titles, group) =>
      titles.map((title, episode) => ({
        title,
        seasonNumber: seed.seasonNumbers?.[group] ?? group + 1,
        episodeNumber: episode + 1,
      })),
    );
    const episodes = numbered.map(({ title, seasonNumber, episodeNumber }, index) => {
      // Counts back from the end of the list, so the last episode is the newest. The seed's place
      // shifts the whole podcast, which keeps the latest episodes of two podcasts a week or more
      // apart. For "op-de-fiets", seed 9 with seven episodes, the first is 6 + 9 = 15 weeks before
      // NEWEST and the last 9 weeks. Its season 2 is therefore newer than its season 3.
      const weeksAgo = numbered.length - 1 - index + podcastIndex;
      // Every third episode, at index 2, 5 and so on, has no picture. A length set by hand is
      // found by season number, not by group: "s3e3" of "op-de-fiets" sits at index 4 in the
      // second group and lasts 61 seconds, where the formula would give 900 + ((28 + 27) % 20) *
      // 97 = 2355.
      return {
        title,
        description: `${seed.title}, seizoen ${seasonNumber}, aflevering ${episodeNumber}: ${title.toLowerCase()}.`,
        publicReference: `episode-${seed.slug}-s${seasonNumber}e${episodeNumber}`,
        image:
          index % 3 === 2
            ? null
            : sampleImage(
                origin,
                `episode/${seed.slug}-s${seasonNumber}e${episodeNumber}`,
                seed.color,
                `S${seasonNumber} Afl. ${episodeNumber}`,
              ),
        seasonNumber,
        episodeNumber,
        duration:
          seed.durations?.[`s${seasonNumber}e${episodeNumber}`] ??
          900 + ((index * 7 + podcastIndex * 3) % 20) * 97,
        publicationDate: new Date(NEWEST - weeksAgo * WEEK).toISOString(),
      };
    });
    // A seed without episodes has no last one, so NEWEST stands in and the date is never
    // undefined.
    const latest = episodes[episodes.length - 1]?.publicationDate ?? new Date(NEWEST).toISOString();
    // The identifier holds the seed's place and the channel code, both in hexadecimal: seed 9 on
    // channel "20" gives "09" and twelve digits ending in "14". The place keeps podcasts of one
    // channel apart.
    return {
      id: `program-9dca57${hex(podcastIndex, 2)}-0000-4000-8000-${hex(Number(seed.channelCode), 12)}`,
      slug: seed.slug,
      channelCode: seed.channelCode,
      title: seed.title,
      shortDescription: seed.shortDescription,
      description: seed.description,
      image: sampleImage(origin, `podcast/${seed.slug}`, seed.color, seed.title),
      presenters: seed.presenters,
      episodes,
      episodeCount: episodes.length,
      latestPublicationDate: latest,
      latestUpdate: latest,
    };
  });
}

/** The podcasts page's editorial block per main channel. */
export interface SamplePodcastPage {
  curatedTitle: string;
  /**
   * Slugs of seeds of the same channel, in an order of their own: "stadsverhalen" comes first here
   * but after "de-platenkast" in SEEDS.
   */
  curatedSlugs: string[];
  /**
   * All four texts are required, so a missing link is written as an empty string. A filled link
   * ends in the slug of the podcast it promotes.
   */
  spotlight: { title: string; intro: string; ctaLink: string; ctaLabel: string };
}

/**
 * Channels "41" and "55" have podcasts but no block here, so a lookup for them gives undefined.
 */
export const SAMPLE_PODCAST_PAGES: Record<string, SamplePodcastPage> = {
  '31': {
    curatedTitle: 'Aanraders van de redactie',
    curatedSlugs: ['stadsverhalen', 'de-platenkast'],
    spotlight: {
      title: 'Nieuw: Slaap Zacht',
      intro: 'Elke avond een kort verhaal om bij in te slapen.',
      ctaLink: 'https://www.ambrel.example/podcasts/slaap-zacht',
      ctaLabel: 'Ontdek de podcast',
    },
  },
  '20': {
    curatedTitle: 'Aanraders uit de regio',
    curatedSlugs: ['op-de-fiets', 'streekgenoten'],
    spotlight: {
      title: 'Nieuw: De Streekkeuken',
      intro: 'Koken met wat de boeren van de streek brengen.',
      ctaLink: 'https://www.kastel2.example/podcasts/de-streekkeuken',
      ctaLabel: 'Ontdek de podcast',
    },
  },
  '11': {
    curatedTitle: 'Aanraders',
    curatedSlugs: ['de-achtergrond'],
    // Without a link the app shows no spotlight block.
    spotlight: { title: 'De Achtergrond', intro: 'Het nieuws uitgelegd.', ctaLink: '', ctaLabel: '' },
  },
};
