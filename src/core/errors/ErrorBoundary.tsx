import { Component, type ErrorInfo, type ReactNode } from 'react';
import { buildAppErrorReport, type ReportAppError } from './appErrorReport';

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
    this.props.report(buildAppErrorReport(failure, info.componentStack)).then(
      () => console.log('Error reported to GraphQL'),
      // A lost report is dropped: no retry, nothing for the user.
      () => {},
    );
  }

  render(): ReactNode {
    return this.props.children;
  }
}
