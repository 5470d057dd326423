import { sharedWidget } from '@/presentation/base/shared_widgets/shared_widgets';

export type { PhoneInputProps } from './phone_input_view';

/** The phone number input with its country code (`phone_input_view`), loaded with the pages. */
export const PhoneInput = sharedWidget('PhoneInput');
