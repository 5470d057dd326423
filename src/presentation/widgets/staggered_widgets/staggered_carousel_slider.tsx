/*
 * Wraps each carousel page in an entry that fades and slides it up, all under one limiter, so
 * pages built after the first frame appear in place. In an infinite carousel a copy gets the
 * index, and so the delay, of the page it copies.
 */
import type { ReactNode } from 'react';

import { AnimationLimiter } from './animation_limiter';
import { CarouselSlider, type CarouselOptions } from './carousel_slider';
import { listEntryDelay } from './stagger';
import { StaggeredEntry } from './staggered_entry';

export interface StaggeredCarouselSliderProps {
  readonly options: CarouselOptions;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/**
 * Logical pixels below its resting place where a page starts; page 2 sets off after 200 ms.
 */
const ENTRY_OFFSET = 100;

/** A carousel whose first pages rise in one after another. */
export function StaggeredCarouselSlider({
  options,
  itemBuilder,
  itemCount,
}: StaggeredCarouselSliderProps) {
  return (
    <AnimationLimiter>
      <CarouselSlider
        options={options}
        itemCount={itemCount}
        itemBuilder={(index) => (
          <StaggeredEntry
            delayMs={listEntryDelay(index)}
            animation={{ kind: 'slide', offsetX: 0, offsetY: ENTRY_OFFSET }}
          >
            {itemBuilder(index)}
          </StaggeredEntry>
        )}
      />
    </AnimationLimiter>
  );
}
