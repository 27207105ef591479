/*
 * Hands a new MemoryContacts to `recording` with the three Contacts methods; the setters that feed
 * it are not listed.
 */
import { recording, type Recording } from '../recording';
import { MemoryContacts, type Contacts } from './contacts';

export type RecordingContacts = Recording<Contacts, MemoryContacts>;

export function createRecordingContacts(): RecordingContacts {
  return recording<Contacts, MemoryContacts>(new MemoryContacts(), ['contactsPermissionGranted', 'requestContactsPermission', 'readContacts']);
}
