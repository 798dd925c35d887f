/** Whether the system asks for reduced motion, following changes while mounted. */
import { useMediaQuery } from "../use-media-query";

export function useReducedMotion(): boolean {
  return useMediaQuery("(prefers-reduced-motion: reduce)");
}
