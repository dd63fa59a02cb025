export { ErrorBoundary } from './ErrorBoundary';
export { buildAppErrorReport, type AppErrorReport, type ReportAppError } from './appErrorReport';
export { ErrorReportContext } from './ErrorReportContext';
export { sendAppErrorReport } from './sendAppErrorReport';
