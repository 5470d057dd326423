import { Listenable } from './listenable';

export type LoadMoreStatus = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * The state of a pull-to-refresh header and a load-more footer. The list starts both; the
 * screen ends them (`refreshCompleted`, `loadComplete`, ...) once its request has answered.
 */
export class RefreshController extends Listenable {
  private refreshingNow = false;
  private footer: LoadMoreStatus = 'idle';
  private disposed = false;

  get isRefreshing(): boolean {
    return this.refreshingNow;
  }

  get loadMoreStatus(): LoadMoreStatus {
    return this.footer;
  }

  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** Starts a refresh; false when one is already running. */
  requestRefresh(): boolean {
    if (this.refreshingNow) return false;
    this.set(true, this.footer === 'noMore' ? 'idle' : this.footer);
    return true;
  }

  refreshCompleted(): void {
    this.set(false, this.footer);
  }

  refreshFailed(): void {
    this.set(false, this.footer);
  }

  /** Starts loading more; false while loading, refreshing or after the last page. */
  requestLoading(): boolean {
    if (this.footer === 'loading' || this.footer === 'noMore' || this.refreshingNow) return false;
    this.set(this.refreshingNow, 'loading');
    return true;
  }

  loadComplete(): void {
    this.set(this.refreshingNow, 'idle');
  }

  loadNoData(): void {
    this.set(this.refreshingNow, 'noMore');
  }

  loadFailed(): void {
    this.set(this.refreshingNow, 'failed');
  }

  resetNoData(): void {
    this.set(this.refreshingNow, 'idle');
  }

  dispose(): void {
    this.disposed = true;
    this.removeAllListeners();
  }

  private set(refreshing: boolean, footer: LoadMoreStatus): void {
    if (this.disposed) return;
    if (refreshing === this.refreshingNow && footer === this.footer) return;
    this.refreshingNow = refreshing;
    this.footer = footer;
    this.notify();
  }
}
