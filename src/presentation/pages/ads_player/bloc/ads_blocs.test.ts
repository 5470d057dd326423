/*
 * Runs both ad blocs against a repository whose calls stay open until the test answers them. Each
 * test adds an event, lets the handler reach its call, checks what was sent, answers, and then
 * checks the state. Because the answer is held back, the state during the call can be checked too.
 */
import { AdEvent } from '@/core/enums';
import { AppServerException } from '@/core/errors';
import { AdIdentifiersEntity } from '@/domain/entities/ads/ad_identifiers_entity';
import { AdPlayerConfigEntity } from '@/domain/entities/ads/ad_player_config_entity';
import { AdsEntity } from '@/domain/entities/ads/ads_entity';
import { CampaignEntity } from '@/domain/entities/ads/campaign_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { AdsRepository } from '@/domain/repositories/ads_repository';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { AdRewardBloc } from './ad_reward_bloc';
import { AdCompleted } from './ad_reward_event';
import { AdsPlayerBloc } from './ads_player_bloc';
import { AdEventReceived, AdPlaybackFailed, AdsFetched } from './ads_player_event';

/**
 * A zero-delay timer fires after the waiting promise callbacks, so by then a handler has reached
 * its next open call or its last emit.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The request id 'req-1' is the part of these that the claim sends; event reports send the whole
 * object.
 */
const identifiers = new AdIdentifiersEntity('ad-301', 'pub-9', 'req-1');
/**
 * Its own id 'aid-1' differs from 'ad-301' in the identifiers on purpose of the claim test, which
 * would fail if the wrong one were sent.
 */
const campaign = new CampaignEntity('aid-1', 'cmp-77', 'https://media.example/a.mp4', identifiers);
const ad = new AdsEntity(campaign, new AdPlayerConfigEntity(25, 80));

/**
 * Records each repository call with its name and arguments. The casts to never let one untyped
 * helper stand in for methods with different result types.
 */
class ScriptedAds extends ScriptedCalls<unknown> {
  repository: AdsRepository = {
    getAds: () => this.take('getAds', []) as never,
    recordAdEvent: (event, ids) => this.take('recordAdEvent', [event, ids]) as never,
    recordAdCompletedEvent: (adId, cid, requestId) =>
      this.take('recordAdCompletedEvent', [adId, cid, requestId]) as never,
  };
}

let backend: ScriptedAds;
// A new backend for each test, so last() cannot find a call left by an earlier one.
beforeEach(() => {
  backend = new ScriptedAds();
});

/**
 * Brings a bloc to the point where its ad is loaded. The first settle lets getAds be called, as
 * there is nothing to answer before that, and the second lets the answer reach the state.
 */
async function loaded(answer: AdsEntity) {
  const bloc = new AdsPlayerBloc(backend.repository);
  bloc.add(new AdsFetched());
  await settle();
  backend.last().answer(answer);
  await settle();
  return bloc;
}

describe('AdsPlayerBloc', () => {
  it("reports each event with the campaign's identifiers, or nulls without a campaign", async () => {
    const bloc = await loaded(ad);
    expect(bloc.state.status).toBe(BlocStatus.success);
    bloc.add(new AdEventReceived(AdEvent.started));
    await settle();
    // The identifiers come from the ad in the state, as the event itself carries just the kind of
    // event.
    expect(backend.last().args).toEqual([AdEvent.started, identifiers]);
    backend.last().answer(new SuccessEntity());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);

    // The empty ad has no campaign, yet the event is still sent, with null in place of the
    // identifiers.
    const empty = await loaded(AdsEntity.empty);
    empty.add(new AdEventReceived(AdEvent.impression));
    await settle();
    expect(backend.last().args).toEqual([AdEvent.impression, null]);
  });

  it('fails when an event cannot be reported, and a retry asks for a new ad', async () => {
    const bloc = await loaded(ad);
    bloc.add(new AdEventReceived(AdEvent.impression));
    await settle();
    // Answering with an exception makes the repository result take its error branch.
    backend.last().answer(new AppServerException('Down'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // The same event serves the first load and the retry, so no separate reset is needed after a
    // failure.
    bloc.add(new AdsFetched());
    await settle();
    expect(backend.last().method).toBe('getAds');
  });

  it('fails for a video that cannot be loaded', async () => {
    const bloc = await loaded(ad);
    bloc.add(new AdPlaybackFailed());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // The failure changes the status but keeps the very same ad object.
    expect(bloc.state.ads).toBe(ad);
  });
});

describe('AdRewardBloc', () => {
  // Each row gives a name for the test title, the campaign watched and the three arguments
  // expected: aid, cid and request id, with '' for each null.
  it.each([
    ['the campaign', campaign, ['aid-1', 'cmp-77', 'req-1']],
    ['an empty campaign', new CampaignEntity(null, null, null, null), ['', '', '']],
  ])('claims the reward of %s', async (_, watched, sent) => {
    const bloc = new AdRewardBloc(backend.repository);
    bloc.add(new AdCompleted(watched));
    await settle();
    // The call is still unanswered here, which is what makes the loading state visible.
    expect(bloc.state.status).toBe(BlocStatus.loading);
    expect(backend.last().args).toEqual(sent);
    backend.last().answer(new SuccessEntity());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.success);
  });

  it('fails with the error of a refused claim', async () => {
    const bloc = new AdRewardBloc(backend.repository);
    bloc.add(new AdCompleted(campaign));
    await settle();
    const error = new AppServerException('Already claimed');
    backend.last().answer(error);
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // Compared by identity: the error reaches the state as it came, not wrapped or copied.
    expect(bloc.state.error).toBe(error);
  });
});
