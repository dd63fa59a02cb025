/*
 * Loads the modules directly in the API folder and gathers their exported GraphQL documents under
 * readable names, for tests that go through all of them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { type DocumentNode, Kind } from 'graphql';

const API = path.join(__dirname, '..');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

/** Every document the API modules export, named `<file>:<export>`. */
export function apiDocuments(): [string, DocumentNode][] {
  // Test files are left out because loading them would register their tests. A re-exported
  // document is listed once per module, as `streams.ts:GET_REGIONS` and
  // `streamHooks.ts:GET_REGIONS`.
  return fs
    .readdirSync(API)
    .filter(name => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .flatMap(name =>
      Object.entries(jest.requireActual<Record<string, unknown>>(path.join(API, name)))
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([key, document]): [string, DocumentNode] => [`${name}:${key}`, document]),
    );
}
