/**
 * Plain phrases of learners' essays and stronger ones towards band 7: the
 * phrase chips, the improved versions and the flagged sentences all come
 * from this table. `alt` is the second variant the improved version offers
 * when asked for another; it is never sent as a phrase upgrade.
 */

export interface SeedPhraseUpgrade {
  /**
   * The phrase to look for, written in lower case apart from the pronoun "I". An essay may open
   * with "Nowadays", which a case-sensitive search for "nowadays" would miss.
   */
  plain: string;
  /**
   * Fills the same place in the sentence as `plain`, preposition included: "bad for their health"
   * becomes "harmful to their health", which is why "to" belongs to the phrase.
   */
  better: string;
  /**
   * Has to fit the same slot as `better`, so "went up" can turn into either "rose" or "increased"
   * with the tense kept.
   */
  alt: string;
  /**
   * The reason, in Uzbek, shown to the learner. Several of these quote the plain or the better
   * phrase word for word, so a changed phrase needs its reason changed too.
   */
  why_uz: string;
}

export const PHRASE_UPGRADES: readonly SeedPhraseUpgrade[] = [
  {
    plain: "very important",
    better: "crucial",
    alt: "essential",
    why_uz: "“very + oddiy sifat” oʼrniga bitta kuchli sifat Lexical Resource bahosini koʼtaradi.",
  },
  {
    plain: "I think",
    better: "I firmly believe",
    alt: "I am convinced",
    why_uz: "“I think” juda koʼp ishlatiladi; aniq pozitsiya uchun kuchliroq feʼl tanlang.",
  },
  {
    plain: "a lot of people",
    better: "a great many people",
    alt: "a large number of people",
    why_uz: "“a lot of” ogʼzaki nutqqa xos; akademik yozuvda rasmiyroq miqdor ifodasi kerak.",
  },
  {
    plain: "good for",
    better: "beneficial for",
    alt: "advantageous for",
    why_uz: "“good” juda umumiy; “beneficial” foyda aynan nimada ekanini aniqroq bildiradi.",
  },
  {
    plain: "bad for",
    better: "harmful to",
    alt: "detrimental to",
    why_uz: "“bad for” oʼrniga “harmful to” rasmiyroq; predlog ham oʼzgarishini unutmang: “to”.",
  },
  {
    plain: "big problem",
    better: "serious problem",
    alt: "major problem",
    why_uz: "Muammo “katta” emas, “jiddiy” boʼladi: “serious problem” — tabiiy birikma (collocation).",
  },
  {
    plain: "more and more people",
    better: "a growing number of people",
    alt: "an increasing number of people",
    why_uz: "Takroriy “more and more” oʼrniga tendensiyani bildiruvchi akademik ibora.",
  },
  {
    plain: "nowadays",
    better: "in today's world",
    alt: "in the modern era",
    why_uz: "“Nowadays” bilan boshlash juda koʼp uchraydi; kirish gapini boshqacharoq boshlang.",
  },
  {
    plain: "get a job",
    better: "find employment",
    alt: "secure employment",
    why_uz: "“get” — eng umumiy feʼl; rasmiy matnda aniqroq birikma tanlang.",
  },
  {
    plain: "because of",
    better: "owing to",
    alt: "due to",
    why_uz: "Sababni bildirishning rasmiyroq shakli; gapdagi ot oʼzgarmaydi.",
  },
  {
    plain: "think about",
    better: "consider",
    alt: "weigh up",
    why_uz: "Ikki soʼzli feʼl oʼrniga bitta aniq feʼl: “consider the costs”.",
  },
  {
    plain: "went up",
    better: "rose",
    alt: "increased",
    why_uz: "Task 1 da oʼsishni “went up” emas, “rose” yoki “increased” bilan yozing.",
  },
  {
    plain: "went down",
    better: "fell",
    alt: "declined",
    why_uz: "Pasayishni ifodalovchi Task 1 feʼllari: “fell”, “declined”, “dropped”.",
  },
  {
    plain: "pros and cons",
    better: "advantages and disadvantages",
    alt: "benefits and drawbacks",
    why_uz: "“pros and cons” soʼzlashuvga xos; essede toʼliq shaklini yozing.",
  },
  {
    plain: "kids",
    better: "children",
    alt: "young people",
    why_uz: "“kids” norasmiy soʼz; IELTS essesida “children” deb yozing.",
  },
];
