export { PopupNotice, popupHtml } from './PopupNotice';
export type { PopupNoticeProps } from './PopupNotice';
