import {
  localized,
  type BilingualText,
  type TextLanguageSource,
} from '@/core/utils/localized_text';

import { EnumMember, memberByKey } from './enum_member';

/** What the transaction detail sheet's button needs of the navigator. */
export interface TransactionSheetNavigator {
  canPop(): boolean;
  pop(): void;
  /** The home shell on its offers tab, replacing the stack. */
  toOffersTab(): void;
  toPurchasesPage(): void;
  /** The gifts page, with no gift opened. */
  toGiftsPage(): void;
}

type Destination = (navigator: TransactionSheetNavigator) => void;

/** The direction of one wallet transaction, with the looks and action of its history row. */
export class TransactionType extends EnumMember {
  static readonly plus = new TransactionType(
    'plus',
    'in',
    'assets/icons/transaction_inc_indicator.svg',
    ['Exchange points', 'إستبدال النقاط'],
    (navigator) => navigator.toOffersTab(),
  );
  static readonly minus = new TransactionType(
    'minus',
    'out',
    'assets/icons/transaction_dec_indicator.svg',
    ['Go to purchases', 'الذهاب للمشتريات'],
    (navigator) => navigator.toPurchasesPage(),
  );
  static readonly gift = new TransactionType(
    'gift',
    'gifted',
    'assets/icons/transaction_dec_indicator.svg',
    ['Go to gifts', 'الذهاب للهدايا'],
    (navigator) => navigator.toGiftsPage(),
  );

  static readonly values: readonly TransactionType[] = [
    TransactionType.plus,
    TransactionType.minus,
    TransactionType.gift,
  ];

  private constructor(
    name: string,
    readonly key: string,
    readonly icon: string,
    private readonly buttonText: BilingualText,
    private readonly destination: Destination,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'TransactionType';
  }

  /** An absent or unknown key is an incoming transaction. */
  static fromKey(key: unknown): TransactionType {
    return memberByKey(TransactionType.values, key, TransactionType.plus);
  }

  bottomSheetButtonText(source: TextLanguageSource): string {
    return localized(source, this.buttonText);
  }

  /** Closes the sheet (when there is a route to pop), then opens the destination. */
  onBottomSheetButtonTap(navigator: TransactionSheetNavigator): void {
    if (navigator.canPop()) navigator.pop();
    this.destination(navigator);
  }
}
