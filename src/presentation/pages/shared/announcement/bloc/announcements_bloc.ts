/*
 * Turns two events into announcement states by calling the use cases that read and write the flag.
 * A fetch emits loading and then success or failure, while a mark emits its outcome alone. Failed
 * results and thrown errors end the same way, as a `failure` state, so neither escapes a handler.
 */
import type { Result } from 'neverthrow';

import type { AppException } from '@/core/errors';
import { NoParams } from '@/core/usecase';
import type { GetAnnouncementStatusUseCase } from '@/domain/usecases/announcement/get_announcement_status_use_case';
import type { MarkAnnouncementAsReadUseCase } from '@/domain/usecases/announcement/mark_announcement_as_read_use_case';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  AnnouncementStatusFetched,
  MarkAnnouncementAsRead,
  type AnnouncementsEvent,
} from './announcements_event';
import { AnnouncementsState } from './announcements_state';

/** A store that cannot be read or written answers like a left. */
async function settled<T>(call: () => Promise<Result<T, AppException>>): Promise<T | undefined> {
  try {
    const result = await call();
    // Undefined stands for failure, which keeps it apart from a successful false, meaning unread.
    return result.isOk() ? result.value : undefined;
  } catch {
    return undefined;
  }
}

/** Knows whether the member has read the privacy-policy announcement. */
export class AnnouncementsBloc extends Bloc<AnnouncementsEvent, AnnouncementsState> {
  constructor(
    private readonly getStatus: Pick<GetAnnouncementStatusUseCase, 'call'>,
    private readonly markAsRead: Pick<MarkAnnouncementAsReadUseCase, 'call'>,
  ) {
    // Starts as unread with status `initial`. `showAnnouncementIfUnread` requires `success`, so
    // this default flag shows no dialog before a fetch completes.
    super(new AnnouncementsState());
    this.on(AnnouncementStatusFetched, (_event, emit) => this.onStatusFetched(emit));
    this.on(MarkAnnouncementAsRead, (_event, emit) => this.onMarkAsRead(emit));
  }

  private async onStatusFetched(emit: (state: AnnouncementsState) => void): Promise<void> {
    emit(this.state.copyWith(BlocStatus.loading));
    const read = await settled(() => this.getStatus.call(NoParams.instance));
    // A flag that cannot be read counts as read: nobody is shown the dialog by mistake.
    if (read === undefined) emit(this.state.copyWith(BlocStatus.failure, true));
    else emit(this.state.copyWith(BlocStatus.success, read));
  }

  private async onMarkAsRead(emit: (state: AnnouncementsState) => void): Promise<void> {
    // `settled` would not serve here: a write that succeeds with `ok(undefined)` would look like a
    // failure, so the result's `isOk` is read directly.
    let written = false;
    try {
      written = (await this.markAsRead.call(NoParams.instance)).isOk();
    } catch {
      written = false;
    }
    // On failure the flag is left out and keeps its value: an unread announcement stays unread,
    // and the `failure` status holds the dialog back until a later fetch succeeds.
    if (written) emit(this.state.copyWith(BlocStatus.success, true));
    else emit(this.state.copyWith(BlocStatus.failure));
  }
}

export const AnnouncementsBlocToken = token<AnnouncementsBloc>('AnnouncementsBloc');
