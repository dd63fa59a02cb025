/*
 * Checks which web addresses the app takes over and what app-scheme link each becomes. The
 * recogniser and the converter are tested apart, with the watch-live addresses spread into both
 * tables from the list the code itself uses.
 */
import { convertUniversalLinkToDeepLink, isUniversalLink, WATCH_LIVE_PATHS } from './universalLinks';

const SITE = 'https://www.ambrel.example';
const STAGING = 'https://stag.ambrel.example';

describe('isUniversalLink', () => {
  // Sections match as plain prefixes, so "/luisterboek" passes, while watch-live pages must equal
  // the whole address, so "/live?x=1" does not. The section must directly follow the full origin
  // at the start of the address, which rules out a longer host, "http" and an origin inside a
  // query.
  it.each([
    [`${SITE}/luister/select/abc`, true],
    [`${STAGING}/luister/podcast`, true],
    [`${SITE}/luisterboek`, true],
    [`${SITE}/programmagids`, true],
    [`${SITE}/extra/verkiezingen`, true],
    ...WATCH_LIVE_PATHS.flatMap(path => [
      [`${SITE}/${path}`, true] as [string, boolean],
      [`${STAGING}/${path}`, true] as [string, boolean],
    ]),
    [`${SITE}/kijk-live/extra`, false],
    [`${SITE}/live?x=1`, false],
    [`${SITE}/nieuws/luister`, false],
    [`${SITE}`, false],
    ['https://www.ambrel.example.evil.example/luister/select', false],
    ['https://evil.example/?next=https://www.ambrel.example/luister', false],
    ['http://www.ambrel.example/luister/select', false],
    ['ambrel://select', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isUniversalLink(url)).toBe(expected);
  });

  it('is false for what is not a text', () => {
    expect(isUniversalLink(undefined as unknown as string)).toBe(false);
  });
});

describe('convertUniversalLinkToDeepLink', () => {
  it.each([
    [`${SITE}/luister/select/abc-123`, 'ambrel://select/abc-123'],
    [`${STAGING}/luister/select/abc-123`, 'ambrel://select/abc-123'],
    [`${SITE}/luister/select/abc-123?utm_source=app&x=%22`, 'ambrel://select/abc-123'],
    [`${SITE}/luister/podcast/de-avondpraat/2/14`, 'ambrel://podcast/episode/de-avondpraat/2/14'],
    [`${SITE}/luister/podcast/de-avondpraat`, 'ambrel://podcast/de-avondpraat'],
    [`${SITE}/luister/podcast`, 'ambrel://podcasts'],
    [`${SITE}/programmagids`, 'ambrel://programmas'],
    [`${SITE}/programmagids/ochtendshow`, 'ambrel://programma/programmagids/ochtendshow'],
    [`${SITE}/extra/verkiezingen`, 'ambrel://extra/verkiezingen'],
    ...WATCH_LIVE_PATHS.flatMap(path => [
      [`${SITE}/${path}`, 'ambrel://ontdek/video'] as [string, string],
      [`${STAGING}/${path}`, 'ambrel://ontdek/video'] as [string, string],
    ]),
  ])('%s becomes %s', (url, expected) => {
    expect(convertUniversalLinkToDeepLink(url)).toBe(expected);
  });
});
