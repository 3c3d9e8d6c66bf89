/** Secure-store key of the push token last accepted by the platform. */
export const PUSH_TOKEN_STORE_KEY = 'secure_pushtoken';
