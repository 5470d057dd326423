import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppExitToken } from '@/data/platform/app_exit/app_exit';
import { di } from '@/di/di';
import { platform } from '@/di/platform';
import { useBloc, useBlocListener } from '@/lib/bloc';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { h } from '@/presentation/themes/sizes';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { SvgAsset } from '@/presentation/widgets/images/svg_asset';
import { AppUpdateBloc } from '@/presentation/pages/app_view/bloc/app_update/app_update_bloc';
import type { AppUpdateState } from '@/presentation/pages/app_view/bloc/app_update/app_update_state';
import { OnLaunchMediatorToken } from '../mediator/on_launch_mediator';
import { UpdateDialog } from './update_dialog';

const LOGO_HEIGHT = 62;

/** The full logo, and the link between the update check and the sign-in check. */
export function SplashContent() {
  const context = useUiContext();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onAppUpdateStateChanged = async (state: AppUpdateState) => {
    if (state.updateExists && (state.mandatory || !state.ignored)) {
      await AppDialog.show(
        <UpdateDialog mandatory={state.mandatory} currentVersion={state.currentVersion} />,
        context,
        { barrierDismissible: false },
      );
      // A mandatory dialog closes only by the system back: the app closes with it.
      if (state.mandatory) {
        platform.get(AppExitToken).exit();
        return;
      }
    }
    if (mounted.current) di.get(OnLaunchMediatorToken).notify();
  };

  useBlocListener(AppUpdateBloc, (state: AppUpdateState) => void onAppUpdateStateChanged(state));

  // The page loads on demand: a check that ended before it was shown (every check names the
  // offered version) is taken up once, as it would have been heard.
  const appUpdate = useBloc(AppUpdateBloc);
  const handledAtMount = useRef(false);
  useEffect(() => {
    if (handledAtMount.current) return;
    handledAtMount.current = true;
    if (appUpdate.state.currentVersion !== '') void onAppUpdateStateChanged(appUpdate.state);
    // Only the state found on the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appUpdate]);

  return (
    <View testID="splash" style={styles.centre}>
      <SvgAsset path="assets/imgs/logo_full.svg" height={h(LOGO_HEIGHT)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
