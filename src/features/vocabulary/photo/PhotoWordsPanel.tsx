/**
 * Words from a photo: the learner photographs an English text or picks a
 * picture, the server reads the words in it, and the learner saves one to
 * three of them (corrected or typed by hand) to the bank. Shown only when
 * the server has the feature on.
 */
import { type ChangeEvent, useEffect, useRef, useState } from "react";
import { api } from "../../../net/api";
import { Button } from "../../../ui/Button";
import { ErrorPanel } from "../../../ui/ErrorPanel";
import { INPUT_CLASS } from "../../../ui/Field";
import { PictureIcon } from "../../../ui/icons";
import { Spinner } from "../../../ui/Spinner";
import { useAsyncData } from "../../../ui/use-async-data";
import { downscalePhoto } from "./downscale";
import {
  addManualPhotoWord,
  collectPhotoWords,
  PHOTO_WORD_MAX_LENGTH,
  PHOTO_WORDS_MAX,
  photoErrorText,
  TOO_MANY_WORDS,
  togglePhotoWord,
} from "./photo-words";
import "./photo.css";

/**
 * "idle" offers the two picture buttons, "review" the words to choose from. A running request is
 * tracked apart in `busy`; the spinner combines both, so busy in "review" reads as saving and busy
 * in "idle" as reading the picture.
 */
type Phase = "idle" | "review";

const NOT_AN_IMAGE = "Bu fayl rasm emas. JPG yoki PNG tanlang.";
const OCR_OFF = "Serverda rasmdan matn o'qish (OCR) hozir yoqilmagan. So'zni qo'lda kiriting.";
const NOTHING_FOUND = "Rasmda so'z topilmadi. Aniqroq rasm oling yoki so'zni qo'lda kiriting.";
const MANUAL_PLACEHOLDER = "Qo'lda kiriting, masalan: pizza";

/**
 * Drawn in both the closed and the open panel. The count survives closing, since `reset` leaves it
 * alone, and goes when the next picture is accepted.
 */
function SavedLine({ count }: { count: number | null }) {
  if (count === null) return null;
  return (
    <p className="photo-words__saved" role="status">
      {count} ta so'z saqlandi. Takrorlash navbatida ko'rinadi.
    </p>
  );
}

export function PhotoWordsPanel({ onAdded }: { onAdded: () => void }) {
  const status = useAsyncData(() => api.progress.photoWordsStatus(), []);
  // False while the status is loading and also when it failed, so the panel stays hidden without
  // an error message.
  const enabled = status.state.status === "ready" && status.state.data?.enabled === true;
  const [open, setOpen] = useState(false);
  const [phase, setPhase] = useState<Phase>("idle");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [found, setFound] = useState<string[]>([]);
  // Entries are free text once picked: they can be edited or added by hand, so they need not occur
  // in `found`.
  const [selected, setSelected] = useState<string[]>([]);
  const [manual, setManual] = useState("");
  const [savedCount, setSavedCount] = useState<number | null>(null);
  // The file inputs are hidden; the visible buttons click them through these refs.
  const camera = useRef<HTMLInputElement>(null);
  const gallery = useRef<HTMLInputElement>(null);
  // Each upload or save takes a turn; closing the panel (or leaving) ends the turn, and its late results are dropped.
  const turn = useRef(0);
  // Belongs to the running upload. A save has no controller: ending its turn stops its screen
  // updates, not the request already sent.
  const upload = useRef<AbortController | null>(null);

  // Raising the counter makes the number held by earlier work stale: an upload that noted 1 finds
  // 2 and stops. The abort cancels the request itself, while the counter also covers the
  // downscaling, which is given no signal.
  const endTurn = () => {
    turn.current += 1;
    upload.current?.abort();
    upload.current = null;
  };
  // The returned cleanup ends the turn when the panel unmounts, so work still awaited sets no
  // state afterwards.
  useEffect(
    () => () => {
      turn.current += 1;
      upload.current?.abort();
    },
    [],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // `enabled` changes once the status arrives.
  if (!enabled) return null;

  const reset = () => {
    // The ended turn's `finally` block no longer matches the counter and skips its cleanup, which
    // is why `busy` is cleared by hand next.
    endTurn();
    setBusy(false);
    setPhase("idle");
    setFound([]);
    setSelected([]);
    setManual("");
    setError(null);
  };

  const choose = async (event: ChangeEvent<HTMLInputElement>) => {
    // Taken before the input is emptied, because that also empties its file list.
    const file = event.target.files?.[0];
    // Emptied, so that choosing the same picture again still reports a change.
    event.target.value = "";
    // No file means the picker was left without a choice; the screen stays as it is.
    if (!file) return;
    // A file whose type the browser can't tell has an empty `type` and is refused here too. The
    // check comes before `endTurn`, so a refused file leaves the current turn alone.
    if (!file.type.startsWith("image/")) {
      setError(NOT_AN_IMAGE);
      return;
    }
    // The old turn must end before `mine` is read. The other way round, `mine` would be stale at
    // once and this upload would drop its own result.
    endTurn();
    const mine = turn.current;
    const controller = new AbortController();
    upload.current = controller;
    setError(null);
    setSavedCount(null);
    setBusy(true);
    try {
      const image_base64 = await downscalePhoto(file);
      // If the panel was closed during the downscaling, the picture is not sent at all.
      if (turn.current !== mine) return;
      const reply = await api.progress.photoWords({ image_base64, mime: "image/jpeg" }, controller.signal);
      if (turn.current !== mine) return;
      // A reply without a proper list is treated as no words found, so the review step can still
      // be drawn.
      const words = Array.isArray(reply.words) ? reply.words : [];
      setFound(words);
      setSelected([]);
      setPhase("review");
      // Reading being switched off takes precedence over an empty result: with no words and
      // `ocr_available` false, the learner sees OCR_OFF. Either way the review step is open, so a
      // word can be typed by hand.
      if (!reply.ocr_available) setError(OCR_OFF);
      else if (words.length === 0) setError(NOTHING_FOUND);
    } catch (failure) {
      // An aborted request also lands here, but its turn is already over, so closing the panel
      // shows no error.
      if (turn.current === mine) setError(photoErrorText(failure));
    } finally {
      // A later upload may have stored its own controller by now; clearing it from an old turn
      // would leave that upload impossible to abort.
      if (turn.current === mine) {
        upload.current = null;
        setBusy(false);
      }
    }
  };

  const toggleChip = (word: string) => {
    // The limit stops additions only. With three picked, a click on one of them still gets through
    // to `togglePhotoWord`.
    if (!selected.includes(word) && selected.length >= PHOTO_WORDS_MAX) {
      setError(TOO_MANY_WORDS);
      return;
    }
    setSelected(togglePhotoWord(selected, word));
    setError(null);
  };

  const addManual = () => {
    if (manual.trim() === "") return;
    const result = addManualPhotoWord(selected, manual);
    setSelected(result.selected);
    setError(result.error);
    // Rejected text stays in the field, so the learner can correct it instead of typing it again.
    if (result.error === null) setManual("");
  };

  const save = async () => {
    const { words, invalid } = collectPhotoWords(selected);
    // One bad entry holds back the whole save, so nothing is stored until each entry passes.
    if (invalid.length > 0) {
      setError(`Bu so'zlarni tuzating: ${invalid.join(", ")}`);
      return;
    }
    // `busy` keeps a second save from starting beside a running one and sending the same words
    // twice.
    if (words.length === 0 || busy) return;
    endTurn();
    const mine = turn.current;
    setBusy(true);
    setError(null);
    let stored = 0;
    try {
      // Words go one at a time, in order, so `stored` is both the number saved and the index of
      // the first unsaved word. Sending them together would break the slice below.
      for (const word of words) {
        await api.progress.addVocabulary({ word, source: "photo" });
        stored += 1;
      }
      if (turn.current !== mine) return;
      setSavedCount(stored);
      setPhase("idle");
      setFound([]);
      setSelected([]);
      setManual("");
      onAdded();
    } catch (failure) {
      // Placed before the turn check, so the parent hears of words already stored even if the
      // panel was closed meanwhile.
      if (stored > 0) onAdded();
      if (turn.current !== mine) return;
      const reason = photoErrorText(failure);
      // Cuts `words`, the list the loop walked, and not `selected`. With three words and a failure
      // on the second, `stored` is 1 and the last two remain, so saving again does not resend the
      // first.
      setSelected(words.slice(stored));
      setError(stored > 0 ? `${stored} ta so'z saqlandi. Qolganini qayta saqlang: ${reason}` : reason);
    } finally {
      if (turn.current === mine) setBusy(false);
    }
  };

  // Closing swaps the markup but keeps this component mounted with its state, which is why the
  // close button has to reset it.
  if (!open) {
    return (
      <div className="photo-words photo-words--closed">
        <SavedLine count={savedCount} />
        <Button type="button" variant="outline" onClick={() => setOpen(true)}>
          <PictureIcon />
          Suratdan so'zlar
        </Button>
      </div>
    );
  }

  return (
    <section className="photo-words" aria-labelledby="photo-words-title">
      <SavedLine count={savedCount} />
      <h3 className="photo-words__title" id="photo-words-title">
        Suratdan so'zlar (sinov)
      </h3>
      <p className="photo-words__text">
        Ingliz tilidagi menyu yoki yo'l belgisini suratga oling. Rasm faqat shu serverda qayta ishlanadi va
        saqlanmaydi. Bir martada 1–3 ta so'z saqlanadi.
      </p>
      <input
        ref={camera}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        onChange={(event) => void choose(event)}
      />
      <input ref={gallery} type="file" accept="image/*" hidden onChange={(event) => void choose(event)} />
      {phase === "idle" && !busy && (
        <div className="photo-words__pick">
          <Button type="button" onClick={() => camera.current?.click()}>
            Kameradan olish
          </Button>
          <Button type="button" variant="secondary" onClick={() => gallery.current?.click()}>
            Galereyadan tanlash
          </Button>
        </div>
      )}
      {busy && <Spinner label={phase === "review" ? "Saqlanmoqda…" : "Rasm o'qilmoqda…"} />}
      {error !== null && <ErrorPanel message={error} />}
      {phase === "review" && !busy && (
        <div className="photo-words__review">
          <p className="photo-words__heading">Topilgan so'zlar: 1 dan {PHOTO_WORDS_MAX} tagacha tanlang</p>
          {found.length > 0 && (
            <div className="photo-words__chips">
              {found.map((word) => (
                <button
                  key={word}
                  type="button"
                  className="photo-words__chip"
                  aria-pressed={selected.includes(word)}
                  lang="en"
                  onClick={() => toggleChip(word)}
                >
                  {word}
                </button>
              ))}
            </div>
          )}
          {selected.length > 0 && (
            <div className="photo-words__selected">
              <p className="photo-words__heading">Tanlanganlar (xato bo'lsa tuzating)</p>
              {selected.map((entry, index) => (
                <input
                  // biome-ignore lint/suspicious/noArrayIndexKey: an entry is edited in place; its text is what changes.
                  key={index}
                  className={INPUT_CLASS}
                  aria-label={`Tanlangan so'z ${index + 1}`}
                  lang="en"
                  maxLength={PHOTO_WORD_MAX_LENGTH}
                  value={entry}
                  onChange={(event) =>
                    setSelected((list) => list.map((old, i) => (i === index ? event.target.value : old)))
                  }
                />
              ))}
            </div>
          )}
          <form
            className="photo-words__manual"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              addManual();
            }}
          >
            <input
              className={INPUT_CLASS}
              aria-label={MANUAL_PLACEHOLDER}
              lang="en"
              maxLength={PHOTO_WORD_MAX_LENGTH}
              placeholder={MANUAL_PLACEHOLDER}
              value={manual}
              onChange={(event) => setManual(event.target.value)}
            />
            <Button type="submit" variant="outline" disabled={manual.trim() === ""}>
              Qo'shish
            </Button>
          </form>
          <p className="photo-words__note">
            Qo'lda kiritish rasmdagi matnni almashtirmaydi. U faqat OCR so'zni topa olmagan holatda yordam
            beradi.
          </p>
          <div className="photo-words__actions">
            <Button type="button" disabled={selected.length === 0} onClick={() => void save()}>
              Bankka saqlash ({selected.length})
            </Button>
            <Button type="button" variant="ghost" onClick={reset}>
              Boshqa rasm
            </Button>
          </div>
        </div>
      )}
      <Button
        type="button"
        variant="ghost"
        onClick={() => {
          // Ends any running upload or save turn as well as clearing the fields, so a late result
          // cannot appear when the panel is opened again.
          reset();
          setOpen(false);
        }}
      >
        Yopish
      </Button>
    </section>
  );
}
