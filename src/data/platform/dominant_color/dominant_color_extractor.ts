import { token } from '@/lib/di';

/** The most represented colour of a picture, as "#RRGGBB". */
export interface DominantColorExtractor {
  /** Null when the picture has no opaque pixel; rejects when it cannot be loaded or read. */
  dominantColor(imageUrl: string): Promise<string | null>;
}

export const DominantColorExtractorToken = token<DominantColorExtractor>('DominantColorExtractor');
