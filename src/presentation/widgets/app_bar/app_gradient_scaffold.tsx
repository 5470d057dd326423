/*
 * Lays out a full screen in layers: a gradient band at the back, the body over it, then an app bar
 * and an optional floating button. The app bar either takes its own room above the content or is
 * laid over its top edge. The finished tree is passed through `withKeyboardInset`, which decides
 * whether the screen reacts to the keyboard.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DefaultAppBar } from './default_app_bar';
import { ScaffoldBgGradient } from './scaffold_bg_gradient';

export type FloatingActionButtonLocation = 'centerDocked' | 'centerFloat';

export interface AppGradientScaffoldProps {
  readonly body: ReactNode;
  readonly showBackgroundShapes: boolean;
  /** Absent: half the screen height. */
  readonly gradientHeight?: number;
  readonly appBar?: ReactElement<typeof DefaultAppBar>;
  /**
   * When true the bar covers the top of the body, so the body has to leave room for it itself.
   */
  readonly extendBodyBehindAppBar?: boolean;
  readonly resizeToAvoidBottomInset?: boolean;
  readonly floatingActionButton?: ReactNode;
  readonly floatingActionButtonLocation?: FloatingActionButtonLocation;
  readonly backgroundColor?: string;
}

/**
 * Extra gap under a `centerFloat` button. With a bottom inset of 34 it sits 34 + 16 = 50 points
 * up; a `centerDocked` one sits at 34.
 */
const FLOAT_MARGIN = 16;

/** A screen over the app's lavender gradient. */
export function AppGradientScaffold({
  body,
  showBackgroundShapes,
  gradientHeight,
  appBar,
  extendBodyBehindAppBar = false,
  resizeToAvoidBottomInset = true,
  floatingActionButton,
  floatingActionButtonLocation = 'centerFloat',
  backgroundColor,
}: AppGradientScaffoldProps) {
  const insets = useSafeAreaInsets();
  // Dark icons: the gradient is light. Set directly, as the status-bar component's batched
  // updates never settle under the tests' fake timers.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content', true);
  }, []);
  const band = gradientHeight ?? Dimensions.get('window').height / 2;
  // The gradient comes first so that it is painted behind the body. The body fills the whole area,
  // not just the band, whatever the band's height.
  const content = (
    <View style={styles.fill}>
      <ScaffoldBgGradient showBackgroundShapes={showBackgroundShapes} gradientHeight={band} />
      <View style={StyleSheet.absoluteFill}>{body}</View>
    </View>
  );
  // Later siblings paint on top, so the overlaid bar must follow the content and the floating
  // button must come last. The button's wrapper spans the full width, and `box-none` lets touches
  // beside the button reach the body.
  return withKeyboardInset(
    resizeToAvoidBottomInset,
    <View testID="app-gradient-scaffold" style={[styles.fill, { backgroundColor }]}>
      {extendBodyBehindAppBar ? (
        <>
          {content}
          <View style={styles.overlayBar}>{appBar}</View>
        </>
      ) : (
        <>
          {appBar}
          {content}
        </>
      )}
      {floatingActionButton !== undefined && (
        <View
          testID="floating-action-button"
          pointerEvents="box-none"
          style={[
            styles.fab,
            {
              bottom:
                floatingActionButtonLocation === 'centerFloat'
                  ? insets.bottom + FLOAT_MARGIN
                  : insets.bottom,
            },
          ]}
        >
          {floatingActionButton}
        </View>
      )}
    </View>,
  );
}

/** Keeps the content above the keyboard when the scaffold is asked to. */
function withKeyboardInset(resize: boolean, view: ReactNode) {
  // The two branches have different root elements, so changing `resize` while the screen is
  // mounted remounts everything inside and loses its state.
  return resize ? (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {view}
    </KeyboardAvoidingView>
  ) : (
    view
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlayBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  fab: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
