/**
 * The video-service block against the development server's reference content.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_REFERENCE_BLOCK } from '../../../dev-server/data/siteContent';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import { installedApps, installedAppsSimulator } from '../../native/InstalledApps/simulated';

let api: ApiTestServer;
let ZentaReference: typeof import('./ZentaReference').ZentaReference;
let setUrlOpening: typeof import('../../navigation/urlOpening').setUrlOpening;

beforeAll(async () => {
  api = await startApiTestServer();
  // Required after the server has started, together with the URL module whose handlers the last
  // test sets.
  ({ ZentaReference } = require('./ZentaReference') as typeof import('./ZentaReference'));
  ({ setUrlOpening } = require('../../navigation/urlOpening'));
});
afterAll(() => api.close());
beforeEach(() => api.client.clearStore());
// The simulator, the server's faults and the URL handlers outlive a test, so each is put back
// here.
afterEach(() => {
  installedAppsSimulator.reset();
  api.server.ctx.faults.answers.clear();
  api.server.ctx.faults.delays.clear();
  setUrlOpening(undefined);
});

const { ZentaAvailable: available, ZentaNotAvailable: notAvailable } = SAMPLE_REFERENCE_BLOCK;
const renderBlock = () =>
  render(
    <api.wrapper>
      <ZentaReference />
    </api.wrapper>,
  );
/**
 * At 150 ms this is long enough for an undelayed answer, yet shorter than the 300 ms delay used in
 * the loading test, whose check must fall before the answer.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 150)));
/**
 * Looks for either text, so null means that neither form of the block is drawn.
 */
const shown = () =>
  screen.queryByText(available.descriptionText) ?? screen.queryByText(notAvailable.descriptionText);

it.each([
  [true, available],
  [false, notAvailable],
])('with the video app installed %s shows that content', async (installed, content) => {
  // Set before the render, because the block asks the device once, when it mounts.
  installedAppsSimulator.setInstalled('nalvozenta', installed);
  await renderBlock();
  await waitFor(() => expect(screen.getByText(content.descriptionText)).toBeTruthy());
  expect(screen.getByText(content.buttonText)).toBeTruthy();
  // The exact list also fails if the block asks twice or asks about another application.
  expect(installedAppsSimulator.asked()).toEqual(['nalvozenta']);
});

/**
 * Both forms keep their texts, so a block drawn in spite of Active would be found by shown().
 */
const contentWith = (Active: boolean | null) => ({
  Active,
  ZentaAvailable: { ...available, image: null },
  ZentaNotAvailable: { ...notAvailable, image: null },
});

it.each([
  ['Active is false', contentWith(false)],
  ['Active is absent', contentWith(null)],
  ['there is no content', null],
])('draws nothing when %s', async (_case, answer) => {
  // Answers are keyed by the field's name, with a small first letter; the delays further down are
  // keyed by the operation's name, with a capital.
  api.server.ctx.faults.answers.set('referenceComponentContent', answer);
  await renderBlock();
  await settle();
  expect(shown()).toBeNull();
  // Stricter than the text check: not even an empty container may remain, as it could take up
  // space on the page.
  expect(screen.toJSON()).toBeNull();
});

it('draws nothing while the query loads, and appears once it has answered', async () => {
  api.server.ctx.faults.delays.set('ReferenceComponentContent', 300);
  await renderBlock();
  await settle();
  expect(shown()).toBeNull();
  await waitFor(() => expect(screen.getByText(notAvailable.descriptionText)).toBeTruthy());
});

it('draws nothing while the installed check has not answered, even with the content at hand', async () => {
  // With the answer held back, the installed state stays undefined, which is neither yes nor no.
  // Treating it as no could show the wrong content first and swap it afterwards.
  installedAppsSimulator.hold();
  await renderBlock();
  await settle();
  expect(shown()).toBeNull();
  await act(async () => installedAppsSimulator.release());
  // No waiting here: the content arrived during settle(), so the device's answer alone has to
  // bring the block up.
  expect(screen.getByText(notAvailable.descriptionText)).toBeTruthy();
});

it('counts a device that cannot tell as one without the video app', async () => {
  // One rejection is enough, as the block asks once per mount. Its rejection handler stores false,
  // which selects the content for a device without the application.
  const check = jest
    .spyOn(installedApps, 'isAppInstalled')
    .mockRejectedValueOnce(new Error('The native module "InstalledApps" is not linked'));
  await renderBlock();
  await waitFor(() => expect(screen.getByText(notAvailable.descriptionText)).toBeTruthy());
  check.mockRestore();
});

it("opens the content's target with the app's link opener", async () => {
  // Returns a promise like the real opener, since the block chains a catch on the result of
  // opening.
  const openUrl = jest.fn(async () => undefined);
  setUrlOpening({ openUrl, handleItemUrl: jest.fn() });
  await renderBlock();
  // The button appears after both the content and the device's answer are in, so the press already
  // carries the content's target.
  await waitFor(() => expect(screen.getByText(notAvailable.buttonText)).toBeTruthy());
  fireEvent.press(screen.getByText(notAvailable.buttonText));
  expect(openUrl).toHaveBeenCalledWith(notAvailable.buttonTarget);
});
