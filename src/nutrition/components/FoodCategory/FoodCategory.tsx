/*
 * Shows a food category as a header that loads its foods when pressed and then lists them as radio
 * rows. The paging hook owns the list: the header starts it, the button under the rows extends it,
 * and the close text clears it. Whether the category is open is not stored but follows from the
 * list having entries, so clearing the list is what folds it. A choice goes to the parent through
 * the callback and comes back as the selected id.
 */
import React, { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RadioButton } from 'react-native-paper';

import { alertError } from '../../../core/api/alertError';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { RecipesApi } from '../../api/recipesApi';
import { FoodJournalContext } from '../../state/foodJournal/FoodJournalContext';
import { usePagedAnswers } from '../../state/usePagedAnswers';

/**
 * The id is a string here even when the API gave another type, because both ways of choosing
 * convert it first.
 */
export type FoodChoice = { id: string; name?: string; type: 'food' };

export type FoodCategoryProps = {
  name: string;
  id: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Compared with the row ids after they are turned into strings; in the tests an empty string
   * stands for no choice.
   */
  selectedFoodId: string;
  onSelect: (choice: FoodChoice) => void;
};

const CATEGORY_PAGE_SIZE = 15;

/** A food category that unfolds into its foods, page by page. */
export function FoodCategory({ name, id, style, selectedFoodId, onSelect }: FoodCategoryProps) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  const { apikey } = useContext(FoodJournalContext);
  // Kept for the life of the component, so a redraw does not build another client.
  const api = useMemo(() => new RecipesApi(), []);
  // Covers the first read only, with the spinner in the header; further pages have their own flag
  // in the paging hook.
  const [fetching, setFetching] = useState(false);
  const paged = usePagedAnswers((page) =>
    api.getChildrenFoods(apikey, id, CATEGORY_PAGE_SIZE, page),
  );
  const children = paged.entries;

  // Starts the list from its first page, and is reachable only while the category is closed, since
  // the open header has no press handler.
  const fetchChildren = async () => {
    setFetching(true);
    const result = await paged.start();
    // A null result has no kind to read, so it returns before the spinner or the alert is touched.
    if (result === null) return;
    setFetching(false);
    // The spinner is already off at this point, and the header stays pressable for another try
    // because the list is still empty.
    if (result.kind !== 'ok') alertError(result);
  };

  const open = children.length > 0;
  // A press on a row and a press on its radio button take separate paths to the same callback. The
  // radio group hands over only the id, so the name is looked up in the list. The row key adds the
  // index so that a food present on two pages does not give two equal keys.
  return (
    <View style={style} testID={`food-category-${id}`}>
      <Card isLink={!open} onPress={open ? undefined : fetchChildren} style={styles.header}>
        <Text fontStyle="semi-bold" style={styles.headerName}>
          {name}
        </Text>
        {fetching ? (
          <ActivityIndicator size={15} color={colors.primary} style={styles.spinner} />
        ) : null}
        {open ? (
          <Text style={styles.close} onPress={paged.clear}>
            Fermer
          </Text>
        ) : null}
      </Card>
      {open ? (
        <RadioButton.Group
          value={selectedFoodId}
          onValueChange={(value) =>
            onSelect({
              id: value,
              type: 'food',
              name: children.find((child) => String(child.id) === value)?.name,
            })
          }
        >
          {children.map((child, index) => (
            <TouchableOpacity
              key={`${child.id}-${index}`}
              testID={`food-${child.id}`}
              style={styles.child}
              onPress={() => onSelect({ id: String(child.id), name: child.name, type: 'food' })}
            >
              <RadioButton.Android value={String(child.id)} color={colors.primary} />
              <Text>{child.name ?? ''}</Text>
            </TouchableOpacity>
          ))}
          {paged.loadingMore ? <LoadingIndicator size="small" /> : null}
          {paged.canLoadMore ? (
            <Button
              status={ButtonStatus.SECONDARY_MAIN}
              onPress={() => void paged.loadMore()}
              options={{ containerStyle: styles.more }}
            >
              {t('food-journal:load-more')}
            </Button>
          ) : null}
        </RadioButton.Group>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, padding: 15 },
  headerName: { flex: 1 },
  spinner: { width: 15, height: 15, marginLeft: 8 },
  close: { marginLeft: 'auto', textDecorationLine: 'underline' },
  child: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    marginBottom: 5,
    paddingRight: 10,
  },
  more: { marginVertical: 8 },
});

export default FoodCategory;
