/*
 * Pins down the order of the home blocks and the background each row takes as the inputs vary.
 * Each case overrides a few fields of one default input, runs the planner and reduces the blocks
 * to short strings, so a single array comparison covers both order and colour. The expected
 * colours follow from the start value, which is the opposite of showZentaReference, and from how
 * many colour-taking rows come earlier.
 */
import type { DashboardStroom, SelectItem } from '../../api/types';
import { type HomeBlock, type HomeBlockInputs, planHomeBlocks } from './planHomeBlocks';

/**
 * articles is a count here, and 0 gives an empty array rather than a missing one. Article ids run
 * from 0, so stroom('s', 3) holds s-0, s-1 and s-2.
 */
const stroom = (id: string, articles = 1, spotlight = false): DashboardStroom => ({
  id,
  type: 'articles',
  tags: [],
  title: `Stroom ${id}`,
  spotlight,
  published: true,
  articles: Array.from({ length: articles }, (_, i) => ({
    id: `${id}-${i}`,
    title: `Artikel ${i}`,
    description: null,
    path: null,
    url: null,
    headerImage: null,
    created: null,
    changed: null,
    redirect: null,
  })),
});
const SELECT = [{ id: 's1', title: 'Fragment' } as SelectItem];

/**
 * The overrides are spread last so that a case's value wins over the default.
 */
const plan = (inputs: Partial<HomeBlockInputs>) =>
  planHomeBlocks({
    select: SELECT,
    stromen: [stroom('a'), stroom('b')],
    screenReaderOn: false,
    showZentaReference: true,
    showSelectOnHome: true,
    showRegionNews: false,
    ...inputs,
  });

/** Each block as its kind, with its background where it takes one. */
const shape = (blocks: HomeBlock[]) =>
  blocks.map(block => ('alternativeColor' in block ? `${block.kind}:${block.alternativeColor}` : block.kind));

describe('planHomeBlocks', () => {
  it('places the blocks in page order, the rows alternating from false in the reference build', () => {
    expect(shape(plan({ spotlight: stroom('s', 3, true) }))).toEqual([
      'Spotlight',
      'ZentaReference',
      'RecentSelectItems:false',
      'ArticleStream:true',
      'ArticleStream:false',
    ]);
  });

  // The toggle moves only when a row is placed, so the unplaced Select row uses up no value and
  // stroom a gets the first false.
  it('without Select items the first article row takes the start value', () => {
    expect(shape(plan({ select: [] }))).toEqual([
      'ZentaReference',
      'ArticleStream:false',
      'ArticleStream:true',
    ]);
  });

  it('without the video-service block the first row takes the alternative colour', () => {
    expect(shape(plan({ showZentaReference: false }))).toEqual([
      'RecentSelectItems:true',
      'ArticleStream:false',
      'ArticleStream:true',
    ]);
  });

  // The carousel form takes no colour but the row form does: spotlight false, Select true, a
  // false, b true. The reference block between them leaves the toggle alone.
  it('with a screen reader the spotlight is an article row that takes the first value', () => {
    const blocks = plan({ spotlight: stroom('s', 3, true), screenReaderOn: true });
    expect(shape(blocks)).toEqual([
      'SpotlightArticleStream:false',
      'ZentaReference',
      'RecentSelectItems:true',
      'ArticleStream:false',
      'ArticleStream:true',
    ]);
    // s-2 is the last of the three articles, so finding it shows the row's content was not cut
    // short.
    expect(blocks[0]).toMatchObject({
      content: expect.arrayContaining([expect.objectContaining({ id: 's-2' })]),
    });
  });

  // The empty stroom uses up true, which leaves a and c both on false.
  it('a stroom without articles still takes its value, so its neighbours may share a background', () => {
    const blocks = plan({ select: [], stromen: [stroom('a'), stroom('leeg', 0), stroom('c')] });
    expect(shape(blocks)).toEqual([
      'ZentaReference',
      'ArticleStream:false',
      'ArticleStream:true',
      'ArticleStream:false',
    ]);
  });

  it('numbers the article rows from 1 for their test names and from 0 as their index', () => {
    const rows = plan({}).filter(block => block.kind === 'ArticleStream');
    expect(rows.map(row => [row.testName, row.stroomIndex, row.key])).toEqual([
      ['ArticleStream1', 0, 'stroom-a'],
      ['ArticleStream2', 1, 'stroom-b'],
    ]);
  });

  it.each([
    ['the brand flag is off', { showSelectOnHome: false }],
    ['there are no items', { select: [] }],
  ])('places no recent Select row when %s', (_, inputs) => {
    expect(plan(inputs).some(block => block.kind === 'RecentSelectItems')).toBe(false);
  });

  it('a regional brand places its region news after the Select row, taking the next value', () => {
    expect(shape(plan({ showRegionNews: true, showZentaReference: false }))).toEqual([
      'RecentSelectItems:true',
      'RegionNews:false',
      'ArticleStream:true',
      'ArticleStream:false',
    ]);
  });
});
