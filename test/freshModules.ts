/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Loads modules from a fresh registry, as a new run of the app would: state a module keeps for
 * the run (work started once) starts again. React and React Native stay the test's own, the
 * ones its renderer draws with; mocked packages are fresh and come from `load` too.
 */
export function freshModules<T>(load: () => T): T {
  const react = require('react');
  const reactNative = require('react-native');
  jest.resetModules();
  jest.doMock('react', () => react);
  jest.doMock('react-native', () => reactNative);
  return load();
}
/* eslint-enable @typescript-eslint/no-require-imports */
