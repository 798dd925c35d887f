/** Sends the goals the profile's editor yields; the exam date is set elsewhere and never sent here. */
import { api } from "../../net/api";
import { type ProfileGoals, profileFields } from "../onboarding";

export async function sendProfileGoals(goals: ProfileGoals): Promise<void> {
  const { exam_date: _notSent, ...fields } = profileFields(goals);
  await api.onboarding.updateProfile(fields);
}
