import { Kind } from 'graphql';

/**
 * The name of the first root field of an operation's document ("allStreams"), or
 * undefined when the document does not begin with an operation whose first selection is
 * a field. Error reporting relies on it, so it never throws.
 */
export function getGraphqlQuery(operation: unknown): string | undefined {
  try {
    const query = (operation as { query?: { definitions?: unknown } } | null | undefined)?.query;
    const definitions = query?.definitions;
    if (!Array.isArray(definitions)) return undefined;
    const first = definitions[0] as
      { kind?: unknown; selectionSet?: { selections?: unknown } } | null | undefined;
    if (first?.kind !== Kind.OPERATION_DEFINITION) return undefined;
    const selections = first.selectionSet?.selections;
    if (!Array.isArray(selections)) return undefined;
    const selection = selections[0] as { kind?: unknown; name?: { value?: unknown } } | null | undefined;
    if (selection?.kind !== Kind.FIELD) return undefined;
    const name = selection.name?.value;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}
