import { useEffect, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const afterFrame =
  typeof requestAnimationFrame === 'function'
    ? (callback: () => void) => requestAnimationFrame(callback)
    : (callback: () => void) => setTimeout(callback, 0);

/** Tells `onChange` its child's size once per distinct size, after the frame it appeared in. */
export function MeasureSize({
  onChange,
  children,
}: {
  readonly onChange: (size: Size) => void;
  readonly children: ReactNode;
}) {
  const last = useRef<Size | null>(null);
  // The newest callback, so a rebuilt view reports to its new `onChange`.
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (last.current?.width === width && last.current.height === height) return;
    const size = { width, height };
    last.current = size;
    afterFrame(() => latest.current(size));
  };
  return (
    <View testID="measure-size" onLayout={onLayout}>
      {children}
    </View>
  );
}
