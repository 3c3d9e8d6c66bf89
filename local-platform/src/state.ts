// Seeded data of the local platform. Each domain adds its own collections here, with their
// seed in `seed()`, so that POST /__control/reset brings everything back.

import { seedAccount, type AccountData } from './accountData';
import { clubDashboardOf } from './clubData';
import { addActivityFields, seedEvents, type EventsData } from './eventsData';
import { seedAppointments, type AppointmentData } from './appointmentData';
import { seedFiles, type FilesData } from './filesData';
import { seedDocuments, type DocumentsData } from './documentsData';
import { seedMessenger, type MessengerData } from './messengerData';
import { seedNutrition, type NutritionData } from './nutritionData';
import { seedProgress, type ProgressData } from './progressData';
import { seedTraining, type TrainingData } from './trainingData';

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

export type SystemStatusRecord = {
  status: number;
  tabs: { appointment: boolean; documents: boolean; recipes: boolean; billing: boolean };
};

/** A member of the club service, known there by the user's `apikey_third_party`. */
export type ClubMember = {
  userId: string;
  MembershipCard: string;
  FirstName: string;
  LastName: string;
  DashboardData: Record<string, unknown>;
  NextReservation: Record<string, unknown> | null;
};

export type PlatformState = {
  users: PlatformUser[];
  /** Login passwords by user id; kept apart so that no answer carries them. */
  passwords: Record<string, string>;
  /** The platform's feature switches for the clients of this build... */
  systemStatus: SystemStatusRecord;
  /** ...except those of a client whose switches differ, by user id. */
  systemStatusByUser: Record<string, SystemStatusRecord>;
  /** Push tokens registered by the app, newest last. */
  pushRegistrations: { userId: string; token: string; uuid: string }[];
  /** One-time tokens of the provider sign-on, from the provider page to the exchange. */
  signOnTokens: Record<string, { provider: string; userId: string; organization?: string }>;
  /** Club members by club key. */
  clubMembers: Record<string, ClubMember>;
  /** Club tokens handed out by "Base/Login", with the club key they stand for. */
  clubTokens: Record<string, string>;
  /** Discussions, messages, unread counts and pop-up notices. */
  messenger: MessengerData;
  /** Documents to fill and their categories. */
  documents: DocumentsData;
  /** Data catalogue and values, graphs, goals, sub-objectives and challenges. */
  progress: ProgressData;
  /** Recipes, foods, food-journal days and nutrition plans. */
  nutrition: NutritionData;
  /** Agenda events, series, activity types and the plan lists. */
  events: EventsData;
  /** Booking: professionals, branches, models, free periods, bookings; billing businesses. */
  appointments: AppointmentData;
  /** The shared file library: folders and documents. */
  files: FilesData;
  /** Training plans, their runs and the exercises' history. */
  training: TrainingData;
  /** Linked services and deletion requests. */
  account: AccountData;
};

export const DEMO_CLIENT = {
  id: 'u100001',
  email: 'demo@vorlan.app',
  password: 'demo1234',
  apikey: 'demo-client-apikey-7f3c2a91',
  apikey_third_party: 'demo-club-key-51b0e6d4',
} as const;

/** A professional's account: the platform signs it in, the app turns it away. */
export const PRO_ACCOUNT = {
  id: 'u100002',
  email: 'pro@vorlan.app',
  password: 'pro12345',
  apikey: 'pro-apikey-0c9d71e2',
  apikey_third_party: '',
} as const;

/** A client whose password the platform has marked for change. */
export const CHANGE_PASSWORD_CLIENT = {
  id: 'u100003',
  email: 'change@vorlan.app',
  password: 'change123',
  apikey: 'change-client-apikey-4a8e03b7',
  apikey_third_party: 'change-club-key-93f2c610',
} as const;

/** A client of the EU region (`pelmar` "EU"). */
export const EU_CLIENT = {
  id: 'u100004',
  email: 'eu@vorlan.app',
  password: 'eu123456',
  apikey: 'eu-client-apikey-d21b5f08',
  apikey_third_party: 'eu-club-key-7e64a9c3',
} as const;

/** A client of the CA region (`pelmar` "CA"); the club knows this one by a key holding "+" and "&". */
export const CA_CLIENT = {
  id: 'u100005',
  email: 'ca@vorlan.app',
  password: 'ca123456',
  apikey: 'ca-client-apikey-65c0e9a4',
  apikey_third_party: 'ca+club&key=2b',
} as const;

/** A client whose switches turn booking and documents off (the build's have them on). */
export const BASIC_CLIENT = {
  id: 'u100006',
  email: 'basic@vorlan.app',
  password: 'basic123',
  apikey: 'basic-client-apikey-3e9d7c15',
  apikey_third_party: 'basic-club-key-6a1f2b88',
} as const;

/** The seeded sign-ins, for the start-up line and the documentation. */
export const SEEDED_ACCOUNTS = [
  { label: 'demo client', ...DEMO_CLIENT },
  { label: 'professional (refused by the app)', ...PRO_ACCOUNT },
  { label: 'password marked for change', ...CHANGE_PASSWORD_CLIENT },
  { label: 'EU client', ...EU_CLIENT },
  { label: 'CA client', ...CA_CLIENT },
  { label: 'client without booking or documents', ...BASIC_CLIENT },
] as const;

function dashboard(real: number, objective: number): Record<string, unknown> {
  return {
    WeeklyFrequencyObjectif: objective,
    RealWeeklyFrequency: real,
    ShowAsKestrali: true,
    Royalty: { value: 12.5 },
    AmountToPay: { value: 50 },
    RoyaltyByCheckIn: { value: 0.5 },
    RoyaltyByCurrentContract: { value: 42 },
    NextReward: null,
    RewardCheckInMissing: 0,
    CheckInCountCurrentContract: 84,
  };
}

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
  const client = (
    account: { id: string; email: string; apikey: string; apikey_third_party: string },
    fields: Partial<PlatformUser>,
  ): PlatformUser => ({
    ...demo,
    id: account.id,
    email: account.email,
    apikey: account.apikey,
    apikey_third_party: account.apikey_third_party,
    branch: [{ id: 'b1' }],
    metas: [],
    ...fields,
  });
  const pro = client(PRO_ACCOUNT, {
    firstname: 'Paula',
    fullname: 'Paula Coach',
    is_client: false,
    is_professional: true,
  });
  const change = client(CHANGE_PASSWORD_CLIENT, {
    firstname: 'Chris',
    fullname: 'Chris Newpass',
    password: '!',
  });
  const eu = client(EU_CLIENT, {
    firstname: 'Élodie',
    fullname: 'Élodie Martin',
    lang: 'FR-FR',
    pelmar: 'EU',
  });
  const ca = client(CA_CLIENT, {
    firstname: 'Gabriel',
    fullname: 'Gabriel Tremblay',
    lang: 'FR-CA',
    pelmar: 'CA',
    unit_system: 0,
  });
  const basic = client(BASIC_CLIENT, { firstname: 'Samira', fullname: 'Samira Benali' });
  const member = (user: PlatformUser, card: string, real: number): ClubMember => ({
    userId: user.id,
    MembershipCard: card,
    FirstName: user.firstname,
    LastName: user.fullname.split(' ').slice(1).join(' '),
    DashboardData: clubDashboardOf(user.id, dashboard(real, 3)),
    NextReservation: { Date: '2030-01-07 18:00:00', Activity: 'Spinning', Club: 'Orvella Centre' },
  });
  const progress = seedProgress(demo.id);
  addActivityFields(progress);
  return {
    users: [demo, pro, change, eu, ca, basic],
    passwords: {
      [demo.id]: DEMO_CLIENT.password,
      [pro.id]: PRO_ACCOUNT.password,
      [change.id]: CHANGE_PASSWORD_CLIENT.password,
      [eu.id]: EU_CLIENT.password,
      [ca.id]: CA_CLIENT.password,
      [basic.id]: BASIC_CLIENT.password,
    },
    systemStatus: {
      status: 1,
      tabs: { appointment: true, documents: true, recipes: true, billing: true },
    },
    systemStatusByUser: {
      [basic.id]: {
        status: 1,
        tabs: { appointment: false, documents: false, recipes: true, billing: true },
      },
    },
    pushRegistrations: [],
    signOnTokens: {},
    clubMembers: {
      [demo.apikey_third_party]: member(demo, '4000123456', 2),
      [change.apikey_third_party]: member(change, '4000223344', 1),
      [eu.apikey_third_party]: member(eu, '4000334455', 0),
      [ca.apikey_third_party]: member(ca, '4000445566', 3),
      [basic.apikey_third_party]: member(basic, '4000556677', 1),
    },
    clubTokens: {},
    messenger: seedMessenger(demo),
    documents: seedDocuments(demo.id),
    progress,
    nutrition: seedNutrition(demo.id),
    events: seedEvents(demo.id),
    training: seedTraining(demo.id),
    appointments: seedAppointments(demo.id, BASIC_CLIENT.id),
    files: seedFiles(demo.id),
    account: seedAccount(demo.id, 'https://connect.garmin.com/oauthConfirm?client=vorlan'),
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
