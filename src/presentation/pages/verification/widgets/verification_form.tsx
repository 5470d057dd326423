/*
 * Lays out the header, the code field and the count-down, and connects the field to the
 * verification holder. Each change of the code is stored here for drawing and sent to the holder
 * with a flag telling whether it is complete. When a submit settles, the listener passes a success
 * to the opener; a failure goes to the opener's handler if there is one, and otherwise empties the
 * field and shows a message.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { AppNoInternetException } from '@/core/errors';
import { useBloc, useBlocListener } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { h } from '@/presentation/themes/sizes';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import { VerificationBloc } from '../bloc/verification_bloc';
import { VerificationCodeInputChanged, VerificationInputCleared } from '../bloc/verification_event';
import type { VerificationState } from '../bloc/verification_state';
import type { VerificationPageArgs } from '../verification_page_args';
import { CODE_LENGTH, VerificationCodeInput } from './verification_code_input';
import { VerificationCountDown } from './verification_count_down';
import { VerificationHeader } from './verification_header';

/**
 * Lets through the states that carry a submit outcome, so the listener needs no branch for initial
 * or loading.
 */
const settled = (_previous: VerificationState, current: VerificationState) =>
  current.status === BlocStatus.success || current.status === BlocStatus.failure;

/** The header, the code field and the count-down; hands results back to the opener. */
export function VerificationForm({ args }: { readonly args: VerificationPageArgs }) {
  const context = useUiContext();
  const bloc = useBloc(VerificationBloc);
  const field = useRef<TextInput>(null);
  // What the boxes draw. The holder gets its own copy through events, so clearing has to reach
  // both.
  const [code, setCode] = useState('');
  // Memoised, so the count-down gets the same function on each render.
  const clearField = useCallback(() => setCode(''), []);

  useBlocListener(
    VerificationBloc,
    (state: VerificationState) => {
      if (state.status === BlocStatus.success) {
        // The opener is called only when the success carries a response.
        if (state.successResponse) args.onSuccess(state.successResponse);
        return;
      }
      const message = state.error?.getLocalizedMessage(context.strings);
      // An opener that handles failures takes over completely: the return skips the clearing, the
      // focus and the snack bar below.
      if (args.onFailure) {
        args.onFailure(message);
        return;
      }
      // Empties the holder's copy and then the boxes, and refocuses the input so a new code can be
      // typed at once.
      bloc.add(new VerificationInputCleared());
      clearField();
      field.current?.focus();
      // Being offline gets its own hint in place of the error's message.
      AppSnackBar.show(
        context,
        state.error instanceof AppNoInternetException
          ? context.strings.offlineHint
          : (message ?? ''),
        { snackBarType: SnackBarTypes.error },
      );
    },
    settled,
  );

  return (
    <View style={styles.form}>
      <VerificationHeader type={args.type} />
      <VerificationCodeInput
        ref={field}
        value={code}
        onChanged={(next) => {
          setCode(next);
          // The flag marks a full code: '123' sends false and '1234' sends true.
          bloc.add(new VerificationCodeInputChanged(next, next.length === CODE_LENGTH));
        }}
      />
      <View style={styles.spacer} />
      <VerificationCountDown args={args} field={field} clearField={clearField} />
    </View>
  );
}

/**
 * The flexible spacer takes up the free height and pushes the count-down to the bottom.
 */
const styles = StyleSheet.create({
  form: { flex: 1, gap: h(32) },
  spacer: { flex: 1 },
});
