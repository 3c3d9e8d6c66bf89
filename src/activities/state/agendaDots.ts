// The marks of the agenda's day strip and month, one per day with events.
export type Dot = { color: string; selectedDotColor: string };
export type DayMarking = {
  dots: Dot[];
  marked: true;
  dotColor: string;
  selected?: true;
  selectedDayTextColor?: string;
};
export type DotsMap = Record<string, DayMarking>;
