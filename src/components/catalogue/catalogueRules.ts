// How the category and brand grids pick what they show: without the catalogue's "Other" entry,
// filtered by the search text, with the add entry first on the user's own tab, cut into rows.
export const OTHER_LABEL = 'Other';
export const ADD_NEW_ID = 'add_new';

/** The widest a catalogue grid is drawn: a large phone's width. */
export const GRID_MAX_WIDTH = 480;

/** The width a grid's tiles share in a window `windowWidth` wide. */
export function gridWidth(windowWidth: number): number {
  return Math.min(windowWidth, GRID_MAX_WIDTH);
}

/** A catalogue entry or one of the user's own names. */
export interface CatalogueEntry {
  id: string | number;
  label: string;
}

/** The list without the entry labelled exactly "Other" (only the first such entry goes). */
export function withoutOther<T extends CatalogueEntry>(entries: T[]): T[] {
  const at = entries.findIndex((entry) => entry.label === OTHER_LABEL);
  return at < 0 ? entries : [...entries.slice(0, at), ...entries.slice(at + 1)];
}

/** Entries whose label contains the search text in any case, and every "Other"; all without one. */
export function searchEntries<T extends CatalogueEntry>(entries: T[], search?: string): T[] {
  if (!search) return entries;
  const needle = search.toLowerCase();
  return entries.filter(
    (entry) => entry.label === OTHER_LABEL || String(entry.label).toLowerCase().includes(needle),
  );
}

/** The add entry, labelled as the caller gives it, in front of the entries. */
export function withAddEntry(entries: CatalogueEntry[], addLabel: string): CatalogueEntry[] {
  return [{ id: ADD_NEW_ID, label: addLabel }, ...entries];
}

/** The entries in rows of `columns`, in order; the last row may be short. */
export function toRows<T>(entries: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < entries.length; at += columns) rows.push(entries.slice(at, at + columns));
  return rows;
}

/** A typed name as the user's own list keeps it, or undefined when nothing is left to keep. */
export function ownName(text: string | undefined): string | undefined {
  const name = text?.trim();
  return name ? name : undefined;
}

interface NamedChoice {
  category_name?: string | null;
  category?: { label?: string } | null;
  brand_name?: string | null;
  brand?: { label?: string } | null;
}

/** The chosen category's name: the own name, else the catalogue entry's label. */
export function categoryNameOf(form: NamedChoice): string {
  return form.category_name || form.category?.label || '';
}

/** The chosen brand's name: the own name, else the catalogue entry's label. */
export function brandNameOf(form: NamedChoice): string {
  return form.brand_name || form.brand?.label || '';
}
