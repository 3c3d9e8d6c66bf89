// Stands in for the browser SDK's feedback form on device builds: the form is drawn in the DOM,
// which a device has not, and this app offers no feedback form. The browser SDK builds its two
// feedback integrations when it loads, so the builder must still answer with something.
const noFeedback = () => ({ name: 'Feedback' });

module.exports = {
  buildFeedbackIntegration: () => noFeedback,
  feedbackModalIntegration: noFeedback,
  feedbackScreenshotIntegration: noFeedback,
  getFeedback: () => undefined,
  sendFeedback: () => Promise.reject(new Error('feedback is not part of this build')),
};
