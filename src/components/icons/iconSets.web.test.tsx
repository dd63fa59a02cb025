import { act, render, screen } from '@testing-library/react-native';
import { drawnIcons } from '../../design-system/testing/svgTree';
import { Icon } from './Icon';
import * as sets from './iconSets';
import { START_APP_GLYPHS, START_BRAND_ONLY_GLYPHS } from './startAppGlyphs';
import * as whole from './wholeIconSets';

// The web app's sets: the start's drawings first, every drawing once loaded. The tests below run in order
// on the one module state of this file.
jest.mock('./bundledIconSets', () => jest.requireActual('./bundledIconSets.web'));

async function pathsOf(element: React.ReactElement): Promise<string[]> {
  const { toJSON, unmount } = await render(element);
  const paths = drawnIcons(toJSON())[0]?.paths ?? [];
  await unmount();
  return paths;
}

it("draws the first screen's icons at once, as the whole set draws them", async () => {
  for (const name of [...Object.keys(START_APP_GLYPHS), ...Object.keys(START_BRAND_ONLY_GLYPHS)]) {
    expect(sets.drawsNow(name)).toBe(true);
    const expected = await pathsOf(whole.brandIcons.Ambrel![name]!(18, 18, '#000'));
    expect(await pathsOf(<Icon icon={name} />)).toEqual(expected);
  }
});

it('draws another icon once every drawing is in, which its first draw asks for', async () => {
  expect(sets.drawsNow('settings')).toBe(false);
  const expected = await pathsOf(whole.brandIcons.Ambrel!.settings!(24, 24, '#000'));
  expect(expected.length).toBeGreaterThan(0);

  await render(<Icon icon="settings" width={24} height={24} />);
  // The load it asked for is settled by the time the render's effects have run.
  await act(async () => undefined);
  expect(sets.drawsNow('settings')).toBe(true);
  expect(drawnIcons(screen.toJSON())[0]).toMatchObject({ width: 24, height: 24, paths: expected });
});

it('draws an icon that is not at once without a pause once every drawing is in', async () => {
  await sets.loadAllIcons();
  await render(<Icon icon="share" />);
  expect(drawnIcons(screen.toJSON())[0]?.paths.length).toBeGreaterThan(0);
});
