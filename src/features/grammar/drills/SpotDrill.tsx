/** The words of a sentence with one faulty word to tap, and the detail of its verdict. */
import type { GrammarDrillResult } from "../../../net/api/grammar";

/** The core of a token is the run from its first to its last letter, digit or '; the rest is punctuation. */
export function splitPunctuation(token: string): { lead: string; core: string; trail: string } {
  const match = /^([^\p{L}\p{N}']*)(.*?)([^\p{L}\p{N}']*)$/u.exec(token);
  return { lead: match?.[1] ?? "", core: match?.[2] ?? token, trail: match?.[3] ?? "" };
}

type SpotVerdict = Pick<GrammarDrillResult, "wrong_index" | "correction">;

export interface SpotDrillProps {
  tokens: readonly string[];
  /** The tapped token's index as text, "" while none. */
  value: string;
  onPick: (index: number) => void;
  verdict?: SpotVerdict | null;
  disabled?: boolean;
}

function tokenState(index: number, picked: number | null, verdict: SpotVerdict | null | undefined) {
  const faulty = verdict?.wrong_index;
  if (faulty === undefined || faulty === null) return index === picked ? "picked" : undefined;
  if (index === faulty) return picked === faulty ? "right" : "answer";
  return index === picked ? "wrong" : undefined;
}

export function SpotDrill({ tokens, value, onPick, verdict, disabled = false }: SpotDrillProps) {
  const picked = value === "" ? null : Number(value);
  const faulty = verdict?.wrong_index;
  return (
    <fieldset className="spot-drill" aria-label="Gapdagi soʼzlar" lang="en">
      {tokens.map((token, index) => {
        const state = tokenState(index, picked, verdict);
        const isFaulty = index === faulty;
        const parts = splitPunctuation(token);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the words of a sentence keep their places
            key={index}
            type="button"
            className="spot-drill__word"
            data-state={state}
            aria-pressed={index === picked}
            disabled={disabled}
            onClick={() => onPick(index)}
          >
            {isFaulty && verdict?.correction ? (
              <>
                {parts.lead}
                <s>{parts.core}</s> <span className="spot-drill__fix">{verdict.correction}</span>
                {parts.trail}
              </>
            ) : isFaulty ? (
              <s>{token}</s>
            ) : (
              token
            )}
          </button>
        );
      })}
    </fieldset>
  );
}

export function SpotResult({ tokens, verdict }: { tokens: readonly string[]; verdict: GrammarDrillResult }) {
  const faulty = verdict.wrong_index === undefined ? undefined : tokens[verdict.wrong_index];
  const word = faulty?.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, "");
  return (
    <>
      {word && verdict.correction && (
        <p className="verdict-fix" lang="en">
          <s>{word}</s> → <strong>{verdict.correction}</strong>
        </p>
      )}
      <p lang="en">
        <strong>{verdict.answer}</strong>
      </p>
      {verdict.explanation_uz && <p>{verdict.explanation_uz}</p>}
    </>
  );
}
