/*
 * Imports the bloc as a type only, so `about_bloc.ts` can re-export this token without a runtime
 * import cycle.
 */
import { token } from '@/lib/di';

import type { AboutBloc } from './about_bloc';

export const AboutBlocToken = token<AboutBloc>('AboutBloc');
