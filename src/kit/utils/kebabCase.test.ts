/*
 * Holds the regex-based kebabCase to fixed results and to lodash's output, so the two cannot drift
 * apart on these identifiers.
 */
import lodashKebabCase from 'lodash/kebabCase';

import { kebabCase } from './kebabCase';

describe('kebabCase', () => {
  it.each([
    ['SignIn', 'sign-in'],
    ['ChallengeAboutScreen', 'challenge-about-screen'],
    ['version2Beta', 'version-2-beta'],
    ['HTMLParser', 'html-parser'],
    ['ID', 'id'],
    ['already-kebab', 'already-kebab'],
    ['', ''],
  ])('%p is %p, as the general converter writes it', (text, expected) => {
    expect(kebabCase(text)).toBe(expected);
    expect(kebabCase(text)).toBe(lodashKebabCase(text));
  });
});
