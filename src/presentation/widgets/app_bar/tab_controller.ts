import { Listenable } from '@/presentation/hooks/listenable';

/** Which tab of a strip is selected; the strip and the pages it switches share it. */
export class TabController extends Listenable {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.notify();
  }
}
