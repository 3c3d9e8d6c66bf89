// The web export gathers every module that two split files share into one shared file, and
// the page loads that file before its first screen: a library used by two later screens would
// weigh on the first one. This takes the shared file out of the page and has the bundle loader
// fetch it, once, before the first split file that uses it. Its modules are only ever required
// by split files, so nothing runs before it is there.
const crypto = require('crypto');
const path = require('path');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

function loaderPrelude(sharedName, users) {
  return `;(function (scope) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ !== 'undefined' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var own = typeof document !== 'undefined' && document.currentScript && document.currentScript.src;
  if (!own) return;
  var src = new URL(${JSON.stringify(sharedName)}, own).href;
  var users = ${JSON.stringify(Object.fromEntries(users.map((name) => [name, 1])))};
  var shared = null;
  function loadShared() {
    if (!shared) {
      shared = new Promise(function (resolve, reject) {
        var script = document.createElement('script');
        script.src = src;
        script.onload = function () { resolve(); };
        script.onerror = function () {
          shared = null;
          script.remove();
          reject(new Error('Loading chunk failed: ' + src));
        };
        document.head.appendChild(script);
      });
    }
    return shared;
  }
  Object.defineProperty(scope, key, {
    configurable: true,
    get: function () { return undefined; },
    set: function (load) {
      Object.defineProperty(scope, key, {
        configurable: true,
        writable: true,
        value: function (bundlePath) {
          var name = String(bundlePath).split('?')[0].split('/').pop();
          if (!users[name]) return load(bundlePath);
          return loadShared().then(function () { return load(bundlePath); });
        },
      });
    },
  });
})(globalThis);
`;
}

function rehash(filename, salt) {
  const hash = crypto.createHash('md5').update(filename).update(salt).digest('hex');
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/** The split files with a module that imports one of the shared file's modules. */
function sharedUsers(artifacts, shared, graph) {
  const sharedPaths = new Set(shared.metadata?.modulePaths ?? []);
  const uses = (modulePath) => {
    const module = graph?.dependencies?.get(modulePath);
    if (!module) return true; // unknown: fetch the shared file to be safe
    return [...module.dependencies.values()].some((d) => sharedPaths.has(d.absolutePath));
  };
  return artifacts
    .filter((a) => a.type === 'js' && a.metadata?.isAsync && a !== shared)
    .filter((a) => (a.metadata.modulePaths ?? [null]).some(uses))
    .map((a) => path.posix.basename(a.filename));
}

function deferShared(artifacts, graph) {
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME.test(a.filename));
  if (!shared || !runtime) return artifacts;
  const users = sharedUsers(artifacts, shared, graph);

  shared.metadata = { ...shared.metadata, isAsync: true };
  const oldName = runtime.filename;
  const newName = rehash(oldName, shared.filename + users.join(','));
  const prelude = loaderPrelude(path.posix.basename(shared.filename), users);
  const marker = runtime.source.indexOf('\n//# sourceMappingURL=');
  runtime.source =
    marker === -1
      ? runtime.source + prelude
      : runtime.source.slice(0, marker + 1) + prelude + runtime.source.slice(marker + 1);
  // The runtime's name follows its content, so that a cached copy never names an old shared file.
  const oldBase = path.posix.basename(oldName);
  const newBase = path.posix.basename(newName);
  runtime.source = runtime.source.split(oldBase).join(newBase);
  for (const artifact of artifacts) {
    if (artifact.filename === `${oldName}.map`) artifact.filename = `${newName}.map`;
    if (Array.isArray(artifact.metadata?.requires)) {
      artifact.metadata.requires = artifact.metadata.requires.map((r) =>
        r === oldName ? newName : r,
      );
    }
  }
  runtime.filename = newName;
  return artifacts;
}

/** Wraps the export's serializer; anything but a web export with split files passes as it is. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => {
    const result = await serializer(...args);
    const graph = args[2];
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: deferShared(result.artifacts, graph) };
    }
    if (typeof result === 'string' && result.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(result);
      return JSON.stringify({ ...parsed, artifacts: deferShared(parsed.artifacts, graph) });
    }
    return result;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withDeferredSharedChunk };
