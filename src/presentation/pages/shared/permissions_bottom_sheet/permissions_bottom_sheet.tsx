/*
 * Draws a bottom sheet that explains one permission and whose button closes the sheet and queues a
 * request on the bloc passed in. A sheet type supplies the picture and, from the current strings,
 * the texts, so camera and location share one layout. The component does not subscribe to the
 * bloc, so the answer has to be observed by whoever holds it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { mergeSemantics, splitSemantics } from '@/presentation/utils/device_ui/semantics';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, w } from '@/presentation/themes/sizes';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import { AppButton } from '@/presentation/widgets/app_button';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppThemedCard } from '@/presentation/widgets/app_themed_card';
import {
  LocationPermissionBottomSheet,
  type PermissionBottomSheetType,
} from './config/permission_bottom_sheet_type';
import { PermissionRequested } from './bloc/permission_requester_event';
import type { PermissionRequesterBloc } from './bloc/permission_requester_bloc';
import type { LocationPermissionRequesterBloc } from './bloc/requesters/location_permission_requester_bloc';

export interface PermissionsBottomSheetProps {
  readonly type: PermissionBottomSheetType;
  /**
   * The sheet only adds an event to this bloc; it neither creates nor closes it. The bloc must
   * still be open after the sheet has gone, because the request is added after the pop.
   */
  readonly bloc: PermissionRequesterBloc;
}

const DESCRIPTION_COLOUR = '#373B47';

/** Why the app needs a permission, with one button that closes the sheet and asks for it. */
export function PermissionsBottomSheet({ type, bloc }: PermissionsBottomSheetProps) {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Taken during render because a hook cannot be called from the tap handler.
  const pop = useSafePop();
  const { title, description } = type.pageTexts({ strings });
  return (
    <AppThemedCard
      testID="permissions-bottom-sheet"
      width="100%"
      decoration={{ borderRadius: { topStart: 15, topEnd: 15, bottomStart: 0, bottomEnd: 0 } }}
      padding={{ top: h(20), bottom: h(20), start: w(20), end: w(20) }}
      clipBehavior="none"
    >
      {splitSemantics(
        <View style={styles.column}>
          <View style={{ height: h(30) }} />
          {mergeSemantics(
            <View style={styles.centre}>
              <View style={styles.flexible}>
                <AppImageWidget path={type.imagePath} height={h(150)} fit="cover" />
              </View>
              <View style={{ height: h(32) }} />
              <Text testID="permission-title" style={[text.labelLarge, styles.title]}>
                {title}
              </Text>
            </View>,
          )}
          <View style={{ height: h(12) }} />
          <Text testID="permission-description" style={[text.bodySmall, styles.description]}>
            {description}
          </Text>
          <View style={{ height: h(32) }} />
          <AppButton
            testID="permission-button"
            label={title}
            onTap={() => {
              // The order matters: the sheet is told to close before the request starts, so it is
              // not left waiting for the answer. The event still reaches the bloc, since the
              // handler holds it from the props and not from the closing tree.
              pop();
              bloc.add(new PermissionRequested());
            }}
          />
        </View>,
      )}
    </AppThemedCard>
  );
}

/** The location sheet with the caller's reason. */
PermissionsBottomSheet.location = function location(
  description: string,
  bloc: LocationPermissionRequesterBloc,
) {
  // The reason differs between callers, so a new sheet type is made on each call, while the camera
  // sheet is one shared constant.
  return (
    <PermissionsBottomSheet type={new LocationPermissionBottomSheet(description)} bloc={bloc} />
  );
};

/** Opens a permission sheet over the screen; the sheet draws its own rounded card. */
export function showPermissionsBottomSheet(
  context: UiContext,
  type: PermissionBottomSheetType,
  bloc: PermissionRequesterBloc,
): Promise<unknown> {
  return showAppBottomSheet(<PermissionsBottomSheet type={type} bloc={bloc} />, context);
}

/**
 * `flexible` lets the picture's box give up height when the column is short of room; React Native
 * views do not shrink by default.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { alignItems: 'center' },
  flexible: { flexShrink: 1 },
  title: { color: AppColors.primary, textAlign: 'center' },
  description: { color: DESCRIPTION_COLOUR, textAlign: 'center' },
});
