import type { ReactElement } from 'react';

import { pageRoute, type PageRoute } from '../navigation/navigation';

const MOBILE_NUMBER = /(^(?:[+0]9)?[0-9]{10,12}$)/;
// Bank branch codes: four letters for the bank, a reserved "0", six letters or digits for the branch.
const IFSC_CODE = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;

/** Route building, emptiness tests and two format tests shared by screens and handlers. */
export const DartHelper = {
  /** The one way to make a page route from a screen element; hand it to the navigation helpers. */
  pushMethod(element: ReactElement): PageRoute {
    return pageRoute(element);
  },

  /** Absent, or exactly the empty text. A text of spaces, 0 and false are not empty. */
  isNullOrEmpty(value: unknown): value is null | undefined | '' {
    return value === null || value === undefined || value === '';
  },

  isNullOrEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },

  isNullOrEmptyLists(list: unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },

  /** 10 to 12 digits, optionally after "+9" or "09"; no spaces or punctuation. */
  isMobileNumber(text: string): boolean {
    return MOBILE_NUMBER.test(text);
  },

  /** Four letters, "0", then six letters or digits (either case); absent is not a code. */
  isIFSCCode(text: string | null | undefined): boolean {
    return text !== null && text !== undefined && IFSC_CODE.test(text);
  },
};
