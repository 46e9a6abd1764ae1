// The user's own category and brand names: typed names go in front, one entry per label.
export interface LocalCategory {
  id: string;
  label: string;
}
export type LocalBrand = LocalCategory;

export interface NamedRecord {
  category_name?: string | null;
  brand_name?: string | null;
}

export function mergeLocalNames(
  typed: (string | null | undefined)[],
  stored: LocalCategory[] | undefined,
): LocalCategory[] {
  const fresh = typed
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => ({ id: name, label: name }));
  const seen = new Set<string>();
  return [...fresh, ...(Array.isArray(stored) ? stored : [])].filter((entry) => {
    if (seen.has(entry.label)) return false;
    seen.add(entry.label);
    return true;
  });
}
