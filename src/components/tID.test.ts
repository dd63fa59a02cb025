/*
 * Loads tID anew for a chosen application id and checks the identifiers it builds. Each load sets
 * the simulated device first, because tID reads the id while its module is evaluated.
 */
import { buildAs } from '../../jest/buildAs';
import { setSimulatedDeviceInfo } from '../core/device/deviceInfo.simulated';

type TIDModule = typeof import('./tID');

describe('tID', () => {
  const load = (applicationId: string): TIDModule =>
    buildAs({}, () => {
      // Required inside the callback, so that the setter comes from the same module registry as
      // the tID loaded after it.
      (
        require('../core/device/deviceInfo.simulated') as {
          setSimulatedDeviceInfo: typeof setSimulatedDeviceInfo;
        }
      ).setSimulatedDeviceInfo({ applicationId });
      return require('./tID') as TIDModule;
    });

  it('joins the application id, ":id/" and the name', () => {
    const { tID, getTestID } = load('be.nalvo.ambrel');
    expect(tID('SmallPlayerPlayButton')).toBe('be.nalvo.ambrel:id/SmallPlayerPlayButton');
    expect(getTestID).toBe(tID);
  });

  it.each(['', undefined, null])('gives no identifier for %p', name => {
    expect(load('be.nalvo.ambrel').tID(name)).toBeUndefined();
  });

  it('reads the application id once, at start', () => {
    const { tID } = load('be.nalvo.zefo');
    setSimulatedDeviceInfo({ applicationId: 'be.nalvo.other' });
    expect(tID('BigPlayerClose')).toBe('be.nalvo.zefo:id/BigPlayerClose');
  });
});
