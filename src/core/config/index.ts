export * from './environmentConfig';
export type { EnvironmentConfig } from './environments';
