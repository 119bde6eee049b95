/**
 * Jest runs every module as CommonJS and cannot follow a dynamic import, so under Jest
 * `import('x')` becomes a deferred `require('x')`; the bundler keeps it and splits the code.
 */
function dynamicImportAsRequire({ template }) {
  const deferredRequire = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
