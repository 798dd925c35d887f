/** Small pieces every speaking page uses: scrolling to the top and a mounted flag. */
import { type RefObject, useEffect, useRef } from "react";

export function scrollToTop(smooth: boolean): void {
  const page = document.scrollingElement ?? document.documentElement;
  if (smooth && typeof page.scrollTo === "function") page.scrollTo({ top: 0, behavior: "smooth" });
  else page.scrollTop = 0;
}

/** False once the component has gone, so a late reply changes nothing. */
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
