import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNIT_FEET_ID } from '../../../core/config';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import type { DataUnit } from '../../api/dataApi';

export type DataInputGroupProps = {
  units: DataUnit[];
  value: string;
  selectedUnit: string;
  onChange: (value: string) => void;
  onUnitChange: (unitId: string) => void;
};

/** Feet and inches go in two whole-number fields; the value joins them as "feet.inches". */
const isFeetUnit = (unit: Pick<DataUnit, 'id'> | undefined) => unit?.id === UNIT_FEET_ID;

/** The fields' first texts for a value: [main, inches]. */
export function startTexts(value: string, feet: boolean): [string, string] {
  if (!feet) return [value === '' ? '0' : value, ''];
  const [feetText = '', inchesText] = (value ?? '').split('.');
  const inches = Number.parseInt(inchesText ?? '', 10);
  return [feetText === '' ? '0' : feetText, String(Number.isNaN(inches) ? 0 : inches)];
}

/** The value the fields show: the main text, or feet "." inches in the feet unit. */
const emittedValue = (main: string, inches: string, feet: boolean) =>
  feet ? `${main}.${inches}` : main;

const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The value and unit fields of one data type in the data-entry wizard. */
export function DataInputGroup({
  units,
  value,
  selectedUnit,
  onChange,
  onUnitChange,
}: DataInputGroupProps) {
  const list = Array.isArray(units) ? units : [];
  const unit = list.find((u) => u.id === selectedUnit);
  const feet = isFeetUnit(unit);
  const [texts] = useState(() => startTexts(value ?? '', feet));
  const [main, setMain] = useState(texts[0]);
  const [inches, setInches] = useState(texts[1]);
  const emit = useEffectEvent((shown: string) => onChange(shown));

  // Once at first, then whenever the fields or the unit change.
  useEffect(() => {
    emit(emittedValue(main, inches, feet));
  }, [main, inches, feet]);

  const withSelect = (unit?.abbreviation ?? '').trim() !== '';
  const width = !withSelect ? '100%' : feet ? '30%' : '48%';

  return (
    <View style={styles.row}>
      <FormInput
        type="number"
        number
        value={main}
        onChange={(text) => setMain(feet ? digitsOnly(text) : text)}
        options={{ containerStyles: { width } }}
      />
      {withSelect ? (
        <FormInput
          type="select"
          value={selectedUnit}
          selectOptions={list.map((u) => ({ label: u.abbreviation, formValue: u.id }))}
          onChange={(id) => onUnitChange(String(id))}
          options={{ containerStyles: { width } }}
        />
      ) : null}
      {feet ? (
        <FormInput
          type="number"
          number
          value={inches}
          onChange={(text) => setInches(digitsOnly(text))}
          options={{ containerStyles: { width } }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

export default DataInputGroup;
