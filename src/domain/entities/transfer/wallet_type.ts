/** The kind of balance a partner program keeps. */
export enum WalletType {
  miles = 'miles',
  points = 'points',
}
