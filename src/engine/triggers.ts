/** A scene's once-triggers. */
export class Triggers<Name extends string> {
  private previous = new Set<Name>();
  private current = new Set<Name>();

  beginFrame(): void {
    [this.previous, this.current] = [this.current, this.previous];
    this.current.clear();
  }

  /** True, for every pass in this frame, unless the trigger was also reached in the frame before. */
  once(name: Name): boolean {
    this.current.add(name);
    return !this.previous.has(name);
  }
}
