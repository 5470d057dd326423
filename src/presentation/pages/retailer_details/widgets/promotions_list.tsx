/*
 * Lists a retailer's promotions as tiles that slide in one after another, and turns a tap into a
 * selection. The selection lives in the page's bloc: a tap adds an event, and the new state comes
 * back to mark the matching tile. The balance comes from the app-wide user holder.
 */
import { View } from 'react-native';

import type { PromotionEntity } from '@/domain/entities/retailer/promotion_entity';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import { RetailerTypes } from '@/core/enums';
import { di } from '@/di/di';
import { useBloc, useBlocState } from '@/lib/bloc';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { AnimationLimiter } from '@/presentation/widgets/staggered_widgets/animation_limiter';
import { listEntryDelay } from '@/presentation/widgets/staggered_widgets/stagger';
import { StaggeredEntry } from '@/presentation/widgets/staggered_widgets/staggered_entry';
import { RetailerDetailsBloc } from '../bloc/retailer_details_bloc';
import { PromotionSelected } from '../bloc/retailer_details_event';
import { PromotionItem } from './promotion_item';

export interface PromotionsListProps {
  readonly promotions: readonly PromotionEntity[];
  readonly retailer: RetailerEntity;
}

/** The offers or vouchers of a retailer; a tap selects one. */
export function PromotionsList({ promotions, retailer }: PromotionsListProps) {
  const bloc = useBloc(RetailerDetailsBloc);
  const { selectedPromotion } = useBlocState(bloc);
  const { userProfile } = useBlocState(useAppHolder('user'));
  // Without a loaded profile the balance is 0, so any promotion with a positive price is shown in
  // red.
  const balance = userProfile?.pointsBalance ?? 0;
  const isVoucher = retailer.type === RetailerTypes.voucher;

  // The selection event goes first and the analytics call is not awaited, so logging does not hold
  // up the selection. A promotion without points is logged with the amount "0".
  const select = (promotion: PromotionEntity) => {
    bloc.add(new PromotionSelected(promotion));
    void di.get(AnalyticsEventsManagerToken).logPromotionSelected({
      storeId: retailer.id,
      storeName: retailer.name,
      offerId: promotion.id,
      offerTitle: promotion.title,
      offerPointsAmount: String(promotion.points ?? 0),
      isVoucher,
    });
  };

  // The index serves as key only where a promotion has no id. The index also sets each tile's
  // entry delay. Selection is compared with equals rather than by reference, after ruling out
  // null.
  return (
    <View testID="promotions-list">
      <AnimationLimiter>
        {promotions.map((promotion, index) => (
          <StaggeredEntry
            key={promotion.id ?? index}
            delayMs={listEntryDelay(index)}
            animation={{ kind: 'slide', offsetX: 0, offsetY: 50 }}
          >
            <PromotionItem
              promotion={promotion}
              isSelected={selectedPromotion !== null && selectedPromotion.equals(promotion)}
              isVoucher={isVoucher}
              online={retailer.online}
              balance={balance}
              onPress={() => select(promotion)}
            />
          </StaggeredEntry>
        ))}
      </AnimationLimiter>
    </View>
  );
}
