import type { ApolloClient } from '@apollo/client';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportAppError } from '../../api/errorReports';
import { buildAppErrorReport } from './appErrorReport';

interface ErrorBoundaryProps {
  children?: ReactNode;
  /** The client the reports go through; the application's own one unless a test says otherwise. */
  client?: ApolloClient;
}

/**
 * Reports every failure of the tree below it to the API and shows nothing instead. It
 * deliberately has no `getDerivedStateFromError`: without it React draws nothing below the
 * boundary after a failure, and the tree comes back when the root draws the boundary again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps> {
  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    reportAppError(buildAppErrorReport(failure, info.componentStack), this.props.client).then(
      () => console.log('Error reported to GraphQL'),
      // A lost report is dropped: no retry, nothing for the user.
      () => {},
    );
  }

  render(): ReactNode {
    return this.props.children;
  }
}
