import type { AppException } from '@/core/errors';

import { BaseState } from '@/presentation/base/state/base_state';
import { BlocStatus } from '@/presentation/base/state/bloc_status';

export const MIN_GIFT_MESSAGE_LENGTH = 3;

const BLACK = '#000000';
const WHITE = '#FFFFFF';

/** Relative luminance of an sRGB colour "#RRGGBB" (WCAG 2.0): 0 for black, 1 for white. */
export function relativeLuminance(color: string): number {
  const digits = /^#?([0-9a-f]{6})$/i.exec(color)?.[1];
  if (digits === undefined) return 1;
  const channel = (offset: number) => {
    const value = parseInt(digits.slice(offset, offset + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** Black reads on a background lighter than mid-luminance, white on 0.5 and darker. */
export function textColorFor(luminance: number): string {
  return luminance > 0.5 ? BLACK : WHITE;
}

/**
 * The message step. Its status starts at success so the page shows at once; loading only
 * while the cover's colour is worked out.
 */
export class GiftMessageState extends BaseState {
  constructor(
    status: BlocStatus = BlocStatus.success,
    readonly isCoverImageBlurred: boolean = false,
    /** "" while the typed text is too short; else the text as typed. */
    readonly messageText: string = '',
    /** "#RRGGBB"; none until a cover's palette gave one. */
    readonly dominantImageColor: string | null = null,
    error?: AppException,
    successMessage?: string,
  ) {
    super(status, error, successMessage);
  }

  override get props(): readonly unknown[] {
    return [
      this.status,
      this.error,
      this.isCoverImageBlurred,
      this.messageText,
      this.dominantImageColor,
    ];
  }

  get isMessageValid(): boolean {
    return this.messageText.trim().length >= MIN_GIFT_MESSAGE_LENGTH;
  }

  /** Black on light covers (and without one), white on dark ones. */
  get messageTextColor(): string {
    return textColorFor(
      this.dominantImageColor === null ? 1 : relativeLuminance(this.dominantImageColor),
    );
  }

  copyWith(
    fields: {
      readonly status?: BlocStatus;
      readonly isCoverImageBlurred?: boolean;
      readonly messageText?: string;
      readonly dominantImageColor?: string | null;
    } = {},
  ): GiftMessageState {
    return new GiftMessageState(
      fields.status ?? this.status,
      fields.isCoverImageBlurred ?? this.isCoverImageBlurred,
      fields.messageText ?? this.messageText,
      fields.dominantImageColor ?? this.dominantImageColor,
      this.error,
      this.successMessage,
    );
  }
}
