import type { DocumentNode } from 'graphql';
import { parseDocument } from './parseDocument';

/**
 * A GraphQL document from its text, with pieces of selection text put in where the text names them.
 * Parsed without source locations into plain objects, which a long run holds for every query: lighter than
 * graphql-tag's documents, which keep the text and turn each node into a slow dictionary as they strip its
 * location. The app's own reader (parseDocument) gives the objects graphql's parser gives, so that the start
 * carries no general parser. A text that does not parse throws as the module loads, as graphql-tag's does.
 */
export function gql(texts: TemplateStringsArray, ...pieces: string[]): DocumentNode {
  const source = texts.reduce((whole, text, index) => whole + text + (pieces[index] ?? ''), '');
  return parseDocument(source);
}
