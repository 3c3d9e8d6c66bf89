/*
 * Shows the form for a new or edited activity and sends it on save. The input lives in two places:
 * the title, times, note and effort in the form hook, the type's other data in the context's
 * `step2State`. The route's event first passes through `useStep2Opening`, and what that returns
 * feeds both the form and the save. Leaving, by cancel or after a save, goes through the parent
 * navigator, because the home lies outside the wizard's own stack.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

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
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { FailureRow } from '../../components/FailureRow/FailureRow';
import { ActivityInfoCard } from './ActivityInfoCard';
import { CreateActivityContext } from './CreateActivityContext';
import { EFFORT_KEY, type ActivityDataEntry } from './createActivityLogic';
import { CreateActivityStyles as styles } from './CreateActivityStyles';
import { EffortCard } from './EffortCard';
import { OtherDataCard, otherEntries } from './OtherDataCard';
import { useActivityForm } from './useActivityForm';
import { useActivitySave } from './useActivitySave';
import { eventOf, useStep2Opening } from './useStep2Opening';

export const CreateActivityStep2ScreenName = CreateActivityStep2NavigationName;

type Props = NativeStackScreenProps<
  CreateActivityStackParamList,
  typeof CreateActivityStep2NavigationName
>;

/**
 * Types the parent navigator, so that popping to the home and its nested screen params is checked.
 */
type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** Step 2: the activity's form, and its save. */
export function CreateActivityScreenStep2(props: Props) {
  // The params are optional: without an event the key is an empty string. An event with id 7 gives
  // the key "7", and a change of key makes React unmount the form and mount another with new
  // state.
  const given = props.route.params?.instance;
  // Another event to edit opens a fresh form.
  return <ActivityFormStep key={String(eventOf(given)?.id ?? '')} {...props} />;
}

/**
 * Holds the hooks and the layout. It is apart from the exported screen so that the key there can
 * reset all the component state held here.
 */
function ActivityFormStep({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const {
    loading,
    error,
    retry,
    selectedTypeName,
    step2State,
    baseStateInitialized,
    setStep,
    setStep2State,
  } = useContext(CreateActivityContext);

  // Memoised because it is handed to a hook: it changes only when `navigation` or `setStep` does,
  // not on each render.
  const startFromType = useCallback(() => {
    setStep(1);
    navigation.navigate(CreateActivityStep1NavigationName);
  }, [navigation, setStep]);
  // From here on use this result, not the raw route param, so that the form and the save work on
  // the same event.
  const instance = useStep2Opening(route.params?.instance, startFromType);
  // `baseStateInitialized` goes along with the event, since the opening values of the form depend
  // on whether the type's fields are there yet.
  const fields = useActivityForm(instance, baseStateInitialized);
  // Back to the home below, not a new one above the wizard.
  const save = useActivitySave(instance, (saved) =>
    navigation.getParent<RootNavigation>()?.popTo(HomeNavigationName, {
      screen: ActivityScreenNavigationName,
      params: saved,
    }),
  );

  // Goes to the type list to change the type. A new activity has routes [Step1, Step2] and pops
  // back to the list; an edit opened on [Step2] alone pushes it, giving [Step2, Step1], from which
  // a choice pops back to this same form.
  const toStep1 = () => {
    setStep(1);
    const below = navigation
      .getState()
      .routes.some((r) => r.name === CreateActivityStep1NavigationName);
    if (below) navigation.popTo(CreateActivityStep1NavigationName);
    else navigation.navigate(CreateActivityStep1NavigationName);
  };

  // Goes home without params and without saving; the save passes the activity screen and its
  // result instead.
  const leave = () => navigation.getParent<RootNavigation>()?.popTo(HomeNavigationName);

  // Changes part of one field's entry: `setEntry('distance', { quantity: '5' })` keeps the unit
  // already chosen. The updater form works from the latest state, so two changes in a row don't
  // overwrite each other.
  const setEntry = (key: string, change: Partial<ActivityDataEntry>) =>
    setStep2State((current) => {
      const entry = current.get(key);
      // An unknown key gives back the same map, so nothing is added and React sees no change.
      if (!entry) return current;
      // A copy is needed because React compares by reference and would miss a change made inside
      // the old map. Setting an existing key keeps its place, so the order in which values are
      // sent stays the same.
      const next = new Map(current);
      next.set(key, { ...entry, ...change });
      return next;
    });

  // These returns stand after the last hook; moved above one, they would change the number of
  // hooks between renders.
  if (loading) return <LoadingIndicator />;
  if (error) {
    return (
      <View style={styles.page}>
        <FailureRow kind={error} onRetry={retry} testID="create-activity-failure" />
      </View>
    );
  }

  // The effort card appears only if the type has that field. Its value is kept in `fields.form`,
  // not in the entry, which is why it has its own setter instead of `setEntry`. The save takes the
  // form as it stands in this render, and `void` marks its promise as deliberately not awaited.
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
      <ActivityInfoCard
        form={fields.form}
        setTitle={fields.setTitle}
        setDay={fields.setDay}
        setStart={fields.setStart}
        setEnd={fields.setEnd}
        setNote={fields.setNote}
      />

      <Text fontStyle="bold" style={styles.title}>
        {t('create-activity:data')}
      </Text>
      {step2State.has(EFFORT_KEY) ? (
        <EffortCard effort={fields.form.effort} onChange={fields.setEffort} />
      ) : null}
      <OtherDataCard
        entries={otherEntries(step2State)}
        open={fields.otherOpen}
        onToggle={fields.toggleOther}
        onChange={setEntry}
      />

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
          onPress={() => void save(fields.form)}
          testID="create-activity-save"
        >
          {t('create-activity:save')}
        </Button>
      </View>
    </ScrollView>
  );
}

export default CreateActivityScreenStep2;
