/*
 * Checks that sheets opened below AppNavigatorHost still reach the host's navigator and path
 * operations, although they are drawn outside its subtree. A fake router logs each call as text,
 * buttons open the sheets, and each test compares the log with the presses made. The type of the
 * sign-in sheet comes from an outer holders provider, because the host's guard looks it up there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppHoldersProvider, useAppHolder } from '@/presentation/base/state/app_holders';
import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { renderInKit } from '@/presentation/base/testing/render_in_kit';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { LoginSheet } from '@/presentation/pages/login/widgets/login_sheet';
import { showAppBottomSheet } from '@/presentation/widgets/app_dialog';
import type { AppRouter } from './app_router';
import { AppNavigatorHost } from './app_navigator_host';

/** Records the router operations the navigator makes; nothing is drawn. */
function recordingRouter() {
  const calls: string[] = [];
  const router = {
    pushNamed: async (name: string) => void calls.push(`push ${name}`),
    goNamed: (name: string) => void calls.push(`go ${name}`),
    go: (path: string) => void calls.push(`go path ${path}`),
    push: async (path: string) => void calls.push(`push path ${path}`),
  };
  // The cast hides that only four operations exist; a test that reaches another one, such as pop,
  // fails with a TypeError.
  return { router: router as unknown as AppRouter, calls };
}

/**
 * Reads the context where it is rendered, so a nested OpenSheet opens the inner sheet from within
 * the outer one.
 */
function OpenSheet({ label, sheet }: { label: string; sheet: React.ReactElement }) {
  const context = useUiContext();
  return (
    <Pressable onPress={() => void showAppBottomSheet(sheet, context)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function PathButton() {
  const pushPath = useAppHolder('pushPath');
  return (
    <Pressable onPress={() => pushPath?.('/faq')}>
      <Text>Open a path</Text>
    </Pressable>
  );
}

/**
 * No authentication holder is given below, so the host falls back to unauthenticated and this
 * press ends in the sign-in sheet.
 */
function GuardedButton() {
  const navigator = useAppNavigator();
  return (
    <Pressable onPress={() => void navigator.toRechargePointsPage()}>
      <Text>Recharge</Text>
    </Pressable>
  );
}

function renderHost() {
  const { router, calls } = recordingRouter();
  renderInKit(
    <AppHoldersProvider holders={{ loginSheet: LoginSheet }}>
      <AppNavigatorHost router={router}>
        <OpenSheet label="Open the sign-in sheet" sheet={<LoginSheet />} />
        <OpenSheet
          label="Open two sheets"
          sheet={<OpenSheet label="Open the inner sheet" sheet={<PathButton />} />}
        />
        <GuardedButton />
      </AppNavigatorHost>
    </AppHoldersProvider>,
  );
  return calls;
}

describe('AppNavigatorHost', () => {
  // Sheets are drawn by the host at the app root, above the navigator's provider.
  it.each([
    ['opened by a page', 'Open the sign-in sheet'],
    ["opened by the navigator's guard", 'Recharge'],
  ])("a sign-in sheet %s navigates with the host's navigator", (_case, opener) => {
    const calls = renderHost();
    fireEvent.press(screen.getByText(opener));
    fireEvent.press(screen.getByText('Login'));
    // A single entry also proves that the guarded push of the recharge page never reached the
    // router.
    expect(calls).toEqual(['push login']);
    expect(screen.queryByTestId('login-sheet')).toBeNull();
  });

  it('a sheet opened from a sheet reads the paths of the host too', () => {
    const calls = renderHost();
    fireEvent.press(screen.getByText('Open two sheets'));
    fireEvent.press(screen.getByText('Open the inner sheet'));
    fireEvent.press(screen.getByText('Open a path'));
    expect(calls).toEqual(['push path /faq']);
  });
});
