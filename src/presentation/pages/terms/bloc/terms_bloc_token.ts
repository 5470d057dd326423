/*
 * Container key for TermsBloc; the type-only import loads no bloc code.
 */
import { token } from '@/lib/di';

import type { TermsBloc } from './terms_bloc';

export const TermsBlocToken = token<TermsBloc>('TermsBloc');
