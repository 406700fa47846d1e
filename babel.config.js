module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits bundles at `import()`; Jest loads the module with `require` instead.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
