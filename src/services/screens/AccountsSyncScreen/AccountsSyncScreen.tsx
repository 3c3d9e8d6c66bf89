/*
 * Shows a switch for each linkable service and keeps the switches in step with a map read from the
 * server. The read runs on mount and decides between spinner, failure view with retry, and cards.
 * Switching on merely opens a linking address outside the screen, so the local map does not
 * change. Switching off goes through a confirmation, and the map is corrected locally once the
 * server has accepted the unlink. The switches therefore show what the server last confirmed, not
 * what was pressed.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { ModalBase } from '../../../kit/components/ModalBase/ModalBase';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { ToggleCard } from '../../../kit/components/ToggleCard/ToggleCard';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { runtimeText } from '../../../localization/runtimeText';
import { IntegrationsApi, type IntegrationsMap } from '../../api/integrationsApi';
import {
  linkingAddressFor,
  serviceCards,
  stravaSubServices,
} from '../../state/account/knownServices';

/**
 * One instance serves every mount; the user's id and key are passed with each call.
 */
const integrationsApi = new IntegrationsApi();

/**
 * The typeof test alone would let null and arrays through, since both count as objects. So {}
 * passes, while null and [] are treated as a failed read. The entries themselves are not checked.
 */
const isMap = (data: unknown): data is IntegrationsMap =>
  typeof data === 'object' && data !== null && !Array.isArray(data);

/** The services linked to the account: a switch on opens the linking page, off unlinks. */
export function AccountsSyncScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { info } = useAppSelector(selectUser);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  // Its value has no meaning beyond being new: each change makes the effect below read again.
  const [attempt, setAttempt] = useState(0);
  const [integrations, setIntegrations] = useState<IntegrationsMap>({});
  const [confirmation, setConfirmation] = useState(false);
  // Set together with the confirmation, because the dialog's confirm button has to know which
  // service the question is about.
  const [serviceToUnlink, setServiceToUnlink] = useState('');

  const serverAlert = useCallback(
    () => showAlert(t('sign-in:error:error'), t('sign-in:error:server')),
    [t],
  );

  // Read once per showing of the route, and again only on a retry after a failure.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it false on unmount or before the next
    // attempt, so a late answer neither sets state nor raises an alert.
    let live = true;
    const read = async () => {
      try {
        const result = await integrationsApi.getIntegrations(info.id, info.apikey);
        if (!live) return;
        // An ok answer whose data is not a map falls through to the failure lines below, just like
        // a refusal or a throw.
        if (result.kind === 'ok' && isMap(result.data)) {
          setIntegrations(result.data);
          setLoaded(true);
          return;
        }
      } catch {
        if (!live) return;
      }
      // Reached by each kind of failed read. The alert appears once per attempt, while the failure
      // view stays until the retry is pressed.
      serverAlert();
      setFailed(true);
    };
    void read();
    return () => {
      live = false;
    };
    // The record's key at the time of the read; a retry reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  // Neither direction flips the switch itself. Off only opens the question, so dismissing it
  // leaves the card on.
  const handleToggle = (service: string, on: boolean) => {
    if (!on) {
      setServiceToUnlink(service);
      setConfirmation(true);
      return;
    }
    // A service without a known linking address does nothing here. When the address does open, a
    // rejection from the system is swallowed.
    const address = linkingAddressFor(service, integrations, info.apikey);
    if (address) void Linking.openURL(address).catch(() => undefined);
  };

  const unlinkService = async (service: string) => {
    try {
      const result = await integrationsApi.unlinkAccount(service, info.apikey);
      // Returning before the dialog is closed keeps the question on screen, so the user can
      // confirm again or dismiss it.
      if (result.kind !== 'ok') {
        alertError(result);
        return;
      }
      setConfirmation(false);
      // Builds on the newest map, not on the one from when the call began, so changes made
      // meanwhile survive. With strava connected and polar not, unlinking strava gives connected
      // false for strava, keeps its other fields and leaves polar alone.
      setIntegrations((map) => ({ ...map, [service]: { ...map[service], connected: false } }));
    } catch {
      serverAlert();
    }
  };

  // Clearing the failure brings the spinner back, and the raised counter starts the read: attempt
  // 0 becomes 1 and the effect runs again.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  // Once loaded is true nothing sets it back, so a failed unlink never replaces the cards with
  // this view.
  if (!loaded) {
    return (
      <View testID="accounts-sync-screen" style={styles.centre}>
        {failed ? (
          <View testID="accounts-sync-failure" style={styles.failure}>
            <Text style={[styles.failureText, { color: colors.error }]}>
              {t('sign-in:error:server')}
            </Text>
            <Button
              testID="accounts-sync-retry"
              status={ButtonStatus.SECONDARY_MAIN}
              onPress={retry}
            >
              {t('common:retry')}
            </Button>
          </View>
        ) : (
          <ActivityIndicator testID="accounts-sync-loading" size="large" color={colors.primary} />
        )}
      </View>
    );
  }

  // The cards are worked out from the map on every render, so the local correction after an unlink
  // shows without another read. The Strava card also lists its sub-services, with a line above
  // each one except the first.
  return (
    <View
      testID="accounts-sync-screen"
      style={[styles.screen, { backgroundColor: colors.accentBackground }]}
    >
      <ScrollView contentContainerStyle={styles.page}>
        {serviceCards(integrations).map((card) => (
          <View key={card.id} testID={`accounts-sync-${card.id}`}>
            <ToggleCard
              id={card.id}
              label={runtimeText(t, card.labelKey)}
              isTicked={card.connected}
              imageUri={card.icon}
              onToggle={handleToggle}
            >
              {card.isStrava ? (
                <View style={styles.subServices}>
                  {stravaSubServices.map((key, index) => (
                    <View
                      key={key}
                      testID="strava-sub-service"
                      style={[styles.subService, index > 0 ? styles.separated : null]}
                    >
                      <Text>{t(key)}</Text>
                      <Text style={styles.via}>{`Via ${t('settings:integrations:strava')}`}</Text>
                    </View>
                  ))}
                </View>
              ) : null}
            </ToggleCard>
          </View>
        ))}
      </ScrollView>
      <ModalBase
        visible={confirmation}
        headerTitle={t('settings:warnings:unlink:title')}
        onDismiss={() => setConfirmation(false)}
        hasButtons
        confirmButtonText={t('button-actions:confirm')}
        onConfirm={() => void unlinkService(serviceToUnlink)}
      >
        <Text style={styles.message}>{t('settings:warnings:unlink:message')}</Text>
      </ModalBase>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  failure: { alignItems: 'center', paddingHorizontal: 30 },
  failureText: { textAlign: 'center', marginBottom: 10 },
  page: { padding: 20 },
  subServices: { marginTop: 20 },
  subService: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  separated: { borderTopWidth: 1, borderTopColor: '#E4E4E4' },
  via: { fontSize: 12 },
  message: { fontSize: 16 },
});

export default AccountsSyncScreen;
