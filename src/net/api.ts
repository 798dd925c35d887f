/**
 * The API client: one namespace per area of the server, one method per
 * endpoint. The namespaces live in ./api/, each beside its record types.
 */
import { admin } from "./api/admin";
import { aiCalls } from "./api/ai";
import { auth, health } from "./api/auth";
import { bot, voice } from "./api/bot";
import { coach } from "./api/coach";
import { content } from "./api/content";
import { duels, games } from "./api/games";
import { grammar } from "./api/grammar";
import { mistakes } from "./api/mistakes";
import { certificates, mock } from "./api/mock";
import { onboarding } from "./api/onboarding";
import { progress } from "./api/progress";
import { achievements, xp } from "./api/rewards";
import { writing } from "./api/writing";

export const api = {
  auth,
  health,
  onboarding,
  progress,
  xp,
  achievements,
  mistakes,
  grammar,
  games,
  duels,
  mock,
  certificates,
  ...aiCalls,
  content,
  coach,
  writing,
  voice,
  admin,
  bot,
};

export type * from "./api/admin";
export type * from "./api/ai";
export type * from "./api/auth";
export type * from "./api/bot";
export type * from "./api/coach";
export type * from "./api/common";
export type * from "./api/content";
export type * from "./api/games";
export type * from "./api/grammar";
export type * from "./api/mistakes";
export type * from "./api/mock";
export type * from "./api/onboarding";
export type * from "./api/progress";
export type * from "./api/rewards";
export type * from "./api/writing";
