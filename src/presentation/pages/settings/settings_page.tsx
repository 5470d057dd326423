/*
 * Frames the settings list with the gradient scaffold and an app bar that carries the translated
 * title and a notifications button. The page holds no state; the rows and their behaviour come
 * from the list in the body. The button has a key because actions are passed as an array.
 */
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppGradientScaffold } from '@/presentation/widgets/app_bar/app_gradient_scaffold';
import { DefaultAppBar } from '@/presentation/widgets/app_bar/default_app_bar';
import { HomeAppBarNotificationsButton } from '@/presentation/pages/navigation_container/widgets/home_app_bar_notifications_button';
import { SettingsList } from './widgets/settings_list';

/** "/settings": the account, support and information hub. */
export function SettingsPage() {
  const strings = useAppStrings();
  return (
    <AppGradientScaffold
      showBackgroundShapes={false}
      appBar={
        <DefaultAppBar
          title={strings.settings}
          actions={[<HomeAppBarNotificationsButton key="notifications" />]}
        />
      }
      body={<SettingsList />}
    />
  );
}
