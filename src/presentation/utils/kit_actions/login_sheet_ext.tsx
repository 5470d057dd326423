import { useCallback, type ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppHolder } from '@/presentation/base/state/app_holders';
import { useUiContext, type UiContext } from '@/presentation/base/kit_root/ui_context';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';

function SafeAreaSheet({ sheet: Sheet }: { readonly sheet: ComponentType }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="login-sheet-frame" style={{ paddingBottom: insets.bottom, maxHeight: '100%' }}>
      <Sheet />
    </View>
  );
}

/** Shows the sign-in prompt as a sheet that may take the full height, inside the safe area. */
export function showLoginSheet(context: UiContext, loginSheet: ComponentType): Promise<unknown> {
  return showAppBottomSheet(<SafeAreaSheet sheet={loginSheet} />, context);
}

/** `showLoginSheet` with the shell's sign-in sheet; callers do not wait for it. */
export function useShowLoginSheet(): () => void {
  const context = useUiContext();
  const loginSheet = useAppHolder('loginSheet');
  return useCallback(() => {
    void showLoginSheet(context, loginSheet);
  }, [context, loginSheet]);
}
