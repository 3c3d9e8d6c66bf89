import {
  Component,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

import { scrubSecrets } from './scrub';

/** The part of the reporting SDK this app uses. */
export type ReportingSdk = {
  init: (options: {
    dsn: string;
    debug: boolean;
    enabled: boolean;
    sendDefaultPii: boolean;
    beforeSend: <E>(event: E) => E | null;
    beforeBreadcrumb: <B>(breadcrumb: B) => B | null;
  }) => unknown;
  captureException: (error: unknown, hint?: { contexts?: Record<string, unknown> }) => unknown;
};

type Report = { error: unknown; componentStack?: string };

export type Reporter = {
  enabled: boolean;
  /** Starts fetching the SDK; reports made meanwhile wait for it. */
  start: () => Promise<void>;
  report: (error: unknown, componentStack?: string) => void;
};

// Bounded, so that a loop of failures before the SDK arrives cannot eat the memory.
const MAX_WAITING_REPORTS = 50;

/**
 * Error reporting that costs nothing without a reporting address, and with one keeps the SDK
 * out of the first screen's way: it is fetched in the background and sees, through the same
 * scrubber as everything after, the failures reported before it arrived.
 */
export function createReporter(
  dsn: string | undefined,
  loadSdk: () => Promise<ReportingSdk>,
): Reporter {
  let sdk: ReportingSdk | undefined;
  let loading: Promise<void> | undefined;
  const waiting: Report[] = [];

  const send = (target: ReportingSdk, { error, componentStack }: Report) => {
    target.captureException(
      error,
      componentStack ? { contexts: { react: { componentStack } } } : undefined,
    );
  };

  const start = (): Promise<void> => {
    if (!dsn) return Promise.resolve();
    loading ??= loadSdk().then(
      (loaded) => {
        loaded.init({
          dsn,
          debug: false,
          enabled: true,
          sendDefaultPii: false,
          beforeSend: (event) => scrubSecrets(event),
          beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
        });
        sdk = loaded;
        for (const report of waiting.splice(0)) send(loaded, report);
      },
      (error: unknown) => {
        // Reporting is lost for this run; the app itself goes on.
        waiting.length = 0;
        console.warn('Error reporting could not be started', scrubSecrets(String(error)));
      },
    );
    return loading;
  };

  const report = (error: unknown, componentStack?: string) => {
    if (!dsn) return;
    if (sdk) send(sdk, { error, componentStack });
    else if (waiting.length < MAX_WAITING_REPORTS) waiting.push({ error, componentStack });
  };

  return { enabled: Boolean(dsn), start, report };
}

// The reporting address is a build setting; without it reporting stays off and the SDK is
// never fetched.
const reporter = createReporter(
  process.env.EXPO_PUBLIC_SENTRY_DSN,
  () => import('@sentry/react-native') as unknown as Promise<ReportingSdk>,
);

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = {
  getGlobalHandler: () => GlobalHandler;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/** Until the SDK has its own handlers, uncaught failures wait in the queue. */
function holdEarlyFailures(target: Reporter): () => void {
  const scope = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsShape;
    addEventListener?: (type: string, listener: (event: never) => void) => void;
    removeEventListener?: (type: string, listener: (event: never) => void) => void;
  };
  if (scope.ErrorUtils) {
    const utils = scope.ErrorUtils;
    const previous = utils.getGlobalHandler();
    let active = true;
    utils.setGlobalHandler((error, isFatal) => {
      if (active) target.report(error);
      previous(error, isFatal);
    });
    return () => {
      active = false;
    };
  }
  if (scope.addEventListener && scope.removeEventListener) {
    const onError = (event: { error?: unknown; message?: string }) =>
      target.report(event.error ?? event.message);
    const onRejection = (event: { reason?: unknown }) => target.report(event.reason);
    scope.addEventListener('error', onError);
    scope.addEventListener('unhandledrejection', onRejection);
    return () => {
      scope.removeEventListener?.('error', onError);
      scope.removeEventListener?.('unhandledrejection', onRejection);
    };
  }
  return () => undefined;
}

if (reporter.enabled) {
  const release = holdEarlyFailures(reporter);
  // Fetched after the current work, so the first screen is not waiting on it.
  setTimeout(() => void reporter.start().finally(release), 0);
}

type BoundaryProps = { reporter: Reporter; children?: ReactNode };

/** Sends a failure inside the component tree, with the components it happened in. */
class ReportingBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.reporter.report(error, info.componentStack ?? undefined);
  }

  render() {
    // As for any uncaught failure, the tree is gone; what matters is that it was reported.
    return this.state.failed ? null : this.props.children;
  }
}

/** `root` with its failures sent to `target`; `root` itself while `target` is off. */
export function wrapRootWith<P extends object>(
  target: Reporter,
  root: ComponentType<P>,
): ComponentType<P> {
  if (!target.enabled) return root;
  function ReportedRoot(props: P) {
    return createElement(ReportingBoundary, { reporter: target }, createElement(root, props));
  }
  ReportedRoot.displayName = `Reported(${root.displayName ?? root.name ?? 'Root'})`;
  return ReportedRoot;
}

/** The root component to register: with reporting on, failures inside it are reported. */
export function wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P> {
  return wrapRootWith(reporter, root);
}
