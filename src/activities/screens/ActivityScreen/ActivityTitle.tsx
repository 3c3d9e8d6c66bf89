/*
 * Shows the event's coloured dot and name, with a status pill beside them when controls allow one.
 * The pill opens or closes the choices through setSelectorOpen, whose state lives with the caller.
 * Picking a choice calls mark with 'done' or 'cancelled', and the caller does the rest.
 */
import { FontAwesome } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../kit/components/Text/Text';
import { vorlanTheme } from '../../../kit/theme/theme';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { eventColor } from '../../components/ActivityCard/activityCardLogic';
import { ActivityStatusSelector } from '../../components/ActivityStatusSelector/ActivityStatusSelector';
import { textOf } from './activityLogic';
import type { ActivityView } from './useActivity';

/**
 * Naming the fields through Pick ties them to ActivityView, so a renamed or retyped field there
 * shows up here as a type error.
 */
type Props = Pick<
  ActivityView,
  'event' | 'controls' | 'selectorOpen' | 'setSelectorOpen' | 'statusBusy' | 'mark'
>;

/** The event's name beside its status pill, and the pill's two choices when open. */
export function ActivityTitle({
  event,
  controls,
  selectorOpen,
  setSelectorOpen,
  statusBusy,
  mark,
}: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // The choices need an open selector and a pressable pill. If the event changes so that the pill
  // is no longer pressable, they disappear even while selectorOpen is still true. The dot takes
  // the theme's primary colour when eventColor yields null or undefined, and the explicit space
  // keeps the name from touching it.
  return (
    <>
      <View style={styles.titleRow}>
        <Text fontStyle="bold" style={styles.title} testID="activity-title">
          <FontAwesome
            name="circle"
            size={25}
            color={eventColor(event.color) ?? vorlanTheme.primary}
          />{' '}
          {textOf(event.name)}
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
            style={[styles.choice, styles.done]}
            onPress={() => mark('done')}
          >
            <Text fontStyle="bold" style={styles.choiceText}>
              {t('activity:actions:done')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="activity-choice-cancel"
            style={[styles.choice, { backgroundColor: colors.notification }]}
            onPress={() => mark('cancelled')}
          >
            <Text fontStyle="bold" style={styles.choiceText}>
              {t('activity:actions:cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </>
  );
}

/**
 * The title may shrink and the row may wrap, so a long name does not push the pill off the screen.
 * Both choices have flex 1 and share the width equally. The cancel choice takes its background
 * from the active theme, which is why that colour is set inline and not here.
 */
const styles = StyleSheet.create({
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
  done: { backgroundColor: '#2e9e4f' },
  choiceText: { color: 'white' },
});
