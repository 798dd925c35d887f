/**
 * The coach: questions to start a tutor conversation with, chosen from the
 * learner's results (each leads to one of the tutor's answers), and short
 * hints for quiz questions.
 */
import { Hono } from "hono";
import { type Env, readBody } from "../http";
import { isDue, type Learner } from "../store";

/** A record of the coach's answer, as the client reads it. */
interface CoachSuggestion {
  id: string;
  skill: string;
  title: string;
  reason: string;
  /**
   * Sent to the tutor as a question, so its wording decides the answer: `pickAnswer` in chat.ts
   * takes the first rule with a matching word. The "tense-quiz" prompt holds both "test" and
   * "zamon" and gets the quiz because that rule stands before the one for tenses. Check a reworded
   * prompt against those rules.
   */
  prompt: string;
}

/** The learner's own figures in the reasons; a learner without results gets the general ones. */
export function suggestionsFor(learner: Learner): CoachSuggestion[] {
  // Undefined when the learner has no grammar result, which selects the general reason below.
  const grammar = learner.skills.find((skill) => skill.skill === "grammar");
  const due = learner.words.filter((word) => isDue(word)).length;
  const tests = learner.tests.length;
  // The same six entries come back in the same order for any learner; results change only the
  // wording of some reasons. Rotation counts on this, since a given number then leads with the
  // same suggestion.
  return [
    {
      id: "tenses",
      skill: "Grammatika",
      title: "Present Perfect yoki Past Simple?",
      reason: grammar
        ? `Grammatika testlarida aniqlik ${grammar.accuracy}% — zamonlarni farqlash ballni tez oshiradi.`
        : "Zamonlarni farqlash — grammatikadagi eng koʼp uchraydigan savol.",
      prompt: "Present Perfect va Past Simple farqini misollar bilan tushuntirib ber.",
    },
    {
      id: "tense-quiz",
      skill: "Mashq",
      title: "Zamonlar boʼyicha mini test",
      reason:
        tests > 0
          ? `Siz ${tests} ta test yechgansiz. Yana 4 ta savol bilan zamonlarni tekshirib koʼring.`
          : "Birinchi testingiz: 4 ta savol bilan zamonlarni tekshirib koʼring.",
      prompt: "Zamonlar boʼyicha menga qisqa test tuzib ber.",
    },
    {
      id: "conditionals",
      skill: "Mini dars",
      title: "First Conditional: agar … boʼlsa",
      reason: "Shart gaplar Speaking va Writingda tez-tez kerak boʼladi.",
      prompt: "Menga First Conditional boʼyicha qisqa dars oʼt.",
    },
    {
      id: "task2-plan",
      skill: "Writing",
      title: "Task 2 inshosini rejalashtirish",
      reason: "Yaxshi reja 40 daqiqani toʼgʼri taqsimlashga yordam beradi.",
      prompt: "IELTS Writing Task 2 inshosini qanday rejalashtirishni batafsil tushuntir.",
    },
    {
      id: "articles",
      skill: "Grammatika",
      title: "A, an yoki the?",
      reason:
        due > 0
          ? `Takrorlash vaqti kelgan ${due} ta soʼzingiz bor: ularni gapda a, an yoki the bilan toʼgʼri ishlating.`
          : "Oʼzbek tilida artikl yoʼq, shuning uchun ular yozuvda eng koʼp tushib qoladi.",
      prompt: "A, an va the artikllarini qachon ishlatish kerak?",
    },
    {
      id: "speaking-part2",
      skill: "Speaking",
      title: "Part 2: 2 daqiqa toʼxtamasdan",
      reason: "Kartochka boʼyicha uzoq gapirish mashq bilan oson boʼladi.",
      prompt: "Speaking Part 2 da 2 daqiqa toʼxtamasdan gapirish uchun nima qilay?",
    },
  ];
}

/** The list turned by `rotation` places, so each press of "Boshqa tavsiyalar" leads with another one. */
export function rotated<T>(list: readonly T[], rotation: number): T[] {
  // Leaves before the modulo below, as `rotation % 0` is NaN.
  if (list.length === 0) return [];
  // In JavaScript `%` keeps the sign of its left side, so the length is added and the remainder
  // taken again. With six entries, 8 gives 2, and -1 gives -1, then 5, which puts the last entry
  // first.
  const shift = ((rotation % list.length) + list.length) % list.length;
  return [...list.slice(shift), ...list.slice(0, shift)];
}

/**
 * Keyed by a question's `kind`; `hintFor` uses GENERAL_HINT for a kind without an entry.
 */
export const KIND_HINTS: Record<string, string> = {
  multiple_choice:
    "**Maslahat:** har bir variantni boʼsh joyga qoʼyib, gapni ichingizda oʼqing. Vaqt koʼrsatkichlari va feʼl shakliga eʼtibor bering.",
  multi_select:
    "**Maslahat:** bu yerda bir nechta toʼgʼri javob bor. Har bir variantni alohida tekshiring: qoidaga mos keladimi?",
  fill_blank:
    "**Maslahat:** qavs ichidagi feʼlni qaysi shaklda yozish kerakligini gapdagi vaqt soʼzlaridan aniqlang, masalan *yesterday* yoki *since*.",
  true_false:
    "**Maslahat:** gapdagi har bir feʼl shaklini qoidaga solishtiring: bitta notoʼgʼri shakl butun gapni xato qiladi.",
};

export const GENERAL_HINT =
  "**Maslahat:** savoldagi kalit soʼzlarni belgilab oling va matndan ularning sinonimlarini qidiring.";

/**
 * Builds the hint as Markdown lines: advice for the kind of question first, then a pointer to the
 * passage and a reminder of the learner's answer when the body has them. It doesn't look up the
 * right answer, so the hint can't give it away.
 */
export function hintFor(body: Record<string, unknown>): string {
  // `typeof null` is "object", hence the separate null test: reading `kind` from null would throw.
  // Any other unusable value becomes an empty object and ends in the general hint.
  const question = body.question !== null && typeof body.question === "object" ? body.question : {};
  const kind = (question as { kind?: unknown }).kind;
  const lines = [typeof kind === "string" ? (KIND_HINTS[kind] ?? GENERAL_HINT) : GENERAL_HINT];
  if (typeof body.passage === "string" && body.passage.trim() !== "") {
    lines.push("- Javob matnda bor: savoldagi soʼzlar matnda boshqacha ifodalangan boʼlishi mumkin.");
  }
  const answer = body.user_answer;
  // Answers that aren't strings, such as lists or booleans, and blank ones add no line.
  if (typeof answer === "string" && answer.trim() !== "") {
    lines.push(`- Hozirgi javobingiz: \`${answer.trim()}\`. Uni savol bilan yana bir bor solishtiring.`);
  }
  return lines.join("\n");
}

export function coachRoutes() {
  const app = new Hono<Env>();

  app.get("/suggestions", (c) => {
    const rotation = Number.parseInt(c.req.query("rotation") ?? "0", 10);
    // Text that doesn't start with a number parses to NaN and counts as no rotation; "2abc" parses
    // to 2.
    const suggestions = rotated(suggestionsFor(c.get("learner")), Number.isFinite(rotation) ? rotation : 0);
    return c.json({ suggestions });
  });

  app.post("/hint", async (c) => c.json({ hint: hintFor(await readBody(c)) }));

  return app;
}
