// Linked services per user, and the accounts whose deletion was asked for.

export type IntegrationRecord = { connected: boolean; link?: string };

export type AccountData = {
  /** Service id to its state, by user id; the order of each map is the answer's order. */
  integrations: Record<string, Record<string, IntegrationRecord>>;
  /** Deletions wait a day on the platform; the account stays usable until then. */
  deletionRequests: { userId: string; requestedAt: string }[];
};

export function seedAccount(demoId: string, garminLink: string): AccountData {
  return {
    integrations: {
      [demoId]: {
        google: { connected: false },
        fitbit: { connected: false },
        polar: { connected: false },
        strava: { connected: true },
        garmin: { connected: false, link: garminLink },
        samsung: { connected: false },
        apple: { connected: true },
      },
    },
    deletionRequests: [],
  };
}
