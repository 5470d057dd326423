/*
 * Gives each child its own delayed fade and sideways slide inside a scroll view; a child added
 * after the first frame appears without either.
 */
import { Children, type ReactNode } from 'react';
import { ScrollView, type FlexAlignType } from 'react-native';

import { AnimationLimiter } from './animation_limiter';
import { listEntryDelay } from './stagger';
import { StaggeredEntry } from './staggered_entry';

export interface StaggeredColumnProps {
  readonly children: ReactNode;
  readonly crossAxisAlignment?: FlexAlignType;
}

/**
 * Logical pixels to the right of its resting place where a child starts.
 */
const ENTRY_OFFSET = 50;

/** A scrolling column whose children slide in one after another. */
export function StaggeredColumn({ children, crossAxisAlignment = 'center' }: StaggeredColumnProps) {
  // `toArray` drops null and boolean children, so they leave no gap in the delays, and keys the
  // elements, so an entry stays with its child.
  return (
    <ScrollView contentContainerStyle={{ alignItems: crossAxisAlignment }}>
      <AnimationLimiter>
        {Children.toArray(children).map((child, index) => (
          <StaggeredEntry
            key={(child as { key?: string }).key ?? index}
            testID={`staggered-item-${index}`}
            delayMs={listEntryDelay(index)}
            animation={{ kind: 'slide', offsetX: ENTRY_OFFSET, offsetY: 0 }}
          >
            {child}
          </StaggeredEntry>
        ))}
      </AnimationLimiter>
    </ScrollView>
  );
}
