import { version } from '../../../package.json';
import { getBrandName } from '../config/brandConfig';

/** Where no device reports them (web build, tests): the package's version and a first build. */
export const FALLBACK_DEVICE_INFO = {
  applicationId: `be.nalvo.${getBrandName()}`,
  version,
  buildNumber: '1',
  hasNotch: false,
  hasDynamicIsland: false,
};
