import fs from 'node:fs';
import path from 'node:path';
import { parseSync } from '@babel/core';
import type { Plugin } from 'vite';

/**
 * Where an exported name of a module is defined: the file and the name it has there. A name of a
 * re-exporting module points past it to the module that defines it.
 */
export interface Origin {
  file: string;
  name: string;
}

type Resolve = (source: string, importer: string) => Promise<string | undefined>;

// The parser's nodes, as far as this module reads them.
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}
interface Specifier extends Node {
  local: { name?: string; value?: string };
  imported?: { name?: string; value?: string };
  exported?: { name?: string; value?: string };
  importKind?: string;
  exportKind?: string;
}

const nameOf = (id: { name?: string; value?: string }) => (id.name ?? id.value)!;
const parse = (code: string, file: string): Node[] => {
  const typed = /\.[cm]?tsx?$/.test(file);
  const ast = parseSync(code, {
    filename: file,
    configFile: false,
    babelrc: false,
    sourceType: 'module',
    parserOpts: {
      plugins: typed ? ['typescript', ...(file.endsWith('.ts') ? [] : ['jsx' as const])] : ['jsx'],
    },
  });
  return (ast?.program.body ?? []) as unknown as Node[];
};

/**
 * Statements that define or pass on names and do nothing else when the module is evaluated: a module of
 * these only is skipped when what is imported from it is taken from where it is defined.
 */
function declaresOnly(statement: Node): boolean {
  switch (statement.type) {
    case 'ImportDeclaration':
      return (statement.specifiers as Node[]).length > 0;
    case 'ExportAllDeclaration':
      return true;
    case 'ExportNamedDeclaration': {
      const declaration = statement.declaration as Node | null;
      return !declaration || declaresOnly(declaration);
    }
    case 'TSTypeAliasDeclaration':
    case 'TSInterfaceDeclaration':
      return true;
    default:
      return false;
  }
}

/**
 * The origins of the names a re-exporting module passes on (`export { a } from`, `export * from`, an
 * imported name exported again), or undefined for a module that does more than pass names on (its own
 * values, or work when it is evaluated): its imports stay as they are.
 */
export async function reexportsOf(
  file: string,
  resolve: Resolve,
  known = new Map<string, Promise<Map<string, Origin> | undefined>>(),
): Promise<Map<string, Origin> | undefined> {
  let pending = known.get(file);
  if (!pending) {
    pending = readReexports(file, resolve, known);
    known.set(file, pending);
  }
  return pending;
}

async function readReexports(
  file: string,
  resolve: Resolve,
  known: Map<string, Promise<Map<string, Origin> | undefined>>,
): Promise<Map<string, Origin> | undefined> {
  if (!/\.[jt]sx?$/.test(file) || !fs.existsSync(file)) return undefined;
  const code = fs.readFileSync(file, 'utf8');
  if (!/\bexport\s*(\*|\{)/.test(code)) return undefined;
  let body: Node[];
  try {
    body = parse(code, file);
  } catch {
    return undefined;
  }
  if (!body.every(declaresOnly)) return undefined;
  const origins = new Map<string, Origin>();
  const imported = new Map<string, Origin>();
  const originOf = async (source: string, name: string): Promise<Origin | undefined> => {
    const target = await resolve(source, file);
    if (!target) return undefined;
    const further = await reexportsOf(target, resolve, known);
    return further?.get(name) ?? (further && name !== 'default' ? undefined : { file: target, name });
  };
  for (const statement of body) {
    const source = (statement.source as { value: string } | null)?.value;
    if (statement.type === 'ImportDeclaration' && source && statement.importKind !== 'type') {
      for (const specifier of statement.specifiers as Specifier[]) {
        if (specifier.importKind === 'type') continue;
        if (specifier.type === 'ImportNamespaceSpecifier') return undefined;
        const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : nameOf(specifier.imported!);
        const origin = await originOf(source, name);
        if (!origin) return undefined;
        imported.set(nameOf(specifier.local), origin);
      }
    }
  }
  for (const statement of body) {
    const source = (statement.source as { value: string } | null)?.value;
    if (statement.type === 'ExportAllDeclaration') {
      if (statement.exportKind === 'type') continue;
      if (statement.exported || !source) return undefined;
      const target = await resolve(source, file);
      if (!target) return undefined;
      const names = (await reexportsOf(target, resolve, known)) ?? (await ownExports(target));
      if (!names) return undefined;
      for (const [name, origin] of names)
        if (name !== 'default' && !origins.has(name)) origins.set(name, origin);
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
      if (statement.exportKind === 'type') continue;
      for (const specifier of statement.specifiers as Specifier[]) {
        if (specifier.exportKind === 'type') continue;
        // `export * as name from`: a namespace, which the importers keep taking from here.
        if (specifier.type === 'ExportNamespaceSpecifier') return undefined;
        const local = nameOf(specifier.local);
        const origin = source ? await originOf(source, local) : imported.get(local);
        if (!origin) return undefined;
        origins.set(nameOf(specifier.exported!), origin);
      }
    }
  }
  return origins;
}

/** The value names a module that defines them exports, each pointing at the module itself. */
async function ownExports(file: string): Promise<Map<string, Origin> | undefined> {
  if (!/\.[jt]sx?$/.test(file) || !fs.existsSync(file)) return undefined;
  let body: Node[];
  try {
    body = parse(fs.readFileSync(file, 'utf8'), file);
  } catch {
    return undefined;
  }
  const names = new Map<string, Origin>();
  const add = (name: string) => names.set(name, { file, name });
  for (const statement of body) {
    if (statement.type === 'ExportAllDeclaration') return undefined;
    if (statement.type === 'ExportDefaultDeclaration') add('default');
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    const declaration = statement.declaration as Node | null;
    if (!declaration) {
      for (const specifier of statement.specifiers as Specifier[])
        if (specifier.exportKind !== 'type') add(nameOf(specifier.exported!));
    } else if (declaration.type === 'VariableDeclaration') {
      for (const d of declaration.declarations as Node[]) {
        const id = d.id as Node & { name?: string };
        if (id.type !== 'Identifier') return undefined;
        add(id.name!);
      }
    } else if (declaration.type === 'FunctionDeclaration' || declaration.type === 'ClassDeclaration') {
      add((declaration.id as { name: string }).name);
    }
  }
  return names;
}

/**
 * The named imports of a module, each taken from the module that defines it rather than through the
 * modules that only pass it on. A name that only lazily loaded code imports through a shared index would
 * otherwise come with the start, as the bundler places what an index file refers to with the index.
 */
export async function directImports(
  code: string,
  file: string,
  resolve: Resolve,
  known?: Map<string, Promise<Map<string, Origin> | undefined>>,
  sources?: (source: string) => boolean,
) {
  if (!/\bimport\b/.test(code)) return undefined;
  let body: Node[];
  try {
    body = parse(code, file);
  } catch {
    return undefined;
  }
  const edits: { start: number; end: number; text: string }[] = [];
  for (const statement of body) {
    if (statement.type !== 'ImportDeclaration' || statement.importKind === 'type') continue;
    const specifiers = statement.specifiers as Specifier[];
    if (!specifiers.length || specifiers.some(s => s.type !== 'ImportSpecifier')) continue;
    const source = (statement.source as { value: string }).value;
    if (sources && !sources(source)) continue;
    const target = await resolve(source, file);
    if (!target) continue;
    const origins = await reexportsOf(target, resolve, known);
    if (!origins) continue;
    const kept: string[] = [];
    const moved: string[] = [];
    for (const specifier of specifiers) {
      const local = nameOf(specifier.local);
      const name = nameOf(specifier.imported!);
      const origin = specifier.importKind === 'type' ? undefined : origins.get(name);
      if (!origin) {
        kept.push(code.slice(specifier.start, specifier.end));
        continue;
      }
      moved.push(`import { ${origin.name} as ${local} } from ${JSON.stringify(origin.file)};`);
    }
    if (!moved.length) continue;
    const original = code.slice(statement.start, statement.end);
    const lines = original.split('\n').length - 1;
    const text =
      (kept.length ? `import { ${kept.join(', ')} } from ${JSON.stringify(source)};` : '') + moved.join(' ');
    // The same number of lines, so that the lines after it keep their places in the source map.
    edits.push({ start: statement.start, end: statement.end, text: text + '\n'.repeat(lines) });
  }
  if (!edits.length) return undefined;
  let out = code;
  for (const edit of edits.reverse()) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/**
 * Libraries that only lazily loaded code uses. Their imports of react-native names are taken from where the
 * names are defined too: through react-native-web's index, which the start loads, a name that only they use
 * (the pager's PanResponder) would come with the start.
 */
const LAZY_LIBRARIES = /\/node_modules\/(react-native-tab-view|@react-navigation\/material-top-tabs)\//;
const fromReactNative = (source: string) => source === 'react-native';

/** The build step of `directImports`, for the app's own modules and the react-native imports of lazy libraries. */
export function directImportsPlugin(): Plugin {
  const known = new Map<string, Promise<Map<string, Origin> | undefined>>();
  return {
    name: 'direct-imports',
    enforce: 'pre',
    // The development server serves the libraries prebundled, whose modules a direct path would load twice.
    apply: 'build',
    async transform(code, id) {
      // Other libraries' imports stay: rewritten, their modules lose the order they compress best in, for
      // no gain in what the start loads.
      if (!/\.[cm]?[jt]sx?$/.test(id) || id.includes('\0')) return undefined;
      const library = id.includes('/node_modules/');
      if (library && !LAZY_LIBRARIES.test(id)) return undefined;
      const resolve: Resolve = async (source, importer) => {
        const resolved = await this.resolve(source, importer);
        return resolved && !resolved.external ? resolved.id.split('?')[0] : undefined;
      };
      const sources = library ? fromReactNative : undefined;
      const out = await directImports(code, path.normalize(id), resolve, known, sources);
      return out === undefined ? undefined : { code: out, map: null };
    },
  };
}
