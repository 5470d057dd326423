import { useSyncExternalStore } from 'react';

/** A controller whose views redraw when it changes. */
export abstract class Listenable {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes with every notification, so `useListenable` sees each one. */
  getVersion = (): number => this.version;

  protected notify(): void {
    this.version += 1;
    [...this.listeners].forEach((listener) => listener());
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}

/** Redraws the calling view whenever the controller notifies. */
export function useListenable(listenable: Listenable): void {
  useSyncExternalStore(listenable.subscribe, listenable.getVersion, listenable.getVersion);
}
