/*
 * Creates the token under which the container resolves the notifications bloc.
 */
import { token } from '@/lib/di';

import type { NotificationsBloc } from './notifications_bloc';

export const NotificationsBlocToken = token<NotificationsBloc>('NotificationsBloc');
