/*
 * Drives the bloc with scripted answers, then checks its state, the ids it asked for and the
 * events it reported. Each test builds its own bloc through setUp, and those that load wait for
 * settle before reading results, because a load finishes asynchronously. The log use case is the
 * real one over a recording tool, so parameters are compared as the tool receives them.
 */
import { err, ok } from 'neverthrow';

import { RecordingAnalyticsTool } from '@/core/analytics/testing/recording_analytics_tool';
import { AppNoInternetException } from '@/core/errors';
import { LoyaltyProgramEntity } from '@/domain/entities/loyalty_programs/loyalty_program_entity';
import { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { LoyaltyProgramParams } from '@/domain/usecases/loyalty_programs/get_loyalty_program_by_id_params';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { LoyaltyProgramsBloc } from './loyalty_programs_bloc';
import { LoyaltyProgramByIdFetched } from './loyalty_programs_event';
import { emptyLoyaltyProgram } from './loyalty_programs_state';

const program = (points: number | null) =>
  new LoyaltyProgramEntity({ ...emptyLoyaltyProgram, id: 'p1', tenant: 'Najd Club', points });

/**
 * Answers are used up in order, one per load, so a test must list at least as many answers as it
 * makes loads.
 */
function setUp(answers: ('offline' | LoyaltyProgramEntity)[]) {
  const tool = new RecordingAnalyticsTool();
  const asked: string[] = [];
  const bloc = new LoyaltyProgramsBloc(
    {
      call: async (params: LoyaltyProgramParams) => {
        asked.push(params.id);
        const answer = answers.shift()!;
        return answer === 'offline' ? err(AppNoInternetException.instance) : ok(answer);
      },
    },
    new LogAnalyticsEventUseCase([tool]),
  );
  return { bloc, tool, asked };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, which gives the load time to
 * emit and log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoyaltyProgramsBloc', () => {
  it('starts with an empty program nobody follows', () => {
    const { bloc } = setUp([]);
    expect(bloc.state.loyaltyProgram.countFollow).toBe(0);
    expect(bloc.state.loyaltyProgram.follow).toBe(false);
    expect(bloc.state.loyaltyProgram.id).toBeNull();
  });

  it('reports "points_earned" on every load, 0 for a program without points', async () => {
    const { bloc, tool, asked } = setUp([program(null), program(null), program(120)]);
    // Settling inside the loop finishes one load before the next begins, so the events follow the
    // order of the answers.
    for (let i = 0; i < 3; i++) {
      bloc.add(new LoyaltyProgramByIdFetched('p1'));
      await settle();
    }
    expect(asked).toEqual(['p1', 'p1', 'p1']);
    expect(tool.parametersOf('points_earned')).toEqual([
      { points: 0, partner_id: 'p1', partner_name: 'Najd Club' },
      { points: 0, partner_id: 'p1', partner_name: 'Najd Club' },
      { points: 120, partner_id: 'p1', partner_name: 'Najd Club' },
    ]);
  });

  it('a failure after a success keeps the program and reports nothing', async () => {
    const { bloc, tool } = setUp([program(40), 'offline']);
    bloc.add(new LoyaltyProgramByIdFetched('p1'));
    await settle();
    bloc.add(new LoyaltyProgramByIdFetched('p1'));
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
    expect(bloc.state.loyaltyProgram).toEqual(program(40));
    // The single event comes from the first load, as the failed one returns before logging.
    expect(tool.events).toHaveLength(1);
  });
});
