import React from 'react';

import { SummaryType, type SummaryItem } from '../../state/queries';
import { GoalItem } from '../GoalItem/GoalItem';
import { SubObjectiveGraph } from '../SubObjectiveGraph/SubObjectiveGraph';

/** One item of the summary: a goal card or a sub-objective card. */
export function SummaryListItem({ item }: { item: SummaryItem }) {
  if (item.type === SummaryType.Goal) return <GoalItem goal={item.data} />;
  if (item.type === SummaryType.SubObjective) return <SubObjectiveGraph objective={item.data} />;
  return null;
}

export default SummaryListItem;
