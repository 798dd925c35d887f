/**
 * The learner's daily new words: one set per calendar day with a goal, open
 * cards handed out from the word pool in its order, extensions that a resend
 * cannot apply twice, replacements, and the check of the learner's own
 * sentence that counts a card as done.
 */
import { today } from "./dates";
import { DAILY_POOL, DEMO_DAY_WORDS, type PoolWord } from "./seed-daily-words";

export interface DailyCard {
  id: number;
  word: string;
  translation_uz: string;
  definition_en: string;
  example_en: string;
  phonetic: string;
  level: string;
  part_of_speech: string;
}

export interface DailyState {
  day: string;
  goal: number;
  planned_goal: number;
  completed: number;
  cards: DailyCard[];
  /** Words handed out today or replaced: none of them comes again. */
  used: Set<string>;
  nextId: number;
}

export interface SentenceVerdict {
  correct: boolean;
  feedback_uz: string;
  improved_sentence: string;
}

/** The demo day keeps the walk through the five steps short. */
export const DEMO_DAILY_GOAL = 3;
const MIN_SENTENCE_WORDS = 3;

function cardOf(word: PoolWord, id: number): DailyCard {
  return {
    id,
    word: word.word,
    translation_uz: word.translation_uz,
    definition_en: word.definition_en,
    example_en: word.example_en,
    phonetic: word.phonetic,
    level: word.level,
    part_of_speech: word.part_of_speech,
  };
}

export function poolWord(word: string): PoolWord | undefined {
  return DAILY_POOL.find((entry) => entry.word === word);
}

/** A new day; words already in the learner's bank are not new, so they are never handed out. */
export function newDay(day = today(), known: Iterable<string> = []): DailyState {
  const state: DailyState = {
    day,
    goal: DEMO_DAILY_GOAL,
    planned_goal: DEMO_DAILY_GOAL,
    completed: 0,
    cards: [],
    used: new Set([...known].map((word) => word.toLowerCase())),
    nextId: 1,
  };
  for (const word of DEMO_DAY_WORDS) {
    const entry = poolWord(word);
    if (entry && !state.used.has(entry.word)) handOut(state, entry);
  }
  return state;
}

/** A card of the word under a fresh id; the word will not be handed out again today. */
function issue(state: DailyState, word: PoolWord): DailyCard {
  const card = cardOf(word, state.nextId);
  state.nextId += 1;
  state.used.add(word.word);
  return card;
}

function handOut(state: DailyState, word: PoolWord): void {
  state.cards.push(issue(state, word));
}

function unusedWords(state: DailyState): PoolWord[] {
  return DAILY_POOL.filter((word) => !state.used.has(word.word));
}

/** The day as the client reads it. */
export function dayView(state: DailyState) {
  const { day, goal, planned_goal, completed, cards } = state;
  return { day, goal, planned_goal, completed, cards: cards.map((card) => ({ ...card })) };
}

/**
 * Adds `count` words to the goal and as new cards. `expectedTotal` is the goal
 * the client saw: any other value means this extension was already applied.
 * Gives false when the pool has nothing left to add.
 */
export function extendDay(state: DailyState, expectedTotal: number, count: number): boolean {
  if (expectedTotal !== state.goal) return true;
  const fresh = unusedWords(state).slice(0, count);
  if (fresh.length === 0) return false;
  for (const word of fresh) handOut(state, word);
  state.goal += fresh.length;
  return true;
}

/** Swaps an open card for the next unused word, in the same place. False when none is left. */
export function replaceCard(state: DailyState, cardId: number): boolean {
  const index = state.cards.findIndex((card) => card.id === cardId);
  const word = unusedWords(state)[0];
  if (index === -1 || !word) return false;
  state.cards[index] = issue(state, word);
  return true;
}

/** Every form of one word the check accepts: the word and its regular endings. */
function wordForms(token: string): string[] {
  const forms = new Set([token, `${token}s`, `${token}es`, `${token}d`, `${token}ed`, `${token}ing`]);
  if (token.endsWith("e")) {
    forms.add(`${token.slice(0, -1)}ing`);
    forms.add(`${token}n`);
  }
  if (/[^aeiou]y$/.test(token)) {
    forms.add(`${token.slice(0, -1)}ies`);
    forms.add(`${token.slice(0, -1)}ied`);
  }
  // The two irregular pasts among the words taught here.
  if (token.endsWith("come")) forms.add(`${token.slice(0, -4)}came`);
  if (token.endsWith("take")) forms.add(`${token.slice(0, -4)}took`);
  return [...forms];
}

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’‘ʼ]/g, "'")
    .split(/[^a-z'-]+/)
    .filter(Boolean);
}

/** True when the sentence holds the word (or phrase) in one of its forms, its other words as they are. */
export function usesWord(sentence: string, target: string): boolean {
  const words = wordsOf(sentence);
  const [head, ...rest] = wordsOf(target);
  if (head === undefined) return false;
  const heads = wordForms(head);
  return words.some(
    (word, i) => heads.includes(word) && rest.every((part, offset) => words[i + 1 + offset] === part),
  );
}

function tidySentence(sentence: string): string {
  const text = sentence.trim().replace(/\s+/g, " ");
  const capital = text.charAt(0).toUpperCase() + text.slice(1);
  return /[.!?]$/.test(capital) ? capital : `${capital}.`;
}

/**
 * The stand-in's judge: the sentence must use the word and have at least
 * three words. `praise` is said of a right one; by default a daily word's.
 */
export function judgeSentence(
  sentence: string,
  word: Pick<PoolWord, "word" | "example_en"> & { model_sentence?: string },
  praise = `Zoʼr: “${word.word}” soʼzi bilan toʼliq gap tuzdingiz. Soʼz bankingizga qoʼshildi va bugungi takrorlashda yana uchraydi.`,
): SentenceVerdict {
  const model = word.example_en || word.model_sentence || "";
  if (wordsOf(sentence).length < MIN_SENTENCE_WORDS) {
    return {
      correct: false,
      feedback_uz: "Gap juda qisqa: kamida uchta soʼzdan iborat toʼliq gap yozing.",
      improved_sentence: model,
    };
  }
  if (!usesWord(sentence, word.word)) {
    return {
      correct: false,
      feedback_uz: `Gapda “${word.word}” soʼzi yoʼq. Shu soʼzni ishlatib, oʼzingiz haqingizda yangi gap yozing.`,
      improved_sentence: model,
    };
  }
  return {
    correct: true,
    feedback_uz: praise,
    improved_sentence: tidySentence(sentence),
  };
}

/** Takes the card out of the open ones and counts it. */
export function completeCard(state: DailyState, cardId: number): void {
  state.cards = state.cards.filter((card) => card.id !== cardId);
  state.completed += 1;
}
