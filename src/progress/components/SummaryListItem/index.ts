export * from './SummaryListItem';
