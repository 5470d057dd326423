/*
 * Holds an ad's campaign as decoded from JSON, narrows it for the domain and writes it out again.
 * fromJson gathers the values into one object of named fields, which the constructor copies one by
 * one. The entity receives aid, cid, mediaUrl and the identifiers; the other fields stay in the
 * model and are written by toJson.
 */
import { CampaignEntity } from '@/domain/entities/ads/campaign_entity';

import { readJson, type JsonMap } from '@/data/models/json';
import { AdIdentifiersModel } from './ad_identifiers_model';

/**
 * Nine of these fields have the type string | null, so passing them by name avoids a swap that
 * positional arguments would let through.
 */
export interface CampaignModelFields {
  readonly aid: string | null;
  readonly cid: string | null;
  readonly type: string | null;
  readonly mediaUrl: string | null;
  /**
   * A whole number or null; a text such as '30' fails the decode.
   */
  readonly mediaLength: number | null;
  readonly redirectUrl: string | null;
  readonly start: string | null;
  readonly pause: string | null;
  readonly impress: string | null;
  readonly click: string | null;
  /**
   * Null when the answer has no query_params object. When it has one, the single ids inside may
   * still be null.
   */
  readonly queryParams: AdIdentifiersModel | null;
}

/** The ad to play, with the backend's tracking fields. */
export class CampaignModel implements CampaignModelFields {
  readonly aid: string | null;
  readonly cid: string | null;
  readonly type: string | null;
  readonly mediaUrl: string | null;
  readonly mediaLength: number | null;
  readonly redirectUrl: string | null;
  readonly start: string | null;
  readonly pause: string | null;
  readonly impress: string | null;
  readonly click: string | null;
  readonly queryParams: AdIdentifiersModel | null;

  constructor(fields: CampaignModelFields) {
    this.aid = fields.aid;
    this.cid = fields.cid;
    this.type = fields.type;
    this.mediaUrl = fields.mediaUrl;
    this.mediaLength = fields.mediaLength;
    this.redirectUrl = fields.redirectUrl;
    this.start = fields.start;
    this.pause = fields.pause;
    this.impress = fields.impress;
    this.click = fields.click;
    this.queryParams = fields.queryParams;
  }

  static fromJson(json: JsonMap): CampaignModel {
    const r = readJson(json);
    // One value of the wrong type fails the whole campaign, since nothing is caught here. Absent
    // keys give null.
    return new CampaignModel({
      aid: r.text('aid'),
      cid: r.text('cid'),
      type: r.text('type'),
      mediaUrl: r.text('mediaUrl'),
      mediaLength: r.integer('mediaLength'),
      redirectUrl: r.text('redirectUrl'),
      start: r.text('start'),
      pause: r.text('pause'),
      impress: r.text('impress'),
      click: r.text('click'),
      queryParams: r.nested('query_params', AdIdentifiersModel.fromJson),
    });
  }

  toEntity(): CampaignEntity {
    return new CampaignEntity(
      this.aid,
      this.cid,
      this.mediaUrl,
      this.queryParams?.toEntity() ?? null,
    );
  }

  /** The query parameters are not written. */
  toJson(): Record<string, unknown> {
    // The literal's order is the order of the written keys, and the tests compare it. The return
    // type is an open record, so the compiler does not notice when a field added to the model is
    // missing here.
    return {
      aid: this.aid,
      cid: this.cid,
      type: this.type,
      mediaUrl: this.mediaUrl,
      mediaLength: this.mediaLength,
      redirectUrl: this.redirectUrl,
      start: this.start,
      pause: this.pause,
      impress: this.impress,
      click: this.click,
    };
  }
}
