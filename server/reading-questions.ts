/**
 * The reading bank's questions as the server sees them: numbered across a
 * test, drawn as the HTML fragments the client shows, and checked by key.
 */
import type { BankPart, BankTest, Choice, Explanation, Keyed, QuestionGroup } from "./seed-reading-model";
import type { ReadingAnswers, ReadingResult } from "./store";

/**
 * One question group tied to its place in the test. numbers[i] belongs to group.items[i], and both
 * the drawing and the grading code look items up by that shared index.
 */
export interface NumberedGroup {
  group: QuestionGroup;
  /** Question numbers, one per item. */
  numbers: number[];
  /** Index of the part in its test, from 0. */
  part: number;
}

/** Every group of a test with its question numbers, counted on from 1 across the parts. */
export function numberedGroups(test: BankTest): NumberedGroup[] {
  // Carried across the groups and parts by the callbacks below, so they must run in reading order.
  // Groups of 5 and 8 items in the first part get 1–5 and 6–13, and the second part starts at 14.
  let next = 1;
  return test.parts.flatMap((part, partIndex) =>
    part.groups.map((group) => {
      // next stays still while a group is numbered and moves on only afterwards; raising it inside
      // this map as well would skip numbers.
      const numbers = group.items.map((_item, i) => next + i);
      next += numbers.length;
      return { group, numbers, part: partIndex };
    }),
  );
}

/**
 * The ampersand has to go first: replaced later, it would also hit the entities just written and
 * turn &lt; into &amp;lt;. Single quotes are left as they are, so the result fits element text and
 * double-quoted attributes.
 */
export function escapeHtml(text: string): string {
  return text
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;");
}

/**
 * Index 0 gives A and 25 gives Z; beyond that the character codes leave the alphabet.
 */
const letterOf = (index: number) => String.fromCharCode(65 + index);
/**
 * Marks and select values of a headings list. There are twelve, so a longer list would have
 * headings without a mark that no select offers.
 */
const ROMAN = ["i", "ii", "iii", "iv", "v", "vi", "vii", "viii", "ix", "x", "xi", "xii"];

/**
 * Expects at least one number, in rising order. A single question gives "Question 14", several
 * give "Questions 14–18".
 */
function rangeTitle(numbers: number[]): string {
  const first = numbers[0];
  const last = numbers.at(-1);
  return first === last ? `Question ${first}` : `Questions ${first}–${last}`;
}

/**
 * The field name is q and the question number; gradeGroups looks the answer up under the number
 * without the q.
 */
const textInput = (n: number) =>
  `<input type="text" class="rb-input" name="q${n}" aria-label="${n}-savol" autocomplete="off">`;

/**
 * The values go into the markup unescaped, so callers pass plain marks such as letters or
 * numerals. The dash comes first and is therefore what shows until the learner chooses.
 */
function select(n: number, values: string[]): string {
  const options = values.map((value) => `<option value="${value}">${value}</option>`).join("");
  return `<select class="rb-select" name="q${n}" aria-label="${n}-savol"><option value="">—</option>${options}</select>`;
}

/**
 * Labels are inserted as ready HTML, so callers escape them beforehand, as choiceLabel does. The
 * shared name is what lets the browser allow one choice per question.
 */
function radios(name: string, values: { value: string; label: string }[]): string {
  const labels = values
    .map(({ value, label }) => `<label><input type="radio" name="${name}" value="${value}"> ${label}</label>`)
    .join("");
  return `<div class="options">${labels}</div>`;
}

const choiceLabel = (choice: Choice) => `<strong>${choice.letter}</strong> ${escapeHtml(choice.text)}`;

function listBox(title: string, rows: { mark: string; text: string }[]): string {
  const items = rows.map((row) => `<li><strong>${row.mark}</strong> ${escapeHtml(row.text)}</li>`).join("");
  return `<div class="summary-box"><p class="notes-head">${title}</p><ul class="rb-list">${items}</ul></div>`;
}

/**
 * Both text and control are taken as finished HTML; escaping bank text is left to the caller,
 * because text may already hold a select.
 */
const question = (n: number | string, text: string, control = "") =>
  `<div class="question"><p class="question-text"><strong>${n}</strong> ${text}</p>${control}</div>`;

/** A list of lettered options, then each text with a select of the letters. */
function matchingHtml(title: string, options: Choice[], texts: string[], numbers: number[]): string {
  // Each row offers the full set of letters, so nothing stops a learner from using one letter for
  // several questions.
  const letters = options.map((o) => o.letter);
  const rows = texts.map((text, i) =>
    question(numbers[i] ?? 0, `${escapeHtml(text)} ${select(numbers[i] ?? 0, letters)}`),
  );
  return (
    listBox(
      title,
      options.map((o) => ({ mark: o.letter, text: o.text })),
    ) + rows.join("")
  );
}

/** Text after a gap: no blank before a closing mark. */
const afterGap = (after: string) => (after === "" ? "" : /^[.,;:)]/.test(after) ? after : ` ${after}`);

/**
 * Draws the controls of one group, by kind. Each branch pairs item i with number i, and paragraphs
 * matters to matching_information alone.
 */
function itemsHtml(group: QuestionGroup, numbers: number[], paragraphs: number): string {
  // The 0 only satisfies the index type; numbers has an entry for each item.
  const n = (i: number) => numbers[i] ?? 0;
  switch (group.kind) {
    case "tfng":
    case "ynng": {
      const values = group.kind === "tfng" ? ["TRUE", "FALSE", "NOT GIVEN"] : ["YES", "NO", "NOT GIVEN"];
      return group.items
        .map((item, i) =>
          question(
            n(i),
            escapeHtml(item.statement),
            radios(
              `q${n(i)}`,
              values.map((v) => ({ value: v, label: v })),
            ),
          ),
        )
        .join("");
    }
    // The list marks and the select values both come from ROMAN, so the submitted value is the
    // numeral, not the heading's text.
    case "headings":
      return (
        listBox(
          "List of Headings",
          group.headings.map((text, i) => ({ mark: ROMAN[i] ?? "", text })),
        ) +
        group.items
          .map((item, i) =>
            question(
              n(i),
              `Paragraph ${item.paragraph} ${select(n(i), ROMAN.slice(0, group.headings.length))}`,
            ),
          )
          .join("")
      );
    // Offers one letter per paragraph of the passage, made by the same letterOf that marks the
    // paragraphs in passageHtml. Seven paragraphs give A to G.
    case "matching_information": {
      const letters = Array.from({ length: paragraphs }, (_v, i) => letterOf(i));
      return group.items
        .map((item, i) => question(n(i), `${escapeHtml(item.statement)} ${select(n(i), letters)}`))
        .join("");
    }
    case "matching_features":
      return matchingHtml(
        group.listTitle,
        group.options,
        group.items.map((item) => item.statement),
        numbers,
      );
    case "sentence_endings":
      return matchingHtml(
        "List of Endings",
        group.options,
        group.items.map((item) => item.beginning),
        numbers,
      );
    case "multiple_choice":
      return group.items
        .map((item, i) =>
          question(
            n(i),
            escapeHtml(item.question),
            radios(
              `q${n(i)}`,
              item.options.map((o) => ({ value: o.letter, label: choiceLabel(o) })),
            ),
          ),
        )
        .join("");
    case "choose_two": {
      // One set of checkboxes answers the whole group, so its name joins the numbers: questions 20
      // and 21 share q20_21. gradeGroups builds the same "20_21" key, and the two must change
      // together.
      const name = `q${numbers.join("_")}`;
      const boxes = group.options
        .map(
          (o) =>
            `<label><input type="checkbox" name="${name}" value="${o.letter}"> ${choiceLabel(o)}</label>`,
        )
        .join("");
      return `<div class="question"><p class="question-text"><strong>${numbers.join("–")}</strong> ${escapeHtml(group.question)}</p><div class="multi-select-question">${boxes}</div></div>`;
    }
    case "gap_fill": {
      // The number stands right at its gap here, since in notes and summaries several gaps share
      // one block of text.
      const gap = (item: { before: string; after: string }, i: number) =>
        `${escapeHtml(item.before)} <strong>${n(i)}</strong> ${textInput(n(i))}${escapeHtml(afterGap(item.after))}`;
      const title = group.title ? `<p class="notes-center-title">${escapeHtml(group.title)}</p>` : "";
      if (group.layout === "notes") {
        // A heading is printed just before the item that carries it; items without one follow on
        // under the previous heading.
        const rows = group.items
          .map(
            (item, i) =>
              `${item.head ? `<p class="notes-head">${escapeHtml(item.head)}</p>` : ""}<ul class="rb-list"><li>• ${gap(item, i)}</li></ul>`,
          )
          .join("");
        return `<div class="notes-picture">${title}${rows}</div>`;
      }
      if (group.layout === "summary") {
        // map hands gap the item and its index, which is how each gap of the running text finds
        // its number.
        return `<div class="summary-box">${title}<p>${group.items.map(gap).join(" ")}</p></div>`;
      }
      // The remaining layout gives each sentence a block of its own, with the number leading the
      // sentence instead of marking the gap.
      return group.items
        .map(
          (item, i) =>
            `<div class="question"><p class="question-text"><strong>${n(i)}</strong> ${escapeHtml(item.before)} ${textInput(n(i))}${escapeHtml(afterGap(item.after))}</p></div>`,
        )
        .join("");
    }
    case "short_answer":
      return group.items
        .map((item, i) => question(n(i), escapeHtml(item.question), textInput(n(i))))
        .join("");
  }
}

export function groupHtml(entry: NumberedGroup, paragraphs: number): string {
  const { group, numbers } = entry;
  return (
    `<div class="question-group"><p class="question-group-title">${rangeTitle(numbers)}</p>` +
    `<p>${escapeHtml(group.instruction)}</p>${itemsHtml(group, numbers, paragraphs)}</div>`
  );
}

/** The passage, with the groups drawn inside it (notes below the text) when given. */
export function passageHtml(part: BankPart, inside: NumberedGroup[] = []): string {
  const paragraphs = part.paragraphs.map(
    (text, i) => `<p><strong>${letterOf(i)}</strong> ${escapeHtml(text)}</p>`,
  );
  const further = part.further
    ? `<p class="rb-further"><em>${escapeHtml(part.further.text)} <a href="${escapeHtml(part.further.url)}">${escapeHtml(part.further.label)}</a></em></p>`
    : "";
  const groups = inside.map((entry) => groupHtml(entry, part.paragraphs.length)).join("");
  return `<h3>${escapeHtml(part.title)}</h3>${paragraphs.join("")}${further}${groups}`;
}

/**
 * Only gap fills can sit inside the passage; partView uses this test both ways, so a group lands
 * in exactly one of the two fragments.
 */
const inPassage = (entry: NumberedGroup) => entry.group.kind === "gap_fill" && entry.group.inPassage === true;

/** One part of a test as the learner takes it: no key, no explanations. */
export function partView(test: BankTest, partIndex: number) {
  // The cast checks nothing: the caller must pass the index of an existing part, or reading its
  // title throws.
  const part = test.parts[partIndex] as BankPart;
  // Numbers the whole test before filtering, because a later part's first number depends on the
  // parts ahead of it.
  const groups = numberedGroups(test).filter((entry) => entry.part === partIndex);
  return {
    number: partIndex + 1,
    title: part.title,
    passage_html: passageHtml(part, groups.filter(inPassage)),
    questions_html: groups
      .filter((entry) => !inPassage(entry))
      .map((entry) => groupHtml(entry, part.paragraphs.length))
      .join(""),
    questions: groups.flatMap((entry) => entry.numbers),
  };
}

/**
 * Counts items rather than groups, so a choose_two group adds one for each of its keyed answers.
 */
export function questionCount(test: BankTest): number {
  return numberedGroups(test).reduce((sum, entry) => sum + entry.numbers.length, 0);
}

/** Only texts and lists of texts count as answers; anything else is left out. */
export function answersOf(value: unknown): ReadingAnswers | null {
  // Arrays are objects to typeof and need their own check. Null tells the caller that the value
  // was no answer sheet at all, unlike an empty object, which is a sheet with nothing filled in.
  if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
  const answers: ReadingAnswers = {};
  for (const [key, given] of Object.entries(value)) {
    // An empty list passes the check below too, since every holds for no items; it is kept and
    // later graded as no answer.
    if (typeof given === "string") answers[key] = given;
    else if (Array.isArray(given) && given.every((item) => typeof item === "string")) answers[key] = given;
  }
  return answers;
}

/**
 * "  Don’t   KNOW " becomes "don't know": curly apostrophes, outer and repeated blanks and
 * capitals do not cost a mark.
 */
const normalised = (text: string) => text.replaceAll("’", "'").trim().replace(/\s+/g, " ").toLowerCase();

/**
 * The key and its optional alternatives go through the same normalising as the learner's text, so
 * the bank may be written in natural spelling.
 */
function isRight(given: string, item: Keyed): boolean {
  const accepted = [item.answer, ...(item.accept ?? [])].map(normalised);
  return accepted.includes(normalised(given));
}

type Verdicts = ReadingResult["results"];

/**
 * Keeps the learner's own wording in given, not the normalised form used for comparing.
 */
const verdict = (correct: boolean, given: string, item: Keyed) => ({
  correct,
  given,
  expected: item.answer,
  explanation: item.explanation as Explanation,
});

/** The verdict of every question of the given groups. */
export function gradeGroups(entries: NumberedGroup[], answers: ReadingAnswers): Verdicts {
  const results: Verdicts = {};
  for (const { group, numbers } of entries) {
    if (group.kind === "choose_two") {
      // Either order counts: each right letter answers one of the questions.
      const value = answers[numbers.join("_")];
      const picks = Array.isArray(value) ? value : typeof value === "string" ? [value] : [];
      const keys = group.items.map((item) => item.answer);
      // Picks that match no key, kept as a queue. Letters are compared exactly here, without
      // normalising.
      const wrong = picks.filter((pick) => !keys.includes(pick));
      group.items.forEach((item, i) => {
        const right = picks.includes(item.answer);
        // With keys B and D and picks D and A, the D question is right and the B question shows A
        // as its wrong answer. shift removes each wrong pick once used, so it is not shown under
        // two questions.
        results[String(numbers[i])] = verdict(right, right ? item.answer : (wrong.shift() ?? ""), item);
      });
      continue;
    }
    group.items.forEach((item, i) => {
      const value = answers[String(numbers[i])];
      // A list sent for a single question is joined into one text, and a missing answer becomes an
      // empty one, so each question still gets a verdict.
      const given = Array.isArray(value) ? value.join(", ") : (value ?? "");
      results[String(numbers[i])] = verdict(isRight(given, item), given, item);
    });
  }
  return results;
}

/** Raw scores out of 40 from which an Academic Reading band is reached, best first. */
const BAND_TABLE: [minimum: number, band: number][] = [
  [39, 9],
  [37, 8.5],
  [35, 8],
  [33, 7.5],
  [30, 7],
  [27, 6.5],
  [23, 6],
  [19, 5.5],
  [15, 5],
  [13, 4.5],
  [10, 4],
  [8, 3.5],
  [6, 3],
  [4, 2.5],
];

/** The band of the score scaled to a 40-question test; null when too little was right to tell. */
export function bandOf(correct: number, total: number): number | null {
  // 8 right of 13 scale to 24.6, rounded to 25, which gives band 6. The check on total avoids
  // dividing by zero for an empty test.
  const scaled = total > 0 ? Math.round((correct / total) * 40) : 0;
  // Takes the first row whose minimum is reached, so the table must stay in falling order. A
  // scaled score below 4 matches no row.
  return BAND_TABLE.find(([minimum]) => scaled >= minimum)?.[1] ?? null;
}

export const MAX_DURATION_SECONDS = 21_600;

/** A duration from the body: whole seconds within 0…6 h, 0 when unreadable. */
export function durationOf(seconds: unknown): number {
  // NaN, the infinities and numbers sent as text all become 0. Rounding comes before the limits,
  // so the result stays a whole number within them.
  const value = typeof seconds === "number" && Number.isFinite(seconds) ? Math.round(seconds) : 0;
  return Math.min(Math.max(value, 0), MAX_DURATION_SECONDS);
}
