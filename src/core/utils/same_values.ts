/** Equality over values: records and lists by structure, functions always equal. */
export function sameValues(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A callback created anew on each call therefore never makes two records differ.
  if (typeof a === 'function' && typeof b === 'function') return true;
  // Past this check both values are non-null objects. NaN needs its own test because NaN === NaN
  // is false.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  // Dates have no enumerable keys, so the key comparison below would find any two of them equal.
  if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValues(a[i], b[i])) return false;
    return true;
  }
  // Without this, {} and [] would match, both having no keys.
  if (Array.isArray(b)) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  // A key holding undefined counts as absent: {a: 1, b: undefined} equals {a: 1}.
  const ka = Object.keys(ra).filter((k) => ra[k] !== undefined);
  const kb = Object.keys(rb).filter((k) => rb[k] !== undefined);
  if (ka.length !== kb.length) return false;
  for (const k of ka) if (!sameValues(ra[k], rb[k])) return false;
  return true;
}
