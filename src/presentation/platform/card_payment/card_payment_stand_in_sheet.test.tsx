/*
 * Checks the payment sheet through a real prompt: a test asks for a payment, presses a button on
 * the rendered sheet and compares the choice with which the prompt's promise resolves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CardPaymentSheetPrompt,
  CardPaymentSheetPromptToken,
  type CardSheetChoice,
} from '@/data/platform/card_payment/card_payment_sheet_prompt';
import { platform } from '@/di/platform';

import { CardPaymentStandInSheet } from './card_payment_stand_in_sheet';

let prompt: CardPaymentSheetPrompt;

beforeEach(() => {
  prompt = new CardPaymentSheetPrompt();
  // Must come before `render`, because the sheet looks the prompt up once, when it mounts.
  platform.registerLazySingleton(CardPaymentSheetPromptToken, () => prompt);
});
// Empties the container, so each test registers its own prompt.
afterEach(() => platform.reset());

/**
 * Opens a payment and returns its promise still pending; awaiting it before a button is pressed
 * would hang the test. Entries in `request` override the defaults.
 */
function ask(request: Record<string, string | null> = {}): Promise<CardSheetChoice> {
  // The `!` holds because `act` runs its synchronous callback before returning.
  let answer!: Promise<CardSheetChoice>;
  act(() => {
    answer = prompt.ask({
      production: false,
      request: { amount: '10000', currency: 'SAR', language: 'en', ...request },
    });
  });
  return answer;
}

describe('CardPaymentStandInSheet', () => {
  it('shows nothing until a payment waits, then the payment and its environment', () => {
    render(<CardPaymentStandInSheet />);
    expect(screen.queryByTestId('card-sheet')).toBeNull();

    void ask({ token_name: 'tok-1' });

    // The request's 10000 minor units are shown as 100.00.
    expect(screen.getByTestId('card-sheet-amount')).toHaveTextContent('100.00 SAR');
    expect(screen.getByText('Saved card')).toBeTruthy();
    expect(screen.getByTestId('card-sheet-environment')).toHaveTextContent('Sandbox');
  });

  it.each<[string, string | null, CardSheetChoice]>([
    ['card-sheet-pay', null, { kind: 'pay' }],
    ['card-sheet-cancel', null, { kind: 'cancel' }],
    ['card-sheet-decline', '05012', { kind: 'decline', code: '05012' }],
    ['card-sheet-fail-details', '00006', { kind: 'fail', details: { response_code: '00006' } }],
    ['card-sheet-fail', null, { kind: 'fail' }],
  ])('%s hands back its choice and closes the sheet', async (button, typed, choice) => {
    render(<CardPaymentStandInSheet />);
    const answer = ask();
    // Rows with null leave the field at its prefilled code.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('card-sheet-code'), typed);

    fireEvent.press(screen.getByTestId(button));

    await expect(answer).resolves.toEqual(choice);
    expect(screen.queryByTestId('card-sheet')).toBeNull();
  });

  it('speaks the payment language', () => {
    render(<CardPaymentStandInSheet />);
    void ask({ language: 'ar' });
    expect(screen.getByText('ادفع')).toBeTruthy();
  });
});
