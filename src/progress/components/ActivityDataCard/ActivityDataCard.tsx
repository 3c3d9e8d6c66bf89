import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../../../kit/components/Card/Card';
import { Text } from '../../../kit/components/Text/Text';
import { formatUnitValue } from '../../../kit/utils/unitFormatting';

export type ActivityDataCardProps = {
  dataName: string;
  value?: number | string | null;
  /** The unit's abbreviation, written after the value. */
  unit?: string;
  /** The unit's name, which picks the value's formatter. */
  unitName?: string;
  children?: ReactNode;
  childrenStyle?: StyleProp<ViewStyle>;
};

/** The text of a value in its unit: the formatted value, then the abbreviation unless in feet. */
export function valueLine(
  value: number | string | null | undefined,
  unit?: string,
  unitName?: string,
): string {
  const text = formatUnitValue(unitName, value);
  return unitName === 'feet' || !unit ? text : `${text} ${unit}`;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One recorded value: its data type's name over the value in its unit. */
export function ActivityDataCard({
  dataName,
  value,
  unit,
  unitName,
  children,
  childrenStyle,
}: ActivityDataCardProps) {
  return (
    <Card>
      <Text style={styles.name}>{dataName}</Text>
      {hasValue(value) ? (
        <Text fontStyle="bold" style={styles.value}>
          {valueLine(value, unit, unitName)}
        </Text>
      ) : null}
      {children ? <View style={childrenStyle}>{children}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16 },
  value: { fontSize: 20 },
});

export default ActivityDataCard;
