/*
 * Shows the question of a speaking task and, only when it has points, the prompt line with their
 * list. Each point's text serves as its list key, so the points of one question must differ.
 */
import "./speaking-ui.css";

export interface CueCardQuestion {
  question: string;
  points: readonly string[];
}

/** The card of an IELTS speaking part 2 task. */
export function CueCard({ question }: { question: CueCardQuestion }) {
  return (
    <section className="sp-cue" aria-label="Cue card">
      <p className="sp-cue__eyebrow">Cue card</p>
      <p className="sp-cue__question">{question.question}</p>
      {question.points.length > 0 && (
        <>
          <p className="sp-cue__say">You should say:</p>
          <ul className="sp-cue__points">
            {question.points.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
}
