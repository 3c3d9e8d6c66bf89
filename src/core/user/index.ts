export * from './userSlice';
export { UserApi } from './userApi';
export type { SignInFields, SystemStatus } from './userApi';
export { AuthApi, SIGN_ON_PROVIDERS, isSignOnProvider } from './authApi';
export type { SignOnProvider } from './authApi';
export { completeProviderSignOn } from './providerSignOn';
export type { ProviderSignOnOutcome } from './providerSignOn';
export { PUSH_TOKEN_STORE_KEY } from './storeKeys';
export { unitSystemOf } from './unitSystem';
