/*
 * Checks the slug rules on their own first, then the complete link, in which the slug is
 * percent-encoded as the last path segment.
 */
import { programShareLink, toProgramSlug } from './programShareLink';

describe('the share slug', () => {
  it.each([
    ['Café & Co #1', 'cafe-en-co-1'],
    ['De  Thuisrit', 'de--thuisrit'],
    ['Ambrel Ochtendshow', 'ambrel-ochtendshow'],
    ['Crème brûlée', 'creme-brulee'],
    ['Rock&Roll', 'rockenroll'],
    ['Één, twee!', 'een,-twee!'],
    ['Tab\there', 'tab\there'],
  ])('of %j is %j', (name, slug) => {
    expect(toProgramSlug(name)).toBe(slug);
  });

  // Slug first, encoding second: "100% hits" becomes "100%-hits" and then "100%25-hits", so the
  // blank is already a "-" and never shows up as "%20".
  it.each([
    ['Café & Co #1', 'https://www.ambrel.example/programmagids/cafe-en-co-1'],
    ['Ambrel Ochtendshow', 'https://www.ambrel.example/programmagids/ambrel-ochtendshow'],
    ['Wat nu?', 'https://www.ambrel.example/programmagids/wat-nu%3F'],
    ['24/7', 'https://www.ambrel.example/programmagids/24%2F7'],
    ['100% hits', 'https://www.ambrel.example/programmagids/100%25-hits'],
    ['../admin', 'https://www.ambrel.example/programmagids/..%2Fadmin'],
  ])('gives %j the link %s', (name, link) => {
    expect(programShareLink(name)).toBe(link);
  });

  it('keeps a name with a "?" inside one path segment of the site', () => {
    const url = new URL(programShareLink('Wat nu? /x'));
    expect(url.origin).toBe('https://www.ambrel.example');
    expect(url.search).toBe('');
    // The path is "/programmagids/wat-nu%3F-%2Fx", which splits into an empty string,
    // "programmagids" and the slug; an unencoded "/" would make it four.
    expect(url.pathname.split('/')).toHaveLength(3);
  });
});
