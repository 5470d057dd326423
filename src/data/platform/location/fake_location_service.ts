/*
 * Answers location calls from public fields that a test sets, after recording the call. Requests
 * change the stored state, so a later check agrees with the answer the last request gave.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { LocationPermission, LocationService, Position } from './location_service';

type Op =
  | 'isServiceEnabled'
  | 'requestService'
  | 'checkPermission'
  | 'requestPermission'
  | 'getCurrentPosition';

/** Location for tests: scripted service state, permission answers and position. */
export class FakeLocationService implements LocationService {
  readonly recorder = new CallRecorder<Op>();
  serviceEnabled = true;
  /** Whether asking turns the service on. */
  serviceTurnsOnWhenAsked = true;
  permission: LocationPermission = 'denied';
  /**
   * Copied into `permission` by a request. With the defaults a check gives 'denied', a request
   * 'granted', and a check after it 'granted' too.
   */
  permissionAnswer: LocationPermission = 'granted';
  position: Position = { latitude: 24.7136, longitude: 46.6753, accuracy: 5, timestamp: 0 };

  async isServiceEnabled(): Promise<boolean> {
    this.recorder.record('isServiceEnabled');
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.recorder.record('requestService');
    // Can only turn the service on; otherwise the state is returned as it was.
    if (this.serviceTurnsOnWhenAsked) this.serviceEnabled = true;
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.recorder.record('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.recorder.record('requestPermission');
    this.permission = this.permissionAnswer;
    return this.permission;
  }

  async getCurrentPosition(): Promise<Position> {
    this.recorder.record('getCurrentPosition');
    // Does not look at the service or the permission, so a position comes back even while they are
    // off or denied.
    return this.position;
  }
}
