import { useEffect, useState } from 'react';

import { type FaqDocuments, fetchFaqDocuments, NO_FAQ_DOCUMENTS } from '../store/faqDocuments';

/**
 * The five documents, fetched once when the screen opens: loading until all have answered or one
 * has failed (then every list is empty). An answer after the screen was left is dropped.
 */
export function useFaqDocuments(): { loaded: boolean; documents: FaqDocuments } {
  const [state, setState] = useState({ loaded: false, documents: NO_FAQ_DOCUMENTS });
  useEffect(() => {
    let active = true;
    void fetchFaqDocuments().then(({ documents }) => {
      if (active) setState({ loaded: true, documents });
    });
    return () => {
      active = false;
    };
  }, []);
  return state;
}
