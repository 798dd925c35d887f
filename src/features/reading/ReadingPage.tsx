/**
 * AI reading practice: a passage at the learner's level, from a topic, a
 * saved article or an article's address, beside a test on it.
 */
import { useEffect, useRef, useState } from "react";
import { api, type GeneratedReading, type SavedArticle } from "../../net/api";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { Field, INPUT_CLASS } from "../../ui/Field";
import { failureText } from "../../ui/failure-text";
import { MascotBubble } from "../../ui/mascot";
import { SectionHeader } from "../../ui/SectionHeader";
import { SegmentedControl } from "../../ui/SegmentedControl";
import { Spinner } from "../../ui/Spinner";
import { type LoadState, useAsyncData } from "../../ui/use-async-data";
import { QuizCard } from "../tutor";
import { ReadingPassagePanel } from "./ai-reading/ReadingPassagePanel";
import {
  isReadingLevel,
  READING_LEVELS,
  READING_QUESTION_COUNTS,
  type ReadingForm,
  type ReadingLevel,
  type ReadingSource,
  readingRequest,
  TOPIC_MAX_LENGTH,
} from "./ai-reading/reading-form";
import "./ai-reading/ai-reading.css";

/**
 * The saved-article and link sources share the form's url field, so switching source also empties
 * it; otherwise an address typed for one would be carried into the other.
 */
const SOURCES: readonly { value: ReadingSource; label: string }[] = [
  { value: "ai", label: "AI bilan yangi matn" },
  { value: "cache", label: "Saqlangan maqola" },
  { value: "url", label: "Maqola havolasi" },
];
const LEVEL_OPTIONS = READING_LEVELS.map((level) => ({ value: level, label: level }));
const ARTICLES_LIMIT = 20;

/**
 * Shows a spinner, an error with retry, a note or the select, depending on the list's state. The
 * early returns narrow the type, so the data is read only once it is ready.
 */
function ArticlePicker({
  articles,
  value,
  disabled,
  onChange,
  onRetry,
}: {
  articles: LoadState<SavedArticle[]>;
  /**
   * The address of the chosen article, not its id. The empty string selects the first option, the
   * random article, and is a valid choice for this source.
   */
  value: string;
  disabled: boolean;
  onChange: (url: string) => void;
  onRetry: () => void;
}) {
  if (articles.status === "loading") return <Spinner label="Saqlangan maqolalar yuklanmoqda…" />;
  if (articles.status === "error") return <ErrorPanel message={articles.message} onRetry={onRetry} />;
  // With nothing saved there is no select at all, and the page keeps the submit button disabled
  // for this source.
  if (articles.data.length === 0) {
    return (
      <p className="ar-form__note">
        Saqlangan maqola yo‘q. “AI bilan yangi matn” orqali darhol mashq boshlang.
      </p>
    );
  }
  return (
    <Field label="Maqola">
      <select
        className={INPUT_CLASS}
        value={value}
        disabled={disabled}
        onChange={(event) => onChange(event.target.value)}
      >
        <option value="">Tasodifiy maqola</option>
        {articles.data.map((article) => (
          <option key={article.id} value={article.url}>
            {article.title} · {article.word_count} so‘z
          </option>
        ))}
      </select>
    </Field>
  );
}

/**
 * A reading can arrive without a test. The passage is then still shown, and the error panel takes
 * the quiz's place with a retry that generates a whole new reading, not just the questions.
 */
function ReadingArea({ reading, onRetry }: { reading: GeneratedReading; onRetry: () => void }) {
  return (
    <>
      <div className="ar-reading__head">
        <h2 className="ar-reading__title" lang="en">
          {reading.title}
        </h2>
        <Badge tone="brand">{reading.difficulty}</Badge>
        <p className="ar-reading__meta">
          {reading.word_count} so‘z ·{" "}
          {reading.source === "ai" ? "AI yaratgan original matn" : "Maqola asosida"}
        </p>
      </div>
      <div className="ar-reading__columns">
        <ReadingPassagePanel
          title={reading.title}
          passage={reading.passage}
          difficulty={reading.difficulty}
        />
        <div className="ar-reading__test">
          {reading.test ? (
            <QuizCard
              payload={reading.test}
              hintContext={{ mode: "reading", passage: reading.passage, passageTitle: reading.title }}
            />
          ) : (
            <ErrorPanel message="Savollar to‘liq tuzilmadi. Yangi mashq tuzing." onRetry={onRetry} />
          )}
        </div>
      </div>
    </>
  );
}

/**
 * Holds the form, the last reading and the state of the request. A submit goes through start,
 * which turns the form into a request and stores the result; the previous reading stays on screen,
 * dimmed and inert, until the next one replaces it.
 */
export function ReadingPage() {
  // A1 is only a starting value: the onboarding status may replace it as long as the learner has
  // not picked a level.
  const [form, setForm] = useState<ReadingForm>({
    source: "ai",
    topic: "",
    url: "",
    level: "A1",
    questions: 5,
  });
  const [reading, setReading] = useState<GeneratedReading | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Counts successful generations and serves as the key of the reading area, so each new reading
  // mounts afresh and answers given to the last quiz are not kept, even if the title is the same.
  const [generation, setGeneration] = useState(0);
  // The controller of the latest request, or null when none is running. It is a ref because start
  // must see the current value at once, not the one from its render.
  const inFlight = useRef<AbortController | null>(null);
  // Once the learner has picked a level, a late onboarding status must not take it back.
  const levelPicked = useRef(false);

  // A failed status request is not shown to the learner; the form simply keeps its level.
  const status = useAsyncData(() => api.onboarding.status(), []);
  const articles = useAsyncData(() => api.content.articles(ARTICLES_LIMIT), []);

  useEffect(() => {
    // The effect runs again when the status state changes, so the picked flag is checked here, at
    // the moment the reply would be applied.
    if (status.state.status !== "ready" || levelPicked.current) return;
    const level = status.state.data.level;
    // Onboarding can report a level that this page does not offer, such as C2, or an empty one.
    // These are dropped and the current level stays.
    if (isReadingLevel(level)) setForm((before) => ({ ...before, level }));
  }, [status.state]);

  // Leaving the page aborts the running request, and the aborted checks in start then keep a late
  // outcome from setting the reading or the error.
  useEffect(() => () => inFlight.current?.abort(), []);

  // Merges into the latest form rather than the rendered one, so a topic typed just before the
  // status arrives is not lost.
  const change = (fields: Partial<ReadingForm>) => setForm((before) => ({ ...before, ...fields }));
  const pickLevel = (level: ReadingLevel) => {
    // Set only for the learner's own pick. The onboarding effect calls setForm directly and leaves
    // the flag alone.
    levelPicked.current = true;
    change({ level });
  };

  // Runs one generation, and the newest call wins. If A is running when B starts, A is aborted,
  // B's controller takes the ref, and A can no longer touch the reading, the error or the busy
  // flag.
  const start = async () => {
    inFlight.current?.abort();
    const controller = new AbortController();
    inFlight.current = controller;
    setBusy(true);
    // The old error goes at once, so a retry does not show the last failure beside the waiting
    // text.
    setError(null);
    try {
      const next = await api.content.readingGenerate(readingRequest(form), controller.signal);
      // Checked again after the await, because a reply may already have been on its way when the
      // abort came.
      if (controller.signal.aborted) return;
      setReading(next);
      setGeneration((value) => value + 1);
    } catch (failure) {
      // An abort usually surfaces as a rejection; it is not a failure the learner should read
      // about.
      if (controller.signal.aborted) return;
      setError(failureText(failure));
    } finally {
      // This block also runs after the early returns above. Comparing controllers keeps a
      // superseded call from clearing the busy flag while its successor is still waiting.
      if (inFlight.current === controller) {
        inFlight.current = null;
        setBusy(false);
      }
    }
  };

  const articlesReady = articles.state.status === "ready" && articles.state.data.length > 0;
  // A link needs some text besides spaces, and a saved article needs a loaded, non-empty list. The
  // topic is optional, so the AI source is never blocked.
  const blocked =
    (form.source === "url" && form.url.trim() === "") || (form.source === "cache" && !articlesReady);

  return (
    <div className="ar-page">
      <MascotBubble mood="read" size={64}>
        Avval savollarni oʼqing, keyin matndan kalit soʼzlarni qidiring.
      </MascotBubble>
      <SectionHeader
        title="Reading: o‘qing va tushuning"
        subtitle="AI darajangizga mos original matn va savollar yaratadi. Tashqi saytdan maqola qidirishingiz shart emas."
      />
      <form
        className="ar-form tv-panel"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // The disabled button does not cover every way a form can be submitted, so the condition
          // is checked here too. Being busy does not stop a submit: it replaces the running
          // generation.
          if (!blocked) void start();
        }}
      >
        <SegmentedControl
          value={form.source}
          options={SOURCES}
          disabled={busy}
          onChange={(source) => change({ source, url: "" })}
        />
        {form.source === "ai" && (
          <Field label="Mavzu (ixtiyoriy)">
            <input
              className={INPUT_CLASS}
              value={form.topic}
              maxLength={TOPIC_MAX_LENGTH}
              placeholder="Masalan: travel, technology, daily life"
              disabled={busy}
              onChange={(event) => change({ topic: event.target.value })}
            />
          </Field>
        )}
        {form.source === "url" && (
          <Field
            label="IELTS Extremes maqolasi havolasi"
            hint="Matn sahifasini kiriting, javoblar kaliti sahifasini emas."
          >
            <input
              className={INPUT_CLASS}
              type="url"
              inputMode="url"
              value={form.url}
              placeholder="https://ieltsextremes.com/"
              disabled={busy}
              onChange={(event) => change({ url: event.target.value })}
            />
          </Field>
        )}
        {form.source === "cache" && (
          <ArticlePicker
            articles={articles.state}
            value={form.url}
            disabled={busy}
            onChange={(url) => change({ url })}
            onRetry={articles.reload}
          />
        )}
        <div className="ar-form__row">
          <fieldset className="ar-form__group">
            <legend className="tv-field__label">Daraja</legend>
            <SegmentedControl
              value={form.level}
              options={LEVEL_OPTIONS}
              disabled={busy}
              onChange={pickLevel}
            />
          </fieldset>
          <Field label="Savollar soni">
            <select
              className={INPUT_CLASS}
              value={form.questions}
              disabled={busy}
              onChange={(event) => change({ questions: Number(event.target.value) })}
            >
              {READING_QUESTION_COUNTS.map((count) => (
                <option key={count} value={count}>
                  {count} ta
                </option>
              ))}
            </select>
          </Field>
        </div>
        <Button type="submit" loading={busy} disabled={blocked}>
          {reading ? "Yangi mashq tuzish" : "Mashqni boshlash"}
        </Button>
      </form>
      {busy && (
        <p className="ar-page__waiting" role="status">
          AI matn va {form.questions} ta savolni tayyorlamoqda. Tayyor bo‘lgach, matn va savollar birga
          ochiladi.
        </p>
      )}
      {error !== null && <ErrorPanel message={error} onRetry={() => void start()} />}
      {reading && (
        <div className={busy ? "ar-reading is-dimmed" : "ar-reading"} inert={busy}>
          <ReadingArea key={generation} reading={reading} onRetry={() => void start()} />
        </div>
      )}
    </div>
  );
}
