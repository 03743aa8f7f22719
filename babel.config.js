// Under jest a lazily loaded module is a plain require; the bundler keeps `import()` to split the bundle.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

// The storage key reaches the storage opener alone: `process.env.PRIVATE_KEY_STORAGE` becomes the build's
// value in core/storage/openStore.ts (the phone's opener; the browser's twin never names it) and stays
// unset everywhere else. metro.config.js puts the value's hash into the cache key.
const STORAGE_OPENER = /[\\/]core[\\/]storage[\\/]openStore\.ts$/;

function inlineStorageKey({ types: t }) {
  return {
    visitor: {
      MemberExpression(path, state) {
        if (!STORAGE_OPENER.test(state.filename ?? '')) return;
        if (!path.matchesPattern('process.env.PRIVATE_KEY_STORAGE')) return;
        path.replaceWith(t.stringLiteral(process.env.PRIVATE_KEY_STORAGE ?? ''));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Under jest the opener reads the variable when it runs, so tests can set it.
    plugins: isTest ? [dynamicImportAsRequire] : [inlineStorageKey],
  };
};
