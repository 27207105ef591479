/**
 * The answers typed into the questionnaire and not yet saved. They outlive the page, so a
 * customer who goes back and opens it again finds them; a save reloads the customer record,
 * whose new money-plan answers make the draft stale, and it is dropped.
 */
let draft: { basis: unknown; answers: Readonly<Record<string, string>> } | undefined;

export const answerDraft = {
  keep(basis: unknown, answers: Readonly<Record<string, string>>): void {
    draft = { basis, answers };
  },
  /** The draft made against these saved answers, or undefined. */
  read(basis: unknown): Readonly<Record<string, string>> | undefined {
    if (draft && draft.basis !== basis) draft = undefined;
    return draft?.answers;
  },
  clear(): void {
    draft = undefined;
  },
};
