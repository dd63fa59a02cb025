/** Sample site content around the programmes: the video-service block, calls to action, links, publications. Invented. */

export const SAMPLE_REFERENCE_BLOCK = {
  Active: true,
  ZentaAvailable: {
    descriptionText: 'Bekijk de studio live en herbekijk de mooiste sessies in Nalvo Zenta.',
    buttonText: 'Open Nalvo Zenta',
    buttonTarget: 'nalvozenta://kanaal/ambrel',
  },
  ZentaNotAvailable: {
    descriptionText: 'Ambrel kijk je ook in Nalvo Zenta. Download de app en kijk mee.',
    buttonText: 'Download Nalvo Zenta',
    buttonTarget: 'https://www.nalvozenta.example/download',
  },
};

/**
 * A call to action tied to one programme. A programme can have several, as the morning show does,
 * so look them up with a filter and not by taking the first match.
 */
export interface SampleCta {
  id: string;
  /**
   * Matches the code of a sample programme. It is a plain string, so a mistyped code compiles and
   * simply matches nothing.
   */
  programCode: string;
  type: string;
  name: string;
  color: string;
  title: string;
  /**
   * Can be empty, as in the podcast banner, so a screen has to cope with a title and button alone.
   */
  body: string;
  /**
   * The primary button, which each call to action must have.
   */
  action: { title: string; url: string };
  /**
   * Absence takes two forms in the samples: null, or an object whose title is empty. Testing for
   * null alone is not enough to decide whether to show a second button.
   */
  secondaryaction: { title: string; url: string } | null;
}

/**
 * The entries cover a full banner, one with an empty body and an empty second title, and ones
 * whose second action is null. Keep these variants when editing the texts, since they exercise
 * different display cases.
 */
export const SAMPLE_CTAS: SampleCta[] = [
  {
    id: 'cta-ochtend-wekker',
    programCode: 'AMB_OCHTEND',
    type: 'BANNER',
    name: 'wekkeractie',
    color: '#6b2fd6',
    title: 'Word wakker met Nina en Jens',
    body: 'Stuur je adres en misschien staan ze morgen aan je bed.',
    action: { title: 'Doe mee', url: 'https://www.ambrel.example/ochtendshow/wekker' },
    secondaryaction: { title: 'Reglement', url: 'https://www.ambrel.example/reglement' },
  },
  {
    id: 'cta-ochtend-podcast',
    programCode: 'AMB_OCHTEND',
    type: 'BANNER',
    name: 'podcast',
    color: '#e0407a',
    title: 'Gemist? Luister de podcast',
    body: '',
    action: { title: 'Naar de podcast', url: 'https://www.ambrel.example/podcasts/ochtendshow' },
    // An empty title: the banner shows its primary button only.
    secondaryaction: { title: '', url: 'https://www.ambrel.example' },
  },
  {
    id: 'cta-thuisrit-quiz',
    programCode: 'AMB_THUISRIT',
    type: 'BANNER',
    name: 'filequiz',
    color: '#c0398f',
    title: 'Speel mee met de filequiz',
    body: 'Elke werkdag om vijf uur.',
    action: { title: 'Schrijf je in', url: 'https://www.ambrel.example/thuisrit/quiz' },
    secondaryaction: null,
  },
  {
    id: 'cta-middag-dorp',
    programCode: 'K2_MIDDAG',
    type: 'BANNER',
    name: 'dorpvandeweek',
    color: '#f29a3a',
    title: 'Is jouw dorp het dorp van de week?',
    body: 'Vertel ons waarom Wout zeker eens langs moet komen.',
    action: { title: 'Stel je dorp voor', url: 'https://www.kastel2.example/middag/dorp-van-de-week' },
    secondaryaction: null,
  },
];

/** The information pages this server serves itself under "/info/". */
export const SAMPLE_INFO_PAGES = {
  privacy: {
    title: 'Privacybeleid',
    text: 'Nalvo bewaart alleen wat nodig is om je radio te laten spelen en je profiel te tonen. Je kan je gegevens altijd inkijken en laten verwijderen.',
  },
  gebruiksvoorwaarden: {
    title: 'Algemene gebruiksvoorwaarden',
    text: 'De app is gratis te gebruiken. Berichten aan de redactie moeten beleefd blijven; de redactie kan berichten weigeren.',
  },
  contact: {
    title: 'Hulp nodig?',
    text: 'Mail ons op luisteraars@nalvo.example of bel tijdens de kantooruren naar 02 123 45 67.',
  },
} as const;

/** The disclaimer links of every brand: pages of this server. */
export function SAMPLE_DISCLAIMER_LINKS(apiOrigin: string) {
  // The last part of each path repeats a key of SAMPLE_INFO_PAGES, and the types do not tie them
  // together. Renaming a page there means changing its link here; termsOfUse, for instance, points
  // to the page keyed gebruiksvoorwaarden.
  return {
    privacyPolicy: `${apiOrigin}/info/privacy`,
    contact: `${apiOrigin}/info/contact`,
    termsOfUse: `${apiOrigin}/info/gebruiksvoorwaarden`,
  };
}

/**
 * A delivery provider with its exceptions to the stream catalogue.
 */
export interface SampleStreamingProvider {
  name: string;
  /**
   * Lists only the references that differ, so an empty array means the catalogue's own are used. A
   * default reference has to equal the audio reference that sampleStreams builds,
   * "livestream-audio-" plus the stream name. The backup provider lists two of the Ambrel streams;
   * the others have no entry and keep their reference.
   */
  mediaReferenceMapping: { defaultMediaReference: string; customMediaReference: string }[];
}

/** The first serves everything as the catalogue says; the second moves Ambrel's audio elsewhere. */
export const SAMPLE_STREAMING_PROVIDERS: SampleStreamingProvider[] = [
  { name: 'Nalvo CDN', mediaReferenceMapping: [] },
  {
    name: 'Backup CDN',
    mediaReferenceMapping: [
      {
        defaultMediaReference: 'livestream-audio-ambrel',
        customMediaReference: 'livestream-audio-ambrel-backup',
      },
      {
        defaultMediaReference: 'livestream-audio-ambrelhits',
        customMediaReference: 'livestream-audio-ambrelhits-backup',
      },
    ],
  },
];
