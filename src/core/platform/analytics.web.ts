// Analytics in the browser: there is no analytics service here, so each report goes to the console,
// with the person's details hidden as in every other log line.
import { redact } from '../logRedaction';
import {
  flattenParams,
  type AnalyticsLayer,
  type AnalyticsParams,
  type ScreenView,
} from './analyticsParams';
import type { LayerFile } from './layerFile';

export type { ScreenView } from './analyticsParams';

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  console.debug('[analytics] event', name, redact(flattenParams(params)));
}

export async function logScreenView(view: ScreenView): Promise<void> {
  console.debug('[analytics] screen view', view.screen_name);
}

/** Compiles only while this file gives what the layer's interface names. */
export type CheckedLayer = LayerFile<AnalyticsLayer, typeof import('./analytics.web')>;
