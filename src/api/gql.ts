import type { DefinitionNode, DocumentNode } from 'graphql';
import { parseDocument } from './parseDocument';

/**
 * A GraphQL document from its text, with pieces of selection text put in where the text names them.
 * Parsed without source locations into plain objects, which a long run holds for every query: lighter than
 * graphql-tag's documents, which keep the text and turn each node into a slow dictionary as they strip its
 * location. The app's own reader (parseDocument) gives the objects graphql's parser gives, so that the start
 * carries no general parser. The text is read when the document is first used, once: most documents serve
 * screens the listener may never open, and a start that parses them all keeps the parser's compiled code and
 * every tree on the heap. A text that does not parse throws there, with graphql's "Syntax Error".
 */
export function gql(texts: TemplateStringsArray, ...pieces: string[]): DocumentNode {
  const source = texts.reduce((whole, text, index) => whole + text + (pieces[index] ?? ''), '');
  let definitions: readonly DefinitionNode[] | undefined;
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions() {
      return (definitions ??= parseDocument(source).definitions);
    },
  };
}
