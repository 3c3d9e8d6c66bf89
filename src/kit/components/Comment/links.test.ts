/*
 * Pins both halves of link handling: which stretches of a text `splitLinks` marks with a url, and
 * which addresses `openLink` passes on. The two keep separate rules, a pattern and a list of
 * schemes, so each is tested with foreign schemes of its own.
 */
import { Linking } from 'react-native';

import { openLink, splitLinks } from './links';

describe('splitLinks', () => {
  it.each([
    ['plain text', [{ text: 'plain text' }]],
    [
      'See https://club.example/plan?x=1&y=2.',
      [
        { text: 'See ' },
        { text: 'https://club.example/plan?x=1&y=2', url: 'https://club.example/plan?x=1&y=2' },
        { text: '.' },
      ],
    ],
    [
      'Mail coach@club.example, or mailto:desk@club.example',
      [
        { text: 'Mail ' },
        { text: 'coach@club.example', url: 'mailto:coach@club.example' },
        { text: ', or ' },
        { text: 'mailto:desk@club.example', url: 'mailto:desk@club.example' },
      ],
    ],
    [
      '(www.club.example)',
      [{ text: '(' }, { text: 'www.club.example', url: 'http://www.club.example' }, { text: ')' }],
    ],
    [
      'https://en.wikipedia.org/wiki/Squat_(exercise)',
      [
        {
          text: 'https://en.wikipedia.org/wiki/Squat_(exercise)',
          url: 'https://en.wikipedia.org/wiki/Squat_(exercise)',
        },
      ],
    ],
  ])('%p', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });

  it.each([
    'javascript:alert(1)',
    'tel:+15551234',
    'ftp://files.example/x',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///sdcard/secret',
    'data:text/html,<b>x</b>',
  ])('leaves %p as text', (text) => {
    // Only the url is checked, so the text may be cut into parts as long as none is a link.
    expect(splitLinks(text).filter((part) => part.url)).toEqual([]);
  });
});

describe('openLink', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['https://a.example', 'HTTP://a.example', 'mailto:a@b.example'])('opens %p', (url) => {
    expect(openLink(url)).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // The last two have no scheme to extract, so they are refused before the list is consulted.
  it.each(['javascript:alert(1)', 'tel:123', 'intent://x', 'file:///x', 'no scheme', ''])(
    'never opens %p',
    (url) => {
      expect(openLink(url)).toBe(false);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('swallows a refusal of the link opener', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    openLink('https://a.example');
    // `openLink` returns before the rejection is handled; waiting one tick lets its `catch` run.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalled();
  });
});
