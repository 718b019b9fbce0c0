module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits bundles at `import()`; Jest runs CommonJS and needs it turned into `require`.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
