import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubSecrets } from './scrub';

// The reporting address is a build setting; without it reporting stays off.
const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN;

export const reportingEnabled = Boolean(dsn);

if (dsn) {
  Sentry.init({
    dsn,
    debug: false,
    enabled: true,
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return dsn
    ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>)
    : root;
}

export function reportError(error: unknown): void {
  if (dsn) Sentry.captureException(error);
}
