/*
 * Shows a code in a box with a dashed outline and sends it to the clipboard bloc on an icon tap or
 * a long press. Copying and confirming are separate: a press only adds an event, and the listener
 * around the box takes care of the message and `onCopied`. The measured size of the box is kept in
 * state and sets the outline's dimensions. With a label the code gets a row of its own; otherwise
 * it shares one with the icon.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useBloc } from '@/lib/bloc';

import { useIsDarkTheme, useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { withOpacity } from '@/presentation/themes/colors';
import { lightImpact } from '@/presentation/utils/device_ui/haptic_feedback';
import { h, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { ClipboardTextUpdated } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_event';

const PURPLE = '#755BD8';
const GOLD = '#FAC333';
/** The code's line, as a share of its size: the Arabic face's own line is nearly twice it. */
const CODE_LINE = 1.3;

export interface CouponWidgetProps {
  readonly code: string;
  readonly width?: number;
  /**
   * Applied after the theme style and the purple, so it overrides both. Its font size also sets
   * the line height.
   */
  readonly textStyle?: TextStyle;
  /** Shown before the code. */
  readonly label?: ReactNode;
  /**
   * False removes the icon alone; a long press still copies.
   */
  readonly showCopyIcon?: boolean;
  /**
   * Replaces the fill in both light and dark themes; the dashed border keeps its theme colour.
   */
  readonly background?: string;
  /** Runs after a copy confirmed by this box. */
  readonly onCopied?: () => void;
  /**
   * False where one listener around several boxes confirms their copies, so that one copy
   * shows one notice.
   */
  readonly listensToClipboard?: boolean;
}

/** A copyable code in a dashed box: the icon copies it, and so does a long press anywhere. */
export function CouponWidget({
  code,
  width,
  textStyle,
  label,
  showCopyIcon = true,
  background,
  onCopied,
  listensToClipboard = true,
}: CouponWidgetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const theme = useAppTheme();
  const clipboard = useBloc(ClipboardBloc);
  // Zero until the first layout, so the first render has no outline to draw; the `Math.max` calls
  // below keep the rectangle from getting a width of -1.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const _onCopyPressed = () => {
    // The vibration answers the press itself and comes before the copy is known to have worked.
    lightImpact();
    clipboard.add(new ClipboardTextUpdated(code));
  };
  const fill = background ?? (dark ? withOpacity(GOLD, 0.2) : '#F3EFFC');
  const border = dark ? GOLD : theme.primaryColor;
  const codeStyle = [text.titleLarge, { color: PURPLE }, textStyle];
  // Falls back from the caller's size to the theme's, then to 20. A size of 20 gives a line height
  // of 26 (20 × 1.3).
  const codeSize = textStyle?.fontSize ?? text.titleLarge.fontSize ?? 20;
  // Placed after `codeStyle` in the style lists, so it also wins over a line height passed in
  // `textStyle`.
  const codeLine = { lineHeight: codeSize * CODE_LINE };
  const icon = showCopyIcon && (
    <Pressable
      testID="coupon-copy"
      accessibilityRole="button"
      accessibilityLabel={strings.tapToCopyCode}
      onPress={_onCopyPressed}
    >
      <AppImageWidget
        path="assets/icons/copy.svg"
        height={h(20)}
        width={h(20)}
        color={dark ? theme.iconColor : PURPLE}
      />
    </Pressable>
  );
  // The outline is inset by half its stroke so that the box edge does not cut it. A box measured
  // at 200 by 48 gets a rectangle of 199 by 47 starting at 0.5, and its stroke of width 1 then
  // reaches exactly from 0 to 200.
  const box = (
    <Pressable
      testID="coupon-box"
      onLongPress={_onCopyPressed}
      onLayout={(e) => setSize(e.nativeEvent.layout)}
      style={[
        styles.box,
        {
          width,
          minHeight: h(40),
          paddingHorizontal: w(10),
          paddingVertical: h(6),
          backgroundColor: fill,
        },
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <Rect
          x={0.5}
          y={0.5}
          width={Math.max(size.width - 1, 0)}
          height={Math.max(size.height - 1, 0)}
          rx={5}
          fill="none"
          stroke={border}
          strokeDasharray="6 6"
        />
      </Svg>
      {label === undefined ? (
        <View style={styles.row}>
          <Text testID="coupon-code" style={[codeStyle, codeLine, styles.centerFill]}>
            {code}
          </Text>
          {icon}
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            <View>{label}</View>
            <View style={styles.fill} />
            {icon}
          </View>
          <Text testID="coupon-code" style={[codeStyle, codeLine, styles.end]}>
            {code}
          </Text>
        </View>
      )}
    </Pressable>
  );
  // Without its own listener this box never runs `onCopied`; the surrounding listener has to do
  // whatever should follow a copy.
  if (!listensToClipboard) return box;
  return (
    <ClipboardBlocListener message={strings.codeCopied} onCopied={onCopied}>
      {box}
    </ClipboardBlocListener>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centerFill: { flex: 1, textAlign: 'center' },
  // At the end of the line: the right in English, the left in Arabic.
  end: { alignSelf: 'flex-end', writingDirection: 'auto' },
});
