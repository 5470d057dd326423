import type { AdIdentifiersEntity } from './ad_identifiers_entity';

/** The rewarded ad to play; compared by identity. */
export class CampaignEntity {
  constructor(
    readonly aid: string | null,
    readonly cid: string | null,
    readonly mediaUrl: string | null,
    readonly identifiers: AdIdentifiersEntity | null,
  ) {}
}
