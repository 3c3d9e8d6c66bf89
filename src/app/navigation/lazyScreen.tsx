import React, {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FailureView } from '../../kit/components/FailureView/FailureView';
import { LoadingIndicator } from '../../kit/components/LoadingIndicator/LoadingIndicator';

type Boundary = { onRetry: () => void; children: ReactNode };

/** Catches a split file that could not be fetched (server gone, stale deployment). */
class LoadFailureBoundary extends Component<Boundary, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (this.state.failed) return <LoadFailure onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <FailureView
      message={t('common:screen-load-failed')}
      onRetry={onRetry}
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
      style={styles.failure}
    />
  );
}

/**
 * A screen whose code is fetched the first time it is shown: the kit's spinner meanwhile, a
 * message with a retry when the file cannot be fetched. `load` resolves to the component,
 * usually `() => loadDomainScreens().then((m) => m.SomeScreen)`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  // The code of the current attempt, once asked for: the screens showing its spinner wait on it.
  let arrival: Promise<unknown> | undefined;
  const attempt = () =>
    lazy(() => {
      const fetched = load().then((component) => ({ default: component }));
      arrival = fetched;
      return fetched;
    });
  let current = attempt();

  // The tree stays the same once the code has come (a resolved lazy component draws at once):
  // swapping it for the bare screen would mount the screen again and drop its state.
  function LazyScreen(props: P) {
    const [tries, setTries] = useState(0);
    const [, setArrived] = useState(0);
    const Pending = current;

    // React retries a suspended boundary at a priority that never expires, and throws the retry
    // away whenever another update comes first. The spinner's animation is such an update on
    // every frame on the web (a JS-driven animation draws through state): a screen that takes
    // longer than a frame to draw, the home with its drawer in a dev build, was never shown.
    // Drawing this screen again with an ordinary update, which cannot be put off for good,
    // shows the code (or its failure) once it is there.
    useEffect(() => {
      let mounted = true;
      const redraw = () => {
        if (mounted) setArrived((n) => n + 1);
      };
      arrival?.then(redraw, redraw);
      return () => {
        mounted = false;
      };
    }, [tries]);
    return (
      <LoadFailureBoundary
        key={tries}
        onRetry={() => {
          // A rejected lazy component stays rejected: the retry needs a new one.
          current = attempt();
          setTries((n) => n + 1);
        }}
      >
        <Suspense fallback={<LoadingIndicator />}>
          <Pending {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  // The whole screen is the failed one: the message sits in its middle.
  failure: { flex: 1, justifyContent: 'center' },
});
