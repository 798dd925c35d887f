/** Stage 0: the learner spots what changes in a few examples, then reads the rule behind it. */
import type { GrammarLesson, PracticeVerdict } from "../../../net/api/grammar";
import { ChoiceTiles } from "../../../practice/ChoiceTiles";
import { ListenButton } from "../../../practice/speaking-ui";
import type { TtsHandle } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { Panel } from "../../../ui/Panel";
import { PracticeFeedback } from "./PracticeFeedback";
import { RuleSummary } from "./RuleSummary";

/**
 * The id of the section that holds the rule. That section is rendered only when
 * `lesson.progress.discovery` is set, so looking the id up earlier finds nothing.
 */
export const RULE_SECTION_ID = "lesson-rule";

/**
 * The stage keeps no state of its own: the choice, the verdict and the flags come from the parent,
 * and each action goes back through a callback. What is on screen therefore follows from these
 * props alone.
 */
export interface DiscoveryStageProps {
  /**
   * Two parts are read: `teaching` for the texts, and `progress.discovery`, which decides whether
   * the rule is shown below the question.
   */
  lesson: GrammarLesson;
  /**
   * The chosen option's text, or an empty string when nothing is picked, which keeps the check
   * button disabled.
   */
  choice: string;
  onChoose: (option: string) => void;
  /**
   * Undefined until the guess has been checked. Once it is there the tiles are locked, and the
   * note and the check button disappear, so the guess cannot be changed or sent again from here.
   */
  verdict: PracticeVerdict | undefined;
  /**
   * While true, the feedback is not rendered inside the panel, even if there is a verdict.
   */
  sheetOpen: boolean;
  /**
   * Locks the tiles and the check button, so the choice cannot change while a check is running.
   * The button that leads on to practice does not depend on it.
   */
  busy: boolean;
  /**
   * Picks the form of the rule. When true, it is folded into a short summary with the next button
   * right below; when false, the full panel is shown with the formula, more examples, common
   * mistakes and the comparison.
   */
  introSeen: boolean;
  /**
   * One handle shared by all the listen buttons. Each passes its own id, `discovery-0` for the
   * first example, `discovery-1` for the second, so they can be told apart.
   */
  tts: TtsHandle;
  /**
   * Can be triggered only with a choice made, no verdict yet and nothing running.
   */
  onCheck: () => void;
  /**
   * Offered in both forms of the rule, but not before the rule section itself appears.
   */
  onNext: () => void;
}

/**
 * The question and the rule are two separate blocks with separate conditions. The verdict controls
 * the first and the lesson's progress the second, so a lesson opened with the progress already set
 * shows the rule even when no verdict is passed.
 */
export function DiscoveryStage({
  lesson,
  choice,
  onChoose,
  verdict,
  sheetOpen,
  busy,
  introSeen,
  tts,
  onCheck,
  onNext,
}: DiscoveryStageProps) {
  const { teaching } = lesson;
  // These examples belong to the question and are listed before it. The ones in
  // `teaching.examples` are another list, shown later inside the rule. Both use the English
  // sentence as the React key, so a sentence must not occur twice within one list.
  const { discovery } = teaching;
  return (
    <>
      <Panel className="lesson-panel">
        <p className="ex-eyebrow">01 / Avval o‘zingiz payqang</p>
        <h2 className="lesson-heading">Bu misollarda nima o‘zgargan?</h2>
        <p className="lesson-context">{discovery.context_uz}</p>
        <ol className="lesson-examples">
          {discovery.examples.map((example, index) => (
            <li key={example.en} className="lesson-example">
              <p className="lesson-example__en" lang="en">
                {example.en}
              </p>
              <ListenButton
                text={example.en}
                id={`discovery-${index}`}
                tts={tts}
                label={`${index + 1}-misolni tinglash`}
              />
              <p className="lesson-example__uz">{example.uz}</p>
            </li>
          ))}
        </ol>
        <p className="lesson-prompt">{discovery.question.prompt}</p>
        <ChoiceTiles
          name={discovery.question.prompt}
          options={discovery.question.options}
          value={choice}
          onChange={onChoose}
          disabled={busy || verdict !== undefined}
        />
        {!verdict && (
          <>
            <p className="lesson-note">Bu taxmin uchun ball kamaymaydi. Farqni topib ko‘ring.</p>
            <Button className="lesson-wide" disabled={choice === "" || busy} loading={busy} onClick={onCheck}>
              Taxminimni tekshirish
            </Button>
          </>
        )}
        {verdict && !sheetOpen && <PracticeFeedback verdict={verdict} />}
      </Panel>

      {lesson.progress.discovery && (
        <section id={RULE_SECTION_ID} className="lesson-rule">
          {introSeen ? (
            <>
              <details className="lesson-details">
                <summary>📘 Qoidani yana bir koʼrish</summary>
                <RuleSummary teaching={teaching} />
              </details>
              <Button className="lesson-wide" onClick={onNext}>
                Birga mashq qilamiz →
              </Button>
            </>
          ) : (
            <Panel className="lesson-panel">
              <p className="ex-eyebrow">Endi farqning sababini ko‘ramiz</p>
              <h2 className="lesson-heading">Siz topgan qoida</h2>
              <p>{teaching.usage_uz}</p>
              <div className="lesson-formula">
                <p className="lesson-formula__caption">Gap tuzilishi</p>
                <p className="lesson-formula__text" lang="en">
                  {teaching.formula}
                </p>
              </div>
              <RuleSummary teaching={teaching} />
              <details className="lesson-details">
                <summary>Yana misollar va odatiy xatolar</summary>
                <ul className="lesson-list">
                  {teaching.examples.map((example) => (
                    <li key={example.en}>
                      <p className="lesson-example__en" lang="en">
                        {example.en}
                      </p>
                      <p>{example.uz}</p>
                      <p className="lesson-muted">{example.note_uz}</p>
                    </li>
                  ))}
                </ul>
                <ul className="lesson-list">
                  {teaching.mistakes.map((mistake) => (
                    <li key={mistake.wrong}>
                      <p className="lesson-wrong" lang="en">
                        ✕ {mistake.wrong}
                      </p>
                      <p className="lesson-right" lang="en">
                        ✓ {mistake.right}
                      </p>
                      <p className="lesson-muted">{mistake.why_uz}</p>
                    </li>
                  ))}
                </ul>
                {teaching.compare && (
                  <div className="lesson-compare">
                    <p className="lesson-compare__title">Solishtiring: {teaching.compare.topic}</p>
                    <p>{teaching.compare.explanation_uz}</p>
                    <ul className="lesson-list">
                      {teaching.compare.examples.map((example) => (
                        <li key={example.en}>
                          <span lang="en">{example.en}</span> — {example.uz}
                        </li>
                      ))}
                    </ul>
                  </div>
                )}
              </details>
              {teaching.ielts_tip_uz && (
                <div className="lesson-tip">
                  <p className="lesson-tip__title">IELTS maslahati</p>
                  <p>{teaching.ielts_tip_uz}</p>
                </div>
              )}
              <Button className="lesson-wide" onClick={onNext}>
                Birga mashq qilamiz →
              </Button>
            </Panel>
          )}
        </section>
      )}
    </>
  );
}
