/**
 * Every GraphQL document the app sends must be valid against the development server's
 * schema, so a misspelt field or a wrong variable type fails here and not on a phone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildASTSchema, type DocumentNode, Kind, parse, print, validate } from 'graphql';
import { schemaTypeDefs } from './schema';

const apiDir = path.join(__dirname, '../../src/api');

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')
      ? [full]
      : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

function apiDocuments(): [string, DocumentNode][] {
  return sourceFiles(apiDir).flatMap(file => {
    const exports = require(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, doc]) => [`${path.relative(apiDir, file)}:${name}`, doc] as [string, DocumentNode]);
  });
}

it('validates every document of the app against the development schema', () => {
  const schema = buildASTSchema(parse(schemaTypeDefs.join('\n')));
  const failures = apiDocuments().flatMap(([name, doc]) =>
    // Printing and parsing again drops client-only additions the cache may have made.
    validate(schema, parse(print(doc))).map(error => `${name}: ${error.message}`),
  );
  expect(failures).toEqual([]);
});
