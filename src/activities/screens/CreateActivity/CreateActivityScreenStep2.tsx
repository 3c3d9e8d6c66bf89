import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import Slider from '@react-native-community/slider';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { alertError } from '../../../core/api/alertError';
import type {
  CreateActivityStackParamList,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import {
  ActivityScreenNavigationName,
  CreateActivityStep1NavigationName,
  CreateActivityStep2NavigationName,
  HomeNavigationName,
} from '../../../core/navigation/routeNames';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { ThemeContext } from '../../../kit/theme/ThemeContext';
import dayjs from '../../../kit/utils/dayjs';
import { EventsApi } from '../../api/eventsApi';
import type { AgendaEvent } from '../../api/eventsApi';
import { FailureRow as FailureBlock } from '../../components/FailureRow/FailureRow';
import { CreateActivityContext } from './CreateActivityContext';
import {
  buildActivityBody,
  buildStateFromInstance,
  defaultTimes,
  DURATION_KEYS,
  EFFORT_KEY,
  mergeInstanceValues,
  parseEventTime,
  wholeEffort,
  type ActivityDataEntry,
} from './createActivityLogic';
import {
  CreateActivityStyles as styles,
  EffortPerceptionStyles,
  OtherDataStyles,
} from './CreateActivityStyles';

export const CreateActivityStep2ScreenName = CreateActivityStep2NavigationName;

type Props = NativeStackScreenProps<
  CreateActivityStackParamList,
  typeof CreateActivityStep2NavigationName
>;

type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const EFFORTS = Array.from({ length: 11 }, (_, i) => i);

/** Step 2: the activity's form, and its save. */
export function CreateActivityScreenStep2({ navigation, route }: Props) {
  const { t } = useTranslation();
  const colors = useContext(ThemeContext);
  const ctx = useContext(CreateActivityContext);
  const {
    apikey,
    loading,
    error,
    retry,
    selectedType,
    selectedTypeName,
    step2State,
    isEdit,
    baseStateInitialized,
    setLoading,
    setSelectedType,
    setSelectedTypeName,
    setStep,
    setStep2State,
    setIsEdit,
  } = ctx;
  const given = route.params?.instance;
  const instance = isRecord(given) ? (given as Partial<AgendaEvent>) : undefined;

  const [api] = useState(() => ctx.api ?? new EventsApi());
  const [form, setForm] = useState(() => ({ title: '', note: '', effort: 5, ...defaultTimes() }));
  const [otherOpen, setOtherOpen] = useState(false);

  // The opening work answers a new edited event and the first arrival of the type's fields.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    setStep(2);
    if (given !== undefined && !instance) {
      // Something that is no event: start from the type.
      setStep(1);
      navigation.navigate(CreateActivityStep1NavigationName);
      return;
    }
    if (instance && isRecord(instance.activity_id) && !baseStateInitialized) {
      const start = parseEventTime(instance.date_start);
      const end = parseEventTime(instance.date_end);
      setIsEdit(true);
      setSelectedTypeName(String(instance.activity_id.name ?? ''));
      setSelectedType(String(instance.activity_id.id ?? ''));
      const times = start && end ? { day: start, start, end } : defaultTimes();
      setForm((held) => ({
        ...held,
        ...times,
        title: String(instance.name ?? ''),
        note: instance.description ? String(instance.description) : held.note,
      }));
      setOtherOpen(true);
    } else if (instance && baseStateInitialized) {
      const values = buildStateFromInstance(instance);
      setStep2State((current) => mergeInstanceValues(current, values));
      const effort = values.get(EFFORT_KEY);
      const whole = effort ? wholeEffort(effort.quantity) : undefined;
      if (whole !== undefined) setForm((held) => ({ ...held, effort: whole }));
    } else if (!instance) {
      setForm((held) => ({ ...held, ...defaultTimes() }));
    }
    // Only a new event or the fields' first arrival start this work again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, baseStateInitialized]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const toStep1 = () => {
    setStep(1);
    const below = navigation
      .getState()
      .routes.some((r) => r.name === CreateActivityStep1NavigationName);
    if (below) navigation.popTo(CreateActivityStep1NavigationName);
    else navigation.navigate(CreateActivityStep1NavigationName);
  };

  const leave = () => navigation.getParent<RootNavigation>()?.popTo(HomeNavigationName);

  const setEntry = (key: string, change: Partial<ActivityDataEntry>) =>
    setStep2State((current) => {
      const entry = current.get(key);
      if (!entry) return current;
      const next = new Map(current);
      next.set(key, { ...entry, ...change });
      return next;
    });

  const handleSave = async () => {
    setLoading(true);
    const body = buildActivityBody(form, selectedType, selectedTypeName, step2State);
    try {
      const id = isEdit ? String(instance?.id ?? '') : '';
      const result = isEdit
        ? await api.editActivity(id, body, apikey)
        : await api.createActivity(body, apikey);
      if (result.kind === 'ok' && isRecord(result.data)) {
        // Back to the home below, not a new one above the wizard.
        navigation.getParent<RootNavigation>()?.popTo(HomeNavigationName, {
          screen: ActivityScreenNavigationName,
          params: {
            id: String(result.data.id ?? ''),
            dateStart: dayjs(form.day).format('YYYY-MM-DD'),
          },
        });
        return;
      }
      setLoading(false);
      alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
    } catch (thrown) {
      setLoading(false);
      alertError(thrown);
    }
  };

  if (loading) return <LoadingIndicator />;
  if (error) {
    return (
      <View style={styles.page}>
        <FailureBlock kind={error} onRetry={retry} testID="create-activity-failure" />
      </View>
    );
  }

  const others = [...step2State.values()]
    .filter(
      (entry) =>
        entry.name !== '' && entry.label !== EFFORT_KEY && !DURATION_KEYS.includes(entry.label),
    )
    .sort((a, b) => (a.label < b.label ? -1 : 1));

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.scrollContent}
      keyboardShouldPersistTaps="handled"
      testID="create-activity-step2"
    >
      <Text fontStyle="bold" style={styles.title}>
        {t('create-activity:activity-type')}
      </Text>
      <Card style={[styles.card, styles.typeCard]}>
        <Text testID="create-activity-type-name">{selectedTypeName}</Text>
        <TouchableOpacity
          style={styles.editType}
          onPress={toStep1}
          testID="create-activity-edit-type"
        >
          <MaterialIcons name="edit" size={16} color={colors.textSecondary} />
          <Text style={styles.editText}>{t('create-activity:edit')}</Text>
        </TouchableOpacity>
      </Card>

      <Text fontStyle="bold" style={styles.title}>
        {t('create-activity:enter-infos')}
      </Text>
      <Card style={styles.card}>
        <FormInput
          type="text"
          value={form.title}
          placeholder={t('create-activity:personalize-title')}
          onChange={(title) => setForm((held) => ({ ...held, title }))}
        />
        <FormInput
          type="date"
          value={form.day}
          onChange={(day) => {
            const picked = dayjs(day, 'YYYY-MM-DD', true);
            if (picked.isValid()) setForm((held) => ({ ...held, day: picked.toDate() }));
          }}
        />
        <View style={styles.times}>
          <View style={styles.time} testID="create-activity-start">
            <FormInput
              type="time"
              value={form.start}
              onChange={(start) => {
                if (start instanceof Date && !Number.isNaN(start.getTime())) {
                  setForm((held) => ({ ...held, start }));
                }
              }}
            />
          </View>
          <View style={styles.time} testID="create-activity-end">
            <FormInput
              type="time"
              value={form.end}
              onChange={(end) => {
                if (end instanceof Date && !Number.isNaN(end.getTime())) {
                  setForm((held) => ({ ...held, end }));
                }
              }}
            />
          </View>
        </View>
        <FormInput
          type="textarea"
          label={t('progress:note')}
          value={form.note}
          onChange={(note) => setForm((held) => ({ ...held, note }))}
        />
      </Card>

      <Text fontStyle="bold" style={styles.title}>
        {t('create-activity:data')}
      </Text>
      {step2State.has(EFFORT_KEY) ? (
        <Card style={styles.card} testID="create-activity-effort">
          <Text fontStyle="bold">{t('create-activity:effort-perception')}</Text>
          <View style={EffortPerceptionStyles.ends}>
            <Text>{t('create-activity:lowest')}</Text>
            <Text>{t('create-activity:highest')}</Text>
          </View>
          <Slider
            testID="effort-slider"
            style={EffortPerceptionStyles.slider}
            minimumValue={0}
            maximumValue={10}
            step={1}
            value={form.effort}
            onValueChange={(value: number) =>
              setForm((held) => ({ ...held, effort: Math.round(value) }))
            }
            minimumTrackTintColor={colors.primary}
            thumbTintColor={colors.primary}
          />
          <View style={EffortPerceptionStyles.numbers}>
            {EFFORTS.map((n) => (
              <Text
                key={n}
                fontStyle={n === form.effort ? 'bold' : undefined}
                style={
                  n === form.effort ? EffortPerceptionStyles.chosen : EffortPerceptionStyles.number
                }
                testID={n === form.effort ? 'effort-value' : undefined}
              >
                {String(n)}
              </Text>
            ))}
          </View>
        </Card>
      ) : null}

      <Card style={styles.card}>
        <TouchableOpacity
          style={OtherDataStyles.header}
          onPress={() => setOtherOpen((open) => !open)}
          testID="create-activity-other-data"
        >
          <Text fontStyle="bold">{t('create-activity:other-data')}</Text>
          <MaterialIcons
            name={otherOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={22}
            color={colors.textSecondary}
          />
        </TouchableOpacity>
        {otherOpen
          ? others.map((entry) => (
              <View key={entry.label} style={OtherDataStyles.field} testID={`field-${entry.label}`}>
                <Text>{entry.name}</Text>
                <View style={OtherDataStyles.inputs}>
                  <View style={OtherDataStyles.quantity}>
                    <FormInput
                      type="number"
                      value={entry.quantity}
                      onChange={(quantity) => setEntry(entry.label, { quantity })}
                    />
                  </View>
                  <View style={OtherDataStyles.unit}>
                    <FormInput
                      type="select"
                      value={entry.unitChosen}
                      selectOptions={entry.units.map((unit) => ({
                        label: unit.abbreviation === ' ' ? 's' : unit.abbreviation,
                        formValue: unit.id,
                      }))}
                      onChange={(unitChosen) =>
                        setEntry(entry.label, { unitChosen: String(unitChosen) })
                      }
                    />
                  </View>
                </View>
              </View>
            ))
          : null}
      </Card>

      <View style={styles.info}>
        <MaterialCommunityIcons name="information" size={16} color={colors.textSecondary} />
        <Text style={styles.infoText}>{t('create-activity:share-data')}</Text>
      </View>
      <View style={styles.buttons}>
        <Button
          status={ButtonStatus.SECONDARY_MAIN}
          onPress={leave}
          testID="create-activity-cancel"
        >
          {t('create-activity:cancel')}
        </Button>
        <Button
          status={ButtonStatus.MAIN}
          onPress={() => void handleSave()}
          testID="create-activity-save"
        >
          {t('create-activity:save')}
        </Button>
      </View>
    </ScrollView>
  );
}

export default CreateActivityScreenStep2;
