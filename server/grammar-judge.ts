/**
 * How the stand-in grades a grammar answer against the written keys: the learner's own sentence,
 * gap fillings and arranged tokens. The content validator runs the same judge, so a written sample
 * that passes here passes for the learner too.
 */
import { TOKEN_JOIN_PATTERN } from "../src/features/grammar/drills/tokens";
import type { DrillSource, ProductionSource } from "./content/grammar/lesson-source";

const APOSTROPHES = /[‘’ʼ`´]/g;

/** Apostrophe forms as one, blanks collapsed, outer blanks gone. */
function unify(text: string): string {
  return text.replace(APOSTROPHES, "'").replace(/\s+/g, " ").trim();
}

/** A gap filling: case and outer blanks do not matter. */
export function gapMatches(given: string, accepted: readonly string[]): boolean {
  const key = unify(given).toLowerCase();
  return key !== "" && accepted.some((answer) => unify(answer).toLowerCase() === key);
}

/** Arranged tokens: blanks (also before punctuation) and apostrophe forms do not matter. */
export function tokensMatch(given: string, answer: string): boolean {
  const key = (text: string) => unify(text).replace(/ /g, "");
  return key(given) !== "" && key(given) === key(answer);
}

/**
 * An order of `tokens` (indexes) that joins into `text`, or null when none does. Each token is used
 * once; blanks and apostrophe forms are unified first.
 */
export function arrangeTokens(tokens: readonly string[], text: string): number[] | null {
  const target = unify(text);
  const used = new Array<boolean>(tokens.length).fill(false);
  const order: number[] = [];
  const walk = (built: string): boolean => {
    if (order.length === tokens.length) return built === target;
    for (let index = 0; index < tokens.length; index += 1) {
      if (used[index]) continue;
      const token = unify(tokens[index] ?? "");
      const next =
        order.length === 0 ? token : TOKEN_JOIN_PATTERN.test(token) ? built + token : `${built} ${token}`;
      if (!target.startsWith(next)) continue;
      used[index] = true;
      order.push(index);
      if (walk(next)) return true;
      order.pop();
      used[index] = false;
    }
    return false;
  };
  return walk("") ? order : null;
}

/**
 * Positions of the learner's line that hold another token than the expected line does. Null when
 * either line cannot be rebuilt from the tokens.
 */
export function wrongPositions(tokens: readonly string[], given: string, answer: string): number[] | null {
  const placed = arrangeTokens(tokens, given);
  const expected = arrangeTokens(tokens, answer);
  if (!placed || !expected) return null;
  const text = (index: number | undefined) => (index === undefined ? "" : unify(tokens[index] ?? ""));
  return placed.flatMap((index, position) => (text(index) === text(expected[position]) ? [] : [position]));
}

export interface FoundIssue {
  text: string;
  fix: string;
  explanation_uz: string;
}

export interface SentenceJudgement {
  correct: boolean;
  issues: FoundIssue[];
  feedback_uz: string;
  improved_sentence: string;
}

export const ISSUES_FEEDBACK_UZ = "Gapda tuzatiladigan joy bor: belgilangan soʼzni bosib, izohni oʼqing.";

/** A first capital and a closing stop, as a written sentence has them. */
function tidy(sentence: string): string {
  const text = unify(sentence);
  if (text === "") return text;
  const capital = text.charAt(0).toUpperCase() + text.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

export function findIssues(production: Pick<ProductionSource, "issues">, sentence: string): FoundIssue[] {
  const text = unify(sentence);
  return production.issues.flatMap((issue) => {
    const pattern = new RegExp(issue.match, "i");
    const found = pattern.exec(text);
    if (!found) return [];
    return [{ text: found[0], fix: found[0].replace(pattern, issue.fix), explanation_uz: issue.reason_uz }];
  });
}

export function usesRule(production: Pick<ProductionSource, "accepted">, sentence: string): boolean {
  const text = unify(sentence);
  return production.accepted.some((pattern) => new RegExp(pattern, "i").test(text));
}

/** The learner's own sentence: right when it uses the rule and shows none of the known faults. */
export function judgeSentence(production: ProductionSource, sentence: string): SentenceJudgement {
  const issues = findIssues(production, sentence);
  if (issues.length > 0) {
    let fixed = unify(sentence);
    for (const issue of issues) fixed = fixed.replace(issue.text, issue.fix);
    return { correct: false, issues, feedback_uz: ISSUES_FEEDBACK_UZ, improved_sentence: tidy(fixed) };
  }
  if (!usesRule(production, sentence)) {
    return {
      correct: false,
      issues,
      feedback_uz: production.missing_uz,
      improved_sentence: production.sample,
    };
  }
  return { correct: true, issues, feedback_uz: production.praise_uz, improved_sentence: tidy(sentence) };
}

/** A typed or arranged answer judged by the drill's key, with the extras its kind shows. */
export function gradeDrill(drill: DrillSource, given: string) {
  switch (drill.kind) {
    case "choose":
      return { correct: given.trim() === drill.answer };
    case "gap":
      return { correct: gapMatches(given, [drill.answer, ...(drill.also ?? [])]) };
    case "spot":
      return {
        correct: given.trim() === String(drill.wrong_index),
        wrong_index: drill.wrong_index,
        correction: drill.correction,
      };
    case "order":
    case "translate":
    case "listen": {
      const correct = tokensMatch(given, drill.answer);
      const positions = correct ? null : wrongPositions(drill.tokens, given, drill.answer);
      return {
        correct,
        ...(positions ? { wrong_positions: positions } : {}),
        ...(drill.kind === "listen" ? { heard: drill.sentence } : {}),
      };
    }
    case "say":
      return null;
  }
}
