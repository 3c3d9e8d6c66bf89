// Seeded booking and billing of the local platform: professionals, branches and appointment
// models the demo client may book, its weekly pattern of free periods (dated from the day of
// each request), and the businesses that bill each client.

/** `picture` names one of the platform's media pictures; none for a professional without. */
export type BookablePro = { id: string; key: string; fullname: string; picture?: string };
export type BookableBranch = { id: string; name: string };
export type BookableModel = {
  id: string;
  name: string;
  /** Whole seconds; absent for a model without a set length. */
  duration?: number;
  is_generator: boolean;
  pros: string[];
  branches: string[];
};

/** A free period, repeated every four weeks from the day of the request. */
export type PeriodSlot = {
  dayOffset: number;
  hour_start: string;
  hour_end: string;
  /** The professional who takes it, or the branch (naming a professional or not). */
  pro?: string;
  branch?: string;
  branchPro?: string;
};

export type Booking = {
  userId: string;
  event_id: string;
  event_type: 'generator' | 'instance';
  due_date: string;
  db_id?: string;
  db_name: string;
  /** The agenda event or the generator the booking created. */
  created: { id?: string; genId?: string };
};

export type BillingBusinessRecord = { id: string; name: string };

export type AppointmentData = {
  /** Clients who may book, by user id. */
  bookers: string[];
  professionals: BookablePro[];
  branches: BookableBranch[];
  models: BookableModel[];
  slots: PeriodSlot[];
  bookings: Booking[];
  businesses: BillingBusinessRecord[];
  /** The businesses that bill each client, by user id. */
  billing: Record<string, string[]>;
  nextId: number;
};

export const APPOINTMENT_IDS = {
  coach: 'pro-301',
  dietitian: 'pro-302',
  downtown: 'br-401',
  riverside: 'br-402',
  session: 'em-501',
  group: 'em-502',
  consultation: 'em-503',
} as const;

function seedSlots(): PeriodSlot[] {
  const I = APPOINTMENT_IDS;
  const slots: PeriodSlot[] = [];
  for (let day = 0; day < 28; day += 1) {
    // Every fourth day has no free period at all.
    if (day % 4 === 3) continue;
    slots.push({ dayOffset: day, hour_start: '09:00', hour_end: '09:45', pro: I.coach });
    if (day % 2 === 0) {
      slots.push({ dayOffset: day, hour_start: '14:30', hour_end: '15:15', pro: I.coach });
    }
    if (day % 4 === 1) {
      slots.push({ dayOffset: day, hour_start: '17:00', hour_end: '17:45', pro: I.dietitian });
    }
    slots.push({
      dayOffset: day,
      hour_start: '11:00',
      hour_end: '12:00',
      branch: day % 2 === 0 ? I.downtown : I.riverside,
      branchPro: day % 2 === 0 ? I.coach : undefined,
    });
  }
  return slots;
}

export function seedAppointments(demoUserId: string, basicUserId: string): AppointmentData {
  const I = APPOINTMENT_IDS;
  return {
    bookers: [demoUserId],
    professionals: [
      { id: I.coach, key: 'paula-coach', fullname: 'Paula Coach', picture: '2' },
      // No picture: the card shows the name alone.
      { id: I.dietitian, key: 'dan-dietitian', fullname: 'Dan Dietitian' },
    ],
    branches: [
      { id: I.downtown, name: 'VorLan Downtown' },
      { id: I.riverside, name: 'VorLan Riverside' },
    ],
    models: [
      {
        id: I.session,
        name: 'Personal training session',
        duration: 2700,
        is_generator: false,
        pros: [I.coach, I.dietitian],
        branches: [I.downtown],
      },
      {
        id: I.group,
        name: 'Weekly group session',
        duration: 3600,
        is_generator: true,
        pros: [I.coach],
        branches: [I.downtown, I.riverside],
      },
      {
        id: I.consultation,
        name: 'Open consultation',
        is_generator: false,
        pros: [I.dietitian],
        branches: [I.riverside],
      },
    ],
    slots: seedSlots(),
    bookings: [],
    businesses: [
      { id: 'biz-601', name: 'VorLan Club Downtown' },
      { id: 'biz-602', name: 'VorLan Nutrition Studio' },
      { id: 'biz-603', name: 'VorLan Club Uptown' },
    ],
    billing: { [demoUserId]: ['biz-601', 'biz-602'], [basicUserId]: ['biz-603'] },
    nextId: 7000,
  };
}
