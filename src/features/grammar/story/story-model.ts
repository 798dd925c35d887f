/** How far a topic story is revealed: lines open as the learner answers the questions between them. */
import type { GrammarStory, StoryVerdict } from "../../../net/grammar-review";

export type StoryQuestionRecord = GrammarStory["story"]["questions"][number];
export type StoryLineRecord = GrammarStory["story"]["lines"][number];

function answered(record: Pick<GrammarStory, "answers">, question: StoryQuestionRecord): boolean {
  return record.answers[String(question.id)] !== undefined;
}

/** Every line once every question is answered; else up to the furthest answered question (at least one). */
export function visibleStoryLines(record: Pick<GrammarStory, "story" | "answers">): number {
  const { lines, questions } = record.story;
  if (questions.length > 0 && questions.every((question) => answered(record, question))) return lines.length;
  let visible = 1;
  for (const question of questions)
    if (answered(record, question)) visible = Math.max(visible, question.after_line);
  return visible;
}

/** The first unanswered question among the visible lines: it holds the story until it is answered. */
export function blockingStoryQuestion(
  record: Pick<GrammarStory, "story" | "answers">,
  visible: number,
): StoryQuestionRecord | null {
  return (
    record.story.questions.find(
      (question) => question.after_line <= visible && !answered(record, question),
    ) ?? null
  );
}

/** The line under a wrong answer: the right one, with a full stop unless it ends a sentence already. */
export function wrongAnswerLine(verdict: Pick<StoryVerdict, "answer" | "explanation_uz">): string {
  const stop = /[.!?]$/.test(verdict.answer) ? "" : ".";
  return `❌ Toʼgʼri javob: ${verdict.answer}${stop} ${verdict.explanation_uz}`.trimEnd();
}

export function storyScore(record: Pick<GrammarStory, "answers">): { correct: number; answered: number } {
  const verdicts = Object.values(record.answers);
  return { correct: verdicts.filter((verdict) => verdict.correct).length, answered: verdicts.length };
}
