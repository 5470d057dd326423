/*
 * Turns page requests into use case calls and folds each answer into one growing list. A fetch
 * emits a loading status, awaits the result, then reports twice: to the state and to the event's
 * completer. Clearing empties the list without a call.
 */
import type { GetNotificationsUseCase } from '@/domain/usecases/notifications/get_notifications_use_case';
import { Bloc, type Emitter } from '@/lib/bloc';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

import {
  NotificationsCleared,
  NotificationsFetched,
  type NotificationsEvent,
} from './notifications_event';
import { NotificationsState } from './notifications_state';

/** The member's notifications, ten a page. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(private readonly getNotifications: Pick<GetNotificationsUseCase, 'call'>) {
    super(new NotificationsState());
    this.on(NotificationsFetched, (event, emit) => this.onFetched(event, emit));
    this.on(NotificationsCleared, (_, emit) =>
      emit(this.state.copyWith(BlocStatus.empty, { notifications: [] })),
    );
  }

  private async onFetched(
    event: NotificationsFetched,
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    // Page 1 gives loading and page 2 loadingMore. No list is passed, so the rows already held
    // stay in the state meanwhile.
    emit(this.state.copyWith(event.page <= 1 ? BlocStatus.loading : BlocStatus.loadingMore));
    const result = await this.getNotifications.call(String(event.page));
    result.match(
      (page) => {
        const received = page.notifications ?? [];
        // Page 1 does not reset the list: it only decides between success and empty, and the
        // paged list restarts its own rows on a refresh.
        const combined = [...this.state.notifications, ...received];
        // The status is judged on the combined list: an empty page 3 after 20 rows is still a
        // success.
        emit(
          this.state.copyWith(combined.length > 0 ? BlocStatus.success : BlocStatus.empty, {
            notifications: combined,
          }),
        );
        // The completer gets this page's rows alone, in an array of its own, not the combined
        // list.
        event.completer?.complete([...received]);
      },
      (error) => {
        emit(this.state.copyWith(BlocStatus.failure, { error }));
        event.completer?.completeError(error);
      },
    );
  }
}

export { NotificationsBlocToken } from './notifications_bloc_token';
