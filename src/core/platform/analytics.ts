// Analytics on the phone: named events and screen views. A failing report is logged here and
// never reaches the caller, so no request or screen waits on a broken analytics service.
import {
  getAnalytics,
  logEvent as sendEvent,
  logScreenView as sendScreenView,
} from '@react-native-firebase/analytics';

import {
  flattenParams,
  type AnalyticsLayer,
  type AnalyticsParams,
  type ScreenView,
} from './analyticsParams';
import type { LayerFile } from './layerFile';
import { logger } from '../log';

export type { ScreenView } from './analyticsParams';

const log = logger('analytics');

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await sendEvent(getAnalytics(), name, flattenParams(params));
  } catch (error) {
    log.warn(`event ${name} not reported`, error);
  }
}

export async function logScreenView(view: ScreenView): Promise<void> {
  try {
    await sendScreenView(getAnalytics(), view);
  } catch (error) {
    log.warn(`screen view ${view.screen_name} not reported`, error);
  }
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AnalyticsLayer, typeof import('./analytics')>;
