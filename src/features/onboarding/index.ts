/**
 * What other pages use of onboarding. The profile page, loaded on demand,
 * takes the form and the wizard from here; the today page, in the main
 * bundle, imports ./plan directly so that the wizard stays out of it.
 */
export type { OnboardingDraft } from "./draft";
export { EmbeddedOnboardingContext, EmbeddedOnboardingProvider } from "./embedded";
export { DAILY_MINUTE_OPTIONS, type ProfileGoals, profileFields, TARGET_BAND_OPTIONS } from "./goals";
export { OnboardingWizard, type OnboardingWizardProps } from "./OnboardingWizard";
export { ProfileGoalsForm, type ProfileGoalsFormProps } from "./ProfileGoalsForm";
export * from "./plan";
