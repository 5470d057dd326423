import { defineTexts } from '../../text_table';

/** Texts of the small shared views, the announcement dialog and the permission sheets. */
export const noticeTexts = defineTexts({
  tapToCopyCode: 'To copy the code, tap here',
  loginToViewContent: 'You have to login to view this content',
  privacyPolicyUpdateTitle: 'New update to Privacy Policy',
  privacyPolicyUpdateHint: 'Please read the privacy policy carefully before using the application',
  // The title starts with a kasra (U+0650), as the product has always shown it.
  cameraPermissionTitle: '\u0650Enable Camera Access',
  cameraPermissionDescription:
    'To upload your invoice picture and earn points, Please allow the app to access the camera',
  locationPermissionTitle: 'Enable access to location permission',
});
