export type Subscriber<T> = (value: T) => void;

interface Subscription<T> {
  fn: Subscriber<T>;
  active: boolean;
}

/**
 * A value that calls its subscribers, synchronously and in subscription order, whenever a
 * value other than the current one (by identity) is written.
 */
export class Publisher<T> {
  private _value: T;
  private subscriptions: Subscription<T>[] = [];

  constructor(value: T) {
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    // Over the subscribers present now; one removed before its turn is passed over.
    for (const subscription of [...this.subscriptions]) {
      if (subscription.active) subscription.fn(next);
    }
  }

  /** The subscriber functions in order; one function may stand in it more than once. */
  get subscribers(): Subscriber<T>[] {
    return this.subscriptions.map(subscription => subscription.fn);
  }

  /** `fn` is called from the next write on; the result removes the first occurrence of `fn`, once. */
  subscribe(fn: Subscriber<T>): () => void {
    this.subscriptions.push({ fn, active: true });
    let used = false;
    return () => {
      if (used) return;
      used = true;
      const index = this.subscriptions.findIndex(subscription => subscription.fn === fn);
      if (index === -1) return;
      const [removed] = this.subscriptions.splice(index, 1);
      if (removed) removed.active = false;
    };
  }
}
