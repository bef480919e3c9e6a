export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/**
 * The scroll position of one list, kept by its adapter so that a list drawn again (a tab shown again,
 * a screen uncovered) opens where it was. Serves one list view at a time.
 */
export class ListScrollController {
  private element: HTMLElement | null = null;
  /** The last scroll offset from the top. */
  offset = 0;
  /** Which way the user last scrolled: forward is towards the end of the list. */
  direction: ScrollDirection = 'idle';

  attach(element: HTMLElement | null): void {
    this.element = element;
    this.direction = 'idle';
  }

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** Records where the attached list stands, and so which way it last moved. */
  record(scrollTop: number): void {
    if (scrollTop > this.offset) this.direction = 'forward';
    else if (scrollTop < this.offset) this.direction = 'reverse';
    this.offset = scrollTop;
  }

  jumpTo(offset: number): void {
    this.offset = Math.max(offset, 0);
    this.element?.scrollTo({ top: this.offset });
  }

  animateTo(offset: number): void {
    this.offset = Math.max(offset, 0);
    this.element?.scrollTo({ top: this.offset, behavior: 'smooth' });
  }
}
