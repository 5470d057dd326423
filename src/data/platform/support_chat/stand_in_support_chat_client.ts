import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { SupportChatClient, SupportChatConfig, SupportChatUser } from './support_chat_client';

type Op =
  | 'init'
  | 'setPushToken'
  | 'onMessageCountChanged'
  | 'getUnreadCount'
  | 'getUser'
  | 'setUser'
  | 'setUserProperties'
  | 'showConversations'
  | 'handlePush';

// The chat service marks its own pushes with this source.
const CHAT_PUSH_SOURCE = 'freshchat_user';

/**
 * Our stand-in for the support chat: keeps a user, an unread count and whether the
 * conversations are open; tests play agent messages arriving with `receiveMessages`.
 */
export class StandInSupportChatClient implements SupportChatClient {
  readonly recorder = new CallRecorder<Op>();
  initialised = false;
  pushTokenRegistered = false;
  unread = 0;
  open = false;
  user: SupportChatUser | undefined;
  readonly userProperties = new Map<string, string>();
  private restoreId: string | null = null;
  private readonly countListeners = new Set<() => void>();

  init(config: SupportChatConfig): void {
    // Credentials are not kept: only the options that shape the chat.
    this.recorder.record('init', { domain: config.domain, themeName: config.themeName });
    this.initialised = true;
  }

  setPushToken(pushToken: string): void {
    this.recorder.record('setPushToken', pushToken.length > 0);
    this.pushTokenRegistered = true;
  }

  onMessageCountChanged(listener: () => void): () => void {
    this.recorder.record('onMessageCountChanged');
    this.countListeners.add(listener);
    return () => this.countListeners.delete(listener);
  }

  async getUnreadCount(): Promise<Readonly<Record<string, unknown>>> {
    this.recorder.record('getUnreadCount');
    return { count: this.unread, status: 'SUCCESS' };
  }

  async getUser(): Promise<{ readonly restoreId: string | null }> {
    this.recorder.record('getUser');
    return { restoreId: this.restoreId };
  }

  setUser(user: SupportChatUser): void {
    this.recorder.record('setUser', user);
    this.user = user;
    this.restoreId ??= 'stand-in-restore-1';
  }

  setUserProperties(properties: Readonly<Record<string, string>>): void {
    this.recorder.record('setUserProperties', properties);
    Object.entries(properties).forEach(([k, v]) => this.userProperties.set(k, v));
  }

  showConversations(options: { readonly tags: readonly string[]; readonly title: string }): void {
    this.recorder.record('showConversations', options);
    this.open = true;
    this.setUnread(0);
  }

  isChatPush(data: Readonly<Record<string, unknown>>): boolean {
    return data['source'] === CHAT_PUSH_SOURCE;
  }

  handlePush(data: Readonly<Record<string, unknown>>): void {
    this.recorder.record('handlePush', data);
    this.receiveMessages(1);
  }

  // Controls.

  /** Agent messages arriving: the count rises and the count-changed event fires. */
  receiveMessages(count: number): void {
    this.setUnread(this.unread + count);
  }

  /** Sets the unread count and fires the count-changed event. */
  setUnread(count: number): void {
    this.unread = count;
    [...this.countListeners].forEach((l) => l());
  }
}

export function createSupportChatClient(): StandInSupportChatClient {
  const client = new StandInSupportChatClient();
  exposeStandIn('supportChat', {
    receiveMessages: (count: number) => client.receiveMessages(count),
    isOpen: () => client.open,
    close: () => {
      client.open = false;
    },
    unread: () => client.unread,
    user: () => client.user,
  });
  return client;
}
