/*
 * Stacks a close icon, the caller's body, the main button and a second button labelled "Close" on
 * a themed card inside the dialog frame. The icon and the second button both pop the dialog, while
 * the main button just runs `onPressed`. A caller that wants the dialog gone after the main action
 * must therefore close it from that callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { insetsSymmetric } from '@/presentation/themes/insets';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from './app_button';
import { AppDialogWidget } from './app_dialog_widget';
import { AppThemedCard } from './app_themed_card';
import { MaterialIcon } from './images/material_icon';

export interface AppMultiPurposeDialogProps {
  /**
   * Placed between the close icon and the main button with no scrolling around it, so long content
   * has to bring its own.
   */
  readonly body: ReactNode;
  readonly onPressed: () => void;
  readonly buttonLabel: string;
}

/** A card dialog with a body, the main button and "Close"; both closers leave `onPressed` alone. */
export function AppMultiPurposeDialog({
  body,
  onPressed,
  buttonLabel,
}: AppMultiPurposeDialogProps) {
  const theme = useAppTheme();
  const text = useTextTheme();
  const strings = useAppStrings();
  // Wrapped in an arrow at both uses, so that no event or other argument reaches it as a result.
  const pop = useSafePop();
  // The second button is painted in the card's own colour, so it blends into the card and leaves
  // the emphasis to the primary one.
  return (
    <AppDialogWidget>
      <AppThemedCard
        color={theme.cardColor}
        decoration={{ borderRadius: r(15) }}
        padding={insetsSymmetric({ horizontal: w(20), vertical: h(16) })}
        clipBehavior="none"
        width={w(335)}
      >
        <View style={styles.closeRow}>
          <Pressable
            testID="dialog-close"
            accessibilityRole="button"
            accessibilityLabel={strings.close}
            onPress={() => pop()}
          >
            <MaterialIcon name="close" />
          </Pressable>
        </View>
        {body}
        <View style={{ height: h(12) }} />
        <AppButton label={buttonLabel} color={AppColors.primary} onTap={onPressed} />
        <View style={{ height: h(12) }} />
        <AppButton
          label={strings.close}
          color={theme.cardColor}
          textStyle={text.labelLarge}
          onTap={() => pop()}
        />
      </AppThemedCard>
    </AppDialogWidget>
  );
}

/**
 * A row's end follows the layout direction, so the icon moves to the left when laid out right to
 * left.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
