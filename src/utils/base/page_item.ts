import type { ReactNode } from 'react';

/** One page of a multi-page screen; `index` is the sort key (not necessarily 0-based). */
export class PageItem {
  constructor(
    readonly index: number,
    readonly page: ReactNode,
  ) {}
}
