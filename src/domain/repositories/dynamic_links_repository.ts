import type { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import { token } from '@/lib/di';

/** Deep links that open the app, and the share links that point into it. */
export interface DynamicLinksRepository {
  /** Opened links, each at most once; returns the unsubscribe function. */
  onReceiveDynamicLink(
    onLink: (link: DynamicLinkEntity) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** A link on the deep-link domain that opens the given in-app route. */
  generateDynamicLink(route: string): string;
}

export const DynamicLinksRepositoryToken = token<DynamicLinksRepository>('DynamicLinksRepository');
