import { randomBytes } from 'node:crypto';

import type { RouteRegistrar } from '../api/route_types';
import {
  issuedCredentials,
  newFortId,
  chargeablePurchase,
  PROVIDER_SUCCESS,
  providerCharges,
  ProviderRefusal,
  refused,
  textOf,
} from '../areas/provider_charges';
import { providerSignatureMatches } from '../signing/provider_signature';
import { payments } from './payments';

type Input = Readonly<Record<string, unknown>>;

/**
 * The card-payment provider's payment API, which the app calls directly for Apple Pay: no
 * token and no backend signature. The provider checks its own request signature (recomputed
 * here under its production or its sandbox phrase), the access code it issued through the
 * backend, and that the reference is that member's registered, unpaid purchase for this amount;
 * then it charges and records the charge, which the backend's result report is checked against.
 */
export const register: RouteRegistrar = (routes) => {
  const { store, settings } = routes;
  routes.add({
    method: 'POST',
    path: '/FortAPI/paymentApi',
    auth: false,
    country: false,
    signed: false,
    handle: ({ body, language }) => {
      const input = (typeof body === 'object' && body !== null ? body : {}) as Input;
      if (input['digital_wallet'] !== 'APPLE_PAY' || input['command'] !== 'PURCHASE') {
        return refused(ProviderRefusal.invalidRequest, input);
      }
      if (typeof input['signature'] !== 'string') {
        return refused(ProviderRefusal.missingSignature, input);
      }
      const environment = providerSignatureMatches(
        input,
        settings.applePaySignaturePassphraseProduction,
      )
        ? 'production'
        : providerSignatureMatches(input, settings.applePaySignaturePassphraseTesting)
          ? 'sandbox'
          : null;
      if (environment === null) return refused(ProviderRefusal.signatureMismatch, input);
      const credential = issuedCredentials(store).find(
        (c) => c.access_code === textOf(input['access_code']),
      );
      if (credential === undefined) return refused(ProviderRefusal.invalidReference, input);
      const checked = chargeablePurchase(store, payments(store), credential.member_id, input);
      if ('refusal' in checked) return refused(checked.refusal, input);
      const { reference } = checked.payment;
      const amount = String(input['amount']);
      const fortId = newFortId();
      providerCharges(store).push({
        reference,
        member_id: credential.member_id,
        channel: 'applePay',
        environment,
        response_code: PROVIDER_SUCCESS,
        fort_id: fortId,
        amount,
      });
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
          fort_id: fortId,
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
