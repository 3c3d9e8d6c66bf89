// The app's own transforms, by their place in the app.
const path = require('path');

const app = path.dirname(require.resolve('../../package.json'));

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['perSetIcons', 'perModulePaper', 'perModuleNavigation', 'perFunctionLodash'].map(
      (name) => path.join(app, 'scripts', 'babel', name),
    ),
  };
};
