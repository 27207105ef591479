/*
 * Renders the will screens against a store whose back-end writes are held open, then checks what
 * each screen sends and what it shows once the write is accepted or refused. `willStore` records
 * the intercepted writes in `seen` and answers them only when a test calls `settleOne`, so the
 * screen can be examined before and after the answer. `show` mounts a screen together with the
 * overlay host, and the tests press and type through test ids. The documents page adds a second
 * middleware that captures upload callbacks, which lets a test play the server's part. Overlays
 * are closed after each test so that a popup opened by one does not reach the next.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../app_store';
import { closeAllOverlays, OverlayHost } from '../../global_widgets/overlay_host';
import { isCheckedOnWeb } from '../../global_widgets/test_kit/web_aria';
import { initialAppState, type AppState } from '../../models/app_state';
import type { Orders } from '../../models/order/orders';
import type { Beneficiary } from '../../models/will_service/beneficiary';
import { reducer } from '../../reducers/app_reducer';
import { AdditionalInformation, PICTURES_ONLY } from './additional_information';
import { ListOfAssets } from './assets_page';
import { BasicInformation } from './basic_information';
import { BeneficiaryDetailsCard } from './beneficiary_page';
import { FamilyMembersPage } from './family_members_page';
import { IndividualDetailsCard } from './will_cards';
import { WillLandingPage, WillLandingViewPage } from './will_landing_page';

/**
 * Only these types are recorded and answered with a promise. A write missing from the list would
 * not appear in `seen`, so a check that nothing was sent would prove nothing about it.
 */
const WRITES = ['SaveFamilyDetails', 'EditFamilyDetails', 'SaveBeneficiaryDetails', 'EditBeneficiaryDetails', 'DeleteBeneficiaryDetails', 'AddAdditionalInfo', 'SaveWillServiceCustomerDetailsStandard'];

/** A store whose will writes resolve as `outcomes` say (in turn; true once they run out), each settled by `release`. */
function willStore(state: Partial<AppState> = {}, outcomes: boolean[] = [], extra: Middleware[] = []) {
  const seen: UnknownAction[] = [];
  // Resolvers queue in the same order as the entries of `seen`, so the oldest unanswered write is
  // settled first.
  const pending: (() => void)[] = [];
  const writes: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction;
    // The action travels on first, so the reducer sees it. What `next` returns is dropped because
    // the dispatcher of a write must get the promise below.
    next(a);
    if (!WRITES.includes(a.type)) return undefined;
    seen.push(a);
    // The outcome is taken at dispatch, not at settling, so outcomes pair with writes in sending
    // order: `[false]` refuses the first write and accepts every later one.
    const ok = outcomes.length > 0 ? outcomes.shift()! : true;
    // A refusal resolves to false and does not reject, so screens must look at the value and
    // cannot rely on a catch.
    return new Promise<boolean>((resolve) => pending.push(() => resolve(ok)));
  };
  // `extra` is listed ahead of `writes`, and `state` is laid over the initial state one top-level
  // key at a time, so a test names just the lists it needs.
  const store = makeStore({ reducer, entries: [...(extra as never[]), writes as never], preloadedState: { ...initialAppState(), ...state } as AppState });
  // The async `act` lets the screen's follow-up to the answer finish before the test goes on. With
  // nothing pending the call does nothing.
  const settleOne = () => act(async () => pending.shift()?.());
  return { store, seen, settleOne, pending };
}

function show(element: ReactElement, store: ReturnType<typeof willStore>['store']) {
  return render(
    <Provider store={store}>
      {element}
      <OverlayHost />
    </Provider>,
  );
}

afterEach(() => act(() => closeAllOverlays()));

const order = { id: 7 } as Orders;
/**
 * The lookup throws when the field is not on screen, so each use also proves that the field is
 * there.
 */
const input = (label: string) => screen.getByTestId(`field:${label}-input`);
/**
 * Reads the `value` prop handed to the input, which is what the form holds at that moment.
 */
const typed = (label: string) => (input(label).props as { value?: string }).value;

describe('family members', () => {
  test.each([
    ['a refused save keeps what was typed', false, 'Arun Nair', 'Save'],
    ['a saved one empties the form', true, '', 'Add'],
  ])('%s', async (_l, ok, nameAfter) => {
    // Day 05 and month 06 would both pass as months, so a swapped reading would quietly show
    // 06/05/1998 instead of failing.
    const h = willStore({ familyDetailList: [{ id: 3, name: 'Meera Rao', dob: '05/06/1998', relationship: { id: 2, name: 'Son' } }] }, [ok]);
    show(<FamilyMembersPage order={order} isStandard />, h.store);
    fireEvent.press(screen.getByTestId('card-edit'));
    // A stored "dd/MM/yyyy" is shown as it is, never day and month swapped.
    expect(typed('Date of Birth')).toBe('05/06/1998');
    fireEvent.changeText(input('Name'), 'Arun Nair');
    fireEvent.press(screen.getByTestId('button:Save'));
    await waitFor(() => expect(h.seen).toHaveLength(1));
    // The record holds the relationship as an object, but the write carries only its id: `{ id: 2,
    // name: 'Son' }` becomes `relationshipId: 2`.
    expect(h.seen[0].payload).toMatchObject({ orderId: 7, familyDetailId: 3, familyDetail: { name: 'Arun Nair', dob: '05/06/1998', relationshipId: 2 } });
    await h.settleOne();
    expect(typed('Name')).toBe(nameAfter);
    // The button's label reveals the mode: "Save" while a record is under edit, "Add" for a new
    // one. A refusal must therefore leave the edit open for another try.
    expect(screen.getByTestId(ok ? 'button:Add' : 'button:Save')).toBeTruthy();
  });
});

/**
 * Shared by several tests, which count on its 60 % share and its links to assets 11 and 12. Tests
 * that need a variant build a new object and leave this one unchanged.
 */
const ravi: Beneficiary = { id: 21, name: 'Ravi Rao', dob: '01/02/1995', uniqueID: 'passport', percentageOfBenefit: 60, role: 'primary_beneficiary', beneficiaryType: 'individual', linkedWillAssets: [{ id: 11 }, { id: 12 }] };
const trust: Beneficiary = { id: 25, organisationName: 'Trust', organisationPAN: 'AAAAA1111A', role: 'primary_beneficiary', beneficiaryType: 'non_individual' };

describe('the beneficiary form', () => {
  test('a change keeps the asset links and a refused one keeps the fields', async () => {
    const h = willStore({ beneficiaryList: [ravi] }, [false]);
    show(<BeneficiaryDetailsCard isPrimary order={order} />, h.store);
    fireEvent.press(screen.getByTestId('card-edit'));
    // A whole percentage is shown with one decimal, as `percentText` writes it, while the payload
    // below carries the number 60 again.
    expect(typed('% of benefit')).toBe('60.0');
    fireEvent.changeText(input('Name'), 'Ravi K Rao');
    fireEvent.press(screen.getByTestId('button:Save'));
    await waitFor(() => expect(h.seen).toHaveLength(1));
    // Only the name was changed, yet the write must repeat the asset ids taken from
    // `linkedWillAssets`, or the edit would send a record without its links.
    expect(h.seen[0].payload).toMatchObject({ beneficiaryId: 21, beneficiary: { name: 'Ravi K Rao', dob: '01/02/1995', percentageOfBenefit: 60, willAssetID: [11, 12] } });
    await h.settleOne();
    expect(typed('Name')).toBe('Ravi K Rao');
    expect(screen.getByTestId('button:Save')).toBeTruthy();
  });

  // Each row passes its step as a function because the screen must be rendered and in edit mode
  // before the step can run.
  test.each([
    ['switching tab', () => fireEvent.press(screen.getByTestId('tab:Non-Individual'))],
    ['deleting the record under edit', () => {
      fireEvent.press(screen.getByTestId('card-delete'));
      // The "Yes" button is looked up inside the popup, so a button elsewhere on the screen cannot
      // be pressed by mistake.
      fireEvent.press(screen.getByTestId('WarningPopUp').findByProps({ testID: 'button:Yes' }) as never);
    }],
  ])('%s while editing leaves edit mode', async (_l, act_) => {
    const h = willStore({ beneficiaryList: [ravi] });
    show(<BeneficiaryDetailsCard isPrimary order={order} />, h.store);
    fireEvent.press(screen.getByTestId('card-edit'));
    act_();
    // The first row has moved to the other tab and must come back here. No write is ever settled
    // in this test, so edit mode has to end without waiting for the server's answer to the delete.
    fireEvent.press(screen.getByTestId('tab:Individual'));
    expect(screen.getByTestId('button:Add')).toBeTruthy();
    expect(typed('Name')).toBe('');
  });

  // By the rules of `percentMessage`, "-" has no digits, "1.2.3" is no decimal number, and "100.5"
  // is 10050 hundredths, above the limit of 10000.
  test.each([['-'], ['1.2.3'], ['100.5']])('a share of %j shows the range message and sends nothing', async (text) => {
    const h = willStore({ beneficiaryList: [] });
    show(<BeneficiaryDetailsCard isPrimary order={order} />, h.store);
    fireEvent.changeText(input('Name'), 'Ira');
    fireEvent.changeText(input('% of benefit'), text);
    fireEvent.press(screen.getByTestId('button:Add'));
    expect(await screen.findByText('Percentage should lie between 0 to 100')).toBeTruthy();
    // Checked after the message has appeared, when validation has already run; an earlier check
    // could pass simply because nothing had happened yet.
    expect(h.seen).toHaveLength(0);
  });

  test('only "non_individual" lists on the Non-Individual tab', () => {
    // The third record copies the trust but carries the type "organisation", which
    // `isOrganisation` does not accept.
    const h = willStore({ beneficiaryList: [ravi, trust, { ...trust, id: 26, organisationName: 'Odd', beneficiaryType: 'organisation' }] });
    show(<BeneficiaryDetailsCard isPrimary order={order} />, h.store);
    fireEvent.press(screen.getByTestId('tab:Non-Individual'));
    // Finding the trust shows that the tab has listed its records, so the missing "Odd" card below
    // is not just an empty list.
    expect(screen.getByTestId('NonIndividualDetailsCard:Trust')).toBeTruthy();
    expect(screen.queryByTestId('NonIndividualDetailsCard:Odd')).toBeNull();
  });
});

describe('linking assets', () => {
  // `ravi` is linked to 11 and 12 but not to 13, so a tap on 13 adds a link and a tap on 11 or 12
  // removes one.
  const assets = [
    { id: 11, assetType: 'bank_fd_rd', bankName: 'A', accountHoldingType: 'single' },
    { id: 12, assetType: 'demat', dpID: 'B', accountHoldingType: 'single' },
    { id: 13, assetType: 'valuables', valuablesAssetType: 'Gold' },
  ];
  // Cards are found by type and id, such as `AssetDetailsCard:valuables:13`, and the checkbox is
  // sought within the card because its test id is the same on each of them.
  const tick = (id: number) => fireEvent.press(screen.getByTestId(`AssetDetailsCard:${assets.find((a) => a.id === id)!.assetType}:${id}`).findByProps({ testID: 'asset-check' }) as never);
  const ticked = (id: number) => isCheckedOnWeb(within(screen.getByTestId(`AssetDetailsCard:${assets.find((a) => a.id === id)!.assetType}:${id}`)).getByTestId('asset-check'));

  test('taps are saved one at a time, in order, each with the whole list', async () => {
    const h = willStore({ willAssetsList: assets, beneficiaryList: [ravi] });
    show(<ListOfAssets beneficiary={ravi} order={order} />, h.store);
    tick(13);
    // Tapped without waiting, so this second change is made while the first save is still
    // unanswered.
    tick(11);
    await waitFor(() => expect(h.seen).toHaveLength(1));
    // Adding 13 to the stored links 11 and 12 gives the full list. The second tap has not been
    // sent, since `seen` holds one write.
    expect((h.seen[0].payload as { beneficiary: Beneficiary }).beneficiary.willAssetID).toEqual([11, 12, 13]);
    await h.settleOne();
    await waitFor(() => expect(h.seen).toHaveLength(2));
    // The second list builds on the first tap: 11, 12, 13 without 11 leaves 12 and 13. Starting
    // again from the `ravi` passed in would have given only 12.
    expect((h.seen[1].payload as { beneficiary: Beneficiary }).beneficiary.willAssetID).toEqual([12, 13]);
  });

  test('a refused save puts back the ticks the server holds and drops the taps after it', async () => {
    const h = willStore({ willAssetsList: assets, beneficiaryList: [ravi] }, [false]);
    show(<ListOfAssets beneficiary={ravi} order={order} />, h.store);
    tick(13);
    tick(12);
    // The ticks follow the taps at once, before any answer: 13 is on and 12 is off while the first
    // save is still open.
    expect([ticked(11), ticked(12), ticked(13)]).toEqual([true, false, true]);
    await waitFor(() => expect(h.seen).toHaveLength(1));
    await h.settleOne();
    // After the refusal the ticks return to the links 11 and 12, which undoes both taps and not
    // just the refused one.
    await waitFor(() => expect([ticked(11), ticked(12), ticked(13)]).toEqual([true, true, false]));
    // The tap on 12 was made on top of a list that was refused, so it must never be sent.
    expect(h.seen).toHaveLength(1);
  });

  test('a link that takes an asset past 100 % among its beneficiaries is refused', () => {
    // Same role as `ravi`, because `sharesFit` counts only beneficiaries of one role together. On
    // asset 13 the total would be 6000 + 5000 = 11000 hundredths, over the limit of 10000.
    const other: Beneficiary = { id: 30, name: 'Lata', role: 'primary_beneficiary', beneficiaryType: 'individual', percentageOfBenefit: 50, linkedWillAssets: [{ id: 13 }] };
    const h = willStore({ willAssetsList: assets, beneficiaryList: [ravi, other] });
    show(<ListOfAssets beneficiary={ravi} order={order} />, h.store);
    tick(13);
    expect(ticked(13)).toBe(false);
    expect(h.seen).toHaveLength(0);
  });

  test('an organisation sends only its own fields', async () => {
    const h = willStore({ willAssetsList: assets, beneficiaryList: [trust] });
    show(<ListOfAssets beneficiary={trust} order={order} />, h.store);
    tick(11);
    await waitFor(() => expect(h.seen).toHaveLength(1));
    // `toEqual` rejects any extra field with a value, such as a name or a percentage, but treats
    // an undefined `organisationAddress` the same as an absent one.
    expect((h.seen[0].payload as { beneficiary: Beneficiary }).beneficiary).toEqual({
      organisationName: 'Trust', organisationAddress: undefined, organisationPAN: 'AAAAA1111A', role: 'primary_beneficiary', beneficiaryType: 'non_individual', willAssetID: [11],
    });
  });
});

describe('the hub', () => {
  const executor: Beneficiary = { id: 40, name: 'Suresh', role: 'primary_executor' };
  // The second row's executor has no id, so it does not count as saved. In the third row family,
  // executor and the link of `ravi` all pass, and only the asset's empty beneficiary list blocks
  // the submission. The last column names the sections the title must bring up.
  test.each([
    ['an insta will with a member and a primary executor can be submitted', 'Zuzad Erud', { familyDetailList: [{ id: 1, name: 'M' }], beneficiaryList: [executor] }, true, ['family', 'executors']],
    ['an insta will without a saved primary executor cannot', 'Zuzad Erud', { familyDetailList: [{ id: 1, name: 'M' }], beneficiaryList: [{ name: 'S', role: 'primary_executor' }] }, false, ['family', 'executors']],
    ['a standard will with an asset nobody inherits cannot', 'Standard Will', { familyDetailList: [{ id: 1 }], willAssetsList: [{ id: 11, assetType: 'valuables', beneficiary: [] }], beneficiaryList: [executor, ravi] }, false, ['family', 'assets', 'beneficiaries', 'executors', 'additional']],
  ])('%s', (_l, title, state, enabled, sections) => {
    const h = willStore(state as Partial<AppState>);
    show(<WillLandingPage order={order} title={title} />, h.store);
    // Goes through all five sections, so a section that should be absent is checked as strictly as
    // one that should be there.
    for (const s of ['family', 'assets', 'beneficiaries', 'executors', 'additional']) expect(screen.queryByTestId(`hub:${s}`) !== null).toBe(sections.includes(s));
    // The condition picks the plain or the negated expectation, and `toBeDisabled` is then called
    // on whichever was picked.
    (enabled ? expect(screen.getByTestId('button:Submit')).not : expect(screen.getByTestId('button:Submit'))).toBeDisabled();
  });
});

describe('the read-only view', () => {
  // Three family members and two executors are enough for both lists to have something to hide
  // while collapsed.
  const state = {
    familyDetailList: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }],
    willAssetsList: [{ id: 11, assetType: 'valuables', valuablesAssetType: 'Gold' }],
    beneficiaryList: [{ id: 40, name: 'Suresh', role: 'primary_executor' }, { id: 41, name: 'Anil', role: 'alternative_executor' }, ravi],
    orderInfo: { id: 7 } as Orders,
  };
  test('a short will shows its family and executors only, collapsed', () => {
    const h = willStore(state as Partial<AppState>);
    show(<WillLandingViewPage title="Zuzad Erud" />, h.store);
    // The state does hold an asset and a beneficiary, so their sections are left out because of
    // the title and not for want of data.
    expect(screen.queryByTestId('view:assets')).toBeNull();
    expect(screen.queryByTestId('view:beneficiaries')).toBeNull();
    expect(screen.queryByTestId('FamilyDetailsCard:C')).toBeNull();
    fireEvent.press(screen.getByTestId('more:family'));
    expect(screen.getByTestId('FamilyDetailsCard:C')).toBeTruthy();
    expect(screen.getByTestId('IndividualDetailsCard:Suresh')).toBeTruthy();
    // Expanding the family list must not bring up the second executor.
    expect(screen.queryByTestId('IndividualDetailsCard:Anil')).toBeNull();
    expect(screen.queryByTestId('card-edit')).toBeNull();
  });
  test('a standard will without additional information shows "N/A" under it', () => {
    const h = willStore(state as Partial<AppState>);
    show(<WillLandingViewPage title="Standard Will" />, h.store);
    // The search stays within the additional section, so an "N/A" shown by some other card cannot
    // satisfy it.
    expect(screen.getByTestId('view:additional').findByProps({ children: 'N/A' })).toBeTruthy();
    expect(screen.getByTestId('AssetDetailsCard:valuables:11')).toBeTruthy();
  });
});

test('an executor card shows six rows and no link', () => {
  const h = willStore();
  // A date of birth is passed on purpose: the missing DOB row then follows from the executor role
  // and not from an empty value.
  show(<IndividualDetailsCard beneficiary={{ name: 'Suresh', role: 'alternative_executor', dob: '01/01/1970' }} editable />, h.store);
  expect(screen.queryByText('DOB')).toBeNull();
  expect(screen.queryByText('Percentage of Benefit')).toBeNull();
  expect(screen.queryByTestId('button:Link Asset')).toBeNull();
  fireEvent.press(screen.getByTestId('card-delete'));
  expect(screen.getByText('Are you sure you wanna delete this Executor!')).toBeTruthy();
});

describe('the basic information', () => {
  // The date of birth is in ISO form here, and the spouse's religion and the city id are both
  // filled in; the variants below change one of these conditions each.
  const kavya = {
    id: 9, firstName: 'Kavya', lastName: 'Nair', email: 'k@example.com', mobile: '9440002424', gender: 'female', dob: '1988-07-14', nationality: 'Indian', maritalStatus: 'married',
    religion: { id: 1, name: 'Hindu' }, spouseReligion: { id: 3, name: 'Christian' }, isAadhaarVerified: true, isPanVerified: true, aadharNumber: '123412341234', panNumber: 'ABCDE1234F',
    addresses: [{ street: '12 Lake Road', zipcode: '560001', city: { id: 101, name: 'Bengaluru', provinceName: 'Karnataka' } }],
  };
  const product = { id: 31, name: 'Standard Will Writing', amount: '2999' };
  // Presses the button, waits for the one write and returns the customer part of its body. The
  // write is never settled, so only what was sent is examined.
  const purchase = async (h: ReturnType<typeof willStore>) => {
    fireEvent.press(screen.getByTestId('button:Purchase'));
    await waitFor(() => expect(h.seen).toHaveLength(1));
    return (h.seen[0].payload as { customerDetails: { customer: Record<string, unknown> } }).customerDetails.customer;
  };

  test('the Aadhaar number shows masked and the body carries the picked city and a married spouse\'s religion', async () => {
    const h = willStore({ currentUser: kavya as never });
    show(<BasicInformation product={product as never} user={kavya as never} />, h.store);
    // Of the twelve digits the first eight become X and the last four stay, grouped in fours.
    expect(screen.getByTestId('aadhaar-masked').props.children).toBe('XXXX XXXX 1234');
    expect((input('Aadhaar').props as { secureTextEntry?: boolean }).secureTextEntry).toBe(true);
    const body = await purchase(h);
    // The ISO date 1988-07-14 leaves as day, month, year, and both religions are sent as ids.
    expect(body).toMatchObject({ dob: '14/07/1988', gender: 'female', religion_id: 1, marital_status: 'married', spouse_religion_id: 3 });
    // The province name travels as `address_line_2`. Comparing the whole array also rules out a
    // second address or a stray field.
    expect(body.addresses).toEqual([{ address_type: 'residential', street: '12 Lake Road', address_line_2: 'Karnataka', city_id: 101, zipcode: '560001' }]);
  });

  test('an unmarried customer sends no spouse religion, even one kept from before', async () => {
    // The spread keeps the spouse's religion with id 3, so the test fails if the form sends a
    // stored value without looking at the marital status.
    const single = { ...kavya, maritalStatus: 'unmarried' };
    const h = willStore({ currentUser: single as never });
    show(<BasicInformation product={product as never} user={single as never} />, h.store);
    expect(screen.queryByTestId('field:Spouse Religion')).toBeNull();
    // The key is still sent, with empty text, rather than left out.
    expect((await purchase(h)).spouse_religion_id).toBe('');
  });

  test('a city named by the profile without its id must be picked', () => {
    // The body needs a `city_id`, which a bare name cannot supply.
    const noId = { ...kavya, addresses: [{ street: 'x', zipcode: '560001', city: { name: 'Bengaluru', provinceName: 'Karnataka' } }] };
    const h = willStore({ currentUser: noId as never });
    show(<BasicInformation product={product as never} user={noId as never} />, h.store);
    fireEvent.press(screen.getByTestId('button:Purchase'));
    expect(h.seen).toHaveLength(0);
    // The name from the profile is not shown, so the field does not look filled while its id is
    // missing.
    expect(typed('City')).toBe('');
  });
});

describe('the documents page', () => {
  // Holds the callbacks of each started upload; a test finishes an upload by calling `onUploaded`
  // itself.
  const uploads: { onUploaded: (p: object) => void; onError: (b: boolean) => void }[] = [];
  const uploadStub: Middleware = () => (next) => (action) => {
    const a = action as UnknownAction & { payload: { onUploaded: (p: object) => void; onError: (b: boolean) => void } };
    if (a.type === 'UploadVudedazevRequestAttachmentToServer') uploads.push(a.payload);
    // Returning the result matters: this middleware runs ahead of `writes`, and the promise of a
    // write must get through it to the screen.
    return next(a);
  };
  // Empties the array in place, since the stub keeps pushing to this same array. `void` drops the
  // removed items so the hook returns nothing.
  beforeEach(() => void uploads.splice(0));

  // Replaces the device behind the picker with one that grants each permission and hands back
  // `file`, then walks through the Gallery option.
  async function pick(file: object) {
    const device = jest.requireActual('../../global_widgets/photo_picker_device');
    jest.spyOn(device, 'pickerDevice').mockReturnValue({
      apiLevel: () => 33, photosStatus: async () => 'granted', storageStatus: async () => 'granted', cameraStatus: async () => 'granted',
      pickFile: async () => file, takePhoto: async () => null, readBase64: async () => 'AAAA',
    });
    fireEvent.press(screen.getByTestId('upload-document'));
    // The permission and file steps are promises, so the async `act` lets them finish before the
    // test looks at `uploads`.
    await act(async () => fireEvent.press(screen.getByTestId('photo-option:Gallery')));
  }

  const page = (outcomes: boolean[] = []) => willStore({ orderInfo: { id: 7 } as Orders }, outcomes, [uploadStub]);

  test('a PDF is refused with a word, and nothing is uploaded', async () => {
    const h = page();
    show(<AdditionalInformation order={{ id: 7 } as Orders} />, h.store);
    await pick({ uri: 'blob:x', name: 'deed.pdf', mimeType: 'application/pdf', size: 10 });
    expect(await screen.findByText(PICTURES_ONLY)).toBeTruthy();
    expect(uploads).toHaveLength(0);
  });

  test('save waits for an upload in progress and sends its picture', async () => {
    const h = page();
    show(<AdditionalInformation order={{ id: 7 } as Orders} />, h.store);
    await pick({ uri: 'blob:x', name: 'id.png', mimeType: 'image/png', size: 10 });
    expect(uploads).toHaveLength(1);
    fireEvent.changeText(input('Special Instructions / Requests'), 'With my lawyer');
    await act(async () => fireEvent.press(screen.getByTestId('button:Add')));
    // The press has been handled, yet nothing is sent because the upload is still open.
    expect(h.seen).toHaveLength(0);
    // Finishing the upload releases the waiting save; the button is not pressed a second time.
    await act(async () => uploads[0].onUploaded({ id: 5, attachmentUrl: 'http://files.example.com/5.jpg' }));
    await waitFor(() => expect(h.seen).toHaveLength(1));
    // The upload's id 5 is sent both as `id` and as `attachmentUploadId`.
    expect(h.seen[0].payload).toMatchObject({ orderId: 7, additionalInfo: 'With my lawyer', attachments: [{ id: 5, attachmentUploadId: 5, attachmentType: 'vudedazev_id_proof', fileType: 'image' }] });
  });

  // In the second row the text before "@" is user information and the real host follows it, so
  // judging an address by how it starts would pick the wrong host.
  test.each([
    ['a secure address', 'https://files.example.com/5.jpg', true],
    ['credentials in front of another host', 'https://files.example.com@evil.example.com/5.jpg', false],
    ['plain http elsewhere', 'http://files.example.com/5.jpg', false],
  ])('an uploaded picture at %s shows in its thumbnail: %s', async (_c, attachmentUrl, shown) => {
    const h = page();
    show(<AdditionalInformation order={{ id: 7 } as Orders} />, h.store);
    await pick({ uri: 'blob:x', name: 'id.png', mimeType: 'image/png', size: 10 });
    await act(async () => uploads[0].onUploaded({ id: 5, attachmentUrl }));
    // The thumbnail itself must appear in every row; only whether it loads the address differs.
    const thumbnail = await screen.findByTestId('will-thumbnail');
    // Several nodes of the rendered tree can carry the same `source`, so the test asks whether at
    // least one does and not how many.
    const loaded = thumbnail.findAll((n: { props: unknown }) => (n.props as { source?: { uri?: string } }).source?.uri === attachmentUrl);
    expect(loaded.length > 0).toBe(shown);
  });

  test('a refused save keeps the text', async () => {
    const h = page([false]);
    show(<AdditionalInformation order={{ id: 7 } as Orders} />, h.store);
    fireEvent.changeText(input('Special Instructions / Requests'), 'With my lawyer');
    fireEvent.press(screen.getByTestId('button:Add'));
    await waitFor(() => expect(h.seen).toHaveLength(1));
    await h.settleOne();
    expect(typed('Special Instructions / Requests')).toBe('With my lawyer');
  });

  test('leaving with pictures not saved asks first', async () => {
    const h = page();
    show(<AdditionalInformation order={{ id: 7 } as Orders} />, h.store);
    // The upload is never answered here, so the question must come up even for a picture that is
    // still on its way.
    await pick({ uri: 'blob:x', name: 'id.png', mimeType: 'image/png', size: 10 });
    fireEvent.press(screen.getByTestId('button:Done'));
    expect(await screen.findByText('Unsaved documents')).toBeTruthy();
  });
});
