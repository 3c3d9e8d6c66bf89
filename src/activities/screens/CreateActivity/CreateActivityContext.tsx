/*
 * Holds the state of the activity wizard and loads what it depends on: the list of types on mount,
 * and the data fields of a type whenever another one is chosen. Both reads feed one exposed
 * loading flag and one error, and retry repeats only those that failed. Refs mirror the chosen id,
 * the types and whether the hook is mounted, so that answers arriving later are judged by the
 * current situation and not by the render that asked.
 */
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import type { ApiFailureKind } from '../../../core/api/apiResult';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { EventsApi, type ActivityType } from '../../api/eventsApi';
import { buildStep2State, type Step2State } from './createActivityLogic';

export type CreateActivityValue = {
  apikey: string;
  /**
   * True while either the types or the chosen type's fields are awaited. The setLoading below
   * changes only the part for the types.
   */
  loading: boolean;
  types: ActivityType[];
  /**
   * The id of the chosen type, or an empty string while there is none.
   */
  selectedType: string;
  selectedTypeName: string;
  step: number;
  step2State: Step2State;
  isEdit: boolean;
  baseStateInitialized: boolean;
  /** The last read of types or data fields that failed, and a way to ask again. */
  error?: ApiFailureKind;
  retry: () => void;
  api?: EventsApi;
  setLoading: Dispatch<SetStateAction<boolean>>;
  setSelectedType: Dispatch<SetStateAction<string>>;
  setSelectedTypeName: Dispatch<SetStateAction<string>>;
  setStep: Dispatch<SetStateAction<number>>;
  setStep2State: Dispatch<SetStateAction<Step2State>>;
  setIsEdit: Dispatch<SetStateAction<boolean>>;
  setBaseStateInitialized: Dispatch<SetStateAction<boolean>>;
};

const nothing = () => undefined;

/**
 * What a reader outside the provider gets: it looks as if still loading, and its setters do
 * nothing.
 */
export const CreateActivityContext = createContext<CreateActivityValue>({
  apikey: '',
  loading: true,
  types: [],
  selectedType: '',
  selectedTypeName: '',
  step: 1,
  step2State: new Map(),
  isEdit: false,
  baseStateInitialized: false,
  retry: nothing,
  setLoading: nothing,
  setSelectedType: nothing,
  setSelectedTypeName: nothing,
  setStep: nothing,
  setStep2State: nothing,
  setIsEdit: nothing,
  setBaseStateInitialized: nothing,
});

/** The wizard's shared state, built once by its navigator. */
export function CreateActivityProvider(): CreateActivityValue {
  const apikey = useAppSelector(selectUser).info?.apikey ?? '';
  const [api] = useState(() => new EventsApi());
  const [loading, setLoading] = useState(true);
  // The chosen type's data fields on their way: the types' answer must not end this wait,
  // or a Save would send the event without its recorded values.
  const [fieldsLoading, setFieldsLoading] = useState(false);
  const [types, setTypes] = useState<ActivityType[]>([]);
  const [selectedType, setSelectedTypeValue] = useState('');
  const [selectedTypeName, setSelectedTypeName] = useState('');
  const [step, setStep] = useState(1);
  const [step2State, setStep2State] = useState<Step2State>(() => new Map());
  const [isEdit, setIsEdit] = useState(false);
  const [baseStateInitialized, setBaseStateInitialized] = useState(false);
  const [typesError, setTypesError] = useState<ApiFailureKind>();
  const [fieldsError, setFieldsError] = useState<ApiFailureKind>();
  // The same id as the selectedType state, but readable at once in callbacks that outlive a
  // render.
  const chosen = useRef('');
  // Read through a ref so that setSelectedType need not be rebuilt when the list arrives.
  const typesRef = useRef<ActivityType[]>([]);
  const live = useRef(true);

  const onTypes = useCallback((result: Awaited<ReturnType<EventsApi['getAllEventTypes']>>) => {
    if (!live.current) return;
    if (result.kind === 'ok' && Array.isArray(result.data)) {
      typesRef.current = result.data;
      setTypes(result.data);
      setTypesError(undefined);
    } else {
      // A successful answer whose data is no list counts as a failure too, reported as 'bad-data'.
      setTypesError(result.kind === 'ok' ? 'bad-data' : result.kind);
    }
    setLoading(false);
  }, []);

  const onTypesThrown = useCallback((error: unknown) => {
    console.error('[create-activity] types', error);
    if (!live.current) return;
    setTypesError('unknown');
    setLoading(false);
  }, []);

  const readTypes = useCallback(
    () => api.getAllEventTypes(apikey).then(onTypes, onTypesThrown),
    [api, apikey, onTypes, onTypesThrown],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run, for instance after the apikey
    // changed, has turned it off.
    live.current = true;
    api.getAllEventTypes(apikey).then(onTypes, onTypesThrown);
    return () => {
      live.current = false;
    };
  }, [api, apikey, onTypes, onTypesThrown]);

  const readFields = useCallback(
    async (requested: string) => {
      setFieldsLoading(true);
      setFieldsError(undefined);
      try {
        const result = await api.getActivityInfo(requested, apikey);
        // Fields of a type that is no longer chosen would send its ids with another type.
        if (!live.current || chosen.current !== requested) return;
        if (result.kind === 'ok' && Array.isArray(result.data)) {
          setStep2State(buildStep2State(result.data));
          setBaseStateInitialized(true);
        } else {
          setFieldsError(result.kind === 'ok' ? 'bad-data' : result.kind);
        }
      } catch (error) {
        console.error('[create-activity] data fields', error);
        if (!live.current || chosen.current !== requested) return;
        setFieldsError('unknown');
      }
      // Reached only by a request whose type is still chosen. An outdated one returns earlier and
      // leaves the flag alone: if 'run' is answered after 'bike' was picked, the wait for 'bike'
      // goes on. Moving this into a finally block would end that wait too soon.
      setFieldsLoading(false);
    },
    [api, apikey],
  );

  // Choosing another type loads its fields; choosing the same one again keeps what was typed.
  const setSelectedType: Dispatch<SetStateAction<string>> = useCallback(
    (next) => {
      // An updater function gets the id from the ref, so two calls before a render build on each
      // other.
      const id = typeof next === 'function' ? next(chosen.current) : next;
      if (id === chosen.current) return;
      // Must change before readFields is called, which compares its answer against this ref.
      chosen.current = id;
      setSelectedTypeValue(id);
      if (!id) {
        // No type: no fields to wait for, whatever is still on its way.
        setFieldsLoading(false);
        return;
      }
      const type = typesRef.current.find((one) => one.id === id);
      // When an edited event names its type before the list has come, nothing is found here and
      // the name is left as it was.
      if (type) setSelectedTypeName(type.name);
      void readFields(id);
    },
    [readFields],
  );

  const retry = useCallback(() => {
    if (typesError) {
      // The types' flag is raised here because readTypes only lowers it; readFields raises its
      // own. Both reads may run again in one retry.
      setLoading(true);
      void readTypes();
    }
    if (fieldsError && chosen.current) void readFields(chosen.current);
  }, [typesError, fieldsError, readTypes, readFields]);

  // Memoized so that consumers re-render only when one of the listed values changes. The plain
  // state setters are left out of the list because React keeps them stable. If both reads have
  // failed, the types' error is the one shown.
  return useMemo(
    () => ({
      apikey,
      loading: loading || fieldsLoading,
      types,
      selectedType,
      selectedTypeName,
      step,
      step2State,
      isEdit,
      baseStateInitialized,
      error: typesError ?? fieldsError,
      retry,
      api,
      setLoading,
      setSelectedType,
      setSelectedTypeName,
      setStep,
      setStep2State,
      setIsEdit,
      setBaseStateInitialized,
    }),
    [
      apikey,
      loading,
      fieldsLoading,
      types,
      selectedType,
      selectedTypeName,
      step,
      step2State,
      isEdit,
      baseStateInitialized,
      typesError,
      fieldsError,
      retry,
      api,
      setSelectedType,
    ],
  );
}

/**
 * Takes the value as a prop, so the state belongs to the component that called
 * CreateActivityProvider and is only handed down here.
 */
export function CreateActivityContextProvider({
  value,
  children,
}: {
  value: CreateActivityValue;
  children: React.ReactNode;
}) {
  return <CreateActivityContext.Provider value={value}>{children}</CreateActivityContext.Provider>;
}
