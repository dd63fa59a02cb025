import { createContext } from 'react';
import type { ReportAppError } from './appErrorReport';

/** Where the boundaries of the screen's areas send their reports; the root hands it the API's. */
export const ErrorReportContext = createContext<ReportAppError>(() => Promise.resolve());
