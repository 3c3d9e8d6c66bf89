export type AgendaDot = { key?: string; color: string; selectedDotColor?: string };

export type AgendaMarking = {
  marked?: boolean;
  dotColor?: string;
  dots?: AgendaDot[];
  selected?: boolean;
  selectedDayTextColor?: string;
  selectedColor?: string;
};

export type MarkedEventList = Record<string, AgendaMarking>;

// As many dots as a day's cell shows side by side, as in the agenda's week strip; a busy
// day's further dots would only be drawn outside the cell, at the cost of a view each.
export const MAX_DRAWN_DOTS = 5;

/**
 * The calendar draws multi-dot marks from `dots` alone; a day marked with a single
 * `dotColor` gets that one dot so it is not lost.
 */
export function toMultiDotMarks(list: MarkedEventList | undefined): MarkedEventList {
  const marks: MarkedEventList = {};
  for (const [day, mark] of Object.entries(list ?? {})) {
    const single = mark.marked && mark.dotColor ? [{ key: 'dot', color: mark.dotColor }] : [];
    const dots = mark.dots?.length ? mark.dots.slice(0, MAX_DRAWN_DOTS) : single;
    marks[day] = { ...mark, dots };
  }
  return marks;
}
