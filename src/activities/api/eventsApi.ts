import { API } from '../../core/api/api';
import type { ApiResult, RawResponse } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { DataType } from '../../progress';

/** One value recorded with an event. */
export type EventDataMeta = {
  label?: string;
  data_id?: string;
  value?: string | number | null;
  data?: { label?: string; name?: string; category_info?: { secteur?: string } };
  unit_info?: { id?: string; abbreviation?: string; unit?: string };
};

/** One agenda entry as the platform sends it; the detail form carries more fields. */
export type AgendaEvent = {
  id: string;
  generator_id: string | null;
  type?: string;
  name: string;
  description?: string;
  date_start: string;
  date_end?: string;
  color?: string;
  statuses: { done: boolean; cancelled: boolean };
  activity?: { icon: string; name: string };
  activity_id?: { id: string; name: string };
  date?: string;
  created_by?: { firstname: string; fullname: string; profile_picture: string };
  policies?: {
    mark_as_done: boolean;
    mark_as_cancelled: boolean;
    delete: boolean;
    update: boolean;
  };
  trainings?: { id: string; name: string; is_standalone: boolean; parent: string }[];
  data_metas?: EventDataMeta[];
  [field: string]: unknown;
};

/** One activity type of the platform. */
export type ActivityType = { id: string; name: string };

/** One recorded value sent with an activity. */
export type ActivityBodyMeta = { value: string; data_id: string; unit_id: string };

/** What creates or edits an activity; the platform reads the fields in this order. */
export type ActivityBody = {
  name: string;
  date_start: string;
  date_end: string;
  activity_id: string;
  db_id: '-';
  description: string;
  db_name: 'users';
  metas: ActivityBodyMeta[];
};

/** The calendar query: a range of days, and whether only the marks are wanted. */
export type AllEventsQuery = { start_date: string; end_date: string; isDots?: boolean };

/** An activity's data fields: data types, or lists of them one level deep. */
export type ActivityInfo = (DataType | DataType[])[];

export type LateEvents = { list: AgendaEvent[] };

/**
 * One path segment from a value that may come from a link. "." and ".." would climb out of
 * the resource once the address is resolved, so they are refused rather than encoded.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** The day of an occurrence: its start up to the first blank (a bare date stays whole). */
export function occurrenceDay(dateStart: string | null | undefined): string {
  if (typeof dateStart !== 'string') return '';
  const blank = dateStart.indexOf(' ');
  return blank === -1 ? dateStart : dateStart.slice(0, blank);
}

/** Whether `event` is the occurrence of `series` on `day` (an occurrence has no id of its own). */
export function isOccurrenceOf(
  event: Pick<AgendaEvent, 'id' | 'generator_id' | 'date_start'>,
  series: string,
  day: string,
): boolean {
  return !event.id && event.generator_id === series && occurrenceDay(event.date_start) === day;
}

const BAD_LINK: ApiResult<never> = { kind: 'bad-data' };

/**
 * The path of one event: by its own id, else by its series and day. Undefined when neither
 * addressing is complete or a piece is not a plain segment.
 */
function eventPath(
  id: string | null | undefined,
  generatorId: string | null | undefined,
  dateStart: string | null | undefined,
  seriesSeparator: '/' | '//',
): string | undefined {
  if (id) {
    const segment = pathSegment(id);
    return segment && segment !== '' ? `/events/${segment}` : undefined;
  }
  const series = generatorId ? pathSegment(generatorId) : undefined;
  const day = pathSegment(occurrenceDay(dateStart));
  if (!series || !day) return undefined;
  return `/events-generators/${series}${seriesSeparator}${day}`;
}

/** Reads and writes of the client's agenda, activity types and activity data fields. */
export class EventsApi {
  readonly api = new API(ApiVersion.V3, true, { includeUserDB: true });
  readonly apiV2 = new API(ApiVersion.V2);

  private v3<T>(raw: RawResponse): ApiResult<T> {
    return this.api.config.validateV3<T>(raw);
  }

  async getAllEvents(query: AllEventsQuery): Promise<ApiResult<AgendaEvent[]>> {
    const params: Record<string, unknown> = {
      start_date: query.start_date,
      end_date: query.end_date,
    };
    if (query.isDots !== undefined) params.isDots = query.isDots;
    return this.v3(await this.api.get('/calendar/allEvents', params));
  }

  async getEventById(
    id: string | null | undefined,
    generatorId?: string | null,
    dateStart?: string | null,
  ): Promise<ApiResult<AgendaEvent>> {
    const path = eventPath(id, generatorId, dateStart, '/');
    if (!path) return BAD_LINK;
    return this.v3(await this.api.get(path));
  }

  async getEventGeneratorById(generatorId: string): Promise<ApiResult<unknown>> {
    const segment = pathSegment(generatorId);
    if (!segment) return BAD_LINK;
    return this.v3(await this.api.get(`/events-generators/${segment}`));
  }

  async markEventAsDone(id: string): Promise<ApiResult<unknown>> {
    const path = eventPath(id, null, null, '/');
    if (!path) return BAD_LINK;
    return this.v3(await this.api.post(`${path}/mark-as-done`));
  }

  async markEventAsCancelled(id: string): Promise<ApiResult<unknown>> {
    const path = eventPath(id, null, null, '/');
    if (!path) return BAD_LINK;
    return this.v3(await this.api.post(`${path}/mark-as-cancelled`));
  }

  /** A series occurrence is removed through its series with an empty segment before the day. */
  async deleteEvent(
    id: string | null | undefined,
    generatorId?: string | null,
    dateStart?: string | null,
  ): Promise<ApiResult<unknown>> {
    const path = eventPath(id, generatorId, dateStart, '//');
    if (!path) return BAD_LINK;
    return this.v3(await this.api.delete(path));
  }

  async getAllEventTypes(apiKey: string): Promise<ApiResult<ActivityType[]>> {
    this.apiV2.headers.Authorization = `Bearer ${apiKey}`;
    return this.v3(await this.apiV2.get('/Activities/GetInfo'));
  }

  async getActivityInfo(activityId: string, apiKey: string): Promise<ApiResult<ActivityInfo>> {
    this.apiV2.headers.Authorization = `Bearer ${apiKey}`;
    const id = encodeURIComponent(String(activityId));
    return this.v3(
      await this.apiV2.get(
        `/Data/GetInfo?activity_id=${id}&include_units=true&is_daily=false&simple=true`,
      ),
    );
  }

  async createActivity(body: ActivityBody, apiKey: string): Promise<ApiResult<AgendaEvent>> {
    this.api.headers.Authorization = `Bearer ${apiKey}`;
    return this.v3(await this.api.post('/events', { ...body, metas: [...body.metas] }));
  }

  async editActivity(
    id: string,
    body: ActivityBody,
    apiKey: string,
  ): Promise<ApiResult<AgendaEvent>> {
    const path = eventPath(id, null, null, '/');
    if (!path) return BAD_LINK;
    this.api.headers.Authorization = `Bearer ${apiKey}`;
    return this.v3(await this.api.patch(path, { ...body, metas: [...body.metas] }));
  }

  async getLateEvents(): Promise<ApiResult<LateEvents>> {
    return this.v3(await this.api.get('/calendar/allEvents/late'));
  }

  async getLateEventsCount(): Promise<ApiResult<number>> {
    return this.v3(await this.api.get('/calendar/allEvents/late/count'));
  }
}

export default EventsApi;
