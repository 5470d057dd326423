/*
 * Answers permission calls from two in-memory tables and records each call. A request copies the
 * scripted answer into the current state, so a later read sees it: camera starts as 'denied', a
 * request gives 'granted', and `status` then gives 'granted' too.
 */
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { PermissionKind, PermissionService, PermissionState } from './permission_service';

type Op = 'status' | 'request' | 'openAppSettings';

/** Permissions for tests: each kind has a state and the answer a request gives. */
export class FakePermissionService implements PermissionService {
  readonly recorder = new CallRecorder<Op>();
  readonly states: Record<PermissionKind, PermissionState> = {
    camera: 'denied',
    contacts: 'denied',
  };
  readonly answers: Record<PermissionKind, PermissionState> = {
    camera: 'granted',
    contacts: 'granted',
  };
  settingsOpenable = true;

  async status(kind: PermissionKind): Promise<PermissionState> {
    this.recorder.record('status', kind);
    return this.states[kind];
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    // Recorded before the state changes, so a failure scripted on the recorder leaves the state as
    // it was.
    this.recorder.record('request', kind);
    this.states[kind] = this.answers[kind];
    return this.states[kind];
  }

  async openAppSettings(): Promise<boolean> {
    this.recorder.record('openAppSettings');
    return this.settingsOpenable;
  }
}
