/*
 * Checks the goals page through its rendered output, the actions it dispatches and the navigation
 * targets it pushes. The page is drawn next to an overlay host, so the sort sheet can be opened
 * and pressed like the rest of the screen. Navigation is replaced by a recording stub, and both
 * the stub and the open overlays are reset before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigation';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { renderWithStore } from '../home/home_test_support';
import { DavoderGoalsHomePage } from './davoder_goals_homepage';

// Jest hoists this call above the imports, so the page receives the stub too. The real module is
// spread in first, which keeps its other exports; just push is replaced.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(() => true),
}));

/**
 * The stored order is 11, 12 while ascending budget gives 12, 11 (100000 before 900000), so a sort
 * by amount shows up as a swap.
 */
const goals = [
  { id: 11, name: 'G1_Car', budget: 900000, progress: 130, currentStep: 'goal_created', goalType: 'short' },
  { id: 12, name: 'G2_Trip', budget: 100000, progress: 99, currentStep: 'goal_info', goalType: 'mid' },
];
const page = (fields: Record<string, unknown>) =>
  renderWithStore(
    <>
      <DavoderGoalsHomePage />
      <OverlayHost />
    </>,
    fields,
  );
const opened = (dispatched: { type: string; payload?: unknown }[]) => dispatched.filter((a) => a.type === 'GetGoalDetails').map((a) => a.payload);
const pushed = () => (navigation.push as jest.Mock).mock.calls.map(([target]) => target);

beforeEach(() => {
  (navigation.push as jest.Mock).mockClear();
  // Overlay state is reset without a reference to a rendered tree, so a sheet left open by one
  // test could otherwise reach the next.
  closeAllOverlays();
});

describe('the goals home', () => {
  test('without goals: 0 goals, the empty message, no goal rows', () => {
    page({ goals: [] });
    expect(screen.getByTestId('total-goals').props.children).toBe('0');
    expect(screen.getByText('Oops! you dont have any goals created yet!')).toBeTruthy();
    expect(screen.getByText('Create Goal')).toBeTruthy();
    expect(screen.queryByTestId('your-goals')).toBeNull();
    expect(screen.queryByTestId('priority-goals')).toBeNull();
  });

  test('sorting by amount reorders only "Your Goals", and each card opens its own goal', () => {
    const { dispatched } = page({ goals });
    const names = (row: string) => within(screen.getByTestId(row)).getAllByText(/^G\d_/).map((t) => t.props.children);
    expect(names('priority-goals')).toEqual(['G1_Car', 'G2_Trip']);
    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(screen.getByText('Sort by Amount'));
    expect(names('your-goals')).toEqual(['G2_Trip', 'G1_Car']);
    expect(names('priority-goals')).toEqual(['G1_Car', 'G2_Trip']);
    const first = within(screen.getByTestId('your-goals')).getByTestId('goal-card-12');
    expect(within(first).getByTestId('goal-percent').props.children).toBe('99 % complete');
    expect(within(first).getByText('Update goal details')).toBeTruthy();
    fireEvent.press(first);
    // A one-element list also proves that one press sends one request.
    expect(opened(dispatched)).toEqual([expect.objectContaining({ id: 12, isSummary: false })]);
  });

  test('a card tapped while loading opens nothing', () => {
    const { dispatched } = page({ goals, isLoading: true });
    fireEvent.press(within(screen.getByTestId('priority-goals')).getByTestId('goal-card-11'));
    expect(opened(dispatched)).toEqual([]);
  });

  test.each([
    ['with answers and no pending assessment, the form', { mmpResponse: {} }, 'GoalCreation'],
    ['without answers, the page before the first goal', {}, 'GoalCreationPopupPage'],
  ])('the long-term banner opens, %s', (_, currentUser, route) => {
    page({ goals, currentUser, finTestQuestions: [] });
    fireEvent.press(screen.getByTestId('banner-2'));
    expect(pushed()).toEqual([expect.objectContaining({ name: route })]);
    // The page before the first goal carries the form as its nextPage, so both routes end in the
    // same form parameters.
    const form = route === 'GoalCreation' ? pushed()[0] : pushed()[0].params.nextPage;
    expect(form.params).toMatchObject({ type: 'zozodudav', isEdit: false, referrer: 'Standalone' });
  });
});
