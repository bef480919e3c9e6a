type Listener = (page: number) => void;

/** The pager's position: which page is shown. Moves only by `jumpToPage` (the pager is not swipeable). */
export class PageController {
  private current: number;
  private pageCount = 0;
  private disposed = false;
  private readonly listeners = new Set<Listener>();

  constructor(initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Set by the pager view: a jump never goes past its last page. */
  attach(pageCount: number): void {
    this.pageCount = pageCount;
    if (pageCount > 0 && this.current > pageCount - 1) this.jumpToPage(pageCount - 1);
  }

  jumpToPage(page: number): void {
    if (this.disposed) return;
    let next = Math.max(Math.trunc(page), 0);
    if (this.pageCount > 0) next = Math.min(next, this.pageCount - 1);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
