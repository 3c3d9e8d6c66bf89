import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import type { ApiFailureKind } from '../../../core/api/apiResult';
import type { HomeParamList, RootStackParamList } from '../../../core/navigation/paramLists';
import {
  ActivityScreenNavigationName,
  CreateActivityNavigationName,
  CreateActivityStep2NavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch } from '../../../core/store';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Comment } from '../../../kit/components/Comment/Comment';
import { HeaderBack } from '../../../kit/components/AppHeader/HeaderBack';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { ProfilePicture } from '../../../kit/components/ProfilePicture/ProfilePicture';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { agendaScreenStyles } from '../../../kit/layout/agendaScreenStyles';
import { vorlanTheme } from '../../../kit/theme/theme';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ActivityDataCard } from '../../../progress';
import { EventsApi, type AgendaEvent } from '../../api/eventsApi';
import { ActivityStatusSelector } from '../../components/ActivityStatusSelector/ActivityStatusSelector';
import { eventColor } from '../../components/ActivityCard/activityCardLogic';
import { TrainingCard } from '../../components/TrainingCard/TrainingCard';
import { removeEvent } from '../../state/eventsSlice';
import {
  activityControls,
  dataCards,
  getShareMessage,
  headerRows,
  infoNoteKey,
  type HeaderRow,
} from './activityLogic';

export { ActivityScreenNavigationName };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type LoadState =
  | { kind: 'loading' }
  | { kind: 'loaded' }
  | { kind: 'failed'; error: ApiFailureKind }
  | { kind: 'missing' };

/** One agenda event: its details, status, linked séances and values, and what may be done. */
export function ActivityScreen() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<HomeParamList, typeof ActivityScreenNavigationName>>();
  const params = route.params ?? {};
  const routeId = text(params.id);
  const series = text(params.isGenerator);
  const dateStart = text(params.dateStart);

  const [api] = useState(() => new EventsApi());
  const [event, setEvent] = useState<Partial<AgendaEvent>>({});
  const [load, setLoad] = useState<LoadState>({ kind: 'loading' });
  const [statusBusy, setStatusBusy] = useState(false);
  const [selectorOpen, setSelectorOpen] = useState(false);
  const [rows, setRows] = useState<HeaderRow[]>([]);
  const loadRun = useRef(0);

  const loadEvent = useCallback(async () => {
    const run = ++loadRun.current;
    if (!routeId && !(series && dateStart)) {
      setLoad({ kind: 'missing' });
      return;
    }
    setLoad({ kind: 'loading' });
    try {
      const result = await api.getEventById(routeId, series, dateStart);
      if (run !== loadRun.current) return;
      if (result.kind !== 'ok' || !isRecord(result.data)) {
        const error = result.kind === 'ok' ? 'bad-data' : result.kind;
        setLoad(error === 'not-found' ? { kind: 'missing' } : { kind: 'failed', error });
        return;
      }
      setEvent(result.data);
      setRows(headerRows(result.data));
      setLoad({ kind: 'loaded' });
    } catch {
      if (run === loadRun.current) setLoad({ kind: 'failed', error: 'unknown' });
    }
  }, [api, routeId, series, dateStart]);

  useFocusEffect(
    useCallback(() => {
      void loadEvent();
      return () => {
        loadRun.current += 1;
        setEvent({});
        setLoad({ kind: 'loading' });
        setSelectorOpen(false);
        setRows([]);
      };
    }, [loadEvent]),
  );

  // An occurrence opened without an id is marked by the id it was loaded with, if any.
  const markId = routeId || text(event.id);
  const controls = activityControls(event, markId);

  const handleStatusPress = async (status: 'done' | 'cancelled') => {
    setSelectorOpen(false);
    if (!markId) return;
    setStatusBusy(true);
    try {
      const result =
        status === 'done'
          ? await api.markEventAsDone(markId)
          : await api.markEventAsCancelled(markId);
      if (result.kind === 'ok') {
        setEvent((shown) => ({
          ...shown,
          statuses: { done: false, cancelled: false, ...shown.statuses, [status]: true },
        }));
        dispatch(removeEvent(markId));
      } else {
        alertError(result);
      }
    } catch (error) {
      alertError(error);
    } finally {
      setStatusBusy(false);
    }
  };

  const setCancelled = (cancelled: boolean) =>
    setEvent((shown) => ({
      ...shown,
      statuses: { done: false, ...shown.statuses, cancelled },
    }));

  const handleMarkAsCancelled = async () => {
    if (!markId) return;
    setCancelled(true);
    try {
      const result = await api.markEventAsCancelled(markId);
      if (result.kind !== 'ok') setCancelled(false);
    } catch {
      setCancelled(false);
    }
  };

  const handleDelete = async () => {
    try {
      const result = routeId
        ? await api.deleteEvent(routeId)
        : series && dateStart
          ? await api.deleteEvent('', series, dateStart)
          : await api.deleteEvent(markId);
      if (result.kind === 'ok') {
        if (markId) dispatch(removeEvent(markId));
        navigation.goBack();
      } else {
        alertError(result);
      }
    } catch (error) {
      console.error('[activity] delete failed', error);
    }
  };

  const onShare = async () => {
    try {
      await Share.share({ message: getShareMessage(event, t) });
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
    }
  };

  const onEdit = () =>
    navigation.navigate(CreateActivityNavigationName, {
      screen: CreateActivityStep2NavigationName,
      params: { instance: event },
    });

  const back = (
    <View style={styles.back}>
      <HeaderBack onPress={() => navigation.goBack()} />
    </View>
  );

  if (load.kind !== 'loaded') {
    return (
      <View
        style={[styles.page, { backgroundColor: colors.accentBackground }]}
        testID="activity-screen"
      >
        {back}
        {load.kind === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.primary} testID="activity-loading" />
          </View>
        ) : load.kind === 'failed' ? (
          <FailureView
            compact
            message={t(`common:general-errors:${load.error}`)}
            onRetry={() => void loadEvent()}
            testID="activity-failure"
            style={agendaScreenStyles.noEventsTodayBlock}
          />
        ) : (
          <FailureView
            compact
            message={t('common:general-errors:not-found')}
            onRetry={() => void loadEvent()}
            testID="activity-missing"
            style={agendaScreenStyles.noEventsTodayBlock}
          />
        )}
      </View>
    );
  }

  const cards = dataCards(event);
  const trainings = Array.isArray(event.trainings) ? event.trainings : [];
  const creator = isRecord(event.created_by) ? event.created_by : undefined;

  return (
    <View
      style={[styles.page, { backgroundColor: colors.accentBackground }]}
      testID="activity-screen"
    >
      {back}
      <View style={styles.titleRow}>
        <Text fontStyle="bold" style={styles.title} testID="activity-title">
          <FontAwesome
            name="circle"
            size={25}
            color={eventColor(event.color) ?? vorlanTheme.primary}
          />{' '}
          {text(event.name)}
        </Text>
        {controls.pill ? (
          <ActivityStatusSelector
            statuses={event.statuses}
            open={selectorOpen}
            setSelectorOpen={setSelectorOpen}
            loading={statusBusy}
            pressable={controls.pillPressable}
          />
        ) : null}
      </View>
      {selectorOpen && controls.pillPressable ? (
        <View style={styles.choices}>
          <TouchableOpacity
            testID="activity-choice-done"
            style={[styles.choice, { backgroundColor: '#2e9e4f' }]}
            onPress={() => void handleStatusPress('done')}
          >
            <Text fontStyle="bold" style={styles.choiceText}>
              {t('activity:actions:done')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="activity-choice-cancel"
            style={[styles.choice, { backgroundColor: '#d24135' }]}
            onPress={() => void handleStatusPress('cancelled')}
          >
            <Text fontStyle="bold" style={styles.choiceText}>
              {t('activity:actions:cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.icon ? (
              <MaterialCommunityIcons
                name={row.icon as keyof typeof MaterialCommunityIcons.glyphMap}
                size={16}
                color={colors.textSecondary}
                style={styles.rowIcon}
              />
            ) : null}
            <Text>{row.text}</Text>
            {row.bar ? <Text style={styles.bar}>|</Text> : null}
          </View>
        ))}
      </View>
      {text(event.description) !== '' ? (
        <Comment comment={text(event.description)} creator={creator} />
      ) : (
        <View style={styles.creator}>
          <Text>{`${t('activity:createdby')}: `}</Text>
          <ProfilePicture imageSource={text(creator?.profile_picture)} />
          <Text>{text(creator?.firstname)}</Text>
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {trainings.length > 0 ? (
          <View style={styles.section}>
            <Text fontStyle="bold" style={styles.sectionTitle}>
              {t('activity:training')}
            </Text>
            {trainings.map((training) => (
              <TrainingCard key={training.id} training={training} fromEventId={text(event.id)} />
            ))}
          </View>
        ) : null}
        {cards.length > 0 ? (
          <View style={styles.section}>
            <Text fontStyle="bold" style={styles.sectionTitle}>
              {t('activity:data')}
            </Text>
            <View style={styles.cards}>
              {cards.map((card, index) => (
                <View key={index} style={styles.cardCell} testID={`activity-data-${index}`}>
                  <ActivityDataCard
                    dataName={card.name}
                    value={card.value}
                    unit={card.abbreviation}
                    unitName={card.unit}
                  />
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {controls.note ? (
          <View style={styles.note}>
            <MaterialCommunityIcons name="information" size={16} color={colors.textSecondary} />
            <Text style={styles.noteText}>{t(infoNoteKey(event))}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {controls.share ? (
            <Button
              status={ButtonStatus.SECONDARY_MAIN}
              isTransparent
              icon="share"
              onPress={() => void onShare()}
              testID="activity-share"
            >
              {t('activity:actions:share')}
            </Button>
          ) : null}
          {controls.cancelEvent ? (
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              icon="cancel"
              onPress={() => void handleMarkAsCancelled()}
              testID="activity-cancel-event"
            >
              {t('activity:actions:mark-as-cancelled')}
            </Button>
          ) : null}
          {controls.remove ? (
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              icon="delete"
              onPress={() => void handleDelete()}
              testID="activity-delete"
            >
              {t('activity:actions:delete')}
            </Button>
          ) : null}
          {controls.edit ? (
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              icon="edit"
              onPress={onEdit}
              testID="activity-edit"
            >
              {t('activity:actions:edit')}
            </Button>
          ) : null}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20 },
  back: { marginTop: 15, marginBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 10,
  },
  title: { fontSize: 25, flexShrink: 1 },
  choices: { flexDirection: 'row', gap: 10, marginTop: 10 },
  choice: { flex: 1, borderRadius: 15, paddingVertical: 10, alignItems: 'center' },
  choiceText: { color: 'white' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 4 },
  bar: { marginHorizontal: 8 },
  creator: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 10 },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 20, marginBottom: 10 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cardCell: { width: '48%', marginBottom: 10 },
  note: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  noteText: { marginLeft: 8, flexShrink: 1 },
  buttons: { gap: 10 },
  end: { height: 80 },
});

export default ActivityScreen;
