import { Keyboard } from 'react-native';

import type { FormInputState } from './form_input_state';
import type { FormInputValue } from './form_input_value';
import { SubmissionStatus } from './submission_status';

/** The page side of a form: what happens once its submission succeeded. */
export interface FormInputStateHandler<C> {
  onSuccess(context: C): void;
}

/**
 * The page's listener for its form holder. Failures reach the member through the state
 * consumer, so only success and the keyboard are handled here.
 */
export function onFormInputStateChanged<C>(
  handler: FormInputStateHandler<C>,
  context: C,
  state: FormInputState<FormInputValue<unknown>>,
  dismissKeyboard: () => void = Keyboard.dismiss,
): void {
  switch (state.formStatus) {
    case SubmissionStatus.success:
      handler.onSuccess(context);
      break;
    case SubmissionStatus.inProgress:
    case SubmissionStatus.canceled:
      dismissKeyboard();
      break;
    default:
      break;
  }
}
