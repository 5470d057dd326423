/*
 * Picks what to show from the authentication status, so the children are unmounted, and lose their
 * local state, when the member signs out.
 */
import type { ReactNode } from 'react';

import { AuthenticationStatus } from '@/core/enums';
import { useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { mergeSemantics } from '@/presentation/utils/device_ui/semantics';
import { LogInObligationMessage } from './log_in_obligation_message';

/** Members-only content: a signed-in member sees it, anyone else the sign-in message. */
export function AuthorizedOnlyWidget({ children }: { readonly children: ReactNode }) {
  const { status } = useBlocState(useAppHolder('authentication'));
  // Tests for the one accepted status, so any other value leads to the message.
  if (status === AuthenticationStatus.authenticated) return children;
  return mergeSemantics(<LogInObligationMessage />);
}
