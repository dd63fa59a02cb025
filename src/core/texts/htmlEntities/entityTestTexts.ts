/** Texts with character references of every kind, for the tests of the decoders. */
export const ENTITY_TEST_TEXTS: [string, string][] = [
  ['nothing to decode', 'Muziek van vroeger en nu'],
  ['an empty text', ''],
  ['named', 'Rock &amp; roll, &eacute;&eacute;n &hellip; &euro;5'],
  ['named, upper case', '&AMP; &Eacute; &QUOT;'],
  ['named without a semicolon where HTML allows it', 'Tom &amp Jerry, &copy 2027, &eacute'],
  ['a known prefix before other letters', '&ampersand &notit; &notin; &notin'],
  ['decimal', '&#39;s avonds &#8220;live&#8221; &#233;'],
  ['decimal without a semicolon', '&#39s &#65x'],
  ['hexadecimal', '&#x27; &#X1F600; &#xe9;'],
  ['old Windows codes', '&#128; &#150; &#151; &#x85; &#x81;'],
  ['zero, surrogates and codes beyond Unicode', '&#0; &#xD800; &#x10FFFF; &#1114112; &#99999999999;'],
  ['unknown named', '&foo; &hellipx; &hellip &Hellip;'],
  ['malformed', '& &; &#; &#x; &#xZ1; &#-1; &&amp; a&b &amp&lt;'],
  ['a reference made of escaped parts', '&amp;lt; &amp;#39;'],
  ['an ampersand at the end', 'rock &'],
  ['markup in a reference', '&<b>amp</b>; &amp<script>;'],
];
