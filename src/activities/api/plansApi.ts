/*
 * Lists the client's plans, fetches a single plan, runs a training session and builds the address
 * of a printable plan. A run is a chain of calls under one séance and week: `startNewTraining`
 * opens it, `saveExercise` stores each set under a feedback id, and `saveCompleteTraining` closes
 * it under the same id. Those calls use the version 3 client and put the given key in its header
 * first, whereas the single plan and the printed one use version 2 with the key in the query.
 */
import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import { showAlert } from '../../core/alert';
import { getUserCredentials } from '../../core/storage/credentialsStorage';
import type { AgendaEvent } from './eventsApi';
import {
  isMetaRecordValue,
  type AutoplayWeekItem,
  type ExerciseHistoryEntry,
  type Id,
  type SaveExerciseResult,
  type SetRow,
  type TrainingFeedback,
  type TrainingPlan,
} from './trainingTypes';

/** One training or nutrition plan of the recent and other lists. */
export type PlanListItem = {
  id: string;
  name: string;
  /**
   * The union with string accepts any value, so a check on the two named types needs a fallback.
   */
  type: 'training' | 'nutrition' | string;
  week?: number;
  start_date?: string;
  end_date?: string;
  /**
   * Fields not named above can be read, but come as unknown and must be narrowed first.
   */
  [field: string]: unknown;
};

/** How much of the professional's instructions the printed plan carries. */
export const NOTE_TYPE_OPTIONS = ['all_note', 'perso_only', 'none'] as const;
/**
 * Derived from the list, so an option added there is accepted here too.
 */
export type NoteType = (typeof NOTE_TYPE_OPTIONS)[number];
export const DEFAULT_NOTE_TYPE: NoteType = 'all_note';

export type PrintOptions = {
  planId: Id;
  nbr_columns: 1 | 2 | 3 | number;
  report: boolean;
  note_type: NoteType;
};

/**
 * Encodes one value so that it cannot split the path: 'a/b' becomes 'a%2Fb'.
 */
const segment = (value: Id | number) => encodeURIComponent(String(value));

/** The run paths of one séance and week. */
const autoplayPath = (sceanceId: Id, week: number) =>
  `/seances/${segment(sceanceId)}/autoplay/${segment(week)}`;

/** The platform's training and nutrition plans shared with the signed-in client. */
export class PlansApi {
  readonly api = new API(ApiVersion.V3, true, { includeUserDB: true });
  readonly v2 = new API(ApiVersion.V2, true, { includeUserDB: true });

  /**
   * Sets the key on the client held by this instance, not on a single request, so it has to run
   * before the call that needs it.
   */
  private authorize(apikey: string): void {
    this.api.headers.Authorization = `Bearer ${apikey}`;
  }

  async getRecentPlans(): Promise<ApiResult<PlanListItem[]>> {
    return this.api.config.validateV3<PlanListItem[]>(
      await this.api.get('/trainings-and-plans/recent'),
    );
  }

  async getOthersPlans(): Promise<ApiResult<PlanListItem[]>> {
    return this.api.config.validateV3<PlanListItem[]>(
      await this.api.get('/trainings-and-plans/others'),
    );
  }

  async getSinglePlan(apikey: string, planId: Id): Promise<ApiResult<TrainingPlan>> {
    // The version 2 answer goes through `validate`, not the `validateV3` used by the other calls.
    return this.v2.config.validate<TrainingPlan>(
      await this.v2.get('/Training/GetInfo', { training_id: planId, apikey }),
    );
  }

  async getAutoPlayWeek(
    apikey: string,
    sceanceId: Id,
    week: number,
  ): Promise<ApiResult<AutoplayWeekItem[]>> {
    this.authorize(apikey);
    return this.api.config.validateV3<AutoplayWeekItem[]>(
      await this.api.get(autoplayPath(sceanceId, week)),
    );
  }

  async getStartedTrainings(
    apikey: string,
    sceanceId: Id,
    week: number,
  ): Promise<ApiResult<TrainingFeedback[]>> {
    this.authorize(apikey);
    return this.api.config.validateV3<TrainingFeedback[]>(
      await this.api.get(`${autoplayPath(sceanceId, week)}/started`),
    );
  }

  async startNewTraining(
    apikey: string,
    sceanceId: Id,
    week: number,
    scheduledEventId: Id | null,
  ): Promise<ApiResult<TrainingFeedback>> {
    this.authorize(apikey);
    // An absent event is sent as an explicit null, because JSON would drop an undefined field.
    return this.api.config.validateV3<TrainingFeedback>(
      await this.api.post(`${autoplayPath(sceanceId, week)}/start`, {
        scheduled_event_id: scheduledEventId ?? null,
      }),
    );
  }

  /** One set's results into the run; nothing is sent for a set without sequence number. */
  async saveExercise(
    apikey: string,
    sceanceId: Id,
    week: number,
    feedbackId: Id,
    row: SetRow,
    completed: boolean = true,
  ): Promise<ApiResult<SaveExerciseResult> | undefined> {
    // Only a missing number stops the save; 0 is a number like any other and is sent.
    if (row.sequence_no === undefined || row.sequence_no === null) {
      showAlert('NO SEQUENCE NUMBER');
      return undefined;
    }
    const metas: Record<string, { value: string }> = {};
    // Keeps the client's own results and drops the tempo and whatever is not a record value. A
    // `weight` record with `client_result` '40' becomes { weight: { value: '40' } }; with no
    // result yet it is sent as an empty string.
    for (const [key, meta] of Object.entries(row.metas ?? {})) {
      if (key === 'tempo' || !isMetaRecordValue(meta)) continue;
      metas[key] = { value: meta.client_result ?? '' };
    }
    this.authorize(apikey);
    return this.api.config.validateV3<SaveExerciseResult>(
      await this.api.post(`${autoplayPath(sceanceId, week)}/save/${segment(feedbackId)}`, {
        sequence_id: row.sequence_no,
        completed,
        metas,
      }),
    );
  }

  async saveCompleteTraining(
    apikey: string,
    sceanceId: Id,
    week: number,
    feedbackId: Id,
    rate: number,
    dateStart: string,
    dateEnd: string,
    comment: string,
    allDone?: boolean,
  ): Promise<ApiResult<AgendaEvent>> {
    const body: Record<string, unknown> = {
      rate,
      date_start: dateStart,
      date_end: dateEnd,
      comment,
    };
    // False is still sent; the field is left out only when the caller gave no answer.
    if (allDone !== undefined && allDone !== null) body.allDone = allDone;
    this.authorize(apikey);
    // For séance 12, week 3 and feedback 77 the path is /seances/12/autoplay/3/finish/77.
    return this.api.config.validateV3<AgendaEvent>(
      await this.api.post(`${autoplayPath(sceanceId, week)}/finish/${segment(feedbackId)}`, body),
    );
  }

  async getExerciseHistoric(
    apikey: string,
    exerciseBankId: Id,
  ): Promise<ApiResult<ExerciseHistoryEntry[]>> {
    this.authorize(apikey);
    return this.api.config.validateV3<ExerciseHistoryEntry[]>(
      await this.api.get(`/trainings/feedback/${segment(exerciseBankId)}/historic`),
    );
  }

  /** The printable plan's address; none without stored credentials. */
  async downloadSinglePlan({
    planId,
    nbr_columns,
    report,
    note_type,
  }: PrintOptions): Promise<string | undefined> {
    // Nothing is requested from the platform here: the method only composes an address from the
    // stored credentials and the options.
    const credentials = await getUserCredentials();
    if (!credentials?.apikey) return undefined;
    // A bare address carries no Authorization header, so the key goes in as a parameter and the
    // returned string contains it. Values are turned into text and encoded; a missing language
    // gives an empty `lang`.
    const query = [
      ['lang', credentials.lang ?? ''],
      ['color', 'true'],
      ['nbr_column', String(nbr_columns)],
      ['report', report ? 'true' : 'false'],
      ['note_type', note_type],
      ['text_size_adjust', '1'],
      ['orientation', 'portrait'],
      ['training_id', String(planId)],
      ['apikey', credentials.apikey],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&');
    return `${this.v2.getBaseURL()}/Training/Build/?${query}`;
  }
}

export default PlansApi;
