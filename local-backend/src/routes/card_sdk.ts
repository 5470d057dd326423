import { randomBytes } from 'node:crypto';

import type { RouteRegistrar } from '../api/route_types';
import {
  CANCELLED_BY_MEMBER,
  issuedCredentials,
  newFortId,
  chargeablePurchase,
  PROVIDER_SUCCESS,
  providerCharges,
  ProviderRefusal,
  refused,
  textOf,
} from '../areas/provider_charges';
import type { Store } from '../state/store';
import { payments, savedCards, type StoredCard } from './payments';

type Input = Readonly<Record<string, unknown>>;

function asMap(value: unknown): Input {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Input)
    : {};
}

/** A paid new card is kept for the member under a token name of the provider's. */
function saveNewCard(store: Store, memberId: number): StoredCard {
  const cards = savedCards(store);
  const card: StoredCard = {
    id: cards.reduce((max, c) => Math.max(max, c.id), 0) + 1,
    user_id: memberId,
    token_name: `tok-${randomBytes(8).toString('hex')}`,
    card_number: '400555******0001',
    card_holder_name: 'STAND-IN CARDHOLDER',
    payment_option: 'VISA',
    expiry_date: '2912',
  };
  cards.push(card);
  return card;
}

/**
 * The card SDK's own traffic with the provider, which the app's SDK stand-in sends when the
 * member pays, cancels or is declined on its sheet (the real SDK's exchange is its vendor's;
 * this path is ours). The provider charges for real here: the SDK token must be one the
 * backend issued, the reference the same member's registered and unpaid purchase, the amount
 * that purchase's in minor units, and a card token the member's own.
 */
export const register: RouteRegistrar = (routes) => {
  const { store } = routes;
  routes.add({
    method: 'POST',
    path: '/FortAPI/standIn/sdkPurchase',
    auth: false,
    country: false,
    signed: false,
    handle: ({ body, language }) => {
      const sent = asMap(body);
      const request = asMap(sent['request']);
      const outcome = sent['outcome'];
      if (request['command'] !== 'PURCHASE')
        return refused(ProviderRefusal.invalidRequest, request);
      const credential = issuedCredentials(store).find(
        (c) => c.sdk_token === textOf(request['sdk_token']),
      );
      if (credential === undefined) return refused(ProviderRefusal.invalidSdkToken, request);
      const checked = chargeablePurchase(store, payments(store), credential.member_id, request);
      if ('refusal' in checked) return refused(checked.refusal, request);
      const { reference } = checked.payment;
      const amount = String(request['amount']);
      const tokenName = textOf(request['token_name']);
      const ownCards = savedCards(store).filter((c) => c.user_id === credential.member_id);
      if (tokenName !== null && !ownCards.some((c) => c.token_name === tokenName)) {
        return refused(ProviderRefusal.invalidCardToken, request);
      }
      let code: string;
      if (outcome === 'pay') code = PROVIDER_SUCCESS;
      else if (outcome === 'cancel') code = CANCELLED_BY_MEMBER;
      else if (
        outcome === 'decline' &&
        /^\d{5}$/.test(String(sent['code'])) &&
        !String(sent['code']).startsWith('14')
      ) {
        code = String(sent['code']);
      } else return refused(ProviderRefusal.invalidRequest, request);

      const paid = code === PROVIDER_SUCCESS;
      const fortId = code === CANCELLED_BY_MEMBER ? null : newFortId();
      providerCharges(store).push({
        reference,
        member_id: credential.member_id,
        channel: 'sdk',
        environment: null,
        response_code: code,
        fort_id: fortId,
        amount,
      });
      const card =
        tokenName === null
          ? paid
            ? saveNewCard(store, credential.member_id)
            : null
          : (ownCards.find((c) => c.token_name === tokenName) ?? null);
      return {
        body: {
          amount,
          response_code: code,
          response_message: paid
            ? 'Success'
            : code === CANCELLED_BY_MEMBER
              ? 'Cancelled'
              : 'Declined',
          signature: randomBytes(32).toString('hex'),
          merchant_identifier: 'standInMerchant',
          access_code: credential.access_code,
          customer_ip: textOf(request['customer_ip']),
          language,
          command: 'PURCHASE',
          merchant_reference: reference,
          customer_email: textOf(request['customer_email']),
          currency: textOf(request['currency']),
          status: code.slice(0, 2),
          fort_id: fortId,
          payment_option: 'VISA',
          eci: 'ECOMMERCE',
          card_number: card?.card_number ?? null,
          expiry_date: card?.expiry_date ?? null,
          token_name: card?.token_name ?? null,
          phone_number: textOf(request['phone_number']),
          authorization_code: paid ? randomBytes(3).toString('hex') : null,
        },
      };
    },
  });
};
