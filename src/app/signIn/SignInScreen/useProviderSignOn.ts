import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { useAppDispatch } from '../../../core/store';
import { AuthApi, completeProviderSignOn, type SignOnProvider } from '../../../core/user';
import { parseProviderReturn } from './providerReturn';

// In the browser the provider page returns to the app in its own window; this hands the
// address back to the window that opened it. Anywhere else it does nothing.
WebBrowser.maybeCompleteAuthSession();

const authApi = new AuthApi();

// A return link can reach the app just after the browser reports that it closed.
const RETURN_GRACE_MS = 2000;

type Attempt = {
  provider: SignOnProvider;
  organization: string;
  settled: boolean;
  subscription?: { remove(): void };
  grace?: ReturnType<typeof setTimeout>;
};

/** The scheme the platform sends the user back with: the app's own link address up to ":". */
function appScheme(): string {
  return Linking.createURL('').split(':')[0];
}

function dismissBrowser(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // Some browsers cannot be closed by the app; the user closes them.
  }
}

/**
 * Sign-on through a provider in the system browser. Each attempt listens for the platform's
 * return link only while it runs, and takes one link: the one for the provider it started.
 */
export function useProviderSignOn(organizationId: string) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const current = useRef<Attempt | null>(null);
  const mounted = useRef(true);

  const endAttempt = useCallback((attempt: Attempt) => {
    attempt.settled = true;
    attempt.subscription?.remove();
    if (attempt.grace) clearTimeout(attempt.grace);
    if (current.current === attempt) current.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (current.current) endAttempt(current.current);
    };
  }, [endAttempt]);

  const handleReturn = useCallback(
    async (attempt: Attempt, url: string) => {
      if (attempt.settled || current.current !== attempt) return;
      const link = parseProviderReturn(url);
      if (!link || link.provider !== attempt.provider) return;
      endAttempt(attempt);
      dismissBrowser();
      setBusy(true);
      try {
        await completeProviderSignOn(dispatch, {
          provider: attempt.provider,
          token: link.token,
          organization: attempt.organization || undefined,
        });
      } catch (error) {
        alertError(error);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch, endAttempt],
  );

  const loginWithSSO = useCallback(
    async (provider: SignOnProvider) => {
      if (current.current) endAttempt(current.current);
      const organization = organizationId;
      try {
        const answer = await authApi.getProviderRedirectUrl(
          provider,
          appScheme(),
          organization || undefined,
        );
        if (answer.kind !== 'ok') {
          alertError(answer);
          return;
        }
        if (!mounted.current) return;
        const attempt: Attempt = { provider, organization, settled: false };
        current.current = attempt;
        attempt.subscription = Linking.addEventListener('url', ({ url }) => {
          void handleReturn(attempt, url);
        });
        const session = await WebBrowser.openAuthSessionAsync(
          answer.data.redirect,
          Linking.createURL('sign-in'),
        );
        if (session.type === 'success' && session.url) {
          await handleReturn(attempt, session.url);
        } else if (!attempt.settled) {
          attempt.grace = setTimeout(() => endAttempt(attempt), RETURN_GRACE_MS);
        }
      } catch (error) {
        if (current.current && !current.current.settled) endAttempt(current.current);
        showAlert(error instanceof Error ? error.message : String(error));
      }
    },
    [organizationId, handleReturn, endAttempt],
  );

  return { loginWithSSO, busy };
}
