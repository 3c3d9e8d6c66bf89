/*
 * Renders one set of an exercise in one of two layouts chosen by the mode. View mode shows the
 * prescription alone, with the main values large and the others listed below. The other modes
 * build inputs from the metas in setState, and autoplay adds a timer or a set counter with
 * pictures. Typed values are not stored here: they go out through onFieldChange and return as
 * client_result in the next setState. The only local state is whether the exercise information is
 * open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user';
import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { Media } from '../../../kit/components/Media/Media';
import { Text } from '../../../kit/components/Text/Text';
import { TimerCircle } from '../../../kit/components/TimerCircle/TimerCircle';
import { chromoToSeconds } from '../../../kit/utils/durationFormat';
import { convertUnitText } from '../../../kit/utils/text';
import { TrainingPlanModes } from '../../api/trainingTypes';
import { isMetaRecordValue, type SetMeta, type SetRow } from '../../api/trainingTypes';
import {
  fullFillMetasPrepare,
  getExtraMetas,
  largeUnits,
  loadUnitFor,
  timeInputs,
} from '../../training/setFields';
import { unitLabel, type DisplayUnit } from '../../training/units';
import { ExerciseInfo } from '../ExerciseInfo/ExerciseInfo';
import { CheckBox } from '../../../kit/components/CheckBox/CheckBox';

/**
 * Passed on from setFields so that the folder's index can offer it next to the card.
 */
export { timeInputs };

export type SetCardProps = {
  /**
   * In view mode these are the whole content; otherwise they supply the extra lines and the unit
   * abbreviations for the input labels.
   */
  units?: DisplayUnit[];
  title?: string;
  /**
   * Gives the loop prefix of the title and enables the information icon and its modal; the input
   * values come from setState instead.
   */
  exercise?: SetRow;
  mode: TrainingPlanModes;
  /**
   * Read in manual mode only, where the check box is shown.
   */
  isDone?: boolean;
  onCheckDone?: () => void;
  editableFields?: readonly string[];
  onFieldChange?: (key: string, value: string) => void;
  /**
   * The row holding the set's current values, not a React setter; its metas decide which inputs
   * appear and what they contain.
   */
  setState?: SetRow;
  counter?: number;
  percentage?: number;
  currentSetNumber?: number;
  numberOfSets?: number;
  images?: string[];
  /**
   * In autoplay, picks the timer circle when true and the set counter with pictures otherwise;
   * other modes ignore it.
   */
  hasTimer?: boolean;
};

/**
 * Suffix that joins the maximum to an intensity: with intensity 70 and intensity_max 80 it gives
 * "/80". Other units, and an intensity without a maximum, get an empty string, so callers can
 * append it without a check.
 */
function withMaximum(unit: DisplayUnit, units: DisplayUnit[]): string {
  const max = units.find((u) => u.key === 'intensity_max');
  return unit.key === 'intensity' && max
    ? `/${convertUnitText({ key: max.key, value: max.value })}`
    : '';
}

/**
 * Builds the title's loop part: number 2 with letter "A" gives "2A - ", and without a letter "2 -
 * ".
 */
function loopPrefix(exercise?: SetRow): string {
  const loop = exercise?.loopInfo;
  // The empty cases are tested one by one because a plain falsy test would also drop a loop
  // numbered 0.
  if (!loop || loop.number === undefined || loop.number === null || loop.number === '') return '';
  return `${loop.number}${loop.letter ?? ''} - `;
}

/** A prescribed or prefilled "1:30" given to a duration input as its seconds ("90"). */
const durationSeconds = (entry: unknown) =>
  typeof entry === 'string' && /^\s*\d+(:\d+){1,2}\s*$/.test(entry)
    ? String(chromoToSeconds(entry))
    : entry;

/**
 * Anything that is not a finite number counts as 0, so a text such as "MAX" or an empty entry
 * leaves the input without a timer.
 */
const secondsOf = (value: unknown) => {
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : 0;
};

/** One set of an exercise: its prescription, and in a run the client's inputs. */
export function SetCard({
  units,
  title = '',
  exercise,
  mode,
  isDone,
  onCheckDone,
  editableFields = [],
  onFieldChange,
  setState,
  counter,
  percentage,
  currentSetNumber,
  numberOfSets,
  images,
  hasTimer,
}: SetCardProps) {
  const { t } = useTranslation();
  // Needed only as a fallback for loads that bring no unit of their own.
  const unitSystem = useAppSelector((state) => selectUser(state).info?.unit_system);
  const [infoVisible, setInfoVisible] = useState(false);
  const list = units ?? [];
  const view = mode === TrainingPlanModes.VIEW;
  const guided = mode === TrainingPlanModes.AUTOPLAY;

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (view && list.length === 0) return null;

  // Built once and placed in both layouts. The full list goes to withMaximum because the maximum
  // has to be found among the units even when it has no line of its own.
  const extra = getExtraMetas(list, view, editableFields);
  const extraLines = extra.length > 0 && (
    <View style={styles.extra}>
      {extra.map((unit, index) => (
        <View key={`${unit.key}-${index}`} style={styles.extraLine}>
          <Text>{unit.label}</Text>
          <Text fontStyle="semi-bold">
            {`${convertUnitText({ key: unit.key, value: unit.value })}${withMaximum(unit, list)}`}
          </Text>
        </View>
      ))}
    </View>
  );

  if (view) {
    return (
      <View style={styles.outer} testID="set-card">
        <Text fontStyle="bold" style={styles.viewTitle}>
          {title}
        </Text>
        <Card>
          <View style={styles.large}>
            {largeUnits(list).map((unit) => {
              // The unit's own abbreviation wins, and an empty one counts as missing. Only a load
              // falls back to the user's system: 60 without a unit reads "60 kg" for system 1,
              // while a duration without a unit stays bare.
              const abbreviation =
                unit.unitAbbreviation || (unit.key === 'load' ? loadUnitFor(unitSystem) : '');
              return (
                <View key={unit.key} style={styles.largeUnit}>
                  <Text style={styles.label}>{unit.label}</Text>
                  <Text fontStyle="bold" style={styles.largeValue}>
                    {`${convertUnitText({ key: unit.key, value: unit.value })}${
                      abbreviation ? ` ${abbreviation}` : ''
                    }${withMaximum(unit, list)}`}
                  </Text>
                </View>
              );
            })}
          </View>
          {extraLines}
        </Card>
      </View>
    );
  }

  // Without a row the metas are empty, so the card can still show its header and extra lines.
  const metas = setState?.metas ?? {};
  // The helper decides both which fields get an input and their order, so the keys mapped below
  // should not be sorted again.
  const inputs = fullFillMetasPrepare(metas, editableFields);
  // Units are looked up in the processed list, not in the metas; a field without one there gets a
  // label without parentheses, with no fallback to the user's system.
  const abbreviationOf = (key: string) => list.find((unit) => unit.key === key)?.unitAbbreviation;
  const pictures = images ?? [];

  return (
    <Card style={styles.outer}>
      <View style={styles.header}>
        <Text
          fontStyle="bold"
          style={[styles.title, guided ? styles.centred : undefined]}
          testID="set-card-title"
        >
          {`${loopPrefix(exercise)}${title}`}
        </Text>
        {exercise ? (
          <MaterialCommunityIcons
            name="information-outline"
            size={22}
            onPress={() => setInfoVisible(true)}
            testID="set-card-info"
          />
        ) : null}
        {mode === TrainingPlanModes.MANUAL ? (
          <View testID={isDone ? 'set-check-done' : 'set-check'}>
            <CheckBox
              label={`${loopPrefix(exercise)}${title}`}
              status={isDone ? 'checked' : 'unchecked'}
              color="green"
              uncheckedColor="green"
              onPress={onCheckDone}
            />
          </View>
        ) : null}
      </View>
      {guided && hasTimer ? (
        <View style={styles.timer} testID="set-timer">
          <TimerCircle
            color="red"
            time={counter ?? 0}
            percentage={percentage ? percentage : 100}
            images={pictures}
            clickOnImage={() => setInfoVisible(true)}
            numberOfSets={numberOfSets ?? 1}
            currentSetNumber={currentSetNumber ?? 1}
          />
        </View>
      ) : null}
      {guided && !hasTimer ? (
        <Pressable onPress={() => setInfoVisible(true)} style={styles.counterBlock}>
          <Text fontStyle="bold" style={styles.setCounter} testID="set-counter">
            {`${t('series-units:serie')} ${currentSetNumber ?? 1}/${numberOfSets ?? 1}`}
          </Text>
          <View style={styles.media}>
            {pictures.map((uri, index) => (
              <Media
                key={`${uri}-${index}`}
                uri={uri}
                width={pictures.length > 1 ? 100 : 320}
                height={pictures.length > 1 ? 100 : 200}
                resizeMode="contain"
              />
            ))}
          </View>
        </Pressable>
      ) : null}
      <View style={guided ? styles.inputsTwo : undefined}>
        {inputs.map((key) => {
          // Some metas are plain numbers, such as serie and week. Anything that is not a record is
          // replaced by an empty one, so the label falls back to the key and both texts to an
          // empty string.
          const meta = (isMetaRecordValue(metas[key]) ? metas[key] : {}) as SetMeta;
          const abbreviation = abbreviationOf(key);
          const label = `${unitLabel(t, meta.name ?? key)}${
            abbreviation ? ` (${abbreviation})` : ''
          }`;
          // The name is tested, not the key, because one key can hold different kinds of value:
          // rep_value may be named rep or rep_time.
          const duration = timeInputs.includes(String(meta.name));
          // Duration inputs receive seconds, so clock texts are converted first; number inputs get
          // their entry unchanged.
          const shown = duration ? durationSeconds : (entry: unknown) => entry;
          // Only the client's own result fills the input. The prescription stays a placeholder, so
          // an untouched field is not mistaken for an answer.
          const value = shown(meta.client_result ?? '') as string;
          const placeholder = shown(meta.value ?? '') as string | number;
          // The timer follows the client's result and falls back to the prescription: a result of
          // "95" over a prescribed 90 gives 95, and no result over "1:30" gives 90. At 0 the input
          // offers no timer, and in autoplay it offers none at any value.
          const timerSeconds = secondsOf(value !== '' ? value : placeholder);
          return (
            <View
              key={key}
              style={guided ? styles.inputHalf : styles.input}
              testID={`set-input-${key}`}
            >
              {duration ? (
                <FormInput
                  type="duration"
                  label={label}
                  value={value}
                  placeholder={placeholder}
                  showTimer={!guided && timerSeconds > 0}
                  onChange={(text) => onFieldChange?.(key, text)}
                />
              ) : (
                <FormInput
                  type="number"
                  label={label}
                  value={value}
                  placeholder={placeholder}
                  onChange={(text) => onFieldChange?.(key, text)}
                />
              )}
            </View>
          );
        })}
      </View>
      {extraLines}
      {exercise ? (
        <ExerciseInfo
          visible={infoVisible}
          exercise={exercise}
          onDismiss={() => setInfoVisible(false)}
        />
      ) : null}
    </Card>
  );
}

/**
 * Widths carry the layout: 33.3% puts three large values on a row, and 48% puts two autoplay
 * inputs side by side with the remaining 4% between them.
 */
const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  viewTitle: { fontSize: 16, marginBottom: 6 },
  large: { flexDirection: 'row' },
  largeUnit: { width: '33.3%' },
  label: { fontSize: 12, color: '#6f6f6f' },
  largeValue: { fontSize: 18 },
  extra: { marginTop: 10 },
  extraLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 20 },
  centred: { textAlign: 'center' },
  timer: { alignItems: 'center', marginVertical: 10 },
  counterBlock: { alignItems: 'center', marginVertical: 10 },
  setCounter: { fontSize: 18, marginBottom: 8 },
  media: { flexDirection: 'row', justifyContent: 'center' },
  input: { marginBottom: 10 },
  inputsTwo: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  inputHalf: { width: '48%', marginBottom: 10 },
});

export default SetCard;
