// The navigator declares the arguments, as its callers (the interests page, the favourites page)
// build them; the page reads them from here.
export type { AddFavoritesArgs } from '@/presentation/base/kit_root/app_navigator';
