import { useEffect, useRef, type ReactNode } from 'react';

import { useBlocListener } from '@/lib/bloc';

import { useAppHolder, type ClipboardStateView } from '@/presentation/base/state/app_holders';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useIsCurrentRoute } from '@/presentation/base/kit_root/use_is_current_route';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from './app_dialog';
import { GeneralNotifierDialog } from './general_notifier_dialog';

/** Confirms a successful copy with a short notice that a tap outside does not close. */
export function onTextCopiedToClipboard(
  state: ClipboardStateView,
  context: UiContext,
  message?: string,
): void {
  if (state.status !== BlocStatus.success) return;
  void AppDialog.show(
    <GeneralNotifierDialog message={message ?? context.strings.copied} />,
    context,
    {
      barrierDismissible: false,
    },
  );
}

export interface ClipboardBlocListenerProps {
  readonly children: ReactNode;
  /** Absent: "Copied". */
  readonly message?: string;
  /** Runs for every clipboard state the listener reacts to, success or not, with that state. */
  readonly onCopied?: (state: ClipboardStateView) => void;
}

/**
 * Confirms copies made on this view's route. A page under a dialog stays silent, so a copy
 * made in the dialog is confirmed once.
 */
export function ClipboardBlocListener({ children, message, onCopied }: ClipboardBlocListenerProps) {
  const context = useUiContext();
  const clipboard = useAppHolder('clipboard');
  const isCurrent = useIsCurrentRoute();
  // What the route was at the last render: the notice opened for a success must not silence
  // the reset state that follows it at once.
  const current = useRef(isCurrent);
  useEffect(() => {
    current.current = isCurrent;
  });
  useBlocListener(clipboard, (state: ClipboardStateView) => {
    if (!current.current) return;
    onTextCopiedToClipboard(state, context, message);
    onCopied?.(state);
  });
  return children;
}
