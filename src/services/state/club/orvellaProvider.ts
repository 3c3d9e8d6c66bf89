/*
 * Loads the club dashboard and the next appointment when the calling component mounts, and returns
 * both in one state object. A single effect starts the two requests side by side, each with its
 * own loading flag, which is cleared on success and failure alike.
 */
import { useEffect, useState } from 'react';

import { showAlert } from '../../../core/alert';
import { OrvellaApiImpl } from '../../../core/club/orvellaApi';
import type { DashboardData } from './dashboardData';

export type OrvellaData = {
  loadingAppointments: boolean;
  nextAppointment: unknown;
  isLoadingDashboardData: boolean;
  dashboardData: DashboardData | null;
};

const initialData: OrvellaData = {
  loadingAppointments: true,
  nextAppointment: null,
  isLoadingDashboardData: true,
  dashboardData: null,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function alertError(error: unknown): void {
  showAlert('Error', error instanceof Error ? error.message : String(error));
}

/**
 * The club dashboard and the next reservation, asked once per screen that calls it. The club
 * client shows its own alert when the service fails; the value then stays null.
 */
export function OrvellaProvider(): OrvellaData {
  const [data, setData] = useState<OrvellaData>(initialData);

  useEffect(() => {
    let open = true;
    const update = (change: Partial<OrvellaData>) => {
      // Either request may end first, so each merges its change into the latest state. After
      // unmount `open` is false and late answers are dropped.
      if (open) setData((current) => ({ ...current, ...change }));
    };
    const api = new OrvellaApiImpl();

    api
      .getDashboardData()
      .then((body) => {
        // An answer of another shape leaves `dashboardData` null without an alert.
        const dashboard = isRecord(body) && isRecord(body.data) ? body.data.DashboardData : null;
        if (isRecord(dashboard)) update({ dashboardData: dashboard as DashboardData });
      })
      .catch(alertError)
      .finally(() => update({ isLoadingDashboardData: false }));

    api
      .getNextAppointment()
      .then((body) => {
        if (isRecord(body) && body.data !== undefined) update({ nextAppointment: body.data });
      })
      .catch(alertError)
      .finally(() => update({ loadingAppointments: false }));

    return () => {
      open = false;
    };
  }, []);

  return data;
}
