/*
 * Pins down how a thrown value of unknown kind becomes a report: name and message are taken over
 * only when usable, and the rest comes from the build, the device and the component stack. The
 * simulated device is shared, so it is reset after each test.
 */
import { buildAs } from '../../../jest/buildAs';
import { resetSimulatedDeviceInfo, setSimulatedDeviceInfo } from '../device/deviceInfo.simulated';
import { buildAppErrorReport } from './appErrorReport';

afterEach(resetSimulatedDeviceInfo);

it.each([
  ['an error', new TypeError('x is undefined'), 'TypeError', 'x is undefined'],
  ['a thrown text', 'kapot', 'Error', 'kapot'],
  ['null', null, 'Error', ''],
  ['undefined', undefined, 'Error', ''],
  ['a number', 42, 'Error', ''],
  ['a record without fields', {}, 'Error', ''],
  ['a record with odd fields', { name: 7, message: { text: 'x' } }, 'Error', ''],
  ['an error with an empty name', Object.assign(new Error('leeg'), { name: '' }), 'Error', 'leeg'],
])('names and describes %s', (_, failure, name, message) => {
  expect(buildAppErrorReport(failure)).toMatchObject({ name, message });
});

it('carries brand, environment, device build and version, and the stack one component a line', () => {
  setSimulatedDeviceInfo({ buildNumber: '321', version: '2.5.0' });
  // The leading and the doubled line break leave empty pieces, which are dropped along with the
  // indents, so three lines remain.
  expect(
    buildAppErrorReport(new Error('boem'), '\n    in Bomb (at Home.tsx:3)\n    in View\n\n    in App'),
  ).toEqual({
    name: 'Error',
    message: 'boem',
    brand: 'Ambrel',
    env: 'prod',
    breadcrumbsJsonArray: 'in Bomb (at Home.tsx:3)\nin View\nin App',
    buildNumber: '321',
    appVersion: '2.5.0',
  });
});

it('sends an empty stack when the drawing layer gives none', () => {
  expect(buildAppErrorReport(new Error('x'), null).breadcrumbsJsonArray).toBe('');
});

it("names a Zefo build's reports after Zefo", () => {
  // The brand is fixed when the config is first evaluated, so the report module is required inside
  // the callback instead of using the import above.
  const other = buildAs(
    { BRAND: 'Zefo' },
    () => require('./appErrorReport') as typeof import('./appErrorReport'),
  );
  expect(other.buildAppErrorReport(new Error('x')).brand).toBe('Zefo');
});
