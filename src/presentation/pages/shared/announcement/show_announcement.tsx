import { AuthenticationStatus } from '@/core/enums';
import { safeAdd } from '@/presentation/base/state/safe_add';

import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AnnouncementDialog } from './announcement_dialog';
import type { AnnouncementsBloc } from './bloc/announcements_bloc';
import { MarkAnnouncementAsRead } from './bloc/announcements_event';

/**
 * The home shell's check after its first frame: a signed-in member who has not read the
 * announcement sees it once, and it is marked read when it closes while the shell is still
 * on screen. Answers whether the dialog was shown.
 */
export async function showAnnouncementIfUnread(
  bloc: AnnouncementsBloc,
  authenticationStatus: AuthenticationStatus,
  context: UiContext,
  isMounted: () => boolean,
): Promise<boolean> {
  const state = bloc.state;
  if (
    state.status !== BlocStatus.success ||
    state.isAnnouncementRead ||
    authenticationStatus !== AuthenticationStatus.authenticated
  ) {
    return false;
  }
  await AppDialog.show(<AnnouncementDialog />, context, { barrierDismissible: false });
  if (isMounted()) safeAdd(bloc, new MarkAnnouncementAsRead());
  return true;
}
