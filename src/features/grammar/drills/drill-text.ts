/** What each drill kind shows around its input: eyebrow, the mascot's line, the hint, the mistake card. */
import type { GrammarDrill, GrammarDrillKind } from "../../../net/api/grammar";
import type { SessionMistake } from "../hearts/OutOfHearts";

/** Announces the retry round; every kind takes it as its eyebrow there. */
export type DrillPhase = "main" | "intro-retry" | "retry";

const TOKEN_KINDS: ReadonlySet<string> = new Set<GrammarDrillKind>(["order", "listen", "translate"]);

/** Answered by arranging word tokens. */
export function isTokenDrill(drill: Pick<GrammarDrill, "kind">): boolean {
  return TOKEN_KINDS.has(drill.kind);
}

const EYEBROWS: Readonly<Record<GrammarDrillKind, string>> = {
  order: "Gapni tuzing",
  choose: "Toʼgʼrisini tanlang",
  gap: "Toʼldiring",
  listen: "Tinglang va tuzing",
  spot: "Xatoni toping",
  say: "Ovoz chiqarib ayting",
  translate: "Tarjima qiling",
};

export const RETRY_EYEBROW = "Xatolar ustida";

export function drillEyebrow(drill: Pick<GrammarDrill, "kind">, phase: DrillPhase = "main"): string {
  if (phase === "retry") return RETRY_EYEBROW;
  return EYEBROWS[drill.kind] ?? EYEBROWS.choose;
}

export function drillPrompt(drill: GrammarDrill): string {
  switch (drill.kind) {
    case "order":
      return drill.translation_uz ?? "";
    case "choose":
      return drill.prompt_uz ?? "";
    case "gap":
      return "Boʼsh joyni toʼldiring";
    case "listen":
      return "Tinglang va eshitgan gapingizni tuzing.";
    case "spot":
      return "Bu gapda bitta soʼz xato. Uni bosing.";
    case "say":
      return "Gapni ovoz chiqarib oʼqing.";
    case "translate":
      return drill.source_uz ?? "";
    default:
      return "";
  }
}

export function mistakePrompt(drill: GrammarDrill): string {
  switch (drill.kind) {
    case "order":
      return drill.translation_uz ?? "";
    case "choose":
      return drill.prompt_uz ?? "";
    case "listen":
      return "Tinglab, gapni tuzing";
    case "translate":
      return drill.source_uz ?? "";
    default:
      return drill.sentence ?? "";
  }
}

/** For a spot drill the token that `given` points at; the raw answer otherwise. */
export function mistakeGiven(drill: GrammarDrill, given: string): string {
  if (drill.kind !== "spot") return given;
  const index = /^\d+$/.test(given) ? Number(given) : -1;
  return drill.tokens?.[index] ?? given;
}

export function sessionMistake(
  drill: GrammarDrill,
  verdict: { given: string; answer: string; explanation_uz: string },
): SessionMistake {
  return {
    prompt: mistakePrompt(drill),
    given: mistakeGiven(drill, verdict.given),
    answer: verdict.answer,
    explanation: verdict.explanation_uz,
  };
}

export const CAPITAL_HINT = "Belgilangan soʼzdan boshlang.";

/**
 * The text of a shown hint, or null when there is none. `capitalIndex` is the capital hint of the
 * token bank (token drills), which outranks the kind's own text while it names a token.
 */
export function hintText(drill: GrammarDrill, formula: string, capitalIndex: number | null): string | null {
  const orNull = (text: string | undefined) => (text && text.trim() !== "" ? text : null);
  if (isTokenDrill(drill)) {
    if (capitalIndex !== null) return CAPITAL_HINT;
    if (drill.kind === "order") return drill.translation_uz ? `Tarjima: ${drill.translation_uz}` : null;
    if (drill.kind === "listen") return "Toshbaqa tugmasi bilan sekinroq tinglang.";
    return orNull(formula) ?? "Gapni egadan boshlang.";
  }
  if (drill.kind === "gap") return orNull(drill.hint) ?? orNull(formula);
  if (drill.kind === "choose" || drill.kind === "spot") return orNull(formula);
  return null;
}
