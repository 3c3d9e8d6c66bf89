const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro hands the bare `tslib` import its CommonJS-through-ESM wrapper, which breaks
// libraries that destructure its helpers on the web build; point it at the ES build instead.
let tslibEs6 = null;
try {
  tslibEs6 = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
} catch {
  // not installed: nothing to redirect
}
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (tslibEs6 && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
