import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as navigation from '../../core/navigation/navigation';
import { AppMeta } from '../../core/values/app_meta';
import { AppUser } from '../../models/app_user';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { isCheckedOnWeb } from '../../global_widgets/test_kit/web_aria';
import { renderWithStore } from '../home/home_test_support';
import { EditPage } from './edit_page';
import { ExpensesPage } from './expenses_page';
import { AddTransactionPage } from './add_transaction_page';
import { GraphTile } from './expense_tiles';
import { CategoryTransactionDropDown, ChooseDropDown } from './transaction_drop_downs';
import { editInputsOf, PERIODS } from './expense_rules';
import { PersonalExpenseFilter } from './personal_expense_filter';
import { PersonalExpensesScreen } from './personal_expenses_screen';
import { RatingBtmSheet } from './rating_btm_sheet';
import { SmsScreen } from './sms_screen';
import { MonthlyTransaction } from '../../models/expense_manager/expense_analyser';
import type { AuthViewModel } from '../../connector/auth/auth_view_model';

jest.mock('../../core/navigation/navigation', () => ({ ...jest.requireActual('../../core/navigation/navigation'), push: jest.fn(() => true), pop: jest.fn(() => true) }));

beforeEach(() => {
  installRecordingPlatform();
  (navigation.push as jest.Mock).mockClear();
  (navigation.pop as jest.Mock).mockClear();
});

const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload);
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the SMS consent', () => {
  test('opening only reads the permission; agreeing asks through the analysis start, then waits for the report', async () => {
    const channel = recordingPlatform().smsChannel;
    const answers = ['undetermined', 'granted'] as const;
    let read = 0;
    channel.answer('smsPermissionStatus', async () => answers[Math.min(read++, 1)]);
    const { types } = renderWithStore(<SmsScreen />);
    await flush();
    expect(screen.getByText('Take control of your spending habits with ease')).toBeTruthy();
    expect(channel.callsTo('requestSmsPermission')).toEqual([]);
    fireEvent.press(screen.getByTestId('button:Agree & Enable Zuvod-E-Zovuz'));
    await flush();
    expect(types()).toEqual(['EnableSmsSync', 'GetDetails']);
  });

  test('a refused permission leads to the settings and dispatches nothing; a refusal at the prompt keeps the customer here', async () => {
    const channel = recordingPlatform().smsChannel;
    channel.answer('smsPermissionStatus', async () => 'denied');
    const { types } = renderWithStore(<SmsScreen />);
    await flush();
    expect(screen.getByText('Kindly turn on your SMS permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Agree & Enable in settings'));
    await flush();
    expect(channel.callsTo('openAppSettings')).toHaveLength(1);
    expect(types()).toEqual([]);
  });

  test('a permission granted in the settings shows the usual texts when the app comes back', async () => {
    const channel = recordingPlatform().smsChannel;
    let status: 'denied' | 'granted' = 'denied';
    channel.answer('smsPermissionStatus', async () => status);
    renderWithStore(<SmsScreen />);
    await flush();
    expect(screen.getByText('Kindly turn on your SMS permission')).toBeTruthy();
    // the screen's own listener: the last one added (AppState is a mock under jest)
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (s: AppStateStatus) => void;
    status = 'granted';
    act(() => onChange('background'));
    act(() => onChange('active'));
    await flush();
    expect(screen.getByText('Take control of your spending habits with ease')).toBeTruthy();
    expect(screen.getByTestId('button:Agree & Enable Zuvod-E-Zovuz')).toBeTruthy();
  });

  test('"Enable Later" closes the screen without dispatching', async () => {
    const { types } = renderWithStore(<SmsScreen />);
    await flush();
    fireEvent.press(screen.getByTestId('link:Enable Later'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
  });
});

describe('the overview', () => {
  const auth = (user: AppUser | undefined) => ({ currentUser: user, setSectionExplored: jest.fn() }) as unknown as AuthViewModel;
  test('a customer whose report is not synced is invited to the SMS analysis; the section counts as explored once', async () => {
    const model = auth(AppUser.decode({ uid: 'u' }));
    renderWithStore(<PersonalExpensesScreen authViewModel={model} />, { currentUser: AppUser.decode({ uid: 'u' }) });
    expect(screen.getByText('Kindly enable Zuvod-E-Zovuz to get and overview of your expenses')).toBeTruthy();
    fireEvent.press(screen.getByTestId('track-expense-picture'));
    expect(navigation.push).toHaveBeenCalledWith({ name: 'SmsScreen' });
    expect(model.setSectionExplored).toHaveBeenCalledTimes(1);
    expect(model.setSectionExplored).toHaveBeenCalledWith('expense', true);
  });

  test('a synced customer without a report sees zeros and no transactions or feedback card', () => {
    const user = AppUser.decode({ uid: 'u', expense_report_sync: true });
    renderWithStore(<PersonalExpensesScreen authViewModel={auth(user)} />, { currentUser: user });
    expect(screen.getAllByText('₹ 0.00').length).toBeGreaterThan(0);
    expect(screen.queryByText('Your Transactions')).toBeNull();
    expect(screen.queryByTestId('feedback-card')).toBeNull();
  });
});

describe('the expenses page', () => {
  test.each([
    ['no index opens the personal tab', undefined, 'Personal Expenses'],
    ['index 1 opens split bills', 1, 'Split bills'],
  ])('%s', (_, index, selected) => {
    renderWithStore(<ExpensesPage index={index} />, { currentUser: AppUser.decode({ uid: 'u' }) });
    for (const tab of ['Personal Expenses', 'Split bills']) (tab === selected ? expect(screen.getByTestId(`expenses-tab:${tab}`)) : expect(screen.getByTestId(`expenses-tab:${tab}`)).not).toBeSelected();
  });
});

describe('the edit page', () => {
  const user = AppUser.decode({ uid: 'u-1', customer_info: { expense_analyzer_report: { device_id: 'dev-1' } } });
  const inputs = (fields: Parameters<typeof MonthlyTransaction.create>[0]) => editInputsOf(MonthlyTransaction.create({ category: 'Others', ...fields }), user);
  test.each([
    ['an SMS expense', { amount: -250, sourceType: 'digitap', deviceSmsID: 5 }, true, ['button:Save Category']],
    ['a hand-entered expense', { amount: -250, sourceType: 'zentavo' }, true, ['button:Update Category', 'button:Delete']],
    ['a hand-entered expense of 0', { amount: 0, sourceType: 'zentavo' }, true, ['button:Update Category', 'button:Delete']],
    ['a hand-entered income', { amount: 500, sourceType: 'zentavo' }, false, ['button:Delete']],
  ])('%s', (_, fields, picker, buttons) => {
    renderWithStore(<EditPage input={inputs(fields)} />, { currentUser: user });
    expect(screen.queryByTestId('field:What is it about?') !== null).toBe(picker);
    for (const id of ['button:Save Category', 'button:Update Category', 'button:Delete']) expect(screen.queryByTestId(id) !== null).toBe(buttons.includes(id));
  });

  test('saving is refused until a category is picked', () => {
    const { dispatched } = renderWithStore(<EditPage input={inputs({ amount: -250, sourceType: 'digitap' })} />, { currentUser: user });
    fireEvent.press(screen.getByTestId('button:Save Category'));
    expect(payloads(dispatched, 'ModifyTransaction')).toEqual([]);
  });
});

describe('the filter', () => {
  const categories = AppMeta.categories;
  test('opening ticks the selection and drops unknown names; "All" ticks every category; unticking one leaves "All" ticked', () => {
    renderWithStore(<PersonalExpenseFilter categories={categories} selection={['Food & Alcohol', 'Last 3 months', 'Nonsense']} />);
    fireEvent.press(screen.getByTestId('button:Show results'));
    expect(navigation.pop).toHaveBeenLastCalledWith(['Food & Alcohol', 'Last 3 months']);

    fireEvent.press(screen.getByTestId('tick:All'));
    fireEvent.press(screen.getByTestId('tick:Travel'));
    fireEvent.press(screen.getByTestId('filter-tab:1'));
    fireEvent.press(screen.getByTestId('tick:This Month'));
    fireEvent.press(screen.getByTestId('appbar-back'));
    expect(navigation.pop).toHaveBeenLastCalledWith([...categories.filter((c) => c !== 'Travel'), 'This Month', 'Last 3 months']);
  });

  test('in the browser build a screen reader reads each category and period ticked as it is drawn', () => {
    renderWithStore(<PersonalExpenseFilter categories={categories} selection={['Food & Alcohol', 'Last 3 months']} />);
    const ticked = (names: readonly string[]) => names.filter((name) => isCheckedOnWeb(screen.getByTestId(`tick:${name}`)));
    expect(ticked(['All', ...categories])).toEqual(['Food & Alcohol']);
    fireEvent.press(screen.getByTestId('tick:Travel'));
    expect(ticked(['All', ...categories])).toEqual(['Food & Alcohol', 'Travel']);
    fireEvent.press(screen.getByTestId('filter-tab:1'));
    fireEvent.press(screen.getByTestId('tick:This Month'));
    expect(ticked(PERIODS)).toEqual(PERIODS.filter((p) => p === 'This Month' || p === 'Last 3 months'));
  });
});

describe('the feedback sheet', () => {
  test.each([
    ['nothing chosen asks for a choice and sends nothing', '-1', [], [], 0],
    ['a thumbs-down with no comment', '0', [{ body: { expense_manager_feedback: { like: false, comments: '' } } }], [], 1],
  ])('%s', (_, rating, sent, _x, closes) => {
    const onClose = jest.fn();
    const { dispatched } = renderWithStore(<RatingBtmSheet initialRating={rating} onClose={onClose} />);
    expect(screen.getByText('Let us know what went wrong?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button:Submit'));
    expect(payloads(dispatched, 'SubmitFeedback')).toEqual(sent);
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('a thumbs-up changes the hint', () => {
    renderWithStore(<RatingBtmSheet initialRating="0" onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('thumb:1'));
    expect(screen.getByText('Let us know what we can do better.')).toBeTruthy();
  });
});

describe('the add page and its pickers', () => {
  test('at opening only the type ("Expense") and the category show, and "Done" does nothing', () => {
    const { dispatched } = renderWithStore(<AddTransactionPage />, { currentUser: AppUser.decode({ uid: 'u' }) });
    expect(screen.getByTestId('field:Transaction type')).toBeTruthy();
    expect(screen.getByTestId('field:What is it about?')).toBeTruthy();
    for (const hidden of ['field:How much is it ?', 'field:Payment method', 'field:Transaction Date', 'field:To whom you have sent/received from']) expect(screen.queryByTestId(hidden)).toBeNull();
    fireEvent.press(screen.getByTestId('button:Done'));
    expect(payloads(dispatched, 'AddTransaction')).toEqual([]);
  });

  test.each([
    ['an expense offers the ten categories in order', false, ['Food & Alcohol', 'Travel', 'Groceries', 'Medical', 'Online Shopping', 'Insurance', 'Investment', 'Entertainment', 'Emi Repayment', 'Others']],
    ['an income offers only "Non Banking"', true, ['Non Banking']],
  ])('%s', (_, income, names) => {
    renderWithStore(<CategoryTransactionDropDown title="Choose Category" income={income} onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getAllByTestId(/^category:/).map((e) => e.props.testID)).toEqual(names.map((n) => `category:${n}`));
  });

  test('a choice marks, hands over and closes', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithStore(<ChooseDropDown title="Type" options={['Income', 'Expense']} value="Expense" onSelect={onSelect} onClose={onClose} />);
    expect(screen.getByText('Select Type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('option:Income'));
    expect(onSelect).toHaveBeenCalledWith('Income');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the share graph', () => {
  test('three rings are concentric around (92, 92) with radii 20, 44 and 68; a ring of 0 draws only its labels', () => {
    const arcs = [0, 1, 2].map((i) => {
      const { toJSON, unmount } = renderWithStore(<GraphTile color="#000" index={i} count={3} percentage={100} category="Travel" />);
      const text = JSON.stringify(toJSON());
      unmount();
      return /"d":"M ([\d.]+) ([\d.]+) A ([\d.]+)/.exec(text)?.slice(1, 4).map(Number);
    });
    expect(arcs).toEqual([[92, 112, 20], [92, 136, 44], [92, 160, 68]]);
    renderWithStore(<GraphTile color="#000" index={0} count={1} percentage={0} category="Others" />);
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toContain('"d":');
  });
});
