import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSystemBack } from '@/presentation/hooks/use_system_back';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { withOpacity } from '@/presentation/themes/colors';
import { OverlayRoute } from './back_navigator';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayOptions {
  readonly kind: OverlayKind;
  /** A tap outside closes the overlay with no result. */
  readonly barrierDismissible: boolean;
}

/** Shows dialogs and sheets above the app; each resolves with the result it is closed with. */
export interface OverlayController {
  show<T>(view: ReactElement, options: OverlayOptions): Promise<T | undefined>;
}

interface Entry {
  readonly id: number;
  readonly view: ReactElement;
  readonly options: OverlayOptions;
  readonly resolve: (result: unknown) => void;
}

const OverlayContext = createContext<OverlayController | null>(null);
// How many overlays are open, and which of them (1 = the lowest) a view is in; 0 is the page.
const OpenOverlaysContext = createContext(0);
const OverlayLevelContext = createContext(0);

const BARRIER = withOpacity('#000000', 0.54);

/** Holds the open dialogs and sheets, the latest on top, over `children`. */
export function OverlayHost({ children }: { readonly children: ReactNode }) {
  const [entries, setEntries] = useState<readonly Entry[]>([]);
  const nextId = useRef(0);

  const close = useCallback((id: number, result?: unknown) => {
    setEntries((current) => {
      const entry = current.find((e) => e.id === id);
      if (!entry) return current;
      entry.resolve(result);
      return current.filter((e) => e.id !== id);
    });
  }, []);

  const controller = useMemo<OverlayController>(
    () => ({
      show<T>(view: ReactElement, options: OverlayOptions) {
        return new Promise<T | undefined>((resolve) => {
          nextId.current += 1;
          const entry: Entry = {
            id: nextId.current,
            view,
            options,
            resolve: resolve as (result: unknown) => void,
          };
          setEntries((current) => [...current, entry]);
        });
      },
    }),
    [],
  );

  return (
    <OverlayContext.Provider value={controller}>
      <OpenOverlaysContext.Provider value={entries.length}>
        <View style={styles.fill}>
          {children}
          {entries.map((entry, index) => (
            <OverlayLevelContext.Provider key={entry.id} value={index + 1}>
              <OverlayEntry entry={entry} close={close} />
            </OverlayLevelContext.Provider>
          ))}
        </View>
      </OpenOverlaysContext.Provider>
    </OverlayContext.Provider>
  );
}

function OverlayEntry({
  entry,
  close,
}: {
  readonly entry: Entry;
  readonly close: (id: number, result?: unknown) => void;
}) {
  const { id, options } = entry;
  const barrierLabel = useAppStrings().close;
  const navigator = useMemo(
    () => ({ canGoBack: () => true, goBack: (result?: unknown) => close(id, result) }),
    [close, id],
  );

  // The system back closes the top overlay, as it leaves any other route.
  useSystemBack(() => {
    close(id);
    return true;
  });

  return (
    <View style={styles.layer} testID={`overlay-${options.kind}`}>
      <Pressable
        testID="overlay-barrier"
        // A barrier that closes nothing is no control for screen readers.
        accessibilityElementsHidden={!options.barrierDismissible}
        importantForAccessibility={options.barrierDismissible ? 'auto' : 'no'}
        accessibilityLabel={options.barrierDismissible ? barrierLabel : undefined}
        style={[styles.layer, { backgroundColor: BARRIER }]}
        onPress={options.barrierDismissible ? () => close(id) : undefined}
      />
      <View
        pointerEvents="box-none"
        style={options.kind === 'dialog' ? styles.centre : styles.bottom}
      >
        <OverlayRoute navigator={navigator}>{entry.view}</OverlayRoute>
      </View>
    </View>
  );
}

function missing(): never {
  throw new Error('No OverlayHost above this view: the app root installs one.');
}

/** True when no dialog or sheet is open above the view's own route. */
export function useIsTopOverlayLevel(): boolean {
  return useContext(OverlayLevelContext) === useContext(OpenOverlaysContext);
}

/** The dialog and sheet host of the view tree. */
export function useOverlays(): OverlayController {
  return useContext(OverlayContext) ?? { show: missing };
}

/**
 * Overlays are drawn by the host at the app root, above providers that sit lower in the tree
 * (the navigator, for one). Dialogs and sheets opened below this view, and those they open in
 * turn, get `wrap` around them, so they read what the views here read.
 */
export function OverlayScope({
  wrap,
  children,
}: {
  readonly wrap: (view: ReactElement) => ReactElement;
  readonly children: ReactNode;
}) {
  const outer = useOverlays();
  const controller = useMemo<OverlayController>(() => scopedOverlays(outer, wrap), [outer, wrap]);
  return <OverlayContext.Provider value={controller}>{children}</OverlayContext.Provider>;
}

/** `outer`, showing each view inside `wrap` and under this same controller. */
export function scopedOverlays(
  outer: OverlayController,
  wrap: (view: ReactElement) => ReactElement,
): OverlayController {
  const controller: OverlayController = {
    show: (view, options) =>
      outer.show(
        <OverlayContext.Provider value={controller}>{wrap(view)}</OverlayContext.Provider>,
        options,
      ),
  };
  return controller;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
  },
});
