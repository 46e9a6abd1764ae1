// Whether a share id taken from a link can stand as the last piece of the import path: letters,
// digits, "-" and "_" only, so that nothing in it can change the path or add a query.
const WELL_FORMED = /^[A-Za-z0-9_-]{1,128}$/;

export function isWellFormedShareId(id: string | undefined): id is string {
  return id !== undefined && WELL_FORMED.test(id);
}
