/** Sample listeners who can log in on the development server. Invented people. */
export interface SampleProfile {
  /** Stable per listener: the owner id of their chat messages. */
  idToken: string;
  marketingId: string;
  firstName: string;
  lastName: string;
  gender: string;
  birthdate: string;
  phone: string;
  postalCode: string;
  email: string;
}

export const SAMPLE_LISTENERS: readonly SampleProfile[] = [
  {
    idToken: 'luisteraar-lotte-0001',
    marketingId: 'mkt-8d41c2e7',
    firstName: 'Lotte',
    lastName: 'Janssens',
    gender: 'V',
    birthdate: '1991-04-17',
    phone: '+32 470 12 34 56',
    postalCode: '9000',
    email: 'lotte.janssens@voorbeeld.be',
  },
  {
    idToken: 'luisteraar-wout-0002',
    marketingId: 'mkt-3a9f0b15',
    firstName: 'Wout',
    lastName: 'Claessens',
    gender: 'M',
    birthdate: '1985-11-02',
    phone: '+32 486 98 76 54',
    postalCode: '3500',
    email: 'wout.claessens@voorbeeld.be',
  },
];

export function listenerByEmail(email: string): SampleProfile | undefined {
  const wanted = email.trim().toLowerCase();
  return SAMPLE_LISTENERS.find(listener => listener.email === wanted);
}
