export { AddTransactionPage } from './add_transaction_page';
export { EditPage } from './edit_page';
export { ExpensesPage } from './expenses_page';
export { FootprintsScreen } from './footprints_screen';
export { PersonalExpenseFilter } from './personal_expense_filter';
export { SmsScreen } from './sms_screen';
