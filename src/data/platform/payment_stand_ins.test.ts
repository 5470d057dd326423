import { createStandInApplePaySheet } from '@/data/platform/apple_pay/stand_in_apple_pay_sheet';
import { CardPaymentSheetPrompt } from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { createStandInCardPaymentSdk } from '@/data/platform/card_payment/stand_in_card_payment_sdk';
import { PlatformChannelError } from './platform_channel_error';
import { createStandInPublicIpLookup } from '@/data/platform/public_ip/stand_in_public_ip_lookup';

type Controls = Record<string, Record<string, (...args: unknown[]) => unknown>>;
/**
 * Looked up again on each call, because the global is emptied after each test and filled by the
 * next creation.
 */
const controls = () => globalThis.__quarvelStandIns as Controls;

afterEach(() => {
  globalThis.__quarvelStandIns = undefined;
});

const item = { label: 'x', amount: '1.0', type: 'item', status: 'final_price' } as const;

// What a browser test reaches on globalThis.__quarvelStandIns.
describe('the payment stand-ins, driven from outside', () => {
  it('card: the device id, a scripted outcome, the sheet and the recorded requests', async () => {
    const sheet = new CardPaymentSheetPrompt();
    const sdk = createStandInCardPaymentSdk(sheet);
    const card = controls().cardPayment!;

    card.setDeviceId!(null);
    await expect(sdk.getUUID()).resolves.toBeNull();

    // A scripted outcome settles the next payment without anyone choosing on the sheet.
    card.setNextOutcome!({ kind: 'raw', result: { response_code: '14000' } });
    await expect(sdk.normalPay(true, { amount: '100' })).resolves.toEqual({
      response_code: '14000',
    });

    // Not awaited: with nothing scripted the payment stays pending until a choice is made, so
    // awaiting it here would hang. The sheet is already open when the call returns its promise.
    const waiting = sdk.normalPay(false, { amount: '200' });
    expect(card.isSheetOpen!()).toBe(true);
    card.choose!({ kind: 'fail', details: { response_code: '00006' } });
    await expect(waiting).rejects.toEqual(
      expect.objectContaining({ details: { response_code: '00006' } }),
    );
    expect(card.isSheetOpen!()).toBe(false);
    // Both payments are kept, the failed one too, with the first argument stored as `production`.
    expect(card.requests!()).toEqual([
      { production: true, request: { amount: '100' } },
      { production: false, request: { amount: '200' } },
    ]);
  });

  it('Apple Pay: pays with a token text by default, or raises when dismissed', async () => {
    const sheet = createStandInApplePaySheet();
    const result = await sheet.present({ provider: 'apple_pay' }, item);
    // The token is JSON text, so it is parsed before its shape is checked.
    expect(JSON.parse(String(result.token))).toEqual(
      expect.objectContaining({ data: expect.any(String), header: expect.any(Object) }),
    );
    expect(result.paymentMethod).toEqual({ displayName: 'Visa 0001', network: 'Visa', type: 1 });

    controls().applePay!.setNextResult!('cancel');
    await expect(sheet.present({}, item)).rejects.toBeInstanceOf(PlatformChannelError);
    // A dismissed sheet counts as presented: one paid and one cancelled give 2.
    expect(controls().applePay!.sheets!()).toHaveLength(2);
  });

  it('public IP: a fixed address, another one, or failing lookups', async () => {
    const lookup = createStandInPublicIpLookup();
    await expect(lookup.getIp()).resolves.toBe('203.0.113.7');
    controls().publicIp!.fail!();
    await expect(lookup.getIp()).rejects.toThrow();
    // Setting an answer also ends the failing, so the next lookup resolves.
    controls().publicIp!.setAnswer!('198.51.100.4');
    await expect(lookup.getIp()).resolves.toBe('198.51.100.4');
  });
});
