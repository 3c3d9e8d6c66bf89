/*
 * Shows one nutrition plan as a small stack of two screens, the plan's days and a single day, each
 * under its own header. The plan's state is created once in the navigator and shared by context,
 * so the headers and screens read the same plan, loading flag and current day. The plan id from
 * the route starts the read, while the day id travels as a parameter of the inner stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NutritionNavigationName, NutritionScreenName } from '../../../core/navigation/routeNames';
import type {
  NutritionStackParamList,
  RootStackParamList,
} from '../../../core/navigation/paramLists';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig, ContentType } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { Comment } from '../../../kit/components/Comment/Comment';
import { xPadding } from '../../../kit/layout/globalStyles';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { NutritionContext, NutritionProvider } from '../../state/nutritionPlan/NutritionContext';
import { DayScreen, DayScreenName, dayTitle } from '../DayScreen/DayScreen';
import { NutritionScreen } from '../NutritionScreen/NutritionScreen';

const Stack = createNativeStackNavigator<NutritionStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, typeof NutritionNavigationName>;

function PlanHeader({ onBack }: { onBack: () => void }) {
  // The name is shown only when it is a string, so the title stays empty until a plan with one is
  // in the context; notes appear only when not empty.
  const { plan } = useContext(NutritionContext);
  const { colors } = useKitTheme();
  return (
    <View style={{ backgroundColor: colors.accentBackground }}>
      <AppHeader
        headerType={AppHeaderConfig.FULL_HEADER}
        contentType={ContentType.Recipe}
        title={typeof plan.name === 'string' ? plan.name : ''}
        onPress={onBack}
      />
      {plan.notes ? (
        <Comment comment={plan.notes} creator={plan.creatorInfo} style={styles.notes} />
      ) : null}
    </View>
  );
}

function DayHeader({ dayId, onBack }: { dayId: unknown; onBack: () => void }) {
  // Two day ids meet here: the one the route asks for and the one the context holds, renamed
  // `shown`. With "12" in the route and "11" still in the context, the title is empty until the
  // context moves to "12".
  const { plan, day, dayId: shown } = useContext(NutritionContext);
  // Another day's title never stands over this one, even for the moment before its read.
  const own = typeof dayId === 'string' && dayId !== '' && dayId === shown;
  return (
    <AppHeader
      headerType={AppHeaderConfig.FULL_HEADER}
      contentType={ContentType.Recipe}
      title={own ? dayTitle(day, Boolean(plan.calendar_mode)) : ''}
      onPress={onBack}
    />
  );
}

/** A nutrition plan: its days, then one day's goals and meals. */
export function NutritionNavigator({ route, navigation }: Props) {
  // Called as a hook, not rendered as an element: it returns the value that the context provider
  // below hands down. It must therefore run unconditionally on each render.
  const nutrition = NutritionProvider();
  const { fetchPlan, setLoading } = nutrition;
  const params = route.params as { plan?: { id?: unknown } } | undefined;
  // An id that is not a string counts as no plan, so a numeric id leads to no read.
  const planId = typeof params?.plan?.id === 'string' ? params.plan.id : '';

  // The effect reruns when a dependency changes identity, so both functions need to stay stable
  // between renders or the plan would be read again.
  useEffect(() => {
    // A link without a plan has nothing to read: the screen says it has no days to show.
    if (planId) void fetchPlan(planId);
    else setLoading(false);
  }, [fetchPlan, planId, setLoading]);

  return (
    <NutritionContext.Provider value={nutrition}>
      <Stack.Navigator initialRouteName={NutritionScreenName}>
        <Stack.Screen
          name={NutritionScreenName}
          component={NutritionScreen}
          options={{ header: () => <PlanHeader onBack={() => navigation.goBack()} /> }}
        />
        <Stack.Screen
          name={DayScreenName}
          component={DayScreen}
          options={({ navigation: stack, route: dayRoute }) => ({
            // The day's back button pops the inner stack to the plan, whereas the plan's header
            // uses the outer navigation and leaves the nutrition stack.
            header: () => (
              <DayHeader
                dayId={dayRoute.params?.day_id}
                onBack={() => stack.popTo(NutritionScreenName)}
              />
            ),
          })}
        />
      </Stack.Navigator>
    </NutritionContext.Provider>
  );
}

const styles = StyleSheet.create({
  notes: { marginHorizontal: xPadding, marginBottom: 20 },
});

export default NutritionNavigator;
