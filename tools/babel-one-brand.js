/**
 * For a phone release bundle, which is made for one brand: decides the comparisons with the build's brand
 * when the bundle is made, drops the branches that cannot run, and then the imports only those branches
 * used. Metro keeps every module a file imports (it does not tree-shake), so this is what leaves the other
 * brands' themes, pictures and code out of the bundle and its asset folder.
 *
 * The build's brand reaches a module as `process.env.BRAND_DISPLAY_NAME` (made a literal by
 * babel-inline-build-env) or as `BRAND_DISPLAY_NAME` imported from the build configuration, whose value is
 * that same literal. Only what can be decided from literals is decided; the rest stays as written.
 */
const { brandDisplayName } = require('./babel-inline-build-env');

/** Modules whose `BRAND_DISPLAY_NAME` export is the build's brand. */
const BUILD_CONFIG = /(^|\/)config\/(brandConfig|buildEnv)$/;

module.exports = function oneBrand({ types: t }) {
  /** The value of a test when it is decided here. */
  function decided(path) {
    const { confident, value } = path.evaluate();
    return confident ? { value } : null;
  }

  const folding = {
    'ConditionalExpression|IfStatement'(path) {
      const test = decided(path.get('test'));
      if (!test) return;
      const kept = test.value ? path.node.consequent : path.node.alternate;
      if (kept) path.replaceWith(kept);
      else path.remove();
    },
    LogicalExpression(path) {
      const left = decided(path.get('left'));
      if (!left) return;
      const { operator, right } = path.node;
      const takesRight =
        operator === '&&' ? Boolean(left.value) : operator === '||' ? !left.value : left.value == null;
      path.replaceWith(takesRight ? right : path.node.left);
    },
    // What a decided `...(condition ? {...} : {})` leaves behind, once its argument is decided.
    SpreadElement: {
      exit(path) {
        const { argument } = path.node;
        if (!path.parentPath.isObjectExpression() || !t.isObjectExpression(argument)) return;
        if (!argument.properties.length) path.remove();
      },
    },
  };

  return {
    name: 'one-brand',
    visitor: {
      Program: {
        enter(program, state) {
          // The project's own modules only: a package's imports may be there for what loading them does.
          state.skip = /[\\/]node_modules[\\/]/.test(state.filename ?? '');
          if (state.skip) return;
          // Only imports this file used before the branches were dropped may go: an import kept for its
          // effects, or a name used only as a type, is not ours to remove.
          state.usedImports = new Set();
          for (const binding of Object.values(program.scope.bindings)) {
            if (binding.kind === 'module' && binding.referenced)
              state.usedImports.add(binding.identifier.name);
          }
        },
        exit(program, state) {
          if (state.skip) return;
          // Read per file, as babel-inline-build-env does: Babel keeps a plugin across files.
          const brand = brandDisplayName(process.env.BRAND);
          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || !BUILD_CONFIG.test(declaration.node.source.value))
              continue;
            for (const specifier of declaration.get('specifiers')) {
              if (!specifier.isImportSpecifier() || specifier.node.imported.name !== 'BRAND_DISPLAY_NAME')
                continue;
              const binding = program.scope.getBinding(specifier.node.local.name);
              for (const reference of binding?.referencePaths ?? []) {
                if (reference.parentPath.isObjectProperty({ shorthand: true, value: reference.node }))
                  reference.parentPath.node.shorthand = false;
                if (!reference.parentPath.isExportSpecifier()) reference.replaceWith(t.stringLiteral(brand));
              }
            }
          }
          program.scope.crawl();
          program.traverse(folding);
          program.scope.crawl();

          for (const declaration of program.get('body')) {
            if (!declaration.isImportDeclaration() || !declaration.node.specifiers.length) continue;
            if (declaration.node.importKind === 'type') continue;
            for (const specifier of declaration.get('specifiers')) {
              const name = specifier.node.local.name;
              const binding = program.scope.getBinding(name);
              if (state.usedImports.has(name) && binding && !binding.referenced) specifier.remove();
            }
            if (!declaration.node.specifiers.length) declaration.remove();
          }
        },
      },
    },
  };
};
