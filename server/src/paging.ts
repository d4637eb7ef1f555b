/** The entries of page `page` (from 1) of `limit` entries each; both come as the path's digits. */
export function pageSlice<T>(list: readonly T[], page: string | number, limit: string | number): T[] {
  const size = Number(limit);
  const skip = (Number(page) - 1) * size;
  return list.slice(skip, skip + size);
}
