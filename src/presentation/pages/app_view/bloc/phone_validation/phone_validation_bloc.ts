import { PhoneValidationStatus } from '@/core/enums';
import type { InputValidationRepository } from '@/domain/repositories/input_validation_repository';
import { Bloc, type Emitter } from '@/lib/bloc';

import {
  CountryCodeChanged,
  PhoneChanged,
  type PhoneValidationEvent,
} from './phone_validation_event';
import { PhoneValidationState } from './phone_validation_state';

/** Validates the mobile number of one phone field against its country's dial code. */
export class PhoneValidationBloc extends Bloc<PhoneValidationEvent, PhoneValidationState> {
  constructor(private readonly validation: InputValidationRepository) {
    super(new PhoneValidationState());
    this.on(PhoneChanged, (event, emit) => {
      emit(this.state.copyWith({ phone: event.phone, country: event.country }));
      return this.validate(emit);
    });
    this.on(CountryCodeChanged, (event, emit) => {
      emit(this.state.copyWith({ country: event.country }));
      return this.validate(emit);
    });
  }

  private async validate(emit: Emitter<PhoneValidationState>): Promise<void> {
    const asked = this.state;
    let status = PhoneValidationStatus.invalid;
    if (asked.country?.iso) {
      try {
        status = await this.validation.isMobileNumber(`+${asked.fullNumber}`);
      } catch {
        // The numbering rules could not be loaded: no verdict, and the next input asks again.
        return;
      }
    }
    // A verdict on input the member has since changed is dropped; the newer input's follows.
    if (this.state.phone !== asked.phone || this.state.country !== asked.country) return;
    emit(this.state.copyWith({ status }));
  }
}

export { PhoneValidationBlocToken } from './phone_validation_bloc_token';
