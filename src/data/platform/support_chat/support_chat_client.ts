/*
 * Defines the contract for the support chat: its configuration, its user and the calls the app
 * makes. Incoming push data can be tested with `isChatPush` before it goes to `handlePush`.
 */
import { token } from '@/lib/di';

export interface SupportChatConfig {
  readonly appId: string;
  readonly appKey: string;
  readonly domain: string;
  readonly responseExpectationEnabled: boolean;
  readonly teamMemberInfoVisible: boolean;
  readonly cameraCaptureEnabled: boolean;
  readonly gallerySelectionEnabled: boolean;
  readonly fileSelectionEnabled: boolean;
  readonly userEventsTrackingEnabled: boolean;
  readonly errorLogsEnabled: boolean;
  readonly showNotificationBanneriOS: boolean;
  readonly stringsBundle: string | null;
  readonly themeName: string;
}

export interface SupportChatUser {
  readonly restoreId: string | null;
  readonly firstName: string;
  readonly email: string | null;
  readonly phoneCountryCode: string | null;
  readonly phone: string | null;
}

/** The hosted support-chat service. */
export interface SupportChatClient {
  init(config: SupportChatConfig): void;
  setPushToken(pushToken: string): void;
  /** Message-count-changed events; returns the unsubscribe function. */
  onMessageCountChanged(listener: () => void): () => void;
  /** The service's answer map; "count" holds the unread count. */
  getUnreadCount(): Promise<Readonly<Record<string, unknown>>>;
  getUser(): Promise<{ readonly restoreId: string | null }>;
  setUser(user: SupportChatUser): void;
  setUserProperties(properties: Readonly<Record<string, string>>): void;
  showConversations(options: { readonly tags: readonly string[]; readonly title: string }): void;
  isChatPush(data: Readonly<Record<string, unknown>>): boolean;
  handlePush(data: Readonly<Record<string, unknown>>): void;
}

export const SupportChatClientToken = token<SupportChatClient>('SupportChatClient');
