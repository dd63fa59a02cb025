import path from 'node:path';
import type { Plugin } from 'vite';

/** `codeAddress('<module>')` in a source file, with the module named by a plain string. */
const CALL = /\bcodeAddress\(\s*(['"])([^'"]+)\1\s*\)/g;
const MARK = '__CODE_ADDRESS__:';
/** The mark as the bundler may have quoted it: ", ' or `. */
const MARKED = /(["'`])__CODE_ADDRESS__:([^"'`]+)\1/g;

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
  facadeModuleId: string | null;
  moduleIds: string[];
}

/**
 * `codeAddress('<module>')` becomes, in the web build, the addresses of the chunk of a module loaded on demand
 * and of the chunks it imports, so that the page can fetch that code ahead without running it (see
 * src/components/codeAddress.ts). The addresses are relative to the chunk that asks, which imports the module
 * on demand in any case: its own name already changes with that chunk's.
 */
export function codeAddressPlugin(): Plugin {
  return {
    name: 'code-address',
    async transform(code, id) {
      if (!code.includes('codeAddress(') || id.includes('/node_modules/') || id.endsWith('/codeAddress.ts')) {
        return undefined;
      }
      let replaced = code;
      for (const [call, , module] of code.matchAll(CALL)) {
        const resolved = await this.resolve(module!, id);
        if (!resolved) this.error(`codeAddress: ${module} cannot be resolved from ${id}`);
        replaced = replaced.replace(call, JSON.stringify(MARK + resolved.id));
      }
      return replaced === code ? undefined : { code: replaced, map: null };
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(
        (file): file is ChunkLike & typeof file => file.type === 'chunk',
      );
      const byModule = new Map(chunks.map(chunk => [chunk.facadeModuleId, chunk]));
      const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
      const withImports = (chunk: ChunkLike, found = new Set<string>()): Set<string> => {
        if (found.has(chunk.fileName)) return found;
        found.add(chunk.fileName);
        for (const name of chunk.imports) {
          const imported = byFile.get(name);
          if (imported) withImports(imported, found);
        }
        return found;
      };
      for (const chunk of chunks) {
        if (!chunk.code.includes(MARK)) continue;
        const folder = path.posix.dirname(chunk.fileName);
        // What the asking chunk imports itself is in the page already.
        const present = withImports(chunk);
        chunk.code = chunk.code.replace(MARKED, (_, _quote, module: string) => {
          // A module that another chunk also imports lies in a chunk shared with it, of no module's name.
          const target = byModule.get(module) ?? chunks.find(candidate => candidate.moduleIds.includes(module));
          if (!target)
            this.error(`codeAddress: ${module} is not a chunk of its own (is it imported on demand?)`);
          const files = [...withImports(target)].filter(file => !present.has(file));
          const relative = files.map(file => {
            const address = JSON.stringify('./' + path.posix.relative(folder, file));
            return `new URL(${address}, import.meta.url).href`;
          });
          return `[${relative.join(', ')}]`;
        });
      }
    },
  };
}
