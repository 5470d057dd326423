/*
 * Turns form events into successive ProfileState copies and carries a submit through to its
 * result. Field events replace one value each, with name, e-mail and referral text wrapped as
 * dirty inputs. A submit reads the state once, marks it in progress, awaits the use case and then
 * emits success or failure through formStatus. Analytics calls start after that emit and are not
 * awaited, so they do not delay the form.
 */
import { toLocalIso8601 } from '@/core/extensions';
import type { UpdateUserUseCase } from '@/domain/usecases/user/update_user_use_case';
import { UpdateUserParams } from '@/core/params';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { SubmissionStatus } from '@/presentation/base/state/form_input/submission_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import {
  ProfileDOBSelected,
  ProfileEmailChanged,
  ProfileGenderChanged,
  ProfileNameChanged,
  ProfileNewsletterChanged,
  ProfilePhoneChanged,
  ProfileReferralCodeChanged,
  ProfileSubmitted,
  type ProfileEvent,
} from './profile_event';
import { ProfileState } from './profile_state';
import { Email } from './inputs/email';
import { Name } from './inputs/name';
import { ReferralCode } from './inputs/referral_code';

/**
 * The profile form of the profile and complete-profile pages: validates it, sends it in one
 * update and writes the update's analytics. The pages navigate from its states.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly analytics: Pick<
      AnalyticsEventsManager,
      'logNewUserRegistration' | 'logAccountCreationError' | 'logUserProfileUpdated'
    >,
    private readonly updateUser: Pick<UpdateUserUseCase, 'call'>,
  ) {
    super(new ProfileState());
    this.on(ProfileNameChanged, (e, emit) =>
      emit(this.state.copyWith({ name: Name.dirty(e.text) })),
    );
    this.on(ProfileEmailChanged, (e, emit) =>
      emit(this.state.copyWith({ email: Email.dirty(e.text) })),
    );
    this.on(ProfileReferralCodeChanged, (e, emit) =>
      emit(this.state.copyWith({ referralCode: ReferralCode.dirty(e.text) })),
    );
    this.on(ProfilePhoneChanged, (e, emit) => emit(this.state.copyWith({ phone: e.text })));
    this.on(ProfileGenderChanged, (e, emit) => emit(this.state.copyWith({ gender: e.gender })));
    this.on(ProfileDOBSelected, (e, emit) => emit(this.state.copyWith({ dateOfBirth: e.date })));
    this.on(ProfileNewsletterChanged, () => undefined);
    this.on(ProfileSubmitted, (e, emit) => this.onSubmitted(e, emit));
  }

  private async onSubmitted(event: ProfileSubmitted, emit: Emitter<ProfileState>): Promise<void> {
    const form = this.state;
    // An invalid form stops here without a new state, a request or any analytics: the one-letter
    // name "S" changes nothing.
    if (!form.isFormValid) return;
    // Emitted before the await, so the loading overlay can show while the update runs.
    emit(form.copyWith({ formStatus: SubmissionStatus.inProgress, status: BlocStatus.loading }));
    // Values come from the snapshot that was validated, so typing during the request cannot change
    // what is sent. The phone is not part of the update, and missing gender or birth date go as
    // null.
    const result = await this.updateUser.call(
      new UpdateUserParams({
        email: form.email.value,
        name: form.name.value,
        promoCode: form.referralCode.value,
        gender: form.gender?.key ?? null,
        newsletter: form.newsletter,
        birthDate: form.dateOfBirth ? toLocalIso8601(form.dateOfBirth) : null,
      }),
    );
    if (result.isOk()) {
      // Copies this.state rather than the earlier snapshot, which keeps edits made during the
      // await.
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          formStatus: SubmissionStatus.success,
          success: result.value,
        }),
      );
    } else {
      emit(
        this.state.copyWith({
          status: BlocStatus.failure,
          formStatus: SubmissionStatus.failure,
          error: result.error,
        }),
      );
      // A failed new-user submit logs twice: this error, then the registration below with
      // succeeded false.
      if (event.isNewUser) void this.analytics.logAccountCreationError(result.error.errorKey);
    }
    // Reached after success and failure alike; for an existing member the same event is logged
    // either way.
    if (event.isNewUser) {
      void this.analytics.logNewUserRegistration({
        phone: this.state.phone,
        succeeded: result.isOk(),
        name: this.state.name.value,
      });
    } else {
      void this.analytics.logUserProfileUpdated();
    }
  }
}

export { ProfileBlocToken } from './profile_bloc_token';
