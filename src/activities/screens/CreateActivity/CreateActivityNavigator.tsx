/*
 * Builds the two-screen stack of the wizard and puts one context value above it, so the type list,
 * the form and the shared header read and change the same state. The header takes its step number
 * and title from that context, not from the route on top. Whoever moves between the screens
 * therefore has to call `setStep` and navigate as a pair, or the counter and the back button would
 * disagree with the screen shown.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import type { CreateActivityStackParamList } from '../../../core/navigation/paramLists';
import {
  CreateActivityStep1NavigationName,
  CreateActivityStep2NavigationName,
  HomeNavigationName,
} from '../../../core/navigation/routeNames';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import {
  CreateActivityContext,
  CreateActivityContextProvider,
  CreateActivityProvider,
} from './CreateActivityContext';
import { CreateActivityScreenStep1 } from './CreateActivityScreenStep1';
import { CreateActivityScreenStep2 } from './CreateActivityScreenStep2';

const Stack = createNativeStackNavigator<CreateActivityStackParamList>();

/**
 * The few navigation calls the header makes. `getParent` may give nothing, hence the optional call
 * in `back`.
 */
type HeaderNavigation = {
  getParent: () => { popTo: (name: typeof HomeNavigationName) => void } | undefined;
  getState: () => { routes: { name: string }[] };
  popTo: (name: typeof CreateActivityStep1NavigationName) => void;
  navigate: (name: typeof CreateActivityStep1NavigationName) => void;
};

function WizardHeader({ navigation }: { navigation: HeaderNavigation }) {
  const { t } = useTranslation();
  const { step, isEdit, setStep } = useContext(CreateActivityContext);
  const back = () => {
    if (step === 1) {
      // Back to the home below: navigating to it would stack a second home above the wizard.
      navigation.getParent()?.popTo(HomeNavigationName);
      return;
    }
    // The header stays in step with the route because both change here. With routes [Step1, Step2]
    // the list is popped to; with [Step2] alone, it is pushed on top.
    setStep(1);
    const below = navigation
      .getState()
      .routes.some((r) => r.name === CreateActivityStep1NavigationName);
    if (below) navigation.popTo(CreateActivityStep1NavigationName);
    else navigation.navigate(CreateActivityStep1NavigationName);
  };
  return (
    <AppHeader
      headerType={AppHeaderConfig.BACK_AND_TITLE}
      title={t(isEdit ? 'activities:edit-title' : 'activities:create-title')}
      stepNumber={step}
      stepTotal={2}
      onPress={back}
    />
  );
}

/** The create-activity wizard: the type, then the form, sharing one state. */
export function CreateActivityNavigator() {
  // Called in the render, above the stack, so the value outlives a change of screen.
  const value = CreateActivityProvider();
  return (
    <CreateActivityContextProvider value={value}>
      <Stack.Navigator
        screenOptions={{
          header: ({ navigation }) => <WizardHeader navigation={navigation} />,
        }}
      >
        <Stack.Screen
          name={CreateActivityStep1NavigationName}
          component={CreateActivityScreenStep1}
        />
        <Stack.Screen
          name={CreateActivityStep2NavigationName}
          component={CreateActivityScreenStep2}
        />
      </Stack.Navigator>
    </CreateActivityContextProvider>
  );
}

export default CreateActivityNavigator;
