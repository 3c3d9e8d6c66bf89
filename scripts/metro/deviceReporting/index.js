const path = require('path');

// Device builds leave out the parts of the reporting SDK that only a browser or a server uses:
// the browser's session replay (the device SDK records its own) and profiler (the device SDK
// profiles Hermes), the feedback forms (the browser's, and the device SDK's widget, which only
// its own `wrap` draws; the app reports through `init` and `captureException` alone), and the
// tracing of web routers, AI clients and MCP servers, which the SDKs only re-export. Reporting itself (client, transport, the device SDK's
// handlers) is untouched. The bundler and the unit tests of the app apply the same rules.
const sep = String.raw`[\\/]`;
const leftOutPattern = new RegExp(
  [
    `node_modules${sep}@sentry-internal${sep}(replay|replay-canvas)${sep}`,
    `node_modules${sep}@sentry${sep}react-native${sep}dist${sep}js${sep}feedback${sep}`,
    `node_modules${sep}@sentry${sep}browser${sep}build${sep}npm${sep}(esm|cjs)${sep}(prod${sep}|dev${sep})?profiling${sep}`,
    `node_modules${sep}@sentry${sep}react${sep}build${sep}(esm|cjs)${sep}(reactrouter[^\\/]*|tanstackrouter\.js)`,
    `node_modules${sep}@sentry${sep}core${sep}build${sep}(esm|cjs)${sep}` +
      `(tracing${sep}(openai|anthropic-ai|google-genai|langchain|langgraph|vercel-ai)|integrations${sep}mcp-server)${sep}`,
  ].join('|'),
);

/** The browser SDK builds its feedback integrations when it loads: a stub answers for them. */
const feedbackModule = '@sentry-internal/feedback';
const feedbackStub = require.resolve('./noWebFeedback.js');
const emptyModule = path.join(path.dirname(feedbackStub), 'empty.js');

const isLeftOut = (filePath) => leftOutPattern.test(filePath);

module.exports = { feedbackModule, feedbackStub, emptyModule, isLeftOut };
