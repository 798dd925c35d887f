/**
 * The reading bank's seeded tests, all written for the demo: a short
 * passage, a full test of three passages and a single passage, with their
 * keys and the explanations the learner sees after a check.
 */
import { ARAL_PART } from "./seed-reading-aral";
import { LANGUAGES_PART } from "./seed-reading-languages";
import { type BankPart, type BankTest, TFNG_INSTRUCTION } from "./seed-reading-model";
import { PAPER_PART } from "./seed-reading-paper";
import { WATER_PART } from "./seed-reading-water";

export type { BankPart, BankTest, Explanation, QuestionGroup } from "./seed-reading-model";

/**
 * Paragraph position supplies the letter that explanations refer to, so inserting or reordering
 * paragraphs means changing each affected location. For the gap answered by "duration", "D
 * xatboshi" leads to index 3, where the quoted evidence must appear word for word. Even the NOT
 * GIVEN item cites a paragraph and a quotation: the closest passage text, which the explanation
 * then shows to be silent on the claim. Both gap answers must stay single words found in the
 * passage, because the instruction allows one word only. Edits also have to keep the passage
 * within 270 to 330 words.
 */
const HIVE_PART: BankPart = {
  title: "The Language of the Hive",
  paragraphs: [
    "A honeybee that has found a rich patch of flowers faces a problem: how can she tell her sisters where it is? Inside the dark hive, she cannot point or lead the way. Instead, she performs a dance on the vertical surface of the honeycomb, and the other workers follow her movements closely.",
    "The meaning of this dance was first explained by the Austrian scientist Karl von Frisch, who spent decades studying bees. His work was so important that in 1973 he shared the Nobel Prize in Physiology or Medicine with two other researchers of animal behaviour.",
    "Von Frisch noticed that bees use two main dances. When food is close to the hive, usually within about 50 metres, a bee performs a round dance, running in small circles. This tells the others that food is nearby, but not in which direction. For more distant sources, she performs the waggle dance. She runs forward in a straight line while shaking her body from side to side, then circles back and repeats the run.",
    "The straight run carries the key information. Its angle from the vertical shows the direction of the food in relation to the sun. If the bee runs straight up the comb, the flowers lie directly towards the sun; if she runs straight down, they lie in the opposite direction. The duration of the run indicates distance: the longer the waggle, the further the bees must fly.",
    "Remarkably, bees can adjust for the movement of the sun across the sky. A bee that returns to the hive after some time changes the angle of her dance, so the directions remain accurate. Not every scientist accepted these ideas at first, but experiments in later decades, including studies with robot bees, have supported the main conclusions of von Frisch.",
  ],
  groups: [
    {
      kind: "tfng",
      instruction: TFNG_INSTRUCTION,
      items: [
        {
          statement: "Bees perform their dance on a horizontal surface inside the hive.",
          answer: "FALSE",
          explanation: {
            location: "A xatboshi",
            evidence: "she performs a dance on the vertical surface of the honeycomb",
            why: "Matnda raqs mum kataklarining tik (vertical) yuzasida ijro etilishi aytilgan. Bayonotdagi «horizontal» matnga zid, shuning uchun javob FALSE.",
            others: "NOT GIVEN emas: matn yuza qandayligini aniq aytadi, faqat bayonotdagidan boshqacha.",
          },
        },
        {
          statement: "Von Frisch was the first scientist to keep bees in hives with glass walls.",
          answer: "NOT GIVEN",
          explanation: {
            location: "B xatboshi",
            evidence: "Karl von Frisch, who spent decades studying bees",
            why: "Matnda fon Frisch asalarilarni oʼnlab yillar oʼrgangani aytiladi, lekin shisha devorli uyalar haqida hech narsa yoʼq. Bu maʼlumot berilmagan, shuning uchun javob NOT GIVEN.",
            others:
              "TRUE emas: matndagi «first» soʼzi raqsning maʼnosini birinchi boʼlib tushuntirganiga tegishli, shisha devorli uyalarga emas.",
          },
        },
        {
          statement: "The round dance does not show other bees which way to fly.",
          answer: "TRUE",
          explanation: {
            location: "C xatboshi",
            evidence: "This tells the others that food is nearby, but not in which direction.",
            why: "«but not in which direction» iborasi doira raqsi (round dance) yoʼnalishni koʼrsatmasligini bildiradi. Bayonot shu fikrni boshqa soʼzlar bilan aytadi, shuning uchun javob TRUE.",
            others: null,
          },
        },
      ],
    },
    {
      kind: "gap_fill",
      layout: "sentences",
      instruction: "Complete the sentences below. Choose ONE WORD ONLY from the passage for each answer.",
      items: [
        {
          before: "In the waggle dance, the",
          after: "of the straight run tells other bees how far away the food is.",
          answer: "duration",
          explanation: {
            location: "D xatboshi",
            evidence: "The duration of the run indicates distance",
            why: "«indicates distance» — masofani bildiradi, bu savoldagi «how far away» bilan bir xil maʼno. Boʼsh joyga matndagi «duration» soʼzi mos keladi.",
            others: "«angle» yoʼnalishni bildiradi, masofani emas.",
          },
        },
        {
          before: "Bees change the angle of their dance to allow for the movement of the",
          after: "across the sky.",
          answer: "sun",
          explanation: {
            location: "E xatboshi",
            evidence: "bees can adjust for the movement of the sun across the sky",
            why: "Savoldagi «allow for» matndagi «adjust for» bilan bir maʼnoda. Osmonda harakatlanadigan narsa — quyosh, yaʼni «sun».",
            others: null,
          },
        },
      ],
    },
  ],
};

/**
 * Each id must match an entry in the bank test's EXPECTED table, so adding or renaming a test
 * means changing both. The order of parts in the full test fixes its question numbers: the first
 * part holds 1 to 13, the second 14 to 26 and the third 27 to 40, so swapping two parts renumbers
 * questions and changes the expected order of kinds. Titles here are written out separately from
 * the part titles, and a changed passage title has to be carried over by hand.
 */
export const READING_BANK: BankTest[] = [
  {
    id: "honeybee-dance",
    kind: "passage",
    label: "Practice Test 1 · Passage 1",
    title: "The Language of the Hive",
    minutes: 8,
    parts: [HIVE_PART],
  },
  {
    id: "practice-test-2",
    kind: "full",
    label: "Practice Test 2",
    title: "Water Beneath Our Feet · The Long Journey of Paper · Never Too Late?",
    minutes: 60,
    parts: [WATER_PART, PAPER_PART, LANGUAGES_PART],
  },
  {
    id: "aral-sea",
    kind: "passage",
    label: "Practice Test 3 · Passage 1",
    title: "The Shrinking of the Aral Sea",
    minutes: 20,
    parts: [ARAL_PART],
  },
];
