/** Asks the server for an own shadowing set on any topic, at a chosen level. */
import { type FormEvent, useState } from "react";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { INPUT_CLASS } from "../../ui/Field";
import { failureText } from "../../ui/failure-text";
import { Mascot } from "../../ui/mascot";
import { RadioChips } from "./RadioChips";
import { SHADOWING_EXAMPLE_TOPICS, TOPIC_MAX_LENGTH, TOPIC_MIN_LENGTH } from "./shadowing-helpers";
import { shadowingApi } from "./speaking-api";
import { useMounted } from "./speaking-page-support";
import type { ShadowingSet } from "./speaking-records";

export interface ShadowingTopicFormProps {
  levels: readonly string[];
  /**
   * Only printed in the note under the form. The form doesn't count the sets made today or block
   * on the limit itself.
   */
  customPerDay: number;
  onCreated: (set: ShadowingSet) => void;
}

/**
 * Sent with the topic if the user never touches the level chips.
 */
const START_LEVEL = "B1";

export function ShadowingTopicForm({ levels, customPerDay, onCreated }: ShadowingTopicFormProps) {
  const [topic, setTopic] = useState("");
  const [level, setLevel] = useState(START_LEVEL);
  // The trimmed topic while its request runs, null otherwise. One value serves as the busy flag
  // and as the text of the waiting panel, so the two can't disagree.
  const [creating, setCreating] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const mounted = useMounted();
  // Counts trimmed characters, so a topic of spaces alone never reaches the minimum length through
  // its padding.
  const ready = topic.trim().length >= TOPIC_MIN_LENGTH;

  // One request from start to end: sets creating, waits for the server, then either hands the new
  // set to onCreated or shows the failure, and frees the form in both cases.
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    const wanted = topic.trim();
    // Repeats the length test behind the disabled button and refuses a second request while one is
    // running.
    if (wanted.length < TOPIC_MIN_LENGTH || creating !== null) return;
    setCreating(wanted);
    setError(null);
    try {
      const made = await shadowingApi.createCustom(wanted, level);
      // When the user has left the page during the wait, the result is dropped: no state is set
      // and onCreated isn't called, so the parent isn't acted on by a form that is gone. The
      // finally block still runs after this return and makes the same check.
      if (!mounted.current) return;
      // Cleared on success only. After a failure the typed topic is still there to send again.
      setTopic("");
      onCreated(made);
    } catch (failure) {
      if (mounted.current) setError(failureText(failure));
    } finally {
      if (mounted.current) setCreating(null);
    }
  };

  // Has to come after all the hooks, since React needs the same hooks on every render. The form's
  // elements are removed meanwhile, but topic and level live in this component's state and are
  // back when creating returns to null.
  if (creating !== null) {
    return (
      <section className="spk-card shd-form shd-form--busy" role="status">
        <Mascot mood="write" size={72} />
        <p className="spk-heading">Tarvi “{creating}” mavzusida gaplar yozmoqda…</p>
        <p className="spk-note">Bu 5–15 soniya olishi mumkin.</p>
      </section>
    );
  }

  return (
    <section className="spk-card shd-form">
      <h2 className="spk-heading">✨ Oʼz mavzuingiz</h2>
      <p className="spk-note">
        Istalgan vaziyatni yozing — AI shu mavzuda {level} darajadagi gaplar tayyorlaydi.
      </p>
      <form className="shd-form__body" onSubmit={(event) => void submit(event)}>
        <input
          className={INPUT_CLASS}
          aria-label="Shadowing mavzusi"
          placeholder="Masalan: Negotiation with a logistics broker"
          maxLength={TOPIC_MAX_LENGTH}
          value={topic}
          onChange={(event) => setTopic(event.target.value)}
        />
        {topic === "" && (
          <ul className="spk-chips shd-form__examples">
            {SHADOWING_EXAMPLE_TOPICS.map((example) => (
              <li key={example}>
                <button type="button" className="spk-chip shd-chip" onClick={() => setTopic(example)}>
                  {example}
                </button>
              </li>
            ))}
          </ul>
        )}
        <RadioChips
          name="Daraja"
          options={levels.map((option) => ({ value: option, label: option }))}
          value={level}
          onChange={setLevel}
        />
        <Button type="submit" disabled={!ready}>
          Gaplar yaratish
        </Button>
      </form>
      {error !== null && <ErrorPanel message={error} />}
      <p className="spk-note">Kuniga {customPerDay} tagacha mavzu · oxirgi 30 tasi saqlanadi</p>
    </section>
  );
}
