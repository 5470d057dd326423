import type { PageHolders } from '@/di/page_holders';
import { ProfileBloc } from './bloc/profile_bloc';

/*
 * The profile pages, loaded as one chunk: these routes share most of their
 * code, which as separate chunks would go to the chunk every first visit downloads.
 */
export { default as ProfileRoute } from './profile_route';
export { default as CompleteProfileRoute } from './complete_profile_route';

/** The classes of the holders these pages resolve, which ship with them. */
export const holders: PageHolders = { ProfileBloc };
