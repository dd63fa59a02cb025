export { ErrorBoundary } from './ErrorBoundary';
export { buildAppErrorReport, type AppErrorReport, type ReportAppError } from './appErrorReport';
