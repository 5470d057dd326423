import { PhoneValidationStatus } from '@/core/enums';
import type { InputValidationRepository } from '@/domain/repositories/input_validation_repository';
import { Bloc, type Emitter } from '@/lib/bloc';
import { token } from '@/lib/di';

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
      this.validate(emit);
    });
    this.on(CountryCodeChanged, (event, emit) => {
      emit(this.state.copyWith({ country: event.country }));
      this.validate(emit);
    });
  }

  private validate(emit: Emitter<PhoneValidationState>): void {
    const dialCode = this.state.country?.iso;
    const status = dialCode
      ? this.validation.isMobileNumber(`+${this.state.fullNumber}`)
      : PhoneValidationStatus.invalid;
    emit(this.state.copyWith({ status }));
  }
}

export const PhoneValidationBlocToken = token<PhoneValidationBloc>('PhoneValidationBloc');
