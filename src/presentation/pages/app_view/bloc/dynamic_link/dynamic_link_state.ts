/*
 * An unchanging snapshot about incoming links: copyWith builds the next one from the current one,
 * and props names the values that two snapshots are compared by.
 */
import type { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import { Equatable } from '@/lib/equality';

/** The last link that arrived, whether it was opened, and whether links may be opened yet. */
export class DynamicLinkState extends Equatable {
  constructor(
    readonly dynamicLink: DynamicLinkEntity | null = null,
    readonly isHandled: boolean = false,
    readonly allowedToHandleDeepLink: boolean = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.dynamicLink, this.isHandled, this.allowedToHandleDeepLink];
  }

  /**
   * A field left out keeps its value, so a new link does not reset isHandled unless the caller
   * passes false with it. An explicit false takes effect, because ?? falls back only on null or
   * undefined.
   */
  copyWith(
    changes: {
      readonly dynamicLink?: DynamicLinkEntity;
      readonly isHandled?: boolean;
      readonly allowedToHandleDeepLink?: boolean;
    } = {},
  ): DynamicLinkState {
    return new DynamicLinkState(
      changes.dynamicLink ?? this.dynamicLink,
      changes.isHandled ?? this.isHandled,
      changes.allowedToHandleDeepLink ?? this.allowedToHandleDeepLink,
    );
  }
}
