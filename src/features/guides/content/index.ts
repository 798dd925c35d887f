/** The three skill guides, assembled from their outlines and item files. */
import { LISTENING_OUTLINE } from "./listening";
import listeningAnalysis from "./listening/analysis";
import listeningLetters from "./listening/letters";
import listeningMistakes from "./listening/mistakes";
import listeningOverview from "./listening/overview";
import listeningParaphrase from "./listening/paraphrase";
import listeningSection1 from "./listening/section-1";
import listeningSection2 from "./listening/section-2";
import listeningSection3 from "./listening/section-3";
import listeningSection4 from "./listening/section-4";
import { assembleGuide } from "./outline";
import { READING_OUTLINE } from "./reading";
import readingMistakes from "./reading/mistakes";
import readingOverview from "./reading/overview";
import readingParaphrase from "./reading/paraphrase";
import readingPassage1 from "./reading/passage-1";
import readingPassage2 from "./reading/passage-2";
import readingPassage3 from "./reading/passage-3";
import readingQuestionTypes from "./reading/question-types";
import readingSkimming from "./reading/skimming";
import { WRITING_OUTLINE } from "./writing";
import writingCriteria from "./writing/criteria";
import writingMistakes from "./writing/mistakes";
import writingTask1 from "./writing/task-1";
import writingTask2 from "./writing/task-2";

/**
 * Each key repeats an id from LISTENING_OUTLINE: the four sections, then the five extras. The key
 * carries the pairing, so an id is renamed here and in the outline together. The bodies shown
 * share the type GuideItemBody, so putting listeningLetters under analysis would still compile and
 * show the wrong text.
 */
export const LISTENING_GUIDE = assembleGuide(LISTENING_OUTLINE, {
  "section-1": listeningSection1,
  "section-2": listeningSection2,
  "section-3": listeningSection3,
  "section-4": listeningSection4,
  analysis: listeningAnalysis,
  paraphrase: listeningParaphrase,
  overview: listeningOverview,
  letters: listeningLetters,
  mistakes: listeningMistakes,
});
/**
 * Keys such as overview, paraphrase and mistakes also occur in the listening call. They need to be
 * distinct only within one object literal, so the imports, not the keys, carry the guide's prefix.
 */
export const READING_GUIDE = assembleGuide(READING_OUTLINE, {
  "passage-1": readingPassage1,
  "passage-2": readingPassage2,
  "passage-3": readingPassage3,
  overview: readingOverview,
  skimming: readingSkimming,
  "question-types": readingQuestionTypes,
  paraphrase: readingParaphrase,
  mistakes: readingMistakes,
});
/**
 * All three calls run once, when this module is first loaded, so importing one guide also loads
 * the item files of the other two.
 */
export const WRITING_GUIDE = assembleGuide(WRITING_OUTLINE, {
  "task-1": writingTask1,
  "task-2": writingTask2,
  criteria: writingCriteria,
  mistakes: writingMistakes,
});
