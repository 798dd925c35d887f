/**
 * The rounds of the server-run word games: verb–noun collocations, and
 * paraphrases of a marked phrase in an IELTS-style sentence. Every wrong
 * verb is one that does not go with its noun; every accepted paraphrase fits
 * its sentence in place of the marked phrase.
 */

export interface CollocationSeed {
  /** The noun phrase shown after the slot. */
  noun: string;
  /**
   * The single verb counted as right, in its base form, so that verb and noun read as one phrase:
   * "make" and "a decision". Another verb may also suit the noun, and it must then be kept out of
   * `wrong`: "spend" goes with "time" as well as "save" does, and that entry offers "rescue",
   * "pay" and "raise" instead.
   */
  verb: string;
  /** Three verbs that do not collocate with the noun. */
  wrong: [string, string, string];
  /** The whole collocation in Uzbek. */
  meaning_uz: string;
}

/**
 * There is no id, and the noun is what sets an entry apart: no noun occurs twice, while verbs do,
 * such as "keep" for both "a promise" and "a secret". Whether a verb is wrong depends on the noun,
 * so "make" is right for "a decision" and wrong for "research". With its three wrong verbs each
 * entry has four different options, some close in sense or form, such as "rise" beside "raise".
 * The article belongs to the noun, and nouns used without one, such as "homework", stand bare.
 */
export const COLLOCATIONS: readonly CollocationSeed[] = [
  { noun: "a decision", verb: "make", wrong: ["do", "pay", "tell"], meaning_uz: "qaror qabul qilmoq" },
  { noun: "research", verb: "do", wrong: ["make", "take", "tell"], meaning_uz: "tadqiqot olib bormoq" },
  { noun: "a risk", verb: "take", wrong: ["do", "make", "say"], meaning_uz: "tavakkal qilmoq" },
  { noun: "attention", verb: "pay", wrong: ["make", "do", "take"], meaning_uz: "eʼtibor bermoq" },
  { noun: "a promise", verb: "keep", wrong: ["do", "say", "spend"], meaning_uz: "vaʼdaning ustidan chiqmoq" },
  { noun: "a cold", verb: "catch", wrong: ["make", "do", "pay"], meaning_uz: "shamollab qolmoq" },
  { noun: "a question", verb: "raise", wrong: ["rise", "spend", "tell"], meaning_uz: "masalani koʼtarmoq" },
  { noun: "an agreement", verb: "reach", wrong: ["do", "take", "arrive"], meaning_uz: "kelishuvga erishmoq" },
  { noun: "a conclusion", verb: "draw", wrong: ["do", "say", "pay"], meaning_uz: "xulosa chiqarmoq" },
  {
    noun: "a deadline",
    verb: "meet",
    wrong: ["do", "tell", "catch"],
    meaning_uz: "belgilangan muddatga ulgurmoq",
  },
  { noun: "time", verb: "save", wrong: ["rescue", "pay", "raise"], meaning_uz: "vaqtni tejamoq" },
  { noun: "a mistake", verb: "make", wrong: ["do", "take", "give"], meaning_uz: "xato qilmoq" },
  { noun: "a presentation", verb: "give", wrong: ["say", "tell", "take"], meaning_uz: "taqdimot qilmoq" },
  { noun: "a look", verb: "have", wrong: ["do", "make", "pay"], meaning_uz: "koʼz tashlamoq" },
  { noun: "the truth", verb: "tell", wrong: ["say", "do", "make"], meaning_uz: "rostini aytmoq" },
  { noun: "the law", verb: "break", wrong: ["do", "spend", "catch"], meaning_uz: "qonunni buzmoq" },
  { noun: "a goal", verb: "set", wrong: ["put", "do", "say"], meaning_uz: "maqsad qoʼymoq" },
  { noun: "experience", verb: "gain", wrong: ["win", "do", "make"], meaning_uz: "tajriba orttirmoq" },
  { noun: "homework", verb: "do", wrong: ["make", "take", "pay"], meaning_uz: "uy vazifasini bajarmoq" },
  { noun: "progress", verb: "make", wrong: ["do", "take", "get"], meaning_uz: "oldinga siljimoq" },
  {
    noun: "responsibility",
    verb: "take",
    wrong: ["make", "do", "say"],
    meaning_uz: "masʼuliyatni oʼz zimmasiga olmoq",
  },
  { noun: "damage", verb: "do", wrong: ["make", "give", "say"], meaning_uz: "zarar yetkazmoq" },
  { noun: "a meeting", verb: "hold", wrong: ["keep", "pay", "raise"], meaning_uz: "yigʼilish oʼtkazmoq" },
  { noun: "a business", verb: "run", wrong: ["drive", "make", "walk"], meaning_uz: "biznes yuritmoq" },
  { noun: "a problem", verb: "solve", wrong: ["say", "win", "tell"], meaning_uz: "muammoni hal qilmoq" },
  { noun: "an opinion", verb: "express", wrong: ["say", "tell", "make"], meaning_uz: "fikr bildirmoq" },
  {
    noun: "a challenge",
    verb: "face",
    wrong: ["do", "spend", "say"],
    meaning_uz: "qiyinchilikka duch kelmoq",
  },
  { noun: "a crime", verb: "commit", wrong: ["make", "take", "play"], meaning_uz: "jinoyat sodir etmoq" },
  { noun: "weight", verb: "lose", wrong: ["miss", "fall", "spend"], meaning_uz: "vazn yoʼqotmoq" },
  { noun: "a secret", verb: "keep", wrong: ["save", "do", "make"], meaning_uz: "sirni saqlamoq" },
  { noun: "a survey", verb: "conduct", wrong: ["tell", "say", "play"], meaning_uz: "soʼrovnoma oʼtkazmoq" },
  { noun: "a threat", verb: "pose", wrong: ["put", "do", "say"], meaning_uz: "xavf tugʼdirmoq" },
  { noun: "a story", verb: "tell", wrong: ["say", "speak", "talk"], meaning_uz: "hikoya aytib bermoq" },
  { noun: "an effort", verb: "make", wrong: ["do", "take", "pay"], meaning_uz: "harakat qilmoq" },
];

/**
 * What both kinds of round share. It is not exported, so other modules work with the two modes or
 * their union. Because the prompt occurs once in its sentence, its place can be found by a plain
 * text search and no position has to be stored; a second occurrence would make it unclear which
 * one is meant.
 */
interface ParaphraseBase {
  /** The context sentence; `prompt` stands in it exactly once. */
  sentence: string;
  /**
   * Copied from the sentence in the same form, so the accepted phrasings must take that form too:
   * "rose" goes with "went up", giving "The number of tourists went up sharply in 2019." It can be
   * several words, as in "takes place". The words around it do not change, so the article matters:
   * "a big problem" takes "major" or "serious", but "important" would need "an".
   */
  prompt: string;
  /** Phrasings that can replace the prompt in the sentence; the first is the one shown as the answer. */
  accept: string[];
  /**
   * Translates the prompt alone, in the sense it has in this sentence, not the sentence as a
   * whole. Two near meanings may share the string, separated by a comma, as in "kamaydi, pasaydi"
   * for "fell".
   */
  meaning_uz: string;
}

/**
 * A round with its own wrong options, which must share nothing with `accept`. They can fit the
 * grammar and still change the meaning: "exactly", "at least" and "fewer than" all suit "300
 * workers", but none of them means "about".
 */
export interface ChooseParaphrase extends ParaphraseBase {
  /**
   * The literal value tells the two kinds apart: once `mode` is known to be "choose", the compiler
   * allows `wrong` to be read.
   */
  mode: "choose";
  /** Three options that cannot replace the prompt: opposites or unrelated words. */
  wrong: [string, string, string];
}

/**
 * A round without wrong options, so `accept` is the entry's only record of right answers. Another
 * valid wording has to be added there, after the first item, which is the one shown.
 */
export interface TypeParaphrase extends ParaphraseBase {
  mode: "type";
}

/**
 * Code that receives this union can read the shared fields at once but has to check `mode` before
 * using `wrong`. A third kind of round would need its own `mode` value and a place here.
 */
export type ParaphraseSeed = ChooseParaphrase | TypeParaphrase;

/**
 * Ten "choose" rounds come first, then eleven "type" rounds, so taking a slice from the start
 * gives one kind only. No prompt is repeated, but answers are, and each is judged within its own
 * sentence: "decreased" is wrong for "rose" and right for "fell", and "at present" is accepted for
 * both "nowadays" and "at the moment". When adding an entry, put each accepted phrasing into the
 * sentence and read it through.
 */
export const PARAPHRASES: readonly ParaphraseSeed[] = [
  {
    mode: "choose",
    sentence: "The number of tourists rose sharply in 2019.",
    prompt: "rose",
    accept: ["increased", "went up", "grew"],
    wrong: ["decreased", "remained", "arrived"],
    meaning_uz: "oshdi, koʼpaydi",
  },
  {
    mode: "choose",
    sentence: "Many children now spend hours online every day.",
    prompt: "children",
    accept: ["youngsters", "kids", "young people"],
    wrong: ["adults", "parents", "grandparents"],
    meaning_uz: "bolalar",
  },
  {
    mode: "choose",
    sentence: "The government plans to reduce pollution in big cities.",
    prompt: "reduce",
    accept: ["cut", "lower", "bring down"],
    wrong: ["raise", "ignore", "measure"],
    meaning_uz: "kamaytirmoq",
  },
  {
    mode: "choose",
    sentence: "It is essential to get enough sleep before an exam.",
    prompt: "essential",
    accept: ["vital", "crucial", "necessary"],
    wrong: ["optional", "harmful", "unusual"],
    meaning_uz: "juda muhim, zarur",
  },
  {
    mode: "choose",
    sentence: "Public transport in the city is cheap and reliable.",
    prompt: "cheap",
    accept: ["inexpensive", "affordable", "low-cost"],
    wrong: ["costly", "crowded", "slow"],
    meaning_uz: "arzon",
  },
  {
    mode: "choose",
    sentence: "Scientists have found a way to predict earthquakes more accurately.",
    prompt: "found",
    accept: ["discovered", "developed"],
    wrong: ["lost", "forgotten", "hidden"],
    meaning_uz: "topishdi",
  },
  {
    mode: "choose",
    sentence: "Fewer people buy newspapers nowadays.",
    prompt: "nowadays",
    accept: ["these days", "today", "at present"],
    wrong: ["in the past", "long ago", "next year"],
    meaning_uz: "hozirgi kunda",
  },
  {
    mode: "choose",
    sentence: "The new bridge will link the two halves of the city.",
    prompt: "link",
    accept: ["connect", "join"],
    wrong: ["divide", "paint", "close"],
    meaning_uz: "bogʼlamoq",
  },
  {
    mode: "choose",
    sentence: "The company employs about 300 workers.",
    prompt: "about",
    accept: ["approximately", "around", "roughly"],
    wrong: ["exactly", "at least", "fewer than"],
    meaning_uz: "taxminan",
  },
  {
    mode: "choose",
    sentence: "The library is closed at the moment for repairs.",
    prompt: "at the moment",
    accept: ["currently", "at present", "now"],
    wrong: ["previously", "rarely", "eventually"],
    meaning_uz: "hozir, ayni paytda",
  },
  {
    mode: "type",
    sentence: "Unemployment fell steadily over the decade.",
    prompt: "fell",
    accept: ["decreased", "declined", "dropped", "went down"],
    meaning_uz: "kamaydi, pasaydi",
  },
  {
    mode: "type",
    sentence: "The city centre is extremely busy at weekends.",
    prompt: "extremely",
    accept: ["incredibly", "very", "really", "exceptionally"],
    meaning_uz: "nihoyatda, juda",
  },
  {
    mode: "type",
    sentence: "Cycling to work is good for your health.",
    prompt: "good",
    accept: ["beneficial", "helpful"],
    meaning_uz: "foydali",
  },
  {
    mode: "type",
    sentence: "The festival takes place every summer in Samarkand.",
    prompt: "takes place",
    accept: ["is held", "happens", "occurs"],
    meaning_uz: "boʼlib oʼtadi",
  },
  {
    mode: "type",
    sentence: "Obesity is a big problem in many countries.",
    prompt: "big",
    accept: ["major", "serious", "significant"],
    meaning_uz: "katta, jiddiy",
  },
  {
    mode: "type",
    sentence: "Many people think that homework should be banned.",
    prompt: "think",
    accept: ["believe", "feel"],
    meaning_uz: "deb hisoblamoq",
  },
  {
    mode: "type",
    sentence: "Old buildings in the area were knocked down to make room for a car park.",
    prompt: "knocked down",
    accept: ["demolished", "pulled down"],
    meaning_uz: "buzib tashlandi",
  },
  {
    mode: "type",
    sentence: "The price of petrol has almost doubled since 2010.",
    prompt: "almost",
    accept: ["nearly", "practically", "virtually"],
    meaning_uz: "deyarli",
  },
  {
    mode: "type",
    sentence: "Parents should encourage children to read for pleasure.",
    prompt: "for pleasure",
    accept: ["for fun", "for enjoyment"],
    meaning_uz: "zavq uchun, maroq bilan",
  },
  {
    mode: "type",
    sentence: "Young people often find it hard to buy their first home.",
    prompt: "hard",
    accept: ["difficult", "tough"],
    meaning_uz: "qiyin",
  },
  {
    mode: "type",
    sentence: "The number of cars on the roads has grown rapidly.",
    prompt: "rapidly",
    accept: ["quickly", "fast", "swiftly"],
    meaning_uz: "tez, jadal",
  },
];
