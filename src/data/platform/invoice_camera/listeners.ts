/** The change listeners of one controller. */
export class ChangeListeners {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    // Calls a copy of the set, so a listener that adds or removes listeners meanwhile does not
    // change this round.
    [...this.listeners].forEach((listener) => listener());
  }

  clear(): void {
    this.listeners.clear();
  }
}
