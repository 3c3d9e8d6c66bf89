/*
 * Wraps the platform's appointment endpoints: what can be booked, with whom, where and when, and
 * then the booking itself. Each method sends one request through a shared V3 client and passes the
 * raw answer through validateV3, so callers get an ApiResult and must check its kind before using
 * the data. No state is kept between calls.
 */
import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';

/** A professional as the platform lists it; fields beyond these pass through unread. */
export type PlatformProfessional = {
  id: string;
  key?: string;
  fullname?: string;
  profile_picture?: string;
  /**
   * Lets extra fields through, but as unknown, so code that reads one must narrow it first.
   */
  [field: string]: unknown;
};

export type PlatformBranch = { id: string; name?: string; [field: string]: unknown };

export type PlatformAppointmentModel = {
  id: string;
  name?: string;
  duration?: number;
  is_generator?: boolean;
  [field: string]: unknown;
};

export type PlatformAvailability = {
  period?: {
    date_start?: string;
    date_end?: string;
    hour_start?: string;
    hour_end?: string;
    week_day?: unknown;
  };
  professionals?: PlatformProfessional[];
};

export type AvailabilityQuery = {
  end_date: string;
  event_id: string;
  event_type: 'generator' | 'instance';
  /**
   * The key is required but may be null, so a caller has to state that no professional is chosen.
   */
  optionalProfessionals: string | null;
  optionalBranch: string | null;
  start_date: string;
};

export type ConfirmAppointmentRequest = {
  appointment: {
    due_date?: string;
    event_id?: string;
    event_type: 'generator' | 'instance';
    db_id?: string;
    db_name?: string;
  };
};

/** What a booking answers: a single event's `id`, or a generator's `genId`/`generator_id`. */
export type BookedEvent = {
  /**
   * Ids may arrive as a string or a number, so convert them before a strict comparison.
   */
  id?: string | number;
  genId?: string | number;
  generator_id?: string | number;
  [field: string]: unknown;
};

/** The platform's appointment services of the signed-in client. */
export class AppointmentApi {
  readonly api = new API(ApiVersion.V3);

  /**
   * The data is typed unknown; a caller has to narrow it before relying on it.
   */
  async isAvailable(): Promise<ApiResult<unknown>> {
    return this.api.config.validateV3(await this.api.get('/appointment/is-available'));
  }

  async getAvailableProfessionals(): Promise<ApiResult<PlatformProfessional[]>> {
    return this.api.config.validateV3(await this.api.get('/appointment/available-professionals'));
  }

  async getAvailableBranches(): Promise<ApiResult<PlatformBranch[]>> {
    return this.api.config.validateV3(await this.api.get('/appointment/available-branches'));
  }

  async getAppointmentModels(filter: {
    professional_id?: string | null;
    branch_id?: string | null;
  }): Promise<ApiResult<PlatformAppointmentModel[]>> {
    // The professional's filter goes first; the ids come from the platform's own lists.
    const query = filter.professional_id
      ? `from-pro=${encodeURIComponent(filter.professional_id)}`
      : `from-branch=${encodeURIComponent(filter.branch_id ?? '')}`;
    return this.api.config.validateV3(await this.api.get(`/appointment/events-model?${query}`));
  }

  async getAvailibilities(query: AvailabilityQuery): Promise<ApiResult<PlatformAvailability[]>> {
    // The copy widens the typed query to a plain record; null options stay in it as null.
    const params: Record<string, unknown> = { ...query };
    return this.api.config.validateV3(await this.api.get('/appointment/availabilities', params));
  }

  async confirmAppointment(request: ConfirmAppointmentRequest): Promise<ApiResult<BookedEvent>> {
    const { appointment } = request;
    // db_name comes after the spread so that the default wins over an explicit undefined; an empty
    // string is kept. The caller's request is not changed.
    const body = { appointment: { ...appointment, db_name: appointment.db_name ?? 'users' } };
    return this.api.config.validateV3(
      await this.api.post('/appointment/events-model/instantiate', body),
    );
  }
}
