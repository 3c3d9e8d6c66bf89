/*
 * Turns each messenger action into one call on the version 2 or version 3 client and returns what
 * that client's config makes of the raw answer. Reads are GETs on version 3; sending, starting a
 * discussion and marking one read are POSTs on version 2. The validator has to match the envelope
 * of the answer, not the base that was called. The class holds nothing but its two clients, so its
 * methods need no order among themselves.
 */
import { API } from '../../core/api/api';
import type { ApiResult } from '../../core/api/apiResult';
import { ApiVersion } from '../../core/api/apiVersion';
import type { ChatFeed, DiscussionRecord, PopupRecord } from './types';

export type PagedDiscussion = { discussion_id: string; page: number };
export type NewDiscussionRequest = {
  user_id: { id: string }[];
  group_id?: unknown[];
  value: string;
};

// Ids reach the paths from push notifications and platform records: encoded, they can only
// ever name one path segment or one query value.
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The messenger's requests to the platform's API bases (not to the messenger service). */
export class MessengerApi {
  private readonly apiV3 = new API(ApiVersion.V3);
  private readonly apiV2 = new API(ApiVersion.V2);

  async getDiscussions(): Promise<ApiResult<DiscussionRecord[]>> {
    return this.apiV3.config.validateV3(await this.apiV3.get('/discussions'));
  }

  async getDiscussion(discussionId: string): Promise<ApiResult<DiscussionRecord>> {
    // An id such as "a/b" gives /discussions/a%2Fb, so its slash cannot select another route.
    const raw = await this.apiV3.get(`/discussions/${segment(discussionId)}`);
    return this.apiV3.config.validateV3(raw);
  }

  async getMessages({ discussion_id, page }: PagedDiscussion): Promise<ApiResult<ChatFeed>> {
    const raw = await this.apiV3.get(
      `/discussions/${segment(discussion_id)}/messages?page=${segment(page)}`,
    );
    return this.apiV3.config.validateV3(raw);
  }

  async sendMessage(body: { discussion_id: string; value: string }): Promise<ApiResult> {
    // The fields are copied one by one, so extra properties on the caller's object are not sent.
    const raw = await this.apiV2.post('/Messaging/Send', {
      discussion_id: body.discussion_id,
      value: body.value,
    });
    return this.apiV2.config.validate(raw);
  }

  async createDiscussion({
    user_id,
    group_id = [],
    value,
  }: NewDiscussionRequest): Promise<ApiResult<DiscussionRecord>> {
    // Same path as sendMessage: the body names recipients instead of a discussion_id. An omitted
    // group_id goes out as [].
    const raw = await this.apiV2.post('/Messaging/Send', { user_id, group_id, value });
    return this.apiV2.config.validate(raw);
  }

  /** A version 2 action that answers in the version 3 envelope. */
  async readDiscussionMessages({
    discussion_id,
  }: {
    discussion_id: string;
  }): Promise<ApiResult<{ nbrMessageView: number }>> {
    const raw = await this.apiV2.post(`/Messaging/Read?discussion_id=${segment(discussion_id)}`);
    return this.apiV2.config.validateV3(raw);
  }

  async getMessagesUnreadCount(): Promise<ApiResult<{ count: number }>> {
    return this.apiV3.config.validateV3(await this.apiV3.get('/discussions/count/unread'));
  }

  async getImcompleteDocumentsFromDiscussion({
    discussion_id,
  }: {
    discussion_id: string;
  }): Promise<ApiResult<unknown[]>> {
    const raw = await this.apiV3.get(`/discussions/${segment(discussion_id)}/documents/incomplete`);
    return this.apiV3.config.validateV3(raw);
  }

  /**
   * The type leaves out uniq_id because the platform does not send it; the receiver has to add it
   * to make a PopupRecord.
   */
  async createAvailable(): Promise<ApiResult<Omit<PopupRecord, 'uniq_id'>[]>> {
    return this.apiV3.config.validateV3(await this.apiV3.get('/notifications/createAvailable'));
  }
}

export default MessengerApi;
