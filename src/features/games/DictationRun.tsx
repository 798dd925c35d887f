/** One dictation set, sentence by sentence: hear it, type it exactly, and see it checked word by word. */
import { type KeyboardEvent, useEffect, useRef, useState } from "react";
import { useHaptics } from "../../device/haptics";
import { ExerciseShell } from "../../practice/Exercise";
import { Button } from "../../ui/Button";
import { celebrate, toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { MascotBubble } from "../../ui/mascot";
import { DictationLegend, DictationTokens } from "./DictationTokens";
import { audioKey, useDictationAudio } from "./use-dictation-audio";
import { type DictationCheck, type DictationItem, wordGamesApi } from "./word-games-api";
import "./games.css";

/**
 * Walks the learner through the sentences one at a time: the recording plays, the typed text goes
 * to the server, and the reply is shown before the next sentence. The state check decides which
 * half of a round is on screen: null while typing, a reply while reading the marks. submit fills
 * check and adds the same reply to results, and next clears check and moves position on. After the
 * last reply, next stops the audio and hands results to onDone. Two refs guard the asynchronous
 * part: pending against a second request, mounted against updates after leaving.
 */
export interface DictationRunProps {
  sentences: readonly DictationItem[];
  /**
   * Gets the replies in sentence order, at the learner's click after the last check. With an empty
   * sentences array nothing is rendered, so it is not called.
   */
  onDone: (results: DictationCheck[]) => void;
}

/**
 * accuracy is a fraction turned into a whole percentage: 0.875 gives 87.5 and reads as 88. The
 * false side of passed becomes undefined, which drops the attribute instead of writing "false"
 * into it.
 */
function CheckPanel({ check }: { check: DictationCheck }) {
  return (
    <section className="dt-check" data-passed={check.passed || undefined} aria-live="polite">
      <div className="dt-check__head">
        <p className="dt-check__accuracy">{Math.round(check.accuracy * 100)}% aniqlik</p>
        {check.spelling > 0 && <span className="dt-check__chip">✏️ {check.spelling} ta imlo xatosi</span>}
      </div>
      <DictationTokens tokens={check.tokens} />
      <DictationLegend />
      <p className="dt-check__sentence" lang="en">
        <b>{check.sentence}</b>
      </p>
      <p className="dt-check__translation">{check.translation_uz}</p>
      {check.spelling > 0 && (
        <p className="dt-check__note">
          IELTS Listeningʼda notoʼgʼri yozilgan soʼz — notoʼgʼri javob. Sariq soʼzlarni yana bir bor yozib
          koʼring.
        </p>
      )}
    </section>
  );
}

export function DictationRun({ sentences, onDone }: DictationRunProps) {
  const haptics = useHaptics();
  const audio = useDictationAudio();
  const [position, setPosition] = useState(0);
  const [text, setText] = useState("");
  const [check, setCheck] = useState<DictationCheck | null>(null);
  const [results, setResults] = useState<DictationCheck[]>([]);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  // A ref, because checking reaches the handlers at the next render: two quick Enter presses could
  // both still see it false, while the ref blocks the second at once.
  const pending = useRef(false);
  const mounted = useRef(true);
  const sentence = sentences[position];
  // Taken out of audio so that the effect below depends on this function alone and not on the
  // whole hook result.
  const { play } = audio;
  const sentenceId = sentence?.id;

  useEffect(() => {
    // Set here as well as in useRef: Strict Mode runs the cleanup and then the effect again in
    // development, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every new sentence is heard at once, with the cursor in the field.
  useEffect(() => {
    if (sentenceId === undefined) return;
    void play(sentenceId, false);
    // Works because next clears check in the same update that moves position: the field is enabled
    // again by the time this runs, and a disabled input takes no focus.
    input.current?.focus();
  }, [play, sentenceId]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!sentence) return null;
  const last = position === sentences.length - 1;

  const submit = async () => {
    // Enter reaches this without passing the button's disabled state, so the blank and already
    // checked cases are tested here too.
    if (pending.current || check || text.trim() === "") return;
    pending.current = true;
    setChecking(true);
    setError(null);
    try {
      const result = await wordGamesApi.dictationCheck(sentence.id, text);
      // The finally block still runs after this return, so pending is released in that case too.
      if (!mounted.current) return;
      setCheck(result);
      setResults((list) => [...list, result]);
      if (result.passed) {
        haptics.correct();
        celebrate("correct");
      } else {
        haptics.wrong();
      }
      // A zero or absent award shows no toast.
      if (result.xp_awarded) toast(`+${result.xp_awarded} XP`, "success", "⚡");
    } catch (failure) {
      // check stays null and the text is kept, so the same answer can be sent again.
      if (mounted.current) setError(failureText(failure));
    } finally {
      pending.current = false;
      if (mounted.current) setChecking(false);
    }
  };

  const next = () => {
    if (!check) return;
    if (last) {
      audio.stop();
      // results already holds the last reply: submit sets it together with check, and this point
      // needs check to be set.
      onDone(results);
      return;
    }
    // The four updates belong together; a check left over would keep the new sentence's field
    // disabled and its marks on screen.
    setText("");
    setCheck(null);
    setError(null);
    setPosition((n) => n + 1);
  };

  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      void submit();
    }
  };

  // Each speed has its own key, so the playing and loading signs appear on the button whose
  // recording they belong to.
  const normalKey = audioKey(sentence.id, false);
  const slowKey = audioKey(sentence.id, true);
  const footer = check ? (
    <Button variant={check.passed ? "primary" : "danger"} onClick={next}>
      {last ? "Yakunlash" : "Keyingi"}
    </Button>
  ) : (
    <Button onClick={() => void submit()} disabled={checking || text.trim() === ""}>
      {checking ? "Tekshirilmoqda…" : "Tekshirish"}
    </Button>
  );

  // The bar counts checked sentences while the label counts the current one: on the third of five
  // it reads 3/5 with value 2, and value 3 once the check is shown.
  return (
    <ExerciseShell
      value={position + (check ? 1 : 0)}
      total={sentences.length}
      label={`${position + 1}/${sentences.length}`}
      footer={footer}
    >
      <MascotBubble
        mood={check ? (check.passed ? "celebrate" : "thinking") : "listen"}
        size={64}
        className="dt-bubble"
      >
        <p className="dt-bubble__title">Eshiting va aynan yozing</p>
        <p className="dt-bubble__hint">{sentence.words} ta soʼz · imloga eʼtibor bering</p>
      </MascotBubble>

      <div className="dt-listen">
        <button
          type="button"
          className="dt-listen__button dt-listen__button--main"
          aria-label="Tinglash"
          data-playing={audio.playing === normalKey || undefined}
          onClick={() => void play(sentence.id, false)}
        >
          <span aria-hidden="true">{audio.loading === normalKey ? "…" : "🔊"}</span>
        </button>
        <button
          type="button"
          className="dt-listen__button"
          aria-label="Sekin tinglash"
          data-playing={audio.playing === slowKey || undefined}
          onClick={() => void play(sentence.id, true)}
        >
          <span aria-hidden="true">{audio.loading === slowKey ? "…" : "⏳"}</span>
        </button>
      </div>

      <input
        ref={input}
        className="tv-input dt-input"
        aria-label="Eshitgan gapingiz"
        placeholder="Eshitganingizni yozing…"
        value={text}
        onChange={(event) => setText(event.target.value)}
        onKeyDown={onKey}
        disabled={check !== null}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        lang="en"
      />
      {error && (
        <p className="dt-error" role="alert">
          {error}
        </p>
      )}
      {check && <CheckPanel check={check} />}
    </ExerciseShell>
  );
}
