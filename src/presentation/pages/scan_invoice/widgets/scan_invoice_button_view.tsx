/*
 * Takes a tap through three gates before the scan page opens. The tap shows the instructions
 * dialog; its scan action closes the dialog and checks the permission requester. If access is
 * already granted, the page opens at once; otherwise a status fetch is queued and the listener
 * hands the resulting states to the shared permission handler, together with the same function
 * that opens the page.
 */
import { createElement } from 'react';

import { CustomPermissionStatus } from '@/core/enums';
import { di } from '@/di/di';
import { BlocListener, BlocProvider, useBloc } from '@/lib/bloc';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppDialog } from '@/presentation/widgets/app_dialog';

import { onCameraPermissionStateChanged } from '@/presentation/pages/app_view/handlers/permission_state_handler_mixin';
import { PermissionStatusFetched } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/permission_requester_event';
import {
  CameraPermissionRequesterBloc,
  CameraPermissionRequesterBlocToken,
} from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import type { ScanInvoicePageArgs } from '../scan_invoice_page_args';
import { ScanInvoiceInstructionsDialog } from './scan_invoice_instructions_dialog';

/**
 * The args are passed on untouched to the scan page; the button itself does not read them.
 */
export interface ScanInvoiceButtonProps {
  readonly label: string;
  readonly args: ScanInvoicePageArgs;
  readonly margin?: number;
}

const BUTTON_COLOR = '#755BD8';

/** The hints, closed before the scan goes on. */
function ClosingInstructionsDialog({ onScan }: { readonly onScan: () => void }) {
  const pop = useSafePop();
  return (
    <ScanInvoiceInstructionsDialog
      onScan={() => {
        // The dialog goes first because onScan may open the scan page immediately, and a pop made
        // after that would no longer be aimed at the dialog.
        pop();
        onScan();
      }}
    />
  );
}

/**
 * Kept apart from the exported component because useBloc has to run below the provider that
 * supplies the requester.
 */
function ScanInvoiceButtonBody({ label, args, margin }: ScanInvoiceButtonProps) {
  const context = useUiContext();
  const navigator = useAppNavigator();
  const requester = useBloc(CameraPermissionRequesterBloc);
  const openScanPage = () => navigator.toScanInvoicePage(args);

  const onScanInvoicePressed = () => {
    // Reads the state at the moment of the press, not at render, so a permission granted since the
    // last render counts. In the other case nothing opens here; the listener takes over when the
    // requester's state changes.
    if (requester.state.permissionStatus === CustomPermissionStatus.granted) openScanPage();
    else requester.add(new PermissionStatusFetched());
  };
  // The dialog is handed over as an element, and the scan callback travels in its props.
  const showInstructionsDialog = () =>
    void AppDialog.show(
      createElement(ClosingInstructionsDialog, { onScan: onScanInvoicePressed }),
      context,
    );

  return (
    <BlocListener
      bloc={requester}
      listener={(state) => onCameraPermissionStateChanged(context, openScanPage, state, requester)}
    >
      <AppButton
        testID="scan-invoice-button"
        label={label}
        color={BUTTON_COLOR}
        margin={margin}
        iconPath="assets/imgs/scan_invoice.svg"
        onTap={showInstructionsDialog}
      />
    </BlocListener>
  );
}

/**
 * Leads to photographing an invoice: the hints first, then the camera permission, then the
 * scan page. It holds its own permission requester, which starts unread.
 */
export function ScanInvoiceButton(props: ScanInvoiceButtonProps) {
  // The provider creates the requester from the container, so each mounted button resolves one
  // through its own provider.
  return (
    <BlocProvider create={() => di.get(CameraPermissionRequesterBlocToken)}>
      <ScanInvoiceButtonBody {...props} />
    </BlocProvider>
  );
}
