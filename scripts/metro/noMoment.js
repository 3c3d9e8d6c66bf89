// Stands in for moment, which this build leaves out: a require of it fails, as when the
// optional package is not installed.
throw new Error('moment is not part of this build');
