/*
 * Draws 200 ids and checks that none repeats and each has the URL-safe form.
 */
import { shortId } from './shortId';

describe('shortId', () => {
  it('gives distinct URL-safe ids of 21 characters', () => {
    const ids = Array.from({ length: 200 }, () => shortId());
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });
});
