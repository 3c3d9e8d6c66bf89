import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { HomeNavigationName } from '../../../core/navigation/routeNames';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { ThemeContext } from '../../../kit/theme/ThemeContext';
import dayjs from '../../../kit/utils/dayjs';
import { DataApi, type DataUnit } from '../../api/dataApi';
import { valuesRecorded } from '../../state/queryKeys';
import {
  DATA_DATE_FORMAT,
  planSave,
  sendPlan,
  type CreateDataEntry,
  type CreateDataState,
  type RecordedValue,
} from './createDataSave';

/** A data type as the wizard lists it. */
export type CreateDataType = { id: string; name: string; units: DataUnit[] };

export type CreateDataContextValue = {
  apikey: string;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  state: CreateDataState;
  setState: Dispatch<SetStateAction<CreateDataState>>;
  step: number;
  setStep: (step: number) => void;
  dataTypes: CreateDataType[];
  setDataTypes: (types: CreateDataType[]) => void;
  handleTypeCheck: (type: CreateDataType) => void;
  primary: string;
  save: () => Promise<void>;
  /** A date-time until a day is picked, then that day as "YYYY-MM-DD". */
  date: Date | string;
  setDate: (date: Date | string) => void;
  hour: Date;
  setHour: (hour: Date) => void;
  /** Ids of the entries whose value is not a number, after the last "Add". */
  invalidEntries: string[];
  /** Back to Home, closing the wizard. */
  close: () => void;
};

const nothing = () => undefined;

export const CreateDataContext = createContext<CreateDataContextValue>({
  apikey: '',
  loading: true,
  setLoading: nothing,
  state: { dataDate: '' },
  setState: nothing,
  step: 1,
  setStep: nothing,
  dataTypes: [],
  setDataTypes: nothing,
  handleTypeCheck: nothing,
  primary: '',
  save: async () => undefined,
  date: new Date(),
  setDate: nothing,
  hour: new Date(),
  setHour: nothing,
  invalidEntries: [],
  close: nothing,
});

export const useCreateData = () => useContext(CreateDataContext);

/** A fresh entry of a type: its first unit, an empty value. */
function newEntry(type: CreateDataType): CreateDataEntry {
  const units = Array.isArray(type.units) ? type.units : [];
  return { selectedUnit: units[0]?.id ?? '', value: '', label: type.name, units };
}

/** The catalogue's data types in one list, categories and types in the order received. */
function flattenCatalogue(categories: unknown): CreateDataType[] {
  if (!Array.isArray(categories)) return [];
  return categories.flatMap((category) => {
    const datas = (category as { datas?: unknown } | null)?.datas;
    if (!Array.isArray(datas)) return [];
    return datas
      .filter((type): type is CreateDataType => typeof type?.id === 'string')
      .map(({ id, name, units }) => ({ id, name, units: Array.isArray(units) ? units : [] }));
  });
}

/** Holds one wizard's state; the navigator creates it and both steps read it. */
export function CreateDataProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const apikey = useAppSelector(selectUser).info?.apikey ?? '';
  // Step 1's check boxes take the build's own primary, not the user's branding.
  const { primary } = useContext(ThemeContext);
  const queryClient = useQueryClient();
  const api = useMemo(() => new DataApi(), []);
  const [loading, setLoading] = useState(true);
  const [state, setState] = useState<CreateDataState>(() => ({
    dataDate: dayjs().format(DATA_DATE_FORMAT),
  }));
  const [step, setStep] = useState(1);
  const [dataTypes, setDataTypes] = useState<CreateDataType[]>([]);
  const [date, setDate] = useState<Date | string>(() => new Date());
  const [hour, setHour] = useState<Date>(() => new Date());
  const [invalidEntries, setInvalidEntries] = useState<string[]>([]);
  // What earlier saves of this wizard recorded, so that "Add" again sends only the rest.
  const recorded = useRef<Record<string, RecordedValue>>({});

  useEffect(() => {
    let live = true;
    void api.getAllDataTypes(apikey).then((result) => {
      if (!live) return;
      if (result.kind === 'ok') {
        setDataTypes(flattenCatalogue(result.data));
        setLoading(false);
      } else {
        alertError(result);
      }
    });
    return () => {
      live = false;
    };
  }, [api, apikey]);

  // popTo: a plain navigate would open a second Home over the wizard.
  const close = useCallback(() => navigation.popTo(HomeNavigationName), [navigation]);

  const handleTypeCheck = useCallback((type: CreateDataType) => {
    setState((old) => {
      const next = { ...old };
      if (next[type.id] !== undefined) delete next[type.id];
      else next[type.id] = newEntry(type);
      return next;
    });
  }, []);

  const save = useCallback(async () => {
    const plan = planSave(state, date, hour, recorded.current);
    setInvalidEntries(plan.invalid);
    if (plan.invalid.length > 0) return;
    setLoading(true);
    const allTaken = await sendPlan(api, apikey, plan, recorded.current);
    // Also after a partial failure: what the platform took shows everywhere.
    const taken = plan.metas.filter((meta) => {
      const done = recorded.current[meta.data_id];
      return done?.value === meta.value && done.unit_id === meta.unit_id && done.time === plan.time;
    });
    if (taken.length > 0) {
      void valuesRecorded(
        queryClient,
        taken.map((meta) => meta.data_id),
      );
    }
    if (allTaken) {
      close();
    } else {
      showAlert(t('sign-in:error:server'));
    }
    setLoading(false);
  }, [api, apikey, close, date, hour, queryClient, state, t]);

  const value = useMemo<CreateDataContextValue>(
    () => ({
      apikey,
      loading,
      setLoading,
      state,
      setState,
      step,
      setStep,
      dataTypes,
      setDataTypes,
      handleTypeCheck,
      primary,
      save,
      date,
      setDate,
      hour,
      setHour,
      invalidEntries,
      close,
    }),
    [
      close,
      apikey,
      loading,
      state,
      step,
      dataTypes,
      handleTypeCheck,
      primary,
      save,
      date,
      hour,
      invalidEntries,
    ],
  );

  return <CreateDataContext.Provider value={value}>{children}</CreateDataContext.Provider>;
}
