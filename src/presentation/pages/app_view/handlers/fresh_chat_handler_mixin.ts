/*
 * Decides whether a tap on a chat entry leads to the chat or to the sign-in sheet. The decision is
 * a plain function over its inputs, and a hook feeds it from the holders above the view and
 * returns a callback for the tap.
 */
import { useCallback } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import { useBloc } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useShowLoginSheet } from '@/presentation/utils/kit_actions/login_sheet_ext';
import { FreshChatBloc } from '../bloc/fresh_chat/fresh_chat_bloc';
import { FreshChatShown, FreshChatUserUpdated } from '../bloc/fresh_chat/fresh_chat_event';

export interface FreshChatOpening {
  readonly authenticationStatus: AuthenticationStatus;
  readonly profile: UserEntity | null | undefined;
  readonly freshChat: Pick<FreshChatBloc, 'add'>;
  readonly showLoginSheet: () => void;
}

/** A chat entry's tap: guests are asked to sign in; members get the chat, with their details. */
export function onFreshChatOpened({
  authenticationStatus,
  profile,
  freshChat,
  showLoginSheet,
}: FreshChatOpening): void {
  // Any status but `authenticated` takes the guest's way, and nothing is added to the bloc.
  if (authenticationStatus !== AuthenticationStatus.authenticated) {
    showLoginSheet();
    return;
  }
  // The details are added ahead of the chat; a member without a loaded profile still gets the
  // chat.
  if (profile) freshChat.add(new FreshChatUserUpdated(profile));
  freshChat.add(new FreshChatShown());
}

/** `onFreshChatOpened` over the holders above the calling view. */
export function useOnFreshChatOpened(): () => void {
  const freshChat = useBloc(FreshChatBloc);
  const authentication = useAppHolder('authentication');
  const user = useAppHolder('user');
  const showLoginSheet = useShowLoginSheet();
  // Status and profile are read at the tap, so a sign-in after the last render counts.
  return useCallback(
    () =>
      onFreshChatOpened({
        authenticationStatus: authentication.state.status,
        profile: user.state.userProfile,
        freshChat,
        showLoginSheet,
      }),
    [authentication, user, freshChat, showLoginSheet],
  );
}
