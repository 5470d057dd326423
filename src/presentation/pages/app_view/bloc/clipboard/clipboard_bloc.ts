import type { AppClipboard } from '@/core/utils/app_clipboard';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { ClipboardTextFetched, ClipboardTextUpdated, type ClipboardEvent } from './clipboard_event';
import { ClipboardState } from './clipboard_state';

/**
 * Copies texts to the clipboard. Every copy gives its result and then the initial state at
 * once, so the same text copied twice is confirmed twice.
 */
export class ClipboardBloc extends Bloc<ClipboardEvent, ClipboardState> {
  constructor(private readonly clipboard: Pick<AppClipboard, 'setClipboardText'>) {
    super(new ClipboardState());
    this.on(ClipboardTextUpdated, async (event, emit) => {
      const copied = await this.clipboard.setClipboardText(event.text);
      emit(new ClipboardState(copied ? BlocStatus.success : BlocStatus.failure));
      emit(new ClipboardState(BlocStatus.initial));
    });
    this.on(ClipboardTextFetched, () => undefined);
  }
}

export const ClipboardBlocToken = token<ClipboardBloc>('ClipboardBloc');
