/*
 * Holds the current snack bar in the host's state and hands the views below a messenger that sets
 * or clears it. The messenger keeps its identity across renders, so showing a bar does not
 * re-render the views that only read it. A bar leaves when its timer runs out, when it is closed
 * by hand or when a view hides it, all through the same `hide`.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { SnackBarView } from '@/presentation/widgets/snack_bar_view';

export interface SnackBarSpec {
  readonly message: string;
  readonly type: SnackBarTypes;
  readonly durationMs: number;
}

/** Shows one floating snack bar at a time above the screens. */
export interface ScaffoldMessenger {
  showSnackBar(snackBar: SnackBarSpec): void;
  hideCurrentSnackBar(): void;
}

interface Current {
  readonly id: number;
  readonly spec: SnackBarSpec;
}

const MessengerContext = createContext<ScaffoldMessenger | null>(null);

export function ScaffoldMessengerHost({ children }: { readonly children: ReactNode }) {
  const [current, setCurrent] = useState<Current | null>(null);
  const nextId = useRef(0);

  const hide = useCallback(() => setCurrent(null), []);
  const messenger = useMemo<ScaffoldMessenger>(
    () => ({
      showSnackBar(spec) {
        // A fresh id is a fresh key, so a new bar remounts and gets its full time: two equal 3000
        // ms bars shown 2000 ms apart end at 5000 ms, not at 3000.
        nextId.current += 1;
        setCurrent({ id: nextId.current, spec });
      },
      hideCurrentSnackBar: hide,
    }),
    [hide],
  );

  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.fill}>
        {children}
        {current && <TimedSnackBar key={current.id} spec={current.spec} onDone={hide} />}
      </View>
    </MessengerContext.Provider>
  );
}

function TimedSnackBar({
  spec,
  onDone,
}: {
  readonly spec: SnackBarSpec;
  readonly onDone: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(onDone, spec.durationMs);
    // `onDone` clears whichever bar is current, so a replaced bar's timer must be stopped or it
    // would take its successor away early.
    return () => clearTimeout(timer);
  }, [onDone, spec.durationMs]);
  return (
    <View pointerEvents="box-none" style={styles.floating}>
      <SnackBarView message={spec.message} type={spec.type} onClose={onDone} />
    </View>
  );
}

function missing(): never {
  throw new Error('No ScaffoldMessengerHost above this view: the app root installs one.');
}

/** The snack-bar host of the view tree. */
export function useScaffoldMessenger(): ScaffoldMessenger {
  return useContext(MessengerContext) ?? { showSnackBar: missing, hideCurrentSnackBar: missing };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', left: 15, right: 15, bottom: 10 },
});
