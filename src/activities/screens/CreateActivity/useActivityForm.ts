import { useState } from 'react';

import { stringDecode } from '../../../kit/utils/text';
import type { AgendaEvent } from '../../api/eventsApi';
import {
  buildStateFromInstance,
  defaultTimes,
  EFFORT_KEY,
  parseEventTime,
  wholeEffort,
  type ActivityForm,
  isRecord,
} from './createActivityLogic';

/**
 * The form as it opens: an event to edit whose type is still to load brings its title, times
 * and note; its recorded effort is taken whenever it has one.
 */
export function openingForm(
  instance: Partial<AgendaEvent> | undefined,
  fieldsReady: boolean,
): { form: ActivityForm; otherOpen: boolean } {
  let form: ActivityForm = { title: '', note: '', effort: 5, ...defaultTimes() };
  let otherOpen = false;
  if (!instance) return { form, otherOpen };
  if (isRecord(instance.activity_id) && !fieldsReady) {
    const start = parseEventTime(instance.date_start);
    const end = parseEventTime(instance.date_end);
    const times = start && end ? { day: start, start, end } : defaultTimes();
    form = {
      ...form,
      ...times,
      title: String(instance.name ?? ''),
      // The platform sends the note HTML-encoded: the client edits (and sends back) its text.
      note: instance.description ? stringDecode(String(instance.description)) : form.note,
    };
    otherOpen = true;
  }
  const effort = buildStateFromInstance(instance).get(EFFORT_KEY);
  const whole = effort ? wholeEffort(effort.quantity) : undefined;
  if (whole !== undefined) form = { ...form, effort: whole };
  return { form, otherOpen };
}

const validDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** What the user types into the form; a date or time that does not parse keeps the last. */
export function useActivityForm(instance: Partial<AgendaEvent> | undefined, fieldsReady: boolean) {
  const [opening] = useState(() => openingForm(instance, fieldsReady));
  const [form, setForm] = useState(opening.form);
  const [otherOpen, setOtherOpen] = useState(opening.otherOpen);
  const change = (part: Partial<ActivityForm>) => setForm((held) => ({ ...held, ...part }));
  return {
    form,
    otherOpen,
    toggleOther: () => setOtherOpen((open) => !open),
    setTitle: (title: string) => change({ title }),
    setNote: (note: string) => change({ note }),
    setEffort: (effort: number) => change({ effort }),
    setDay: (day: Date) => change({ day }),
    setStart: (start: unknown) => {
      if (validDate(start)) change({ start });
    },
    setEnd: (end: unknown) => {
      if (validDate(end)) change({ end });
    },
  };
}
