/*
 * Checks against a simulated native module, which records its commands in order, that what a
 * caller hands the screen opener does not reach the native side.
 */
import { solaNalvoConsentsSimulator } from '../../native/SolaNalvoConsents/simulated';
import { initNalvoConsents, showConsentScreen } from './nalvoConsents';

beforeEach(() => solaNalvoConsentsSimulator.reset());

it('starts the consents module and opens its screen, passing nothing on', () => {
  initNalvoConsents();
  showConsentScreen({ from: 'settings' });
  expect(solaNalvoConsentsSimulator.commands()).toEqual([
    { command: 'initConsents', args: [] },
    { command: 'showConsentScreen', args: [] },
  ]);
});
