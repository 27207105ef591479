// The split-bill chunk: its route components by route name.
export { AddExpensePage } from './add_expense';
export { ContactsListPage } from './contacts_list_page';
export { CreateGroupPage } from './create_group_page';
export { GroupDetailsPage } from './group_details_page';
export { SplitBills } from './split_bills_page';
export { YourFavsPage } from './your_favs_page';
export { YourRecentActivityPage } from './your_recent_activities_page';
