// The app's unit tests resolve modules as the device build does (metro.config.js), so that
// what it leaves out is left out here as well.
const deviceReporting = require('../metro/deviceReporting');

module.exports = (request, options) => {
  if (request === deviceReporting.feedbackModule) return deviceReporting.feedbackStub;
  const resolved = options.defaultResolver(request, options);
  return deviceReporting.isLeftOut(resolved) ? deviceReporting.emptyModule : resolved;
};
