/*
 * Drives the permission blocs and the sheet through the app's own use cases, with in-memory
 * platform clients underneath. `camera` and `location` build a bloc over those fakes, and
 * `transitions` records the states one event causes, as pairs of names that the cases compare. The
 * sheet tests render a page, open the sheet from its context, then read or press what appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { err } from 'neverthrow';
import { Text } from 'react-native';

import { CustomPermissionStatus } from '@/core/enums';
import { AppUnexpectedException } from '@/core/errors';
import type {
  LocationPermission,
  LocationServiceClient,
} from '@/domain/repositories/location_service_client';
import type {
  PermissionServiceClient,
  PermissionState,
} from '@/domain/repositories/permission_service_client';
import { GetLocationPermissionStatusUseCase } from '@/domain/usecases/location/get_location_permission_status_use_case';
import { RequestLocationPermissionUseCase } from '@/domain/usecases/location/request_location_permission_use_case';
import { GetCameraPermissionStatusUseCase } from '@/domain/usecases/permissions/get_camera_permission_status_use_case';
import { RequestCameraPermissionUseCase } from '@/domain/usecases/permissions/request_camera_permission_use_case';

import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { renderWithHolders } from '@/presentation/base/testing/render_with_holders';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import type { AppLanguageCode } from '@/presentation/locale/app_locales';
import { PermissionRequested, PermissionStatusFetched } from './bloc/permission_requester_event';
import type { PermissionRequesterBloc } from './bloc/permission_requester_bloc';
import type { PermissionRequesterState } from './bloc/permission_requester_state';
import { CameraPermissionRequesterBloc } from './bloc/requesters/camera_permission_requester_bloc';
import { LocationPermissionRequesterBloc } from './bloc/requesters/location_permission_requester_bloc';
import { CameraPermissionBottomSheet } from './config/permission_bottom_sheet_type';
import { PermissionsBottomSheet, showPermissionsBottomSheet } from './permissions_bottom_sheet';

/**
 * `current` answers a read and `answer` a request, so a test can set them apart and see which of
 * the two the bloc used. With 'throws' the request rejects instead of returning a status.
 */
class Permissions implements PermissionServiceClient {
  /**
   * Opening the settings leaves no trace in the bloc's states, so the tests read this count
   * instead.
   */
  settingsOpened = 0;
  constructor(
    public current: PermissionState,
    public answer: PermissionState | 'throws',
  ) {}
  async status() {
    return this.current;
  }
  async request() {
    if (this.answer === 'throws') throw new Error('platform');
    return this.answer;
  }
  async openAppSettings() {
    this.settingsOpened += 1;
    return true;
  }
}

/**
 * `Partial` lets the fake carry just the three methods these tests reach.
 */
class Location implements Partial<LocationServiceClient> {
  constructor(
    public current: LocationPermission,
    public answer: LocationPermission,
    public serviceOn: boolean,
  ) {}
  async checkPermission() {
    return this.current;
  }
  async requestPermission() {
    return this.answer;
  }
  async requestService() {
    // With the permission granted, this decides the outcome: true ends in `granted`, false in
    // `serviceDisabled`.
    return this.serviceOn;
  }
}

function camera(current: PermissionState, answer: PermissionState | 'throws') {
  const permissions = new Permissions(current, answer);
  const bloc = new CameraPermissionRequesterBloc(
    new GetCameraPermissionStatusUseCase(permissions),
    new RequestCameraPermissionUseCase(permissions),
  );
  return { bloc, permissions };
}

function location(current: LocationPermission, answer: LocationPermission, serviceOn: boolean) {
  // The cast goes through `unknown` because a partial client does not fit the full interface. The
  // compiler therefore no longer helps: a use case that starts calling another client method fails
  // here at run time.
  const client = new Location(current, answer, serviceOn) as unknown as LocationServiceClient;
  // The location request takes a permission client too; the tests use it to see whether the
  // settings were opened.
  const permissions = new Permissions('denied', 'denied');
  const bloc = new LocationPermissionRequesterBloc(
    new GetLocationPermissionStatusUseCase(client),
    new RequestLocationPermissionUseCase(client, permissions),
  );
  return { bloc, permissions };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a handler that awaits
 * nothing but resolved promises has finished by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function transitions(bloc: PermissionRequesterBloc, event: object) {
  const seen: [string, string][] = [];
  // Subscribing comes before adding the event, or the loading state could be missed. The state
  // held at that moment is not recorded, which is why the expected lists begin with loading.
  bloc.subscribe((s: PermissionRequesterState) =>
    seen.push([s.status.name, s.permissionStatus.name]),
  );
  bloc.add(event as PermissionRequested);
  await settle();
  return seen;
}

describe('the permission requesters', () => {
  it('start at (initial, initial)', () => {
    const { state } = camera('denied', 'denied').bloc;
    expect([state.status, state.permissionStatus, state.isGranted]).toEqual([
      BlocStatus.initial,
      CustomPermissionStatus.initial,
      false,
    ]);
  });

  // Each row holds a factory rather than a bloc, so every case starts from a fresh initial state.
  // The first row shows why the two answers differ: the status is 'granted' and the request answer
  // 'denied', so reading `granted` proves that the fetch event used the status use case.
  it.each<[string, () => { bloc: PermissionRequesterBloc }, object, [string, string][]]>([
    [
      'camera read as granted',
      () => camera('granted', 'denied'),
      new PermissionStatusFetched(),
      [
        ['loading', 'initial'],
        ['success', 'granted'],
      ],
    ],
    [
      'camera read as refused',
      () => camera('denied', 'denied'),
      new PermissionStatusFetched(),
      [
        ['loading', 'initial'],
        ['success', 'notGranted'],
      ],
    ],
    [
      'camera granted at the first request',
      () => camera('denied', 'granted'),
      new PermissionRequested(),
      [
        ['loading', 'initial'],
        ['success', 'granted'],
      ],
    ],
    [
      'camera refused',
      () => camera('denied', 'denied'),
      new PermissionRequested(),
      [
        ['loading', 'initial'],
        ['success', 'notGranted'],
      ],
    ],
    [
      'location granted with the service on',
      () => location('denied', 'granted', true),
      new PermissionRequested(),
      [
        ['loading', 'initial'],
        ['success', 'granted'],
      ],
    ],
    [
      'location granted with the service off',
      () => location('denied', 'granted', false),
      new PermissionRequested(),
      [
        ['loading', 'initial'],
        ['success', 'serviceDisabled'],
      ],
    ],
    [
      'location refused',
      () => location('denied', 'denied', true),
      new PermissionRequested(),
      [
        ['loading', 'initial'],
        ['success', 'notGranted'],
      ],
    ],
  ])('%s', async (_name, make, event, expected) => {
    expect(await transitions(make().bloc, event)).toEqual(expected);
  });

  it('opens the settings for a camera refused for good, and reads it as not granted', async () => {
    // A permanent refusal has no status of its own in the bloc: it arrives as a success carrying
    // `notGranted`, just like a plain refusal. Only the settings count tells the two apart.
    const { bloc, permissions } = camera('permanentlyDenied', 'permanentlyDenied');
    expect(await transitions(bloc, new PermissionRequested())).toEqual([
      ['loading', 'initial'],
      ['success', 'notGranted'],
    ]);
    expect(permissions.settingsOpened).toBe(1);
  });

  it('opens the settings for a location denied forever', async () => {
    const { bloc, permissions } = location('deniedForever', 'deniedForever', true);
    await transitions(bloc, new PermissionRequested());
    // The last state is enough here, since the table above already covers the order of states.
    expect(bloc.state.permissionStatus).toBe(CustomPermissionStatus.notGranted);
    expect(permissions.settingsOpened).toBe(1);
  });

  it('reads a left as (failure, notGranted)', async () => {
    // One stub serves as both use cases. It returns the error as a value instead of throwing, so
    // the bloc's `match` runs its second branch and a final state is still emitted.
    const status = { call: async () => err(AppUnexpectedException.instance) };
    const bloc = new CameraPermissionRequesterBloc(status, status);
    expect(await transitions(bloc, new PermissionRequested())).toEqual([
      ['loading', 'initial'],
      ['failure', 'notGranted'],
    ]);
  });

  it('stays loading with the previous status when the platform throws while asking', async () => {
    // Keeps the expected error out of the test output and lets the test check that it was
    // reported.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc } = camera('granted', 'throws');
    // This read comes first to put `granted` into the state; without it, the later check could not
    // tell a kept status from the initial one.
    await transitions(bloc, new PermissionStatusFetched());
    const seen = await transitions(bloc, new PermissionRequested());
    // Just one state: loading is emitted before the await, and the rejection then skips `match`.
    // The pair still says granted because `copyWith` carried the earlier status over.
    expect(seen).toEqual([['loading', 'granted']]);
    expect(bloc.state.isGranted).toBe(true);
    expect(reported).toHaveBeenCalled();
    reported.mockRestore();
  });
});

describe('PermissionsBottomSheet', () => {
  // Inside this function `location` is the reason text and hides the factory of the same name.
  // Leaving it out opens the camera sheet.
  function open(bloc: PermissionRequesterBloc, languageCode: AppLanguageCode, location?: string) {
    let context: UiContext | undefined;
    function Page() {
      // The hook works only while a component renders, so the page stores the context for the
      // `act` callback below, which runs outside any component.
      context = useUiContext();
      return <Text>page</Text>;
    }
    renderWithHolders(<Page />, {}, { languageCode });
    // `act` flushes the render that showing the sheet causes, so the tests can query it as soon as
    // `open` returns.
    act(() => {
      if (location === undefined)
        void showPermissionsBottomSheet(context!, CameraPermissionBottomSheet, bloc);
      else
        void context!.overlays.show(
          PermissionsBottomSheet.location(location, bloc as LocationPermissionRequesterBloc),
          { kind: 'sheet', barrierDismissible: true },
        );
    });
  }

  it.each<[AppLanguageCode, string, string]>([
    [
      'en',
      '\u0650Enable Camera Access',
      'To upload your invoice picture and earn points, Please allow the app to access the camera',
    ],
    [
      'ar',
      'تفعيل الوصول للكاميرا',
      'لطفاً قم بتفعيل الوصول للكاميرا، لكي تتمكن من تصوير فاتورة مشترياتك',
    ],
  ])(
    'explains the camera in %s, its button labelled as its title',
    (languageCode, title, description) => {
      open(camera('denied', 'granted').bloc, languageCode);
      expect(screen.getByTestId('permission-title')).toHaveTextContent(title);
      expect(screen.getByTestId('permission-description')).toHaveTextContent(description);
      expect(screen.getByTestId('permission-button')).toHaveTextContent(title);
    },
  );

  it('shows the location reason the caller gives', () => {
    const reason = 'Location is required to complete the payment using this method';
    open(location('denied', 'granted', true).bloc, 'en', reason);
    expect(screen.getByTestId('permission-title')).toHaveTextContent(
      'Enable access to location permission',
    );
    expect(screen.getByTestId('permission-description')).toHaveTextContent(reason);
  });

  it('closes itself, then asks for the permission again', async () => {
    const { bloc } = camera('denied', 'granted');
    open(bloc, 'en');
    fireEvent.press(screen.getByTestId('permission-button'));
    // Checked before `settle`, which shows that the sheet closes within the press itself and does
    // not wait for the answer.
    expect(screen.queryByTestId('permissions-bottom-sheet')).toBeNull();
    await act(settle);
    // The status was 'denied' and only the request answers 'granted', so this value proves that
    // the button asked and did not merely read.
    expect(bloc.state.permissionStatus).toBe(CustomPermissionStatus.granted);
  });
});
