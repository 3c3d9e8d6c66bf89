/*
 * Adapts the shared month calendar to the agenda's state. The parent mounts it only while the
 * calendar should be seen, which is why isOpen is fixed to true and closing goes through setOpen.
 */
import React from 'react';

import { ModalAgenda, type VisibleMonth } from '../../../kit/components/ModalAgenda/ModalAgenda';
import type { DotsMap } from './agendaLogic';

type Props = {
  setOpen: (open: boolean) => void;
  selectedDay: string;
  dots: DotsMap;
  dotsLoading: boolean;
  onSelectDay: (day: string) => void;
  loadBlock: (day: string) => Promise<void>;
};

/** The month calendar over the agenda; a month brought into view asks for its dots. */
export function AgendaMonthModal({
  setOpen,
  selectedDay,
  dots,
  dotsLoading,
  onSelectDay,
  loadBlock,
}: Props) {
  // Dots are requested only when exactly one month is reported; an empty or longer list asks for
  // nothing.
  const onMonthChange = (months: VisibleMonth[]) => {
    if (months.length === 1) void loadBlock(months[0].dateString);
  };
  return (
    <ModalAgenda
      isOpen
      setOpen={setOpen}
      startDate={selectedDay}
      isLoadingDots={dotsLoading}
      markedEventList={dots}
      loadMoreDates={onSelectDay}
      onMonthChange={onMonthChange}
    />
  );
}
