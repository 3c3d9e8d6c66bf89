/** The kinds of task notification, as a message's `metas.type` names them. */
export enum ChatNotifType {
  INTERV_DOC = 'intervDocument',
  DOCUMENT = 'document',
  EVENT = 'event',
  ACTOR_REQUEST = 'actor_request',
}

const DOCUMENT_KINDS: string[] = [
  ChatNotifType.INTERV_DOC,
  ChatNotifType.DOCUMENT,
  ChatNotifType.EVENT,
];

export const isDocumentKind = (type: unknown): boolean =>
  typeof type === 'string' && DOCUMENT_KINDS.includes(type);
