import { APP_ENV, BRAND_DISPLAY_NAME } from '../config/brandConfig';
import { deviceInfo } from '../device/deviceInfo';

/** One failure as the API takes it. */
export interface AppErrorReport {
  name: string;
  message: string;
  brand: string;
  env: string;
  /** The component stack as plain text, innermost first, one component per line. */
  breadcrumbsJsonArray: string;
  buildNumber?: string | null;
  appVersion?: string | null;
}

/** Sends one report; rejects when it did not arrive. */
export type ReportAppError = (report: AppErrorReport) => Promise<unknown>;

/**
 * The report of one failure. Anything may be thrown; the API refuses a report without a
 * name or message, so a failure that carries none is sent as "Error" with an empty message.
 */
export function buildAppErrorReport(failure: unknown, componentStack?: string | null): AppErrorReport {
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
