/*
 * Connects the app to the support chat client: starting it, describing the user to it and opening
 * the conversation list. Anything thrown or rejected inside the three methods becomes
 * AppUnexpectedException, so callers get a result and no rejection. The methods share no state
 * beyond the client itself.
 */
import { err, ok } from 'neverthrow';

import { getBuildSettings } from '@/core/config/build_settings';
import { ProductionSecrets } from '@/core/environments';
import { AppUnexpectedException } from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { CurrentDeviceToken } from '@/data/datasources/remote/notifications/current_device_token';
import type {
  SupportChatClient,
  SupportChatUser,
} from '@/data/platform/support_chat/support_chat_client';
import type { UserEntity } from '@/domain/entities/user/user_entity';
import type { FreshChatRepository } from '@/domain/repositories/fresh_chat_repository';

/**
 * Serves both as the tag that filters the conversations and as the title shown, so changing it
 * alters both.
 */
const CONVERSATION_TAG = 'one';

export class FreshChatRepositoryImpl implements FreshChatRepository {
  constructor(private readonly client: SupportChatClient) {}

  async init(onUnreadMessages: () => void): AsyncResult<void> {
    try {
      this.client.init({
        // The same chat credentials in every environment.
        appId: ProductionSecrets.freshChatAppId,
        appKey: ProductionSecrets.freshChatAppKey,
        domain: getBuildSettings().freshChatDomain,
        responseExpectationEnabled: true,
        teamMemberInfoVisible: true,
        cameraCaptureEnabled: true,
        gallerySelectionEnabled: true,
        fileSelectionEnabled: true,
        userEventsTrackingEnabled: true,
        errorLogsEnabled: true,
        showNotificationBanneriOS: true,
        stringsBundle: null,
        themeName: 'FreshChatTheme.plist',
      });
      // Only a token registered earlier in this run; a later registration does not reach the chat.
      const pushToken = CurrentDeviceToken.value;
      // A missing or empty token is skipped and the chat still starts.
      if (pushToken) this.client.setPushToken(pushToken);
      // The event serves only as a signal; the count is fetched anew each time. A failed fetch is
      // swallowed, since it happens after init has returned and has no result to report through.
      this.client.onMessageCountChanged(() => {
        this.client
          .getUnreadCount()
          .then((answer) => {
            // A count that is missing or not a number is taken as 0, which does not call
            // onUnreadMessages.
            const count = typeof answer['count'] === 'number' ? answer['count'] : 0;
            if (count > 0) onUnreadMessages();
          })
          .catch(() => undefined);
      });
      return ok(undefined);
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }

  async setUserInfo(profile: UserEntity): AsyncResult<void> {
    try {
      // This must come before setUser, because the restore id the client holds is copied into the
      // new user record. If the lookup fails, neither the user nor the properties are set.
      const { restoreId } = await this.client.getUser();
      const country = profile.country;
      const dialCode = country?.iso ?? null;
      const user: SupportChatUser = {
        restoreId,
        firstName: profile.name ?? '',
        email: profile.email ?? null,
        phoneCountryCode: profile.phone && dialCode ? `+${dialCode}` : null,
        phone: profile.phone ?? null,
      };
      this.client.setUser(user);
      this.client.setUserProperties({
        siteId: 'Quarvel',
        ...(country?.name ? { country: country.name } : {}),
      });
      return ok(undefined);
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }

  async showChat(): AsyncResult<void> {
    try {
      this.client.showConversations({ tags: [CONVERSATION_TAG], title: CONVERSATION_TAG });
      return ok(undefined);
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }
}
