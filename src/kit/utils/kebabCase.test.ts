import lodashKebabCase from 'lodash/kebabCase';

import * as routeNames from '../../core/navigation/routeNames';
import { kebabCase } from './kebabCase';

describe('kebabCase', () => {
  // The link paths are written from these: each must stay the path it has always been.
  it.each(Object.values(routeNames).filter((name) => typeof name === 'string'))(
    'writes the route name %p as the general converter does',
    (name) => {
      expect(kebabCase(name)).toBe(lodashKebabCase(name));
    },
  );

  it.each([
    ['SignIn', 'sign-in'],
    ['ChallengeAboutScreen', 'challenge-about-screen'],
    ['version2Beta', 'version-2-beta'],
    ['HTMLParser', 'html-parser'],
    ['ID', 'id'],
    ['already-kebab', 'already-kebab'],
    ['', ''],
  ])('%p is %p', (text, expected) => {
    expect(kebabCase(text)).toBe(expected);
    expect(kebabCase(text)).toBe(lodashKebabCase(text));
  });
});
