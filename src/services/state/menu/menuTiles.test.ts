import { BASIC_WEB_APP_URL, CLUB_WEB_APP_ORIGIN, LinkOXStats } from '../../../core/club/clubLinks';
import { getLinkFromTile, menuTiles, PARTNER_TRAINING_ORIGIN, type LinkUser } from './menuTiles';

const user: LinkUser = {
  apikey: 'key 1&x=y',
  apikey_third_party: 'club+key',
  branch: [{ id: '12' }, { id: '40' }],
};

const branchLink = (metas: Record<string, string>) => ({
  type: 'branch' as const,
  metas,
  default: 'https://club.example/default',
});

describe('getLinkFromTile', () => {
  it.each<[string, unknown, LinkUser, string]>([
    [
      'both placeholders, percent-encoded',
      `${CLUB_WEB_APP_ORIGIN}/?apikey={{APIKEY}}&k={{APIKEY_THIRD_PARTY}}`,
      user,
      `${CLUB_WEB_APP_ORIGIN}/?apikey=key%201%26x%3Dy&k=club%2Bkey`,
    ],
    [
      'only the first occurrence of a placeholder',
      `${CLUB_WEB_APP_ORIGIN}/?a={{APIKEY}}&b={{APIKEY}}`,
      { apikey: 'k' },
      `${CLUB_WEB_APP_ORIGIN}/?a=k&b={{APIKEY}}`,
    ],
    [
      'a missing third-party key gives the empty text, never "undefined"',
      `${PARTNER_TRAINING_ORIGIN}/login-orvellix?k={{APIKEY_THIRD_PARTY}}`,
      { apikey: 'k' },
      `${PARTNER_TRAINING_ORIGIN}/login-orvellix?k=`,
    ],
    [
      'another site gets no key',
      'https://elsewhere.example/?apikey={{APIKEY}}',
      user,
      'https://elsewhere.example/?apikey={{APIKEY}}',
    ],
    [
      'a look-alike host gets no key',
      `${CLUB_WEB_APP_ORIGIN}.evil.example/?apikey={{APIKEY}}`,
      user,
      `${CLUB_WEB_APP_ORIGIN}.evil.example/?apikey={{APIKEY}}`,
    ],
    [
      'another path of the same host gets no key',
      `${CLUB_WEB_APP_ORIGIN}x/?apikey={{APIKEY}}`,
      user,
      `${CLUB_WEB_APP_ORIGIN}x/?apikey={{APIKEY}}`,
    ],
    [
      'a user name before the host gets no key',
      `${CLUB_WEB_APP_ORIGIN}@evil.example/?apikey={{APIKEY}}`,
      user,
      `${CLUB_WEB_APP_ORIGIN}@evil.example/?apikey={{APIKEY}}`,
    ],
    ['an address that is not http(s) is refused', 'javascript:alert({{APIKEY}})', user, ''],
    [
      'a branch link: the last of the user branches with an address',
      branchLink({ '12': 'https://club.example/12', '40': 'https://club.example/40' }),
      user,
      'https://club.example/40',
    ],
    [
      'a branch link with an address for 12 only',
      branchLink({ '12': 'https://club.example/12?k={{APIKEY}}', '40': '' }),
      user,
      'https://club.example/12?k={{APIKEY}}',
    ],
    [
      'a branch link with no address: the default',
      branchLink({}),
      user,
      'https://club.example/default',
    ],
    [
      'a user without branches: the default',
      branchLink({ '12': 'https://club.example/12' }),
      { apikey: 'k' },
      'https://club.example/default',
    ],
    ['neither a text nor a branch link', { type: 'other' }, user, ''],
    ['no link', undefined, user, ''],
  ])('%s', (_label, link, who, expected) => {
    expect(getLinkFromTile(link, who)).toBe(expected);
  });

  it('opens every club tab of the tiles with the user key', () => {
    expect(LinkOXStats.startsWith(BASIC_WEB_APP_URL)).toBe(true);
    const links = menuTiles.tiles.map((tile) => getLinkFromTile(tile.link, user));
    expect(links.filter((link) => link.includes('apikey=key%201%26x%3Dy'))).toHaveLength(6);
    expect(links[5]).toBe(`${PARTNER_TRAINING_ORIGIN}/login-orvellix?k=club%2Bkey`);
  });
});

describe('a club web application set with a path', () => {
  it('puts the key into its addresses only, not beside them', () => {
    process.env.EXPO_PUBLIC_CLUB_WEB_APP_URL = 'http://127.0.0.1:4011/webapp/';
    jest.isolateModules(() => {
      const tiles = jest.requireActual<typeof import('./menuTiles')>('./menuTiles');
      const links = jest.requireActual<typeof import('../../../core/club/clubLinks')>(
        '../../../core/club/clubLinks',
      );
      expect(tiles.getLinkFromTile(links.LinkOXStats, { apikey: 'k' })).toBe(
        'http://127.0.0.1:4011/webapp/?apikey=k&tab=tab.OXstats',
      );
      expect(
        tiles.getLinkFromTile('http://127.0.0.1:4011/other/?apikey={{APIKEY}}', { apikey: 'k' }),
      ).toBe('http://127.0.0.1:4011/other/?apikey={{APIKEY}}');
    });
    delete process.env.EXPO_PUBLIC_CLUB_WEB_APP_URL;
  });
});
