import { ReplaySubject } from 'rxjs';

/** A subject that replays its last value to new subscribers and can say whether it has one. */
export class ReplayedSubject<T> extends ReplaySubject<T> {
  private held: { value: T } | undefined;

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this.held = { value };
    super.next(value);
  }

  get hasValue(): boolean {
    return this.held !== undefined;
  }

  /** The last value; undefined while there is none. */
  get value(): T | undefined {
    return this.held?.value;
  }
}
