/*
 * Turns notification events into use case calls and folds the answers into one state. The two
 * reads emit only when their result is ok, so a failed read leaves the state as it was.
 * Registering listeners and updating the device token emit nothing, and the message callbacks are
 * passed on from the event. The emitted states are made by copyWith, which drops the launch
 * message unless it is given, so a counter update clears it as well.
 */
import { NoParams } from '@/core/usecase';
import type { GetInitialMessageUseCase } from '@/domain/usecases/notifications/get_initial_message_use_case';
import type { GetUnreadNotificationsCounterUseCase } from '@/domain/usecases/notifications/get_unread_notifications_counter_use_case';
import {
  ListenToNotificationsParams,
  type ListenToNotificationsUseCase,
} from '@/domain/usecases/notifications/listen_to_notifications_use_case';
import type { ResetUnreadNotificationsCounterUseCase } from '@/domain/usecases/notifications/reset_unread_notifications_counter_use_case';
import type { UpdateDeviceTokenUseCase } from '@/domain/usecases/notifications/update_device_token_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

import {
  BackgroundNavigationHandled,
  GetInitialMessageEvent,
  ListenToNotificationsEvent,
  UnreadNotificationsCounterFetched,
  UnreadNotificationsCounterReset,
  UpdateDeviceTokenEvent,
  type NotificationsHandlerEvent,
} from './notifications_handler_event';
import { NotificationsHandlerState } from './notifications_handler_state';

type State = NotificationsHandlerState;

/**
 * Push messages while the app runs: the foreground listeners (registered once per process),
 * the launch message, the unread counter and the device registration.
 */
export class NotificationsHandlerBloc extends Bloc<NotificationsHandlerEvent, State> {
  private listening = false;

  constructor(
    private readonly resetCounter: Pick<ResetUnreadNotificationsCounterUseCase, 'call'>,
    private readonly getCounter: Pick<GetUnreadNotificationsCounterUseCase, 'call'>,
    private readonly listen: Pick<ListenToNotificationsUseCase, 'call'>,
    private readonly getInitialMessage: Pick<GetInitialMessageUseCase, 'call'>,
    private readonly updateDeviceToken: Pick<UpdateDeviceTokenUseCase, 'call'>,
  ) {
    super(new NotificationsHandlerState());
    this.on(ListenToNotificationsEvent, (e) => this.onListen(e));
    this.on(GetInitialMessageEvent, (_e, emit) => this.onGetInitialMessage(emit));
    this.on(UnreadNotificationsCounterFetched, (_e, emit) => this.onCounterFetched(emit));
    this.on(UnreadNotificationsCounterReset, (_e, emit) => this.onCounterReset(emit));
    this.on(UpdateDeviceTokenEvent, async (e) => {
      await this.updateDeviceToken.call(e.languageCode);
    });
    // Sets the flag and, by giving no initialMessage, clears the launch message in the same step.
    this.on(BackgroundNavigationHandled, (_e, emit) =>
      emit(this.state.copyWith({ isBackgroundNavigationHandled: true })),
    );
  }

  private async onListen(event: ListenToNotificationsEvent): Promise<void> {
    if (this.listening) return;
    // Set before the await, so the guard already holds while the registration is under way.
    // Nothing sets it back, so the callbacks of a later event are not registered by this instance.
    this.listening = true;
    await this.listen.call(new ListenToNotificationsParams(event.onClicked, event.onReceived));
  }

  private async onGetInitialMessage(emit: Emitter<State>): Promise<void> {
    // Once the launch navigation is handled, a later request does not ask for the message, so it
    // is not put back into the state.
    if (this.state.isBackgroundNavigationHandled) return;
    const result = await this.getInitialMessage.call(NoParams.instance);
    if (result.isOk()) emit(this.state.copyWith({ initialMessage: result.value }));
  }

  private async onCounterFetched(emit: Emitter<State>): Promise<void> {
    const result = await this.getCounter.call(NoParams.instance);
    // The answer replaces the count and is not added to it: with 3 held and 5 returned, the state
    // holds 5.
    if (result.isOk()) emit(this.state.copyWith({ unreadNotificationsCounter: result.value }));
  }

  private async onCounterReset(emit: Emitter<State>): Promise<void> {
    await this.resetCounter.call(NoParams.instance);
    // Follows the call but does not depend on its result. The 0 survives copyWith because ??
    // replaces only null and undefined; with || the old count would stay.
    emit(this.state.copyWith({ unreadNotificationsCounter: 0 }));
  }
}

export const NotificationsHandlerBlocToken = token<NotificationsHandlerBloc>(
  'NotificationsHandlerBloc',
);
