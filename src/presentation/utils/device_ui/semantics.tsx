import type { ReactNode } from 'react';
import { View, type AccessibilityProps } from 'react-native';

/** Accessibility properties a view can be given as one node. */
export type SemanticsProps = AccessibilityProps;

/** One accessibility node with that label. */
export function includeSemantics(view: ReactNode, label: string) {
  return (
    <View accessible accessibilityLabel={label}>
      {view}
    </View>
  );
}

/** Keeps the children as separate accessibility nodes. */
export function splitSemantics(view: ReactNode) {
  return <View accessible={false}>{view}</View>;
}

/** The descendants are read as one node. */
export function mergeSemantics(view: ReactNode) {
  return <View accessible>{view}</View>;
}

/** Hidden from screen readers on every platform. */
export function excludeSemantics(view: ReactNode) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      {view}
    </View>
  );
}

/**
 * A node with exactly these properties: not a container of its own, children not merged or
 * hidden, actions left to the children.
 */
export function semanticsWithProps(view: ReactNode, props: SemanticsProps) {
  return <View {...props}>{view}</View>;
}
