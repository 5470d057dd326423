import { randomBytes } from 'node:crypto';

import type { ApiAnswer, RouteRegistrar } from '../api/route_types';
import { payments } from './payments';

/** The provider's success code; tests script failure codes on this path. */
export const PROVIDER_SUCCESS = '14000';

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

function failure(
  code: string,
  message: string,
  input: Readonly<Record<string, unknown>>,
): ApiAnswer {
  return {
    body: {
      response_code: code,
      response_message: message,
      status: code.slice(0, 2),
      merchant_reference: textOf(input['merchant_reference']),
    },
  };
}

/**
 * The card-payment provider's payment API, which the app calls directly for Apple Pay: no
 * token and no backend signature (its "signature" entry is the provider's own). It answers
 * "14000" unless a test scripts another answer.
 */
export const register: RouteRegistrar = (routes) => {
  routes.add({
    method: 'POST',
    path: '/FortAPI/paymentApi',
    auth: false,
    country: false,
    signed: false,
    handle: ({ body, language }) => {
      const input = (typeof body === 'object' && body !== null ? body : {}) as Record<
        string,
        unknown
      >;
      if (input['digital_wallet'] !== 'APPLE_PAY' || input['command'] !== 'PURCHASE') {
        return failure('00001', 'Invalid request', input);
      }
      const reference = textOf(input['merchant_reference']);
      const payment = payments(routes.store).find((p) => p.reference === reference);
      if (payment === undefined) return failure('00008', 'Invalid merchant reference', input);
      const amount = textOf(input['amount']);
      if (amount === null || !/^\d+$/.test(amount))
        return failure('00010', 'Invalid amount', input);
      if (typeof input['signature'] !== 'string')
        return failure('00004', 'Missing signature', input);
      return {
        body: {
          amount,
          response_code: PROVIDER_SUCCESS,
          digital_wallet: 'APPLE_PAY',
          signature: randomBytes(32).toString('hex'),
          merchant_identifier: textOf(input['merchant_identifier']),
          access_code: textOf(input['access_code']),
          customer_ip: textOf(input['customer_ip']),
          language,
          command: 'PURCHASE',
          response_message: 'Success',
          merchant_reference: reference,
          customer_email: textOf(input['customer_email']),
          currency: textOf(input['currency']),
          status: '14',
          fort_id: `1${Date.now()}`,
          payment_option: 'VISA',
          eci: 'ECOMMERCE',
          order_description: null,
          customer_name: null,
          card_holder_name: null,
          expiry_date: null,
          card_number: '400555******0001',
          phone_number: null,
          authorization_code: '123456',
          agreement_id: null,
        },
      };
    },
  });
};
