// A book's records on its list screen: loaded whenever the screen gains focus (the first time
// included) and on a pull; only the latest load may draw, nothing draws once the screen has gone,
// and a failed load keeps what was shown. `loadFailed` says that nothing could be loaded yet.
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { logger } from '../../core/log';

const log = logger('book list');

export interface FocusedRecordsOptions<T> {
  /** Runs as each load starts (a book clears its search here). */
  onLoadStart?: () => void;
  /** Runs with the answer of a load that may still draw. */
  onLoaded?: (records: T[]) => void;
  /** Written to the console with the error of a failed load. */
  failureNote?: string;
  /** Whether the refresh indicator shows before the first load starts; on unless told. */
  refreshingAtFirst?: boolean;
  /** Records handed over by another screen: held as loaded, the first draw included. */
  initial?: T[];
}

export interface FocusedRecords<T> {
  records: T[];
  /** Changes the records in place, as after a deletion the server confirmed. */
  setRecords: Dispatch<SetStateAction<T[]>>;
  refreshing: boolean;
  /** True while no load has answered and the latest one failed. */
  loadFailed: boolean;
  reload: () => Promise<void>;
}

/** `load` null: the records are the handed-over `initial` ones, and a reload does nothing. */
export function useFocusedRecords<T>(
  load: (() => Promise<T[]>) | null,
  options: FocusedRecordsOptions<T> = {},
): FocusedRecords<T> {
  const [records, setRecords] = useState<T[]>(() => options.initial ?? []);
  const [refreshing, setRefreshing] = useState(
    () => load !== null && options.refreshingAtFirst !== false,
  );
  const [loadFailed, setLoadFailed] = useState(false);
  const latest = useRef({ load, options });
  useEffect(() => {
    latest.current = { load, options };
  });
  const loaded = useRef(options.initial !== undefined);
  const lastLoad = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(async () => {
    const { load: run, options: current } = latest.current;
    if (!run) return;
    const ticket = ++lastLoad.current;
    const mayDraw = () => mounted.current && ticket === lastLoad.current;
    current.onLoadStart?.();
    setRefreshing(true);
    try {
      const answer = await run();
      if (!mayDraw()) return;
      loaded.current = true;
      setRecords([...answer]);
      setLoadFailed(false);
      latest.current.options.onLoaded?.(answer);
    } catch (error) {
      log.warn(current.failureNote ?? 'the list could not be loaded', error);
      if (mayDraw() && !loaded.current) setLoadFailed(true);
    } finally {
      if (mayDraw()) setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { records, setRecords, refreshing, loadFailed, reload };
}
