/**
 * Whether support messages wait unread. Compared by identity, not by value: every emitted
 * state reaches the listeners, even one with the same mark.
 */
export class FreshChatState {
  constructor(readonly hasUnread: boolean = false) {}
}
