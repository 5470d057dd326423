import { safeAdd } from '@/presentation/base/state/safe_add';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import type { DynamicLinkBloc } from '../bloc/dynamic_link/dynamic_link_bloc';
import { DynamicLinkHandled } from '../bloc/dynamic_link/dynamic_link_event';
import type { DynamicLinkState } from '../bloc/dynamic_link/dynamic_link_state';

/** A path with "home" in it replaces the stack; any other path is pushed over the current page. */
export function openAppPath(router: ShellRouter, path: string): void {
  if (path.includes('home')) router.go(path);
  else void router.push(path);
}

export const DynamicLinkHandler = {
  /** The root view's listener: opens a waiting link once the home shell allows it. */
  onReceiveDynamicLink(bloc: DynamicLinkBloc, router: ShellRouter, state: DynamicLinkState): void {
    if (state.dynamicLink === null) return;
    if (state.isHandled || !state.allowedToHandleDeepLink) return;
    const path = state.dynamicLink.parameters;
    if (path) openAppPath(router, path);
    safeAdd(bloc, new DynamicLinkHandled());
  },
};
