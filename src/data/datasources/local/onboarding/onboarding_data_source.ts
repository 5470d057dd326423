import { token } from '@/lib/di';

export interface OnBoardingDataSource {
  /** Null when never stored. */
  getShouldShow(): Promise<boolean | null>;
  setShouldShow(shouldShow: boolean): Promise<void>;
}

export const OnBoardingDataSourceToken = token<OnBoardingDataSource>('OnBoardingDataSource');
