/*
 * Checks the order in which the title is chosen, calling the function directly with screen options
 * and a small navigation state: the screen's own text first, then the shown tab's title, then the
 * brand alone.
 */
import { documentTitle } from './documentTitle';

/**
 * One route at index 0, so the named tab is the shown one.
 */
const onTab = (name: string) => ({ index: 0, routes: [{ name }] });

describe('documentTitle', () => {
  it.each([
    ['the screen title', { title: 'Instellingen' }, onTab('Profile'), 'Instellingen – Ambrel'],
    ['a text header title', { headerTitle: 'Fragmenten' }, onTab('Audio'), 'Fragmenten – Ambrel'],
    ['the tab title when the screen has none', {}, onTab('Dashboard'), 'Ontdek – Ambrel'],
    [
      'the tab title over a header drawn by a function',
      { headerTitle: () => null },
      onTab('Chat'),
      'Reageer – Ambrel',
    ],
    ['the tab title over a blank title', { title: ' ' }, onTab('Profile'), 'Mijn Profiel – Ambrel'],
    ['the brand alone before navigation is known', undefined, undefined, 'Ambrel'],
    ['the brand alone on an unknown route', {}, onTab('Elders'), 'Ambrel'],
  ])('%s', (_, options, state, expected) => {
    expect(documentTitle(options, state)).toBe(expected);
  });
});
