/*
 * Ties each tab of the gifts page to its texts, to the rule for showing its button and to what a
 * tap on it does. The methods branch by identity, which works because the private constructor
 * leaves just the two static members.
 */
import { EnumMember } from '@/core/enums/enum_member';
import type { GiftEntity } from '@/domain/entities/gifts/gift_entity';

import type { AppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AppStrings } from '@/presentation/locale/app_strings';
import type { ReceivedGiftsBloc } from '../blocs/received_gifts/received_gifts_bloc';
import { ReceivedGiftDetailsFetched } from '../blocs/received_gifts/received_gifts_event';

/** The two gift lists, in the order of the gifts page's tabs. */
export class GiftsTypes extends EnumMember {
  static readonly receiveGifts = new GiftsTypes('receiveGifts', 0);
  static readonly sentGifts = new GiftsTypes('sentGifts', 1);

  /**
   * Has to come after both members, as static fields are set in order, and must list them by
   * index, since fromIndex looks up by position.
   */
  static readonly values: readonly GiftsTypes[] = [GiftsTypes.receiveGifts, GiftsTypes.sentGifts];

  private constructor(
    name: string,
    readonly index: number,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'GiftsTypes';
  }

  static fromIndex(index: number): GiftsTypes {
    // Any number without an entry gives undefined, so 2, -1 and 0.5 all end in the error below.
    const member = GiftsTypes.values[index];
    if (member === undefined) throw new Error('Invalid index');
    return member;
  }

  getTabText(strings: AppStrings): string {
    return this === GiftsTypes.receiveGifts ? strings.giftsReceivedTab : strings.giftsSentTab;
  }

  buttonText(strings: AppStrings): string {
    return this === GiftsTypes.receiveGifts ? strings.giftsUseGift : strings.giftsSendNewGift;
  }

  /** The other member's role word on a gift's message. */
  getRole(strings: AppStrings): string {
    return this === GiftsTypes.receiveGifts ? strings.giftsRoleSender : strings.giftsRoleTo;
  }

  /** `sentStatus`: the sent list's status, none until its tab was first shown. */
  showButton(selectedGift: GiftEntity | null, sentStatus: BlocStatus | null): boolean {
    // Each tab looks at one argument only: the received one needs a selected gift with an id, the
    // sent one a loaded list that isn't empty.
    return this === GiftsTypes.receiveGifts
      ? Boolean(selectedGift?.id)
      : sentStatus === BlocStatus.success;
  }

  /**
   * The received tab only starts the details request, and its outcome arrives later in the bloc's
   * detailsStatus; the sent tab navigates at once.
   */
  onButtonTap(received: ReceivedGiftsBloc, navigator: AppNavigator): void {
    if (this === GiftsTypes.receiveGifts) received.add(new ReceivedGiftDetailsFetched());
    else navigator.toVouchersTab();
  }
}
