// What the analytics layer takes on every platform: flat values only (a nested record is spread
// into `parent_child` keys so the event is kept instead of being dropped by the service), and views.
export type AnalyticsValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, unknown>;

export function flattenParams(
  params: AnalyticsParams | undefined,
  prefix = '',
): Record<string, string | number> {
  const flat: Record<string, string | number> = {};
  if (!params) return flat;
  for (const [name, value] of Object.entries(params)) {
    const key = prefix ? `${prefix}_${name}` : name;
    if (value === null || value === undefined) continue;
    if (typeof value === 'number' || typeof value === 'string') {
      flat[key] = value;
    } else if (typeof value === 'boolean') {
      flat[key] = value ? 1 : 0;
    } else if (Array.isArray(value)) {
      flat[key] = value
        .map((v) => (typeof v === 'object' ? JSON.stringify(v) : String(v)))
        .join(',');
    } else if (typeof value === 'object') {
      Object.assign(flat, flattenParams(value as AnalyticsParams, key));
    } else {
      flat[key] = String(value);
    }
  }
  return flat;
}

/** A screen view: the route's name as both the screen's name and its class. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsLayer {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}
