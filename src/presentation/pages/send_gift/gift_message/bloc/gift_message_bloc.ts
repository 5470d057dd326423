import type { DominantColorExtractor } from '@/data/platform/dominant_color/dominant_color_extractor';
import { Bloc, type Emitter } from '@/lib/bloc';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import {
  GiftCoverBlurTimerStarted,
  GiftCoverDominantColorExtracted,
  GiftMessageCoverImageBlurred,
  GiftMessageTextChanged,
  type GiftMessageEvent,
} from './gift_message_event';
import { GiftMessageState, MIN_GIFT_MESSAGE_LENGTH } from './gift_message_state';

/** As long as the cover's blur takes to reach its full strength on the page. */
export const GIFT_COVER_BLUR_MS = 3000;

/**
 * The message step: the cover's dominant colour (which decides the text colour), the moment
 * the blurred cover is ready for typing, and the typed message.
 */
export class GiftMessageBloc extends Bloc<GiftMessageEvent, GiftMessageState> {
  private blurTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly palette: DominantColorExtractor) {
    super(new GiftMessageState());
    this.on(GiftCoverDominantColorExtracted, (event, emit) => this.onColorExtracted(event, emit));
    this.on(GiftCoverBlurTimerStarted, () => this.startBlurTimer());
    this.on(GiftMessageCoverImageBlurred, (_, emit) =>
      emit(this.state.copyWith({ isCoverImageBlurred: true })),
    );
    this.on(GiftMessageTextChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          messageText: event.text.trim().length < MIN_GIFT_MESSAGE_LENGTH ? '' : event.text,
        }),
      ),
    );
  }

  private async onColorExtracted(
    event: GiftCoverDominantColorExtracted,
    emit: Emitter<GiftMessageState>,
  ): Promise<void> {
    const imageUrl = event.giftCoverItem?.imageUrl;
    if (!imageUrl) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    try {
      const color = await this.palette.dominantColor(imageUrl);
      emit(this.state.copyWith({ status: BlocStatus.success, dominantImageColor: color }));
    } catch {
      // A picture that cannot be read does not block the step: the text stays black.
      emit(this.state.copyWith({ status: BlocStatus.success }));
    }
    this.add(new GiftCoverBlurTimerStarted());
  }

  private startBlurTimer(): void {
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      this.blurTimer = null;
      this.add(new GiftMessageCoverImageBlurred(true));
    }, GIFT_COVER_BLUR_MS);
  }

  override close(): Promise<void> {
    if (this.blurTimer !== null) clearTimeout(this.blurTimer);
    this.blurTimer = null;
    return super.close();
  }
}

export { GiftMessageBlocToken } from './gift_message_bloc_token';
