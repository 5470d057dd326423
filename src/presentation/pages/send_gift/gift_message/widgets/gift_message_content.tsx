/*
 * Lets the member write a message over the cover and goes on to the phone step, with the message
 * or without it. Typed text takes two paths: the controller keeps it exactly as typed, and an
 * event carries it to the bloc, whose state decides whether "Next" works. The same state says when
 * the field may appear over a cover and which colour its text has.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { CloseIconButton } from '@/presentation/widgets/close_icon_button';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import type { SendGiftArgs } from '../../args/send_gift_args';
import { GiftMessageBloc } from '../bloc/gift_message_bloc';
import { GiftMessageTextChanged } from '../bloc/gift_message_event';
import type { GiftMessageState } from '../bloc/gift_message_state';
import { BlurringCoverImage } from './blurring_cover_image';

/** The message over the chosen cover, then "Next" or "Skip this step". */
export function GiftMessageContent({ args }: { readonly args: SendGiftArgs }) {
  const strings = useAppStrings();
  const navigator = useAppNavigator();
  const state = useBlocState(GiftMessageBloc);
  // Made once by the initialiser and kept for as long as the page is mounted. It lives here rather
  // than in the card because "Next" reads it too.
  const [controller] = useState(() => new TextEditingController());

  // "Next" has no `onTap` until the state holds a valid message, then sends the controller's text
  // trimmed: "  hey  " goes on as "hey". "Skip this step" passes the received `args`, so typed
  // text is dropped.
  return (
    <View testID="gift-message-page" style={[styles.page, { paddingTop: h(50) }]}>
      <View style={styles.fill}>
        <BaseBlocConsumer
          bloc={GiftMessageBloc}
          builder={(current) => <MessageCard args={args} state={current} controller={controller} />}
        />
      </View>
      <View style={{ paddingHorizontal: w(20), paddingVertical: h(15), gap: h(5) }}>
        <AppButton
          testID="gift-message-next"
          label={strings.next}
          height={h(50)}
          onTap={
            state.isMessageValid
              ? () =>
                  void navigator.toGiftPhoneInputPage(
                    args.copyWith({ giftMessage: controller.text.trim() }),
                  )
              : undefined
          }
        />
        <AppTextButton
          text={strings.giftSkipStep}
          color={AppColors.grey}
          onTap={() => void navigator.toGiftPhoneInputPage(args)}
        />
      </View>
    </View>
  );
}

/**
 * Draws the cover, if there is one, and the field over it once the state allows.
 */
function MessageCard({
  args,
  state,
  controller,
}: {
  readonly args: SendGiftArgs;
  readonly state: GiftMessageState;
  readonly controller: TextEditingController;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const bloc = useBloc(GiftMessageBloc);
  // An empty address becomes null too. The bloc makes the same test before it reads a picture, and
  // the two have to agree: for a cover it skips, no timer ever reveals the field, so the field
  // must not wait for one.
  const coverUrl = args.giftCoverItem?.imageUrl || null;
  // Without a cover picture the field shows at once; with one it waits for the bloc's blur timer.
  const showField = coverUrl === null || state.isCoverImageBlurred;
  return (
    <View style={[styles.fill, { paddingHorizontal: w(20), gap: h(12) }]}>
      <View style={styles.closeRow}>
        <CloseIconButton />
      </View>
      <Text style={text.titleMedium}>{strings.giftSendMessage}</Text>
      <View style={[styles.card, { borderRadius: r(15) }]}>
        {coverUrl !== null ? (
          // Drawn under the field and never the target of a tap: the field over it takes them.
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <BlurringCoverImage url={coverUrl} />
          </View>
        ) : null}
        {showField ? (
          <TextInput
            testID="gift-message-field"
            multiline
            numberOfLines={4}
            textAlign="center"
            placeholder={strings.giftMessageHint}
            placeholderTextColor={state.messageTextColor}
            defaultValue={controller.text}
            onChangeText={(typed) => {
              // The controller gets every text, even one the bloc stores as "" for being too
              // short. After "hi" it holds "hi" while the state's message is "", so a field
              // mounted anew starts from what was typed.
              controller.setText(typed);
              bloc.add(new GiftMessageTextChanged(typed));
            }}
            style={[text.bodyLarge, styles.field, noFocusRing, { color: state.messageTextColor }]}
          />
        ) : null}
      </View>
    </View>
  );
}

// The field has no border: the browser's own focus ring would draw one once it is tapped.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * The card clips its content, which keeps the cover and its blur inside the rounded corners. The
 * field grows with its lines up to 4 * 28 = 112.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  card: {
    flex: 1,
    backgroundColor: '#F3F4F6',
    borderWidth: 1,
    borderColor: '#D1D5DB',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // Above the cover in the drawing order, whatever the platform stacks positioned views by.
  field: {
    textAlign: 'center',
    maxHeight: 4 * 28,
    paddingHorizontal: 16,
    outlineWidth: 0,
    position: 'relative',
    zIndex: 1,
  },
});
