/** The teaching record turned into slides: one point per talk step, with up to three quick checks between. */
import type { ReactNode } from "react";
import type { GrammarDrill, LessonTeaching } from "../../../net/api/grammar";
import type { TtsHandle } from "../../../practice/use-tts";
import type { MascotMood } from "../../../ui/mascot";
import { LessonExampleCard } from "./LessonExampleCard";

export type SlideAnimation = "bounce" | "wiggle" | "shake" | "jump";

/**
 * One slide. `key` must be unique within the lesson, since it serves as React key and as lookup
 * key.
 */
export interface TalkStep {
  type: "talk";
  key: string;
  /**
   * Shown above the slide and also compared with `CHECK_SECTIONS`, so the wording decides whether
   * a check may follow.
   */
  section: string;
  mood: MascotMood;
  animate?: SlideAnimation;
  say: ReactNode;
  /**
   * A function, not a ready element: the slides are built without a speech handle, and the view
   * passes its current one when drawing.
   */
  body?: (tts: TtsHandle) => ReactNode;
}

export interface CheckStep {
  type: "check";
  key: string;
  drill: GrammarDrill;
}

export type TeachingStep = TalkStep | CheckStep;

export const SLIDE_ENTER_ANIMATIONS = ["sl-in-rise", "sl-in-left", "sl-in-pop", "sl-in-right"] as const;

/**
 * Cycles through the four animations: index 5 gives 5 % 4 = 1, `sl-in-left`. The fallback
 * satisfies the `string` return type and is reached only by an index that is not a whole number
 * from 0 up.
 */
export function slideEnterAnimation(index: number): string {
  return SLIDE_ENTER_ANIMATIONS[index % SLIDE_ENTER_ANIMATIONS.length] ?? "sl-in-rise";
}

const PARAGRAPH_MOODS: readonly MascotMood[] = ["teach", "read", "idea", "point"];
const MAX_CHECKS = 3;
const STEPS_BEFORE_CHECK = 3;
/**
 * These must match the `section` texts used in `buildTeachingSlides` letter for letter; a label
 * changed in one place only would stop checks after that section without an error.
 */
const CHECK_SECTIONS = new Set([
  "Tushuntirish",
  "Shakllari",
  "Qachon ishlatiladi",
  "Misollar",
  "Koʼp uchraydigan xatolar",
]);

/**
 * Splits on two or more consecutive line breaks, Windows ones included; a single break stays
 * inside its paragraph. Blank text gives an empty list, hence no slides.
 */
function paragraphs(text: string): string[] {
  return text
    .split(/(?:\r?\n){2,}/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== "");
}

function FormulaCard({ caption, text }: { caption: string; text: string }) {
  return (
    <div className="lesson-formula">
      <p className="lesson-formula__caption">{caption}</p>
      <p className="lesson-formula__text" lang="en">
        {text}
      </p>
    </div>
  );
}

/**
 * Pushes the slides in teaching order. The goal, formula and closing slides are always there, the
 * others only when the record has content for them. Repeated kinds get a letter and a number as
 * key (`p0`, `f1`, `u2`), which keeps keys distinct across the list.
 */
export function buildTeachingSlides(teaching: LessonTeaching, title: string): TalkStep[] {
  const signals = teaching.signal_words ?? [];
  const examples = teaching.examples;
  // Positions in `examples` already shown with a usage case, so the example slides do not repeat
  // them.
  const used = new Set<number>();
  const steps: TalkStep[] = [];

  steps.push({
    type: "talk",
    key: "goal",
    section: "Maqsad",
    mood: "teach",
    say: (
      <>
        Bugungi maqsadimiz: <strong>{teaching.objective_uz}</strong>
      </>
    ),
  });

  // Only a null or undefined explanation falls back to the usage text; an empty string counts as
  // given and yields no paragraph slides. Moods repeat every four paragraphs, so `p4` looks like
  // `p0`.
  paragraphs(teaching.explanation_uz ?? teaching.usage_uz).forEach((paragraph, index) => {
    steps.push({
      type: "talk",
      key: `p${index}`,
      section: "Tushuntirish",
      mood: PARAGRAPH_MOODS[index % PARAGRAPH_MOODS.length] ?? "teach",
      say: paragraph,
    });
  });

  steps.push({
    type: "talk",
    key: "formula",
    section: "Formula",
    mood: "point",
    animate: "bounce",
    say: "Mana gapning tuzilishi. Shu qolipni eslab qoling:",
    body: () => <FormulaCard caption="Gap tuzilishi" text={teaching.formula} />,
  });

  (teaching.forms ?? []).forEach((form, index) => {
    steps.push({
      type: "talk",
      key: `f${index}`,
      section: "Shakllari",
      mood: index % 2 === 0 ? "point" : "write",
      say: (
        <>
          <strong>{form.label_uz}</strong> shakli shunday tuziladi:
        </>
      ),
      body: (tts) => (
        <>
          <FormulaCard caption={form.label_uz} text={form.pattern} />
          <LessonExampleCard en={form.example} speechKey={`form-${index}`} signalWords={signals} tts={tts} />
        </>
      ),
    });
  });

  // Usage case n takes example n. With three cases and two examples, the third case gets a slide
  // without a card. The conditional spreads leave `animate` and `body` off the object altogether
  // when they don't apply.
  (teaching.usage_cases_uz ?? []).forEach((usage, index) => {
    const example = examples[index];
    if (example) used.add(index);
    steps.push({
      type: "talk",
      key: `u${index}`,
      section: "Qachon ishlatiladi",
      mood: index % 2 === 0 ? "teach" : "idea",
      ...(index % 2 === 0 ? {} : { animate: "bounce" as const }),
      say: (
        <>
          <span className="slide-badge">{index + 1}</span> {usage}
        </>
      ),
      ...(example
        ? {
            body: (tts: TtsHandle) => (
              <LessonExampleCard
                en={example.en}
                uz={example.uz}
                note={example.note_uz}
                speechKey={`usage-${index}`}
                signalWords={signals}
                tts={tts}
              />
            ),
          }
        : {}),
    });
  });

  if (signals.length > 0)
    steps.push({
      type: "talk",
      key: "signals",
      section: "Signal soʼzlar",
      mood: "listen",
      say: "Gapda mana bu soʼzlarni eshitsangiz yoki koʼrsangiz — shu qoida kerak:",
      // Each chip starts 70 ms after the one before, so the third waits 140 ms. The word is the
      // React key, so words should not repeat within a lesson.
      body: () => (
        <ul className="slide-chips" lang="en">
          {signals.map((word, index) => (
            <li key={word} style={{ animationDelay: `${index * 70}ms` }}>
              {word}
            </li>
          ))}
        </ul>
      ),
    });

  // The original index is attached before filtering, so `speechKey` keeps naming the same example
  // whatever was taken out. The `form-`, `usage-` and `ex-` prefixes keep speech keys apart when
  // the one-page view draws all the cards together.
  const rest = examples.map((example, index) => ({ example, index })).filter(({ index }) => !used.has(index));
  // `m` counts places in `rest`, not in `examples`. Five leftovers give `e0`, `e2` and `e4`, the
  // last with a single card; `m % 4` makes the mood alternate from pair to pair.
  for (let m = 0; m < rest.length; m += 2) {
    const pair = rest.slice(m, m + 2);
    steps.push({
      type: "talk",
      key: `e${m}`,
      section: "Misollar",
      mood: m % 4 === 0 ? "happy" : "read",
      say:
        m === 0
          ? "Endi misollarni tinglaymiz. Belgilangan soʼzlarga eʼtibor bering:"
          : "Yana misollar. Tinglab, takrorlab koʼring:",
      body: (tts) => (
        <>
          {pair.map(({ example, index }) => (
            <LessonExampleCard
              key={index}
              en={example.en}
              uz={example.uz}
              note={example.note_uz}
              speechKey={`ex-${index}`}
              signalWords={signals}
              tts={tts}
            />
          ))}
        </>
      ),
    });
  }

  // Held in a constant so that TypeScript still knows it is defined inside the `body` callback,
  // which runs later; `tip` below does the same.
  const compare = teaching.compare;
  if (compare)
    steps.push({
      type: "talk",
      key: "compare",
      section: "Solishtiring",
      mood: "confused",
      animate: "wiggle",
      say: (
        <>
          Koʼpchilik buni <strong>{compare.topic}</strong> bilan adashtiradi. Farqi:
        </>
      ),
      body: () => (
        <div className="lesson-compare">
          <p>{compare.explanation_uz}</p>
          <ul className="lesson-list">
            {compare.examples.map((example) => (
              <li key={example.en}>
                <span lang="en">{example.en}</span> — {example.uz}
              </li>
            ))}
          </ul>
        </div>
      ),
    });

  teaching.mistakes.forEach((mistake, index) => {
    steps.push({
      type: "talk",
      key: `m${index}`,
      section: "Koʼp uchraydigan xatolar",
      mood: "oops",
      animate: "shake",
      say: index === 0 ? "Ehtiyot boʼling! Mana shu xato juda koʼp uchraydi:" : "Yana bitta tuzoq:",
      body: () => (
        <div className="slide-mistake">
          <p className="lesson-wrong" lang="en">
            <s>{mistake.wrong}</s>
          </p>
          <p className="lesson-right" lang="en">
            ✓ {mistake.right}
          </p>
          <p className="lesson-muted">{mistake.why_uz}</p>
        </div>
      ),
    });
  });

  const tip = teaching.ielts_tip_uz;
  if (tip)
    steps.push({
      type: "talk",
      key: "ielts",
      section: "IELTS",
      mood: "proud",
      say: "IELTS uchun maslahat:",
      body: () => <p className="slide-tip">{tip}</p>,
    });

  steps.push({
    type: "talk",
    key: "done",
    section: "Tayyor",
    mood: "cheer",
    animate: "jump",
    say: (
      <>
        Ajoyib! <strong>{title}</strong> qoidasini toʼliq koʼrib chiqdik. Endi mashq qilamiz!
      </>
    ),
  });
  return steps;
}

/**
 * Returns a new list with the talk steps in their original order and each chosen drill placed at
 * most once. A check goes in when three or more talk steps have passed since the last one, the
 * current step belongs to a listed section and is not the final step.
 */
export function insertQuickChecks(
  steps: readonly TalkStep[],
  drills: readonly GrammarDrill[] | undefined,
): TeachingStep[] {
  // Filtering comes before the cut, so drills of other kinds do not use up the limit. Without
  // drills the steps come back with no checks.
  const candidates = (drills ?? []).filter((drill) => drill.kind === "choose").slice(0, MAX_CHECKS);
  const out: TeachingStep[] = [];
  // Counts steps of any section and is reset only by a check. After goal, one paragraph and the
  // formula it stands at 3, but the formula's section is not listed, so the check waits for the
  // next step that qualifies.
  let since = 0;
  let next = 0;
  steps.forEach((step, index) => {
    out.push(step);
    since += 1;
    // Undefined once the chosen drills run out, which ends the insertions.
    const candidate = candidates[next];
    if (
      since >= STEPS_BEFORE_CHECK &&
      index < steps.length - 1 &&
      candidate &&
      CHECK_SECTIONS.has(step.section)
    ) {
      out.push({ type: "check", key: `check-${candidate.id}`, drill: candidate });
      next += 1;
      since = 0;
    }
  });
  return out;
}
