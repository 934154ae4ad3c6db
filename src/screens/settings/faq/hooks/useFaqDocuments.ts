import { useEffect, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';

import { type FaqDocuments, fetchFaqDocuments, NO_FAQ_DOCUMENTS } from '../store/faqDocuments';

/**
 * The five documents, fetched once when the screen opens: loading until all have answered or one
 * has failed (then every list is empty). An answer after the screen was left is dropped.
 */
export function useFaqDocuments(): { loaded: boolean; documents: FaqDocuments } {
  const [state, setState] = useState({ loaded: false, documents: NO_FAQ_DOCUMENTS });
  const here = useScreenPresence();
  useEffect(() => {
    void fetchFaqDocuments().then(({ documents }) => {
      if (here()) setState({ loaded: true, documents });
    });
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
