/*
 * Only DynamicLinkAdded carries data, its link, and lists it in props. The other three events
 * inherit the empty list, so their class alone tells them apart.
 */
import type { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import { Equatable } from '@/lib/equality';

export abstract class DynamicLinkEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DynamicLinkListenerStarted extends DynamicLinkEvent {}

export class DynamicLinkAdded extends DynamicLinkEvent {
  constructor(readonly link: DynamicLinkEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.link];
  }
}

export class DynamicLinkHandled extends DynamicLinkEvent {}

export class DynamicLinkNavigationAllowed extends DynamicLinkEvent {}
