/*
 * One event carries the new input and is compared by it; the other carries nothing, since the
 * holder submits the input in its state.
 */
import { Equatable } from '@/lib/equality';

import type { FormInputValue } from './form_input_value';

export abstract class FormInputEvent extends Equatable {}

export class FormInputChanged<I extends FormInputValue<unknown>> extends FormInputEvent {
  constructor(readonly input: I) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.input];
  }
}

export class FormSubmitted extends FormInputEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
