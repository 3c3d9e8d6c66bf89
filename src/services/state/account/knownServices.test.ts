/*
 * Checks the list of linkable services and the addresses that start a linking. The cards are built
 * from the platform's map of services, and the address for one service comes from that map first
 * and from the app's own knowledge after. The two authorization addresses are examined both parsed
 * and as raw text, because parsing hides how a value was encoded.
 */
import {
  fitbitAuthorizationAddress,
  googleAuthorizationAddress,
  knownServices,
  linkingAddressFor,
  serviceCards,
  stravaSubServices,
} from './knownServices';

/**
 * Gives the decoded pairs in their order, so the order of the names can be compared too.
 */
const query = (address: string) => [...new URL(address).searchParams.entries()];

describe('the linked-services list', () => {
  it('keeps the platform order, hides Apple Health, and draws a service the app lacks without icon', () => {
    const cards = serviceCards({
      strava: { connected: true },
      apple: { connected: true },
      samsung: { connected: false },
      garmin: { connected: false, link: 'https://garmin.example/link' },
    });
    // Four services go in and three come out: apple is dropped and the others keep the map's
    // order, connected or not.
    expect(cards.map((card) => [card.id, card.connected, card.isStrava])).toEqual([
      ['strava', true, true],
      ['samsung', false, false],
      ['garmin', false, false],
    ]);
    expect(cards[0].icon).toMatch(/assets\/app\/strava-icon\.png$/);
    expect(cards[1]).toMatchObject({ labelKey: 'settings:integrations:samsung', icon: undefined });
  });

  it.each([
    ['an empty map', {}],
    ['only Apple Health', { apple: { connected: true } }],
  ])('%s shows no card', (_label, map) => {
    expect(serviceCards(map)).toEqual([]);
  });

  it('lists the five Strava sub-services in order', () => {
    expect(stravaSubServices.map((key) => key.split(':').pop())).toEqual([
      'tomtom',
      'microsoft-band',
      'soleus',
      'timex',
      'srm-pc8',
    ]);
  });
});

describe('linking addresses', () => {
  // The link has priority even for services the app can address itself, as the next test shows for
  // polar and strava.
  it.each(['google', 'fitbit', 'polar', 'strava'])(
    "the platform's link wins over the app's for %s",
    (service) => {
      const map = { [service]: { connected: false, link: 'https://platform.example/link/x' } };
      expect(linkingAddressFor(service, map, 'k')).toBe('https://platform.example/link/x');
    },
  );

  it('watch linking carries the encoded key; a service nobody can link gives nothing', () => {
    // Unencoded, the ampersand would end the value and the plus would read as a space, leaving "a
    // b" of a+b&c=d.
    const polar = linkingAddressFor('polar', { polar: { connected: false } }, 'a+b&c=d');
    expect(polar).toMatch(/\/watches\/polar\/get-code\?apikey=a%2Bb%26c%3Dd$/);
    expect(new URL(polar ?? '').searchParams.get('apikey')).toBe('a+b&c=d');
    // An empty map is enough here: this address does not depend on the platform listing the
    // service.
    expect(linkingAddressFor('strava', {}, 'k')).toMatch(/\/watches\/strava\/get-code\?apikey=k$/);
    expect(linkingAddressFor('oura', { oura: { connected: false } }, 'k')).toBeUndefined();
    // Plain objects inherit a constructor property, so a bare lookup by name would find one; it
    // must count as unknown.
    expect(linkingAddressFor('constructor', {}, 'k')).toBeUndefined();
    expect(Object.keys(knownServices)).toHaveLength(11);
  });

  it('Google: every value encoded once, in order', () => {
    const address = googleAuthorizationAddress();
    expect(new URL(address).pathname.endsWith('/o/oauth2/auth')).toBe(true);
    expect(query(address).map(([name]) => name)).toEqual([
      'redirect_uri',
      'response_type',
      'client_id',
      'scope',
      'approval_prompt',
      'access_type',
    ]);
    expect(Object.fromEntries(query(address))).toMatchObject({
      redirect_uri: expect.stringMatching(/^https?:\/\/.+\/redirect\/googleAuthorization\.html$/),
      response_type: 'code',
      scope:
        'https://www.googleapis.com/auth/userinfo.profile https://www.googleapis.com/auth/calendar',
      approval_prompt: 'force',
      access_type: 'offline',
    });
    // %25 is an encoded percent sign, the mark of a second encoding: a space becomes %20 once and
    // %2520 twice.
    expect(address).not.toMatch(/%25/);
  });

  it('Fitbit: the redirect and scope encoded once, not twice', () => {
    const address = fitbitAuthorizationAddress();
    // Compared as raw text, since a parsed query reads both + and %20 as a space.
    expect(address).toContain(
      '&scope=activity%20heartrate%20location%20nutrition%20profile%20settings%20sleep%20weight&',
    );
    expect(address).toMatch(
      /redirect_uri=https?%3A%2F%2F.+%2Fredirect%2FfitbitAuthorization\.html&/,
    );
    expect(address).not.toMatch(/%25/);
    expect(query(address).map(([name]) => name)).toEqual([
      'response_type',
      'client_id',
      'redirect_uri',
      'scope',
      'expires_in',
    ]);
    expect(new URL(address).searchParams.get('expires_in')).toBe('604800');
  });
});
