/*
 * Checks both rewriters of image URLs with exact input and output pairs. The inputs are built from
 * the configured base address, so the cases do not depend on one particular host. URLs that must
 * stay untouched are listed with themselves as the expected result.
 */
import { imageServiceBase } from './imageServiceBase';
import { withImageProfile } from './withImageProfile';
import { withoutOrigProfile } from './withoutOrigProfile';

const base = imageServiceBase();

describe('withImageProfile', () => {
  it.each([
    ['replaces the current rendition', `${base}orig/abc/def.jpg`, 'square80', `${base}80x80/abc/def.jpg`],
    [
      'inserts a rendition before a bare file name',
      `${base}def.jpg`,
      'solaMaxWidth',
      `${base}sola_max_width/def.jpg`,
    ],
    [
      'leaves a URL of another host',
      'https://elders.example/orig/a.jpg',
      'square80',
      'https://elders.example/orig/a.jpg',
    ],
    [
      'leaves a URL that only contains the base',
      `https://x.example/?u=${base}orig/a.jpg`,
      'square80',
      `https://x.example/?u=${base}orig/a.jpg`,
    ],
    ['leaves an empty text', '', 'square80', ''],
  ] as const)('%s', (_case, url, profile, expected) => {
    expect(withImageProfile(profile, url)).toBe(expected);
  });

  it.each([undefined, null])('gives %s back as it came', url => {
    expect(withImageProfile('square80', url)).toBe(url);
  });

  // The character before the last slash must not be a slash itself, so a configured address that
  // ends in two slashes fails here.
  it('the base ends in exactly one slash', () => {
    expect(base).toMatch(/[^/]\/$/);
  });
});

describe('withoutOrigProfile', () => {
  // In the second row just the first address changes, because `replace` with a string pattern
  // stops after one match.
  it.each([
    [`${base}orig/a/b.jpg`, `${base}sola_max_width/a/b.jpg`],
    [`${base}orig/a.jpg ${base}orig/b.jpg`, `${base}sola_max_width/a.jpg ${base}orig/b.jpg`],
    [`${base}80x80/a.jpg`, `${base}80x80/a.jpg`],
    ['https://elders.example/orig/a.jpg', 'https://elders.example/orig/a.jpg'],
    ['', ''],
  ])('%s becomes %s', (url, expected) => {
    expect(withoutOrigProfile(url)).toBe(expected);
  });
});
