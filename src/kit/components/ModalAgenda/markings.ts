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

/**
 * The calendar draws multi-dot marks from `dots` alone; a day marked with a single
 * `dotColor` gets that one dot so it is not lost.
 */
export function toMultiDotMarks(list: MarkedEventList | undefined): MarkedEventList {
  const marks: MarkedEventList = {};
  for (const [day, mark] of Object.entries(list ?? {})) {
    const single = mark.marked && mark.dotColor ? [{ key: 'dot', color: mark.dotColor }] : [];
    const dots = mark.dots?.length ? mark.dots : single;
    marks[day] = { ...mark, dots };
  }
  return marks;
}
