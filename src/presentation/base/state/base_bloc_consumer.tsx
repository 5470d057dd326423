import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AppNoInternetException, AppNotConfirmedException } from '@/core/errors';
import { BlocConsumer, type AnyBloc, type BlocSource, type StateOf } from '@/lib/bloc';

import { useIsDarkTheme } from '@/presentation/themes/theme_context';
import { AppErrorPage } from '@/presentation/pages/shared/app_error_page';
import { ZERO_INSETS } from '@/presentation/themes/insets';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { ConnectionWidget } from '@/presentation/widgets/connection_widget';
import { EmptyStateWidget } from '@/presentation/widgets/empty_state_widget';
import { LoadingIndicator } from '@/presentation/widgets/loading_indicator';
import { SnackBarTypes } from '@/presentation/widgets/snack_bar_types';
import type { BaseState } from './base_state';
import { BlocStatus } from './bloc_status';
import { useUiContext, type UiContext } from '../kit_root/ui_context';

type StateView<S> = (state: S) => ReactNode | null | undefined;

export interface BaseBlocConsumerProps<B extends AnyBloc & { readonly state: BaseState }> {
  /** The holder's class, found above the consumer (or the holder itself). */
  readonly bloc: BlocSource<B>;
  readonly builder: (state: StateOf<B>) => ReactNode;
  readonly listener?: (state: StateOf<B>, context: UiContext) => void;
  /** Which changes reach the listener; absent: a change of status. */
  readonly listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  readonly initialBuilder?: StateView<StateOf<B>>;
  readonly emptyBuilder?: StateView<StateOf<B>>;
  readonly loadingBuilder?: StateView<StateOf<B>>;
  /** Not consulted for a no-internet failure while the offline view is shown. */
  readonly failureBuilder?: StateView<StateOf<B>>;
  readonly onRetry?: () => void;
  readonly emptyTitle?: string;
  readonly emptySubtitle?: string;
  /** Report failures as a snack bar and always show the content. */
  readonly showFailureAsSnackBar?: boolean;
  readonly showConnectionWidget?: boolean;
  readonly showBackButton?: boolean;
  /**
   * Build each state in a transition (a feed, a list), or only the states a test names; the
   * listener still hears each at once.
   */
  readonly inTransition?: boolean | ((state: StateOf<B>) => boolean);
}

const LOADER_SIZE = 35;

const statusChanged = (previous: BaseState, current: BaseState) =>
  previous.status !== current.status;

/** Turns a screen state into its content, loader, empty view, offline view or error page. */
export function BaseBlocConsumer<B extends AnyBloc & { readonly state: BaseState }>(
  props: BaseBlocConsumerProps<B>,
) {
  const context = useUiContext();
  const dark = useIsDarkTheme();
  const {
    bloc,
    builder,
    listener,
    listenWhen,
    showFailureAsSnackBar = false,
    showConnectionWidget = true,
    showBackButton = false,
  } = props;

  const onStateChanged = (state: StateOf<B>) => {
    listener?.(state, context);
    if (state.status !== BlocStatus.failure || !showFailureAsSnackBar) return;
    const error = state.error;
    const text =
      error instanceof AppNoInternetException
        ? context.strings.offlineHint
        : error?.getLocalizedMessage(context.strings) || context.strings.errorOccurred;
    // A money write not confirmed is no failure: it is shown as a warning.
    const snackBarType =
      error instanceof AppNotConfirmedException ? SnackBarTypes.warning : SnackBarTypes.error;
    AppSnackBar.show(context, text, { snackBarType });
  };

  const build = (state: StateOf<B>): ReactNode => {
    if (showFailureAsSnackBar) return builder(state);
    switch (state.status) {
      case BlocStatus.initial:
        return props.initialBuilder?.(state) ?? <View />;
      case BlocStatus.success:
      case BlocStatus.loadingMore:
        return builder(state);
      case BlocStatus.empty:
        return (
          props.emptyBuilder?.(state) ?? (
            <EmptyStateWidget
              imagePath={
                dark
                  ? 'assets/imgs/empty_state_placeholder_dark.svg'
                  : 'assets/imgs/empty_state_placeholder.svg'
              }
              title={props.emptyTitle ?? context.strings.noResults}
              subtitle={props.emptySubtitle ?? ''}
            />
          )
        );
      case BlocStatus.loading:
        return props.loadingBuilder?.(state) ?? <LoadingIndicator size={LOADER_SIZE} />;
      case BlocStatus.failure:
      default:
        if (state.error instanceof AppNoInternetException && showConnectionWidget) {
          return (
            <ConnectionWidget
              onRetry={props.onRetry}
              padding={ZERO_INSETS}
              showBackButton={showBackButton}
            />
          );
        }
        return (
          props.failureBuilder?.(state) ?? (
            <AppErrorPage
              onRetry={props.onRetry}
              message={state.error?.getLocalizedMessage(context.strings)}
              showBackButton={showBackButton}
            />
          )
        );
    }
  };

  return (
    <BlocConsumer
      bloc={bloc}
      builder={build}
      listener={onStateChanged}
      listenWhen={listenWhen ?? statusChanged}
      inTransition={props.inTransition}
    />
  );
}
