import type { ComponentType } from 'react';

import { DrawingDoneAnimation } from './drawing_done_animation';

// The vector animations the views name by their asset path, each drawn by a view of ours.
const ANIMATIONS: Readonly<Record<string, ComponentType<{ size: number }>>> = {
  'assets/animations/drawing_done.riv': DrawingDoneAnimation,
};

/** Plays a packaged vector animation once; an unknown path plays nothing. */
export function VectorAnimation({ path, size }: { readonly path: string; readonly size: number }) {
  const Animation = ANIMATIONS[path];
  return Animation ? <Animation size={size} /> : null;
}
