/** The twelve IELTS topic word lists, in the order the topics tab shows them. Loaded on demand. */
import { CRIME } from "./content/crime";
import { EDUCATION } from "./content/education";
import { ENVIRONMENT } from "./content/environment";
import { FAMILY } from "./content/family";
import { GLOBALISATION } from "./content/globalisation";
import { HEALTH } from "./content/health";
import { MEDIA } from "./content/media";
import { SCIENCE } from "./content/science";
import { TECHNOLOGY } from "./content/technology";
import { TRAVEL } from "./content/travel";
import { URBANISATION } from "./content/urbanisation";
import { WORK } from "./content/work";
import type { IeltsTopic } from "./topic-types";

export const IELTS_TOPICS: readonly IeltsTopic[] = [
  ENVIRONMENT,
  EDUCATION,
  TECHNOLOGY,
  HEALTH,
  WORK,
  CRIME,
  MEDIA,
  TRAVEL,
  URBANISATION,
  SCIENCE,
  FAMILY,
  GLOBALISATION,
];
