import { useContext, useState } from 'react';

import { alertError } from '../../../core/api/alertError';
import dayjs from '../../../kit/utils/dayjs';
import { EventsApi } from '../../api/eventsApi';
import type { AgendaEvent } from '../../api/eventsApi';
import { CreateActivityContext } from './CreateActivityContext';
import { buildActivityBody, type ActivityForm, isRecord } from './createActivityLogic';

/**
 * The form's save: a new activity or the edited one. A saved activity is handed to `onSaved`
 * with its id and day; a failure is told and the form stays as typed.
 */
export function useActivitySave(
  instance: Partial<AgendaEvent> | undefined,
  onSaved: (saved: { id: string; dateStart: string }) => void,
) {
  const ctx = useContext(CreateActivityContext);
  const { apikey, isEdit, selectedType, selectedTypeName, step2State, setLoading } = ctx;
  const [api] = useState(() => ctx.api ?? new EventsApi());

  return async (form: ActivityForm) => {
    setLoading(true);
    const body = buildActivityBody(form, selectedType, selectedTypeName, step2State);
    try {
      const id = isEdit ? String(instance?.id ?? '') : '';
      const result = isEdit
        ? await api.editActivity(id, body, apikey)
        : await api.createActivity(body, apikey);
      if (result.kind === 'ok' && isRecord(result.data)) {
        onSaved({
          id: String(result.data.id ?? ''),
          dateStart: dayjs(form.day).format('YYYY-MM-DD'),
        });
        return;
      }
      setLoading(false);
      alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
    } catch (thrown) {
      setLoading(false);
      alertError(thrown);
    }
  };
}
