/** One free shadowing set, sentence by sentence: the device speaks, the learner repeats. Nothing is graded or sent. */
import { useEffect, useState } from "react";
import { createRecognizer, type SpeechStatus, useSpeechRecognition } from "../../device/speech";
import { cancelDeviceSpeech, hasDeviceSpeech, speakOnDevice } from "../../device/speech-synthesis";
import { useAsyncData } from "../../ui/use-async-data";
import { loadShadowingSet } from "./free-lessons";
import { GuestFrame, GuestSignInLinks } from "./GuestFrame";
import { BackToFreeLessons, GuestLoadingFace, GuestMissingFace } from "./GuestLessonParts";
import { useDocumentTitle } from "./use-document-title";

/**
 * Shown when the device has no speech at all, so it asks the learner to read the sentence; a
 * failed attempt gets the other message, which suggests trying again.
 */
export const NO_SYNTHESIS_MESSAGE = "Ovoz chiqarish bu qurilmada ishlamaydi. Gapni o‘zingiz o‘qing.";
export const SPEECH_FAILED_MESSAGE = "Ovoz chiqmadi. Qayta urinib ko‘ring.";

/** What the repetition panel says; `hasRecognizer` is null while the check still runs. */
export function repetitionStatusLine(
  hasRecognizer: boolean | null,
  status: SpeechStatus,
  progress: number | null,
) {
  // Comes before the status, so a device without a recogniser gets the plain instruction even if
  // the status says listening. Null passes on to the switch, because the check has not answered
  // yet.
  if (hasRecognizer === false) return "Ovozni tinglang va takrorlang.";
  switch (status) {
    case "loading":
      // Progress is a fraction from 0 to 1: 0.424 becomes "· 42%". Null means the share is unknown
      // and drops the percentage, while 0 still shows as 0%.
      return `Nutq modeli yuklanmoqda${progress === null ? "" : ` · ${Math.round(progress * 100)}%`}…`;
    case "listening":
      return "Tinglayapman… gapni takrorlang.";
    case "error":
    case "unavailable":
      return "Jonli matn ishlamadi. Ovozni tinglang va takrorlang.";
    // Covers idle and every status not named above; the learner can listen and repeat without live
    // text.
    default:
      return "Ovozni tinglang va takrorlang.";
  }
}

export function FreeShadowingLesson({ setId }: { setId: string }) {
  // The set is loaded again when setId changes, but the sentence position below is not reset by
  // that. The router's key on the id remounts the component, which is what starts another set at
  // its first sentence.
  const { state } = useAsyncData(() => loadShadowingSet(setId), [setId]);
  // A set without sentences is as good as missing.
  const set =
    state.status === "ready" && Array.isArray(state.data?.sentences) && state.data.sentences.length > 0
      ? state.data
      : null;
  // Counts from zero, while the heading shows current + 1: in a set of six, position 5 reads "GAP
  // 6 / 6".
  const [current, setCurrent] = useState(0);
  // Null while the check runs, then true or false. The repeat button and the transcript box are
  // hidden only on false, so they stay in place during the check instead of appearing late.
  const [hasRecognizer, setHasRecognizer] = useState<boolean | null>(null);
  // Holds the last problem with speaking, or null; a new attempt and a move both clear it.
  const [speechMessage, setSpeechMessage] = useState<string | null>(null);
  const recognition = useSpeechRecognition();
  useDocumentTitle(set ? `${set.title} — Tarvilo shadowing` : "Tarvilo — Shadowing");

  useEffect(() => {
    // Lowered by the cleanup, so an answer that arrives after the component has gone sets no
    // state.
    let live = true;
    // Only asks whether any recogniser exists; the one it gets is never started.
    createRecognizer().then(
      (found) => {
        if (live) setHasRecognizer(found !== null);
      },
      () => {
        // A failed check counts as having no recogniser, which leaves the learner with listening
        // only.
        if (live) setHasRecognizer(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // The effect does nothing on mount and only returns its cleanup, so leaving the page silences a
  // sentence that is still being spoken.
  useEffect(() => () => cancelDeviceSpeech(), []);

  // These early returns must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (state.status === "loading") return <GuestLoadingFace />;
  // Reached by a failed load as well as by a set without sentences, because both leave set null.
  if (!set) return <GuestMissingFace title="Mashq topilmadi." />;

  // The position stays in range because the step buttons are disabled at both ends and the list
  // passes its own indexes; the fallback covers an index that has no sentence.
  const sentence = set.sentences[current] ?? "";
  const last = set.sentences.length - 1;
  // Loading counts as active, so the button already offers to stop while the model is still being
  // fetched, and a click then calls stop, not start.
  const active = recognition.status === "listening" || recognition.status === "loading";

  // Asks about device speech on each click, not once at mount. Without it, only the message is set
  // and nothing is spoken.
  const speak = () => {
    if (!hasDeviceSpeech()) {
      setSpeechMessage(NO_SYNTHESIS_MESSAGE);
      return;
    }
    // Cleared before speaking, so that a message from an earlier attempt does not stand beside a
    // new one.
    setSpeechMessage(null);
    speakOnDevice(sentence, {
      lang: "en-US",
      rate: 0.9,
      // Called later, if the speech fails after it was requested, so it can bring a message back
      // after the clearing above.
      onError: () => setSpeechMessage(SPEECH_FAILED_MESSAGE),
    });
  };
  // The one way to change sentence, used by both step buttons and the list, so each move also
  // stops recognition. It does no range check of its own: callers must pass an index within the
  // set.
  const moveTo = (position: number) => {
    // Not awaited: the new sentence shows at once, and the text that stop resolves to is not used
    // here.
    void recognition.stop();
    setSpeechMessage(null);
    setCurrent(position);
  };

  return (
    <GuestFrame>
      <article className="tv-lesson tv-lesson--sky">
        <div className="tv-lesson__top">
          <BackToFreeLessons />
          <span className="tv-guest-eyebrow">{set.level} · SHADOWING</span>
        </div>
        <header className="tv-lesson__head">
          <p className="tv-guest-eyebrow">
            <span aria-hidden="true">{set.emoji}</span> {set.title} · GAP {current + 1} /{" "}
            {set.sentences.length}
          </p>
          <h1 className="tv-lesson__title">Tinglang, keyin takrorlang.</h1>
          <p className="tv-lesson__lead">
            Gapni bir necha marta tinglang. Har safar o‘zingiz ham aytib ko‘ring.
          </p>
        </header>

        <section className="tv-shadow-panel" aria-label="Gap">
          <p className="tv-shadow-panel__sentence" lang="en">
            {sentence}
          </p>
          <button type="button" className="tv-guest-btn tv-guest-btn--primary" onClick={speak}>
            <span aria-hidden="true">▶</span> Gapni eshitish
          </button>
          {speechMessage && (
            <p role="status" className="tv-guest-alert">
              {speechMessage}
            </p>
          )}
        </section>

        <section className="tv-shadow-panel tv-shadow-panel--repeat" aria-label="Sizning takroringiz">
          <p className="tv-guest-eyebrow">SIZNING TAKRORINGIZ</p>
          <p className="tv-shadow-panel__status">
            {repetitionStatusLine(hasRecognizer, recognition.status, recognition.progress)}
          </p>
          {hasRecognizer !== false && (
            <>
              <button
                type="button"
                className="tv-guest-btn tv-guest-btn--outline"
                onClick={() => void (active ? recognition.stop() : recognition.start())}
              >
                {active ? (
                  <>
                    <span aria-hidden="true">■</span> To‘xtatish
                  </>
                ) : (
                  <>
                    <span aria-hidden="true">●</span> Takrorlashni boshlash
                  </>
                )}
              </button>
              <div className="tv-shadow-live">
                <p className="tv-guest-eyebrow">JONLI MATN</p>
                <p lang="en" aria-live="polite">
                  {recognition.partial || "…"}
                </p>
              </div>
            </>
          )}
        </section>

        <div className="tv-shadow-steps">
          <button
            type="button"
            className="tv-guest-btn tv-guest-btn--outline"
            disabled={current === 0}
            onClick={() => moveTo(current - 1)}
          >
            ← Oldingi gap
          </button>
          <button
            type="button"
            className="tv-guest-btn tv-guest-btn--outline"
            disabled={current === last}
            onClick={() => moveTo(current + 1)}
          >
            Keyingi gap →
          </button>
        </div>

        <section className="tv-shadow-list" aria-labelledby="shadow-list-title">
          <h2 id="shadow-list-title" className="tv-guest-eyebrow">
            Gaplar
          </h2>
          <ol>
            {set.sentences.map((text, at) => (
              <li key={text}>
                <button type="button" lang="en" aria-pressed={at === current} onClick={() => moveTo(at)}>
                  {text}
                </button>
              </li>
            ))}
          </ol>
        </section>

        <p className="tv-guest-muted">
          Bu mashq baholanmaydi: jonli matnni o‘zingiz asl gap bilan solishtiring. Mikrofon faqat siz bosganda
          ishlaydi.
        </p>

        <section className="tv-guest-closing" aria-labelledby="shadow-closing">
          <h2 id="shadow-closing">Progress va baholash uchun hisobga kiring.</h2>
          <p>Hisobga kirish ixtiyoriy.</p>
          <GuestSignInLinks />
        </section>
      </article>
    </GuestFrame>
  );
}
