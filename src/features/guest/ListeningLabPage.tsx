/** The listening lab: a sentence at natural speed, a question on how it began, then the hard phrase alone and slowly. */
import { useCallback, useEffect, useRef, useState } from "react";
import { GuestFrame } from "./GuestFrame";
import { BackToFreeLessons } from "./GuestLessonParts";
import { ListeningLabQuestion } from "./ListeningLabQuestion";
import { LISTENING_LAB_AUDIO, LISTENING_LAB_QUESTION } from "./listening-lab-content";
import { useDocumentTitle } from "./use-document-title";

type Clip = "natural" | "phrase";

/**
 * Starting, stopping and failing go through stopAll, so at most one clip is current. The question
 * appears when the natural clip ends or the learner goes on without sound, and the phrase panel
 * needs both revealed and open.
 */
export function ListeningLabPage() {
  useDocumentTitle("Nega eshitmadim? — Tarvilo");
  const natural = useRef<HTMLAudioElement>(null);
  const phrase = useRef<HTMLAudioElement>(null);
  // The same fact as the playing state, but readable at once in handlers and promise callbacks,
  // which would otherwise see the value of the render they were made in. The two are changed
  // together.
  const current = useRef<Clip | null>(null);
  // Every stop moves it on, so that a start failing late for an older press is ignored.
  const generation = useRef(0);
  const [playing, setPlaying] = useState<Clip | null>(null);
  // Never set back to false, so replaying or stopping the natural clip does not hide the question
  // again.
  const [revealed, setRevealed] = useState(false);
  const [open, setOpen] = useState(false);
  // Cleared only when a clip is started, so the alert and its way on without sound stay until
  // then.
  const [audioError, setAudioError] = useState(false);
  // Index into the question's choices; null means not answered yet. Retry and next both set it
  // back to null.
  const [choice, setChoice] = useState<number | null>(null);

  // Stops and rewinds both players whichever one was running. Pausing a player whose start is
  // still pending rejects that promise, and the new generation keeps that rejection from showing
  // as an audio error. It touches only refs and state setters, so the empty dependency list keeps
  // it stable and the effect below is not set up again on each render.
  const stopAll = useCallback(() => {
    generation.current += 1;
    current.current = null;
    for (const player of [natural.current, phrase.current]) {
      if (!player) continue;
      player.pause();
      player.currentTime = 0;
    }
    setPlaying(null);
  }, []);

  // One button both starts and stops: pressing the current clip ends after stopAll, while pressing
  // the other clip stops the first and starts from zero.
  const play = (clip: Clip) => {
    // Must be read before stopAll, which clears current; read afterwards, a second press would
    // restart the clip instead of stopping it.
    const wasCurrent = current.current === clip;
    stopAll();
    if (wasCurrent) return;
    const player = (clip === "natural" ? natural : phrase).current;
    if (!player) {
      setAudioError(true);
      return;
    }
    // Taken after stopAll has raised the counter, so it names this start. For example, natural
    // starts as 1 and phrase then as 2; a late rejection of natural compares 2 with 1 and does
    // nothing.
    const own = generation.current;
    current.current = clip;
    setPlaying(clip);
    setAudioError(false);
    // Shared by a rejected promise and a direct throw. stopAll runs first so that the button
    // returns to its start label, then the alert is raised.
    const refuse = () => {
      if (generation.current !== own) return;
      stopAll();
      setAudioError(true);
    };
    try {
      player.play().catch(refuse);
    } catch {
      refuse();
    }
  };

  // An end event from a clip that is no longer current is ignored, so it can neither clear the
  // other clip's state nor reveal the question. Only the natural clip reveals it; the phrase just
  // returns to idle.
  const ended = (clip: Clip) => {
    if (current.current !== clip) return;
    current.current = null;
    setPlaying(null);
    if (clip === "natural") setRevealed(true);
  };

  // Handles the audio element's own error event. If the play() promise rejects as well, stopAll
  // has already moved the generation on and refuse returns early; in the other order the same
  // state is simply set twice.
  const failed = () => {
    stopAll();
    setAudioError(true);
  };

  useEffect(() => {
    const hide = () => {
      if (document.visibilityState === "hidden") stopAll();
    };
    document.addEventListener("visibilitychange", hide);
    // Kept now because React has emptied the refs by the time the cleanup runs on unmount.
    const players = [natural.current, phrase.current];
    return () => {
      document.removeEventListener("visibilitychange", hide);
      // Outdates a start still pending, so the rejection caused by the pause below does not set
      // state on a page that is gone.
      generation.current += 1;
      for (const player of players) player?.pause();
    };
  }, [stopAll]);

  // Opens the question and the phrase panel together, the state a learner otherwise reaches by
  // hearing the clip out and pressing the open button.
  const continueWithoutSound = () => {
    stopAll();
    setRevealed(true);
    setOpen(true);
  };

  // Playing wins over revealed: a replay after the question has appeared shows the playing text
  // again.
  const naturalStatus =
    playing === "natural"
      ? "Butun gap ijro etilmoqda…"
      : revealed
        ? "Endi so‘zlarni toping yoki matn va izohni oching."
        : "Audio tugagach, savol va ibora mashqi ochiladi.";

  return (
    <GuestFrame>
      <article className="tv-lesson tv-lesson--sky tv-lab">
        <div className="tv-lesson__top">
          <BackToFreeLessons />
        </div>
        <header className="tv-lesson__head">
          <p className="tv-guest-eyebrow">TINGLASH LABORATORIYASI · 1 TA MASHQ</p>
          <h1 className="tv-lesson__title">Nega eshitmadim?</h1>
          <p className="tv-lesson__lead">
            Avval gapni oddiy, tabiiy tezlikda tinglang. Keyin qiyin iborani alohida va sekin takrorlang.
          </p>
        </header>

        {/* biome-ignore lint/a11y/useMediaCaption: the text of both clips is printed on the page */}
        <audio
          ref={natural}
          src={LISTENING_LAB_AUDIO.normalSrc}
          preload="none"
          onEnded={() => ended("natural")}
          onError={failed}
        />
        {/* biome-ignore lint/a11y/useMediaCaption: the text of both clips is printed on the page */}
        <audio
          ref={phrase}
          src={LISTENING_LAB_AUDIO.phraseSrc}
          preload="none"
          onEnded={() => ended("phrase")}
          onError={failed}
        />

        <section className="tv-shadow-panel" aria-labelledby="lab-whole">
          <h2 id="lab-whole" className="tv-guest-eyebrow">
            01 · AVVAL BUTUN GAP
          </h2>
          <button
            type="button"
            className="tv-guest-btn tv-guest-btn--primary"
            onClick={() => play("natural")}
          >
            {playing === "natural" ? (
              <>
                <span aria-hidden="true">■</span> To‘xtatish
              </>
            ) : (
              <>
                <span aria-hidden="true">▶</span> Tabiiy tezlikda tinglash
              </>
            )}
          </button>
          <p className="tv-shadow-panel__status">{naturalStatus}</p>
        </section>

        {audioError && (
          <div className="tv-lab-error">
            <p role="alert" className="tv-guest-alert">
              Audio ijro etilmadi. Ovoz balandligini tekshirib, yana bosing. Xohlasangiz matn bilan davom
              eting.
            </p>
            <button type="button" className="tv-guest-textbtn" onClick={continueWithoutSound}>
              Ovozsiz, matn bilan davom etish
            </button>
          </div>
        )}

        {revealed && (
          <section className="tv-lab-ask" aria-labelledby="lab-prompt">
            <h2 id="lab-prompt" className="tv-lab-ask__prompt">
              {LISTENING_LAB_QUESTION.prompt}
            </h2>
            <ListeningLabQuestion
              question={LISTENING_LAB_QUESTION}
              choice={choice}
              onChoose={setChoice}
              onRetry={() => setChoice(null)}
              onNext={() => setChoice(null)}
              nextLabel="Savolni qayta ishlash"
            />
            <button
              type="button"
              className="tv-guest-btn tv-guest-btn--outline"
              aria-expanded={open}
              aria-controls="lab-phrase"
              onClick={() => setOpen((value) => !value)}
            >
              {open ? "Matn va izohni yopish" : "Matn va izohni ochish"}
            </button>
          </section>
        )}

        {revealed && open && (
          <section id="lab-phrase" className="tv-shadow-panel" aria-labelledby="lab-phrase-title">
            <h2 id="lab-phrase-title" className="tv-guest-eyebrow">
              02 · FAQAT BELGILANGAN IBORA
            </h2>
            <p className="tv-shadow-panel__sentence" lang="en">
              <mark>Did you</mark> get the updated arrival time?
            </p>
            <button
              type="button"
              className="tv-guest-btn tv-guest-btn--primary"
              onClick={() => play("phrase")}
            >
              <span aria-hidden="true">▶</span>{" "}
              {playing === "phrase" ? "Iborani to‘xtatish" : "Faqat “did you”ni sekin tinglash"}
            </button>
            <p className="tv-shadow-panel__status">
              {playing === "phrase"
                ? "Faqat “did you” alohida sekin klipda ijro etilmoqda."
                : "Butun gap sekinlashtirilmaydi; faqat belgilangan ikki so‘z takrorlanadi."}
            </p>
            <p>{LISTENING_LAB_AUDIO.explanation}</p>
            <p className="tv-guest-muted">Ma’nosi: «Yangilangan yetib kelish vaqtini oldingizmi?»</p>
          </section>
        )}

        <p className="tv-guest-muted tv-lab-note">
          Asl Tarvilo namunasi · Audio shu ilova bilan birga yuklanadi. Mikrofon kerak emas. Bu mashq dars
          progressini o‘zgartirmaydi.
        </p>
      </article>
    </GuestFrame>
  );
}
