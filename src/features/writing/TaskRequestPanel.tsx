/** The top of the compose view: task type, level and topic, and the request button. */
import { Link } from "react-router";
import type { WritingTaskType } from "../../net/api";
import { Button } from "../../ui/Button";
import { Field, INPUT_CLASS } from "../../ui/Field";
import { MascotBubble } from "../../ui/mascot";
import { Panel } from "../../ui/Panel";
import { SectionHeader } from "../../ui/SectionHeader";
import { SegmentedControl } from "../../ui/SegmentedControl";
import { DIFFICULTY_OPTIONS, type Difficulty, TASK_TYPE_OPTIONS } from "./compose-rules";

/**
 * The panel keeps no state of its own: the values come in through these props and each change goes
 * straight back out through a callback, so what it shows is always what the parent holds.
 */
export interface TaskRequestPanelProps {
  type: WritingTaskType;
  difficulty: Difficulty;
  topic: string;
  /**
   * While true, both selectors and the topic input are locked and the button shows its loading
   * state. `blocked` is weaker: it disables the button alone, so the next task can still be chosen
   * during a grading.
   */
  requesting: boolean;
  /** A grading runs: a new task now would take its place. */
  blocked: boolean;
  onType: (type: WritingTaskType) => void;
  onDifficulty: (difficulty: Difficulty) => void;
  onTopic: (topic: string) => void;
  onRequest: () => void;
}

/**
 * Each level serves as its own label, so "B1" becomes `{ value: "B1", label: "B1" }`. It is built
 * once at module load, which gives every render the same array.
 */
const DIFFICULTIES = DIFFICULTY_OPTIONS.map((value) => ({ value, label: value }));

/**
 * Passes the topic up exactly as typed, with `maxLength` counting the spaces too; trimming, and
 * turning a blank topic into null, is left to the parent's request handler.
 */
export function TaskRequestPanel(props: TaskRequestPanelProps) {
  const { requesting } = props;
  return (
    <Panel className="wr-request">
      <MascotBubble mood="write" size={72}>
        Avval reja tuzing: kirish, ikki asosiy fikr va xulosa. Keyin yozamiz!
      </MascotBubble>
      <SectionHeader
        title="Vazifa olish"
        subtitle="IELTS Writing vazifasi matni model tomonidan yoziladi — imtihondagidek."
      />
      <div className="wr-request__group">
        <p className="wr-plan__title">Vazifa turi</p>
        <SegmentedControl
          value={props.type}
          options={TASK_TYPE_OPTIONS}
          onChange={props.onType}
          disabled={requesting}
        />
        <p className="wr-muted">
          Task 1 — grafik/jadval tavsifi, kamida 150 so'z, 20 daqiqa. Task 2 — esse, kamida 250 so'z, 40
          daqiqa.
        </p>
      </div>
      <div className="wr-request__group">
        <p className="wr-plan__title">Qiyinlik</p>
        <SegmentedControl
          value={props.difficulty}
          options={DIFFICULTIES}
          onChange={props.onDifficulty}
          disabled={requesting}
        />
      </div>
      <Field label="Mavzu" hint="Bo'sh qoldirsangiz, model mavzuni o'zi tanlaydi.">
        <input
          className={INPUT_CLASS}
          value={props.topic}
          maxLength={200}
          disabled={requesting}
          placeholder="Masalan: uy ishi yoki sinf ishi — qaysi biri foydali?"
          onChange={(event) => props.onTopic(event.target.value)}
        />
      </Field>
      <div className="wr-row">
        <Button loading={requesting} disabled={props.blocked} onClick={props.onRequest}>
          {requesting ? "Vazifa yozilmoqda…" : "Vazifa berish"}
        </Button>
        <Link className="wr-link" to="/writing/topics">
          📚 Task 2 savollar banki
        </Link>
      </div>
    </Panel>
  );
}
