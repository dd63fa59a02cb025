import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { ReportAppError } from './appErrorReport';
import { sendAppErrorReport } from './sendAppErrorReport';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Sends a report on; the root hands it the API's. */
  report: ReportAppError;
}

/**
 * Reports every failure of the tree below it and shows nothing instead. It
 * deliberately has no `getDerivedStateFromError`: without it React draws nothing below the
 * boundary after a failure, and the tree comes back when the root draws the boundary again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps> {
  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    sendAppErrorReport(this.props.report, failure, info.componentStack);
  }

  render(): ReactNode {
    return this.props.children;
  }
}
