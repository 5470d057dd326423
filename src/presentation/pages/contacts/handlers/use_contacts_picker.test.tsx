/*
 * Exercises the picker hook through a one-button component, with a real PermissionsBloc built over
 * fakes that log their names instead of touching the device. The show helper seeds the permission
 * state, presses the button and returns the recorded navigation, the log and the picks. The cases
 * then cover access granted, access that can still be asked for, and access refused for good.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Pressable, Text } from 'react-native';

import { ContactEntity } from '@/domain/entities/transfer/contact_entity';
import { BlocProvider } from '@/lib/bloc';
import { renderPage } from '@/presentation/pages/testing/render_page';

import { PermissionsBloc } from '@/presentation/pages/app_view/bloc/permissions/permissions_bloc';
import {
  CheckContactsPermissionEvent,
  CheckContactsPermissionPermanentlyDeniedEvent,
} from '@/presentation/pages/app_view/bloc/permissions/permissions_event';
import type { ContactsPageArgs } from '../args/contacts_page_args';
import { useContactsPicker } from './use_contacts_picker';

/**
 * An empty async act lets pending promise callbacks, and the renders they cause, finish before the
 * next check.
 */
const settle = () => act(async () => undefined);

function Opener({ onPicked }: { readonly onPicked: (contact: ContactEntity) => void }) {
  const open = useContactsPicker(onPicked);
  return (
    <Pressable onPress={open}>
      <Text>Select from contacts</Text>
    </Pressable>
  );
}

/**
 * By default access is missing but can still be asked for, which is the case where the dialog
 * offers OK.
 */
async function show({ granted = false, permanentlyDenied = false } = {}) {
  const asked: string[] = [];
  const answer = (name: string, value: boolean) => ({
    call: async () => {
      asked.push(name);
      return ok(value);
    },
  });
  // The request fake answers true whatever the options say, so pressing OK ends with access
  // granted even though the earlier check answered false.
  const permissions = new PermissionsBloc(
    answer('check', granted),
    answer('checkPermanentlyDenied', permanentlyDenied),
    answer('request', true),
    { call: async () => (asked.push('settings'), ok(true)) },
  );
  // Both checks are queued before the render and finish in the first settle, so the hook reads a
  // settled state when the button is pressed.
  permissions.add(new CheckContactsPermissionEvent());
  permissions.add(new CheckContactsPermissionPermanentlyDeniedEvent());
  const picked: ContactEntity[] = [];
  const view = renderPage(
    <BlocProvider value={permissions}>
      <Opener onPicked={(c) => picked.push(c)} />
    </BlocProvider>,
  );
  await settle();
  // Empties the log in place because the fakes hold this same array. Without it the two start-up
  // checks would show up in the expected calls.
  asked.length = 0;
  fireEvent.press(screen.getByText('Select from contacts'));
  await settle();
  return { ...view, asked, picked, permissions };
}

describe('useContactsPicker', () => {
  it('opens the picker with access, and closes it before the pick is handled', async () => {
    const { navigation, picked } = await show({ granted: true });
    expect(screen.queryByTestId('contacts-permission-dialog')).toBeNull();
    const [op, args] = navigation[0]!;
    expect(op).toBe('toContactsPage');
    const contact = new ContactEntity('Ali', ['0501234567']);
    // Plays the part of the picker page: navigation is only recorded here, so the test calls the
    // callback that the page would receive.
    (args as ContactsPageArgs).onSelected(contact);
    expect(navigation.map(([name]) => name)).toEqual(['toContactsPage', 'closeContactsPage']);
    expect(picked).toEqual([contact]);
  });

  it('asks for access from the dialog without opening the picker', async () => {
    const { navigation, asked, permissions } = await show();
    expect(screen.getByText('“Quarvel” would like to access your contacts')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // One press of OK sends the request and then looks again at whether access is refused for
    // good, in that order.
    expect(asked).toEqual(['request', 'checkPermanentlyDenied']);
    expect(permissions.state.isContactsPermissionGranted).toBe(true);
    expect(screen.queryByTestId('contacts-permission-dialog')).toBeNull();
    expect(navigation).toEqual([]);
  });

  // Each row gives the test name, the button to press and the calls logged after it. Settings
  // opens the settings and then checks access again, while Close logs nothing.
  it.each([
    ['offers the settings once access is refused for good', 'Settings', ['settings', 'check']],
    ['closes without asking', 'Close', []],
  ])('%s', async (_, action, expected) => {
    const { asked } = await show({ permanentlyDenied: true });
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText(action));
    await settle();
    expect(asked).toEqual(expected);
    expect(screen.queryByTestId('contacts-permission-dialog')).toBeNull();
  });
});
