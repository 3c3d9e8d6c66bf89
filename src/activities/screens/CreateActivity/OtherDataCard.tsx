/*
 * Lists the type's remaining data fields in a card that folds, each with a quantity and a unit to
 * edit. The card is controlled: the entries and the open flag come from the caller, and edits go
 * back as partial changes under the entry's label. That label is the key of the state map, while
 * the name is the text shown.
 */
import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import {
  DURATION_KEYS,
  EFFORT_KEY,
  type ActivityDataEntry,
  type Step2State,
} from './createActivityLogic';
import { CreateActivityStyles as styles, OtherDataStyles } from './CreateActivityStyles';

/** The type's fields other than effort and duration, by label. */
export const otherEntries = (state: Step2State) =>
  [...state.values()]
    .filter(
      (entry) =>
        entry.name !== '' && entry.label !== EFFORT_KEY && !DURATION_KEYS.includes(entry.label),
    )
    .sort((a, b) => (a.label < b.label ? -1 : 1));

/** The folding list of the type's other data, each a quantity and a unit. */
export function OtherDataCard({
  entries,
  open,
  onToggle,
  onChange,
}: {
  /**
   * Expected from `otherEntries`, which drops entries with an empty name, such as those merged
   * from an event for a field the type lacks. They are hidden here but stay in the state, so their
   * values are still sent on save. Sorting is by label with a plain `<`, which puts a label
   * starting with "é" after one starting with "z".
   */
  entries: ActivityDataEntry[];
  /**
   * Kept by the caller; while false, the fields are not rendered at all, but their values are safe
   * in the entries.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Carries just the changed property, so the receiver has to merge it into the entry rather than
   * replace the entry.
   */
  onChange: (label: string, change: Partial<ActivityDataEntry>) => void;
}) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // A unit whose abbreviation is a single space would be a blank option, so it is shown as "s".
  // The option's value is the unit's id, turned to text because `unitChosen` is a string.
  return (
    <Card style={styles.card}>
      <TouchableOpacity
        style={OtherDataStyles.header}
        onPress={onToggle}
        testID="create-activity-other-data"
      >
        <Text fontStyle="bold">{t('create-activity:other-data')}</Text>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={colors.textSecondary}
        />
      </TouchableOpacity>
      {open
        ? entries.map((entry) => (
            <View key={entry.label} style={OtherDataStyles.field} testID={`field-${entry.label}`}>
              <Text>{entry.name}</Text>
              <View style={OtherDataStyles.inputs}>
                <View style={OtherDataStyles.quantity}>
                  <FormInput
                    type="number"
                    value={entry.quantity}
                    onChange={(quantity) => onChange(entry.label, { quantity })}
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
                      onChange(entry.label, { unitChosen: String(unitChosen) })
                    }
                  />
                </View>
              </View>
            </View>
          ))
        : null}
    </Card>
  );
}

export default OtherDataCard;
