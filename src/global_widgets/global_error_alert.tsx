import { push, pushReplacement } from '../core/navigation/navigation';

import { ErrorPopUpNew, NewErrorPopup } from './error_popups';
import { openBottomSheet } from './overlay_host';

/** A back-end refusal that means an outage: no text, an empty text or exactly this one. */
export const OUTAGE_MESSAGE = 'Something went wrong';

export function isOutageMessage(message: string | null | undefined): boolean {
  return message === null || message === undefined || message === '' || message === OUTAGE_MESSAGE;
}

type Args = [message?: string | null] | [context: unknown, message: string | null | undefined];

/** Handlers may pass the navigator context first, as elsewhere; only the message matters here. */
function messageOf(args: Args): string | null | undefined {
  return args.length >= 2 ? (args[1] as string | null | undefined) : (args[0] as string | null | undefined);
}

/**
 * Tell the customer that the back end refused a request: an outage opens the server-down
 * page on top; any other text is shown in the error sheet with "!" appended.
 * Returns at once; it neither waits for the sheet nor touches the loading flag.
 */
export function globalErrorAlert(...args: Args): void {
  const message = messageOf(args);
  if (isOutageMessage(message)) {
    push({ name: 'ServerDownPage' });
    return;
  }
  // "Okay!" closes this very sheet, whatever a slow reply has opened above it since.
  const sheet = openBottomSheet(<ErrorPopUpNew title="Oops!" message={`${message}!`} onPressed={() => void sheet.close()} />);
}

/** As `globalErrorAlert`, but the server-down page replaces the failed screen and the sheet offers "Retry". */
export function globalErrorAlertNew(...args: Args): void {
  const message = messageOf(args);
  if (isOutageMessage(message)) {
    pushReplacement({ name: 'ServerDownPage' });
    return;
  }
  const sheet = openBottomSheet(<NewErrorPopup message={`${message}!`} onPressed={() => void sheet.close()} />);
}

/** What the customer reads when a reply arrived but could not be read. */
export const UNREADABLE_REPLY_MESSAGE = 'Something went wrong. Try again later.';

let unreadableShown = false;

/**
 * The error sheet for a reply that could not be read. Loads that fail together show it once:
 * while one is open, another is not stacked above it.
 */
export function unreadableReplyAlert(): void {
  if (unreadableShown) return;
  unreadableShown = true;
  const sheet = openBottomSheet(<ErrorPopUpNew title="Oops!" message={UNREADABLE_REPLY_MESSAGE} onPressed={() => void sheet.close()} />);
  void sheet.closed.then(() => {
    unreadableShown = false;
  });
}
