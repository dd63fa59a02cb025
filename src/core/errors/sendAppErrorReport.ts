import { buildAppErrorReport, type ReportAppError } from './appErrorReport';

/** Reports one failure caught by a boundary; a lost report is dropped, with no retry and nothing for the user. */
export function sendAppErrorReport(
  report: ReportAppError,
  failure: unknown,
  componentStack?: string | null,
): void {
  report(buildAppErrorReport(failure, componentStack)).then(
    () => console.log('Error reported to GraphQL'),
    () => {},
  );
}
