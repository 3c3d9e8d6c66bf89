/*
 * Shows the activity types as a searchable radio list and, on a tap, records the type in the
 * wizard's context and moves on to the form. The types, the loading and failure state and the
 * choice come from the context; the search text is local and is lost when the screen unmounts. The
 * tap has to keep three things together: the selected type, the route and the step number that the
 * header reads.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { CreateActivityStackParamList } from '../../../core/navigation/paramLists';
import {
  CreateActivityStep1NavigationName,
  CreateActivityStep2NavigationName,
} from '../../../core/navigation/routeNames';
import { FormInput } from '../../../kit/components/FormInput/FormInput';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { FailureRow } from '../../components/FailureRow/FailureRow';
import { CreateActivityContext } from './CreateActivityContext';
import { filterSearch } from './createActivityLogic';
import { CreateActivityStyles as styles } from './CreateActivityStyles';

export const CreateActivityStep1ScreenName = CreateActivityStep1NavigationName;

type Props = NativeStackScreenProps<
  CreateActivityStackParamList,
  typeof CreateActivityStep1NavigationName
>;

/** Step 1: the activity type, from a searchable list. */
export function CreateActivityScreenStep1({ navigation }: Props) {
  // Every hook runs before the early returns below, since React needs the same hooks in the same
  // order on each render.
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { loading, error, retry, types, selectedType, setSelectedType, setStep } =
    useContext(CreateActivityContext);
  const [search, setSearch] = useState('');

  if (loading) return <LoadingIndicator />;
  // Loading is tested first, so a failure shows once loading has ended. `retry` comes from the
  // context.
  if (error) {
    return (
      <View style={styles.page}>
        <FailureRow kind={error} onRetry={retry} testID="create-activity-failure" />
      </View>
    );
  }

  // Picks a type and opens the form. With routes [Step2, Step1] the form below is popped to and
  // stays mounted with its component state; with [Step1] alone a form is pushed.
  const choose = (id: string) => {
    // Set even when the tapped type is already the selected one, so tapping it again is a way to
    // go on to the form.
    setSelectedType(id);
    // Back to the form below when there is one (an edit), else a new form.
    const below = navigation
      .getState()
      .routes.some((r) => r.name === CreateActivityStep2NavigationName);
    if (below) navigation.popTo(CreateActivityStep2NavigationName);
    else navigation.navigate(CreateActivityStep2NavigationName);
    // Needed on both paths: without it the header would still say step 1 and its back button would
    // leave the wizard instead of returning to this list.
    setStep(2);
  };

  // The list is filtered again on each render from the full `types`, so clearing the search brings
  // the other types back. Taps are handled while the keyboard is up, so choosing a search result
  // takes one tap.
  return (
    <View style={styles.page} testID="create-activity-step1">
      <Text fontStyle="bold" style={styles.title}>
        {t('create-activity:select-type')}
      </Text>
      <FormInput
        type="text"
        value={search}
        placeholder={t('common:search')}
        onChange={setSearch}
        options={{
          leftIcon: <MaterialIcons name="search" size={18} color={colors.textSecondary} />,
        }}
      />
      <FlatList
        data={filterSearch(types, search)}
        keyExtractor={(type) => type.id}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.typeRow}
            onPress={() => choose(item.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: item.id === selectedType }}
            testID={`activity-type-${item.id}`}
          >
            <MaterialCommunityIcons
              name={item.id === selectedType ? 'radiobox-marked' : 'radiobox-blank'}
              size={22}
              color={colors.primary}
            />
            <Text style={styles.typeName}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

export default CreateActivityScreenStep1;
