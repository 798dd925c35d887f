/** The paraphrase chain, untimed: each round a marked phrase to pick or type a synonym for, then its answer. */
import { type KeyboardEvent, useRef, useState } from "react";
import { useHaptics } from "../../device/haptics";
import { ChoiceTiles, ExerciseShell } from "../../practice/Exercise";
import { Button } from "../../ui/Button";
import { MascotBubble } from "../../ui/mascot";
import { comboMultiplier } from "./combo";
import { ParaphraseMarks } from "./ParaphraseMarks";
import { ParaphraseSentence } from "./ParaphraseSentence";
import { checkWordGameAnswer, EMPTY_TALLY, type GameTally, normaliseTyped, tallyAnswer } from "./tally";
import type { WordGameItem, WordGamePick } from "./word-games-api";
import "./games.css";

/**
 * Runs the rounds in order, each in two steps: check judges the answer and records it, then next
 * moves on or finishes. The state answered separates the steps: null while the learner chooses or
 * types, set while the answer is shown. A check writes to three records at once, the picks, the
 * marks and the tally, and each round adds one entry to each. After the last round the picks and
 * the local tally go to onFinish.
 */
export interface ParaphrasePlayProps {
  rounds: readonly WordGameItem[];
  onFinish: (picks: WordGamePick[], tally: GameTally) => void;
}

interface Answered {
  right: boolean;
  /** What the learner gave, as shown: the selected option or the typed text. */
  own: string;
}

/** The right answer as shown after a wrong one. */
export function rightAnswerText(round: WordGameItem): string {
  // A typed round shows its first accepted phrase, a choice round the option at the answer index.
  // An empty list or an index out of range gives an empty string instead of undefined.
  return round.mode === "type" ? (round.accept[0] ?? "") : (round.options[round.answer] ?? "");
}

/** The accepted phrasings other than the learner's own: typed ones compared trimmed and without case. */
export function otherPhrasings(round: WordGameItem, own: string): string[] {
  // For example, own "Increased " becomes "increased", so accept ["increased", "went up"] leaves
  // ["went up"].
  if (round.mode === "type") {
    const mine = own.trim().toLowerCase();
    return round.accept.filter((phrase) => phrase.trim().toLowerCase() !== mine);
  }
  // An option is compared exactly, as it was picked from the list and not typed.
  return round.accept.filter((phrase) => phrase !== own);
}

export function ParaphrasePlay({ rounds, onFinish }: ParaphrasePlayProps) {
  const haptics = useHaptics();
  const [index, setIndex] = useState(0);
  const [selected, setSelected] = useState<string | null>(null);
  const [typed, setTyped] = useState("");
  const [answered, setAnswered] = useState<Answered | null>(null);
  const [marks, setMarks] = useState<boolean[]>([]);
  const [tally, setTally] = useState<GameTally>(EMPTY_TALLY);
  // A ref, since the picks are not drawn; the marks and the tally are state because they are.
  const picks = useRef<WordGamePick[]>([]);
  const round = rounds[index];
  // Below the hooks, so that their order holds even when there is no round to show.
  if (!round) return null;
  const typing = round.mode === "type";
  const last = index === rounds.length - 1;

  const check = () => {
    // One answer per round: a second call would push another pick and shift the later picks away
    // from their rounds.
    if (answered) return;
    let pick: WordGamePick;
    let own: string;
    if (typing) {
      // The normalised text is both the pick and the text kept as the learner's own; if nothing is
      // left of it, the round stays open.
      own = normaliseTyped(typed);
      if (own === "") return;
      pick = own;
    } else {
      if (selected === null) return;
      own = selected;
      // A choice is recorded as its place in options, not its text; with two equal options the
      // first place is taken.
      pick = round.options.indexOf(selected);
    }
    const right = checkWordGameAnswer(round, pick);
    // Picks line up with rounds by place: no round can be skipped, because next needs an answer
    // first.
    picks.current.push(pick);
    setMarks((list) => [...list, right]);
    setTally((now) => tallyAnswer(now, right));
    setAnswered({ right, own });
    if (right) haptics.correct();
    else haptics.wrong();
  };

  const next = () => {
    if (!answered) return;
    if (last) {
      // The copy keeps the ref's own array out of the caller's hands. The tally already counts the
      // last answer, as it was set together with answered.
      onFinish([...picks.current], tally);
      return;
    }
    // Both inputs are cleared whatever the mode, since the next round may be of the other kind.
    setSelected(null);
    setTyped("");
    setAnswered(null);
    setIndex((n) => n + 1);
  };

  const onKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      // Enter checks but does not move on: once answered, the field is disabled and the button
      // leads to the next round.
      event.preventDefault();
      check();
    }
  };

  // Decides how the button looks; check repeats the test, because Enter does not go through the
  // button.
  const canCheck = typing ? typed.trim() !== "" : selected !== null;
  const others = answered ? otherPhrasings(round, answered.own) : [];
  // Hot once the current combo earns a multiplier above 1; the label shows the combo count itself,
  // not the multiplier.
  const hot = comboMultiplier(tally.combo) > 1;
  const footer = answered ? (
    <Button variant={answered.right ? "primary" : "danger"} onClick={next}>
      {last ? "Yakunlash" : "Davom etish"}
    </Button>
  ) : (
    <Button onClick={check} disabled={!canCheck}>
      Tekshirish
    </Button>
  );

  // The bar moves at the answer, not at the next round: in the fifth of 12 rounds the value is 4
  // while answering and 5 once checked.
  return (
    <ExerciseShell
      value={index + (answered ? 1 : 0)}
      total={rounds.length}
      label={
        <span className="pp-combo" data-hot={hot || undefined}>
          🔥 {tally.combo}
        </span>
      }
      footer={footer}
    >
      <ParaphraseMarks total={rounds.length} marks={marks} />
      <MascotBubble
        mood={answered ? (answered.right ? "celebrate" : "oops") : "thinking"}
        size={60}
        className="pp-bubble"
      >
        <p className="pp-task">{typing ? "Sinonimini yozing" : "Maʼnodoshini tanlang"}</p>
        <ParaphraseSentence sentence={round.sentence} prompt={round.prompt} />
      </MascotBubble>

      {typing ? (
        <div className="pp-type" key={index}>
          <input
            className="tv-input pp-type__input"
            data-verdict={answered ? (answered.right ? "right" : "wrong") : undefined}
            aria-label="Sinonim"
            value={typed}
            onChange={(event) => setTyped(event.target.value)}
            onKeyDown={onKey}
            disabled={answered !== null}
            // biome-ignore lint/a11y/noAutofocus: the round is this one field; the learner types at once.
            autoFocus
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            lang="en"
          />
          <p className="pp-type__hint">
            💡 Maslahat: <span className="pp-type__pattern">{round.hint}</span>
          </p>
        </div>
      ) : (
        <ChoiceTiles
          key={index}
          name="Paraphrase"
          options={round.options}
          value={selected}
          onChange={setSelected}
          disabled={answered !== null}
          correct={answered ? rightAnswerText(round) : undefined}
        />
      )}

      {answered && (
        <section className="pp-answer" data-verdict={answered.right ? "right" : "wrong"} aria-live="polite">
          {answered.right ? (
            <p className="pp-answer__verdict">Toʼgʼri!</p>
          ) : (
            <p className="pp-answer__verdict">Toʼgʼri javob: {rightAnswerText(round)}</p>
          )}
          <p className="pp-answer__meaning">
            <b lang="en">{round.prompt}</b> — {round.meaning_uz}
          </p>
          {others.length > 0 && (
            <p className="pp-answer__others">
              Yana shunday deyish mumkin: <span lang="en">{others.join(", ")}</span>
            </p>
          )}
        </section>
      )}
    </ExerciseShell>
  );
}
