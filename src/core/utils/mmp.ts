/**
 * One way for every feature to report what the customer does to the engagement
 * platform (events, the customer profile, push channels) and to attribution (events
 * with the customer's identity). Nothing here waits for those services, and no
 * failure of theirs reaches the caller.
 */
import { platform, branchCustomEvent, type BranchEvent, type BranchStandardEvent } from '../../platform';
import { DartHelper } from './dart_helper';
import { writtenDayMonthYear } from './written_date';
import { Logger } from './logger';

/** The customer fields these reports read (an `AppUser` is one). */
export interface MMPCustomer {
  /**
   * May be a number or text; the reports send it as text, so 42 goes out as "42".
   */
  readonly uid?: number | string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mobile?: string | number;
  readonly gender?: string;
  readonly dob?: string;
  readonly profession?: string;
  readonly createdAt?: string;
  readonly isPanVerified?: boolean;
  readonly isAadhaarVerified?: boolean;
  /**
   * Order matters: the profile takes state, city and pin code from the last entry.
   */
  readonly addresses?: readonly {
    readonly zipcode?: string | number;
    readonly city?: { readonly name?: string; readonly provinceName?: string };
  }[];
  /**
   * Compared exactly with "accepted"; any other value, or no partner, gives the operating mode
   * Single.
   */
  readonly partner?: { readonly partnerStatus?: string };
}

/**
 * An event may be reported without a customer; its identity fields then go out blank instead of
 * the event being dropped.
 */
type Customer = MMPCustomer | null | undefined;

/**
 * Only null and undefined become blank. A plain truthiness test would also lose a uid of 0, which
 * must become "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Starts the work at once but never waits for its end. Two guards are needed: the try catches a
 * call that throws before it returns a promise, and the catch on the promise swallows a later
 * rejection that would otherwise go unhandled.
 */
function quietly(work: () => Promise<unknown> | unknown): void {
  try {
    void Promise.resolve(work()).catch(() => undefined);
  } catch {
    // the services' failures are never the caller's
  }
}

/** Identity data of an attribution event, first among its custom data. */
function identityData(customer: Customer): Record<string, string> {
  return {
    id: text(customer?.uid),
    Name: `${customer?.firstName ?? ''} ${customer?.lastName ?? ''}`,
    email: customer?.email ?? '',
    Phone: text(customer?.mobile),
  };
}

function trackBranch(event: BranchEvent, customer: Customer, data: Record<string, string> = {}): void {
  // Replaces whatever custom data the event held. Identity is spread first, so its keys lead, and
  // a key of the same name in data would override it.
  event.customData = { ...identityData(customer), ...data };
  quietly(() => platform.attribution.trackContentWithoutBuo(event));
}

/**
 * Each blank becomes its own underscore: "Zaggle Coins" with "_payment_successful" gives
 * "br_eve_zaggle_coins_payment_successful", while two blanks in a row give two underscores. Other
 * punctuation is left as it is.
 */
function branchName(name: string, suffix: string): string {
  return `br_eve_${name.toLowerCase().replace(/ /g, '_')}${suffix}`;
}

/**
 * Shared body of the three payment reports, which differ only in suffix, words and engagement
 * event name. Attribution data must be text, so the amount passes through unchanged there, while
 * engagement receives a number.
 */
function paymentEvent(
  amount: string | undefined,
  productName: string,
  customer: Customer,
  subProduct: string | undefined,
  suffix: string,
  words: string,
  cleverTapName: string,
): void {
  const sub = subProduct ?? '';
  BranchMMP.customCustomBranchEvent(
    { ProductName: productName, SubProductName: sub, Amount: amount ?? '', Quantity: '1' },
    `${productName.toLowerCase()} ${words}`,
    branchName(productName, suffix),
    customer,
  );
  // "499.00" becomes 499. An absent or empty amount is 0, and so is text that Number cannot read,
  // such as "1,000", because the NaN is replaced below; attribution still gets the original text.
  const parsed = amount === undefined || amount === null || amount === '' ? 0.0 : Number(amount);
  CleverTapMMP.customCleverTapEvent(
    { ProductName: productName, SubProductName: sub, Amount: Number.isNaN(parsed) ? 0.0 : parsed, Quantity: 1 },
    cleverTapName,
  );
}

export class MMP {
  static productViewed(productName: string, customer?: Customer): void {
    BranchMMP.customCustomBranchEvent(
      { ProductName: productName, Provider: '' },
      `${productName.toLowerCase()} viewed`,
      branchName(productName, '_viewed'),
      customer,
    );
    CleverTapMMP.customCleverTapEvent({ ProductName: productName, Provider: '' }, 'Product Viewed');
  }

  /**
   * The attribution event is named after the sub-product; the product itself travels only in the
   * data. An empty sub-product name therefore still reports, as "br_eve__viewed".
   */
  static subProductViewed(productName: string, subProductName: string, customer?: Customer): void {
    BranchMMP.customCustomBranchEvent(
      { SubProductName: subProductName, ProductName: productName },
      `${subProductName.toLowerCase()} viewed`,
      branchName(subProductName, '_viewed'),
      customer,
    );
    CleverTapMMP.customCleverTapEvent({ SubProductName: subProductName, ProductName: productName }, 'Sub Product Viewed');
  }

  static paymentInitiated(amount: string | undefined, productName: string, customer?: Customer, { subProduct }: { subProduct?: string } = {}): void {
    paymentEvent(amount, productName, customer, subProduct, '_payment_initiated', 'payment initiated', 'Payment Initiated');
  }

  static paymentSuccessful(amount: string | undefined, productName: string, customer?: Customer, { subProduct }: { subProduct?: string } = {}): void {
    paymentEvent(amount, productName, customer, subProduct, '_payment_successful', 'payment successful', 'Payment Successful');
  }

  static paymentUnSuccessful(amount: string | undefined, productName: string, customer?: Customer, { subProduct }: { subProduct?: string } = {}): void {
    paymentEvent(amount, productName, customer, subProduct, '_payment_unsuccessful', 'payment unsuccessful', 'Payment Unsuccessful');
  }

  /** Ties the engagement identity to attribution. */
  static attributeCleverTapToBranch(customer: MMPCustomer): void {
    // Covers a lookup that throws before it returns a promise; a rejected lookup goes to the
    // second callback of then instead.
    try {
      // Sent before the lookup and independent of it, so the identity reaches attribution even
      // when no engagement id comes back.
      quietly(() => platform.attribution.setIdentity(text(customer.uid)));
      platform.engagement.getCleverTapID().then(
        (id) => {
          // Without an id there is nothing to tie, so the metadata call is skipped and only a log
          // line is written.
          if (id === null || id === undefined) {
            Logger.debug('setting clevertap_attribution_id to branch error ', 'no id');
            return;
          }
          Logger.debug('========clevertap_attribution_id ', id, '==========');
          quietly(() => platform.attribution.setRequestMetadata('clevertap_attribution_id', id));
        },
        (e: unknown) => Logger.debug('setting clevertap_attribution_id to branch error ', e),
      );
    } catch (e) {
      Logger.debug('========setting clevertap_attribution_id to branch error ', e, ' ==============');
    }
  }
}

export class BranchMMP {
  /**
   * The data comes first and the event name third, after the description. Both are plain strings,
   * so swapping them would still compile.
   */
  static customCustomBranchEvent(data: Record<string, string>, description: string, eventName: string, customer?: Customer): void {
    const event = branchCustomEvent(eventName);
    event.description = description;
    trackBranch(event, customer, data);
  }

  /**
   * Same as customCustomBranchEvent but without extra data: the event carries the identity fields
   * alone.
   */
  static generalCustomBranchEvent(description: string, eventName: string, customer?: Customer): void {
    const event = branchCustomEvent(eventName);
    event.description = description;
    trackBranch(event, customer);
  }

  static generalStandardBranchEvent(standardEvent: BranchStandardEvent, customer: MMPCustomer): void {
    // The empty customData only satisfies the event type; trackBranch replaces it with the
    // identity. No description is set for standard events.
    trackBranch({ eventName: standardEvent, isStandardEvent: true, customData: {} }, customer);
  }
}

/**
 * The set-up creates the channels in this order, using the id, name and description given here.
 */
export const PUSH_CHANNELS = [
  { id: 'zentavo', name: 'Zentavo', description: 'Zentavo customer app' },
  { id: 'Transactional', name: 'Transactional', description: 'Transactional' },
  { id: 'Promotional', name: 'Promotional', description: 'Promotional' },
  { id: 'Reminders', name: 'Reminders', description: 'Reminders' },
  { id: 'Help & Support', name: 'Help & Support', description: 'Help & Support' },
  { id: 'Miscellaneous', name: 'Miscellaneous', description: 'Miscellaneous' },
] as const;

/** The 17 profile keys, in order, for a login and for a profile update alike. */
export function customerProfile(customer: MMPCustomer): Record<string, unknown> {
  const addresses = customer.addresses;
  // The assertions are needed because the helper's check does not narrow the type. An absent or
  // empty list leaves last undefined, and the address fields below become blank.
  const last = DartHelper.isNullOrEmptyList(addresses) ? undefined : addresses![addresses!.length - 1];
  // The date is rewritten day first with dashes, "1990-01-31" as "31-01-1990"; an absent one skips
  // the conversion and stays blank.
  const dob = DartHelper.isNullOrEmpty(customer.dob) ? '' : writtenDayMonthYear(customer.dob, '-');
  return {
    Identity: text(customer.uid),
    Name: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`,
    'First Name': customer.firstName ?? '',
    'Last Name': customer.lastName ?? '',
    Email: customer.email ?? '',
    Phone: text(customer.mobile),
    Gender: customer.gender ?? '',
    DOB: dob,
    Profession: customer.profession ?? '',
    State: last?.city?.provinceName ?? '',
    City: last?.city?.name ?? '',
    'Pin Code': text(last?.zipcode),
    Country: 'India',
    DOJ: customer.createdAt ?? '',
    'PAN Verified': customer.isPanVerified ?? false,
    'AADHAAR Verified': customer.isAadhaarVerified ?? false,
    'Operating Mode': customer.partner?.partnerStatus === 'accepted' ? 'Joint' : 'Single',
  };
}

export class CleverTapMMP {
  static cleverTapInitialSetUp(): void {
    // Each channel has its own guard, so one that fails does not stop the others or the steps
    // below. The calls are issued in this order, but none waits for the previous one to finish.
    for (const c of PUSH_CHANNELS) quietly(() => platform.engagement.createNotificationChannel(c.id, c.name, c.description, 3, true));
    quietly(() => platform.engagement.registerForPush());
    quietly(() => platform.engagement.suspendInAppNotifications());
    quietly(() => platform.engagement.discardInAppNotifications());
    quietly(() => platform.engagement.resumeInAppNotifications());
    quietly(() => platform.engagement.enableDeviceNetworkInfoReporting(true));
  }

  static onUserLogin(customer: MMPCustomer): void {
    // The profile is built inside the guarded function, so an error while building it is swallowed
    // along with a service failure.
    quietly(() => platform.engagement.onUserLogin(customerProfile(customer)));
  }

  static profileSet(customer: MMPCustomer): void {
    quietly(() => platform.engagement.profileSet(customerProfile(customer)));
  }

  /**
   * Takes the properties before the name, the reverse of the recordEvent call it makes.
   */
  static customCleverTapEvent(properties: Record<string, unknown>, eventName: string): void {
    quietly(() => platform.engagement.recordEvent(eventName, properties));
  }
}
