/*
 * Pins down which drawings each brand registry takes from the white-label base, which it sets
 * itself and which it shares with another brand. Drawings are functions compared by identity, so a
 * redrawn copy counts as different even when it looks the same. The counts, totals and tables of
 * shared keys describe one state of the artwork, so a change to a brand's set can touch several of
 * them. The last group checks the `icons` lookup by brand key, including keys it must not answer.
 */
import { icons } from '.';
import { ambrelIcons } from './ambrelIcons';
import { kastel1Icons } from './kastel1Icons';
import { kastel2Icons } from './kastel2Icons';
import { linvaIcons } from './linvaIcons';
import { whitelabelIcons } from './whitelabelIcons';
import { zefoIcons } from './zefoIcons';
import { DESIGN_SYSTEM_BRANDS } from '../types';
import type { IconRegistry } from './types';

/**
 * The order fixes how the count lists below are read: [6, 6, 6, 8, 2] means 6 media, 6 system, 6
 * social, 8 arrows and 2 share keys.
 */
const CATEGORIES = ['media', 'system', 'social', 'arrows', 'share'] as const;
const brandSets = { ambrelIcons, zefoIcons, kastel1Icons, kastel2Icons, linvaIcons };

/** The keys whose drawing the brand sets over the base. */
const ownKeys = (registry: IconRegistry) =>
  Object.keys(registry).filter(key => registry[key] !== whitelabelIcons[key]);
/**
 * Groups by the text before the first dot, so "share.heart.fill" counts under share. A key of
 * another category would fall in no group and leave the sum below the total.
 */
const perCategory = (keys: string[]) =>
  CATEGORIES.map(c => keys.filter(key => key.split('.')[0] === c).length);

describe('icon registries', () => {
  it.each([
    ['ambrelIcons', 28, [6, 6, 6, 8, 2]],
    ['zefoIcons', 33, [7, 4, 10, 8, 4]],
    ['kastel1Icons', 29, [6, 6, 7, 8, 2]],
    ['kastel2Icons', 27, [6, 4, 7, 8, 2]],
    ['linvaIcons', 93, [34, 32, 12, 9, 6]],
  ] as const)('%s sets %i entries, per category %j', (name, total, counts) => {
    const own = ownKeys(brandSets[name]);
    expect(own).toHaveLength(total);
    expect(perCategory(own)).toEqual(counts);
  });

  it('hold 210 brand entries over 178 drawings and 98 keys', () => {
    // The five totals add up to 210 (28 + 33 + 29 + 27 + 93). With 178 distinct drawings, 32
    // entries repeat one that another brand also gives, and 98 distinct keys mean that every base
    // key is set by at least one brand.
    const entries = Object.values(brandSets).flatMap(r => ownKeys(r).map(key => [key, r[key]] as const));
    expect(entries).toHaveLength(210);
    expect(new Set(entries.map(([, drawing]) => drawing)).size).toBe(178);
    expect(new Set(entries.map(([key]) => key)).size).toBe(98);
  });

  it('share a drawing only under the same key', () => {
    const keyOf = new Map<unknown, string>();
    for (const registry of [whitelabelIcons, ...Object.values(brandSets)]) {
      for (const [key, drawing] of Object.entries(registry)) {
        // A drawing met for the first time passes by comparing its key with itself; on a later
        // meeting the key stored before must be the same.
        expect(keyOf.get(drawing) ?? key).toBe(key);
        keyOf.set(drawing, key);
      }
    }
  });

  it('give every brand registry the whole base and no other keys', () => {
    for (const registry of Object.values(brandSets)) {
      expect(Object.keys(registry).sort()).toEqual(Object.keys(whitelabelIcons).sort());
    }
    expect(Object.keys(whitelabelIcons)).toHaveLength(98);
  });

  it.each([
    ['kastel1Icons', 'media.next', zefoIcons],
    ['kastel1Icons', 'media.previous', zefoIcons],
    ['kastel1Icons', 'media.play', zefoIcons],
    ['kastel1Icons', 'media.queue', zefoIcons],
    ['kastel1Icons', 'system.equals', zefoIcons],
    ['kastel1Icons', 'system.plus', zefoIcons],
    ['kastel1Icons', 'system.more', ambrelIcons],
    ['zefoIcons', 'system.more', ambrelIcons],
    ['kastel2Icons', 'system.more', ambrelIcons],
    ['kastel2Icons', 'media.stop', kastel1Icons],
    ['kastel2Icons', 'media.pause', kastel1Icons],
    ['kastel2Icons', 'system.mail', kastel1Icons],
    ['kastel2Icons', 'social.facebook', ambrelIcons],
    ['kastel2Icons', 'social.whatsapp', ambrelIcons],
    ['kastel2Icons', 'social.youtube', ambrelIcons],
    ['kastel2Icons', 'arrows.chevron-up', kastel1Icons],
    ['kastel2Icons', 'share.share', kastel1Icons],
    ['linvaIcons', 'media.stop', ambrelIcons],
    ['linvaIcons', 'arrows.chevron-right', ambrelIcons],
  ] as const)('%s draws %s as the other brand does', (name, key, other) => {
    expect(brandSets[name][key]).toBe(other[key]);
  });

  it('draw the five Kastel 2 keys of its own', () => {
    const others = [ambrelIcons, zefoIcons, kastel1Icons, linvaIcons, whitelabelIcons];
    // Of the 27 keys Kastel 2 sets, 22 drop out here because at least one other brand has the very
    // same drawing.
    const own = ownKeys(kastel2Icons).filter(key => others.every(r => r[key] !== kastel2Icons[key]));
    expect(own.sort()).toEqual([
      'share.link',
      'social.instagram',
      'social.spotify',
      'social.tiktok',
      'social.twitter',
    ]);
  });

  it.each([
    ['media.play', ambrelIcons],
    ['media.pause', ambrelIcons],
    ['media.stop', ambrelIcons],
    ['media.replay', whitelabelIcons],
    ['system.check', whitelabelIcons],
    ['system.collection', whitelabelIcons],
    ['media.headphones', whitelabelIcons],
    ['system.calendar', whitelabelIcons],
  ] as const)('under "ambrel" %s is the drawing of its registry', (key, source) => {
    expect(icons.ambrel?.[key]).toBe(source[key]);
    // LinVa departs from the base on all eight keys, including the five that Ambrel takes from it
    // unchanged.
    expect(linvaIcons[key]).not.toBe(whitelabelIcons[key]);
  });

  it('keep the eight component keys in the base', () => {
    for (const key of [
      'media.play',
      'media.pause',
      'media.stop',
      'media.replay',
      'system.check',
      'system.collection',
      'media.headphones',
      'system.calendar',
    ]) {
      expect(whitelabelIcons[key]).toEqual(expect.any(Function));
    }
  });

  it('match "share.heart.fill" as one key beside "share.heart"', () => {
    // The second dot is part of the name, so the filled heart has an entry of its own beside the
    // plain one.
    expect(linvaIcons['share.heart.fill']).toEqual(expect.any(Function));
    expect(linvaIcons['share.heart']).toEqual(expect.any(Function));
    expect(linvaIcons['share.heart.fill']).not.toBe(linvaIcons['share.heart']);
    expect(linvaIcons['share.heart']).not.toBe(whitelabelIcons['share.heart']);
    expect(linvaIcons['share.heart.fill']).not.toBe(whitelabelIcons['share.heart.fill']);
  });

  it.each(['media.print', 'social.snapchat', 'share.rss'])(
    'give Zefo its own %s and the others the base',
    key => {
      expect(zefoIcons[key]).not.toBe(whitelabelIcons[key]);
      for (const registry of [ambrelIcons, kastel1Icons, kastel2Icons, linvaIcons])
        expect(registry[key]).toBe(whitelabelIcons[key]);
    },
  );

  it('give Zefo the base "system.close"', () => {
    expect(zefoIcons['system.close']).toBe(whitelabelIcons['system.close']);
  });

  describe('icons', () => {
    it('holds exactly the seven brand keys', () => {
      // Holds only while BUNDLE_BRAND is unset, since a named brand would leave the other brands'
      // registries out.
      expect(Object.keys(icons).sort()).toEqual([...DESIGN_SYSTEM_BRANDS].sort());
      expect(icons).toMatchObject({
        whitelabel: whitelabelIcons,
        ambrel: ambrelIcons,
        zefo: zefoIcons,
        kastel1: kastel1Icons,
        kastel2: kastel2Icons,
        linva: linvaIcons,
      });
    });

    it('gives "nalvozenta" the white-label registry itself', () => {
      expect(icons.nalvozenta).toBe(icons.whitelabel);
    });

    // `icons` has no prototype, so names that plain objects inherit, such as "toString", find
    // nothing instead of a function.
    it.each(['sola', 'toString', 'constructor', '__proto__'])('gives no registry for %j', brand => {
      expect((icons as Record<string, IconRegistry | undefined>)[brand]).toBeUndefined();
    });

    // Keys match as whole texts: a bare category, a trailing dot or a trailing space is not
    // completed or trimmed to a real key.
    it.each(['', 'media', 'media.', 'play', 'toString', 'constructor', 'share.heart.', 'media.play '])(
      'gives no drawing for the key %j',
      key => {
        expect(icons.ambrel?.[key]).toBeUndefined();
      },
    );

    // "whitelabel" and "nalvozenta" are one object, so a write through either would show in both.
    it('never changes a registry', () => {
      expect(Object.isFrozen(whitelabelIcons)).toBe(true);
      expect(Object.isFrozen(ambrelIcons)).toBe(true);
      expect(Object.isFrozen(icons)).toBe(true);
    });
  });
});
