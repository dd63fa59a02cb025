/**
 * Sample programmes with a day's schedule per channel, their past broadcasts and the
 * tracks they played. Times are in the server's local day; invented content.
 */
import { SAMPLE_NOW_ON_AIR, type SampleSong } from './nowOnAir';
import { sampleImage } from './sampleImage';

/**
 * One daily slot on one channel. The same hours apply to each calendar day, so there are no
 * weekday variations, and a programme that should air twice a day needs two entries with their own
 * codes.
 */
export interface SampleProgram {
  /**
   * Identifies the programme across the sample data: fragments, calls to action and stromen refer
   * to it by this text. It is also the base of an episode's eid, so renaming it changes those ids
   * too.
   */
  code: string;
  slug: string;
  /**
   * Compared as text, so a leading zero counts: "03" and "3" are different channels.
   */
  channelCode: string;
  name: string;
  description: string;
  /**
   * An empty list means nobody presents it, as with the night programme.
   */
  presenters: string[];
  /**
   * A hex colour with its leading "#". sampleImage encodes it before putting it in a query string.
   */
  color: string;
  /** Hours of the local day [from, to) in which it is on air. */
  hours: [number, number];
  /**
   * When true, tracksBetween leaves out the tracks that start during this programme. The broadcast
   * itself stays in the schedule.
   */
  noPlaylist: boolean;
}

/**
 * The six slots join up from 0 to 24, so each moment of the day has a programme on channel 31.
 * When changing one slot's hours, move its neighbour's as well, or the schedule gets a hole or an
 * overlap.
 */
const AMBREL: SampleProgram[] = [
  {
    code: 'AMB_NACHT',
    slug: 'ambrel-nacht',
    channelCode: '31',
    name: 'Ambrel Nacht',
    description: 'Non-stop muziek voor wie wakker ligt of al vroeg op pad is.',
    presenters: [],
    color: '#2a1a5e',
    hours: [0, 6],
    noPlaylist: false,
  },
  {
    code: 'AMB_OCHTEND',
    slug: 'ambrel-ochtendshow',
    channelCode: '31',
    name: 'Ambrel Ochtendshow',
    description: 'Wakker worden met Nina en Jens: muziek, het verkeer en het weer.',
    presenters: ['Nina Wauters', 'Jens Vervoort'],
    color: '#6b2fd6',
    hours: [6, 10],
    noPlaylist: false,
  },
  {
    code: 'AMB_VOORMIDDAG',
    slug: 'de-voormiddag',
    channelCode: '31',
    name: 'De Voormiddag',
    description: 'De beste nieuwe muziek en verzoeknummers van luisteraars.',
    presenters: ['Lore Aerts'],
    color: '#8e44ad',
    hours: [10, 14],
    noPlaylist: false,
  },
  {
    code: 'AMB_THUISRIT',
    slug: 'de-thuisrit',
    channelCode: '31',
    name: 'De Thuisrit',
    description: 'Samen de file door met quizvragen en de hits van nu.',
    presenters: ['Bert Hermans', 'Yasmine El Idrissi'],
    color: '#c0398f',
    hours: [14, 19],
    noPlaylist: false,
  },
  {
    code: 'AMB_AVOND',
    slug: 'ambrel-avond',
    channelCode: '31',
    name: 'Ambrel Avond',
    description: 'Live sessies en gesprekken met artiesten uit eigen land.',
    presenters: ['Sam Peeters'],
    color: '#3d2c8d',
    hours: [19, 22],
    noPlaylist: false,
  },
  {
    code: 'AMB_LAAT',
    slug: 'laat-op-ambrel',
    channelCode: '31',
    name: 'Laat op Ambrel',
    description: 'Een uurtje praten zonder muziekoverzicht: het gesprek staat centraal.',
    presenters: ['Ruth Claes'],
    color: '#1f3b73',
    hours: [22, 24],
    noPlaylist: true,
  },
];

/** Kastel 2's day has gaps (09:00–10:00, 19:00–20:00, after 23:00), so the guide shows fillers. */
const KASTEL2: SampleProgram[] = [
  {
    code: 'K2_NACHTWACHT',
    slug: 'nachtwacht',
    channelCode: '20',
    name: 'Nachtwacht',
    description: 'Rustige muziek en verhalen van luisteraars die de nacht doorwerken.',
    presenters: ['Joris Wuyts'],
    color: '#1b2a4a',
    hours: [0, 6],
    noPlaylist: false,
  },
  {
    code: 'K2_VROEG',
    slug: 'kastel-2-vroeg',
    channelCode: '20',
    name: 'Kastel 2 Vroeg',
    description: 'Het nieuws uit je streek, het verkeer en de eerste koffie.',
    presenters: ['Marie Claes', 'Koen Jacobs'],
    color: '#e0672b',
    hours: [6, 9],
    noPlaylist: false,
  },
  {
    code: 'K2_MIDDAG',
    slug: 'kastel-2-middag',
    channelCode: '20',
    name: 'Kastel 2 Middag',
    description: 'Verzoekjes, een babbel met het dorp van de week en de beste Nederlandstalige muziek.',
    presenters: ['Wout Segers'],
    color: '#f29a3a',
    hours: [10, 14],
    noPlaylist: false,
  },
  {
    code: 'K2_THUISKOMST',
    slug: 'de-thuiskomst',
    channelCode: '20',
    name: 'De Thuiskomst',
    description: 'Samen naar huis, met een quiz over je eigen provincie.',
    presenters: ['Lien Goossens'],
    color: '#c4512a',
    hours: [14, 18],
    noPlaylist: false,
  },
  {
    code: 'K2_VIJF_NA_ZES',
    slug: '5-na-zes',
    channelCode: '20',
    name: '5 na zes',
    description: 'Vijf vragen aan een bekende streekgenoot, elke avond na het nieuws van zes uur.',
    presenters: ['Pieter Maes'],
    color: '#7a3b1f',
    hours: [18, 19],
    noPlaylist: true,
  },
  {
    code: 'K2_AVONDBAL',
    slug: 'avondbal',
    channelCode: '20',
    name: 'Avondbal',
    description: 'Schlagers, walsen en de dansvloer van vroeger.',
    presenters: ['Rita Claessens', 'Frans Aerts'],
    color: '#8f2d56',
    hours: [20, 23],
    noPlaylist: false,
  },
];

/**
 * Each run of characters outside a-z and 0-9 becomes a single hyphen, so at most one is left at
 * either end and the last replace removes it. "5 na zes!" becomes "5-na-zes-" and then "5-na-zes".
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Every other channel airs its now-on-air programme all day. */
const OTHERS: SampleProgram[] = Object.entries(SAMPLE_NOW_ON_AIR)
  .filter(([code]) => code !== '31' && code !== '20')
  .map(([channelCode, { program }]) => ({
    code: `P${channelCode}_${slugOf(program.title).replace(/-/g, '_').toUpperCase()}`,
    slug: slugOf(program.title),
    channelCode,
    name: program.title,
    description: `${program.title} met ${program.presenters}.`,
    presenters: program.presenters.split(' en '),
    color: '#555577',
    hours: [0, 24],
    noPlaylist: false,
  }));

/**
 * Order matters to callers that take a channel's first programme, because programsOf keeps it. The
 * programme lists of channels 31 and 20 are written in order of starting hour.
 */
export const SAMPLE_PROGRAMS: SampleProgram[] = [...AMBREL, ...KASTEL2, ...OTHERS];

/** Ambrel's songs: the now-on-air set and a few more, so a playlist does not repeat every four tracks. */
const EXTRA_SONGS: SampleSong[] = [
  { title: 'Regen op het dak', artist: 'Lieze', author: 'Lieze Goris' },
  { title: 'Fietsen naar zee', artist: 'De Zondagen', author: 'Pieter Wouters' },
  { title: 'Papieren vliegtuig', artist: 'Mona Vos', author: 'Mona Vos' },
  { title: 'Blauwe maandag', artist: 'Tijl', author: 'Tijl Cools' },
];

/**
 * Length of a track slot in minutes, which makes ten tracks in an hour. tracksBetween uses it both
 * for the spacing and for choosing the song, so changing it also changes which song falls at a
 * given time.
 */
export const TRACK_MINUTES = 6;

/**
 * The songs a channel rotates through. The result may be the shared sample array itself, so read
 * it and do not change it.
 */
function songsOf(channelCode: string): SampleSong[] {
  // A channel without a now-on-air entry gets an empty list, and tracksBetween then returns no
  // tracks.
  const own = SAMPLE_NOW_ON_AIR[channelCode]?.songs ?? [];
  return channelCode === '31' ? [...own, ...EXTRA_SONGS] : own;
}

/**
 * Keeps the order of SAMPLE_PROGRAMS and gives an empty array for an unknown channel. The array is
 * new on each call, but the programme objects in it are shared.
 */
export const programsOf = (channelCode: string) => SAMPLE_PROGRAMS.filter(p => p.channelCode === channelCode);

/**
 * The slug names the picture, while the colour and name travel in the query, so the address alone
 * holds what is needed to draw it.
 */
export const programImage = (origin: string, program: SampleProgram) =>
  sampleImage(origin, `program/${program.slug}`, program.color, program.name);

/**
 * One airing of a programme on a particular day. The end is exclusive: at that instant the next
 * broadcast may already be on air.
 */
export interface SampleBroadcast {
  program: SampleProgram;
  start: Date;
  end: Date;
}

/**
 * Local midnight of the given date. It returns a new Date and leaves the argument untouched.
 */
function dayStart(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/**
 * Hour 24 becomes midnight of the next day: floor(24 / 24) adds one day and 24 % 24 gives hour 0.
 * Building from calendar parts keeps the wall-clock hour right on days when the clocks change,
 * which adding milliseconds to midnight would not.
 */
const atHour = (day: Date, hour: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + Math.floor(hour / 24), hour % 24);

/** The channel's broadcasts of the local day that holds `day`, in order. */
export function scheduleOf(channelCode: string, day: Date): SampleBroadcast[] {
  const start = dayStart(day);
  // map returns a new array, so sorting it in place does not reorder the shared programme list.
  return programsOf(channelCode)
    .map(program => ({
      program,
      start: atHour(start, program.hours[0]),
      end: atHour(start, program.hours[1]),
    }))
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** "20270101" as the local day it names, or null. */
export function parseEpgDate(text: string): Date | null {
  // Exactly eight digits, with nothing before or after them. Separators, spaces and shorter dates
  // give null.
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date);
  // Date rolls impossible values over instead of failing, so the parts are read back and compared.
  // "20270230" turns into 2 March, whose month no longer matches, and the answer is null.
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}

/**
 * A song placed in time, with its title, artist and author copied in from the song list.
 */
export interface SampleTrack extends SampleSong {
  start: Date;
  end: Date;
  image: string;
}

/** Tracks every six minutes on the clock; a programme without a playlist plays none. */
export function tracksBetween(origin: string, channelCode: string, from: Date, to: Date): SampleTrack[] {
  const songs = songsOf(channelCode);
  // The negated comparison catches an empty range, a reversed one and an invalid Date, since
  // comparing with NaN is false. An empty song list must stop here too, because the modulo below
  // needs a length above zero.
  if (songs.length === 0 || !(from < to)) return [];
  const step = TRACK_MINUTES * 60_000;
  const tracks: SampleTrack[] = [];
  // Starts at the first slot boundary at or after "from" and keeps only tracks that finish by
  // "to". For 10:02 to 10:20 that gives 10:06 and 10:12; a track at 10:18 would run until 10:24.
  for (let t = Math.ceil(from.getTime() / step) * step; t + step <= to.getTime(); t += step) {
    const start = new Date(t);
    // The schedule is looked up for the day of the track's own start, so a range may cross
    // midnight. A track belongs to the programme on air when it starts.
    const onAir = scheduleOf(channelCode, start).find(b => b.start <= start && start < b.end);
    // In a gap between programmes onAir is undefined, the test fails, and the track is kept.
    if (onAir?.program.noPlaylist) continue;
    // The slot number counts from the epoch and not from the start of the range, so overlapping
    // requests agree on what played at a given time. With five songs, slot 12 plays index 2.
    const song = songs[Math.floor(t / step) % songs.length] as SampleSong;
    tracks.push({
      ...song,
      start,
      end: new Date(t + step),
      image: sampleImage(origin, `track/${slugOf(song.title)}`, '#333344', song.title),
    });
  }
  return tracks;
}

/**
 * One finished airing of a programme, as built by pastEpisodes.
 */
export interface SampleEpisode {
  program: SampleProgram;
  start: Date;
  end: Date;
  /**
   * The programme code and start date in lower case with hyphens, such as "amb-ochtend-20270302".
   * It is unique because a programme airs once a day.
   */
  eid: string;
  mediaReference: string;
  /** The oldest broadcast has no stream left: it is listed but not playable. */
  playable: boolean;
}

/**
 * The inverse of parseEpgDate: local year, month and day without separators. getMonth counts from
 * zero, hence the added one, and the padding keeps the length at eight.
 */
const compactDate = (day: Date) =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

/** The programme's broadcasts of the last five days that have ended, newest first. */
export function pastEpisodes(program: SampleProgram, now: Date): SampleEpisode[] {
  const episodes: SampleEpisode[] = [];
  // Today is day 0, so the window is today and the four days before it. At noon a 6 to 10
  // programme has five episodes, while a 14 to 19 one has four because today's has yet to air.
  for (let back = 0; back < 5; back += 1) {
    // A day number of zero or less rolls back into the previous month, so the first days of a
    // month need no special case.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    const start = atHour(day, program.hours[0]);
    const end = atHour(day, program.hours[1]);
    // A broadcast that ends exactly now counts as finished. An all-day programme ends at the
    // coming midnight, so today's airing is left out.
    if (end > now) continue;
    const eid = `${program.code}-${compactDate(day)}`.toLowerCase().replace(/_/g, '-');
    episodes.push({ program, start, end, eid, mediaReference: `uitzending-${eid}`, playable: true });
  }
  // The list was filled from today backwards, so the last entry is the oldest. Its flag is changed
  // on the object already in the list, which is why this comes after the loop.
  const oldest = episodes[episodes.length - 1];
  if (oldest && episodes.length > 1) oldest.playable = false;
  return episodes;
}
