/*
 * Tests the cashback state's rules and the bloc's fetch, selection and credit paths. A scripted
 * backend stands behind a money holder built for the tests, so the bloc's requests pass through
 * the holder and its resends before they are counted. Each test adds events, flushes pending
 * promises, then compares the bloc's state with what the backend received, what it credited and
 * what was logged. The central rule is that one purchase is credited once, however many answers
 * are lost.
 */
import { err, ok } from 'neverthrow';

import {
  AppNoInternetException,
  AppNotConfirmedException,
  AppServerException,
  AppUnexpectedException,
  type AppException,
} from '@/core/errors';
import type { AsyncResult } from '@/core/usecase';
import { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { LogEventParams } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import type { RedeemCashbackParams } from '@/domain/usecases/cashback/redeem_cashback_points_params';
import { RedeemCashbackPointsUseCaseToken } from '@/domain/usecases/cashback/redeem_cashback_points_use_case_token';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { MoneyActions } from '@/presentation/money_actions/money_actions';
import { moneyActionsOver } from '@/presentation/money_actions/testing/money_actions_over';
import { CashbackBloc } from './cashback_bloc';
import {
  CashbackMobileNumberUpdated,
  CashbackRedeemed,
  CashbackStateInitialized,
  CashbackWalletSelected,
  CashbackWalletsFetched,
} from './cashback_event';
import { CashbackState } from './cashback_state';

/**
 * A zero timer fires after the queued promise callbacks, so chains of already settled awaits have
 * finished when this resolves. A promise that is still held, as with 'hang', stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a wallet with only the fields a test cares about; those left out become null, as when the
 * server omits them.
 */
const wallet = (
  key: string | null,
  fields: { ratio?: number | null; minimum?: number | null; maximum?: number | null } = {},
) =>
  new CashbackWalletEntity({
    wallet: key,
    pointsRatio: fields.ratio ?? null,
    requireAuth: false,
    name: key,
    imageUrl: null,
    minimumAmount: fields.minimum ?? null,
    maximumCashbackPoints: fields.maximum ?? null,
  });

/**
 * Plays the member's own wallet, which needs no typed number. For 1000 it gives 0.5 * 1000 = 500,
 * exactly its maximum.
 */
const quarvel = wallet('quarvel', { ratio: 0.5, minimum: 10, maximum: 500 });
/**
 * Plays another provider's wallet, which needs a typed number. It has no maximum, so 1000 gives
 * 0.25 * 1000 = 250.
 */
const skyward = wallet('skyward', { ratio: 0.25, minimum: 50 });

/**
 * How each send of the credit ends: 'lostAfterCommit' credits, then the answer is lost;
 * 'unreadable' credits and answers what cannot be read; 'lostBefore' never arrives; 'refuse' is
 * the backend's own refusal; 'hang' waits for `finish`.
 */
type Fault = 'lostAfterCommit' | 'unreadable' | 'lostBefore' | 'refuse' | 'hang';

/**
 * What a test may override: the result of the wallet fetch, and one fault per send in order.
 */
interface Script {
  wallets?: AsyncResult<readonly CashbackWalletEntity[] | null>;
  faults?: Fault[];
}

/**
 * A backend that keeps the answer of each key, as the real one does: a key sent again gets the
 * first answer and credits nothing more.
 */
class CashbackBackend {
  /**
   * Records every send, resends included, whereas credited grows only when a key is credited for
   * the first time. Comparing the two shows whether a resend paid twice.
   */
  readonly redeemed: RedeemCashbackParams[] = [];
  readonly credited: string[] = [];
  /**
   * One finisher for each held send; calling it credits and then answers.
   */
  readonly hanging: (() => void)[] = [];
  /**
   * Keys already credited. A refused or undelivered send does not enter its key.
   */
  private readonly answered = new Set<string>();

  constructor(private readonly faults: Fault[]) {}

  /**
   * An arrow property keeps its this even if the function is passed on without the object.
   */
  call = (params: RedeemCashbackParams): AsyncResult<SuccessEntity> => {
    this.redeemed.push(params);
    // Takes the next fault off the list. Once the list is empty this is undefined and the send
    // succeeds, so ['lostBefore'] fails the first send and lets the second through.
    const fault = this.faults.shift();
    const key = params.idempotencyKey ?? '';
    const credit = () => {
      // The reference is added only for a new key; a repeated one still gets an answer but no
      // second credit.
      if (!this.answered.has(key)) this.credited.push(params.payfortReference);
      this.answered.add(key);
    };
    const lost = (): AppException => new AppNoInternetException('lost');
    switch (fault) {
      case 'hang':
        // Nothing is credited yet: both the credit and the answer wait for the finisher.
        return new Promise((resolve) =>
          this.hanging.push(() => {
            credit();
            resolve(ok(new SuccessEntity({ message: 'Credited' })));
          }),
        );
      case 'lostBefore':
        // Returns the same error as a loss after the credit, so the caller cannot tell the two
        // apart; only the credited list can.
        return Promise.resolve(err(lost()));
      case 'refuse':
        return Promise.resolve(err(new AppServerException('No paid card purchase')));
      case 'lostAfterCommit':
        // The credit comes before the error, which is what makes a resend under a new key a double
        // payment.
        credit();
        return Promise.resolve(err(lost()));
      case 'unreadable':
        credit();
        return Promise.resolve(err(new AppUnexpectedException('unreadable')));
      default:
        credit();
        return Promise.resolve(ok(new SuccessEntity({ message: 'Credited' })));
    }
  };
}

/**
 * Builds the bloc with its collaborators and hands back what they recorded. Passing actions
 * replaces the default holder by one built over the same backend.
 */
function setUp(script: Script = {}, actions?: (backend: CashbackBackend) => MoneyActions) {
  const backend = new CashbackBackend(script.faults ?? []);
  const logged: LogEventParams[] = [];
  const holder =
    actions?.(backend) ?? moneyActionsOver([[RedeemCashbackPointsUseCaseToken, backend]]);
  // The holder is created outside this function, so a second bloc made here shares it and can meet
  // a credit the first one started.
  const make = () =>
    new CashbackBloc(
      { call: () => script.wallets ?? Promise.resolve(ok([quarvel, skyward])) },
      holder,
      {
        call: async (params: LogEventParams) => {
          logged.push(params);
          return ok(undefined);
        },
      },
    );
  return { bloc: make(), make, backend, redeemed: backend.redeemed, logged };
}

describe('CashbackState', () => {
  // Only a null number holds back a wallet that needs one. An empty string counts as given, and no
  // wallet at all is ready, since cashback is optional.
  it.each([
    ['no wallet', null, null, true],
    ['our own wallet without a number', quarvel, null, true],
    ['another wallet without a number', skyward, null, false],
    ['another wallet with an empty number', skyward, '', true],
    ['another wallet with a number', skyward, '+966500000000', true],
  ])('isReadyToSubmit with %s', (_name, selected, mobile, ready) => {
    // The arguments are positional: status, error, success message, selected wallet, wallets,
    // redeem status, mobile number.
    expect(
      new CashbackState(
        BlocStatus.success,
        undefined,
        undefined,
        selected,
        [],
        BlocStatus.initial,
        mobile,
      ).isReadyToSubmit,
    ).toBe(ready);
  });

  // The minimum is inclusive: a price of 100 reaches 100 but not 101, and a price of 0 leaves only
  // the wallet without a minimum.
  it('keeps the wallets a price reaches, in list order, an absent minimum counting as 0', () => {
    const atLimit = wallet('a', { minimum: 100 });
    const above = wallet('b', { minimum: 101 });
    const open = wallet('c');
    const state = new CashbackState().copyWith({ wallets: [atLimit, above, open] });
    expect(state.eligibleWallets(100)).toEqual([atLimit, open]);
    expect(state.eligibleWallets(0)).toEqual([open]);
  });

  // In the capped case 0.5 * 1000 = 500 is cut to 300. The last case, 0.25 * 1001 = 250.25, shows
  // that the fraction is kept.
  it.each([
    ['capped by the maximum', wallet('a', { ratio: 0.5, maximum: 300 }), 1000, 300],
    ['not rounded', wallet('b', { ratio: 0.5 }), 1000, 500],
    ['without a ratio', wallet('c'), 1000, 0],
    ['a real number', wallet('d', { ratio: 0.25 }), 1001, 250.25],
  ])('getCashbackPoints is %s', (_name, entry, amount, points) => {
    expect(entry.getCashbackPoints(amount)).toBe(points);
  });

  // In the second case the digits after the code repeat it without the plus sign, and those have
  // to stay: '+966966123' becomes '966123'.
  it.each([
    ['no number', null, '+966', null],
    ['the code removed once', '+966966123', '+966', '966123'],
    ['an empty code', '+966500', '', '+966500'],
  ])('nationalPhoneNumber with %s', (_name, mobile, code, national) => {
    // A missing number is left out of the changes, so the state keeps its initial null.
    const state = new CashbackState().copyWith(mobile === null ? {} : { mobileNumber: mobile });
    expect(state.nationalPhoneNumber(code)).toBe(national);
  });
});

describe('CashbackBloc', () => {
  // A null list and an empty one end alike, in the empty status with an empty wallets array, so a
  // reader of the state need not handle null.
  it.each([
    ['two wallets', Promise.resolve(ok([quarvel, skyward])), BlocStatus.success, 2],
    ['no list', Promise.resolve(ok(null)), BlocStatus.empty, 0],
    ['an empty list', Promise.resolve(ok([])), BlocStatus.empty, 0],
  ])('fetches %s', async (_name, wallets, status, count) => {
    const { bloc } = setUp({ wallets: wallets as Script['wallets'] });
    bloc.add(new CashbackWalletsFetched());
    // Checked before the flush, because the handler emits loading before its first await.
    expect(bloc.state.status).toBe(BlocStatus.loading);
    await flush();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.wallets).toHaveLength(count);
  });

  // No wallet could be chosen, and no choice counts as ready, so a failed fetch does not block the
  // card purchase.
  it('reports a failed fetch and still lets the purchase go on', async () => {
    const { bloc } = setUp({ wallets: Promise.resolve(err(new AppServerException('down'))) });
    bloc.add(new CashbackWalletsFetched());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppServerException);
    expect(bloc.state.isReadyToSubmit).toBe(true);
  });

  // These handlers emit without awaiting, so the state is read straight after each add.
  it('keeps the typed number across wallet changes and clears the choice', () => {
    const { bloc } = setUp();
    bloc.add(new CashbackWalletSelected(skyward));
    expect(bloc.state.isReadyToSubmit).toBe(false);
    bloc.add(new CashbackMobileNumberUpdated('+966512345678'));
    bloc.add(new CashbackWalletSelected(quarvel));
    expect(bloc.state.mobileNumber).toBe('+966512345678');
    // Null has to arrive as a real value here and clear the wallet, not be taken as "no change".
    bloc.add(new CashbackWalletSelected(null));
    expect(bloc.state.selectedWallet).toBeNull();
    expect(bloc.state.isReadyToSubmit).toBe(true);
  });

  // The two cases stop at different checks: without a wallet the state is ready but there is
  // nothing to credit, while the other wallet lacks its number.
  it.each([
    ['no wallet', null, null],
    ['another wallet without a number', skyward, null],
  ])('sends nothing for %s', async (_name, selected, mobile) => {
    const { bloc, redeemed, logged } = setUp();
    if (selected) bloc.add(new CashbackWalletSelected(selected));
    if (mobile !== null) bloc.add(new CashbackMobileNumberUpdated(mobile));
    const before = bloc.state;
    bloc.add(new CashbackRedeemed('+966500000001', 'ref-1', 100));
    await flush();
    expect(redeemed).toEqual([]);
    expect(logged).toEqual([]);
    // Compares identity, so even a loading state followed by a return to equal values would fail.
    expect(bloc.state).toBe(before);
  });

  // Both cases type the same number, yet the own wallet must ignore it and use the phone from the
  // event. The points logged for 1000 are 500 and 250.
  it.each([
    ['our own wallet credits the member phone', quarvel, '+966500000001', 'quarvel', 500],
    ['another wallet credits the typed number', skyward, '+966512345678', 'skyward', 250],
  ])('%s', async (_name, selected, mobile, key, points) => {
    const { bloc, redeemed, logged } = setUp();
    bloc.add(new CashbackWalletSelected(selected));
    bloc.add(new CashbackMobileNumberUpdated('+966512345678'));
    bloc.add(new CashbackRedeemed('+966500000001', 'ref-1', 1000));
    expect(bloc.state.redeemStatus).toBe(BlocStatus.loading);
    await flush();
    expect(redeemed.map((p) => [p.mobileNumber, p.payfortReference, p.walletKey])).toEqual([
      [mobile, 'ref-1', key],
    ]);
    expect(bloc.state.redeemStatus).toBe(BlocStatus.success);
    expect(bloc.state.successMessage).toBe('Credited');
    // The whole list is compared, so a second earn event for the same credit would fail too.
    expect(logged.map((e) => [e.name, e.parameters])).toEqual([
      ['cashback_earn', { wallet: key, cashback_amount: points }],
    ]);
  });

  // The absent phone does not stop the credit; it is sent as an empty string, and the backend is
  // left to decide.
  it('sends "" for our own wallet when the member phone is missing', async () => {
    const { bloc, redeemed } = setUp();
    bloc.add(new CashbackWalletSelected(quarvel));
    bloc.add(new CashbackRedeemed(null, 'ref-1', 10));
    await flush();
    expect(redeemed[0]?.mobileNumber).toBe('');
  });

  // A refusal is a definite answer, so it is not resent: the single fault is used up and the bloc
  // still reports failure. Asking again starts a fresh action.
  it('reports a refused credit without logging it; the retry is a new action with a new key', async () => {
    const { bloc, logged, backend } = setUp({ faults: ['refuse'] });
    bloc.add(new CashbackWalletSelected(quarvel));
    bloc.add(new CashbackRedeemed('+966500000001', 'ref-1', 100));
    await flush();
    expect(bloc.state.redeemStatus).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBeInstanceOf(AppServerException);
    expect(logged).toEqual([]);

    bloc.add(new CashbackRedeemed('+966500000001', 'ref-1', 100));
    await flush();
    expect(bloc.state.redeemStatus).toBe(BlocStatus.success);
    const [first, retry] = backend.redeemed.map((p) => p.idempotencyKey);
    // A reused key would tie the new attempt to the one already refused.
    expect(retry).not.toBe(first);
    // Two sends but one credit, since the refused send credited nothing.
    expect(backend.credited).toEqual(['ref-1']);
  });

  // The seeded state replaces the bloc's own as a whole, so the credit goes to the number typed
  // earlier and not to the phone in the event.
  it('takes over a whole state, then credits from it', async () => {
    const { bloc, redeemed } = setUp();
    const flow = new CashbackState().copyWith({
      status: BlocStatus.success,
      wallets: [quarvel, skyward],
      selectedWallet: skyward,
      mobileNumber: '+966511111111',
    });
    bloc.add(new CashbackStateInitialized(flow));
    bloc.add(new CashbackRedeemed('+966500000001', 'ref-9', 200));
    await flush();
    expect(redeemed.map((p) => p.mobileNumber)).toEqual(['+966511111111']);
    expect(bloc.state.wallets).toEqual([quarvel, skyward]);
  });

  // Covers losses on either side of the credit. In the last case the first send credits nothing,
  // the second credits and loses its answer, and the third gets a success under the same key
  // without crediting again.
  it.each<[string, Fault[]]>([
    ['credited, then its answer lost', ['lostAfterCommit']],
    ['credited, then answered with what cannot be read', ['unreadable']],
    ['lost before it arrived', ['lostBefore']],
    ['lost twice', ['lostBefore', 'lostAfterCommit']],
  ])(
    'resends a credit %s under the same key: one credit, told as a success',
    async (_n, faults) => {
      const { bloc, backend, logged } = setUp({ faults });
      bloc.add(new CashbackWalletSelected(quarvel));
      bloc.add(new CashbackRedeemed('+966500000001', 'ref-1', 1000));
      await flush();

      expect(bloc.state.redeemStatus).toBe(BlocStatus.success);
      // A single distinct key across all sends is what lets the backend recognise a resend.
      expect(new Set(backend.redeemed.map((p) => p.idempotencyKey)).size).toBe(1);
      // Guards the check above: sends without a key would also form a set of one value, undefined.
      expect(backend.redeemed[0]?.idempotencyKey).toEqual(expect.any(String));
      expect(backend.credited).toEqual(['ref-1']);
      // Logged once per credit, not once per send.
      expect(logged.map((e) => e.name)).toEqual(['cashback_earn']);
    },
  );

  // Three lost answers use up one run. The two-loss case above recovers on its third send, and a
  // fourth send here would have found no fault and succeeded.
  it('says a credit no answer told is not confirmed, and its retry learns it under the same key', async () => {
    const { bloc, backend } = setUp({
      faults: ['lostAfterCommit', 'lostAfterCommit', 'lostAfterCommit'],
    });
    bloc.add(new CashbackWalletSelected(skyward));
    bloc.add(new CashbackMobileNumberUpdated('+966512345678'));
    // The member phone may be null because this wallet uses the typed number.
    bloc.add(new CashbackRedeemed(null, 'ref-1', 1000));
    await flush();
    expect(bloc.state.redeemStatus).toBe(BlocStatus.failure);
    // Not reported as a plain network error, because the credit may have been made, as it was
    // here.
    expect(bloc.state.error).toBeInstanceOf(AppNotConfirmedException);

    // Wallet, number and reference are unchanged, so the holder takes this as the same credit and
    // keeps its key. The backend has already credited that key and only answers.
    bloc.add(new CashbackRedeemed(null, 'ref-1', 1000));
    await flush();

    expect(bloc.state.redeemStatus).toBe(BlocStatus.success);
    expect(new Set(backend.redeemed.map((p) => p.idempotencyKey)).size).toBe(1);
    expect(backend.credited).toEqual(['ref-1']);
  });

  it('is not cancelled by leaving the page; the same credit asked again meanwhile is joined', async () => {
    const { bloc, make, backend } = setUp({ faults: ['hang'] });
    const seeded = new CashbackState().copyWith({ selectedWallet: quarvel });
    bloc.add(new CashbackStateInitialized(seeded));
    bloc.add(new CashbackRedeemed('+966500000001', 'ref-1', 1000));
    // Lets the send reach the backend, where it is held, before the page is closed.
    await flush();
    // The member leaves the page with the credit held, then comes back to the same purchase.
    await bloc.close();
    // A new bloc over the same holder, seeded with the same state, as when the success page is
    // opened again.
    const reopened = make();
    reopened.add(new CashbackStateInitialized(seeded));
    reopened.add(new CashbackRedeemed('+966500000001', 'ref-1', 1000));
    await flush();
    // The second request waits for the send already in flight and makes none of its own.
    expect(backend.redeemed).toHaveLength(1);

    backend.hanging.forEach((finish) => finish());
    await flush();

    // The answer to the first bloc's send reaches the reopened one, which has joined it.
    expect(reopened.state.redeemStatus).toBe(BlocStatus.success);
    expect(backend.credited).toEqual(['ref-1']);
  });
});
