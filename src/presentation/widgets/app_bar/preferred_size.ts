import type { ReactNode } from 'react';

/** A view that tells its parent how tall it wants to be, as bars need to lay out. */
export interface PreferredSizeView {
  readonly view: ReactNode;
  readonly preferredHeight: number;
}
