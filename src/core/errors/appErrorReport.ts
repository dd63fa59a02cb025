import type { ReportAppErrorVariables } from '../../api/errorReports';
import { APP_ENV, BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { deviceInfo } from '../device/deviceInfo';

/**
 * The report of one failure. Anything may be thrown; the API refuses a report without a
 * name or message, so a failure that carries none is sent as "Error" with an empty message.
 */
export function buildAppErrorReport(
  failure: unknown,
  componentStack?: string | null,
): ReportAppErrorVariables {
  let name = 'Error';
  let message = '';
  if (typeof failure === 'string') {
    message = failure;
  } else if (typeof failure === 'object' && failure !== null) {
    const fields = failure as { name?: unknown; message?: unknown };
    if (typeof fields.name === 'string' && fields.name !== '') name = fields.name;
    if (typeof fields.message === 'string') message = fields.message;
  }
  return {
    name,
    message,
    brand: BRAND_DISPLAY_NAME,
    env: APP_ENV,
    breadcrumbsJsonArray: (componentStack ?? '')
      .split('\n')
      .map(line => line.trim())
      .filter(line => line !== '')
      .join('\n'),
    buildNumber: deviceInfo.getBuildNumber(),
    appVersion: deviceInfo.getVersion(),
  };
}
