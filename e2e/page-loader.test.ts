import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type Harness, startHarness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
  await h.page.goto(`${h.webOrigin}/pages/page-loader.html`);
  await h.page.getByTestId('block-2').waitFor();
});
after(() => h?.close());

/** A skeleton block's shift below its place and its drawn opacity. */
function block(index: number) {
  return h.page.getByTestId(`block-${index}`).evaluate(holder => {
    const element = holder.firstElementChild as HTMLElement;
    const style = getComputedStyle(element);
    return {
      shift: new DOMMatrix(style.transform).m42,
      opacity: Number(style.opacity),
    };
  });
}

test('skeleton blocks rise into place and then pulse, drawn by the browser', async () => {
  await h.screenshot('page-loader-rising');
  // Later blocks start further down and rise for longer; each ends in place and pulses for good.
  await h.page.waitForFunction(() =>
    [0, 1, 2].every(index => {
      const element = document.querySelector(`[data-testid="block-${index}"]`)?.firstElementChild;
      if (!element) return false;
      return (
        new DOMMatrix(getComputedStyle(element).transform).m42 === 0 &&
        element.getAnimations().length === 2 &&
        element.getAnimations().some(animation => animation.effect?.getComputedTiming().activeDuration === Infinity)
      );
    }),
  );
  const first = await block(1);
  assert.equal(first.shift, 0);
  assert.ok(first.opacity >= 0.149 && first.opacity <= 0.351, `opacity ${first.opacity}`);
  // The opacity moves on by itself, within the pulse's bounds.
  await h.page.waitForFunction(earlier => {
    const element = document.querySelector('[data-testid="block-1"]')?.firstElementChild;
    const opacity = element ? Number(getComputedStyle(element).opacity) : earlier;
    return Math.abs(opacity - earlier) > 0.02 && opacity >= 0.149 && opacity <= 0.351;
  }, first.opacity);
  await h.screenshot('page-loader-pulsing');
});

test('once loaded, the content fades in over the skeleton, which then goes', async () => {
  await h.page.getByRole('button', { name: 'Geladen' }).click();
  await h.page.getByTestId('content').waitFor();
  await h.page.getByTestId('block-0').waitFor({ state: 'detached' });
  const content = await h.page.getByTestId('content').evaluate(text => {
    const layer = text.parentElement as HTMLElement;
    return { opacity: getComputedStyle(layer).opacity, animations: layer.getAnimations().length };
  });
  // At full opacity on its own, with no animation left holding it there.
  assert.deepEqual(content, { opacity: '1', animations: 0 });
  await h.screenshot('page-loader-loaded');
});
