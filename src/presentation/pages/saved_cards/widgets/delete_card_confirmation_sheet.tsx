/*
 * Lays out the question asked before a deletion: a picture, a title, a message, a confirm button
 * in the error colour and a text button that dismisses. The wording and the action come from
 * props, so the deletion itself stays with callers such as ConfirmCardDeletionSheet. Confirming
 * only runs onConfirm, and closing only pops the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { SpendSheetFrame } from '@/presentation/pages/retailer_details/widgets/activation/spend_sheet_frame';

export interface DeleteCardConfirmationSheetProps {
  /** The sheet stays open after it: the caller closes it. */
  readonly onConfirm: () => void;
  /**
   * Shown exactly as given, like message, so the caller supplies both in the member's language;
   * only the button labels are looked up here.
   */
  readonly title: string;
  readonly message: string;
}

/** Asks before a saved card or membership number is deleted. */
export function DeleteCardConfirmationSheet({
  onConfirm,
  title,
  message,
}: DeleteCardConfirmationSheetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Serves the close button alone. ConfirmCardDeletionSheet pops in its own onConfirm after adding
  // the delete event, so popping here on confirm as well would ask for a second step back.
  const pop = useSafePop();
  return (
    <SpendSheetFrame testID="delete-card-confirmation-sheet">
      <View style={styles.center}>
        <AppImageWidget path="assets/imgs/delete_card_placeholder.svg" height={h(120)} />
        <View style={{ height: h(12) }} />
        <Text style={[text.titleMedium, styles.centred]}>{title}</Text>
        <View style={{ height: h(8) }} />
        <Text style={[text.bodyMedium, styles.centred, styles.grey]}>{message}</Text>
        <View style={{ height: h(20) }} />
      </View>
      <AppButton
        testID="confirm-deletion"
        label={strings.confirmDeletion}
        color={AppColors.error}
        height={h(50)}
        onTap={onConfirm}
      />
      <AppTextButton text={strings.close} onTap={() => pop()} />
      <View style={{ height: h(12) }} />
    </SpendSheetFrame>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  grey: { color: AppColors.grey },
});
