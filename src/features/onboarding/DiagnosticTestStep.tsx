/** The mixed-level diagnostic test, question by question, section by section. */
import { useId, useState } from "react";
import type { DiagnosticQuestion, DiagnosticSection, DiagnosticTest } from "../../net/api";
import { AudioPlayer } from "../../ui/AudioPlayer";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { INPUT_CLASS } from "../../ui/Field";
import { ProgressBar } from "../../ui/progress";
import {
  type Answers,
  answerOf,
  countAnswers,
  isAnswered,
  nextPosition,
  type Position,
  passageParagraphs,
  previousPosition,
  UNKNOWN_ANSWER,
} from "./diagnostic";
import { KeyboardChoiceQuestion } from "./KeyboardChoiceQuestion";
import { OnboardingFrame } from "./OnboardingFrame";
import { QuestionDots } from "./QuestionDots";
import "./DiagnosticTestStep.css";

/**
 * The parent owns the answers, keyed by question id as a string, and has to pass the updated ones
 * back after onAnswer. A «Bilmayman» arrives through the same callback as the UNKNOWN_ANSWER
 * marker. A null error shows no panel.
 */
export interface DiagnosticTestStepProps {
  test: DiagnosticTest;
  answers: Answers;
  onAnswer: (questionId: string, answer: string) => void;
  onSubmit: () => void;
  onBack: () => void;
  submitting: boolean;
  error: string | null;
}

/**
 * Keeps only the position as its own state; counts, neighbours and button states are worked out
 * again from test and answers on each render, so they cannot drift apart. Tabs, dots and the two
 * move buttons all go through setAt, and none of them touches the answers.
 */
export function DiagnosticTestStep({
  test,
  answers,
  onAnswer,
  onSubmit,
  onBack,
  submitting,
  error,
}: DiagnosticTestStepProps) {
  // Both numbers are zero-based indexes into test.sections and its questions, not ids; labels add
  // 1.
  const [at, setAt] = useState<Position>({ section: 0, question: 0 });
  const section = test.sections[at.section];
  const question = section?.questions[at.question];

  // Reached when there are no sections or the current one has no questions. It stands after the
  // state hook, so the order of hooks stays the same, and everything below may rely on a real
  // section and question.
  if (!section || !question) {
    return (
      <OnboardingFrame current="diagnostic" title="Test yuklanmadi">
        <ErrorPanel message="Diagnostika savollari topilmadi." onRetry={onBack} retryLabel="Orqaga qaytish" />
      </OnboardingFrame>
    );
  }

  // Counted over all sections together; answered includes the «Bilmayman» answers, which unknown
  // counts separately.
  const all = countAnswers(
    test.sections.flatMap((s) => s.questions),
    answers,
  );
  // Gates both submit buttons, the one in the footer and the one after the last question: with 3
  // of 4 answered both stay disabled.
  const complete = all.answered === all.total;
  // Neighbours cross section borders: before question 0 of the second section comes the last
  // question of the first. Null marks the two ends of the test, where going back is disabled and
  // going on turns into the submit button.
  const previous = previousPosition(test.sections, at);
  const next = nextPosition(test.sections, at);
  // Chooses only the wording of the next button. At the very end of the test next is null and is
  // checked first, so this value is not used there.
  const lastInSection = at.question === section.questions.length - 1;
  // The current section alone, for the map's status line: 1 of 2 answered leaves 1 still to look
  // at.
  const here = countAnswers(section.questions, answers);
  const reading = section.skill === "reading";

  // Shown under every question, so a learner who has answered everything can submit from anywhere,
  // not just from the last question. The bar takes a percentage: 3 of 4 gives 75.
  const footer = (
    <>
      <div className="tv-diag-footer__progress">
        <p className="tv-diag-footer__count">
          {`${all.answered}/${all.total} savol ko‘rib chiqildi`}
          {all.unknown > 0 && ` · ${all.unknown} ta «Bilmayman»`}
        </p>
        <ProgressBar
          value={all.total === 0 ? 0 : (all.answered / all.total) * 100}
          label="Diagnostika jarayoni"
          size="sm"
        />
      </div>
      <div className="tv-diag-footer__actions">
        <Button variant="ghost" onClick={onBack} disabled={submitting}>
          Sozlamalarga qaytish
        </Button>
        <Button onClick={onSubmit} disabled={!complete} loading={submitting}>
          Natijamni ko‘rish →
        </Button>
      </div>
    </>
  );

  // QuestionAnswer is keyed by question id, so each question gets a fresh instance; without the
  // key, two typed questions in a row would share one input element and its focus. The audio
  // player is mounted only in a listening section, so going to a section of another skill removes
  // it. An error is shown above the test and leaves the position and answers in place.
  return (
    <OnboardingFrame
      current="diagnostic"
      title="Haqiqiy darajangizdan boshlaymiz"
      subtitle="Bu imtihon emas. Oson va qiyin savollar aralash keladi. Bilmagan savolingizda «Bilmayman» ni tanlang — bu sizga mos dars topishga yordam beradi."
      footer={footer}
    >
      {error !== null && <ErrorPanel message={error} />}
      <SectionTabs
        sections={test.sections}
        current={at.section}
        answers={answers}
        disabled={submitting}
        onSelect={(index) => setAt({ section: index, question: 0 })}
      />
      {section.skill === "listening" && test.listening_audio_url && (
        <AudioPlayer
          src={test.listening_audio_url}
          title="Avval audioni tinglang. Istalgan payt qayta tinglashingiz mumkin."
        />
      )}
      <div className={classNames("tv-diag-work", reading && "has-passage")}>
        {reading && <ReadingPassage passage={test.reading_passage} />}
        <div className="tv-diag-work__main">
          <section className="tv-diag-question" aria-label={`${at.question + 1}-savol`}>
            <p className="tv-diag-question__head">
              <span>{section.title_uz}</span>
              <span>{`${at.question + 1} / ${section.questions.length}-savol`}</span>
            </p>
            <QuestionAnswer
              key={String(question.id)}
              question={question}
              answer={answerOf(answers, question)}
              onAnswer={(value) => onAnswer(String(question.id), value)}
              disabled={submitting}
            />
            <div className="tv-diag-question__moves">
              <Button
                variant="outline"
                disabled={previous === null || submitting}
                onClick={() => previous && setAt(previous)}
              >
                ← Oldingi
              </Button>
              {next === null ? (
                <Button onClick={onSubmit} disabled={!complete} loading={submitting}>
                  Darajani aniqlash
                </Button>
              ) : (
                <Button disabled={submitting} onClick={() => setAt(next)}>
                  {lastInSection ? "Keyingi bo‘lim →" : "Keyingi savol →"}
                </Button>
              )}
            </div>
          </section>
          <section className="tv-diag-map" aria-label={`${section.title_uz}: savollar xaritasi`}>
            <p className="tv-diag-map__title">{`${section.title_uz}: savollar xaritasi`}</p>
            <p className="tv-diag-map__status">
              {here.answered < here.total
                ? `${here.total - here.answered} ta savol hali ko‘rib chiqilmagan`
                : "Bu bo‘lim to‘liq ko‘rib chiqildi ✓"}
            </p>
            <QuestionDots
              count={section.questions.length}
              current={at.question}
              answered={(index) => {
                // QuestionDots knows only indexes, so the question is looked up here; an index
                // without a question counts as unanswered.
                const q = section.questions[index];
                return q !== undefined && isAnswered(answerOf(answers, q));
              }}
              onSelect={(index) => setAt({ section: at.section, question: index })}
              disabled={submitting}
            />
            <p className="tv-diag-map__note">
              Javoblar shu brauzer sessiyasida saqlanadi. Yakunlashdan oldin istalgan savolga qaytishingiz
              mumkin.
            </p>
          </section>
        </div>
      </div>
    </OnboardingFrame>
  );
}

/**
 * Lets the learner jump to any section at any time, answered or not; the caller opens it at its
 * first question.
 */
function SectionTabs({
  sections,
  current,
  answers,
  disabled,
  onSelect,
}: {
  sections: readonly DiagnosticSection[];
  /**
   * Index of the open section, compared with each tab's own index, since two sections may share a
   * skill.
   */
  current: number;
  answers: Answers;
  disabled: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="tv-diag-tabs" aria-label="Diagnostika bo‘limlari">
      {sections.map((section, index) => {
        // Recounted on each render from the same answers as the footer, so a tab's tick appears as
        // soon as its last question is answered.
        const { answered, total } = countAnswers(section.questions, answers);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a section is its place in the test; two may share a skill.
            key={`${index}:${section.skill}`}
            type="button"
            className={classNames("tv-diag-tabs__tab", index === current && "is-current")}
            aria-current={index === current ? "true" : undefined}
            disabled={disabled}
            onClick={() => onSelect(index)}
          >
            <span className="tv-diag-tabs__number">{`0${index + 1}`}</span>
            <span className="tv-diag-tabs__title">{section.title_uz}</span>
            <span className="tv-diag-tabs__count">
              {`${answered}/${total} savol `}
              {answered === total && "✓"}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

/**
 * Takes the passage as one string and lets passageParagraphs split it. The hint below is outside
 * the scrolling box, so it stays in view.
 */
function ReadingPassage({ passage }: { passage: string }) {
  // Ties the aside to its heading, which gives the landmark its accessible name; a generated id
  // cannot clash with others on the page.
  const heading = useId();
  return (
    <aside className="tv-diag-passage" aria-labelledby={heading}>
      <h2 className="tv-diag-passage__heading" id={heading}>
        O‘qish matni
      </h2>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the passage scrolls on its own and must be reachable by keyboard. */}
      <div className="tv-diag-passage__text" tabIndex={0}>
        {passageParagraphs(passage).map((paragraph, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of one passage keep their order.
          <p key={index}>{paragraph}</p>
        ))}
      </div>
      <p className="tv-diag-passage__note">Javobni shu matndan izlang.</p>
    </aside>
  );
}

/**
 * A question with options gets the choice list, one without gets a text field; both share the
 * «Bilmayman» button. That button writes into the same slot as a normal answer, so choosing an
 * option or typing replaces it without extra clearing.
 */
function QuestionAnswer({
  question,
  answer,
  onAnswer,
  disabled,
}: {
  question: DiagnosticQuestion;
  /**
   * Undefined until the first answer; the choice list then has nothing checked, and the text field
   * falls back to an empty string to stay controlled.
   */
  answer: string | undefined;
  onAnswer: (answer: string) => void;
  disabled: boolean;
}) {
  // Called for choice questions too, though only the text field uses it, because hooks may not sit
  // behind a condition.
  const inputId = useId();
  // Also blanks the text field below, where the marker would otherwise show as if the learner had
  // typed it.
  const unknown = answer === UNKNOWN_ANSWER;
  return (
    <div className="tv-diag-answer">
      {question.options.length > 0 ? (
        <KeyboardChoiceQuestion
          id={`diagnostic-${question.id}`}
          prompt={question.prompt}
          options={question.options}
          value={answer}
          onChange={onAnswer}
          disabled={disabled}
        />
      ) : (
        <div className="tv-diag-answer__typed">
          <label className="tv-diag-answer__prompt" htmlFor={inputId}>
            {question.prompt}
          </label>
          <input
            id={inputId}
            className={INPUT_CLASS}
            type="text"
            aria-label="Javobingiz"
            placeholder="Javobni yozing…"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            disabled={disabled}
            value={unknown ? "" : (answer ?? "")}
            onChange={(event) => onAnswer(event.target.value)}
          />
        </div>
      )}
      <button
        type="button"
        className="tv-diag-answer__unknown"
        aria-pressed={unknown}
        disabled={disabled}
        onClick={() => {
          // A second press does nothing: it does not undo the choice, which only another answer
          // replaces.
          if (!unknown) onAnswer(UNKNOWN_ANSWER);
        }}
      >
        {`Bilmayman — buni o‘rganmoqchiman${unknown ? " ✓" : ""}`}
      </button>
    </div>
  );
}
