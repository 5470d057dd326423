import { NoParams } from '@/core/usecase';
import {
  FreshChatInitParams,
  type InitFreshChatUseCase,
} from '@/domain/usecases/support_chat/init_fresh_chat_use_case';
import {
  FreshChatUserParams,
  type SetFreshChatUserUseCase,
} from '@/domain/usecases/support_chat/set_fresh_chat_user_use_case';
import type { ShowFreshChatUseCase } from '@/domain/usecases/support_chat/show_fresh_chat_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { safeAdd } from '@/presentation/base/state/safe_add';
import {
  FreshChatInitialized,
  FreshChatShown,
  FreshChatUserUpdated,
  HasUnreadMessagesUpdated,
  type FreshChatEvent,
} from './fresh_chat_event';
import { FreshChatState } from './fresh_chat_state';

/** The support chat: starts it, tells it who the member is, opens it, keeps the unread mark. */
export class FreshChatBloc extends Bloc<FreshChatEvent, FreshChatState> {
  constructor(
    private readonly initChat: Pick<InitFreshChatUseCase, 'call'>,
    private readonly setUser: Pick<SetFreshChatUserUseCase, 'call'>,
    private readonly showChat: Pick<ShowFreshChatUseCase, 'call'>,
  ) {
    super(new FreshChatState());
    // The chat's answers are not examined: a failed start leaves the mark off, a failed
    // opening still clears it.
    this.on(FreshChatInitialized, async () => {
      await this.initChat.call(
        new FreshChatInitParams(() => safeAdd(this, new HasUnreadMessagesUpdated(true))),
      );
    });
    this.on(FreshChatUserUpdated, async (event) => {
      await this.setUser.call(new FreshChatUserParams(event.user));
    });
    this.on(FreshChatShown, async () => {
      await this.showChat.call(NoParams.instance);
      safeAdd(this, new HasUnreadMessagesUpdated(false));
    });
    this.on(HasUnreadMessagesUpdated, (event, emit) => emit(new FreshChatState(event.hasUnread)));
  }
}

export const FreshChatBlocToken = token<FreshChatBloc>('FreshChatBloc');
