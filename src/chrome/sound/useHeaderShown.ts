import { useEffect, useId } from 'react';

import { activateKeepAwake, deactivateKeepAwake, setStatusBarHidden } from '@/platform/device';

// Several headers can be mounted at once (a home below its lesson screen).
let shownHeaders = 0;

/**
 * While a brand-one or brand-two header is shown: the status bar is hidden (shown again when the
 * last header goes away) and the screen is kept awake under a tag of this header's own.
 */
export function useHeaderShown(): void {
  const tag = `header${useId()}`;
  useEffect(() => {
    shownHeaders += 1;
    setStatusBarHidden(true);
    activateKeepAwake(tag);
    return () => {
      shownHeaders -= 1;
      if (shownHeaders === 0) setStatusBarHidden(false);
      deactivateKeepAwake(tag);
    };
  }, [tag]);
}
