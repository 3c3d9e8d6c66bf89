/*
 * Edits the chosen entries and hands them to the provider's save. What is typed lives in the
 * shared wizard state, keyed by data type id, so the screen keeps no values of its own. It opens
 * either from step 1, with entries already in that state, or straight from a challenge, with a
 * unit param that puts one entry in. One day and one time apply to all entries. After "Add", the
 * ids that save found invalid come back through the context and mark their rows.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type {
  CreateDataStackParamList,
  CreateDataUnitParam,
} from '../../../../core/navigation/paramLists';
import { Button } from '../../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../../kit/components/Button/ButtonStatus';
import { FormInput } from '../../../../kit/components/FormInput/FormInput';
import { LoadingIndicator } from '../../../../kit/components/LoadingIndicator/LoadingIndicator';
import { PageWrapper } from '../../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../../kit/components/Text/Text';
import { useKitTheme } from '../../../../kit/theme/useKitTheme';
import { DataInputGroup } from '../../../components/DataInputGroup/DataInputGroup';
import type { DataUnit } from '../../../api/dataApi';
import { useCreateData } from '../CreateDataContext';
import { CreateDataGeneralStyles as styles } from '../CreateDataGeneralStyles';
import { entriesOf, type CreateDataEntry, type CreateDataState } from '../createDataSave';
import { byCodes } from '../CreateDataStepOne/CreateDataStepOne';
import type { CreateDataStepTwoScreenName } from '../screenNames';

type Props = NativeStackScreenProps<CreateDataStackParamList, typeof CreateDataStepTwoScreenName>;

/** The entry a challenge's new-value button asks for: its data type in its unit, value 0. */
function entryFromParam(unit: CreateDataUnitParam): CreateDataEntry {
  // Fields of the param may be absent, so each has an empty fallback. The value is the text "0",
  // which passes the number check, so "Add" works without typing.
  return {
    label: unit.data_name ?? '',
    value: '0',
    selectedUnit: unit.unit_id ?? '',
    units: (Array.isArray(unit.units) ? unit.units : []) as DataUnit[],
  };
}

/**
 * Builds a state updater that changes a single entry. The state also holds dataDate, which is a
 * string, and an id may have no entry; in both cases the old object goes back as it was and
 * nothing changes.
 */
const withEntry =
  (id: string, change: (entry: CreateDataEntry) => CreateDataEntry) =>
  (old: CreateDataState): CreateDataState => {
    const entry = old[id];
    if (typeof entry !== 'object' || entry === null) return old;
    return { ...old, [id]: change(entry) };
  };

/** Step 2: a value and unit per chosen type, one day and time for all, then "Add". */
export function CreateDataStepTwo({ route }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const {
    loading,
    state,
    setState,
    setStep,
    save,
    date,
    setDate,
    hour,
    setHour,
    invalidEntries,
    close,
  } = useCreateData();
  // Undefined when coming from step 1, whose replace passes no params.
  const unit = route.params?.unit;
  // The challenge's entry is put in once; coming back to this step keeps what was typed.
  const applied = useRef<CreateDataUnitParam | undefined>(undefined);

  // Nothing is put in while loading; when loading ends, the callback changes and runs again. A
  // save also switches loading on and off, and without the ref a failed "Add" would then reset the
  // typed value to 0. The comparison is by object identity, so a new param object is applied even
  // if its contents are the same.
  useFocusEffect(
    useCallback(() => {
      if (loading || !unit?.data_id || applied.current === unit) return;
      applied.current = unit;
      const id = unit.data_id;
      // Replaces an entry already held under this id and keeps the other chosen types.
      setState((old) => ({ ...old, [id]: entryFromParam(unit) }));
      // The wizard starts its number at 1. Without this, a step 2 opened directly would show as
      // step 1, and the header's back would close the wizard.
      setStep(2);
    }, [loading, unit, setState, setStep]),
  );

  // The text is stored as typed, even when it is not a number: "72,5" becomes "72.5" only when the
  // save is planned.
  const handleInputGroupTextChange = (id: string, value: string) =>
    setState(withEntry(id, (entry) => (entry.value === value ? entry : { ...entry, value })));
  // Changes the unit alone and converts nothing: a value of 70 stays 70 in the new unit.
  const handleInputGroupUnitChange = (id: string, selectedUnit: string) =>
    setState(withEntry(id, (entry) => ({ ...entry, selectedUnit })));

  // save raises loading too, so the form gives way to the indicator while values are being sent
  // and "Add" cannot be pressed a second time meanwhile.
  if (loading) return <LoadingIndicator />;
  // Ordered by label with the same comparison as step 1, so the types keep their order from one
  // step to the next.
  const entries = entriesOf(state).sort((a, b) => byCodes(a[1].label, b[1].label));

  // With "handled", a tap on a control works while the keyboard is open instead of only closing
  // it. A cleared day or time falls back to now. The day uses || because it may be an empty
  // string, which ?? would let through.
  return (
    <PageWrapper>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text fontStyle="bold" style={styles.title}>
          {t('create-data:enter-values')}
        </Text>
        <View style={styles.card}>
          {entries.map(([id, entry], index) => (
            <View key={id} testID={`data-entry-${id}`}>
              {index > 0 ? <View style={styles.groupSeparator} /> : null}
              <View style={styles.group}>
                <Text fontStyle="bold" style={styles.groupLabel}>
                  {entry.label}
                </Text>
                <DataInputGroup
                  units={entry.units}
                  value={entry.value}
                  selectedUnit={entry.selectedUnit}
                  onChange={(value) => handleInputGroupTextChange(id, value)}
                  onUnitChange={(unitId) => handleInputGroupUnitChange(id, unitId)}
                />
                {invalidEntries.includes(id) ? (
                  <Text
                    style={[styles.invalid, { color: colors.notification }]}
                    testID={`data-entry-invalid-${id}`}
                  >
                    {t('create-data:invalid-value')}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
        </View>
        <Text fontStyle="bold" style={styles.title}>
          {t('create-data:save-date')}
        </Text>
        <View style={[styles.card, styles.dateRow]}>
          <View style={styles.dateField}>
            <FormInput type="date" value={date} onChange={(day) => setDate(day || new Date())} />
            <MaterialCommunityIcons name="calendar" size={18} style={styles.dateIcon} />
          </View>
          <View style={styles.dateField}>
            <FormInput
              type="time"
              value={hour}
              options={{ hideDefaultIcon: true }}
              onChange={(time) => setHour(time ?? new Date())}
            />
            <MaterialCommunityIcons name="clock-outline" size={18} style={styles.dateIcon} />
          </View>
        </View>
        <View style={{ height: 140 }} />
      </ScrollView>
      <Button
        isFixed
        status={ButtonStatus.SECONDARY_MAIN}
        options={{ containerStyle: { bottom: 80 } }}
        onPress={close}
      >
        {t('button-actions:cancel')}
      </Button>
      <Button
        isFixed
        hasNoKbIntereaction
        status={ButtonStatus.MAIN}
        testID="create-data-add"
        onPress={() => void save()}
      >
        {t('button-actions:add')}
      </Button>
    </PageWrapper>
  );
}

export default CreateDataStepTwo;
