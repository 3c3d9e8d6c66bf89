export * from './ChatNotif';
export * from './ChatNotifType';
