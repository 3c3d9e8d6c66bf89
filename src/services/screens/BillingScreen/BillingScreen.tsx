/*
 * Lists the businesses that bill the user and opens a business's payment portal outside the app.
 * An effect reads the list on mount and again after each retry; a single business goes straight on
 * to `openPortal`, while several wait for a press. One `loading` flag covers both the list read
 * and the portal request, so whichever path ends last has to turn it off. A failed list is kept as
 * a kind and shown with a retry, whereas portal problems are reported as alerts over the list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Linking, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { alertError } from '../../../core/api/alertError';
import type { ApiFailureKind } from '../../../core/api/apiResult';
import { showAlert } from '../../../core/alert';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { BillingApi, type BillingBusiness } from '../../api/billingApi';
import { FullScreenHeader } from '../../components/FullScreenHeader/FullScreenHeader';
import { portalAddress } from './billingPortal';

/**
 * Shared by all renders, so it need not appear among the hooks' dependencies.
 */
const billingApi = new BillingApi();

/** The businesses that bill the client; one opens its portal in the browser at once. */
export function BillingScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // A list that could not be read: its kind, shown with a retry instead of an empty page.
  const [failure, setFailure] = useState<ApiFailureKind | undefined>();
  // Its value is never shown; changing it is what makes the read effect run again.
  const [attempt, setAttempt] = useState(0);
  const [businesses, setBusinesses] = useState<BillingBusiness[]>([]);
  // On from the first drawing: the list is read at once.
  const [loading, setLoading] = useState(true);
  // A ref and not state, so that a portal request still running at unmount can see the change.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The empty dependency list keeps this function the same between renders. The read effect
  // depends on it, so a new identity would start the list read again.
  const openPortal = useCallback(async (business: BillingBusiness) => {
    setLoading(true);
    try {
      const result = await billingApi.getOne(business.id);
      // An answer that is not ok and an ok answer without a usable address both give undefined,
      // and so end in the same alert.
      const url = result.kind === 'ok' ? portalAddress(result.data) : undefined;
      // The texts of this alert are the same in every language.
      if (url) await Linking.openURL(url);
      else showAlert('Error', 'No portal url found');
    } catch (error) {
      // Catches a throw from the API as well as a refusal by the system to open the address.
      alertError(error);
    } finally {
      // Runs after success, alert and error alike, so the list comes back in each case unless the
      // screen is gone.
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    // Belongs to one run of the effect, unlike `mounted`, so a late answer from an earlier run
    // cannot overwrite a newer one.
    let live = true;
    const read = async () => {
      let result: Awaited<ReturnType<BillingApi['getBusinesses']>>;
      try {
        result = await billingApi.getBusinesses();
      } catch {
        // No answer at all: a failure like any other, with its retry, not a spinner for good.
        result = { kind: 'unknown' };
      }
      if (!live) return;
      // An ok answer must also hold an array, because the list below is drawn from it directly.
      const readOk = result.kind === 'ok' && Array.isArray(result.data);
      const list = readOk ? (result.data as BillingBusiness[]) : [];
      // Three outcomes: an ok answer with an array clears the failure, an ok answer with null as
      // data gives 'bad-data', and `{ kind: 'server' }` gives 'server'.
      setFailure(readOk ? undefined : result.kind === 'ok' ? 'bad-data' : result.kind);
      setBusinesses(list);
      // With exactly one business the spinner stays on and `openPortal` turns it off. The list is
      // set before that, so the card is there when the user returns. With none or several, loading
      // ends here.
      if (list.length === 1) void openPortal(list[0]);
      else setLoading(false);
    };
    void read();
    return () => {
      live = false;
    };
  }, [openPortal, attempt]);

  const retry = () => {
    // The effect does not turn the spinner on itself, so it is done here; otherwise the old
    // failure would stay visible during the new read.
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  // Loading is tested before failure, so the spinner hides both the message and the list. An empty
  // list without a failure draws an empty page. The index in each key keeps rows distinct even if
  // two businesses share an id.
  return (
    <View style={[styles.screen, { backgroundColor: colors.accentBackground }]}>
      <FullScreenHeader title={t('menu:billing')} />
      <PageWrapper>
        {loading ? (
          <ActivityIndicator
            testID="billing-loading"
            size="large"
            color={colors.primary}
            style={styles.loading}
          />
        ) : failure ? (
          <View testID="billing-failure" style={styles.failure}>
            <Text style={[styles.failureText, { color: colors.error }]}>
              {t(`common:general-errors:${failure}`)}
            </Text>
            <Button testID="billing-retry" status={ButtonStatus.SECONDARY_MAIN} onPress={retry}>
              {t('common:retry')}
            </Button>
          </View>
        ) : (
          <FlatList
            testID="billing-list"
            data={businesses}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Card
                testID={`billing-business-${String(item.id)}`}
                isLink
                onPress={() => void openPortal(item)}
                style={styles.cardContainer}
              >
                <Text style={styles.label}>{item.name}</Text>
              </Card>
            )}
          />
        )}
      </PageWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 40 },
  failure: { marginTop: 40, alignItems: 'center' },
  failureText: { textAlign: 'center', marginBottom: 10 },
  list: { paddingVertical: 20 },
  cardContainer: { borderRadius: 15, marginBottom: 10 },
  label: { fontSize: 18 },
});

export default BillingScreen;
