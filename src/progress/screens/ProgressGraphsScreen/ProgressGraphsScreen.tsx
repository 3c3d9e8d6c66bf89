/*
 * Renders the graphs page: what useProgressGraphs reads goes to ProgressList, which takes keyOf
 * for its keys and ProgressGraphListItem for its rows.
 */
import React from 'react';

import { ScreensType } from '../../components/ProgressEmpty/ProgressEmpty';
import { ProgressGraphListItem } from '../../components/ProgressGraphListItem/ProgressGraphListItem';
import { ProgressList } from '../../components/ProgressList/ProgressList';
import { ProgressGraphType, useProgressGraphs, type ProgressGraphItem } from '../../state/queries';

const NUM_COLUMNS = 1;

/**
 * The prefix keeps the two kinds apart. A graph with id 12 gets "graph-12", and its index serves
 * when it has no id; two metas with one name still differ by the index at the end, as in
 * "meta-Body-0".
 */
const keyOf = (item: ProgressGraphItem, index: number) =>
  item.type === ProgressGraphType.Graph
    ? `graph-${String(item.data?.graphData?.id ?? index)}`
    : `meta-${item.data?.infos?.name ?? ''}-${index}`;

/** Last values with their histories, then the graphs the professional shares. */
export function ProgressGraphsScreen() {
  return (
    <ProgressList
      testID="progress-graphs"
      read={useProgressGraphs()}
      screen={ScreensType.GRAPHS}
      keyExtractor={keyOf}
      numColumns={NUM_COLUMNS}
      renderItem={({ item }) => <ProgressGraphListItem item={item} numColumns={NUM_COLUMNS} />}
      initialNumToRender={8}
    />
  );
}

export default ProgressGraphsScreen;
