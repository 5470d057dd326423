import type { PageRequest } from '@/core/params';
import type { GiftCoversModel } from '@/data/models/gifts/gift_covers_model';
import type { GiftModel } from '@/data/models/gifts/gift_model';
import type { GiftsModel } from '@/data/models/gifts/gifts_model';
import type { SendGiftFormModel } from '@/data/models/gifts/send_gift_form_model';
import type { SuccessModel } from '@/data/models/success_model';
import { token } from '@/lib/di';

export interface GiftsDataSource {
  getGiftCovers(): Promise<GiftCoversModel | null>;
  getSentGifts(request: PageRequest): Promise<GiftsModel | null>;
  getReceivedGifts(request: PageRequest): Promise<GiftsModel | null>;
  getReceivedGiftDetails(giftId: string): Promise<GiftModel | null>;
  /** `idempotencyKey`: sent as "Idempotency-Key", the same for every resend of one action. */
  sendGift(form: SendGiftFormModel, idempotencyKey?: string): Promise<SuccessModel | null>;
}

export const GiftsDataSourceToken = token<GiftsDataSource>('GiftsDataSource');
