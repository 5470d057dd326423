/*
 * Pins how ad answers are decoded, turned into entities and written back. The first suite goes
 * from JSON to entities, including partial and malformed bodies, and the second checks the
 * writers. Several cases share one fixture, and the partial ones build new objects from it instead
 * of changing it. Where key order matters, the checks compare entry lists or JSON text.
 */
import { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';

import { JsonDecodeError, type JsonMap } from '@/data/models/json';
import adAnswer from './__fixtures__/rewarded_ad.json';
import { AdIdentifiersModel } from './ad_identifiers_model';
import { AdPlayerConfigModel } from './ad_player_config_model';
import { AdsModel } from './ads_model';
import { CampaignModel } from './campaign_model';

describe('AdsModel', () => {
  it('reads the campaign and the player rules into the ad entity', () => {
    // Reads through the empty instance, so the instance decoder is covered as well as the static
    // one.
    const ad = AdsModel.empty.fromJson(adAnswer).toEntity();
    // toMatchObject looks at the named fields only; the identifiers are checked separately below.
    expect(ad.campaign).toMatchObject({
      aid: 'ad-3301',
      cid: 'cmp-77',
      mediaUrl: 'https://cdn.example.test/ads/3301.mp4',
    });
    expect({ ...ad.campaign?.identifiers }).toEqual({
      adId: 'ad-3301',
      publisherId: 'pub-quarvel',
      requestId: 'req-0f9e',
    });
    expect({ ...ad.playerConfig }).toEqual({ rewardPoints: 25, minWatchPercentage: 50 });
  });

  // The two flags are the expected presence of campaign and player rules, in that order.
  it.each<[string, JsonMap, boolean, boolean]>([
    ['"data" without "meta_data"', { data: adAnswer.data }, true, false],
    ['"meta_data" without "data"', { meta_data: adAnswer.meta_data }, false, true],
    ['neither', {}, false, false],
  ])('reads an ad body with %s', (_case, json, hasCampaign, hasConfig) => {
    const ad = AdsModel.fromJson(json).toEntity();
    expect([ad.campaign !== null, ad.playerConfig !== null]).toEqual([hasCampaign, hasConfig]);
  });

  it('gives a campaign without "query_params" null identifiers', () => {
    // The rest pattern copies the other keys into a new object and leaves the shared fixture as it
    // is.
    const { query_params: _ignored, ...campaign } = adAnswer.data;
    // The missing object stays null; it does not become an identifiers entity holding three nulls.
    expect(CampaignModel.fromJson(campaign).toEntity().identifiers).toBeNull();
  });

  // Each row carries a single bad value. The other keys are simply absent, which is allowed, so
  // the bad value alone must cause the failure.
  it.each<[string, JsonMap]>([
    ['"min_watch_percentage" has a fraction', { meta_data: { min_watch_percentage: 50.5 } }],
    ['"reward_points" is a text', { meta_data: { reward_points: '25' } }],
    ['"mediaLength" is a text', { data: { mediaLength: '30' } }],
    ['"query_params" is a list', { data: { query_params: [] } }],
    ['an identifier is a number', { data: { query_params: { request_id: 5 } } }],
    ['"data" is a list', { data: [] }],
  ])('fails the decode of the ad when %s', (_case, json) => {
    // The decode is wrapped in a function so that expect can catch the throw. Another error class
    // would fail the row.
    expect(() => AdsModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  // JavaScript reads 50.0 as 50, so a whole percentage written with a fraction is accepted.
  it('accepts a whole percentage written with a fraction', () => {
    // The first argument is null because reward_points is absent from this body.
    expect(AdsModel.fromJson({ meta_data: { min_watch_percentage: 50.0 } }).playerConfig).toEqual(
      new AdPlayerConfigModel(null, 50),
    );
  });
});

describe('ad writers', () => {
  it('writes the campaign without its query parameters, keys in order', () => {
    // Entries are compared as a list because toEqual on plain objects ignores key order.
    expect(Object.entries(CampaignModel.fromJson(adAnswer.data).toJson())).toEqual([
      ['aid', 'ad-3301'],
      ['cid', 'cmp-77'],
      ['type', 'video'],
      ['mediaUrl', 'https://cdn.example.test/ads/3301.mp4'],
      ['mediaLength', 30],
      ['redirectUrl', 'https://shop.example.test/promo'],
      ['start', 'https://track.example.test/s'],
      ['pause', 'https://track.example.test/p'],
      ['impress', 'https://track.example.test/i'],
      ['click', 'https://track.example.test/c'],
    ]);
  });

  it('writes the player rules in order', () => {
    expect(JSON.stringify(AdPlayerConfigModel.fromJson(adAnswer.meta_data).toJson())).toBe(
      '{"reward_points":25,"min_watch_percentage":50}',
    );
  });

  // The second row matters for the nulls: JSON.stringify keeps null values but would drop
  // undefined ones.
  it.each<[string, AdIdentifiersEntity, string]>([
    [
      'all three',
      new AdIdentifiersEntity('a', 'p', 'r'),
      '{"ad_id":"a","publisher_id":"p","request_id":"r"}',
    ],
    [
      'none, nulls included',
      new AdIdentifiersEntity(null, null, null),
      '{"ad_id":null,"publisher_id":null,"request_id":null}',
    ],
  ])('writes the identifiers with %s', (_case, entity, json) => {
    // Starts from an entity rather than JSON, so the row covers the written text and the way back
    // to an equal entity.
    const model = AdIdentifiersModel.fromEntity(entity);
    expect(JSON.stringify(model.toJson())).toBe(json);
    expect({ ...model.toEntity() }).toEqual({ ...entity });
  });
});
