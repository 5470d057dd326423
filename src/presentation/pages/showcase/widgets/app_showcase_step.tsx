import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ShowcaseKey } from '../showcase_constants';
import { useShowcaseTour, type TargetFrame } from './showcase_tour';

export type ArrowPosition = 'bottom';

export interface AppShowcaseStepProps {
  readonly description: string;
  readonly child: ReactNode;
  /** Without a key the step shows its view alone. */
  readonly stepKey?: ShowcaseKey | null;
  readonly arrowPosition?: ArrowPosition;
}

/** One tour step around a target view: the view registers its key and its frame. */
export function AppShowcaseStep({ description, child, stepKey }: AppShowcaseStepProps) {
  const tour = useShowcaseTour();
  const ref = useRef<View>(null);
  const register = tour?.register;
  useEffect(() => {
    if (!register || !stepKey) return undefined;
    return register(stepKey, {
      description,
      measure: () =>
        new Promise<TargetFrame | null>((resolve) => {
          const view = ref.current;
          if (!view) return resolve(null);
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    });
  }, [register, stepKey, description]);
  if (!stepKey) return <>{child}</>;
  return (
    <View ref={ref} collapsable={false} testID={`showcase-step-${stepKey}`}>
      {child}
    </View>
  );
}

/** Wraps a view as a tour step showing `text`, its arrow at the bottom. */
export function addShowCaseStep(view: ReactNode, text: string, key?: ShowcaseKey | null) {
  return <AppShowcaseStep description={text} child={view} stepKey={key} arrowPosition="bottom" />;
}
