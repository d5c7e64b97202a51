export const ELLIPSIS = 'ellipsis';
export type PageItem = number | typeof ELLIPSIS;

/**
 * The page numbers of the bar: first and last always, the current page with `siblings` on each
 * side, an ellipsis for two or more hidden pages. Past the slot count the length never changes.
 */
export function paginationItems(current: number, total: number, siblings: number): PageItem[] {
  const slots = 2 * siblings + 5;
  if (total <= 1) return [];
  if (total <= slots) return range(1, total);
  const page = Math.min(Math.max(current, 1), total);
  const start = Math.max(3, Math.min(page - siblings, total - 2 * siblings - 2));
  const end = Math.min(total - 2, Math.max(page + siblings, 2 * siblings + 3));
  return [
    1,
    start > 3 ? ELLIPSIS : 2,
    ...range(start, end),
    end < total - 2 ? ELLIPSIS : total - 1,
    total,
  ];
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The list's own parameters for page n: no `page` for page 1, else `page` last. */
export function queryParamsFor(
  queryParams: Readonly<Record<string, string>>,
  page: number,
): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(queryParams)) {
    if (key !== 'page') params[key] = value;
  }
  if (page > 1) params['page'] = String(page);
  return params;
}
