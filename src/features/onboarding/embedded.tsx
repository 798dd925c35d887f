/** Whether the wizard is drawn inside another page (the profile) rather than as the whole screen. */
import { createContext, type ReactNode, useContext } from "react";

export const EmbeddedOnboardingContext = createContext(false);

export function EmbeddedOnboardingProvider({ children }: { children: ReactNode }) {
  return <EmbeddedOnboardingContext value={true}>{children}</EmbeddedOnboardingContext>;
}

export function useEmbeddedOnboarding(): boolean {
  return useContext(EmbeddedOnboardingContext);
}
