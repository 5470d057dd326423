import type { Token } from '@/lib/di';
import type { AnyBloc, ClassOf } from '@/lib/bloc';

import {
  AnnouncementsBloc,
  AnnouncementsBlocToken,
} from '../shared/announcement/bloc/announcements_bloc';
import { AnnouncementStatusFetched } from '../shared/announcement/bloc/announcements_event';
import { ClipboardBloc, ClipboardBlocToken } from './bloc/clipboard/clipboard_bloc';
import { UrlLauncherBloc, UrlLauncherBlocToken } from './bloc/url_launcher/url_launcher_bloc';

/** One app-wide holder that `MyApp` provides. */
export interface AppHolderRow<B extends AnyBloc = AnyBloc> {
  /** Its place in the provider order, 1 outermost. */
  readonly position: number;
  /** Looked up by this class. */
  readonly type: ClassOf<B>;
  readonly token: Token<B>;
  /**
   * A container singleton is only exposed (never closed, kept across a restart); a new one is
   * made from the container by the tree, which closes it when the tree is discarded.
   */
  readonly source: 'container singleton' | 'new';
  readonly created: 'at start' | 'on first use';
  /** Added by the root, in order, when the holder is made. */
  readonly firstEvents: () => readonly object[];
}

function row<B extends AnyBloc>(entry: AppHolderRow<B>): AppHolderRow {
  return entry as unknown as AppHolderRow;
}

/**
 * The 23 app-wide holders by position. Each area adds the rows of its holders; a position not
 * listed yet is simply not provided.
 */
export const APP_HOLDERS: readonly AppHolderRow[] = [
  row({
    position: 9,
    type: UrlLauncherBloc,
    token: UrlLauncherBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
  row({
    position: 13,
    type: ClipboardBloc,
    token: ClipboardBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
  row({
    position: 23,
    type: AnnouncementsBloc,
    token: AnnouncementsBlocToken,
    source: 'new',
    created: 'at start',
    firstEvents: () => [new AnnouncementStatusFetched()],
  }),
];
