// Seeded data of the local platform. Each domain adds its own collections here, with their
// seed in `seed()`, so that POST /__control/reset brings everything back.

export type BrandingInfo = {
  logo?: string;
  primary_color?: string;
  secondary_color?: string;
};

/** The user record as the platform's login and user-information answers give it. */
export type PlatformUser = {
  id: string;
  apikey: string;
  apikey_third_party: string;
  lang: string;
  pelmar: string | null;
  firstname: string;
  fullname: string;
  email: string;
  birthday: string | null;
  receive_mail: boolean;
  metas: unknown[];
  unit_system: 0 | 1;
  profile_picture: string;
  brandingInfo: BrandingInfo | null;
  branch: { id: string }[];
  date_created: string;
  is_client: boolean;
  is_professional: boolean;
  /** "!" when the platform asks for a new password; never the password itself. */
  password: string;
};

export type PlatformState = {
  users: PlatformUser[];
  /** Login passwords by user id; kept apart so that no answer carries them. */
  passwords: Record<string, string>;
};

export const DEMO_CLIENT = {
  id: 'u100001',
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  apikey_third_party: 'demo-club-key-51b0e6d4',
} as const;

function seed(): PlatformState {
  const demo: PlatformUser = {
    id: DEMO_CLIENT.id,
    apikey: DEMO_CLIENT.apikey,
    apikey_third_party: DEMO_CLIENT.apikey_third_party,
    lang: 'EN-EN',
    pelmar: null,
    firstname: 'Demo',
    fullname: 'Demo Client',
    email: DEMO_CLIENT.email,
    birthday: '1990-05-14',
    receive_mail: false,
    metas: [],
    unit_system: 1,
    profile_picture: '',
    brandingInfo: null,
    branch: [{ id: 'b1' }],
    date_created: '2023-01-15 09:30:00',
    is_client: true,
    is_professional: false,
    password: '',
  };
  return {
    users: [demo],
    passwords: { [demo.id]: DEMO_CLIENT.password },
  };
}

export function createState(): PlatformState {
  return seed();
}

/** Back to the seed, in place: route modules keep the object they were given. */
export function resetState(state: PlatformState): void {
  const fresh = seed() as Record<string, unknown>;
  const target = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) {
    if (!(key in fresh)) delete target[key];
  }
  Object.assign(target, fresh);
}

export function findUserByApiKey(state: PlatformState, apikey: unknown): PlatformUser | undefined {
  if (typeof apikey !== 'string' || apikey === '') return undefined;
  return state.users.find((user) => user.apikey === apikey);
}

export function findUserByLogin(state: PlatformState, login: unknown): PlatformUser | undefined {
  if (typeof login !== 'string') return undefined;
  const wanted = login.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}
