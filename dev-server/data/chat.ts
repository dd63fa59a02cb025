/** What the sample station says in the development chat. Invented texts. */
export const STATION_GREETING =
  'Welkom in de chat van de studio! Stuur ons gerust een bericht, een verzoekje of een foto.';

export const STATION_REPLIES: readonly string[] = [
  'Bedankt voor je bericht! We lezen het live in de studio.',
  'Leuk dat je luistert! Je verzoekje staat genoteerd.',
  'De presentator doet je de groeten. Blijf zeker afstemmen!',
];

/** The station answers the first message of a listener, and then every third one. */
export const STATION_REPLY_EVERY = 3;
