// Analytics in the browser: there is no analytics service here, so each report goes to the console.
import { flattenParams, type AnalyticsParams } from './analyticsParams';

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export async function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  console.debug('[analytics] event', name, flattenParams(params));
}

export async function logScreenView(view: ScreenView): Promise<void> {
  console.debug('[analytics] screen view', view.screen_name);
}
