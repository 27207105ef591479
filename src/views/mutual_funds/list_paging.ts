/** How near its end a paged fund list asks for its next page (the shared rule is `usePagedList`). */
export const END_DISTANCE = 150;

/** The refresh gesture ends at once; the reply arrives in the store whenever it comes. */
export const REFRESH_END_MS = 0;
