/*
 * Checks when a title scrolls and when it stands still, by measuring the drawn page. The tests
 * switch titles and box width with the page's buttons, wait until the number of copies or fades
 * has settled, and then take one reading with marquee(). They share the page, so a later test
 * starts with the title an earlier one left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.goto(`${h.webOrigin}/pages/marquee.html`);
  await h.page.getByTestId('marquee-box').waitFor();
});
after(() => h?.close());

/** The copies of the title in the box, the edge fades, and whether its row moves by itself. */
function marquee() {
  return h.page.getByTestId('marquee-box').evaluate(box => {
    const texts = [...box.querySelectorAll('[dir="auto"]')];
    // The parent of the first copy is the row that moves. In its transform m41 is the horizontal
    // shift in pixels, negative towards the left; without a transform the matrix is the identity
    // and the shift 0.
    const track = texts[0]?.parentElement;
    return {
      texts: texts.map(text => text.textContent),
      hidden: texts.map(text => text.getAttribute('aria-hidden') === 'true'),
      fades: box.querySelectorAll('[data-testid="MarqueeTextFades"]').length,
      animations: track?.getAnimations().filter(animation => animation.playState === 'running').length ?? 0,
      shift: track ? new DOMMatrix(getComputedStyle(track).transform).m41 : 0,
    };
  });
}

const press = (name: string) => h.page.getByRole('button', { name, exact: true }).click();

test('a title wider than its box scrolls to the left, followed by a hidden copy, between edge fades', async () => {
  // The hidden copy appears when the title is found too wide. marquee() reads once without
  // waiting, so the copy has to be there first.
  await h.page.waitForFunction(() => document.querySelectorAll('[aria-hidden="true"][dir="auto"]').length === 1);
  const first = await marquee();
  assert.equal(first.texts.length, 2);
  assert.equal(first.texts[0], first.texts[1]);
  assert.deepEqual(first.hidden, [false, true]);
  assert.equal(first.fades, 1);
  assert.equal(first.animations, 1);
  // It moves on by itself, leftwards.
  await h.page.waitForFunction(() => {
    const track = document.querySelector('[data-testid="marquee-box"] [dir="auto"]')?.parentElement;
    // More than 2 pixels to the left counts as movement; the check is repeated by the browser
    // until the row has got that far.
    return track ? new DOMMatrix(getComputedStyle(track).transform).m41 < -2 : false;
  });
  await h.screenshot('marquee-scrolling');
});

test('a short title stands still, alone and without fades; a long one scrolls again', async () => {
  await press('Korte titel');
  // The text of the box joins all copies in it, so equality with 'Kort' also means that the second
  // copy is gone: two would read 'KortKort'.
  await h.page.waitForFunction(() => document.querySelector('[data-testid="marquee-box"]')?.textContent === 'Kort');
  await h.page.waitForFunction(() => document.querySelectorAll('[data-testid="MarqueeTextFades"]').length === 0);
  const still = await marquee();
  assert.deepEqual(still.texts, ['Kort']);
  assert.equal(still.animations, 0);
  assert.equal(still.shift, 0);

  await press('Andere lange titel');
  await h.page.waitForFunction(() => document.querySelectorAll('[aria-hidden="true"][dir="auto"]').length === 1);
  const again = await marquee();
  assert.equal(again.texts[0], 'Nog een lange titel, van een andere lengte dan de eerste');
  assert.equal(again.animations, 1);
});

// The test before left a long title, so the short one is put back first. After that the box's
// width is what changes, not the title, which shows that the component measures again when its box
// is resized.
test('a title that fits starts scrolling when its box narrows', async () => {
  await press('Korte titel');
  await h.page.waitForFunction(() => document.querySelector('[data-testid="marquee-box"]')?.textContent === 'Kort');
  await h.page.waitForFunction(() => document.querySelectorAll('[data-testid="MarqueeTextFades"]').length === 0);
  await h.page.getByRole('button', { name: 'Smal vak' }).click();
  await h.page.waitForFunction(() => document.querySelectorAll('[aria-hidden="true"][dir="auto"]').length === 1);
  const narrow = await marquee();
  assert.deepEqual(narrow.texts, ['Kort', 'Kort']);
  assert.equal(narrow.animations, 1);
});
