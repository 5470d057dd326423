import { Listenable } from '@/presentation/hooks/listenable';

export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

/**
 * The pages of a long list: page keys are page numbers from 1. The list asks for the next page
 * as it nears the end; whoever listens fetches it and appends it, or sets the error.
 */
export class PagingController<T> extends Listenable {
  readonly firstPageKey = 1;
  private loaded: T[] | null = null;
  private next: number | null = this.firstPageKey;
  private failure: unknown = null;
  private requesting = false;
  private round = 0;
  private disposed = false;
  private readonly requestListeners = new Set<(pageKey: number) => void>();

  /** Null until the first page has arrived. */
  get items(): readonly T[] | null {
    return this.loaded;
  }

  get nextPageKey(): number | null {
    return this.next;
  }

  get error(): unknown {
    return this.failure;
  }

  /** Changes on every refresh, so an answer to a request of an earlier round can be dropped. */
  get generation(): number {
    return this.round;
  }

  get status(): PagingStatus {
    const count = this.loaded?.length ?? 0;
    if (this.failure !== null) return count === 0 ? 'firstPageError' : 'subsequentPageError';
    if (this.loaded === null) return 'loadingFirstPage';
    if (this.next === null) return count === 0 ? 'noItemsFound' : 'completed';
    return 'ongoing';
  }

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  appendPage(items: readonly T[], nextPageKey: number | null): void {
    if (this.disposed) return;
    this.loaded = [...(this.loaded ?? []), ...items];
    this.next = nextPageKey;
    this.failure = null;
    this.requesting = false;
    this.notify();
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  setError(error: unknown): void {
    if (this.disposed) return;
    this.failure = error ?? new Error('The page could not be loaded');
    this.requesting = false;
    this.notify();
  }

  /** Asks for the next page unless one is on its way, the last one failed or the list ended. */
  requestNextPage(): void {
    if (this.disposed || this.requesting || this.failure !== null || this.next === null) return;
    // Nobody to fetch yet: the request is made again once the fetcher is listening.
    if (this.requestListeners.size === 0) return;
    this.requesting = true;
    const key = this.next;
    [...this.requestListeners].forEach((listener) => listener(key));
  }

  /** Drops every page and asks for the first one again. */
  refresh(): void {
    if (this.disposed) return;
    this.round += 1;
    this.loaded = null;
    this.next = this.firstPageKey;
    this.failure = null;
    this.requesting = false;
    this.notify();
    this.requestNextPage();
  }

  /** Repeats only the request that failed. */
  retryLastFailedRequest(): void {
    if (this.disposed || this.failure === null) return;
    this.failure = null;
    this.notify();
    this.requestNextPage();
  }

  /** Takes requests and answers again after `dispose` (a view mounted a second time). */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    this.disposed = true;
    this.requestListeners.clear();
    this.removeAllListeners();
  }
}
