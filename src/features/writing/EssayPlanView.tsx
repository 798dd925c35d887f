/** The plan of a Task 2 question: how to recognise its type, a sample thesis, ideas and paragraph openings. */
import type { EssayPlan } from "./writing-extras-api";

/**
 * A plan to show and, optionally, a way to use its sentences.
 */
export interface EssayPlanViewProps {
  plan: EssayPlan;
  /** Given: each paragraph's opening sentence can be put into the essay. */
  onStarter?: (starter: string) => void;
}

/**
 * Keeps no state: the plan is drawn as given, and a click hands the paragraph's `starter` text to
 * the caller, who decides where it goes. Without `onStarter` the add buttons are not drawn and the
 * plan is just for reading. Ideas and paragraph titles serve as React keys, so they need to be
 * distinct within a plan. Paragraph numbers come from the array order, the first being 1.
 */
export function EssayPlanView({ plan, onStarter }: EssayPlanViewProps) {
  return (
    <div className="wr-plan">
      <p className="wr-plan__recognise">🧭 {plan.recognise_uz}</p>
      <section>
        <h4 className="wr-plan__title">Namuna tezis</h4>
        <p className="wr-plan__thesis" lang="en">
          “{plan.thesis}”
        </p>
      </section>
      <section>
        <h4 className="wr-plan__title">Gʼoyalar</h4>
        <ul className="wr-plan__ideas" lang="en">
          {plan.ideas.map((idea) => (
            <li key={idea}>{idea}</li>
          ))}
        </ul>
      </section>
      <ol className="wr-plan__paragraphs">
        {plan.paragraphs.map((paragraph, i) => (
          <li key={paragraph.title_uz} className="wr-plan__paragraph">
            <p className="wr-plan__name">
              {i + 1}. {paragraph.title_uz}
            </p>
            <p className="wr-muted">{paragraph.prompt_uz}</p>
            <p className="wr-plan__starter">
              <span lang="en">{paragraph.starter}</span>
              {onStarter && (
                <button
                  type="button"
                  className="wr-chip wr-chip--add"
                  onClick={() => onStarter(paragraph.starter)}
                >
                  + Qoʼshish
                </button>
              )}
            </p>
          </li>
        ))}
      </ol>
    </div>
  );
}
