import type { AnyBloc, ClassOf, StateFilter } from '@/lib/bloc';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import type { ShellRouter } from '@/presentation/routes/shell_router';
import {
  HOME_SHELL_LISTENERS,
  replayBackgroundNotifications,
} from './handlers/home_shell_listeners';
import { SHELL_LISTENERS } from './handlers/shell_listeners';

/** What a root reaction receives besides the state. */
export interface AppViewContext {
  /** False once the root view has gone (a restart, the end of the app). */
  isMounted(): boolean;
  /** The provided app-wide holder of a class. */
  holder<B extends AnyBloc>(type: ClassOf<B>): B;
  /** The kit's hosts the listeners sit under, for a reaction that opens a dialog. */
  readonly ui?: UiContext;
  /** The app's router, for the reactions that navigate; none until the root is routed. */
  readonly router?: ShellRouter;
}

/** One of the root view's listeners: a holder's states turned into navigation and events. */
export interface AppViewListener<B extends AnyBloc = AnyBloc> {
  /** Its place among the eight, 1 first. */
  readonly position: number;
  readonly type: ClassOf<B>;
  /** Absent: every new state. */
  readonly reactsWhen?: StateFilter<B['state']>;
  readonly handle: (state: B['state'], context: AppViewContext) => void;
  /**
   * A state the holder already reached before the listener was attached (the tree rebuilt
   * after a language change) that is still handled once, when this says it matters.
   */
  readonly takesUpSettled?: (state: B['state']) => boolean;
}

export function listener<B extends AnyBloc>(entry: AppViewListener<B>): AppViewListener {
  return entry as unknown as AppViewListener;
}

/**
 * The root view's listeners, in order. Each lands with its handler: remote configuration,
 * authentication, user state, quick actions, onboarding, deep links, push messages and
 * interests.
 */
export const APP_VIEW_LISTENERS: readonly AppViewListener[] = [
  ...SHELL_LISTENERS,
  ...HOME_SHELL_LISTENERS,
];

/** Run on every return of the app to the foreground while the root view is mounted. */
export const APP_RESUME_HANDLERS: readonly ((context: AppViewContext) => void)[] = [
  replayBackgroundNotifications,
];
