import type { BaseAnalyticsTool } from '@/core/analytics/base_analytics_tool';
import { token } from '@/lib/di';

import type { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';

export type LinkCallback = (link: DynamicLinkEntity) => void;

/**
 * The customer-engagement service: an analytics tool that also owns the service's push
 * channel, its in-app messages and the deep links their clicks carry.
 */
export interface CleverTapRepository extends BaseAnalyticsTool {
  /** Once at start-up. Never fails. */
  init(): Promise<void>;
  /** The link of the notification that launched the app, if any. Never fails. */
  getNotificationOpenedApp(): Promise<DynamicLinkEntity | null>;
  /** Where push and in-app clicks deliver their links; clicks before it is set are dropped. */
  setLinkCallback(callback: LinkCallback | null): void;
}

export const CleverTapRepositoryToken = token<CleverTapRepository>('CleverTapRepository');
