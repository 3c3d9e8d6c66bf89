/*
 * Connects a goal's progress view to the mutation that completes its sub-goals, inside a card that
 * supplies the width to draw at.
 */
import React, { memo } from 'react';

import { ListCard } from '../../../kit/components/ListCard/ListCard';
import type { Goal } from '../../api/goalsApi';
import { useCompleteSubGoal } from '../../state/queries';
import { Progress } from '../Progress/Progress';

/** A goal's card; a ticked sub-goal is completed on the platform without waiting. */
export const GoalItem = memo(function GoalItem({ goal }: { goal: Goal }) {
  // The mutation is bound to this goal here, so a press has to pass only the sub-goal's id.
  const completion = useCompleteSubGoal(goal.id);
  return (
    <ListCard>
      {(width) => (
        <Progress
          goal={goal}
          width={width}
          onPressSubGoal={(subGoal) => completion.mutate({ sub_objective_id: subGoal.id })}
        />
      )}
    </ListCard>
  );
});

export default GoalItem;
