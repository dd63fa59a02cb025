/*
 * Checks the card's text helpers: capitals, the title rewriting of one channel, and the picture
 * address an entry yields.
 */
import { capitalizeFirstLetters, capitalizeZefo, enhanceText, noaImageUri } from './nowOnAirTexts';

describe('now-on-air texts', () => {
  // Splitting at single blanks turns a double or leading blank into an empty piece, which joining
  // restores.
  it.each([
    ['zefo hits of the WEEK', 'Zefo Hits Of The Week'],
    ['twee  blanco', 'Twee  Blanco'],
    [' voorop', ' Voorop'],
    ['', ''],
  ])('capitalizeFirstLetters(%j) is %j', (given, expected) => {
    expect(capitalizeFirstLetters(given)).toBe(expected);
  });

  it('writes every Zefo in capitals, in any mix of cases', () => {
    expect(capitalizeZefo('Zefo en zEfO op zefofm')).toBe('ZEFO en ZEFO op ZEFOfm');
  });

  // Channel 55 capitalises words first and Zefo last; the other order would lower "ZEFO" again.
  it.each([
    ['55', 'ZEFO Hits Of The Week'],
    ['31', 'zefo hits of the WEEK'],
  ])('a title on channel %s is shown as %j', (channelCode, shown) => {
    expect(enhanceText('zefo hits of the WEEK', channelCode)).toBe(shown);
  });

  // A string pattern makes replace stop after the first match.
  it('replaces only the first programme picture profile', () => {
    expect(
      noaImageUri({ channelCode: '31', program: { image: 'https://b.example/sola_noa/a/sola_noa/b.jpg' } }),
    ).toBe('https://b.example/orig/a/sola_noa/b.jpg');
  });

  // The cast gets a number past the types; it counts as empty text.
  it.each([
    ['a song picture that is not text', { channelCode: '31', now: { image: 5 as unknown as string } }],
    ['no entry', undefined],
  ])('gives no address for %s without a programme picture', (_, entry) => {
    expect(noaImageUri(entry)).toBeUndefined();
  });
});
