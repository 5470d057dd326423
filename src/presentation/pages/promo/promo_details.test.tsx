/*
 * Renders the promo page with a real PrimeSurveyBloc over stubbed use cases and checks what a tap
 * on the picture enrols and opens. setUp registers the bloc's factory before rendering, because
 * the page resolves PrimeSurveyBlocToken from di while it builds. The stubs write to two
 * module-level arrays that setUp replaces with new ones, so a test calls it before reading them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { di } from '@/di/di';
import { SliderEntity } from '@/domain/entities/home/slider_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { EnrollInSurveyUseCase } from '@/domain/usecases/survey/enroll_in_survey_use_case';
import type { GetSurveyStatusUseCase } from '@/domain/usecases/survey/get_survey_status_use_case';
import type { LogAnalyticsEventUseCase } from '@/domain/usecases/analytics/log_analytics_event_use_case';

import {
  PrimeSurveyBloc,
  PrimeSurveyBlocToken,
} from '@/presentation/pages/prime/bloc/prime_survey_bloc';
import { renderPage } from '@/presentation/pages/testing/render_page';
import { PromoDetailsPage } from './promo_details_page';

let enrolled: string[];
let opened: string[];

function setUp(slider?: SliderEntity) {
  enrolled = [];
  opened = [];
  di.registerFactory(
    PrimeSurveyBlocToken,
    () =>
      new PrimeSurveyBloc(
        { call: async () => ok(false) } as unknown as GetSurveyStatusUseCase,
        {
          // The comma expression records the id and then yields the ok result, so enrolled gets
          // one entry per call, repeats included.
          call: async (id: string) => (enrolled.push(id), ok(new SuccessEntity())),
        } as unknown as EnrollInSurveyUseCase,
        { call: async () => ok(undefined) } as unknown as LogAnalyticsEventUseCase,
      ),
  );
  renderPage(<PromoDetailsPage slider={slider} />, {
    holders: {
      launchUrl: (url) => opened.push(`launch ${url}`),
      goToPath: (path) => opened.push(`go ${path}`),
      pushPath: (path) => opened.push(`push ${path}`),
    },
  });
}

// Drops the factory that setUp registered, so no test inherits another's bloc.
afterEach(() => di.reset());

const tap = () => act(async () => fireEvent.press(screen.getByTestId('promo-picture')));

describe('PromoDetailsPage', () => {
  it.each([
    ['https://promo.example/prime', 'launch https://promo.example/prime'],
    ['/retailerDetails/7', 'push /retailerDetails/7'],
    ['/home/offers', 'go /home/offers'],
  ])('enrols on every tap and opens %p', async (url, expected) => {
    setUp(new SliderEntity({ id: '7', url, pageImage: 'https://cdn.example/p.png' }));
    // Lets the status request made at creation settle before the first tap.
    await act(async () => {});
    await tap();
    await tap();
    expect(enrolled).toEqual(['7', '7']);
    expect(opened).toEqual([expected, expected]);
  });

  it('works without a slider: an empty enrolment and nothing opened', async () => {
    setUp();
    await act(async () => {});
    expect(screen.getByTestId('image-error')).toBeTruthy();
    // The enrolment still runs without a slider, because the page falls back to a new SliderEntity
    // and sends '' for its missing id.
    await tap();
    expect(enrolled).toEqual(['']);
    expect(opened).toEqual([]);
  });
});
