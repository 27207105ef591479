/*
 * Renders the profile screens against a store and checks what they show and which actions they
 * dispatch. renderWithStore hands back the recorded actions, and `payloads` picks those of one
 * type, so a test can press a button and compare the requests that result. Answers from outside,
 * such as a finished upload or a permission prompt, are played by the tests themselves. Plain
 * helpers, such as the search and the file name, are checked with tables of input and result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as navigation from '../../core/navigation/navigation';
import { setEnvForTesting } from '../../core/values/env';
import { setProfileDevice, webProfileDevice } from '../../middleware/profile/profile_device';
import { installRecordingPlatform, recordingPlatform } from '../../platform';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { webAria } from '../../global_widgets/test_kit/web_aria';
import type { PickedFile } from '../../global_widgets/photo_picker_device';
import { renderWithStore } from '../home/home_test_support';
import { AccountDeletion } from './account_deletion';
import { NotificationPreferences } from './notification_preferences';
import { eCardFileName } from './e_card_view';
import { MyReferralPage } from './my_referral_page';
import { MFCountdown } from './otp_verification_page';
import { ContactScreen, ContactsInvitePage, searchContacts } from './partner_onboarding';
import { partnerFields, partnerSituation, PartnerProfilePage } from './partner_profile_page';
import { ProfilePage } from './profile_page';
import * as widgets from './profile_widgets';
import { Support, supportPrefill } from './support';

// Keeps the real module but for push and pop, which only record the call and answer true. A screen
// that would leave by them therefore stays rendered and can still be inspected.
jest.mock('../../core/navigation/navigation', () => ({
  ...jest.requireActual('../../core/navigation/navigation'),
  push: jest.fn(() => true),
  pop: jest.fn(() => true),
}));

/**
 * Keeps the order of dispatch, so the last entry is the latest request, and gives [] when no
 * action of the type was sent, which is how the tests prove that nothing went out.
 */
const payloads = (dispatched: { type: string; payload?: unknown }[], type: string) => dispatched.filter((a) => a.type === type).map((a) => a.payload as Record<string, unknown>);

beforeEach(() => {
  installRecordingPlatform();
  (navigation.push as jest.Mock).mockClear();
});
afterEach(() => {
  // Overlays, the profile device and spies are set up outside the rendered tree, so they are reset
  // here by hand.
  closeAllOverlays();
  setProfileDevice(undefined);
  jest.restoreAllMocks();
});

describe('NotificationPreferences', () => {
  test('a customer without flags starts with all off; "Save" sets the profile and sends all four keys', () => {
    const { dispatched } = renderWithStore(<NotificationPreferences user={{ firstName: 'A' }} />);
    // The SMS switch alone is touched: the three missing flags must go out as false, not as
    // undefined, and SMS as true.
    fireEvent(screen.getByTestId('toggle:SMS Notification'), 'valueChange', true);
    fireEvent.press(screen.getByText('Save'));
    expect(recordingPlatform().engagement.callsTo('profileSet')).toContainEqual([{ 'MSG-whatsapp': false, 'MSG-email': false, 'MSG-push': false, 'MSG-sms': true }]);
    const [update] = payloads(dispatched, 'UpdateCustomerDetails');
    expect(update).toMatchObject({
      nextPage: undefined,
      finishFlow: true,
      openDavoderQuestions: false,
      body: { customer: { whatsapp_notification_enabled: false, email_notification_enabled: false, push_notification_enabled: false, sms_notification_enabled: true } },
    });
  });
});

describe('AccountDeletion', () => {
  test('"Other" is chosen at first; "Continue" deletes at once whatever the reason', () => {
    const { types } = renderWithStore(<AccountDeletion />);
    expect(screen.getByTestId('reason:other')).toBeChecked();
    fireEvent.press(screen.getByTestId('reason:no_need'));
    expect(screen.getByTestId('reason:no_need')).toBeChecked();
    // the browser build reads the same: one reason ticked, the others not
    expect(['other', 'no_need'].map((r) => webAria(screen.getByTestId(`reason:${r}`)))).toEqual([
      { role: 'radio', 'aria-checked': false },
      { role: 'radio', 'aria-checked': true },
    ]);
    // No dialog is answered in between: this one press has to dispatch the deletion. The check
    // looks at the action type alone, not at the reason.
    fireEvent.press(screen.getByText('Continue'));
    expect(types()).toContain('DeleteAccount');
  });
});

describe('Support', () => {
  // First and last name are joined with a space even when one is missing, so a lone "Asha" gives
  // "Asha " and no user at all gives " ".
  test.each([
    [{ firstName: 'Asha', lastName: 'Rao', email: 'a@b.in', mobile: '9876543210' }, { name: 'Asha Rao', email: 'a@b.in', mobile: '9876543210' }],
    [{ firstName: 'Asha' }, { name: 'Asha ', email: '', mobile: '' }],
    [undefined, { name: ' ', email: '', mobile: '' }],
  ])('prefill of %j', (user, expected) => {
    expect(supportPrefill(user)).toEqual(expected);
  });

  test('an empty query and e-mail show their messages and send nothing; a filled form sends the ticket as typed', () => {
    const { dispatched } = renderWithStore(<Support user={{ firstName: 'Asha', lastName: 'Rao', mobile: '9876543210' }} />);
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Enter a query')).toBeTruthy();
    expect(screen.getByText('Enter valid email')).toBeTruthy();
    expect(payloads(dispatched, 'SubmitSupportTicket')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('field:Email Id-input'), 'asha@example.com');
    fireEvent.changeText(screen.getByTestId('field:query-input'), 'Help me');
    fireEvent.press(screen.getByText('Submit'));
    // The exact list of one entry shows as well that the first press left no ticket behind. The
    // name and mobile come from the prefill.
    expect(payloads(dispatched, 'SubmitSupportTicket')).toEqual([
      { body: { support: { name: 'Asha Rao', mobile: '9876543210', email: 'asha@example.com', query: 'Help me' } } },
    ]);
  });

  // An unset and an empty value count alike as not configured: the contact and its heading both
  // stay away.
  test.each([
    ['set', { SUPPORT_PHONE: '+91 80 1', SUPPORT_EMAIL: 'help@z.example' }, ['+91 80 1', 'help@z.example']],
    ['unset', { SUPPORT_PHONE: undefined, SUPPORT_EMAIL: undefined }, []],
    ['empty', { SUPPORT_PHONE: '', SUPPORT_EMAIL: '' }, []],
  ])('support contacts %s: shown only when configured, never as "null"', (_name, values, shown) => {
    setEnvForTesting(values);
    try {
      renderWithStore(<Support user={{ firstName: 'Asha' }} />);
      expect(screen.queryByText(/\bnull\b|\bundefined\b/)).toBeNull();
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('You may call us at') !== null).toBe(shown.length > 0);
      expect(screen.queryByText('You may write us at') !== null).toBe(shown.length > 0);
    } finally {
      setEnvForTesting(undefined);
    }
  });
});

describe('ProfilePage', () => {
  const asha = { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', isEmailVerified: true, mobile: '9876543210', dob: '1990-04-05T00:00:00.000Z', gender: 'female', profession: 'student' };

  test('"SAVE" of an unchanged form sends all six keys', () => {
    const { dispatched } = renderWithStore(<ProfilePage />, { currentUser: asha });
    fireEvent.press(screen.getByText('SAVE'));
    // objectContaining allows further keys in the payload, but the body inside must match in full.
    // The ISO date goes out as "05/04/1990", and the mobile number does not go out.
    expect(payloads(dispatched, 'UpdateCustomerDetails')).toEqual([
      expect.objectContaining({
        nextPage: undefined,
        finishFlow: false,
        openDavoderQuestions: false,
        body: { customer: { first_name: 'Asha', last_name: 'Rao', email: 'asha@example.com', dob: '05/04/1990', gender: 'female', profession: 'student' } },
      }),
    ]);
  });

  test('a double tap on "SAVE" with a new photo uploads it once; the picture update follows the upload', async () => {
    const photo: PickedFile = { uri: 'file:///tmp/new.png', name: 'new.png' };
    // Stands in for the picker sheet: a tap on the avatar hands over the photo at once. Both
    // presses of "SAVE" then meet the same object, which is what the page's guard compares.
    jest.spyOn(widgets, 'openPhotoChoice').mockImplementation((onFile) => onFile(photo));
    const { dispatched } = renderWithStore(<ProfilePage />, { currentUser: asha });
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    const uploads = dispatched.filter((a) => a.type === 'UploadVudedazevRequestAttachmentToServer');
    expect(uploads).toHaveLength(1);
    expect((uploads[0].payload as { fileExtension: string }).fileExtension).toBe('png');
    // The test plays the server's answer itself. The async act lets the promise chain in
    // uploadImage finish, since the picture update is sent from a `then` and not from the callback
    // directly.
    await act(async () => (uploads[0].payload as { onUploaded: (p: unknown) => void }).onUploaded({ id: 42 }));
    const updates = payloads(dispatched, 'UpdateCustomerDetails');
    expect(updates.at(-1)).toMatchObject({ body: { customer: { profile_pic_id: 42 } }, finishFlow: false, openDavoderQuestions: false });
  });

  test('a failed validation uploads nothing', () => {
    const photo: PickedFile = { uri: 'file:///tmp/new.jpg' };
    jest.spyOn(widgets, 'openPhotoChoice').mockImplementation((onFile) => onFile(photo));
    // No option has the code "unknown", so the gender field starts empty and validation refuses
    // the form. The photo is picked before that, which shows that saveWith checks the form before
    // it starts the upload.
    const { dispatched } = renderWithStore(<ProfilePage />, { currentUser: { ...asha, gender: 'unknown' } });
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(screen.getByText('SAVE'));
    expect(dispatched.map((a) => a.type)).not.toContain('UploadVudedazevRequestAttachmentToServer');
    expect(dispatched.map((a) => a.type)).not.toContain('UpdateCustomerDetails');
  });

  test('a customer record that comes after the form opened fills every field the customer has not typed in', () => {
    const { dispatched, setState } = renderWithStore(<ProfilePage />);
    const value = (label: string) => screen.getByTestId(`field:${label}-input`).props.value;
    expect(value('First & Middle Name')).toBe('');
    // Typed before the record comes, so "Raman" differs from the "" last filled in, and the
    // record's "Rao" must not replace it.
    fireEvent.changeText(screen.getByTestId('field:Last Name-input'), 'Raman');
    setState({ currentUser: asha });
    expect([value('First & Middle Name'), value('Last Name'), value('Email Id')]).toEqual(['Asha', 'Raman', 'asha@example.com']);
    // a later change of the record leaves what the customer typed alone, and fills the rest again
    setState({ currentUser: { ...asha, firstName: 'Asha M', lastName: 'Rao K' } });
    // The first name still held "Asha" from the last fill and moves to "Asha M"; "Raman" matches
    // neither "Rao" nor "Rao K" and stays.
    expect([value('First & Middle Name'), value('Last Name')]).toEqual(['Asha M', 'Raman']);
    fireEvent.press(screen.getByText('SAVE'));
    // The codes prove that the refill set the chosen options along with the texts, as the body
    // reads its codes from those options.
    expect(payloads(dispatched, 'UpdateCustomerDetails').at(-1)).toMatchObject({
      body: { customer: { first_name: 'Asha M', last_name: 'Raman', email: 'asha@example.com', dob: '05/04/1990', gender: 'female', profession: 'student' } },
    });
  });

  test('an unverified e-mail offers "Verify Now" at once; closeAfterSave hides "Sign Out"', () => {
    renderWithStore(<ProfilePage closeAfterSave />, { currentUser: { ...asha, isEmailVerified: false } });
    expect(screen.getByText('Verify Now')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
  });
});

describe('MyReferralPage', () => {
  test.each([
    ['opened with nothing loaded (a typed or reloaded address)', {}],
    ['opened over a list loaded before', { referralPointsTransaction: [{ id: 1, points: 50 }] }],
  ])('%s: it asks for the first page of referral transactions itself, once', (_c, state) => {
    const { dispatched } = renderWithStore(<MyReferralPage />, state as never);
    // The list must hold exactly one request: transactions already in the store do not replace the
    // first fetch, and the page does not ask twice.
    expect(payloads(dispatched, 'GetPointsTransactions')).toEqual([{ type: '', scope: 'referral', page: 1 }]);
  });
});

describe('MFCountdown', () => {
  // Seconds are padded to two digits, and the resend button is still absent with one second left.
  test.each([
    [60, 'Resend OTP in 60 s'],
    [9, 'Resend OTP in 09 s'],
    [1, 'Resend OTP in 01 s'],
  ])('%i seconds left', (seconds, text) => {
    renderWithStore(<MFCountdown seconds={seconds} onResend={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('resend-email-otp')).toBeNull();
  });

  test('at zero the resend is offered', () => {
    const onResend = jest.fn();
    renderWithStore(<MFCountdown seconds={0} onResend={onResend} />);
    fireEvent.press(screen.getByTestId('resend-email-otp'));
    expect(onResend).toHaveBeenCalled();
  });
});

describe('PartnerProfilePage', () => {
  const partner = { firstName: 'Ravi', lastName: 'K', email: 'r@k.in', mobile: '9000000001', dob: '1991-02-03T00:00:00Z' };
  // The status is compared as written: lower-case "pending" counts as an invitation, while
  // "Pending" is treated as an established partner. hasAddedPartner then tells a sent invitation
  // from a received one.
  test.each([
    [{}, 'none'],
    [{ partner, partnerStatus: 'Pending' }, 'partner'],
    [{ partner, partnerStatus: 'pending' }, 'invitationReceived'],
    [{ partner, partnerStatus: 'pending', hasAddedPartner: true }, 'invitationSent'],
  ] as const)('%j is %s', (user, situation) => {
    expect(partnerSituation(user)).toBe(situation);
  });

  // The less settled the relation, the less is shown: accepted gives all five fields, a received
  // invitation leaves out e-mail and date of birth, and a sent one gives the mobile number alone.
  test.each([
    [{ partner, partnerStatus: 'accepted' }, ['Ravi', 'K', 'r@k.in', '9000000001', '03/02/1991']],
    [{ partner, partnerStatus: 'pending' }, ['Ravi', 'K', '', '9000000001', '']],
    [{ partner, partnerStatus: 'pending', hasAddedPartner: true }, ['', '', '', '9000000001', '']],
  ])('fields of %j', (user, texts) => {
    expect(partnerFields(user, ['', '', '', '', ''])).toEqual(texts);
  });

  test('an invitation received: the cross declines at once, "Decline Partner" waits for "Yes"', () => {
    // The confirmation is drawn by OverlayHost, outside the page, so without the host "Yes" could
    // not be pressed.
    const { dispatched } = renderWithStore(
      <>
        <PartnerProfilePage />
        <OverlayHost />
      </>,
      { currentUser: { partner: { mobile: '9' }, partnerStatus: 'pending' } },
    );
    expect(screen.getByText(' wants to add you as a partner')).toBeTruthy();
    fireEvent.press(screen.getByText('Decline Partner'));
    // Checked between the presses, because at the end both ways leave the same payload and could
    // not be told apart.
    expect(payloads(dispatched, 'DeletePartner')).toEqual([]);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('partner-decline'));
    expect(payloads(dispatched, 'DeletePartner')).toEqual([{ isDeclined: true }, { isDeclined: true }]);
  });
});

describe('partner invitation', () => {
  test('the disclosure screen asks for the permission only after "Agree & Enable "; a refusal leads to the settings', async () => {
    // Starts from the browser device and overrides the two permission calls; both say no, so the
    // prompt counts as refused and a later look at the permission does too.
    const device = { ...webProfileDevice(), requestContactsPermission: jest.fn(async () => false), contactsPermissionGranted: jest.fn(async () => false) };
    setProfileDevice(device);
    renderWithStore(<ContactScreen nextPage={{ name: 'ContactsInvitePage' }} />);
    // Lets work started on mount finish first; a request made without the button would show up in
    // the next line.
    await act(async () => undefined);
    expect(device.requestContactsPermission).not.toHaveBeenCalled();
    expect(screen.getByText('Contact Permission Required')).toBeTruthy();
    fireEvent.press(screen.getByText('Agree & Enable '));
    await act(async () => undefined);
    expect(device.requestContactsPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Agree & Enable in settings')).toBeTruthy();
  });

  test('a granted prompt synchronises the contacts and opens the next screen in place of this one', async () => {
    setProfileDevice({ ...webProfileDevice(), requestContactsPermission: async () => true });
    const { dispatched } = renderWithStore(<ContactScreen nextPage={{ name: 'ContactsInvitePage' }} />);
    fireEvent.press(screen.getByText('Agree & Enable '));
    await act(async () => undefined);
    expect(payloads(dispatched, 'EnableContactsSync')).toEqual([{ page: { name: 'ContactsInvitePage' }, popCurrent: true }]);
    expect(screen.getByText('Contact Permission')).toBeTruthy();
  });

  const contacts = [
    { name: 'Rahul', mobile: '9000000001', existingCustomer: true },
    { name: 'Ira', mobile: '9000000002', existingCustomer: false },
    { name: 'Sam', mobile: '9000000003', existingCustomer: false },
    { mobile: '9000000004', existingCustomer: true },
    { name: 'Nobody', mobile: '9000000005' },
  ];

  // An empty search keeps every contact, the nameless one included. "RA" ignores case and matches
  // anywhere in the name, so "Ira" is found; the contact without a name is not.
  test.each([
    ['', ['Rahul', 'Ira', 'Sam', undefined, 'Nobody']],
    ['RA', ['Rahul', 'Ira']],
    ['zz', []],
  ])('search %j', (search, names) => {
    expect(searchContacts(contacts, search).map((c) => c.name)).toEqual(names);
  });

  test('one contact at a time is selected; "Invite Now" sends its mobile as stored', () => {
    const { dispatched } = renderWithStore(<ContactsInvitePage />, { contacts });
    // existingCustomer is missing for this contact, and it is not listed; false, as for Ira, is a
    // value and is listed.
    expect(screen.queryByTestId('contact:Nobody')).toBeNull();
    fireEvent.press(screen.getByTestId('contact:Rahul'));
    // The second press replaces the first choice and does not add to it, so Ira's number is the
    // one sent.
    fireEvent.press(screen.getByTestId('contact:Ira'));
    fireEvent.press(screen.getByText('Invite Now'));
    expect(payloads(dispatched, 'UpdateJointCustomerDetails')).toEqual([{ nextPage: undefined, body: { customer: { mobile: '9000000002' } }, closeOnSuccess: true }]);
  });

  test('without contacts only the hint shows and "Invite Now" sends nothing', () => {
    const { dispatched } = renderWithStore(<ContactsInvitePage />, { contacts: [] });
    expect(screen.getByText('* Enable access to contacts.')).toBeTruthy();
    fireEvent.press(screen.getByText('Invite Now'));
    expect(payloads(dispatched, 'UpdateJointCustomerDetails')).toEqual([]);
  });
});

describe('the e-card name', () => {
  // A missing referral code leaves the " - " in place. A slash in a name becomes "_", so "../x"
  // turns into ".._x" and names no folder.
  test.each([
    [{ firstName: 'Asha', lastName: 'Rao', referralCode: 'ASHA24' }, 'Asha Rao - ASHA24.pdf'],
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao - .pdf'],
    [{ firstName: '../x', lastName: 'y' }, '.._x y - .pdf'],
  ])('the shared file of %j is %s', (user, name) => {
    expect(eCardFileName(user)).toBe(name);
  });
});
