/** The seeded speaking practice: every topic of the three parts, and the examiner's comments by band. */
import { PART1_TOPICS } from "./seed-speaking-part1";
import { PART2_TOPICS } from "./seed-speaking-part2";
import { PART3_TOPICS } from "./seed-speaking-part3";
import type { SeedQuestion, SeedTopic } from "./seed-speaking-types";

/**
 * Spreading builds a new array but keeps the same topic objects as the part lists, so a change to
 * a topic made through one is seen through the other. The order, Part 1 to Part 3, is also the
 * order in which `findSpeakingQuestion` searches.
 */
export const SPEAKING_TOPICS: SeedTopic[] = [...PART1_TOPICS, ...PART2_TOPICS, ...PART3_TOPICS];

/**
 * These names are the keys of `CRITERION_COMMENTS`, so adding one stops the build until it has a
 * comment for every band.
 */
export type Criterion =
  "fluency_coherence" | "lexical_resource" | "grammatical_range_accuracy" | "pronunciation";

/**
 * Gives the criteria a fixed order to walk through. The compiler rejects an unknown name here but
 * does not notice a missing one, so a new criterion has to be added by hand.
 */
export const CRITERIA: readonly Criterion[] = [
  "fluency_coherence",
  "lexical_resource",
  "grammatical_range_accuracy",
  "pronunciation",
];

/** The bands the stand-in gives, lowest first. */
export const SEED_BANDS = [5.5, 6, 6.5, 7] as const;
/**
 * Derived from the array, so the type is 5.5, 6, 6.5 or 7 and a band added there demands its
 * comments and summary. Walk the bands through `SEED_BANDS`, not through the keys of those
 * records: JavaScript lists whole-number keys first, which gives 6, 7, 5.5, 6.5.
 */
export type SeedBand = (typeof SEED_BANDS)[number];

/** What the examiner says of each criterion at each band. */
export const CRITERION_COMMENTS: Record<Criterion, Record<SeedBand, string>> = {
  fluency_coherence: {
    5.5: "Javob berasiz, lekin tez-tez toʼxtab qolasiz va fikrlar faqat and, but bilan ulanadi. Pauzalarni «Well, let me think…» kabi iboralar bilan toʼldiring.",
    6: "Fikrni uzoq davom ettira olasiz, ammo baʼzan takrorlash va oʼzingizni tuzatish ravonlikni buzadi. Har bir javobni «fikr → sabab → misol» tartibida quring.",
    6.5: "Nutqingiz asosan ravon, bogʼlovchilar (however, because of that) oʼrinli. Baʼzan soʼz qidirib toʼxtaysiz — buni tabiiy pauza iboralari bilan yoping.",
    7: "Uzoq va izchil gapirasiz, fikrlar mantiqiy ketma-ketlikda. Band 8 uchun bogʼlovchilarni yanada xilma-xil va tabiiy ishlating.",
  },
  lexical_resource: {
    5.5: "Tanish mavzularda soʼz yetarli, lekin bir xil soʼzlar (good, nice, very) takrorlanadi. Har bir mavzu uchun 3–4 ta aniqroq soʼz tayyorlang.",
    6: "Lugʼatingiz mavzuni yoritishga yetadi, ammo baʼzi soʼzlar notoʼgʼri birikmada keldi. Kollokatsiyalarga eʼtibor bering: make a decision, do homework.",
    6.5: "Kamroq ishlatiladigan soʼz va iboralarni qoʼllaysiz, fikrni boshqacha soʼzlar bilan ham ifodalay olasiz. Idiomalarni faqat oʼrniga tushganda ishlating.",
    7: "Soʼz tanlovingiz aniq va moslashuvchan, kollokatsiyalar tabiiy. Band 8 uchun idiomatik iboralarni yanada erkin qoʼllang.",
  },
  grammatical_range_accuracy: {
    5.5: "Oddiy gaplar asosan toʼgʼri, murakkab gaplarda esa zamon va artikl xatolari koʼp. Tuzatishlar boʼlimidagi gaplarni ovoz chiqarib takrorlang.",
    6: "Oddiy va murakkab gaplarni aralashtirasiz, lekin xatolar hali seziladi. Ayniqsa artikllar (a, the) va feʼl shakllarini tekshiring.",
    6.5: "Murakkab gaplar (which, although, if) tez-tez va asosan toʼgʼri. Qolgan xatolar artikl va predloglarda.",
    7: "Gaplaringizning koʼpi xatosiz, murakkab tuzilmalarni bemalol ishlatasiz. Kichik xatolarni gapirayotganda oʼzingiz sezib tuzatishni odat qiling.",
  },
  pronunciation: {
    5.5: "Nutqingiz asosan tushunarli, ammo ayrim soʼzlar noaniq eshitildi va urgʼu koʼpincha oʼzbekcha. Quyidagi soʼzlarni sekin tinglab, takrorlang.",
    6: "Tushunarli gapirasiz, lekin ayrim tovushlar (th, w va v) hali aniq emas. Noaniq soʼzlarni avval sekin, soʼng odatiy tezlikda takrorlang.",
    6.5: "Talaffuzingiz aniq, ohang tabiiy yangraydi. Uzun soʼzlardagi urgʼuga eʼtibor bering.",
    7: "Nutqingiz oson tushuniladi, urgʼu va ohang toʼgʼri. Gapdagi asosiy soʼzlarni kuchliroq urgʼu bilan ajratishni mashq qiling.",
  },
};

/** The summary under the overall band. */
export const SUMMARIES: Record<SeedBand, string> = {
  5.5: "Yaxshi boshlanish! Javobingiz tushunarli, lekin uni kengaytirish va xatolarni kamaytirish kerak. Tuzatishlar va namunani oʼqib, shu savolga qayta javob bering.",
  6: "Savolga toʼliq javob berdingiz, fikringiz tushunarli. Keyingi qadam — sabab va misollar bilan kengaytirish hamda artikl xatolarini kamaytirish.",
  6.5: "Juda yaxshi javob: ravon va mavzuga mos. Band 7 uchun murakkabroq gaplar va aniqroq soʼzlar qoʼshing.",
  7: "Ajoyib! Javobingiz izchil, lugʼatingiz boy. Kichik xatolarni tuzatsangiz, undan ham yuqori band olasiz.",
};

/** XP for a graded answer, by part. */
export const SPEAKING_XP: Record<1 | 2 | 3, number> = { 1: 10, 2: 20, 3: 15 };

/**
 * Looks through the topics in order and returns the question with its topic, since a question does
 * not record its own part or season. Both are the shared seed objects, not copies, so a caller
 * that changes them changes the seed for everyone.
 */
export function findSpeakingQuestion(id: string): { topic: SeedTopic; question: SeedQuestion } | undefined {
  for (const topic of SPEAKING_TOPICS) {
    // The comparison is exact, including case, blanks and slashes, so an id taken from a URL has
    // to be decoded first.
    const question = topic.questions.find((q) => q.id === id);
    if (question) return { topic, question };
  }
  // An unknown id is reported as undefined rather than by throwing, so callers must check before
  // taking the result apart.
  return undefined;
}
