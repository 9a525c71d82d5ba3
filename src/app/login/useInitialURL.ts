/*
 * Asks the platform for the launch link once, on mount, and hands it to the component as state. A
 * null url is final only when `processing` is false; until then the answer is still pending.
 */
import { useEffect, useState } from 'react';

import { getInitialURL } from '@/platform/links';

/** The link that launched the app, delivered 1000 ms after the platform reports it. */
export function useInitialURL(): { url: string | null; processing: boolean } {
  const [state, setState] = useState<{ url: string | null; processing: boolean }>({
    url: null,
    processing: true,
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    getInitialURL().then((url) => {
      if (!live) return;
      timer = setTimeout(() => setState({ url, processing: false }), 1000);
    });
    // Unmounting before the link is reported is covered by `live`, and afterwards by clearing the
    // timer, so no state is set on an unmounted component.
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  return state;
}
