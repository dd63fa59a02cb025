/** Sample now-on-air data: per live channel its programme and the songs it plays in turn. Invented content. */
export interface SampleSong {
  title: string;
  /**
   * Kept apart from the author even where both are the same. "Volle maan" has a shorter stage name
   * here and a full name as author, while "Groene heuvels" has one name for both.
   */
  artist: string;
  /** Composer or writer, shown by channels that show the author. */
  author: string;
}

/**
 * What one channel code leads to. The codes are strings and their zeros count: "03" is a key, "3"
 * is not. JavaScript lists keys that look like whole numbers first and in rising order, so walking
 * over the record gives "11" first and "03" last, whatever the order in which the entries are
 * written. A code without an entry gives undefined.
 */
export interface SampleNowOnAirChannel {
  /**
   * One programme per channel, which stays the same whichever song is playing. The presenters are
   * a single text, not a list: two names are already joined by "en", as on channel "11". On
   * channel "32" this text repeats the programme title, a case for views that show both.
   */
  program: { title: string; presenters: string };
  /**
   * The array order is the playing order. Each channel has at least two songs, so a song change
   * always has a different one to go to: "21" to "24" have two, "31" has four and the others
   * three.
   */
  songs: SampleSong[];
}

/**
 * Fills in an empty author when none is given, so the field is a string in every song and never
 * undefined. For example, "Neon in de regen" is written with two arguments and gets the author "".
 * Channels "13", "03", "27" and "21" to "24" have no authors at all, while "20", "31" and "32" mix
 * songs with and without one, which gives both cases within one channel.
 */
const song = (title: string, artist: string, author = ''): SampleSong => ({ title, artist, author });

/** Keyed by the channel codes of the sample stream catalogue. */
export const SAMPLE_NOW_ON_AIR: Record<string, SampleNowOnAirChannel> = {
  '11': {
    program: { title: 'De Ochtend', presenters: 'Lotte Verbeke en Bram De Smet' },
    songs: [
      song('Zomer aan de Schelde', 'De Kaaimannen', 'Jef Wouters'),
      song('Licht over de polder', 'Ine Claes', 'Ine Claes'),
      song('Wachten op de tram', 'Het Vierde Perron', 'Koen Maes'),
    ],
  },
  '12': {
    program: { title: 'Klassiek in de namiddag', presenters: 'Hilde Peeters' },
    songs: [
      song('Strijkkwartet in mineur', 'Kwartet Vlasmarkt', 'Pieter van Dael'),
      song('Sonate voor hobo', 'Marthe Goossens', 'Leander Wijns'),
      song('Nocturne nr. 3', 'Arend Lambrechts', 'Sofie Dewulf'),
    ],
  },
  '13': {
    program: { title: 'Nubra Nacht', presenters: 'Senne Jacobs' },
    songs: [
      song('Neon in de regen', 'Stille Stad'),
      song('Laatste trein', 'Mira Hendrickx'),
      song('Bas en beton', 'Kolder'),
    ],
  },
  '03': {
    program: { title: 'Hits non-stop', presenters: 'Jolien Vermeulen' },
    songs: [
      song('Dansen tot de zon', 'Nova Blom'),
      song('Alles of niks', 'De Gebroeders Pauwels'),
      song('Hart op hol', 'Lina Verhoeven'),
    ],
  },
  '20': {
    program: { title: 'Kastel 2 Middag', presenters: 'Wout Segers' },
    songs: [
      song('Over de brug', 'Elke Vandamme', 'Elke Vandamme'),
      song('Kermis in het dorp', 'De Marktkramers'),
      song('Altijd onderweg', 'Tom Van Acker', 'Tom Van Acker'),
    ],
  },
  '27': {
    program: { title: 'Sessies in Studio 2', presenters: 'Jolien Maes' },
    songs: [
      song('Zondagmorgen', 'Het Lichte Kwartet'),
      song('Onder de brug', 'Mira en de Mannen'),
      song('Kampvuur', 'Jonas Geerts'),
    ],
  },
  '21': {
    program: { title: 'Noord Vandaag', presenters: 'An Boeckx' },
    songs: [song('De haven bij nacht', 'Kapitein Kees'), song('Wind in het riet', 'Sara Dupont')],
  },
  '22': {
    program: { title: 'Oost Vandaag', presenters: 'Dirk Lemmens' },
    songs: [song('Heide en zand', 'De Kempenaars'), song('Mijn fiets', 'Femke Wuyts')],
  },
  '23': {
    program: { title: 'West Vandaag', presenters: 'Griet Vanhove' },
    songs: [song('Duinen', 'Zeewind'), song('Garnaal en friet', 'De Strandjutters')],
  },
  '24': {
    program: { title: 'Zuid Vandaag', presenters: 'Raf Thijs' },
    songs: [song('Over de taalgrens', 'Lucas Renard'), song('Mijnwerkerslied', 'Het Koor van Zuid')],
  },
  '26': {
    program: { title: 'Gouden Plaatjes', presenters: 'Rita Claessens' },
    songs: [
      song('Dans met mij', 'Willy en de Wervels', 'Willy Aerts'),
      song('Rozen voor Marie', 'Jenny Bosmans', 'Frans Bosmans'),
      song('De oude molen', 'Die Drie', 'Jos Smolders'),
    ],
  },
  '31': {
    program: { title: 'Ambrel Ochtendshow', presenters: 'Nina Wauters en Jens Vervoort' },
    songs: [
      song('Vuurwerk', 'Eline Martens', 'Eline Martens'),
      song('Wolken van suiker', 'Tijl'),
      song('Nachtbus', 'De Late Uren', 'Stijn Peeters'),
      song('Zonder jou', 'Amber Lenaerts', 'Amber Lenaerts'),
    ],
  },
  '32': {
    program: { title: 'Ambrel Hits', presenters: 'Ambrel Hits' },
    songs: [
      song('Hoger dan de toren', 'Mats'),
      song('Elektrisch', 'Ruby Vos', 'Ruby Vos'),
      song('Zaterdag', 'De Zomerzotten', 'Bert Hermans'),
    ],
  },
  '33': {
    program: { title: 'Ambrel Dans', presenters: 'DJ Lune' },
    songs: [
      song('Pulse van de stad', 'Kaleido', 'Kaleido'),
      song('Tot de ochtend', 'Noor & Ritme', 'Noor Sels'),
      song('Diep in de nacht', 'Vonk', 'Vonk'),
    ],
  },
  '34': {
    program: { title: 'Ambrel Vroeger', presenters: 'Marc Dierckx' },
    songs: [
      song('Walkman', 'De Cassettes', 'Geert Schepers'),
      song('Disco in de garage', 'Sandra Roels', 'Sandra Roels'),
      song('Brief aan jou', 'Kris Moens', 'Kris Moens'),
    ],
  },
  '41': {
    program: { title: 'Vale Vroeg', presenters: 'Emma Declercq' },
    songs: [
      song('Groene heuvels', 'Lintar', 'Lintar'),
      song('Rustig aan', 'Joke Van Damme', 'Joke Van Damme'),
      song('Koffie en kranten', 'De Buren', 'Wim Claeys'),
    ],
  },
  '42': {
    program: { title: 'Jazz na tienen', presenters: 'Arne Willems' },
    songs: [
      song('Blauwe kelder', 'Trio Ketting', 'Jan Ketting'),
      song('Saxofoon in de mist', 'Lies Torfs', 'Lies Torfs'),
      song('Late tram', 'Kwintet Noord', 'Ward Baert'),
    ],
  },
  '55': {
    program: { title: 'Zefo Vrijdag', presenters: 'Yana Michiels' },
    songs: [
      song('Volle maan', 'Zora', 'Zora Gielen'),
      song('Stad van glas', 'Milan', 'Milan De Clercq'),
      song('Loop niet weg', 'Hanne & de Jongens', 'Hanne Peeters'),
    ],
  },
  '56': {
    program: { title: 'Zefo Urban Beats', presenters: 'MC Ruben' },
    songs: [
      song('Straatlicht', 'Kasimir', 'Kasimir'),
      song('Blok 7', 'Sam Eze', 'Sam Eze'),
      song('Beton en goud', 'Lenny K', 'Lenny Kabamba'),
    ],
  },
};
