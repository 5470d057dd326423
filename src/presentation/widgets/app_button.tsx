/*
 * Renders a button whose colours are worked out from three inputs: whether there is a tap handler,
 * the disabled flag and the outlined flag. Press events drive one animated scale on the outer
 * view, so fill, border and label shrink together. While loading, an indicator takes the place of
 * the whole button.
 */
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';

import { useIsDarkTheme, useTextTheme } from '../extensions/theme_context';
import { AppColors } from '../themes/app_colors';
import { decorationStyle, type BoxShadow } from '../utils/box_decoration';
import { withOpacity } from '../utils/colors';
import { lightImpact } from '../utils/haptic_feedback';
import { h, r } from '../utils/sizes';
import { NATIVE_DRIVER } from '../utils/native_driver';
import { STANDARD_EASING, useAnimatedNumber } from '../utils/timed_values';
import { AppImageWidget } from './app_image_widget';
import { LoadingIndicator } from './loading_indicator';

export interface AppButtonProps {
  readonly label: string;
  /** Absent: the disabled look, and no press animation. */
  readonly onTap?: () => void;
  /** Fill; for an outlined button the border and label colour. */
  readonly color?: string;
  readonly margin?: number;
  readonly radius?: number;
  readonly height?: number;
  /**
   * A number is used as it is; a percentage or no width makes the outer view stretch, so that the
   * share is taken of the parent's width.
   */
  readonly width?: DimensionValue;
  /**
   * Replaces the themed label style completely, colour included. Its colour also tints the icon,
   * which is otherwise white.
   */
  readonly textStyle?: TextStyle;
  readonly iconPath?: string;
  /** The disabled fill while the button stays tappable. */
  readonly isDisabled?: boolean;
  /**
   * Nothing can be tapped meanwhile, and the button's height, width, margin and testID do not
   * apply to the indicator.
   */
  readonly isLoading?: boolean;
  readonly isOutlined?: boolean;
  readonly boxShadows?: readonly BoxShadow[];
  /**
   * The animated wrapper gets the same id with ":press" added.
   */
  readonly testID?: string;
}

const PRESS_MS = 300;
/**
 * Taken off the full scale, so a pressed button is drawn at 0.9 of its size. A transform leaves
 * the layout around it alone.
 */
const PRESSED_SHRINK = 0.1;
const LOADER_SIZE = 35;

/** The main call to action: a filled or outlined bar that shrinks a little while pressed. */
export function AppButton({
  label,
  onTap,
  color = AppColors.primary,
  margin = 0,
  radius,
  height,
  width,
  textStyle,
  iconPath,
  isDisabled = false,
  isLoading = false,
  isOutlined = false,
  boxShadows,
  testID,
}: AppButtonProps) {
  const text = useTextTheme();
  const dark = useIsDarkTheme();
  const scale = useAnimatedNumber(1);
  // Starting a new run stops the previous one on the same value, so a quick release grows back
  // from the scale reached so far.
  const shrink = (to: number) =>
    Animated.timing(scale, {
      toValue: to,
      duration: PRESS_MS,
      easing: STANDARD_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between renders when loading starts or ends.
  if (isLoading) return <LoadingIndicator size={LOADER_SIZE} />;

  // Only the handler decides this; isDisabled alters colours but still lets taps through.
  const enabled = onTap !== undefined;
  const disabledColor = dark ? withOpacity(AppColors.disabled, 0.3) : AppColors.disabled;
  // The disabled look is tested first, so an outlined button without a handler is filled with the
  // disabled colour, not transparent.
  const fill = !enabled || isDisabled ? disabledColor : isOutlined ? 'transparent' : color;
  const border = isOutlined
    ? { width: 1, color: enabled && !isDisabled ? color : disabledColor }
    : undefined;
  // Depends on the handler and not on isDisabled: a filled button with isDisabled set keeps its
  // white label, and an outlined one keeps its own colour.
  const labelColor = !enabled
    ? dark
      ? AppColors.greyDark
      : AppColors.greyLight
    : isOutlined
      ? color
      : AppColors.white;
  const labelStyle = textStyle ?? { ...text.labelMedium, color: labelColor };

  return (
    <Animated.View
      testID={testID && `${testID}:press`}
      // Without a width (or with a share of it) the bar takes the width it is given, also
      // inside a parent that centres its children.
      style={[
        { margin, transform: [{ scale }] },
        typeof width !== 'number' ? styles.stretch : null,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onTap}
        onPressIn={() => {
          // Runs on touch down, so the shrink and the haptic come even if the finger slides off
          // and no tap follows.
          shrink(1 - PRESSED_SHRINK);
          lightImpact();
        }}
        onPressOut={() => {
          shrink(1);
        }}
        style={[
          styles.box,
          decorationStyle({
            color: fill,
            borderRadius: radius ?? r(10),
            border,
            boxShadow: boxShadows,
          }),
          { height: height ?? h(48), width: width ?? '100%' },
        ]}
      >
        <View style={styles.content}>
          {iconPath !== undefined && (
            <>
              <AppImageWidget
                path={iconPath}
                fit="cover"
                color={(textStyle?.color as string | undefined) ?? AppColors.white}
              />
              <View style={styles.iconGap} />
            </>
          )}
          <Text style={labelStyle}>{label}</Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The stretch style overrides a parent's centring, which would otherwise shrink the bar to its
 * content.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  box: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  iconGap: { width: 5 },
});
