import type { HomeModel } from '@/data/models/home/home_model';
import { token } from '@/lib/di';

export interface HomeDataSource {
  /** The one cached request: answered from the store within `cacheDurationSeconds` unless forced. */
  getHome(cacheDurationSeconds: number, forceRefresh: boolean): Promise<HomeModel>;
}

export const HomeDataSourceToken = token<HomeDataSource>('HomeDataSource');
