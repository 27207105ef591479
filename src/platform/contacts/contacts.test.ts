/*
 * Checks both phone books behind the Contacts interface: the device one against a mocked
 * expo-contacts, the in-memory one through its setters.
 */
import { ExpoDeviceContacts, MemoryContacts } from './contacts';

describe('contacts layer', () => {
  test('the device layer checks the permission without asking and reads name and numbers', async () => {
    const Contacts = jest.requireMock('expo-contacts/legacy') as { requestPermissionsAsync: jest.Mock; getPermissionsAsync: jest.Mock; getContactsAsync: jest.Mock };
    const device = new ExpoDeviceContacts();
    await expect(device.contactsPermissionGranted()).resolves.toBe(false);
    expect(Contacts.getPermissionsAsync).toHaveBeenCalled();
    expect(Contacts.requestPermissionsAsync).not.toHaveBeenCalled();
    // The second entry has no `phoneNumbers` at all and must come back with an empty list. The
    // number keeps its spaces and dash, since this layer does not normalise it.
    Contacts.getContactsAsync.mockResolvedValueOnce({ data: [{ name: 'Ravi', phoneNumbers: [{ number: '+91 90000-27001' }] }, { name: 'Nobody' }] });
    await expect(device.readContacts()).resolves.toEqual([
      { name: 'Ravi', phoneNumbers: ['+91 90000-27001'] },
      { name: 'Nobody', phoneNumbers: [] },
    ]);
  });

  test('the in-memory phone book hides its entries until the permission is granted', async () => {
    const book = new MemoryContacts();
    book.setContacts([{ name: 'Ravi', phoneNumbers: ['9000027001'] }]);
    await expect(book.readContacts()).resolves.toEqual([]);
    // A refused request leaves the permission off. `setGrantOnRequest` changes only the answer to
    // the next request, so the entries appear after that request and not before.
    await expect(book.requestContactsPermission()).resolves.toBe(false);
    book.setGrantOnRequest(true);
    await expect(book.requestContactsPermission()).resolves.toBe(true);
    await expect(book.contactsPermissionGranted()).resolves.toBe(true);
    await expect(book.readContacts()).resolves.toEqual([{ name: 'Ravi', phoneNumbers: ['9000027001'] }]);
  });
});
