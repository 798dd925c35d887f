/*
 * Sums up a finished skimming round: the score sets the mascot and title, and below the figures
 * each question is listed with its right option, a wrong or missing pick, and any explanation. The
 * passage can be opened again when the round carries its HTML. Result fields missing from the
 * round fall back to empty or zero values, so the view still renders without them.
 */
import { ExerciseResult } from "../../../practice/Exercise";
import { Button } from "../../../ui/Button";
import type { MascotMood } from "../../../ui/mascot";
import { ServerHtmlBlock, type SkimRound, SourceCredit } from "../ReadingPanes";

/**
 * With 3 questions, 3 correct gives "proud", 1 or 2 give "celebrate" and 0 gives "love". The check
 * on total keeps 0 of 0 from counting as a perfect score.
 */
export function skimOutcome(correct: number, total: number): { mood: MascotMood; title: string } {
  if (total > 0 && correct >= total) return { mood: "proud", title: "Ajoyib skimming!" };
  if (correct > 0) return { mood: "celebrate", title: "Yaxshi!" };
  return { mood: "love", title: "Mashq qilsak boʼladi" };
}

export interface SkimResultViewProps {
  round: SkimRound;
  busy: boolean;
  onAgain: () => void;
}

export function SkimResultView({ round, busy, onAgain }: SkimResultViewProps) {
  // Each entry's answer and pick are positions in its own options list; a null pick means the
  // question was left unanswered and is shown as such.
  const results = round.results ?? [];
  const correct = round.correct ?? 0;
  // The round's own total comes first, even when it is 0, because ?? replaces only null and
  // undefined; the number of listed results is the fallback.
  const total = round.total ?? results.length;
  const { mood, title } = skimOutcome(correct, total);
  return (
    <div className="sk-result">
      <ExerciseResult
        mood={mood}
        title={title}
        subtitle={round.title ? `“${round.title}”` : undefined}
        stats={[
          { label: "Toʼgʼri", value: `${correct}/${total}`, emoji: "🎯", color: "#398401" },
          { label: "Oʼqish", value: `${round.read_seconds}s`, emoji: "⏱️", color: "#137cae" },
          { label: "XP", value: `+${round.xp_awarded ?? 0}`, emoji: "⚡", color: "#8e6f00" },
        ]}
      >
        <Button loading={busy} onClick={onAgain}>
          Yana bir matn
        </Button>
      </ExerciseResult>
      <ol className="sk-answers">
        {results.map((item, i) => (
          <li key={item.question} className={item.correct ? "sk-answer is-ok" : "sk-answer is-bad"}>
            <p className="sk-answer__question" lang="en">
              {i + 1}. {item.question}
            </p>
            <p className="sk-answer__right" lang="en">
              ✓ {item.options[item.answer]}
            </p>
            {!item.correct && (
              <p className="sk-answer__pick">
                {item.pick === null ? "javob yoʼq" : <s lang="en">{item.options[item.pick]}</s>}
              </p>
            )}
            {item.explanation_uz && <p className="sk-answer__why">{item.explanation_uz}</p>}
          </li>
        ))}
      </ol>
      {round.passage_html && (
        <details className="sk-reread">
          <summary>📖 Matnni qayta oʼqish</summary>
          <div lang="en">
            <ServerHtmlBlock html={round.passage_html} />
          </div>
        </details>
      )}
      <SourceCredit name={round.source_name} url={round.source_url} />
    </div>
  );
}
