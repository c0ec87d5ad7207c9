// Jest runs the tests as CommonJS modules, which have no loader for `import()`; the bundler
// resolves each one itself. A screen fetched on first use is then required when it is asked for.
module.exports = function dynamicImportToRequire({ template }) {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
