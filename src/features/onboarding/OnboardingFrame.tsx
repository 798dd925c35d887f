/*
 * Lays out a wizard step: brand, stepper, heading, content and an optional footer. Whether the
 * wizard is embedded comes from a context hook and not from a prop, so the steps need not know
 * where they are shown.
 */
import type { ReactNode } from "react";
import { BrandLogo } from "../../ui/BrandLogo";
import type { OnboardingStepKey } from "./draft";
import { useEmbeddedOnboarding } from "./embedded";
import { OnboardingStepper } from "./OnboardingStepper";
import "./OnboardingFrame.css";

export interface OnboardingFrameProps {
  current: OnboardingStepKey;
  title: ReactNode;
  subtitle?: ReactNode;
  children: ReactNode;
  footer?: ReactNode;
}

/** The page of every wizard step: the whole screen, or a section of the profile page when embedded. */
export function OnboardingFrame({ current, title, subtitle, children, footer }: OnboardingFrameProps) {
  const embedded = useEmbeddedOnboarding();
  // An embedded wizard sits inside another page, so it gives up the `main` landmark and the `h1`.
  // The wizard tests look for both roles.
  const Region = embedded ? "section" : "main";
  const Heading = embedded ? "h2" : "h1";
  // The subtitle and footer are compared with `undefined`, so passing null still renders their
  // empty wrappers.
  return (
    <Region className={embedded ? "tv-onb-frame is-embedded" : "tv-onb-frame"}>
      <div className="tv-onb-frame__body">
        {!embedded && (
          <div className="tv-onb-frame__brand">
            <BrandLogo />
          </div>
        )}
        <OnboardingStepper current={current} />
        <header className="tv-onb-frame__head">
          <Heading className="tv-onb-frame__title">{title}</Heading>
          {subtitle !== undefined && <p className="tv-onb-frame__subtitle">{subtitle}</p>}
        </header>
        <div className="tv-onb-frame__content">{children}</div>
      </div>
      {footer !== undefined && (
        <div className="tv-onb-frame__footer">
          <div className="tv-onb-frame__footer-inner">{footer}</div>
        </div>
      )}
    </Region>
  );
}
