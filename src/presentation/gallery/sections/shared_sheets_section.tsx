/*
 * Demonstrates the announcement dialog and the permission sheets without touching the device's
 * real permissions. Two constant answers stand in for the permission calls and are handed to a
 * camera bloc and a location bloc. Sheets keeps those blocs while it is mounted and passes each
 * one to the sheet its button opens.
 */
import { ok } from 'neverthrow';
import { useState } from 'react';

import { CustomPermissionStatus } from '@/core/enums';
import { useBlocState } from '@/lib/bloc';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { AnnouncementDialog } from '@/presentation/pages/shared/announcement/announcement_dialog';
import { CameraPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/camera_permission_requester_bloc';
import { LocationPermissionRequesterBloc } from '@/presentation/pages/shared/permissions_bottom_sheet/bloc/requesters/location_permission_requester_bloc';
import { CameraPermissionBottomSheet } from '@/presentation/pages/shared/permissions_bottom_sheet/config/permission_bottom_sheet_type';
import {
  PermissionsBottomSheet,
  showPermissionsBottomSheet,
} from '@/presentation/pages/shared/permissions_bottom_sheet/permissions_bottom_sheet';
import { AppButton } from '@/presentation/widgets/app_button';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppSnackBar } from '@/presentation/widgets/app_snack_bar';
import { GalleryFrame, GallerySection } from '../gallery_section';
import { GalleryHolders } from './kit_holders';

// The gallery's permission answers: every request is granted.
const granted = { call: async () => ok(CustomPermissionStatus.granted) };
/**
 * This is an ok result and not an error: lacking the permission is a normal answer. Both blocs
 * take it as their first argument and granted as their second.
 */
const notYet = { call: async () => ok(CustomPermissionStatus.notGranted) };

function Sheets() {
  const context = useUiContext();
  // The initializer function runs only on the first render, so the bloc survives redraws. Building
  // it directly in the body would replace it each time its own state change redraws this view.
  const [camera] = useState(() => new CameraPermissionRequesterBloc(notYet, granted));
  const [location] = useState(() => new LocationPermissionRequesterBloc(notYet, granted));
  // Only the camera bloc is observed here. Its button label follows the status and permission
  // names as they change, while the location label is fixed text.
  const cameraState = useBlocState(camera);
  // The two buttons take different routes: camera passes a sheet type to
  // showPermissionsBottomSheet, while location builds its sheet with a custom message and opens it
  // through showAppBottomSheet. The snack bar waits for that second promise and ignores its value,
  // so it appears whatever the sheet resolves with.
  return (
    <>
      <GallerySection title="AnnouncementDialog">
        <GalleryFrame height={520}>
          <AnnouncementDialog />
        </GalleryFrame>
      </GallerySection>
      <GallerySection title="PermissionsBottomSheet">
        <AppButton
          testID="gallery-camera-sheet"
          label={`camera: ${cameraState.status.name}, ${cameraState.permissionStatus.name}`}
          onTap={() =>
            void showPermissionsBottomSheet(context, CameraPermissionBottomSheet, camera)
          }
        />
        <AppButton
          testID="gallery-location-sheet"
          label="location"
          onTap={() =>
            void showAppBottomSheet(
              PermissionsBottomSheet.location(
                'Location is required to complete the payment using this method',
                location,
              ),
              context,
            ).then(() => AppSnackBar.show(context))
          }
        />
      </GallerySection>
    </>
  );
}

export function SharedSheetsSection() {
  return (
    <GalleryHolders>
      <Sheets />
    </GalleryHolders>
  );
}
