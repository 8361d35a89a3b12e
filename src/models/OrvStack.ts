/** A last-in-first-out stack over a list; the list's last element is the top. */
export class OrvStack<T> {
  private readonly items: T[];

  constructor(items: readonly T[] = []) {
    this.items = [...items];
  }

  /** Puts the item on top. */
  add(item: T): void {
    this.items.push(item);
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  /** The top item without taking it, or undefined when the stack is empty. */
  get top(): T | undefined {
    return this.items.at(-1);
  }

  /** Takes the top item; callers check `isNotEmpty` or `top` first. */
  pop(): T {
    if (this.items.length === 0) throw new Error('pop() of an empty OrvStack');
    return this.items.pop() as T;
  }

  /** Turns the stack upside down in place and returns it. */
  reversed(): this {
    this.items.reverse();
    return this;
  }
}
