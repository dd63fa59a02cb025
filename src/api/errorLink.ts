import { CombinedGraphQLErrors, CombinedProtocolErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import { getGraphqlQuery } from './getGraphqlQuery';
import { withoutTokens } from './tokenVariables';

interface FailedOperation {
  operationName?: string;
  variables?: unknown;
  query?: unknown;
}

const HTML_TAG = /<[^>]*>/g;
// The escaped line breaks of a serialised page: a backslash followed by "n" or "r".
const ESCAPED_LINE_BREAK = /\\[nr]/g;

function parsesAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

function bodyTextOf(error: Error): string | undefined {
  const bodyText = (error as { bodyText?: unknown }).bodyText;
  return typeof bodyText === 'string' && bodyText !== '' ? bodyText : undefined;
}

/**
 * The message a network error should carry, or undefined to leave it as it is: a JSON
 * text naming the failed operation and its variables, so a report tells which call broke.
 * Token values never enter it.
 */
export function rewrittenMessage(error: Error, operation: FailedOperation): string | undefined {
  const operationFields = {
    queryVariables: withoutTokens(operation.variables),
    queryName: operation.operationName,
    query: getGraphqlQuery(operation),
  };
  const bodyText = bodyTextOf(error);
  if (bodyText !== undefined) {
    if (parsesAsJson(bodyText)) return undefined;
    return JSON.stringify({
      message: 'Server Error',
      serverResponse: bodyText.replace(HTML_TAG, '').replace(ESCAPED_LINE_BREAK, ''),
      ...operationFields,
    });
  }
  return JSON.stringify({ message: error.message, ...operationFields });
}

const isNetworkError = (error: Error) =>
  !CombinedGraphQLErrors.is(error) && !CombinedProtocolErrors.is(error);

/** Rewrites the message of every network error before the failure reaches the caller. */
export function createErrorLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (!isNetworkError(error)) return;
    try {
      const message = rewrittenMessage(error, operation);
      if (message !== undefined) error.message = message;
    } catch {
      // Variables that cannot be serialised keep the error as the client gave it.
    }
  });
}
