/*
 * Drives the bloc through its public events against a scripted camera and a scripted upload
 * backend, then checks the emitted statuses, the final state and the calls the camera recorded.
 * Time is faked, so the picture delay and the nudge advance only when a test moves the clock,
 * while promise work is let through by flushing microtasks. A test therefore alternates between
 * adding an event, flushing and, where timers matter, advancing the clock and flushing again.
 * Camera, backend, bloc and status list are rebuilt before each test.
 */
import {
  AppNoInternetException,
  AppPermissionDeniedException,
  AppUnexpectedException,
} from '@/core/errors';
import { StandInInvoiceCamera } from '@/data/platform/invoice_camera/stand_in_invoice_camera';
import { STAND_IN_INVOICE_PICTURE } from '@/data/platform/invoice_camera/stand_in_invoice_picture';
import { SuccessEntity } from '@/domain/entities/success_entity';
import type { LoyaltyProgramsRepository } from '@/domain/repositories/loyalty_programs_repository';
import { UploadInvoiceUseCase } from '@/domain/usecases/loyalty_programs/upload_invoice_use_case';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { ScriptedCalls } from '@/presentation/pages/testing/scripted_calls';

import { PICTURE_NUDGE_MS, UploadInvoiceBloc } from './upload_invoice_bloc';
import {
  CameraInitializationRequested,
  InvoiceCancelled,
  InvoiceScanned,
  InvoiceSubmitted,
} from './upload_invoice_event';

/**
 * Each awaited promise lets the callbacks already queued run, so ten turns carry a handler through
 * its chain of awaits. Fake timers do not hold promises back, which is why this works without
 * moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * Turns each upload into a recorded call that stays pending until the test answers it with an
 * entity or an exception. The cast lets the object stand for the whole repository although it has
 * just the one method these tests reach.
 */
class ScriptedUploads extends ScriptedCalls<SuccessEntity> {
  repository = {
    uploadInvoice: (path: string, programId: string) =>
      this.take('uploadInvoice', [path, programId]),
  } as unknown as LoyaltyProgramsRepository;
}

let camera: StandInInvoiceCamera;
let backend: ScriptedUploads;
let bloc: UploadInvoiceBloc;
let statuses: BlocStatus[];

// Fake timers are installed before the bloc exists, so the timeout it sets later is a faked one.
// The subscription starts after construction and records what is emitted from then on; the initial
// state is not in the list.
beforeEach(() => {
  jest.useFakeTimers();
  camera = new StandInInvoiceCamera();
  backend = new ScriptedUploads();
  bloc = new UploadInvoiceBloc(new UploadInvoiceUseCase(backend.repository), camera);
  statuses = [];
  bloc.subscribe((state) => statuses.push(state.status));
});

// Restores the real clock so the faked one does not leak out of a test.
afterEach(() => jest.useRealTimers());

/**
 * Returns once the start has settled, whether it succeeded or failed, so the failure cases can use
 * it too.
 */
async function started() {
  bloc.add(new CameraInitializationRequested());
  await flush();
}

async function pictureTaken() {
  await started();
  bloc.add(new InvoiceScanned());
  await flush();
}

/**
 * Reduces the recorded calls to the preview switches, in the order they happened, so that creating
 * or disposing a controller does not disturb the comparison.
 */
const pauseAndResume = () =>
  camera.recorder.calls
    .map((call) => call.op)
    .filter((op) => op === 'pausePreview' || op === 'resumePreview');

describe('UploadInvoiceBloc camera start-up', () => {
  // With 'frontFirst' the first camera does not face back, so the bloc falls through to the last
  // one in the list, which here is 'external'. The recorded false is the audio switch.
  it.each([
    ['the first camera when it faces back', 'backFirst', 'back'],
    ['the last camera when the first faces front', 'frontFirst', 'external'],
  ] as const)('uses %s', async (_, cameras, used) => {
    camera.cameras = cameras;
    await started();
    expect(camera.recorder.callsOf('createController')).toEqual([[used, 'high', false]]);
    expect(bloc.state.status).toBe(BlocStatus.initial);
    expect(bloc.state.controller?.isInitialized).toBe(true);
  });

  // Covers the three ways out of the start: an empty camera list, the camera's own exception, and
  // a foreign error. A TypeError is not a camera exception, so it must surface as unexpected and
  // not as refused access.
  it.each([
    ['no camera', () => (camera.cameras = 'none'), AppUnexpectedException],
    ['a camera error', () => camera.failStart(), AppPermissionDeniedException],
    [
      'a failure outside the camera',
      () => (camera.startError = new TypeError('broken')),
      AppUnexpectedException,
    ],
  ])('fails for %s, never staying on its loader', async (_, arrange, kind) => {
    arrange();
    await started();
    // The whole list is compared, so an extra status before or after the failure would break this
    // too.
    expect(statuses).toEqual([BlocStatus.loading, BlocStatus.failure]);
    expect(bloc.state.error).toBeInstanceOf(kind);
    expect(bloc.state.controller).toBeNull();
  });
});

describe('UploadInvoiceBloc picture', () => {
  it('freezes the preview and keeps the picture', async () => {
    await pictureTaken();
    expect(pauseAndResume()).toEqual(['pausePreview']);
    expect(bloc.state.currentImagePath).toBe(STAND_IN_INVOICE_PICTURE);
    expect(bloc.state.hasImage).toBe(true);
    expect(bloc.state.controller?.isPreviewPaused).toBe(true);
  });

  it('nudges a picture slower than the limit once, and still uses it', async () => {
    // With the limit at 3000 the picture takes 5000 ms: the nudge falls due at 3000 and the
    // picture arrives 2000 later.
    camera.pictureDelayMs = PICTURE_NUDGE_MS + 2000;
    await started();
    bloc.add(new InvoiceScanned());
    await flush();
    jest.advanceTimersByTime(PICTURE_NUDGE_MS);
    await flush();
    // The first pause belongs to the scan itself; the resume and second pause are the nudge.
    expect(pauseAndResume()).toEqual(['pausePreview', 'resumePreview', 'pausePreview']);
    jest.advanceTimersByTime(2000);
    await flush();
    expect(bloc.state.currentImagePath).toBe(STAND_IN_INVOICE_PICTURE);
    // Another 6000 ms would be enough for two more nudges if the timer repeated, so a count still
    // at three shows that it fires once.
    jest.advanceTimersByTime(PICTURE_NUDGE_MS * 2);
    await flush();
    expect(pauseAndResume()).toHaveLength(3);
  });

  it('fails a picture asked for before the camera is ready', async () => {
    // No initialization event was added, so the bloc holds no controller and must answer with a
    // failure and not throw.
    bloc.add(new InvoiceScanned());
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppUnexpectedException.instance);
  });

  it('"Close" drops the picture and goes live again', async () => {
    await pictureTaken();
    bloc.add(new InvoiceCancelled());
    await flush();
    expect(bloc.state.currentImagePath).toBe('');
    expect(bloc.state.hasImage).toBe(false);
    expect(bloc.state.controller?.isPreviewPaused).toBe(false);
  });
});

describe('UploadInvoiceBloc upload', () => {
  it('sends the picture for the program, then is back without a picture', async () => {
    await pictureTaken();
    bloc.add(new InvoiceSubmitted('1'));
    // The upload is still pending after this flush, which lets the arguments be checked before the
    // answer is given.
    await flush();
    expect(backend.last().args).toEqual([STAND_IN_INVOICE_PICTURE, '1']);
    backend.last().answer(new SuccessEntity({ message: 'Received', reference: 'INV-1' }));
    await flush();
    // The closing initial status comes from the InvoiceCancelled that the bloc adds to itself
    // after the success. The message is still readable afterwards because copying the state keeps
    // it.
    expect(statuses.slice(-3)).toEqual([
      BlocStatus.loading,
      BlocStatus.success,
      BlocStatus.initial,
    ]);
    expect(bloc.state.successMessage).toBe('Received');
    expect(bloc.state.hasImage).toBe(false);
    expect(bloc.state.controller?.isPreviewPaused).toBe(false);
  });

  it('keeps the picture after a failed upload, so it can be sent again', async () => {
    await pictureTaken();
    // An empty program id is passed on unchanged; the bloc does not reject it.
    bloc.add(new InvoiceSubmitted(''));
    await flush();
    expect(backend.last().args).toEqual([STAND_IN_INVOICE_PICTURE, '']);
    backend.last().answer(AppNoInternetException.instance);
    await flush();
    expect(bloc.state.status).toBe(BlocStatus.failure);
    expect(bloc.state.error).toBe(AppNoInternetException.instance);
    expect(bloc.state.currentImagePath).toBe(STAND_IN_INVOICE_PICTURE);
  });

  it('releases the camera when closed, also one still starting', async () => {
    await started();
    await bloc.close();
    expect(camera.recorder.count('dispose')).toBe(1);

    // A second bloc shares the same camera, so the recorder's counts carry on from one to two.
    const early = new UploadInvoiceBloc(new UploadInvoiceUseCase(backend.repository), camera);
    early.add(new CameraInitializationRequested());
    // Two turns are just enough to reach createController. A full flush would let the start
    // finish, and the case of closing in the middle of it would be lost.
    await Promise.resolve();
    await Promise.resolve();
    expect(camera.recorder.count('createController')).toBe(2);
    await early.close();
    expect(camera.recorder.count('dispose')).toBe(2);
  });
});
