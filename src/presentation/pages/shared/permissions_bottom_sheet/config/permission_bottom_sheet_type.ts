import type { AppStrings } from '@/presentation/locale/app_strings';

/** The texts of a permission sheet in the current language. */
export interface PermissionBottomSheetEntity {
  readonly title: string;
  readonly description: string;
}

/** What a permission sheet explains: its picture and its texts. */
export abstract class PermissionBottomSheetType {
  abstract get imagePath(): string;
  abstract pageTexts(context: { readonly strings: AppStrings }): PermissionBottomSheetEntity;
}

class CameraSheet extends PermissionBottomSheetType {
  get imagePath(): string {
    return 'assets/imgs/camera_permission_placeholder.svg';
  }

  pageTexts({ strings }: { readonly strings: AppStrings }): PermissionBottomSheetEntity {
    return {
      title: strings.cameraPermissionTitle,
      description: strings.cameraPermissionDescription,
    };
  }
}

/** The camera sheet: invoice photos and QR codes. */
export const CameraPermissionBottomSheet: PermissionBottomSheetType = new CameraSheet();

/** The location sheet; each caller says why it needs the location. */
export class LocationPermissionBottomSheet extends PermissionBottomSheetType {
  constructor(readonly description: string) {
    super();
  }

  get imagePath(): string {
    return 'assets/imgs/location_permission_placeholder.svg';
  }

  pageTexts({ strings }: { readonly strings: AppStrings }): PermissionBottomSheetEntity {
    return { title: strings.locationPermissionTitle, description: this.description };
  }
}
