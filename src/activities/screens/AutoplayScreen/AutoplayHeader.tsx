/*
 * Draws the bar above the autoplay player from the shared plan context, which supplies the elapsed
 * time and the mode setter. Quitting first sets the mode to manual, then returns to the séance;
 * the bar keeps no state of its own and does not run the clock.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { fmtMSS } from '../../../kit/utils/dates';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import { SceanceScreenName } from '../PlanNavigator/planRoute';

/** The player's bar: the way back to the séance run by hand, and the time since the start. */
export function AutoplayHeader() {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // The device's top inset is added to the bar's own 10, so an inset of 47 gives a padding of 57
  // and the content stays below the status bar.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NativeStackNavigationProp<PlanStackParamList>>();
  const { setMode, elapsedTime } = usePlanContext();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top + 10, backgroundColor: colors.accentBackground },
      ]}
    >
      <TouchableOpacity
        style={styles.side}
        accessibilityRole="button"
        testID="autoplay-quit"
        onPress={() => {
          // The mode lives in the context that the séance shares, so changing screen does not by
          // itself change it here.
          setMode(TrainingPlanModes.MANUAL);
          // Goes back to the séance already in the stack and removes the screens above it, where a
          // push would add a second one.
          navigation.popTo(SceanceScreenName);
        }}
      >
        <MaterialCommunityIcons name="close" size={22} />
        <Text style={styles.text}>{t('exercise:autoplay:quit-autoplay')}</Text>
      </TouchableOpacity>
      <View style={styles.side}>
        <MaterialCommunityIcons name="timer-sand" size={18} />
        <Text style={styles.text} testID="autoplay-elapsed">
          {fmtMSS(elapsedTime)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});

export default AutoplayHeader;
