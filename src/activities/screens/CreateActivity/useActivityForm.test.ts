/*
 * Checks the values the form opens with, by calling `openingForm` directly, without rendering a
 * component. The event's text and times are brought in while the fields aren't ready and the event
 * has a type record; in the other cases the title is blank, though a usable effort is still read.
 */
import type { AgendaEvent } from '../../api/eventsApi';
import { openingForm } from './useActivityForm';

/**
 * One recorded effort with any value, so that a case can pass a number or an unusable text.
 */
const effortMeta = (value: unknown) => ({
  data_id: 'e1',
  value,
  data: { label: 'Perception of effort' },
  unit_info: { id: 'u' },
});

/**
 * Holds just what the form reads, hence the cast through `unknown`.
 */
const edited = {
  id: 7,
  name: 'Morning run',
  description: 'Felt good',
  date_start: '2026-05-04 07:30:00',
  date_end: '2026-05-04 08:15:00',
  activity_id: { id: 3, name: 'Running' },
  data_metas: [effortMeta(7.6)],
} as unknown as Partial<AgendaEvent>;

describe('the form as it opens', () => {
  it('brings the edited event whose type is still to load, effort rounded', () => {
    const { form, otherOpen } = openingForm(edited, false);
    expect(form).toMatchObject({ title: 'Morning run', note: 'Felt good', effort: 8 });
    // The day takes the start's date-time, so it also reads 07:30.
    expect([form.day, form.start, form.end].map((d) => d.toTimeString().slice(0, 5))).toEqual([
      '07:30',
      '07:30',
      '08:15',
    ]);
    expect(otherOpen).toBe(true);
  });

  it('edits the note as text, not as the encoded form the platform sends', () => {
    const encoded = { ...edited, description: 'Easy &amp; calm<br/>then stretch' };
    // Entities are decoded and a line-break tag becomes a newline.
    expect(openingForm(encoded, false).form.note).toBe('Easy & calm\nthen stretch');
  });

  // The last column is the effort: 8 is 7.6 rounded, and 5 is the default for none or an empty
  // one.
  it.each([
    ['no event', undefined, false, 5],
    ['an event once the fields are there', edited, true, 8],
    ['an event without a type record', { ...edited, activity_id: 3 }, false, 8],
    ['an event whose effort is no number', { ...edited, data_metas: [effortMeta('')] }, true, 5],
  ])('%s: a blank title at the current hour', (_, instance, fieldsReady, effort) => {
    const { form, otherOpen } = openingForm(
      instance as Partial<AgendaEvent> | undefined,
      fieldsReady as boolean,
    );
    expect(form).toMatchObject({ title: '', note: '', effort });
    // The start depends on the clock, so its minutes are checked and not its hour.
    expect(form.start.getMinutes()).toBe(0);
    expect(otherOpen).toBe(false);
  });
});
