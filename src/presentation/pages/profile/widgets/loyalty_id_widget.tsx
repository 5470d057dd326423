/*
 * Shows the loyalty id in a read-only field wrapped in a single button. A press hands the
 * displayed text to the clipboard bloc as an event instead of writing to the clipboard here, so a
 * provider for that bloc has to be above this widget.
 */
import { Pressable, View } from 'react-native';

import { useBloc } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { ClipboardBlocListener } from '@/presentation/widgets/clipboard_bloc_listener';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { ClipboardBloc } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_bloc';
import { ClipboardTextUpdated } from '@/presentation/pages/app_view/bloc/clipboard/clipboard_event';

/** The member's loyalty id; a tap copies it. Without an id the field is empty and copies nothing. */
export function LoyaltyIdWidget({ loyaltyId }: { readonly loyaltyId: number | null }) {
  const strings = useAppStrings();
  const clipboard = useBloc(ClipboardBloc);
  // Only null becomes empty; an id of 0 would be shown and copied as "0". The same string serves
  // the field, the accessibility label and the copy, so they always agree.
  const shown = loyaltyId === null ? '' : String(loyaltyId);
  return (
    <ClipboardBlocListener>
      <Pressable
        testID="profile-loyalty-id-copy"
        accessibilityRole="button"
        accessibilityLabel={`${strings.loyaltyId} ${shown}`}
        onPress={() => {
          // Without this check a press on the empty field would send an empty text to the
          // clipboard bloc.
          if (shown !== '') clipboard.add(new ClipboardTextUpdated(shown));
        }}
      >
        {/* The whole field is the copy button; the text itself takes no touches. */}
        <View pointerEvents="none">
          <AppTextField
            testID="profile-loyalty-id"
            labelText={strings.loyaltyId}
            initialValue={shown}
            readOnly
            keyboardType="number-pad"
            suffix={<AppImageWidget path="assets/icons/copy.svg" width={h(20)} height={h(20)} />}
          />
        </View>
      </Pressable>
    </ClipboardBlocListener>
  );
}
