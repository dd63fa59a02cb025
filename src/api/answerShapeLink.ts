import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { map } from 'rxjs';

type Fragments = ReadonlyMap<string, FragmentDefinitionNode>;

/** A part of an answer that cannot be read as the document asks: the whole answer fails. */
class ShapeError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer's value for one selection set, checked against it: a record where the document
 * selects fields, lists of such records with the items that are not records dropped (with a
 * diagnostic), and null kept. Anything else where a record is expected is a shape error.
 */
function checkSelection(
  value: unknown,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  path: string,
  dropped: string[],
): unknown {
  if (value === null || value === undefined) return value;
  if (Array.isArray(value)) {
    const kept: unknown[] = [];
    value.forEach((item, index) => {
      if (Array.isArray(item))
        kept.push(checkSelection(item, selectionSet, fragments, `${path}.${index}`, dropped));
      else if (isRecord(item))
        kept.push(checkRecord(item, selectionSet, fragments, `${path}.${index}`, dropped));
      else dropped.push(`${path}.${index}`);
    });
    return kept;
  }
  if (!isRecord(value)) throw new ShapeError(path);
  return checkRecord(value, selectionSet, fragments, path, dropped);
}

function checkRecord(
  record: Record<string, unknown>,
  selectionSet: SelectionSetNode,
  fragments: Fragments,
  path: string,
  dropped: string[],
): Record<string, unknown> {
  let result = record;
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.INLINE_FRAGMENT) visit(selection.selectionSet);
      else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      } else if (selection.selectionSet) {
        const key = selection.alias?.value ?? selection.name.value;
        if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
        const checked = checkSelection(
          record[key],
          selection.selectionSet,
          fragments,
          `${path}.${key}`,
          dropped,
        );
        if (checked !== record[key]) {
          if (result === record) result = { ...record };
          result[key] = checked;
        }
      }
    }
  };
  visit(selectionSet);
  return result;
}

function operationOf(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
}

function fragmentsOf(document: DocumentNode): Fragments {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  return fragments;
}

/**
 * The answer as the app can read it: items of record lists that are not records are dropped, and an
 * answer with a text or a number where the document asks for a record becomes a failed answer, so no
 * screen ever reads a field of something that is not a record.
 */
export function checkAnswerShape(
  document: DocumentNode,
  result: FormattedExecutionResult,
  operationName = 'query',
): FormattedExecutionResult {
  const operation = operationOf(document);
  if (!operation || result.data === null || result.data === undefined) return result;
  const dropped: string[] = [];
  try {
    const data = isRecord(result.data)
      ? checkRecord(result.data, operation.selectionSet, fragmentsOf(document), operationName, dropped)
      : (() => {
          throw new ShapeError(operationName);
        })();
    if (dropped.length > 0)
      console.warn(`[api] ${operationName}: items that are not records were left out: ${dropped.join(', ')}`);
    return data === result.data ? result : { ...result, data };
  } catch (error) {
    if (!(error instanceof ShapeError)) throw error;
    console.warn(
      `[api] ${operationName}: the answer has the wrong shape at ${error.message}; it counts as failed`,
    );
    return {
      ...result,
      data: null,
      errors: [...(result.errors ?? []), { message: `Unexpected answer shape at ${error.message}` }],
    };
  }
}

/** Checks every answer's shape before the cache or a screen sees it. */
export function createAnswerShapeLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map(result =>
        checkAnswerShape(operation.query, result as FormattedExecutionResult, operation.operationName),
      ),
    ),
  );
}
