/*
 * Lists the catalogue's data types as check boxes and leads on to the value step. A type counts as
 * checked when the shared wizard state has an entry under its id, and a press adds or removes that
 * entry. Going on therefore passes no params: step 2 reads the entries from the same state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { CreateDataStackParamList } from '../../../../core/navigation/paramLists';
import { Button } from '../../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../../kit/components/Button/ButtonStatus';
import { LoadingIndicator } from '../../../../kit/components/LoadingIndicator/LoadingIndicator';
import { PageWrapper } from '../../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../../kit/components/Text/Text';
import { useCreateData } from '../CreateDataContext';
import { CreateDataGeneralStyles as styles } from '../CreateDataGeneralStyles';
import { CreateDataStepTwoScreenName } from '../screenNames';
import { CheckMark } from '../../../../kit/components/CheckBox/CheckBox';

/** By character codes: upper-case letters before lower-case ones, no locale rules. */
export const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Step 1: choose the data types to record. */
export function CreateDataStepOne() {
  const { t } = useTranslation();
  // The wizard's inner stack, so the replace below swaps steps and leaves the root stack alone.
  const steps = useNavigation<NativeStackNavigationProp<CreateDataStackParamList>>();
  const { loading, dataTypes, state, handleTypeCheck, primary, setStep, close } = useCreateData();

  // Stands after the hooks, so that their order stays the same whether or not the types have
  // arrived.
  if (loading) return <LoadingIndicator />;
  // Sorts a copy, because sort works in place and dataTypes belongs to the context. String() lets
  // a type without a name be compared too, since the catalogue is filtered by id alone. "Weight"
  // comes before "age" in this order.
  const types = [...dataTypes].sort((a, b) => byCodes(String(a.name), String(b.name)));

  // The empty view closing the list lets its last rows scroll clear of the fixed buttons. Cancel
  // is raised by 80 to stand above Next.
  return (
    <PageWrapper>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text fontStyle="bold" style={styles.title}>
          {t('create-data:select')}
        </Text>
        <View style={styles.card}>
          {types.map((type) => (
            <Pressable
              key={type.id}
              testID={`data-type-${type.id}`}
              accessibilityRole="checkbox"
              accessibilityLabel={type.name}
              accessibilityState={{ checked: state[type.id] !== undefined }}
              aria-checked={state[type.id] !== undefined}
              style={styles.checkRow}
              onPress={() => handleTypeCheck(type)}
            >
              <CheckMark
                status={state[type.id] !== undefined ? 'checked' : 'unchecked'}
                color={primary}
              />
              <Text fontStyle="bold" style={styles.checkLabel}>
                {type.name}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={{ height: 140 }} />
      </ScrollView>
      <Button
        isFixed
        status={ButtonStatus.SECONDARY_MAIN}
        options={{ containerStyle: { bottom: 80 } }}
        onPress={close}
      >
        {t('button-actions:cancel')}
      </Button>
      <Button
        isFixed
        status={ButtonStatus.MAIN}
        testID="create-data-next"
        onPress={() => {
          // The header reads this number, not the route, so it has to change together with the
          // replace. Next also works with nothing checked; step 2 then lists no entries.
          setStep(2);
          // In this step's place: a back from step 2 must not find this step again.
          steps.replace(CreateDataStepTwoScreenName);
        }}
      >
        {t('button-actions:next')}
      </Button>
    </PageWrapper>
  );
}

export default CreateDataStepOne;
