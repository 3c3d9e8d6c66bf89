// The app's own build settings (resolver rules, cut and converted faces, split chunks), with
// this directory as the project and the app's tree watched for the shared fonts and images.
const path = require('path');

const app = path.join(__dirname, '..', '..');
const appConfig = require('../../metro.config.js');

module.exports = async () => {
  const config = await appConfig();
  return {
    ...config,
    projectRoot: __dirname,
    watchFolders: [app],
    server: { ...config.server, unstable_serverRoot: __dirname },
  };
};
