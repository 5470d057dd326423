/*
 * Describes the app-wide blocs as data: the class each is looked up by, its container token, who
 * owns it, when it is made and which events it receives first. Ownership decides what a restart
 * does, since the tree's own holders are made again and get their first events again, while
 * container singletons carry their state over. The entries do not stand in provider order, so code
 * that nests them has to go by `position`, where 1 to 23 each occur once.
 */
import type { Token } from '@/lib/di';
import type { AnyBloc, ClassOf } from '@/lib/bloc';

import {
  FavoritesBloc,
  FavoritesBlocToken,
} from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { MapBloc, MapBlocToken } from '@/presentation/pages/map/bloc/map_bloc';
import {
  AnnouncementsBloc,
  AnnouncementsBlocToken,
} from '@/presentation/pages/shared/announcement/bloc/announcements_bloc';
import { AnnouncementStatusFetched } from '@/presentation/pages/shared/announcement/bloc/announcements_event';
import { HomeBloc, HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { AppUpdateBloc, AppUpdateBlocToken } from './bloc/app_update/app_update_bloc';
import {
  AuthenticationBloc,
  AuthenticationBlocToken,
} from './bloc/authentication/authentication_bloc';
import {
  OnBoardingBloc,
  OnBoardingBlocToken,
} from '@/presentation/pages/onboarding/bloc/onboarding_bloc';
import { ShouldShowRequested } from '@/presentation/pages/onboarding/bloc/onboarding_event';
import { ClipboardBloc, ClipboardBlocToken } from './bloc/clipboard/clipboard_bloc';
import { FreshChatBloc, FreshChatBlocToken } from './bloc/fresh_chat/fresh_chat_bloc';
import { FreshChatInitialized } from './bloc/fresh_chat/fresh_chat_event';
import { LocaleBloc, LocaleBlocToken } from './bloc/locale/locale_bloc';
import { LocaleCachedRequestedEvent } from './bloc/locale/locale_event';
import { PermissionsBloc, PermissionsBlocToken } from './bloc/permissions/permissions_bloc';
import {
  CheckContactsPermissionEvent,
  CheckContactsPermissionPermanentlyDeniedEvent,
} from './bloc/permissions/permissions_event';
import { RemoteConfigBloc, RemoteConfigBlocToken } from './bloc/remote_config/remote_config_bloc';
import { RemoteConfigFetched } from './bloc/remote_config/remote_config_event';
import {
  SelectedCountryBloc,
  SelectedCountryBlocToken,
} from './bloc/selected_country/selected_country_bloc';
import { ThemeBloc, ThemeBlocToken } from './bloc/theme/theme_bloc';
import { ThemeFetched } from './bloc/theme/theme_event';
import { TimerBloc, TimerBlocToken } from './bloc/timer/timer_bloc';
import { UserBloc, UserBlocToken } from './bloc/user/user_bloc';
import { UrlLauncherBloc, UrlLauncherBlocToken } from './bloc/url_launcher/url_launcher_bloc';
import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { CategoriesFetched } from '@/presentation/pages/categories/bloc/categories_event';
import {
  InterestsBloc,
  InterestsBlocToken,
} from '@/presentation/pages/interests/bloc/interests_bloc';
import { InterestsSkippedFetched } from '@/presentation/pages/interests/bloc/interests_event';
import { ShowcaseBloc, ShowcaseBlocToken } from '@/presentation/pages/showcase/bloc/showcase_bloc';
import { ShowcaseShouldShowFetched } from '@/presentation/pages/showcase/bloc/showcase_event';
import { DynamicLinkBloc, DynamicLinkBlocToken } from './bloc/dynamic_link/dynamic_link_bloc';
import {
  NotificationsHandlerBloc,
  NotificationsHandlerBlocToken,
} from './bloc/notifications_handler/notifications_handler_bloc';
import { QuickActionsBloc, QuickActionsBlocToken } from './bloc/quick_actions/quick_actions_bloc';

/** One app-wide holder that `MyApp` provides. */
export interface AppHolderRow<B extends AnyBloc = AnyBloc> {
  /** Its place in the provider order, 1 outermost. */
  readonly position: number;
  /** Looked up by this class. */
  readonly type: ClassOf<B>;
  /**
   * Shares B with `type`, so the class used for lookup and the token used for creation stand for
   * the same kind of holder.
   */
  readonly token: Token<B>;
  /**
   * A container singleton is only exposed (never closed, kept across a restart); a new one is
   * made from the container by the tree, which closes it when the tree is discarded.
   */
  readonly source: 'container singleton' | 'new';
  /**
   * With 'on first use' both the creation and the first events wait until something looks the
   * holder up. 'at start' is for work that must begin even if no page has asked for the holder
   * yet.
   */
  readonly created: 'at start' | 'on first use';
  /** Added by the root, in order, when the holder is made. */
  readonly firstEvents: () => readonly object[];
}

/**
 * Lets each entry be written against its own bloc type and then widens it to the common row type,
 * so that rows of different blocs fit in one array.
 */
function row<B extends AnyBloc>(entry: AppHolderRow<B>): AppHolderRow {
  // Only the type changes; the same object is returned. The step through `unknown` bypasses the
  // assignability check between a row of one bloc and a row of AnyBloc, so whoever reads the table
  // no longer sees the exact bloc type.
  return entry as unknown as AppHolderRow;
}

/**
 * The 23 app-wide holders by position. Each area adds the rows of its holders; a position not
 * listed yet is simply not provided.
 */
export const APP_HOLDERS: readonly AppHolderRow[] = [
  // The container adds the selected country's first event when it creates the holder.
  row({
    position: 1,
    type: SelectedCountryBloc,
    token: SelectedCountryBlocToken,
    source: 'container singleton',
    created: 'at start',
    // Stays empty because an event listed here would come on top of the one the container adds.
    firstEvents: () => [],
  }),
  row({
    position: 2,
    type: AuthenticationBloc,
    token: AuthenticationBlocToken,
    source: 'container singleton',
    created: 'at start',
    // Nothing is sent at creation: the status stays undetermined until the launch mediator gives
    // its signal, as the app root test shows.
    firstEvents: () => [],
  }),
  row({
    position: 3,
    type: LocaleBloc,
    token: LocaleBlocToken,
    source: 'new',
    created: 'on first use',
    // Asks for the stored language. The holder is new in each tree, so a restart makes another
    // one, which is asked again.
    firstEvents: () => [new LocaleCachedRequestedEvent()],
  }),
  row({
    position: 4,
    type: ThemeBloc,
    token: ThemeBlocToken,
    source: 'container singleton',
    created: 'on first use',
    // Unlike the language holder above, this one belongs to the container, so the theme it holds
    // outlives a restart.
    firstEvents: () => [new ThemeFetched()],
  }),
  row({
    position: 5,
    type: UserBloc,
    token: UserBlocToken,
    source: 'container singleton',
    created: 'at start',
    // As a container singleton this is the same instance inside and outside the tree: an event
    // added to the one from the container reaches the listeners in the app view.
    firstEvents: () => [],
  }),
  row({
    position: 6,
    type: HomeBloc,
    token: HomeBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
  row({
    position: 8,
    type: OnBoardingBloc,
    token: OnBoardingBlocToken,
    source: 'new',
    created: 'at start',
    // Made at start, so this request goes out without waiting for a page to read the holder.
    firstEvents: () => [new ShouldShowRequested()],
  }),
  row({
    position: 9,
    type: UrlLauncherBloc,
    token: UrlLauncherBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
  row({
    position: 11,
    type: RemoteConfigBloc,
    token: RemoteConfigBlocToken,
    source: 'new',
    created: 'at start',
    // Sent as soon as the root makes the holder, so the configuration can arrive before a listener
    // is attached. The app view's listeners can therefore also take up a state that has already
    // settled.
    firstEvents: () => [new RemoteConfigFetched()],
  }),
  row({
    position: 12,
    type: AppUpdateBloc,
    token: AppUpdateBlocToken,
    source: 'new',
    created: 'at start',
    // No first event, because the update check depends on the configuration: a listener starts it
    // once that has arrived.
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
  // Nothing reads the app-wide favourites; pages that do have their own.
  row({
    position: 17,
    type: FavoritesBloc,
    token: FavoritesBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
  // Nothing reads the app-wide map holder either; each map screen has its own.
  row({
    position: 18,
    type: MapBloc,
    token: MapBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
  row({
    position: 14,
    type: PermissionsBloc,
    token: PermissionsBlocToken,
    source: 'new',
    created: 'at start',
    // The array order is the order in which the holder receives them, so the permission check
    // comes before the check for a permanent denial.
    firstEvents: () => [
      new CheckContactsPermissionEvent(),
      new CheckContactsPermissionPermanentlyDeniedEvent(),
    ],
  }),
  row({
    position: 15,
    type: FreshChatBloc,
    token: FreshChatBlocToken,
    source: 'new',
    created: 'on first use',
    // Goes out only when something first looks the holder up; until then neither the holder nor
    // this event exists.
    firstEvents: () => [new FreshChatInitialized()],
  }),
  row({
    position: 19,
    type: TimerBloc,
    token: TimerBlocToken,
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
  row({
    position: 7,
    type: ShowcaseBloc,
    token: ShowcaseBlocToken,
    source: 'new',
    created: 'at start',
    // Listed after position 23 but provided between 6 and 8: the index in this array carries no
    // meaning.
    firstEvents: () => [new ShowcaseShouldShowFetched()],
  }),
  row({
    position: 10,
    type: NotificationsHandlerBloc,
    token: NotificationsHandlerBlocToken,
    source: 'container singleton',
    created: 'at start',
    // The container keeps this holder, so discarding the tree on a restart does not close it.
    firstEvents: () => [],
  }),
  // The container adds the deep-link holder's first event when it creates the holder.
  row({
    position: 16,
    type: DynamicLinkBloc,
    token: DynamicLinkBlocToken,
    source: 'container singleton',
    created: 'at start',
    // Empty for the same reason as the selected country's row: a second first event would be one
    // too many.
    firstEvents: () => [],
  }),
  row({
    position: 20,
    type: InterestsBloc,
    token: InterestsBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [new InterestsSkippedFetched()],
  }),
  row({
    position: 21,
    type: CategoriesBloc,
    token: CategoriesBlocToken,
    source: 'new',
    created: 'on first use',
    // The first reader triggers the fetch and later readers in the same tree share its result.
    // After a restart the holder is new, so the next first use fetches again.
    firstEvents: () => [new CategoriesFetched()],
  }),
  row({
    position: 22,
    type: QuickActionsBloc,
    token: QuickActionsBlocToken,
    source: 'new',
    created: 'on first use',
    firstEvents: () => [],
  }),
];
