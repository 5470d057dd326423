import type { PermissionState } from '@/data/platform/permissions/permission_service';
import { exposeStandIn } from '@/data/platform/stand_in_controls';
import { CallRecorder } from '@/data/platform/testing/call_recorder';

import type { ContactsService, DeviceContact } from './contacts_service';

type Op = 'getContacts' | 'status' | 'request';

// The members the local stand-in backend knows, so sending points to a contact works locally.
const DEFAULT_CONTACTS: readonly DeviceContact[] = [
  { id: '1', displayName: 'Noura Alharbi', givenName: 'Noura', phoneNumbers: ['+966500000002'] },
  { id: '2', displayName: 'Fahad Alqahtani', givenName: 'Fahad', phoneNumbers: ['0500000003'] },
  { id: '3', displayName: 'Sara Ali', givenName: 'Sara', phoneNumbers: ['+966 50 000 0004'] },
];

/**
 * An address book of our own, for the browser build (a browser has none) and for tests. The
 * permission starts as not yet asked; asking answers with `permissionAnswer`.
 */
export class StandInAddressBook implements ContactsService {
  readonly recorder = new CallRecorder<Op>();
  permission: PermissionState = 'denied';
  permissionAnswer: PermissionState = 'granted';

  constructor(public contacts: readonly DeviceContact[] = DEFAULT_CONTACTS) {}

  async getContacts(): Promise<readonly DeviceContact[]> {
    this.recorder.record('getContacts');
    if (this.permission !== 'granted' && this.permission !== 'limited') {
      throw new Error('Contacts permission not granted');
    }
    return [...this.contacts].sort((a, b) => (a.givenName ?? '').localeCompare(b.givenName ?? ''));
  }

  async status(): Promise<PermissionState> {
    this.recorder.record('status');
    return this.permission;
  }

  async request(): Promise<PermissionState> {
    this.recorder.record('request');
    if (this.permission === 'denied') this.permission = this.permissionAnswer;
    return this.permission;
  }
}

export function createStandInAddressBook(): StandInAddressBook {
  const book = new StandInAddressBook();
  exposeStandIn('addressBook', {
    setPermission: (state: PermissionState) => {
      book.permission = state;
    },
    setPermissionAnswer: (state: PermissionState) => {
      book.permissionAnswer = state;
    },
    setContacts: (contacts: DeviceContact[]) => {
      book.contacts = contacts;
    },
  });
  return book;
}
