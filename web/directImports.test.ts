/*
 * Runs directImports on small modules written to a temporary folder and compares the text it
 * returns, or expects undefined where nothing is to change. Setup makes a new folder with the
 * defining modules before each test; the test then writes its index modules there and rewrites an
 * import that goes through them. The index files must be on disk before the rewrite, because both
 * the resolver and directImports look there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { directImports } from './directImports';

/**
 * Set before each test, so the helpers below that read it work only inside a test, not while the
 * table of cases is built.
 */
let dir: string;

/** Relative sources only, with the extensions the fixtures use. */
const resolve = async (source: string, importer: string) => {
  if (!source.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(importer), source);
  // The bare path comes first, so './x.js' is found as written, while './a' fails as 'a' and is
  // found as 'a.ts'.
  return ['', '.ts', '.js']
    .map(ext => base + ext)
    .find(file => fs.existsSync(file) && fs.statSync(file).isFile());
};

function write(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

/**
 * The file user.ts is never written: its path only sets the folder for relative sources and the
 * TypeScript syntax. With no cache passed, each call reads the modules afresh.
 */
const rewrite = (code: string) => directImports(code, path.join(dir, 'user.ts'), resolve);
const at = (name: string) => JSON.stringify(path.join(dir, name));

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  write({
    'a.ts': 'export const a = 1;\n',
    'bc.ts': 'export const b = 2;\nexport function c() {}\nexport default 3;\n',
    'own.ts': 'export const StyleSheet = {};\n',
    'x.js': 'export default function X() {}\n',
  });
});

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

it('takes each name from the module that defines it, through nested indexes', async () => {
  write({
    'inner.ts': "export * from './bc';\n",
    'barrel.ts': "export { a } from './a';\nexport * from './inner';\nexport type { T } from './types';\n",
  });
  const code = "import { a, b as bee, c, type T } from './barrel';\nuse(a, bee, c);\n";
  // T stays on the index because it is a type, and the kept import comes before the moved ones.
  // The missing './types' does no harm, as type exports are skipped before they are resolved.
  expect(await rewrite(code)).toBe(
    `import { type T } from "./barrel";import { a as a } from ${at('a.ts')}; ` +
      `import { b as bee } from ${at('bc.ts')}; import { c as c } from ${at('bc.ts')};\nuse(a, bee, c);\n`,
  );
});

it('lets a named re-export win over the same name of an export-all, wherever it stands', async () => {
  write({
    'lib.ts': "export const StyleSheet = 'lib';\nexport const View = 'view';\n",
    'barrel.ts': "export * from './lib';\nexport { StyleSheet } from './own';\n",
    'reversed.ts': "export { StyleSheet } from './own';\nexport * from './lib';\n",
  });
  // In 'barrel' the named export replaces the entry that the export-all made; in 'reversed' the
  // export-all finds the name taken and leaves it.
  for (const barrel of ['barrel', 'reversed']) {
    const out = await rewrite(`import { StyleSheet, View } from './${barrel}';\n`);
    expect(out).toContain(`import { StyleSheet as StyleSheet } from ${at('own.ts')};`);
    expect(out).toContain(`import { View as View } from ${at('lib.ts')};`);
  }
});

it('follows a default import that an index exports again under a name', async () => {
  write({ 'barrel.js': "import X from './x.js';\nexport { X as Widget };\n" });
  expect(await rewrite("import { Widget } from './barrel.js';\n")).toBe(
    `import { default as Widget } from ${at('x.js')};\n`,
  );
});

// Each index also passes on a, which could be moved if the module as a whole were not refused. The
// first three fail the check of their statements, the last two when their namespace specifier is
// reached.
it.each([
  ['holds values of its own', "export const own = 1;\nexport { a } from './a';\n"],
  ['runs code when loaded', "import './a';\nexport { a } from './a';\n"],
  ['has work at the top level', "export { a } from './a';\nconsole.log('loaded');\n"],
  ['passes on a namespace', "import * as all from './a';\nexport { all };\nexport { a } from './a';\n"],
  ['passes on a namespace by name', "export * as all from './a';\nexport { a } from './a';\n"],
])('leaves imports alone from a module that %s', async (_, barrel) => {
  write({ 'barrel.ts': barrel });
  expect(await rewrite("import { a } from './barrel';\n")).toBeUndefined();
});

it('keeps namespace and default imports, and names an index does not pass on, on the index', async () => {
  write({ 'barrel.ts': "export { a } from './a';\n" });
  expect(await rewrite("import * as barrel from './barrel';\n")).toBeUndefined();
  expect(await rewrite("import barrel from './barrel';\n")).toBeUndefined();
  expect(await rewrite("import { a, missing } from './barrel';\n")).toBe(
    `import { missing } from "./barrel";import { a as a } from ${at('a.ts')};\n`,
  );
});

it('keeps the line count of an import over several lines, so that the lines below keep their places', async () => {
  write({ 'barrel.ts': "export * from './bc';\n" });
  const code = "import {\n  b,\n  c,\n} from './barrel';\nconst line5 = b;\n";
  const out = (await rewrite(code))!;
  expect(out.split('\n')).toHaveLength(code.split('\n').length);
  // The import spans four lines, so its one-line replacement is followed by three line breaks and
  // the fifth line stays at index 4.
  expect(out.split('\n')[4]).toBe('const line5 = b;');
});

it('leaves a file that cannot be read as a module, or an import it cannot resolve, as it is', async () => {
  expect(await rewrite('import { a } from "elsewhere";\n')).toBeUndefined();
  expect(await rewrite('import { a from ;')).toBeUndefined();
});

it('rewrites only the imports of the sources it is given', async () => {
  write({ 'barrel.ts': "export { a } from './a';\n", 'other.ts': "export { b } from './bc';\n" });
  const code = "import { a } from './barrel';\nimport { b } from './other';\n";
  // The filter sees the source as written, so './barrel' stays although its a could be moved.
  const out = await directImports(code, path.join(dir, 'user.ts'), resolve, undefined, s => s === './other');
  expect(out).toBe(`import { a } from './barrel';\nimport { b as b } from ${at('bc.ts')};\n`);
});
