/*
 * Puts the two wizard steps under one provider and one stack, with a header that follows the step.
 * The provider sits above the stack, so choices and values outlive the swap of one step for the
 * other. The current step is kept twice, as the route on the stack and as a number the header
 * reads, so code that replaces the route has to set the number too.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { CreateDataStackParamList } from '../../../core/navigation/paramLists';
import { AppHeader } from '../../../kit/components/AppHeader/AppHeader';
import { AppHeaderConfig } from '../../../kit/components/AppHeader/AppHeaderConfig';
import { CreateDataProvider, useCreateData } from './CreateDataContext';
import { CreateDataStepOne } from './CreateDataStepOne/CreateDataStepOne';
import { CreateDataStepTwo } from './CreateDataStepTwo/CreateDataStepTwo';
import { CreateDataStepOneScreenName, CreateDataStepTwoScreenName } from './screenNames';

const Stack = createNativeStackNavigator<CreateDataStackParamList>();

/**
 * The step header: back leaves the wizard from step 1 and returns to step 1 from step 2; a
 * step takes the other's place, so that no back walks through old steps.
 */
type StepNavigation = NativeStackNavigationProp<
  CreateDataStackParamList,
  keyof CreateDataStackParamList
>;

function CreateDataHeader({ steps }: { steps: StepNavigation }) {
  const { t } = useTranslation();
  const { step, setStep, close } = useCreateData();
  const back = () => {
    if (step === 2) {
      setStep(1);
      steps.replace(CreateDataStepOneScreenName);
    } else {
      close();
    }
  };
  return (
    <AppHeader
      headerType={AppHeaderConfig.BACK_AND_TITLE}
      title={t('create-data:header')}
      stepNumber={step}
      stepTotal={2}
      onPress={back}
    />
  );
}

function WizardStack() {
  const { setStep } = useCreateData();
  // Runs on mount, as setStep keeps its identity. When a challenge opens step 2 directly, that
  // step sets the number to 2 itself.
  useLayoutEffect(() => {
    setStep(1);
  }, [setStep]);
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        // The header gets the inner stack's navigation, since replace must act on that stack;
        // close uses the provider's outer one.
        header: () => <CreateDataHeader steps={navigation} />,
      })}
    >
      <Stack.Screen name={CreateDataStepOneScreenName} component={CreateDataStepOne} />
      <Stack.Screen name={CreateDataStepTwoScreenName} component={CreateDataStepTwo} />
    </Stack.Navigator>
  );
}

/** The data-entry wizard: choose data types, then enter their values and record them. */
export function CreateDataNavigator() {
  // WizardStack is a component of its own because useCreateData has to be called below the
  // provider. Called here, it would get the context's default functions, which do nothing.
  return (
    <CreateDataProvider>
      <WizardStack />
    </CreateDataProvider>
  );
}

export default CreateDataNavigator;
