import { getBuildSettings } from '@/core/config/build_settings';
import type { DeepLinkClient, LinkOpenRecord } from '@/data/platform/deep_links/deep_link_client';
import { DynamicLinkEntity } from '@/domain/entities/notifications/dynamic_link_entity';
import type { DynamicLinksRepository } from '@/domain/repositories/dynamic_links_repository';

/** A link-open record the deep-link service should never send. */
export class MalformedLinkRecordError extends Error {}

/**
 * The link entity of one link-open record: null for a plain app open (not a clicked link) or
 * a link that does not parse; an error for a record of the wrong shape.
 */
export function linkOfRecord(record: LinkOpenRecord): DynamicLinkEntity | null {
  if (record['+clicked_branch_link'] !== true) return null;
  const referring = record['~referring_link'];
  if (typeof referring !== 'string') {
    throw new MalformedLinkRecordError('"~referring_link" is not a text');
  }
  let url: URL;
  try {
    url = new URL(referring);
  } catch {
    return null;
  }
  let route = url.searchParams.get('route');
  if (route === null) {
    const path = record['$deeplink_path'];
    if (path !== undefined && path !== null && typeof path !== 'string') {
      throw new MalformedLinkRecordError('"$deeplink_path" is not a text');
    }
    route = path ?? null;
  }
  return new DynamicLinkEntity(referring, route);
}

export class DynamicLinksRepositoryImpl implements DynamicLinksRepository {
  constructor(
    private readonly client: DeepLinkClient,
    private readonly linkDomain: () => string = () => getBuildSettings().deepLinkDomain,
  ) {}

  onReceiveDynamicLink(
    onLink: (link: DynamicLinkEntity) => void,
    onError: (error: unknown) => void,
  ): () => void {
    return this.client.listen((record) => {
      let link: DynamicLinkEntity | null;
      try {
        link = linkOfRecord(record);
      } catch (error) {
        onError(error);
        return;
      }
      if (link !== null) onLink(link);
    }, onError);
  }

  /** The route goes in as it is: the app's own routes hold only path characters. */
  generateDynamicLink(route: string): string {
    return `https://${this.linkDomain()}/?route=${route}`;
  }
}
