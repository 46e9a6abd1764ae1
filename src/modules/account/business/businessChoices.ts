// The rules of the business profile's choices: the selection map built from the saved pairs, a
// brand or service chosen or dropped, and the body and Save state of the profile's name and
// tagline.

/** Category id (a member name on the wire) to the brand ids chosen in it, in the order added. */
export type SelectionMap = Record<string, (string | number)[]>;

/** One saved category-brand pair. */
export interface BusinessItem {
  category_id: string | number;
  brand_id: string | number;
}

const same = (a: string | number, b: string | number) => String(a) === String(b);

/** The saved pairs as a map; an answer that is not a list gives an empty map. */
export function selectionFromItems(items: unknown): SelectionMap {
  const map: SelectionMap = {};
  if (!Array.isArray(items)) return map;
  for (const { category_id, brand_id } of items as BusinessItem[]) {
    const key = String(category_id);
    (map[key] ??= []).push(brand_id);
  }
  return map;
}

/** A category counts as chosen while the map holds an entry for it, an empty list included. */
export function isCategoryChosen(map: SelectionMap | undefined, categoryId: string | number) {
  return map !== undefined && Object.prototype.hasOwnProperty.call(map, String(categoryId));
}

export function isBrandChosen(
  map: SelectionMap | undefined,
  categoryId: string | number,
  brandId: string | number,
): boolean {
  return (map?.[String(categoryId)] ?? []).some((id) => same(id, brandId));
}

/** A copy of the map with the brand dropped from its category when there, else appended. */
export function toggleBrand(
  map: SelectionMap | undefined,
  categoryId: string | number,
  brandId: string | number,
): SelectionMap {
  const key = String(categoryId);
  const list = map?.[key] ?? [];
  const next = list.some((id) => same(id, brandId))
    ? list.filter((id) => !same(id, brandId))
    : [...list, brandId];
  return { ...map, [key]: next };
}

/** The chosen service ids from the saved records; an answer that is not a list gives none. */
export function serviceIdsFrom(records: unknown): (string | number)[] {
  if (!Array.isArray(records)) return [];
  return (records as { service_id: string | number }[]).map((record) => record.service_id);
}

export function toggleService(
  chosen: (string | number)[],
  serviceId: string | number,
): (string | number)[] {
  return chosen.some((id) => same(id, serviceId))
    ? chosen.filter((id) => !same(id, serviceId))
    : [...chosen, serviceId];
}

export function isServiceChosen(chosen: (string | number)[], serviceId: string | number) {
  return chosen.some((id) => same(id, serviceId));
}

/** The name and tagline being edited; undefined while the attribute was absent and untouched. */
export interface HeldProfile {
  name: string | undefined;
  tagline: string | undefined;
}

/** Save is offered once either field differs from what the user pool holds. */
export function canSaveProfile(held: HeldProfile, stored: HeldProfile): boolean {
  return held.name !== stored.name || held.tagline !== stored.tagline;
}

/** The body that puts the server's record back to the stored profile after a failed save. */
export function restoredProfileBody(stored: HeldProfile): Record<string, string> {
  return { business_name: stored.name ?? '', business_tagline: stored.tagline ?? '' };
}

/** The body sent after a save of name and tagline; an absent value is left out. */
export function businessProfileBody(held: HeldProfile): Record<string, string> {
  const body: Record<string, string> = {};
  if (held.name !== undefined) body.business_name = held.name;
  if (held.tagline !== undefined) body.business_tagline = held.tagline;
  return body;
}
