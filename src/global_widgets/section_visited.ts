import { useEffect } from 'react';

import { CleverTapMMP } from '../core/utils/mmp';

/** Records "Section Visited" for the section once, when the screen opens. */
export function useSectionVisited(sectionName: string): void {
  useEffect(() => {
    CleverTapMMP.customCleverTapEvent({ SectionName: sectionName }, 'Section Visited');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
