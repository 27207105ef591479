import { push, type NamedTarget } from '../../core/navigation/navigation';
import type { Group } from '../../models/split_bills/group';
import { platform } from '../../platform';

export const createGroupTarget = (group?: Group): NamedTarget => ({ name: 'CreateGroupPage', params: group ? { group } : {} });

export const contactsListTarget = (name: string, group?: Group): NamedTarget => ({ name: 'ContactsListPage', params: group ? { name, group } : { name } });

/** Opens `page` when contacts may be read, else the consent screen that leads to it. No prompt is shown here. */
export async function throughContactsConsent(page: NamedTarget, whenGranted: () => void = () => push(page)): Promise<void> {
  if (await platform.contacts.contactsPermissionGranted()) whenGranted();
  else push({ name: 'ContactScreen', params: { nextPage: page } });
}
