/** One open topic: its words with picture, meaning, example and collocation, each to hear and to save. */
import { useRef, useState } from "react";
import { api } from "../../../net/api";
import { useTts } from "../../../practice/use-tts";
import { Button } from "../../../ui/Button";
import { toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { ArrowLeftIcon, CheckIcon, PlusIcon, SpeakerIcon } from "../../../ui/icons";
import { localImageUrl } from "../local-images";
import { isSaved, topicWordRecord, unsavedWords } from "./topic-rules";
import type { IeltsTopic, IeltsTopicWord } from "./topic-types";

export interface IeltsTopicViewProps {
  topic: IeltsTopic;
  /**
   * Owned by the parent: this view never changes it, but reports through `onSaved` and waits for a
   * new set.
   */
  saved: ReadonlySet<string>;
  /**
   * False while the bank of saved words is loading or has failed. Adding is then disabled, since a
   * word already held could not be told from a new one; listening still works.
   */
  bankReady: boolean;
  onBack: () => void;
  /**
   * Receives the words as the topic spells them, after the server has taken them, including those
   * it already held. The caller turns them into keys.
   */
  onSaved: (words: readonly string[]) => void;
}

const BOOK = "📚";

interface WordRowProps {
  word: IeltsTopicWord;
  saved: boolean;
  /**
   * Decides alone whether the add button can be pressed; `saved` only picks its icon, class and
   * label.
   */
  canAdd: boolean;
  speaking: boolean;
  onSpeak: () => void;
  onAdd: () => void;
}

/**
 * Holds no state: what it shows and whether it can be pressed come from the view, so rows cannot
 * disagree about a running add.
 */
function TopicWordRow({ word, saved, canAdd, speaking, onSpeak, onAdd }: WordRowProps) {
  const picture = localImageUrl(word.word);
  return (
    <li className="topic-word">
      {picture ? <img className="topic-word__picture" src={picture} alt="" loading="lazy" /> : null}
      <div className="topic-word__main">
        <p className="topic-word__head">
          <strong className="topic-word__word" lang="en">
            {word.word}
          </strong>
          {word.ipa ? <span className="topic-word__ipa">{word.ipa}</span> : null}
          <span className="topic-word__pos" lang="en">
            {word.pos}
          </span>
        </p>
        <p className="topic-word__uz">{word.uz}</p>
        <p className="topic-word__example" lang="en">
          {word.example}
        </p>
        <p className="topic-word__collocation" lang="en">
          Collocation: {word.collocation}
        </p>
      </div>
      <div className="topic-word__actions">
        <button
          type="button"
          className={speaking ? "topic-word__icon is-playing" : "topic-word__icon"}
          aria-label={`${word.word} talaffuzi`}
          aria-pressed={speaking}
          onClick={onSpeak}
        >
          <SpeakerIcon />
        </button>
        <button
          type="button"
          className={saved ? "topic-word__icon is-saved" : "topic-word__icon"}
          aria-label={saved ? `${word.word} saqlangan` : `${word.word} ni lugʼatga qoʼshish`}
          disabled={!canAdd}
          onClick={onAdd}
        >
          {saved ? <CheckIcon /> : <PlusIcon />}
        </button>
      </div>
    </li>
  );
}

export function IeltsTopicView({ topic, saved, bankReady, onBack, onSaved }: IeltsTopicViewProps) {
  const tts = useTts();
  // Every word whose add is still on its way, so that none of them can be posted a second time.
  const [adding, setAdding] = useState<ReadonlySet<string>>(new Set());
  // The ref changes at once, while `adding` catches up only with the next render. The guard in
  // `addOne` reads the ref, so a second tap before that render is still refused; the buttons read
  // the state.
  const inFlight = useRef(new Set<string>());
  // Null means no bulk add is running. Otherwise it feeds the count on the button and disables the
  // single add buttons.
  const [bulk, setBulk] = useState<{ done: number; total: number } | null>(null);
  // The same synchronous guard for the bulk add, as `bulk` would still be null for a second press
  // before the next render.
  const bulkRunning = useRef(false);

  const unsaved = unsavedWords(topic, saved);

  const mark = (word: string, on: boolean) => {
    if (on) inFlight.current.add(word);
    else inFlight.current.delete(word);
    // A fresh copy is needed because React skips an update that gets the same object. With "visa"
    // and "customs" pending, finishing "visa" leaves a new set holding just "customs".
    setAdding(new Set(inFlight.current));
  };

  const addOne = async (word: IeltsTopicWord) => {
    // A single add is also refused during a bulk add, which posts the unsaved words itself.
    if (inFlight.current.has(word.word) || bulkRunning.current) return;
    mark(word.word, true);
    try {
      const reply = await api.progress.addVocabulary(topicWordRecord(topic, word));
      // Reported before `finally` takes the word out of the pending set, so once the parent adds
      // it to `saved` the button goes from pending to saved without becoming pressable in between.
      // A word the bank already held is reported too.
      onSaved([word.word]);
      if (reply.created === false) toast(`“${word.word}” lugʼatingizda allaqachon bor`, "info", BOOK);
      else toast(`“${word.word}” lugʼatga qoʼshildi`, "success", BOOK);
    } catch (failure) {
      toast(failureText(failure), "error");
    } finally {
      mark(word.word, false);
    }
  };

  const addAll = async () => {
    if (bulkRunning.current || !bankReady) return;
    // The list of the render in which the button was pressed. It stays the same across the awaits,
    // so the total does not shift during the run.
    const list = unsaved;
    if (list.length === 0) return;
    bulkRunning.current = true;
    setBulk({ done: 0, total: list.length });
    // Grows only after a post has succeeded, so on failure it holds exactly the words before the
    // failing one.
    const stored: string[] = [];
    try {
      for (const word of list) {
        // One request at a time, in topic order. If the fourth of 7 fails, the throw leaves the
        // loop with three words stored and the last three unsent.
        await api.progress.addVocabulary(topicWordRecord(topic, word));
        stored.push(word.word);
        setBulk({ done: stored.length, total: list.length });
      }
      toast(`${list.length} ta soʼz lugʼatga qoʼshildi`, "success", BOOK);
    } catch (failure) {
      toast(`${stored.length} ta qoʼshildi, keyin xato: ${failureText(failure)}`, "error");
    } finally {
      // In `finally`, so that a partly failed run still reports what was stored, in a single call.
      // With nothing stored the parent is not called at all.
      if (stored.length > 0) onSaved(stored);
      bulkRunning.current = false;
      setBulk(null);
    }
  };

  // The running count comes first, so it stays on the button whatever `saved` says meanwhile.
  const bulkLabel =
    bulk !== null ? (
      `${bulk.done} / ${bulk.total}`
    ) : unsaved.length === 0 ? (
      <>
        <CheckIcon />
        Hammasi saqlangan
      </>
    ) : (
      <>
        <PlusIcon />
        Hammasini qoʼshish ({unsaved.length})
      </>
    );

  return (
    <section className="topic-view" aria-labelledby="topic-view-title">
      <button type="button" className="topic-view__back" onClick={onBack}>
        <ArrowLeftIcon />
        Barcha mavzular
      </button>
      <header className="topic-view__head">
        <span className="topic-view__emoji" aria-hidden="true">
          {topic.emoji}
        </span>
        <div className="topic-view__titles">
          <p className="topic-view__kicker">IELTS mavzu · {topic.words.length} soʼz</p>
          <h3 className="topic-view__title" id="topic-view-title" lang="en">
            {topic.title}
          </h3>
          <p className="topic-view__uz">{topic.uz}</p>
        </div>
        <Button
          type="button"
          loading={bulk !== null}
          disabled={!bankReady || unsaved.length === 0 || bulk !== null}
          onClick={() => void addAll()}
        >
          {bulkLabel}
        </Button>
      </header>
      {tts.error ? (
        <p className="topic-view__error" role="alert">
          Talaffuz yuklanmadi: {tts.error}
        </p>
      ) : null}
      <ul className="topic-view__words">
        {topic.words.map((word) => {
          // Passed to `speak` and compared with `speakingKey`, so only the row whose word is
          // playing shows as pressed.
          const key = `topic-${word.word}`;
          const wordSaved = isSaved(saved, word);
          return (
            <TopicWordRow
              key={word.word}
              word={word}
              saved={wordSaved}
              canAdd={bankReady && !wordSaved && !adding.has(word.word) && bulk === null}
              speaking={tts.speakingKey === key}
              onSpeak={() => void tts.speak(word.word, key)}
              onAdd={() => void addOne(word)}
            />
          );
        })}
      </ul>
    </section>
  );
}
