/*
 * Collects the backend paths in one object, as plain constants and as small functions for paths
 * that contain an id or key. Each function passes its argument through encodePathSegment before
 * inserting it, so a value of "." or ".." throws at the call and no path is returned. The results
 * start with a slash, carry no host and say nothing about the HTTP method, which the caller has to
 * choose.
 */
import { encodePathSegment } from './path_segment';

/**
 * Every backend path. Join one to the base URL with `toFullUrl`. The builders place each
 * argument as one encoded path segment.
 */
export const APIEndpoints = {
  // Bank wallets
  anbOtp: '/api/v1/anb/otp',
  anbRedeem: '/api/v1/anb/redeem',
  alinmaAccessToken: '/api/v1/inma/access-token',
  alinmaSubmitOrder: '/api/v1/inma/submit-order',
  mokafaaOtp: '/api/v1/rajhi/otp',
  mokafaaRedeem: '/api/v1/rajhi/redeem',

  // Rewarded ads and games
  campaign: '/api/v1/campaign',
  campaignRedeem: '/api/v1/campaign/redeem',
  quantum: '/api/v1/quantum',
  quantumEvent: '/api/v1/quantum/event',
  quantumReward: '/api/v1/quantum/reward',
  activeGames: '/api/v1/easypromos/active-promotions',

  // Cashback, partners and transfers
  cashbackWallets: '/api/v1/cashback-wallets',
  earnWallets: '/api/v1/earn-wallets',
  pointsTransfer: '/api/v1/points/transfer',
  userContacts: '/api/v1/user/contacts',

  // Home, retailers, categories and search
  home: '/api/v1/home',
  /** The id goes in the body; the path keeps its closing slash. */
  collection: '/api/v1/collection/',
  categories: '/api/v1/categories',
  userCategories: '/api/v1/user/categories',
  retailer: '/api/v1/retailer',
  retailersFilter: '/api/v1/retailers/filter',
  retailersUser: '/api/v1/retailers/user',
  userRetailers: '/api/v1/user/retailers',
  mapRetailers: '/api/v1/map/retailers',
  favorites: '/api/v1/favorites',
  search: '/api/v2/search',
  surveySliders: '/api/v1/sliders/survey',

  // Sign-in and profile
  countries: '/api/v1/countries',
  login: '/api/v1/login',
  logout: '/api/v1/logout',
  phoneConfirm: '/api/v1/phone/confirm',
  emailConfirmation: '/api/v1/email/confirmation',
  emailSend: '/api/v1/email/send',
  profile: '/api/v1/profile',
  profileV2: '/api/v2/profile',
  confirmDeactivate: '/api/v1/users/confirm/deactivate',
  deactivate: '/api/v1/users/deactivate',
  device: '/api/v1/device',
  notification: '/api/v1/notification',

  // Loyalty programs and invoices
  followers: '/api/v1/followers',
  followersGet: '/api/v1/followers/get',
  loyaltyPrograms: '/api/v1/loyalty/programs',
  invoiceCreate: '/api/v1/invoice/user/create',
  invoices: '/api/v1/invoices',

  // Offers, vouchers and gifts
  offerScan: '/api/v1/offer/scan',
  offerTransactions: '/api/v1/offer/transactions',
  offerUnblock: '/api/v1/offer/unblock',
  offersSuggest: '/api/v1/offers/suggest',
  vouchers: '/api/v1/vouchers',
  vouchersRedeem: '/api/v1/vouchers/redeem',
  vouchersTransaction: '/api/v1/vouchers/transaction',
  voucherGift: '/api/v1/voucher/gift',
  giftedVouchers: '/api/v1/list/gifted-vouchers',
  receivedVouchers: '/api/v1/list/received-vouchers',
  giftCards: '/api/v2/gift-cards',

  // Wallet
  userTransaction: '/api/v1/user/transaction',

  // Payments
  mispayStartSession: '/api/v1/mispay/start-session',
  payfortCards: '/api/v1/payfort/cards',
  payfortDonateDetails: '/api/v1/payfort/donate/details',
  payfortPrerequisiteDetails: '/api/v1/payfort/pre-requist/details',
  payfortPurchase: '/api/v1/payfort/purchase',
  payfortToken: '/api/v1/payfort/token',
  removeCards: '/api/v1/user/remove/cards',

  // The reference sits between two fixed parts, so encoding protects the tail as well: a raw "?"
  // in it would turn /update into query text.
  payfortNotifyServer: (reference: string): string =>
    `/api/v1/payfort/purchase/${encodePathSegment(reference)}/update`,
  singleLoyaltyProgramUrl: (id: string): string =>
    `/api/v1/loyalty/programs/${encodePathSegment(id)}`,
  // The number is converted to text first, so 31 gives /api/v1/payfort/cards/31. The prefix
  // repeats payfortCards, because an object literal cannot refer to its own entries while it is
  // being built; change both together.
  deleteSavedCreditCard: (id: number): string => `/api/v1/payfort/cards/${encodePathSegment(id)}`,
  // Takes a text key whose inner dots survive: "a.b" gives /api/v1/earn/a.b.
  cashbackRedeem: (key: string): string => `/api/v1/earn/${encodePathSegment(key)}`,
  // An empty id is not refused: it encodes to nothing, and the path becomes /api/v1/favorites/
  // with a closing slash.
  deleteFavoriteUrl: (id: string): string => `/api/v1/favorites/${encodePathSegment(id)}`,
  getGameToken: (id: number): string => `/api/v1/easypromos/authenticate/${encodePathSegment(id)}`,
  // Differs from partnerTransferInfo just by the /earn tail: id 3 gives
  // /api/v1/earn-wallets/3/earn here and /api/v1/earn-wallets/3 there.
  transferToPartner: (id: string): string => `/api/v1/earn-wallets/${encodePathSegment(id)}/earn`,
  partnerTransferInfo: (id: string): string => `/api/v1/earn-wallets/${encodePathSegment(id)}`,
  receivedGiftDetails: (id: string): string =>
    `/api/v1/get/received-vouchers/${encodePathSegment(id)}`,
  // Extends the userTransaction path by one id, so tx_5 gives /api/v1/user/transaction/tx_5.
  transactionExpirationUrl: (id: string): string =>
    `/api/v1/user/transaction/${encodePathSegment(id)}`,
} as const;
