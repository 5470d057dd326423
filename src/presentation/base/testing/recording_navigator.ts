import type { AppNavigator } from '../kit_root/app_navigator';

export interface NavigatorCall {
  readonly op: string;
  readonly args: readonly unknown[];
}

/**
 * An `AppNavigator` for tests and the gallery that records every operation called on it, so a
 * new destination needs no change here. `answer` sets what an operation resolves with.
 */
export function recordingNavigator(
  answers: Readonly<Record<string, unknown>> = {},
  onCall?: (call: NavigatorCall) => void,
): { readonly navigator: AppNavigator; readonly calls: NavigatorCall[] } {
  const calls: NavigatorCall[] = [];
  const navigator = new Proxy({} as AppNavigator, {
    get(_target, property) {
      if (typeof property !== 'string') return undefined;
      return (...args: unknown[]) => {
        const call = { op: property, args };
        calls.push(call);
        onCall?.(call);
        return property in answers ? answers[property] : Promise.resolve(undefined);
      };
    },
  });
  return { navigator, calls };
}
