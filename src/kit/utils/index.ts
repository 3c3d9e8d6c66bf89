export * from './caseConverters';
export * from './dates';
export { default as dayjs } from './dayjs';
export * from './text';
export * from './unitFormatting';
