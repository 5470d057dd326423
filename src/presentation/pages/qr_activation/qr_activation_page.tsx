import { useEffect, useRef, useState } from 'react';

import { di } from '@/di/di';
import { BlocProvider, useBloc } from '@/lib/bloc';

import { QrScannerControllerImpl } from '@/presentation/platform/qr_scanner/qr_scanner_controller';
import { QrBloc, QrBlocToken } from '@/presentation/pages/app_view/bloc/qr/qr_bloc';
import { QrCameraInitialized } from '@/presentation/pages/app_view/bloc/qr/qr_event';
import type { QrActivationPageArgs } from './qr_activation_page_args';
import { QrActivationContent } from './widgets/qr_activation_content';

/**
 * "/qrActivation": one scan at the counter. With an offer the cashier's code redeems it;
 * without one it opens the retailer the code names.
 */
export function QRActivationPage({ args }: { readonly args?: QrActivationPageArgs | null }) {
  const [controller] = useState(() => new QrScannerControllerImpl());
  return (
    <BlocProvider<QrBloc> create={() => di.get(QrBlocToken)}>
      <CameraStart controller={controller} offerId={args?.offerId ?? null} />
      <QrActivationContent controller={controller} onSuccess={args?.onSuccess} />
    </BlocProvider>
  );
}

// Started after mounting: a render thrown away must not leave a started camera behind.
function CameraStart({
  controller,
  offerId,
}: {
  readonly controller: QrScannerControllerImpl;
  readonly offerId: string | null;
}) {
  const bloc = useBloc(QrBloc);
  const started = useRef<QrBloc | null>(null);
  useEffect(() => {
    if (started.current === bloc) return;
    started.current = bloc;
    bloc.add(new QrCameraInitialized(controller, offerId));
  }, [bloc, controller, offerId]);
  return null;
}
