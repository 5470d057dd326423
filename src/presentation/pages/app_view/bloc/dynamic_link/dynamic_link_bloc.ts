/*
 * Brings three sources of links together: the push that launched the app, later pushes and deep
 * links. Each source adds a `DynamicLinkAdded`, so a single handler writes links into the state.
 * Separate events mark the link as handled and allow navigation, and closing detaches the bloc
 * from its sources.
 */
import type { CleverTapRepository } from '@/domain/repositories/clever_tap_repository';
import type { DynamicLinksRepository } from '@/domain/repositories/dynamic_links_repository';
import { Bloc } from '@/lib/bloc';
import { token } from '@/lib/di';

import { safeAdd } from '@/presentation/base/state/safe_add';
import {
  DynamicLinkAdded,
  DynamicLinkHandled,
  DynamicLinkListenerStarted,
  DynamicLinkNavigationAllowed,
  type DynamicLinkEvent,
} from './dynamic_link_event';
import { DynamicLinkState } from './dynamic_link_state';

/**
 * Gathers the links that ask the app to open a page: deep links and the engagement service's
 * pushes. A link waits in the state until the home shell allows links to be followed.
 */
export class DynamicLinkBloc extends Bloc<DynamicLinkEvent, DynamicLinkState> {
  /**
   * Ends the current deep-link subscription; null before the first start and after closing.
   */
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly links: Pick<DynamicLinksRepository, 'onReceiveDynamicLink'>,
    private readonly engagement: Pick<
      CleverTapRepository,
      'getNotificationOpenedApp' | 'setLinkCallback'
    >,
  ) {
    super(new DynamicLinkState());
    this.on(DynamicLinkListenerStarted, () => this.onListenerStarted());
    // `isHandled` goes back to false, or a link arriving after a handled one would look handled
    // too.
    this.on(DynamicLinkAdded, (e, emit) =>
      emit(this.state.copyWith({ dynamicLink: e.link, isHandled: false })),
    );
    this.on(DynamicLinkHandled, (_e, emit) => emit(this.state.copyWith({ isHandled: true })));
    this.on(DynamicLinkNavigationAllowed, (_e, emit) =>
      emit(this.state.copyWith({ allowedToHandleDeepLink: true })),
    );
  }

  private async onListenerStarted(): Promise<void> {
    try {
      // Awaited before the callbacks are set, so the launch link is added ahead of links these
      // callbacks deliver. Null means there is no launch link to add.
      const launch = await this.engagement.getNotificationOpenedApp();
      if (launch !== null) safeAdd(this, new DynamicLinkAdded(launch));
    } catch {
      // The launch query never blocks the listeners.
    }
    this.engagement.setLinkCallback((link) => safeAdd(this, new DynamicLinkAdded(link)));
    // A repeated start ends the earlier subscription first; otherwise two would be live and each
    // deep link would be added twice.
    this.unsubscribe?.();
    this.unsubscribe = this.links.onReceiveDynamicLink(
      (link) => safeAdd(this, new DynamicLinkAdded(link)),
      () => undefined,
    );
  }

  override async close(): Promise<void> {
    // Both sources are released before the base class closes.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.engagement.setLinkCallback(null);
    await super.close();
  }
}

export const DynamicLinkBlocToken = token<DynamicLinkBloc>('DynamicLinkBloc');
