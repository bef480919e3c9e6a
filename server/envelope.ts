/** The answer envelope every endpoint returns, with the keys the app reads. */
export interface Pagination {
  i_total_objects: number;
  i_items_on_page: number;
  i_per_pages: number;
  i_current_page: number;
  i_total_pages: number;
}

export interface Envelope {
  status: { success: boolean; message: string; errors?: Record<string, string[]> };
  pagination?: Pagination;
  [list: string]: unknown;
}

export function ok(lists: Record<string, unknown> = {}, message = 'تمت العملية بنجاح'): Envelope {
  return { status: { success: true, message }, ...lists };
}

export function fail(message: string, errors?: Record<string, string[]>): Envelope {
  return { status: { success: false, message, ...(errors ? { errors } : {}) } };
}

/** Slices one page out of a list and builds the matching pagination block. */
export function page<T>(
  items: readonly T[],
  pageNumber: number,
  perPage: number,
): { items: T[]; pagination: Pagination } {
  const current = Math.max(1, Math.trunc(pageNumber) || 1);
  const start = (current - 1) * perPage;
  const slice = items.slice(start, start + perPage);
  return {
    items: slice,
    pagination: {
      i_total_objects: items.length,
      i_items_on_page: slice.length,
      i_per_pages: perPage,
      i_current_page: current,
      i_total_pages: Math.max(1, Math.ceil(items.length / perPage)),
    },
  };
}
