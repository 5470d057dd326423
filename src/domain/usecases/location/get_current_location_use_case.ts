/*
 * Gets the position in three ordered steps: service on, permission granted, position read. The
 * first step refused ends the call with its own error, and anything the client throws becomes an
 * AppUnexpectedException.
 */
import { err, ok } from 'neverthrow';

import {
  AppLocationServiceDisabledException,
  AppPermissionDeniedException,
  AppUnexpectedException,
} from '@/core/errors';
import type { AsyncResult, NoParams, UseCase } from '@/core/usecase';
import type { Position } from '@/domain/entities/location/position';
import type { LocationServiceClient } from '@/domain/repositories/location_service_client';
import { token } from '@/lib/di';

/** The current position, asking for the service and the permission on the way. */
export class GetCurrentLocationUseCase implements UseCase<Position, NoParams> {
  constructor(private readonly location: LocationServiceClient) {}

  async call(_params: NoParams): AsyncResult<Position> {
    try {
      // The request runs only when the service is off: false then true goes on, false then false
      // returns the error.
      if (!(await this.location.isServiceEnabled()) && !(await this.location.requestService())) {
        return err(new AppLocationServiceDisabledException());
      }
      // Likewise, permission is requested only when it is not already granted.
      if (
        (await this.location.checkPermission()) !== 'granted' &&
        (await this.location.requestPermission()) !== 'granted'
      ) {
        return err(new AppPermissionDeniedException());
      }
      // Awaited inside the try, so that a failed read reaches the catch.
      return ok(await this.location.getCurrentPosition());
    } catch {
      return err(AppUnexpectedException.instance);
    }
  }
}

export const GetCurrentLocationUseCaseToken = token<GetCurrentLocationUseCase>(
  'GetCurrentLocationUseCase',
);
