/*
 * Registers the state holders behind the home feed, the retailer, offer and loyalty program pages,
 * and the map, each under its token with the use cases and services it is built from. Every row is
 * a factory, so two pages that resolve the same token get separate holders, and whatever they have
 * in common comes from the dependencies, not from the holder. Four holders (home, favourites,
 * categories and map) are imported as classes and constructed directly. For the others only the
 * token is imported, and the class is passed to the callback as its first argument. Three of
 * those, the two searches and the loyalty program list, are created through `withDefaultTimer`
 * instead of `new`.
 */
import { UuidGeneratorToken } from '@/data/platform/uuid/uuid_generator';
import { LogAnalyticsEventUseCaseToken } from '@/domain/usecases/analytics/log_analytics_event_use_case';
import { GenerateDynamicLinkUseCaseToken } from '@/domain/usecases/deep_links/generate_dynamic_link_use_case_token';
import { AddToFavoritesUseCaseToken } from '@/domain/usecases/favorites/add_to_favorites_use_case';
import { DeleteFavoriteUseCaseToken } from '@/domain/usecases/favorites/delete_favorite_use_case';
import { GetFavoritesUseCaseToken } from '@/domain/usecases/favorites/get_favorites_use_case';
import { GetHomeUseCaseToken } from '@/domain/usecases/home/get_home_use_case';
import { GetSingleRetailerUseCaseToken } from '@/domain/usecases/retailer/get_single_retailer_use_case_token';
import { SaveFavoritesUseCaseToken } from '@/domain/usecases/favorites/save_favorites_use_case_token';
import { AddFavoritesBlocToken } from '@/presentation/pages/favorites/add_favorites/bloc/add_favorites_bloc_token';
import {
  FavoritesBloc,
  FavoritesBlocToken,
} from '@/presentation/pages/favorites/bloc/favorites_bloc';
import { HomeBloc, HomeBlocToken } from '@/presentation/pages/home/blocs/home_bloc/home_bloc';
import { RetailerDetailsBlocToken } from '@/presentation/pages/retailer_details/bloc/retailer_details_bloc_token';
import { AnalyticsEventsManagerToken } from '@/presentation/utils/analytics_events/analytics_events_manager';

import { onPlatform } from '../platform_registry';
import { GetCategoriesUseCaseToken } from '@/domain/usecases/category/get_categories_use_case';
import {
  CategoriesBloc,
  CategoriesBlocToken,
} from '@/presentation/pages/categories/bloc/categories_bloc';
import { GetSuggestedRetailersUseCaseToken } from '@/domain/usecases/interests/get_suggested_retailers_use_case_token';
import { GetDynamicSectionRetailersUseCaseToken } from '@/domain/usecases/retailer/get_dynamic_section_retailers_use_case_token';
import { GetRetailersUseCaseToken } from '@/domain/usecases/retailer/get_retailers_use_case_token';
import { GetVoucherRetailersUseCaseToken } from '@/domain/usecases/retailer/get_voucher_retailers_use_case_token';
import { SearchRetailersUseCaseToken } from '@/domain/usecases/retailer/search_retailers_use_case_token';
import { OffersBlocToken } from '@/presentation/pages/offers/blocs/offers/offers_bloc_token';
import { VouchersBlocToken } from '@/presentation/pages/offers/blocs/vouchers/vouchers_bloc_token';
import { RetailersListBlocToken } from '@/presentation/pages/retailers_list/blocs/retailers_list_bloc_token';
import { SearchBlocToken } from '@/presentation/pages/search/bloc/search_bloc_token';
import { MoneyActionsToken } from '@/presentation/money_actions/money_actions';
import { ActivationBlocToken } from '@/presentation/pages/retailer_details/bloc/activation/activation_bloc_token';

import { SuggestOfferUseCaseToken } from '@/domain/usecases/offer/suggest_offer_use_case_token';
import { SuggestOfferBlocToken } from '@/presentation/pages/suggest_offer/bloc/suggest_offer_bloc_token';

import { GetFollowedLoyaltyProgramsUseCaseToken } from '@/domain/usecases/loyalty_programs/get_followed_loyalty_programs_use_case_token';
import { GetLoyaltyProgramsUseCaseToken } from '@/domain/usecases/loyalty_programs/get_loyalty_programs_use_case_token';
import { FollowedLoyaltyProgramsBlocToken } from '@/presentation/pages/followed_loyalty_programs/bloc/followed_loyalty_programs_bloc_token';
import { LoyaltyProgramsListBlocToken } from '@/presentation/pages/loyalty_programs_list/bloc/loyalty_programs_list_bloc_token';

import { UpdateAnalyticsLocationUseCaseToken } from '@/domain/usecases/analytics/update_analytics_location_use_case';
import { GetCurrentLocationUseCaseToken } from '@/domain/usecases/location/get_current_location_use_case';
import { GetNearbyRetailersUseCaseToken } from '@/domain/usecases/map/get_nearby_retailers_use_case';
import { MapBloc, MapBlocToken } from '@/presentation/pages/map/bloc/map_bloc';
import { MapSearchBlocToken } from '@/presentation/pages/map_search/bloc/map_search_bloc_token';
import { MarkerPictureDrawerToken } from '@/presentation/platform/map/map_marker';

import { pageHolders } from '../page_holders';
import { factory, suppliedRows, type RegistrationRow } from '../registration_row';

/**
 * Rows made through this object receive the holder class itself as the first callback argument,
 * not a module to pick it from, and the resolved dependencies after it. The retailer details row
 * lists four tokens and takes five parameters; the map search row lists one and takes two. The
 * class name is thus an ordinary parameter that exists only inside its callback. Argument order
 * differs between rows: the analytics manager comes first for `SearchBloc` but second for
 * `SuggestOfferBloc`, so a row copied from another needs its list, parameters and constructor call
 * matched again. The array below uses this object while the module loads, so the declaration must
 * stay above it.
 */
const holders = suppliedRows(pageHolders);

/** Retailers, offers and loyalty programs: the home feed, the retailer pages and their lists. */
export const retailerRegistrations: readonly RegistrationRow[] = [
  // A factory: the pages' home holder and the network delegate's own are two instances.
  factory(HomeBlocToken, 'HomeBloc', [GetHomeUseCaseToken], (getHome) => new HomeBloc(getHome)),
  holders.factory(
    RetailerDetailsBlocToken,
    'RetailerDetailsBloc',
    [
      GetSingleRetailerUseCaseToken,
      AnalyticsEventsManagerToken,
      GenerateDynamicLinkUseCaseToken,
      onPlatform(UuidGeneratorToken),
    ],
    (RetailerDetailsBloc, getRetailer, analytics, links, uuids) =>
      new RetailerDetailsBloc(getRetailer, analytics, links, uuids),
  ),
  // Each page has its own: the favourites page's list is never the retailer page's.
  factory(
    FavoritesBlocToken,
    'FavoritesBloc',
    [
      GetFavoritesUseCaseToken,
      AddToFavoritesUseCaseToken,
      DeleteFavoriteUseCaseToken,
      LogAnalyticsEventUseCaseToken,
    ],
    (get, add, remove, log) => new FavoritesBloc(get, add, remove, log),
  ),
  holders.factory(
    AddFavoritesBlocToken,
    'AddFavoritesBloc',
    [SaveFavoritesUseCaseToken, AnalyticsEventsManagerToken],
    (AddFavoritesBloc, save, analytics) => new AddFavoritesBloc(save, analytics),
  ),
  factory(
    CategoriesBlocToken,
    'CategoriesBloc',
    [GetCategoriesUseCaseToken],
    (getCategories) => new CategoriesBloc(getCategories),
  ),
  // The offers tab, the retailer lists and the search each get holders of their own.
  holders.factory(
    OffersBlocToken,
    'OffersBloc',
    [GetRetailersUseCaseToken],
    (OffersBloc, getRetailers) => new OffersBloc(getRetailers),
  ),
  holders.factory(
    VouchersBlocToken,
    'VouchersBloc',
    [GetVoucherRetailersUseCaseToken],
    (VouchersBloc, getVoucherRetailers) => new VouchersBloc(getVoucherRetailers),
  ),
  holders.factory(
    RetailersListBlocToken,
    'RetailersListBloc',
    [
      GetRetailersUseCaseToken,
      GetDynamicSectionRetailersUseCaseToken,
      GetSuggestedRetailersUseCaseToken,
    ],
    (RetailersListBloc, getRetailers, getCollection, getSuggested) =>
      new RetailersListBloc(getRetailers, getCollection, getSuggested),
  ),
  holders.factory(
    SearchBlocToken,
    'SearchBloc',
    [AnalyticsEventsManagerToken, SearchRetailersUseCaseToken],
    (SearchBloc, analytics, search) => SearchBloc.withDefaultTimer(analytics, search),
  ),
  // One per retailer page: its spend in flight is never another page's.
  holders.factory(
    ActivationBlocToken,
    'ActivationBloc',
    [MoneyActionsToken, AnalyticsEventsManagerToken],
    (ActivationBloc, moneyActions, analytics) => new ActivationBloc(moneyActions, analytics),
  ),
  holders.factory(
    SuggestOfferBlocToken,
    'SuggestOfferBloc',
    [SuggestOfferUseCaseToken, AnalyticsEventsManagerToken],
    (SuggestOfferBloc, suggest, analytics) => new SuggestOfferBloc(suggest, analytics),
  ),
  holders.factory(
    LoyaltyProgramsListBlocToken,
    'LoyaltyProgramsListBloc',
    [GetLoyaltyProgramsUseCaseToken],
    (LoyaltyProgramsListBloc, getPrograms) => LoyaltyProgramsListBloc.withDefaultTimer(getPrograms),
  ),
  holders.factory(
    FollowedLoyaltyProgramsBlocToken,
    'FollowedLoyaltyProgramsBloc',
    [GetFollowedLoyaltyProgramsUseCaseToken],
    (FollowedLoyaltyProgramsBloc, getFollowed) => new FollowedLoyaltyProgramsBloc(getFollowed),
  ),
  // Each map screen has its own, and the app root one that no view reads.
  factory(
    MapBlocToken,
    'MapBloc',
    [
      GetCurrentLocationUseCaseToken,
      GetNearbyRetailersUseCaseToken,
      LogAnalyticsEventUseCaseToken,
      UpdateAnalyticsLocationUseCaseToken,
      onPlatform(MarkerPictureDrawerToken),
    ],
    (location, nearby, log, updateLocation, markers) =>
      new MapBloc(location, nearby, log, updateLocation, markers),
  ),
  holders.factory(
    MapSearchBlocToken,
    'MapSearchBloc',
    [GetNearbyRetailersUseCaseToken],
    (MapSearchBloc, nearby) => MapSearchBloc.withDefaultTimer(nearby),
  ),
];
