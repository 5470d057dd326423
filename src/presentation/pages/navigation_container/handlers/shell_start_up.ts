import type { ShortcutItem } from '@/data/platform/shortcuts/home_screen_shortcuts_service';
import type { PushMessage } from '@/domain/entities/notifications/push_message';

import type { AppStrings } from '@/presentation/locale/app_strings';

/** What the home shell's start-up acts on; the page gives its holders and views. */
export interface ShellStartUpSteps {
  fetchHome(): void;
  getInitialMessage(): void;
  allowDeepLinks(): void;
  initializeShortcuts(items: readonly ShortcutItem[]): void;
  listenToNotifications(
    onClicked: (message: PushMessage) => void,
    onReceived: (message: PushMessage) => void,
  ): void;
  fetchUnreadCounter(): void;
  onNotificationClicked(message: PushMessage): void;
  onNotificationReceived(message: PushMessage): void;
  /** Shows the announcement when due and waits for it; marks it read if still mounted. */
  showAnnouncementIfDue(): Promise<unknown>;
  isMounted(): boolean;
  isShowcaseDue(): boolean;
  /** Resolves once the home feed has its answer, so the tour finds the home's targets. */
  homeSettled(): Promise<unknown>;
  startShowcase(): void;
  isAuthenticated(): boolean;
  isEmailPopUpEnabled(): boolean;
  showEmailPopUp(): void;
  /** The profile's value; null when there is no profile or no value. */
  hasInterests(): boolean | null;
  updateHasInterests(hasInterests: boolean): void;
  showLoginSheet(): void;
}

/** The three home-screen shortcuts, titled in the language of the moment. */
export function appShortcuts(strings: AppStrings): readonly ShortcutItem[] {
  return [
    { type: '/home/wallet', localizedTitle: strings.shortcutWallet, icon: 'wallet_pass' },
    {
      type: '/rechargePoints',
      localizedTitle: strings.shortcutRechargePoints,
      icon: 'plus_circle',
    },
    { type: '/myTransactions', localizedTitle: strings.shortcutTransactions, icon: 'transactions' },
  ];
}

/**
 * The start-up of a shown home shell, after its first frame: the requests and listeners, the
 * announcement when due, then exactly one of the tour, the member's steps or the guest's sheet.
 * The tour waits for the home feed's answer: started earlier it would pass over the home's
 * sections, which are not drawn yet.
 */
export async function runShellStartUp(steps: ShellStartUpSteps, strings: AppStrings) {
  steps.fetchHome();
  steps.getInitialMessage();
  steps.allowDeepLinks();
  steps.initializeShortcuts(appShortcuts(strings));
  steps.listenToNotifications(
    (message) => steps.onNotificationClicked(message),
    (message) => steps.onNotificationReceived(message),
  );
  steps.fetchUnreadCounter();
  await steps.showAnnouncementIfDue();
  if (!steps.isMounted()) return;
  if (steps.isShowcaseDue()) {
    await steps.homeSettled();
    // A tab change may have started the tour meanwhile.
    if (steps.isMounted() && steps.isShowcaseDue()) steps.startShowcase();
  } else if (steps.isAuthenticated()) {
    if (steps.isEmailPopUpEnabled()) steps.showEmailPopUp();
    steps.updateHasInterests(steps.hasInterests() ?? false);
  } else {
    steps.showLoginSheet();
  }
}
