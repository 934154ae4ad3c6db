/** Whether the view is still drawn: an answer that comes after it was left changes nothing. */
import { type RefObject, useEffect, useRef } from 'react';

export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
