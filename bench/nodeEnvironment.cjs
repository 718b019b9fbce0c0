// Lets the app's store and engine run in plain Node for the benchmark, as Jest runs them: every
// `@/platform/<capability>` import gets its in-memory form, and the React Native libraries that
// the services import (for toasts, alerts and navigation, never reached while walking) get an
// inert stand-in.
const Module = require('node:module');
const path = require('node:path');

const src = path.join(path.dirname(require.resolve('../package.json')), 'src');
const nativeOnly = [
  /^react-native$/,
  /^react-native-toast-message$/,
  /^@react-native-async-storage\/async-storage$/,
  /^@react-navigation\//,
  /^expo-constants$/,
];

function inert() {
  const target = function () {};
  const proxy = new Proxy(target, {
    get(_target, key) {
      // Not an ES module: a default import then gets the stand-in itself.
      if (key === '__esModule' || key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => '';
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy,
  });
  return proxy;
}

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const platform = /^@\/platform\/([^/]+)$/.exec(request);
  if (platform) return resolveFilename.call(this, path.join(src, 'platform', platform[1], 'memory.ts'), ...rest);
  return resolveFilename.call(this, request, ...rest);
};

const load = Module._load;
Module._load = function (request, ...rest) {
  if (nativeOnly.some((pattern) => pattern.test(request))) return inert();
  return load.call(this, request, ...rest);
};
