import { PaymentOption } from '@/core/enums/payment_option';
import { Container } from '@/lib/di';

import { paymentOptionComponents } from './payment_option_components';

/**
 * The app's one dependency container, filled once at start-up. Code that resolves from it at
 * run time (payment options, for instance) imports it from here; tests register fakes on it
 * and call `di.reset()` afterwards.
 */
export const di = new Container();

// The payment options reach their processors through this container.
PaymentOption.provideComponents(paymentOptionComponents(di));
