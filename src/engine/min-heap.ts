/** A queue of numbers that gives back the one of lowest priority first. */
export class MinHeap {
  /**
   * Parallel arrays that form a binary tree: the children of slot n are 2n + 1 and 2n + 2, and no
   * child has a lower priority than its parent.
   */
  private readonly values: number[] = [];
  private readonly priorities: number[] = [];

  push(value: number, priority: number): void {
    let slot = this.values.length;
    while (slot > 0) {
      const parent = (slot - 1) >> 1;
      if (this.priorityAt(parent) <= priority) break;
      this.move(parent, slot);
      slot = parent;
    }
    this.values[slot] = value;
    this.priorities[slot] = priority;
  }

  /**
   * Fills the gap at the root by moving lower children up until the last entry fits. An empty heap
   * gives undefined.
   */
  pop(): number | undefined {
    const lowest = this.values[0];
    const last = this.values.length - 1;
    let slot = 0;
    for (let child = 1; child < last; child = 2 * slot + 1) {
      // `child + 1` is at most `last`, so both reads stay within the array.
      if (this.priorityAt(child + 1) < this.priorityAt(child)) child++;
      if (this.priorityAt(child) >= this.priorityAt(last)) break;
      this.move(child, slot);
      slot = child;
    }
    if (slot < last) this.move(last, slot);
    this.values.pop();
    this.priorities.pop();
    return lowest;
  }

  private priorityAt(slot: number): number {
    return this.priorities[slot] as number;
  }

  private move(from: number, to: number): void {
    this.values[to] = this.values[from] as number;
    this.priorities[to] = this.priorityAt(from);
  }
}
