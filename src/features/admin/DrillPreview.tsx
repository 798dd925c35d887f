/**
 * A reported drill as the learner saw it, with its answer. Reported drills
 * are the likeliest to be broken, so any part that is missing or of the wrong
 * shape is left out instead of failing the whole queue.
 */
import type { ReactNode } from "react";

/**
 * The values stay unknown on purpose: fields are read through text and texts, which check the
 * shape first.
 */
type DrillRecord = Record<string, unknown>;

/**
 * An empty string counts as missing, as does any value that is not a string, so an answer of 7
 * gives null. Callers need to test for null only.
 */
function text(drill: DrillRecord, field: string): string | null {
  const value = drill[field];
  return typeof value === "string" && value !== "" ? value : null;
}

/**
 * Keeps the good entries of a damaged list: ["I", 4, null, "went"] becomes ["I", "went"]. A value
 * that is no list at all, such as "had", gives an empty one, so callers can always filter and
 * join.
 */
function texts(drill: DrillRecord, field: string): string[] {
  const value = drill[field];
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

function Muted({ children }: { children: ReactNode }) {
  return <p className="drill-preview__muted">{children}</p>;
}

function Answer({ children }: { children: ReactNode }) {
  return <strong className="drill-preview__answer">✓ {children}</strong>;
}

/**
 * Draws nothing for null, which lets the kinds below pass a field straight from text without a
 * check of their own.
 */
function Line({ label, value }: { label: string; value: string | null }) {
  if (value === null) return null;
  return (
    <p>
      {label}
      {value}
    </p>
  );
}

/**
 * The blocks keep their stored order, which need not be the order of the answer.
 */
function Tokens({ drill }: { drill: DrillRecord }) {
  const tokens = texts(drill, "tokens");
  return tokens.length > 0 ? <Line label="Bloklar: " value={tokens.join(" · ")} /> : null;
}

function AnswerLine({ drill }: { drill: DrillRecord }) {
  const answer = text(drill, "answer");
  return answer === null ? null : (
    <p>
      <Answer>{answer}</Answer>
    </p>
  );
}

/**
 * Marks each option whose text equals the answer exactly, so a repeated one is marked twice.
 * Without a readable answer no option is marked, since an option is never null.
 */
function Options({ drill }: { drill: DrillRecord }) {
  const answer = text(drill, "answer");
  const options = texts(drill, "options");
  if (options.length === 0) return null;
  return (
    <ul className="drill-preview__options">
      {options.map((option, i) => (
        // Options may repeat in a broken drill; the place keeps keys apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders.
        <li key={i}>{option === answer ? <Answer>{option}</Answer> : `• ${option}`}</li>
      ))}
    </ul>
  );
}

/**
 * Picks the layout by kind. Kinds share a branch where their fields differ only by parts that
 * vanish when missing.
 */
function KindBody({ drill }: { drill: DrillRecord }) {
  const prompt = text(drill, "prompt_uz");
  switch (drill.kind) {
    case "choose":
    case "story_question":
      return (
        <>
          {prompt !== null && <Muted>{prompt}</Muted>}
          <Options drill={drill} />
        </>
      );
    case "order":
      return (
        <>
          <Line label="Tarjima: " value={text(drill, "translation_uz")} />
          <Tokens drill={drill} />
          <AnswerLine drill={drill} />
        </>
      );
    case "gap": {
      const sentence = text(drill, "sentence");
      const hint = text(drill, "hint");
      // The sentence and hint share one paragraph, which is drawn if either is there; a null child
      // renders nothing in React.
      return (
        <>
          {(sentence !== null || hint !== null) && (
            <p>
              {sentence}
              {hint !== null && <span className="drill-preview__hint"> {hint}</span>}
            </p>
          )}
          <AnswerLine drill={drill} />
        </>
      );
    }
    case "listen":
    case "translate":
      // Both source lines are offered for both kinds: a drill with audio_text and no source_uz
      // simply shows the first.
      return (
        <>
          <Line label="Eshitiladi: " value={text(drill, "audio_text")} />
          <Line label="Oʼzbekcha: " value={text(drill, "source_uz")} />
          <Tokens drill={drill} />
          <AnswerLine drill={drill} />
        </>
      );
    case "spot":
    case "say": {
      const correction = text(drill, "correction");
      const answer = text(drill, "answer");
      const translation = text(drill, "translation_uz");
      // The answer appears only behind a correction, as in "go → goes". A drill without one shows
      // its sentence and, if present, the translation.
      return (
        <>
          <Line label="" value={text(drill, "sentence")} />
          {correction !== null && (
            <p>
              <Answer>
                {correction}
                {answer !== null && ` → ${answer}`}
              </Answer>
            </p>
          )}
          {translation !== null && <Muted>{translation}</Muted>}
        </>
      );
    }
    case "story_line": {
      const speaker = text(drill, "speaker");
      const uz = text(drill, "text_uz");
      return (
        <>
          <p>
            {speaker !== null && <span className="drill-preview__hint">{speaker}: </span>}
            {text(drill, "text_en")}
          </p>
          {uz !== null && <Muted>{uz}</Muted>}
        </>
      );
    }
    default:
      // An unknown kind has no body, but DrillPreview still draws its alternatives and
      // explanation.
      return null;
  }
}

export function DrillPreview({ drill }: { drill: unknown }) {
  // The null check is needed because typeof null is "object". Anything that is not an object
  // becomes an empty record, so every field reads as missing and an empty box is drawn.
  const record: DrillRecord = drill !== null && typeof drill === "object" ? (drill as DrillRecord) : {};
  // Blank entries go, so ["", "We walked home.", " "] leaves one. If none is left, the line with
  // its label is dropped as well.
  const alternatives = texts(record, "alternatives").filter((one) => one.trim() !== "");
  const explanation = text(record, "explanation_uz");
  return (
    <div className="drill-preview">
      <KindBody drill={record} />
      {alternatives.length > 0 && <p>Muqobil: {alternatives.join(" / ")}</p>}
      {explanation !== null && <Muted>{explanation}</Muted>}
    </div>
  );
}
