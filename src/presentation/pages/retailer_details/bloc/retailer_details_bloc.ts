import { RetailerTypes } from '@/core/enums';
import type { UuidGenerator } from '@/data/platform/uuid/uuid_generator';
import type { RetailerEntity } from '@/domain/entities/retailer/retailer_entity';
import type { GenerateDynamicLinkUseCase } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case';
import { GenerateDynamicLinkParams } from '@/domain/usecases/deep_links/generate_dynamic_link_params';
import type { GetSingleRetailerUseCase } from '@/domain/usecases/retailer/get_single_retailer_use_case';
import { RetailerParams } from '@/domain/usecases/retailer/get_single_retailer_params';
import { Bloc } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import type { AnalyticsEventsManager } from '@/presentation/utils/analytics_events/analytics_events_manager';
import { showShareSheet } from '@/presentation/utils/kit_actions/share_sheet_ext';
import {
  OfferActivated,
  PromotionSelected,
  PromotionsUuidRegenerated,
  RetailerDataFetched,
  RetailerFavoriteFlipped,
  RetailerShareRequested,
  type RetailerDetailsEvent,
} from './retailer_details_event';
import { RetailerDetailsState } from './retailer_details_state';

/** An event that names something the loaded retailer does not have. */
export class RetailerDetailsError extends Error {
  override readonly name = 'RetailerDetailsError';
}

/**
 * One open retailer page: loads the retailer, keeps the member's selection and gives every
 * promotion of the retailer's kind a fresh purchase key ("Idempotency-Key") on each load and
 * after each purchase attempt. The keys are never stored, so every visit starts with new ones.
 */
export class RetailerDetailsBloc extends Bloc<RetailerDetailsEvent, RetailerDetailsState> {
  constructor(
    private readonly getSingleRetailer: Pick<GetSingleRetailerUseCase, 'call'>,
    private readonly analytics: AnalyticsEventsManager,
    private readonly generateDynamicLink: Pick<GenerateDynamicLinkUseCase, 'call'>,
    private readonly uuids: UuidGenerator,
  ) {
    super(new RetailerDetailsState());

    this.on(RetailerDataFetched, async (event, emit) => {
      const current = this.state.retailer;
      emit(new RetailerDetailsState(BlocStatus.loading, current));
      const result = await this.getSingleRetailer.call(new RetailerParams(event.id));
      result.match(
        (retailer) =>
          emit(new RetailerDetailsState(BlocStatus.success, this.withNewUuids(retailer))),
        (error) => emit(new RetailerDetailsState(BlocStatus.failure, current, null, error)),
      );
    });

    this.on(PromotionSelected, (event, emit) => {
      emit(this.state.copyWith({ selectedPromotion: event.promotion }));
    });

    this.on(OfferActivated, (event, emit) => {
      const { retailer } = this.state;
      const offers = retailer.offers ?? [];
      const index = offers.findIndex((offer) => offer.id === event.offerId);
      if (index < 0) {
        throw new RetailerDetailsError(`No offer "${event.offerId}" in the loaded retailer`);
      }
      const activated = offers.map((offer, i) => (i === index ? offer.asActivated() : offer));
      emit(
        this.state.copyWith({
          status: BlocStatus.success,
          retailer: retailer.copyWith({ offers: activated }),
        }),
      );
    });

    this.on(PromotionsUuidRegenerated, (_event, emit) => {
      emit(new RetailerDetailsState(BlocStatus.success, this.withNewUuids(this.state.retailer)));
    });

    this.on(RetailerFavoriteFlipped, (_event, emit) => {
      const { retailer } = this.state;
      emit(this.state.copyWith({ retailer: retailer.copyWith({ inFav: !retailer.inFav }) }));
    });

    this.on(RetailerShareRequested, async (event) => {
      const link = await this.generateDynamicLink.call(new GenerateDynamicLinkParams(event.path));
      // The sheet stays open long after the handler is done; what follows is not its work.
      link.match(
        (url) => void this.shareAndLog(`${event.text}\n${url}`, event),
        () => undefined,
      );
    });
  }

  private async shareAndLog(text: string, event: RetailerShareRequested): Promise<void> {
    try {
      await showShareSheet(text, { anchor: event.origin });
    } catch {
      // A dismissed or failed sheet is no failure of the page.
    }
    const { retailer } = this.state;
    const category = retailer.category;
    void this.analytics.logRetailerShared({
      storeId: retailer.id,
      storeName: retailer.name,
      categoryId: category?.id,
      categoryName: category?.name,
    });
  }

  /** New keys for the promotions of the retailer's kind; the other list stays as it came. */
  private withNewUuids(retailer: RetailerEntity): RetailerEntity {
    if (retailer.type === RetailerTypes.voucher) {
      if (retailer.vouchers === null) return retailer;
      return retailer.copyWith({
        vouchers: retailer.vouchers.map((v) => v.withUuid(this.uuids.v4())),
      });
    }
    if (retailer.offers === null) return retailer;
    return retailer.copyWith({ offers: retailer.offers.map((o) => o.withUuid(this.uuids.v4())) });
  }
}

export { RetailerDetailsBlocToken } from './retailer_details_bloc_token';
