/**
 * Jest runs modules as CommonJS, where `import()` is not available: this turns `import(x)` into
 * `Promise.resolve().then(() => require(x))`, so that code which loads a module on demand (as the
 * bundles do) loads it from Jest's module registry. Bundles keep their own `import()`.
 */
module.exports = function jestDynamicImport({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const loaded = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [loaded]));
      },
    },
  };
};
