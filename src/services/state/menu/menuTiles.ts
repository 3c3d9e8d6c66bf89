import {
  BASIC_WEB_APP_URL,
  CLUB_WEB_APP_ORIGIN,
  LinkOXClasses,
  LinkOXKestrali,
  LinkOXReservations,
  LinkOXStats,
} from '../../../core/club/clubLinks';
import { baseAssetsURL } from '../../../core/config/appConstants';
import type { UserInfo } from '../../../core/user/types';

/** A branch-dependent address: the one of the user's branch, else `default`. */
export type BranchLink = { type: 'branch'; metas: Record<string, string>; default: string };

/** One tile or button of the menu and of the drawer. */
export type MenuTileEntry = {
  /** Its text is "menu:" + label, and the reader binds its action to it. */
  label?: string;
  /** Texts by table language code; the other languages have none. */
  translateLabel?: Partial<Record<'enUS' | 'frCA' | 'frFR' | 'esES', string>>;
  imgLabel?: string;
  imgUrl?: string;
  icon?: string;
  mode?: 'iframe' | 'link';
  /** May hold the placeholders "{{APIKEY}}" and "{{APIKEY_THIRD_PARTY}}". */
  link?: string | BranchLink;
  hasData: boolean;
  showGradient?: boolean;
  showLabel?: boolean;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

// The partner training service's origin is a build setting.
export const PARTNER_TRAINING_ORIGIN = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_PARTNER_TRAINING_URL || 'https://app.velmora.fit',
);

const image = (file: string) => `${baseAssetsURL}mobile-app/${file}`;

const clubTile = (
  translateLabel: MenuTileEntry['translateLabel'],
  file: string,
  mode: 'iframe' | 'link',
  link: string,
): MenuTileEntry => ({ translateLabel, imgUrl: image(file), mode, link, hasData: true });

/** The club's seven tiles, one list for the run. */
export const menuTiles: { tiles: MenuTileEntry[] } = {
  tiles: [
    clubTile(
      {
        enUS: 'My appointments',
        frCA: 'Mes rendez-vous',
        frFR: 'Mes rendez-vous',
        esES: 'Mis citas',
      },
      'ox-rendez-vous.jpg',
      'iframe',
      LinkOXReservations,
    ),
    clubTile(
      {
        enUS: 'Group classes',
        frCA: 'Cours de groupe',
        frFR: 'Cours de groupe',
        esES: 'Cursos en grupo',
      },
      'ox-cours-groupe.jpg',
      'iframe',
      LinkOXClasses,
    ),
    clubTile(
      {
        enUS: 'My entries',
        frCA: 'Mes participations',
        frFR: 'Mes participations',
        esES: 'Mis entradas',
      },
      'ox-objectifs.jpg',
      'iframe',
      LinkOXStats,
    ),
    clubTile(
      { enUS: 'Kestrali', frCA: 'Kestrali', frFR: 'Kestrali', esES: 'Kestrali' },
      'ox-kestrali.jpg',
      'iframe',
      LinkOXKestrali,
    ),
    clubTile(
      { enUS: 'Gyms', frCA: 'Succursales', frFR: 'Succursales', esES: 'Ramas' },
      'ox-locations.jpg',
      'iframe',
      `${BASIC_WEB_APP_URL}&tab=tab.OXbranches`,
    ),
    clubTile(
      { enUS: 'Velmora', frCA: 'Velmora', frFR: 'Velmora', esES: 'Velmora' },
      'ox-velmora.jpg',
      'link',
      `${PARTNER_TRAINING_ORIGIN}/login-orvellix?k={{APIKEY_THIRD_PARTY}}`,
    ),
    clubTile(
      {
        enUS: 'My membership',
        frCA: 'Mon abonnement',
        frFR: 'Mon abonnement',
        esES: 'Mi suscripción',
      },
      'ox-abonnement.jpg',
      'iframe',
      `${BASIC_WEB_APP_URL}&tab=tab.OXprofile`,
    ),
  ],
};

/** The membership card's entry, placed third among the club's tiles. */
const membershipCardEntry: MenuTileEntry = {
  label: 'card',
  imgLabel: 'defaultPlaceholder',
  hasData: true,
};

/** The club's tiles with the membership card third, as the menu and the drawer list them. */
export function clubTilesWithCard(): MenuTileEntry[] {
  const { tiles } = menuTiles;
  return [...tiles.slice(0, 2), membershipCardEntry, ...tiles.slice(2)];
}

/** Shown after the club tiles; "recipes" and "billing" wait for the platform's switches. */
export const defaultConfigPrimaryBtns: MenuTileEntry[] = [
  { label: 'recipes', imgUrl: image('orvella-recettes.jpg'), hasData: false },
  { label: 'files', imgUrl: image('orvella-fichiers.jpg'), hasData: true },
  { label: 'billing', imgLabel: 'defaultPlaceholder', hasData: false },
];

export const defaultConfigSecondaryBtns: MenuTileEntry[] = [
  { label: 'param', icon: 'cog', hasData: true },
  { label: 'faq', icon: 'help', hasData: true },
  { label: 'support', icon: 'email', hasData: true },
  { label: 'logout', icon: 'logout', hasData: true },
];

/** What a link is resolved against: the signed-in user's keys and branches. */
export type LinkUser = Pick<UserInfo, 'apikey' | 'apikey_third_party' | 'branch'>;

const HTTP_ADDRESS = /^(https?:\/\/[^/?#]*)/i;

/** Only addresses under these are trusted with the user's keys. */
const KEYED_BASES = [CLUB_WEB_APP_ORIGIN, PARTNER_TRAINING_ORIGIN].map((base) =>
  base.toLowerCase(),
);

/** The scheme and authority of an http(s) address, or nothing for any other address. */
function originOf(address: string): string | undefined {
  return HTTP_ADDRESS.exec(address.trim())?.[1].toLowerCase();
}

/** The address lies under a trusted base: same origin and path, then nothing, "/", "?" or "#". */
function isKeyedAddress(address: string): boolean {
  const text = address.trim().toLowerCase();
  return KEYED_BASES.some(
    (base) => text.startsWith(base) && ['', '/', '?', '#'].includes(text.charAt(base.length)),
  );
}

function replaceFirst(text: string, placeholder: string, value: unknown): string {
  const encoded = typeof value === 'string' ? encodeURIComponent(value) : '';
  // A function replacer: "$&" and the like in a key are not patterns.
  return text.replace(placeholder, () => encoded);
}

/**
 * The address to show for a link that may hold "{{APIKEY}}" and "{{APIKEY_THIRD_PARTY}}":
 * the first of each is replaced, percent-encoded, in addresses of the club's web application
 * and of the partner service only; any other http(s) address is kept as given, keys and all
 * placeholders left out of it; an address of another scheme gives the empty text.
 */
export function resolveKeyedLink(link: string, user: LinkUser): string {
  if (!originOf(link)) return '';
  if (!isKeyedAddress(link)) return link;
  const withKey = replaceFirst(link, '{{APIKEY}}', user.apikey);
  return replaceFirst(withKey, '{{APIKEY_THIRD_PARTY}}', user.apikey_third_party);
}

const isBranchLink = (link: unknown): link is BranchLink =>
  typeof link === 'object' && link !== null && (link as { type?: unknown }).type === 'branch';

/** The address of the last of the user's branches that has one, else the link's default. */
function branchAddress(link: BranchLink, user: LinkUser): string {
  const metas = link.metas && typeof link.metas === 'object' ? link.metas : {};
  let chosen: string | undefined;
  for (const branch of Array.isArray(user.branch) ? user.branch : []) {
    const id = String(branch?.id);
    const address = Object.prototype.hasOwnProperty.call(metas, id) ? metas[id] : undefined;
    if (typeof address === 'string' && address !== '') chosen = address;
  }
  const address = chosen ?? link.default;
  return typeof address === 'string' && originOf(address) ? address : '';
}

/** The address an entry's link opens, against the user record of the moment it is pressed. */
export function getLinkFromTile(link: unknown, user: LinkUser): string {
  if (typeof link === 'string') return resolveKeyedLink(link, user);
  if (isBranchLink(link)) return branchAddress(link, user);
  return '';
}

/** The primary buttons a user sees: the build's, and those the platform's switches allow. */
export function primaryButtonsFor(tabs: { recipes?: boolean; billing?: boolean }): MenuTileEntry[] {
  return defaultConfigPrimaryBtns.map((button) => {
    const allowed =
      (button.label === 'billing' && tabs.billing) || (button.label === 'recipes' && tabs.recipes);
    return allowed && !button.hasData ? { ...button, hasData: true } : button;
  });
}
