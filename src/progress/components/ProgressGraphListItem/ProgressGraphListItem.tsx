import React from 'react';

import { ProgressGraphType, type ProgressGraphItem } from '../../state/queries';
import { MetaGraph } from '../MetaGraph/MetaGraph';
import { ProgressGraph } from '../ProgressGraph/ProgressGraph';

/** One item of the Graphs tab: a shared graph or a group of last values. */
export function ProgressGraphListItem({
  item,
  numColumns,
}: {
  item: ProgressGraphItem;
  numColumns: number;
}) {
  if (item.type === ProgressGraphType.Graph) {
    return <ProgressGraph graph={item.data} widthFactor={numColumns} />;
  }
  if (item.type === ProgressGraphType.MetaGraph) {
    return <MetaGraph meta={item.data} widthFactor={numColumns} />;
  }
  return null;
}

export default ProgressGraphListItem;
