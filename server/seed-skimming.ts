/**
 * Skimming rounds: a bank passage seen for a short time, then three
 * questions about its main ideas, each with an Uzbek explanation.
 */

export interface SkimQuestionSeed {
  /**
   * The question wording is in English, while the explanation that goes with it is in Uzbek. In
   * each round the first question asks for the gist of the whole passage and the third turns on
   * how the passage ends, so the order inside a round follows the text. A question has no id of
   * its own: within this data it is told apart only by its round and its position there, so moving
   * one changes what a position refers to.
   */
  question: string;
  /**
   * The order is part of the data, because `answer` points into this array by position. In the
   * first question of skim-hive, `answer: 1` picks "how honeybees tell each other where food can
   * be found", the second entry. Each question here has four options, but `string[]` does not
   * enforce that, nor that `answer` stays below the length. Sorting or inserting options means
   * updating `answer` as well, and also any explanation that names an option by its place.
   */
  options: string[];
  /** Index of the right option. */
  answer: number;
  /**
   * Written in Uzbek and tied closely to the passage: it can name a paragraph by letter ("D
   * xatboshi"), point to the last sentence, or quote the English text between « and ». It may also
   * depend on the option order. The first explanation of skim-aral says that only the second
   * option ("ikkinchi variant") covers everything, which agrees with `answer: 1` counted from 0.
   * An edit to the passage or a reordering of the options can therefore make this text wrong while
   * the types still check.
   */
  explanation_uz: string;
}

/**
 * A round holds no passage text. It points to a passage through `test_id` and `part` together and
 * adds only the questions, so the same passage can serve here without a second copy to keep in
 * step. The price is that the link is made of a plain string and a number: the compiler cannot
 * notice when either stops matching a passage, or when the passage changes under questions written
 * for its old wording.
 */
export interface SkimRoundSeed {
  /**
   * Unique among the rounds, and separate from `test_id` because one test can supply several
   * rounds: skim-water, skim-paper and skim-languages all come from practice-test-2. A lookup by
   * test alone would find three candidates there, so a single round has to be identified by this
   * value.
   */
  id: string;
  /**
   * Names the test but not yet the passage, so it has to be read together with `part`. For
   * practice-test-2 the parts 0, 1 and 2 lead to the passages on groundwater, paper and language
   * learning. For honeybee-dance and aral-sea only part 0 is used. Changing one of the two fields
   * without the other would put questions about one text beside a different one.
   */
  test_id: string;
  /** Index of the part in its test, from 0. */
  part: number;
  /**
   * Three entries in each round below, a count kept by the data and not by the type. They run from
   * the main idea, through a central point of the passage, to its ending, so a reader who has only
   * skimmed can still answer them. A new question should keep to that scale and not ask for a
   * small detail that needs close reading.
   */
  questions: SkimQuestionSeed[];
}

/**
 * The array literal is the whole store: nothing here computes, sorts or checks the entries. To add
 * a round, pick a `test_id` and `part` pair that no other entry has, give it a fresh `id`, and
 * count `answer` from 0. In the second question of skim-hive, for instance, `answer: 2` is the
 * third option, the direction and the distance of the food. The explanations quote and cite their
 * passages, so they need checking against the passage text whenever a pair is changed.
 */
export const SKIM_ROUNDS: SkimRoundSeed[] = [
  {
    id: "skim-hive",
    test_id: "honeybee-dance",
    part: 0,
    questions: [
      {
        question: "What is the passage mainly about?",
        options: [
          "how honeybees build the cells of their comb",
          "how honeybees tell each other where food can be found",
          "why honeybees are disappearing from many countries",
          "how honeybees turn nectar into honey",
        ],
        answer: 1,
        explanation_uz:
          "Sarlavha va birinchi xatboshi savol qoʼyadi: asalari boshqalarga gullar qayerdaligini qanday aytadi? Qolgan xatboshilar raqs orqali shu xabar berilishini tushuntiradi.",
      },
      {
        question: "What information does the waggle dance give the other bees?",
        options: [
          "the kind of flowers that were visited",
          "the number of bees that are needed",
          "the direction and the distance of the food",
          "the time of day when the flowers open",
        ],
        answer: 2,
        explanation_uz:
          "D xatboshining birinchi gapi «The straight run carries the key information» deydi: burchak yoʼnalishni, davomiylik esa masofani bildiradi.",
      },
      {
        question: "What does the last paragraph say about von Frisch's ideas?",
        options: [
          "Later experiments have supported them.",
          "Most scientists still reject them.",
          "They were proved wrong by robot bees.",
          "They apply only to bees in Austria.",
        ],
        answer: 0,
        explanation_uz:
          "Oxirgi gapda keyingi tajribalar, jumladan robot-asalarilar bilan oʼtkazilganlari ham, fon Frisch xulosalarini tasdiqlagani aytiladi.",
      },
    ],
  },
  {
    id: "skim-water",
    test_id: "practice-test-2",
    part: 0,
    questions: [
      {
        question: "What is the main subject of the passage?",
        options: [
          "the way rain clouds form over deserts",
          "groundwater as a hidden resource and the risks of overusing it",
          "the history of the ancient Persian empire",
          "the building of large modern dams",
        ],
        answer: 1,
        explanation_uz:
          "Birinchi xatboshi yer osti suvini «deyarli hech kim koʼrmaydigan» eng katta chuchuk suv zaxirasi deb tanishtiradi, keyingilari esa uni haddan tashqari tortib olish xavflari haqida.",
      },
      {
        question: "What is the qanat described in the passage?",
        options: [
          "an old system that brings groundwater to the surface by gravity",
          "a modern pump that is powered by the sun",
          "a kind of rock that holds large amounts of water",
          "a satellite that measures changes in groundwater",
        ],
        answer: 0,
        explanation_uz:
          "D xatboshi qanatni qadimgi Forsda paydo boʼlgan, suvni faqat ogʼirlik kuchi bilan oqizadigan tunnel tizimi sifatida tasvirlaydi.",
      },
      {
        question: "What is the writer's main conclusion?",
        options: [
          "Groundwater will never run out.",
          "Cities should stop using groundwater completely.",
          "Aquifers should be managed with care rather than emptied.",
          "Satellites can refill aquifers that have dried up.",
        ],
        answer: 2,
        explanation_uz:
          "Oxirgi gapda akviferni boʼshatiladigan kon emas, boshqariladigan bank hisobi kabi koʼrish mumkinligi aytiladi. Bu ehtiyotkor boshqaruv haqidagi xulosa.",
      },
    ],
  },
  {
    id: "skim-paper",
    test_id: "practice-test-2",
    part: 1,
    questions: [
      {
        question: "What is the passage mainly about?",
        options: [
          "the life of the court official Cai Lun",
          "how paper spread from China and changed over the centuries",
          "why parchment is better than paper for books",
          "how modern paper is recycled",
        ],
        answer: 1,
        explanation_uz:
          "Sarlavha «The Long Journey of Paper» va xatboshilarning birinchi gaplari qogʼozning Xitoydan Samarqand, Bagʼdod va Yevropaga yoʼlini hamda yogʼoch qogʼozgacha oʼzgarishini kuzatadi.",
      },
      {
        question: "What effect did paper have in the Islamic world?",
        options: [
          "It helped books and learning to spread widely.",
          "It replaced the Silk Roads as a trade route.",
          "It ended the use of clay tablets in Mesopotamia.",
          "It made paper money common in Baghdad.",
        ],
        answer: 0,
        explanation_uz:
          "D xatboshi «The consequences … were far-reaching» deb boshlanadi: arzon qogʼoz tufayli kitoblar koʼpaydi, kutubxonalar kengaydi va ilm gʼarbga tarqaldi.",
      },
      {
        question: "What does the last paragraph say about paper made from wood?",
        options: [
          "It was stronger than paper made from rags.",
          "It was cheap, but many books printed on it are now falling apart.",
          "It was used only for newspapers.",
          "It was invented in Samarkand.",
        ],
        answer: 1,
        explanation_uz:
          "Yogʼoch qogʼoz narxni keskin tushirgan, ammo undagi kislotalar sababli oʼsha davr kitoblari sargʼayib, uqalanmoqda.",
      },
    ],
  },
  {
    id: "skim-languages",
    test_id: "practice-test-2",
    part: 2,
    questions: [
      {
        question: "What is the writer's main argument?",
        options: [
          "Only children can learn a foreign language well.",
          "Adults can learn languages successfully in spite of their age.",
          "Grammar should be learnt before vocabulary.",
          "Speaking two languages prevents dementia.",
        ],
        answer: 1,
        explanation_uz:
          "Birinchi xatboshida muallif keng tarqalgan fikr foydadan koʼra zarar keltiradi deydi, oxirgi xatboshida esa kech boshlash taslim boʼlishga sabab emasligini taʼkidlaydi.",
      },
      {
        question: "What do the experts quoted in the passage mostly suggest?",
        options: [
          "Adults have strengths that can make up for the effects of age.",
          "Adults should copy the way children learn.",
          "Memory does not change with age.",
          "Classes of three hours a week are enough for anyone.",
        ],
        answer: 0,
        explanation_uz:
          "Santos til bilan aloqa miqdorini, Hadley esa kattalarning yangi soʼzni eski bilimga bogʼlash usulini taʼkidlaydi: ikkalasi ham kattalarning kuchli tomonlarini koʼrsatadi.",
      },
      {
        question: "What does the writer say about a foreign accent?",
        options: [
          "It shows that a learner started too late.",
          "It can be removed with enough practice.",
          "It is not a measure of success.",
          "It makes a speaker harder to understand.",
        ],
        answer: 2,
        explanation_uz:
          "Oxirgi xatboshida «an accent is not a measure of success» deyiladi: millionlab odamlar urgʼu bilan ham ikkinchi tilda ravon gapiradi.",
      },
    ],
  },
  {
    id: "skim-aral",
    test_id: "aral-sea",
    part: 0,
    questions: [
      {
        question: "What is the passage mainly about?",
        options: [
          "the fishing methods of Central Asia",
          "why the Aral Sea shrank, the harm it caused and the efforts to limit it",
          "the history of cotton growing in the Soviet Union",
          "the wildlife of the Amu Darya delta",
        ],
        answer: 1,
        explanation_uz:
          "Xatboshilar ketma-ket: koʼlning avvalgi holati, qurish sababi, zarar, shimolda tiklanish va janubda zararni kamaytirish. Bularning hammasini faqat ikkinchi variant qamrab oladi.",
      },
      {
        question: "What was the main cause of the sea's decline?",
        options: [
          "a series of very dry years",
          "water taken from its rivers to irrigate farmland",
          "an earthquake that opened a new outlet",
          "too much fishing in the 1950s",
        ],
        answer: 1,
        explanation_uz:
          "B xatboshi iqlim emas, suv haqidagi qaror sabab boʼlganini aytadi: daryolar suvi paxta dalalarini sugʼorishga burilgan.",
      },
      {
        question: "What is the overall message of the passage?",
        options: [
          "The Aral Sea has fully recovered.",
          "Nothing can be done to reduce the damage.",
          "Poor water management is costly, but some damage can be reduced.",
          "Dams always harm lakes and rivers.",
        ],
        answer: 2,
        explanation_uz:
          "Oxirgi gapda Orol tarixi suvni yomon boshqarish qimmatga tushishi haqida ogohlantirish va zararning bir qismini kamaytirish mumkinligining isboti ekani aytiladi.",
      },
    ],
  },
];
