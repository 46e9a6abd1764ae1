// App state held for the whole run: start readiness, intro completion, the date format and a
// pending shared-card id taken from the link that opened the app or reached it later.
import * as Linking from 'expo-linking';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { PushServiceManager } from '../push/PushServiceManager';
import { settingsManager } from '../settings/settingsManager';
import { queryString } from '../utils/queryString';
import { logger } from '../log';

/**
 * Prefixes this module's log lines with its area, as the messages below name only the event.
 */
const log = logger('start');

export type DateFormat = 'DD/MM/YYYY' | 'MM/DD/YYYY';

export interface AppState {
  isAppReady: boolean;
  isIntroCompleted: boolean | undefined;
  dateFormat: DateFormat;
  share_id: string | undefined;
  appIsReady: (ready: boolean) => void;
  introIsCompleted: (completed: boolean | undefined) => void;
  setDateFormat: (format: DateFormat) => void;
  setShareId: (id: string | undefined) => void;
}

/**
 * The null default marks a missing provider, which lets useApp tell that case from real state.
 */
const AppContext = createContext<AppState | null>(null);

/** Writes the press to the log by the notification's id alone: its texts may name people. */
export function onNotificationClick(event: unknown): void {
  // The event is typed unknown, so the cast and the optional chaining let a null event or one
  // without a notification log undefined instead of throwing.
  const notification = (event as { notification?: { notificationId?: unknown } } | null)
    ?.notification;
  log.info('a push service notification was pressed', notification?.notificationId);
}

export function AppProvider({ children }: { children: ReactNode }) {
  const [isAppReady, appIsReady] = useState(false);
  const [isIntroCompleted, introIsCompleted] = useState<boolean | undefined>(false);
  const [dateFormat, setDateFormat] = useState<DateFormat>('DD/MM/YYYY');
  const [share_id, setShareId] = useState<string | undefined>(undefined);
  // Kept in a ref so that the start sequence runs once per mounted provider and setting the flag
  // causes no render.
  const started = useRef(false);

  // A link without a share_id leaves an earlier pending id as it is; only setShareId(undefined)
  // clears it. The empty dependency list keeps this function the same between renders, so the
  // start effect does not run again.
  const parseShareId = useCallback((link: string | null | undefined) => {
    if (!link) return;
    const id = queryString(link).share_id;
    if (id) setShareId(id);
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let subscription: { remove: () => void } | undefined;

    const _handleOpenURL = (event: { url: string }) => {
      log.info('incoming link', event);
      parseShareId(event.url);
    };

    const intialiseApp = async () => {
      let introDone: boolean | undefined;
      let storedFormat: DateFormat | undefined;
      try {
        // Has a try block of its own, so a push failure does not keep the settings from being
        // loaded.
        await PushServiceManager.initializePushService(onNotificationClick);
      } catch (error) {
        log.warn('push service did not start', error);
      }
      try {
        // The settings are initialised before either value is read. If only the second read fails,
        // introDone keeps what was read and the date format falls back to its default.
        await settingsManager.initSettings();
        introDone = await settingsManager.getSettings<boolean>(
          settingsManager.APP_TUTORIAL_COMPLETED,
        );
        storedFormat = await settingsManager.getSettings<DateFormat>(settingsManager.DATEFORMAT);
      } catch (error) {
        log.warn('settings could not be loaded, going on with the defaults', error);
      }
      // Reached after success and failure alike, so a failed push service or settings load cannot
      // hold back the start. When the settings were not read, introDone is undefined and replaces
      // the initial false.
      appIsReady(true);
      introIsCompleted(introDone);
      setDateFormat(storedFormat ?? 'DD/MM/YYYY');
      try {
        // Runs after the app is marked ready, so share_id can arrive later than isAppReady and
        // readers have to react to its change.
        parseShareId(await Linking.getInitialURL());
      } catch (error) {
        log.warn('the launching link could not be read', error);
      }
      subscription = Linking.addEventListener('url', _handleOpenURL);
    };

    void intialiseApp();
    return () => subscription?.remove();
  }, [parseShareId]);

  // The four setters come from useState and never change, so only the state values are
  // dependencies. Consumers get a new object only when one of those values changes.
  const value = useMemo<AppState>(
    () => ({
      isAppReady,
      isIntroCompleted,
      dateFormat,
      share_id,
      appIsReady,
      introIsCompleted,
      setDateFormat,
      setShareId,
    }),
    [isAppReady, isIntroCompleted, dateFormat, share_id],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppState {
  const state = useContext(AppContext);
  if (!state) throw new Error('useApp outside AppProvider');
  return state;
}
