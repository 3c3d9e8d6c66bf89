/*
 * Draws one pressable radio card with a mark, an optional picture, a name and an optional
 * duration. It keeps no state: the parent passes `checked`, and a press only reports the item's
 * id, so the mark moves when the parent renders again. The same name and duration are shown and
 * joined into the screen reader's label.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { RadioMark, radioAccessibility } from '../../../kit/components/Radio/Radio';

import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { formatSeconds } from '../../../kit/utils/durationFormat';
import { ReusablesStepStyles as styles } from '../AppointmentStepStyles/ReusablesStepStyles';

/**
 * `fullname` wins over `name` when it is not empty, and `duration` is in seconds.
 */
export type AppointmentChoiceItem = {
  id: string;
  fullname?: string;
  name?: string;
  profile_picture?: string;
  duration?: number;
};

export type AppointmentRadioCardProps = {
  item: AppointmentChoiceItem;
  onPress: (id: string) => void;
  /** The group's current choice is this card. */
  checked: boolean;
  /**
   * Spreads the row, so the duration sits at the far edge and not right after the name.
   */
  needMoreFlex?: boolean;
};

/** One choice of a radio group: a professional, a branch or an appointment model. */
export function AppointmentRadioCard({
  item,
  onPress,
  checked,
  needMoreFlex = false,
}: AppointmentRadioCardProps) {
  const { colors } = useKitTheme();
  // Zero and a missing duration both give an empty text, which drops the clock block and is
  // filtered out of the spoken label; 2700 gives "Session, 45min" for an item named Session.
  const duration = item.duration ? formatSeconds(item.duration) : '';
  return (
    <TouchableOpacity
      testID={`appointment-choice-${item.id}`}
      {...radioAccessibility(
        [item.fullname || item.name, duration].filter(Boolean).join(', '),
        checked,
      )}
      onPress={() => onPress(item.id)}
      style={[
        styles.radioCard,
        needMoreFlex ? styles.radioCardSpread : null,
        { backgroundColor: colors.cardBackground ?? colors.whiteBackground },
      ]}
    >
      <View style={styles.radioCardMain}>
        <RadioMark checked={checked} color={colors.primary} />
        {item.profile_picture ? (
          <Avatar.Image
            testID="appointment-choice-avatar"
            size={30}
            source={{ uri: item.profile_picture }}
            style={styles.avatar}
          />
        ) : null}
        <Text fontStyle="bold">{item.fullname || item.name}</Text>
      </View>
      {duration ? (
        <View style={styles.duration}>
          <MaterialCommunityIcons name="clock-time-three" size={15} color={colors.textSecondary} />
          <Text style={styles.durationText}>{duration}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default AppointmentRadioCard;
