/*
 * Renders the summary page by handing ProgressList the result of useSummary, a key function and a
 * row component.
 */
import React from 'react';

import { ScreensType } from '../../components/ProgressEmpty/ProgressEmpty';
import { ProgressList } from '../../components/ProgressList/ProgressList';
import { SummaryListItem } from '../../components/SummaryListItem/SummaryListItem';
import { SummaryType, useSummary, type SummaryItem } from '../../state/queries';

/**
 * A goal with an id keeps its key when the list is reordered; an objective's key ends in its
 * position, which tells two of one name apart: "objective-Weight-0" and "objective-Weight-1".
 */
const keyOf = (item: SummaryItem, index: number) =>
  item.type === SummaryType.Goal
    ? `goal-${item.data?.id ?? index}`
    : `objective-${item.data?.dataInfo?.name ?? ''}-${index}`;

/** Sub-objectives against their targets, then goals with the sub-goals still to do. */
export function ProgressSummaryScreen() {
  return (
    <ProgressList
      testID="progress-summary"
      read={useSummary()}
      screen={ScreensType.SUMMARY}
      keyExtractor={keyOf}
      renderItem={({ item }) => <SummaryListItem item={item} />}
      initialNumToRender={4}
    />
  );
}

export default ProgressSummaryScreen;
