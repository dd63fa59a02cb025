import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { type Harness, startHarness } from './harness';

// Each row of e2e/pages/pressables.tsx is drawn by the build's lighter pressable and by react-native-web's own;
// what a listener does to one is done to the other, and both must draw and report the same.
const ROWS = [
  'opacity',
  'opacity-no-role',
  'opacity-tuned',
  'opacity-disabled',
  'opacity-held',
  'highlight',
  'pressable',
  'pressable-link',
  'pressable-disabled',
  'pressable-state',
];
const DISABLED = new Set(['opacity-disabled', 'pressable-disabled']);
type Side = 'lean' | 'full';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h?.close());
beforeEach(async () => {
  await h.page.goto(`${h.webOrigin}/pages/pressables.html`);
  await h.page.getByTestId('opacity-lean').waitFor();
});

const element = (row: string, side: Side) => h.page.getByTestId(`${row}-${side}`);
/** The element as drawn, its test id without the side. */
const markup = (row: string, side: Side) =>
  element(row, side).evaluate((node, id) => node.outerHTML.replaceAll(id, 'x'), `${row}-${side}`);
const log = async (row: string, side: Side) =>
  (await h.page.getByTestId(`${row}-${side}-log`).innerText()).trim();

async function until(check: () => Promise<boolean>, what: string) {
  const end = Date.now() + 10000;
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 25));
  }
}
const logHas = (row: string, side: Side, word: string) =>
  until(async () => (await log(row, side)).split(' ').includes(word), `"${word}" from ${row}-${side}`);

async function centre(row: string, side: Side) {
  await element(row, side).scrollIntoViewIfNeeded();
  const box = (await element(row, side).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The mouse down at the pressable's centre, until it reports the press in (a disabled one reports none). */
async function downOn(row: string, side: Side) {
  const { x, y } = await centre(row, side);
  await h.page.mouse.move(x, y);
  await h.page.mouse.down();
  if (!DISABLED.has(row)) await logHas(row, side, 'in');
  return { x, y };
}

/** What the listener sees of one side after each step: the element and what its handlers were told. */
async function run(row: string, side: Side, steps: ((side: Side) => Promise<void>)[]) {
  const seen: string[] = [];
  for (const step of steps) {
    await step(side);
    seen.push(await markup(row, side), await log(row, side));
  }
  await h.page.getByTestId(`${row}-${side}`).evaluate(node => (node as HTMLElement).blur());
  await h.page.mouse.move(1, 1);
  return seen;
}
async function same(row: string, steps: ((side: Side) => Promise<void>)[]) {
  const lean = await run(row, 'lean', steps);
  const full = await run(row, 'full', steps);
  assert.deepEqual(lean, full);
}
const settle = () => h.page.waitForTimeout(350);

test('every pressable is drawn as react-native-web draws it', async () => {
  for (const row of ROWS) assert.equal(await markup(row, 'lean'), await markup(row, 'full'), row);
  // The page draws react-native-web's own beside the shims, not the shims twice.
  assert.equal(await h.page.evaluate(() => document.body.dataset.distinct), 'true');
});

for (const row of ROWS) {
  test(`${row}: a click presses in, out and once, and dims while held, as react-native-web's`, async () => {
    await same(row, [
      async side => {
        await downOn(row, side);
        if (DISABLED.has(row)) await settle();
      },
      async side => {
        await h.page.mouse.up();
        if (DISABLED.has(row)) await settle();
        else await logHas(row, side, 'press');
        await settle();
      },
    ]);
  });

  test(`${row}: a long press is told and takes the place of the press, as react-native-web's`, async () => {
    await same(row, [
      async side => {
        await downOn(row, side);
        if (DISABLED.has(row)) await h.page.waitForTimeout(800);
        else await logHas(row, side, 'long');
      },
      async side => {
        await h.page.mouse.up();
        if (DISABLED.has(row)) await settle();
        else await logHas(row, side, 'out');
        await settle();
      },
    ]);
  });

  test(`${row}: the keyboard presses it with Enter and Space as react-native-web's`, async () => {
    await same(row, [
      async side => {
        await element(row, side).focus();
        await settle();
      },
      async () => {
        await h.page.keyboard.press('Enter');
        await settle();
      },
      async () => {
        await h.page.keyboard.press(' ');
        await settle();
      },
      async () => {
        await h.page.keyboard.down('Enter');
        await settle();
      },
      async () => {
        await h.page.keyboard.up('Enter');
        await settle();
      },
    ]);
  });

  test(`${row}: a press dragged away keeps no long press, as react-native-web's`, async () => {
    await same(row, [
      async side => {
        const { x, y } = await downOn(row, side);
        await h.page.mouse.move(x + 40, y + 20, { steps: 4 });
        // Past the long press (half a second on).
        await h.page.waitForTimeout(800);
      },
      async () => {
        await h.page.mouse.up();
        await settle();
      },
    ]);
  });

  test(`${row}: a press whose list scrolls is let go as react-native-web's`, async () => {
    await same(row, [
      async side => {
        await downOn(row, side);
        // Well before the long press (half a second on).
        await h.page.getByTestId('scroller').evaluate(node => {
          node.scrollTop += 6;
        });
        await settle();
      },
      async () => {
        await h.page.mouse.up();
        await settle();
      },
    ]);
  });
}
