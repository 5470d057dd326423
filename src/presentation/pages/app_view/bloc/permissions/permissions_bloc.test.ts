/*
 * Runs the contacts permission bloc with its real use cases and repository over a fake permission
 * service. A test sets what the service reports (states) or how it answers a request (answers),
 * adds events, and waits with settle. It then checks the emitted states or the order of the
 * service calls, which shows when the bloc reads the status again.
 */
import { AppUnexpectedException } from '@/core/errors';
import { FakePermissionService } from '@/data/platform/permissions/fake_permission_service';
import { PermissionsRepositoryImpl } from '@/data/repositories/permissions_repository_impl';
import { CheckContactsPermissionPermanentlyDeniedUseCase } from '@/domain/usecases/permissions/check_contacts_permission_permanently_denied_use_case';
import { CheckContactsPermissionUseCase } from '@/domain/usecases/permissions/check_contacts_permission_use_case';
import { GoToAppSettingsUseCase } from '@/domain/usecases/permissions/go_to_app_settings_use_case';
import { RequestContactsPermissionUseCase } from '@/domain/usecases/permissions/request_contacts_permission_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { PermissionsBloc } from './permissions_bloc';
import {
  CheckContactsPermissionEvent,
  CheckContactsPermissionPermanentlyDeniedEvent,
  GoToAppSettingsEvent,
  RequestContactsPermissionEvent,
} from './permissions_event';
import type { PermissionsState } from './permissions_state';

function setUp() {
  const service = new FakePermissionService();
  const repository = new PermissionsRepositoryImpl(service);
  const bloc = new PermissionsBloc(
    new CheckContactsPermissionUseCase(repository),
    new CheckContactsPermissionPermanentlyDeniedUseCase(repository),
    new RequestContactsPermissionUseCase(repository),
    new GoToAppSettingsUseCase(repository),
  );
  // Collects the states from before the first event, so the loading states between the results can
  // be checked too.
  const seen: PermissionsState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { service, bloc, seen };
}

/**
 * Lets the promise callbacks of the fake service run out before the test looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Shortens a state to status name, granted and permanently denied, so ['success', false, true]
 * reads as a finished check with a permanent refusal.
 */
const row = (s: PermissionsState) => [
  s.status.name,
  s.isContactsPermissionGranted,
  s.isContactsPermissionPermanentlyDenied,
];

describe('PermissionsBloc', () => {
  it('runs the two start checks one after the other, each loading then success', async () => {
    const { service, bloc, seen } = setUp();
    service.states.contacts = 'granted';
    bloc.add(new CheckContactsPermissionEvent());
    bloc.add(new CheckContactsPermissionPermanentlyDeniedEvent());
    await settle();
    // Were the checks to overlap, the two loading rows would stand side by side. The third row
    // still says granted, so going back to loading keeps the flags already found.
    expect(seen.map(row)).toEqual([
      ['loading', false, false],
      ['success', true, false],
      ['loading', true, false],
      ['success', true, false],
    ]);
  });

  it('after a refusal for good, offers the settings next time', async () => {
    const { service, bloc } = setUp();
    service.answers.contacts = 'permanentlyDenied';
    bloc.add(new RequestContactsPermissionEvent());
    await settle();
    expect(row(bloc.state)).toEqual(['success', false, true]);
    // The request is followed by a status read, and that is how the permanent refusal gets into
    // the state without a separate event.
    expect(service.recorder.calls.map((c) => c.op)).toEqual(['request', 'status']);
  });

  it('a granted request reads the permanent refusal again, which clears it', async () => {
    const { service, bloc } = setUp();
    service.states.contacts = 'permanentlyDenied';
    bloc.add(new CheckContactsPermissionPermanentlyDeniedEvent());
    await settle();
    expect(bloc.state.isContactsPermissionPermanentlyDenied).toBe(true);
    // No answer is set for this request, and the fake then grants it. The flag from the first
    // check would stay true if the bloc did not read the status again.
    bloc.add(new RequestContactsPermissionEvent());
    await settle();
    expect(row(bloc.state)).toEqual(['success', true, false]);
  });

  it('opening the settings checks the permission right away', async () => {
    const { service, bloc } = setUp();
    service.states.contacts = 'granted';
    bloc.add(new GoToAppSettingsEvent());
    await settle();
    // The status is read straight after the call that opens the settings, with no further event.
    // The permission was already granted in the fake, so the check finds it.
    expect(service.recorder.calls.map((c) => c.op)).toEqual(['openAppSettings', 'status']);
    expect(row(bloc.state)).toEqual(['success', true, false]);
  });

  it('a failing query reports the error and keeps the flags', async () => {
    const { service, bloc } = setUp();
    service.states.contacts = 'granted';
    bloc.add(new CheckContactsPermissionEvent());
    await settle();
    // Replaces the method only after a first successful check, so there is a granted flag that the
    // failure could lose.
    service.status = () => Promise.reject(new Error('no permission module'));
    bloc.add(new CheckContactsPermissionEvent());
    await settle();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    // The service's own error does not reach the state; the shared unexpected-error instance takes
    // its place, hence the comparison by identity.
    expect(bloc.state.error).toBe(AppUnexpectedException.instance);
    expect(bloc.state.isContactsPermissionGranted).toBe(true);
  });
});
