/** The plan a linked séance opens: the séance's own plan, or its parent. */
export function trainingRoute(
  training: { id: string; is_standalone?: boolean; parent?: string },
  fromEventId?: string | null,
) {
  return {
    plan: {
      id: training.is_standalone ? training.id : training.parent,
      seanceId: training.id,
      week: 1,
    },
    fromEventId: fromEventId || null,
  };
}
