/*
 * Draws one exercise as a card: a tag, an optional tick box, pictures, the title, a note and at
 * most two columns of values. The week's entry is looked up first, since both the tag and the
 * values come from it, and `processUnits` then turns one of its sets into labelled units. The card
 * keeps no state: ticks and presses go to the caller, who passes the new status back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { Separator } from '../../../kit/components/Separator/Separator';
import { Text } from '../../../kit/components/Text/Text';
import { convertUnitText, stringDecode } from '../../../kit/utils/text';
import type { SetRow } from '../../api/trainingTypes';
import { processUnits, weekEntry, type DisplayUnit } from '../../training/units';
import { CheckBox } from '../../../kit/components/CheckBox/CheckBox';

export type ExerciseCardProps = {
  exercise: SetRow;
  week?: number;
  /**
   * Counted from 0; it picks the set whose values are shown, and the first one is used when it is
   * absent.
   */
  serieIndex?: number;
  /**
   * Replaces the count of sets by the autoplay label, or by no tag at all when the card is not the
   * current one.
   */
  hidePhases?: boolean;
  isAutoplayCurrent?: boolean;
  isCheckable?: boolean;
  isDone?: boolean;
  /** Ticked, but the platform does not hold the result yet. */
  isUnsaved?: boolean;
  /**
   * Called on a press of the tick box. The box does not change until the caller passes a new
   * `isDone` or `isUnsaved`.
   */
  onCheck?: () => void;
  isLink?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The title of an exercise, with its place in a loop before it. */
export function exerciseTitle(exercise: Partial<SetRow>): string {
  const loop = exercise.loopInfo;
  // Number 2 with letter 'B' gives '2B - ', and without a letter '2 - '. The tests are spelled out
  // so that a loop number of 0 still counts.
  const prefix =
    loop && loop.number !== undefined && loop.number !== null && loop.number !== ''
      ? `${loop.number}${loop.letter ?? ''} - `
      : '';
  // An empty `title_perso` falls back to `title`, and with neither the text is empty, never
  // 'undefined'.
  return `${prefix}${exercise.title_perso || exercise.title || ''}`;
}

function valueLine(unit: DisplayUnit, maximum: DisplayUnit | undefined): string {
  const text = convertUnitText({ key: unit.key, value: unit.value });
  const unitText = unit.unitAbbreviation ? ` ${unit.unitAbbreviation}` : '';
  // Only the intensity carries a maximum. 70 with the unit '%' and a maximum of 80 reads '70
  // %/80': the unit stays with the first number.
  const max =
    unit.key === 'intensity' && maximum
      ? `/${convertUnitText({ key: maximum.key, value: maximum.value })}`
      : '';
  return `${text}${unitText}${max}`;
}

/** One exercise of a séance, or one set of the player's sequence. */
export function ExerciseCard({
  exercise,
  week,
  serieIndex,
  hidePhases,
  isAutoplayCurrent,
  isCheckable,
  isDone,
  isUnsaved,
  onCheck,
  isLink,
  onPress,
  style,
}: ExerciseCardProps) {
  const { t } = useTranslation();
  const entry = weekEntry(exercise.weeks, week);
  // An entry without a list of sets counts as 0, and the tag then uses the singular word.
  const count = entry?.series?.length ?? 0;
  let tag: string | undefined;
  if (!entry || hidePhases) {
    tag = isAutoplayCurrent ? t('exercise:autoplay:current-exercise') : undefined;
  } else {
    const word = exercise.is_cardio
      ? count > 1
        ? 'phases'
        : 'phase'
      : count > 1
        ? 'series'
        : 'serie';
    tag = `${count} ${t(`series-units:${word}`)}`;
  }
  // Drops nulls and empty strings, so the number of pictures, which decides their size below,
  // counts only those that can be drawn. The same address may come twice, which is why the index
  // is part of the key.
  const images = (exercise.images?.color ?? []).filter(
    (uri): uri is string => typeof uri === 'string' && uri !== '',
  );
  // `processUnits` gives undefined when there is no entry or no such set; the card is then drawn
  // without columns.
  const units = processUnits(entry, t, serieIndex ?? 0) ?? [];
  // Must be taken from the full list, because the next step removes it.
  const maximum = units.find((unit) => unit.key === 'intensity_max');
  // The maximum is removed before the cut, so it does not use up a column: intensity, its maximum
  // and a load give the two columns intensity and load.
  const columns = units.filter((unit) => unit.key !== 'intensity_max').slice(0, 2);
  // For the other types the note is left empty and no line is drawn for it.
  const note = exercise.type === 2 ? stringDecode(exercise.note_perso) : '';

  // `isUnsaved` is tested before `isDone`, so a ticked but unsaved exercise shows the in-between
  // state and not a full tick. Without a tag an empty `View` takes its place; otherwise
  // `space-between` would move the tick box to the left.
  return (
    <Card style={[styles.card, style]} isLink={isLink} onPress={onPress} testID="exercise-card">
      <View style={styles.header}>
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{tag}</Text>
          </View>
        ) : (
          <View />
        )}
        {isCheckable ? (
          <View
            style={styles.check}
            testID={
              isUnsaved
                ? 'exercise-check-unsaved'
                : isDone
                  ? 'exercise-check-done'
                  : 'exercise-check'
            }
          >
            {isUnsaved ? <Text style={styles.unsaved}>{t('exercise:not-saved')}</Text> : null}
            <CheckBox
              label={exerciseTitle(exercise)}
              status={isUnsaved ? 'indeterminate' : isDone ? 'checked' : 'unchecked'}
              color="green"
              uncheckedColor="green"
              onPress={onCheck}
            />
          </View>
        ) : null}
      </View>
      {images.length > 0 ? (
        <View style={styles.images}>
          {images.map((uri, index) => (
            <Image
              key={`${uri}-${index}`}
              source={{ uri }}
              resizeMode="contain"
              style={images.length === 1 ? styles.single : styles.several}
            />
          ))}
        </View>
      ) : null}
      <Text fontStyle="semi-bold" style={styles.title}>
        {exerciseTitle(exercise)}
      </Text>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {columns.length > 0 ? (
        <View style={styles.units}>
          {columns.map((unit, index) => (
            <React.Fragment key={unit.key}>
              {index > 0 ? <Separator /> : null}
              <View style={styles.unit}>
                <Text style={styles.unitLabel}>{unit.label}</Text>
                <Text fontStyle="bold">{valueLine(unit, maximum)}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * One picture is 145 wide and several are 72.5 each, so two side by side take the room of one.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: {
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  tagText: { fontSize: 12 },
  check: { flexDirection: 'row', alignItems: 'center' },
  unsaved: { fontSize: 12, opacity: 0.7 },
  images: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  single: { width: 145, height: 55 },
  several: { width: 72.5, height: 55 },
  title: { fontSize: 16, marginVertical: 5 },
  note: { marginBottom: 5 },
  units: { flexDirection: 'row', marginTop: 5 },
  unit: { flexShrink: 1 },
  unitLabel: { fontSize: 12, color: '#6f6f6f' },
});

export default ExerciseCard;
