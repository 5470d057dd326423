/*
 * Offers one button for each snack bar type, dialog and bottom sheet, and opens the matching
 * overlay when pressed. Everything opened goes through the UI context read once by the section.
 * Texts and text styles are also read here during render and handed to the overlays as ready
 * props, so the handlers themselves call no hooks.
 */
import { Text } from 'react-native';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppBottomSheet } from '@/presentation/widgets/app_bottom_sheet';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppDefaultAdaptiveDialog } from '@/presentation/widgets/app_default_adaptive_dialog';
import { AppDialog, showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppMultiPurposeDialog } from '@/presentation/widgets/app_multi_purpose_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { GeneralNotifierDialog } from '@/presentation/widgets/general_notifier_dialog';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { GallerySection } from '../gallery_section';

export function DialogsSection() {
  // Hooks may run only while rendering, so the context is taken here and captured by the press
  // handlers that need it later.
  const context = useUiContext();
  const strings = useAppStrings();
  const text = useTextTheme();
  // Snack bar buttons are generated from SnackBarTypes.values, so a type added there gets its
  // button with no edit here; its name is key, testID and label at once and must be unique. These
  // pass undefined as the message to reach the options argument that carries the type. The void
  // before the dialog and sheet calls discards their result, since nothing here waits for an
  // overlay to close. The notifier sample alone sets barrierDismissible to false.
  return (
    <>
      <GallerySection title="Snack bars">
        {SnackBarTypes.values.map((type) => (
          <AppButton
            key={type.name}
            testID={`gallery-snack-${type.name}`}
            label={type.name}
            color={type.color}
            onTap={() => AppSnackBar.show(context, undefined, { snackBarType: type })}
          />
        ))}
      </GallerySection>
      <GallerySection title="Dialogs">
        <AppButton
          testID="gallery-dialog-adaptive"
          label="AppDefaultAdaptiveDialog"
          onTap={() =>
            void AppDialog.show(
              <AppDefaultAdaptiveDialog
                title={strings.errorOccurred}
                message={strings.unknownError}
                buttonLabel={strings.close}
              />,
              context,
            )
          }
        />
        <AppButton
          testID="gallery-dialog-multi"
          label="AppMultiPurposeDialog"
          onTap={() =>
            void AppDialog.show(
              <AppMultiPurposeDialog
                body={<Text style={text.bodyLarge}>{strings.notEnoughPoints}</Text>}
                buttonLabel={strings.continueAction}
                onPressed={() => AppSnackBar.show(context)}
              />,
              context,
            )
          }
        />
        <AppButton
          testID="gallery-dialog-notifier"
          label="GeneralNotifierDialog"
          onTap={() =>
            void AppDialog.show(<GeneralNotifierDialog message={strings.copied} />, context, {
              barrierDismissible: false,
            })
          }
        />
        <AppButton
          testID="gallery-sheet"
          label="AppBottomSheet"
          onTap={() =>
            void showAppBottomSheet(
              <AppBottomSheet title={strings.termsAndConditions}>
                <Text style={text.bodyMedium}>{strings.offlineHint}</Text>
              </AppBottomSheet>,
              context,
            )
          }
        />
      </GallerySection>
    </>
  );
}
