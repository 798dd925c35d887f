/**
 * The words the stand-in suggests for a text: one small set per theme, the
 * theme found by words in the text; a text of no known theme gets the set of
 * essay linking words.
 */

export interface SuggestedWord {
  /**
   * A headword may be a phrase as well as a single word, such as "renewable energy" or "to some
   * extent", so code that splits on spaces or expects one token will break these entries. Nouns
   * stand in the form learners meet most usefully, which can be the plural, as with "emissions"
   * and "tuition fees".
   */
  word: string;
  /**
   * The slashes are part of the string, so a view that adds its own would show them twice. A
   * phrase has one pair around the whole of it, with a space between the words, as in "/rɪˌnjuːəbl
   * ˈenədʒi/". A sound that is not always spoken stands in round brackets, as the final r of
   * "furthermore" does.
   */
  phonetic: string;
  /**
   * Near equivalents share one string and are parted by commas, for example "bir maromda, tekis"
   * for "steadily". A comma does not always mark a new meaning, though: the text for "fluctuate"
   * is one description with commas inside it, and the one for "whereas" has an ellipsis after its
   * comma. Show the string whole rather than splitting it.
   */
  translation_uz: string;
  /**
   * Written as a dictionary phrase, with a lower-case start and no full stop, and worded to fit
   * the part of speech: verbs begin with "to", as in "to reach the highest point or level" for
   * "peak", while adverbs get a phrase such as "gradually and at an even rate". A new entry should
   * keep this form so that the sets read alike side by side.
   */
  definition_en: string;
  /**
   * Complete sentences with a capital and a full stop, usually one, but two for "furthermore",
   * which needs a sentence before it to add to. The headword may be inflected or capitalised here:
   * "fluctuate" appears as "fluctuated" and "deforestation" opens its sentence as "Deforestation".
   * Code that highlights the word in its example therefore cannot rely on an exact,
   * case-sensitive, whole-word match.
   */
  example_en: string;
  /**
   * An Uzbek note on grammar, collocation or register with English phrases quoted inside it, so
   * the text mixes two languages and should not be handled as pure Uzbek. The English parts stand
   * in curly quotes, which need no escaping inside the double-quoted literals and let a reader
   * tell them from the explanation around them.
   */
  usage_uz: string;
  /** The shipped picture the stand-in's picture search finds for it; none when absent. */
  picture?: string;
}

/**
 * One selectable set. The cues decide whether the set is chosen and the words are what the caller
 * receives; they are independent lists, so a cue need not be a suggested word. "proportion"
 * happens to be both in the charts set, which means a text can be offered a word that it already
 * uses, since nothing filters the words against the text.
 */
export interface SuggestionTheme {
  /**
   * Names the set for callers and plays no part in choosing it: themeFor never reads the key, not
   * even for "linking", which is found by its place in the array. Renaming a key leaves the choice
   * as it was, but may matter to code that compares keys, so treat it as an identifier and keep it
   * unique.
   */
  key: string;
  /** Lower-case stems; any of them in the text picks the theme. */
  cues: readonly string[];
  /**
   * Each set now holds five words, a count that is kept by hand because the type accepts a list of
   * any length, including an empty one. The whole list goes back to the caller in this order, so
   * put the words that should be seen first at the top.
   */
  words: readonly SuggestedWord[];
}

/**
 * The order of this array is part of the logic. Themes are tried from top to bottom, so when a
 * text holds cues of several themes the earlier one wins: "Students use computers" has "student"
 * and "computer", and gets education because that set stands before technology. The last entry
 * must stay the linking words, since themeFor takes its fallback by position. Insert a new theme
 * above it, at the place that gives it the right priority over its neighbours; appending one at
 * the end would turn it into the fallback.
 */
export const SUGGESTION_THEMES: readonly SuggestionTheme[] = [
  {
    key: "charts",
    cues: ["chart", "graph", "table", "diagram", "percentage", "proportion", "figure", "trend", "task 1"],
    words: [
      {
        word: "fluctuate",
        phonetic: "/ˈflʌktʃueɪt/",
        translation_uz: "oʼzgarib turmoq, goh koʼtarilib, goh tushmoq",
        definition_en: "to rise and fall many times in amount or level",
        example_en: "The price of oil fluctuated between 60 and 80 dollars a barrel.",
        usage_uz:
          "Grafikdagi koʼrsatkich bir necha bor koʼtarilib-tushganda ishlatiladi: “fluctuated between … and …”.",
      },
      {
        word: "peak",
        phonetic: "/piːk/",
        translation_uz: "eng yuqori nuqtaga chiqmoq",
        definition_en: "to reach the highest point or level",
        example_en: "Sales peaked at 4,000 units in July.",
        usage_uz: "Eng yuqori qiymatni “peaked at …” yoki “reached a peak of …” bilan ifodalang.",
        picture: "mountain",
      },
      {
        word: "proportion",
        phonetic: "/prəˈpɔːʃn/",
        translation_uz: "ulush, nisbat",
        definition_en: "a part or share of a whole, often given as a percentage",
        example_en: "The proportion of students who walk to school fell from 40% to 25%.",
        usage_uz: "Foizli maʼlumotlarda “the number of …” emas, “the proportion of …” deb yozing.",
      },
      {
        word: "steadily",
        phonetic: "/ˈstedəli/",
        translation_uz: "bir maromda, tekis",
        definition_en: "gradually and at an even rate",
        example_en: "The population of the city grew steadily over the decade.",
        usage_uz: "Oʼsish yoki kamayish tekis boʼlsa, feʼldan keyin qoʼyiladi: “rose steadily”.",
      },
      {
        word: "overtake",
        phonetic: "/ˌəʊvəˈteɪk/",
        translation_uz: "oʼzib ketmoq, ortda qoldirmoq",
        definition_en: "to become greater in number or amount than something else",
        example_en: "By 2015, online sales had overtaken sales in shops.",
        usage_uz: "Grafikdagi ikki chiziq kesishib, biri ikkinchisidan oshib ketganda ishlatiladi.",
      },
    ],
  },
  {
    key: "environment",
    cues: ["environment", "pollution", "climate", "green", "energy", "recycl", "plastic", "nature", "waste"],
    words: [
      {
        word: "emissions",
        phonetic: "/iˈmɪʃnz/",
        translation_uz: "chiqindi gazlar",
        definition_en: "gases and other substances that are sent into the air",
        example_en: "Cities must cut carbon emissions from cars and factories.",
        usage_uz: "Koʼpincha “carbon emissions”, “reduce emissions” birikmalarida keladi.",
        picture: "pollution",
      },
      {
        word: "renewable energy",
        phonetic: "/rɪˌnjuːəbl ˈenədʒi/",
        translation_uz: "qayta tiklanuvchi energiya",
        definition_en: "energy from sources such as the sun, wind and water that never run out",
        example_en: "Many countries are investing in renewable energy to replace coal.",
        usage_uz: "Qarama-qarshisi: “fossil fuels” — qazilma yoqilgʼi (koʼmir, neft, gaz).",
        picture: "solar",
      },
      {
        word: "deforestation",
        phonetic: "/diːˌfɒrɪˈsteɪʃn/",
        translation_uz: "oʼrmonlarning kesib yuborilishi",
        definition_en: "the cutting down of trees over a large area",
        example_en: "Deforestation destroys the homes of millions of animals.",
        usage_uz: "Sabab va oqibat haqidagi gaplarda qulay: “Deforestation leads to …”.",
        picture: "forest",
      },
      {
        word: "biodiversity",
        phonetic: "/ˌbaɪəʊdaɪˈvɜːsəti/",
        translation_uz: "biologik xilma-xillik",
        definition_en: "the variety of plants and animals that live in a particular area",
        example_en: "Protecting wetlands helps to preserve biodiversity.",
        usage_uz: "Ilmiy uslubdagi soʼz; Task 2 inshosida lugʼat boyligini koʼrsatadi.",
        picture: "butterfly",
      },
      {
        word: "tackle",
        phonetic: "/ˈtækl/",
        translation_uz: "hal qilishga kirishmoq",
        definition_en: "to make a determined effort to deal with a difficult problem",
        example_en: "Governments should work together to tackle climate change.",
        usage_uz: "“tackle a problem” — “solve” oʼrniga ishlatsa boʼladigan kuchli feʼl.",
      },
    ],
  },
  {
    key: "education",
    cues: ["education", "school", "university", "student", "teacher", "learn", "study", "exam"],
    words: [
      {
        word: "curriculum",
        phonetic: "/kəˈrɪkjələm/",
        translation_uz: "oʼquv dasturi",
        definition_en: "the subjects that are included in a course of study at a school or college",
        example_en: "Coding should be part of the school curriculum.",
        usage_uz: "Koʼplik shakli: “curricula” yoki “curriculums”.",
        picture: "school",
      },
      {
        word: "tuition fees",
        phonetic: "/tjuˈɪʃn fiːz/",
        translation_uz: "oʼqish toʼlovi, kontrakt",
        definition_en: "the money that students pay to study at a college or university",
        example_en: "High tuition fees stop some students from going to university.",
        usage_uz: "Britaniya inglizchasida odatda koʼplikda keladi: “tuition fees”.",
        picture: "money",
      },
      {
        word: "academic performance",
        phonetic: "/ˌækəˈdemɪk pəˈfɔːməns/",
        translation_uz: "oʼqishdagi natijalar, oʼzlashtirish",
        definition_en: "how well a student does in their studies",
        example_en: "Enough sleep can improve a child’s academic performance.",
        usage_uz: "Baholar haqida gapirganda “grades” oʼrniga rasmiyroq ifoda.",
        picture: "student",
      },
      {
        word: "compulsory",
        phonetic: "/kəmˈpʌlsəri/",
        translation_uz: "majburiy",
        definition_en: "that must be done because of a rule or law",
        example_en: "In many countries, education is compulsory until the age of sixteen.",
        usage_uz: "Qarama-qarshisi: “optional” — ixtiyoriy.",
      },
      {
        word: "critical thinking",
        phonetic: "/ˌkrɪtɪkl ˈθɪŋkɪŋ/",
        translation_uz: "tanqidiy fikrlash",
        definition_en: "the skill of thinking carefully about ideas and judging them fairly",
        example_en: "Debates help students develop critical thinking.",
        usage_uz: "“develop critical thinking” birikmasi inshoda koʼp uchraydi.",
        picture: "philosophy",
      },
    ],
  },
  {
    key: "technology",
    cues: ["technolog", "internet", "computer", "phone", "online", "social media", "digital", "robot"],
    words: [
      {
        word: "innovation",
        phonetic: "/ˌɪnəˈveɪʃn/",
        translation_uz: "yangilik, innovatsiya",
        definition_en: "a new idea, method or product",
        example_en: "Innovation in medicine has helped people live longer.",
        usage_uz: "“technological innovation” — texnologik yangiliklar.",
        picture: "science",
      },
      {
        word: "device",
        phonetic: "/dɪˈvaɪs/",
        translation_uz: "qurilma",
        definition_en: "an object or machine that has been made for a particular purpose",
        example_en: "Most teenagers own at least one digital device.",
        usage_uz: "Sanaladigan ot: “a device”, “two devices”.",
        picture: "phone",
      },
      {
        word: "addictive",
        phonetic: "/əˈdɪktɪv/",
        translation_uz: "oʼrganib qolishga olib keladigan",
        definition_en: "making you want more and more of something, so that it is hard to stop",
        example_en: "Some mobile games are designed to be addictive.",
        usage_uz: "Yaqin ifoda: “be addicted to something” — nimagadir ruju qoʼymoq.",
      },
      {
        word: "automation",
        phonetic: "/ˌɔːtəˈmeɪʃn/",
        translation_uz: "avtomatlashtirish",
        definition_en: "the use of machines and computers to do work that people used to do",
        example_en: "Automation may replace many jobs in factories.",
        usage_uz: "Ish oʼrinlari va texnologiya haqidagi insholarda asosiy soʼz.",
        picture: "factory",
      },
      {
        word: "access",
        phonetic: "/ˈækses/",
        translation_uz: "foydalanish imkoni",
        definition_en: "the right or chance to use something",
        example_en: "Millions of people still have no access to the internet.",
        usage_uz: "Predlog bilan keladi: “access to something”.",
        picture: "computer",
      },
    ],
  },
  {
    key: "health",
    cues: ["health", "food", "diet", "exercise", "sport", "medic", "hospital", "obes", "disease"],
    words: [
      {
        word: "sedentary",
        phonetic: "/ˈsedntri/",
        translation_uz: "kam harakatli",
        definition_en: "spending a lot of time sitting and not moving much",
        example_en: "A sedentary lifestyle increases the risk of heart disease.",
        usage_uz: "“sedentary lifestyle”, “sedentary job” birikmalarida keladi.",
        picture: "chair",
      },
      {
        word: "obesity",
        phonetic: "/əʊˈbiːsəti/",
        translation_uz: "semizlik",
        definition_en: "the condition of being much too fat, in a way that is bad for your health",
        example_en: "Childhood obesity is rising in many countries.",
        usage_uz: "Sifat shakli: “obese”.",
      },
      {
        word: "balanced diet",
        phonetic: "/ˌbælənst ˈdaɪət/",
        translation_uz: "muvozanatli ovqatlanish",
        definition_en: "food that contains the right amounts of everything the body needs",
        example_en: "A balanced diet includes fruit, vegetables and whole grains.",
        usage_uz: "“eat a balanced diet” deb ishlatiladi.",
        picture: "nutrition",
      },
      {
        word: "prevention",
        phonetic: "/prɪˈvenʃn/",
        translation_uz: "oldini olish",
        definition_en: "the act of stopping something bad from happening",
        example_en: "Prevention is better than cure.",
        usage_uz: "Feʼli: “prevent something”; maqol: “Prevention is better than cure.”",
        picture: "vaccine",
      },
      {
        word: "well-being",
        phonetic: "/ˌwel ˈbiːɪŋ/",
        translation_uz: "farovonlik, oʼzini yaxshi his qilish",
        definition_en: "the state of feeling healthy, comfortable and happy",
        example_en: "Regular exercise is good for mental well-being.",
        usage_uz: "“mental well-being”, “physical well-being” birikmalarida keladi.",
        picture: "health",
      },
    ],
  },
  {
    key: "work",
    cues: ["work", "job", "career", "employ", "salary", "office", "business"],
    words: [
      {
        word: "workforce",
        phonetic: "/ˈwɜːkfɔːs/",
        translation_uz: "ishchi kuchi",
        definition_en: "all the people who work in a country, company or industry",
        example_en: "Women now make up almost half of the workforce.",
        usage_uz: "Odatda aniqlik artikli bilan birlikda: “the workforce”.",
        picture: "factory",
      },
      {
        word: "job satisfaction",
        phonetic: "/ˈdʒɒb sætɪsˌfækʃn/",
        translation_uz: "ishdan qoniqish",
        definition_en: "the good feeling that you get from a job you enjoy",
        example_en: "For many people, job satisfaction matters more than a high salary.",
        usage_uz: "Maosh va ish motivatsiyasi haqidagi insholarda koʼp keladi.",
        picture: "office",
      },
      {
        word: "unemployment",
        phonetic: "/ˌʌnɪmˈplɔɪmənt/",
        translation_uz: "ishsizlik",
        definition_en: "the state of not having a job, or the number of people who have no job",
        example_en: "Youth unemployment remains high in some regions.",
        usage_uz: "“the unemployment rate” — ishsizlik darajasi.",
      },
      {
        word: "promotion",
        phonetic: "/prəˈməʊʃn/",
        translation_uz: "lavozimga koʼtarilish",
        definition_en: "a move to a more important job in the same company",
        example_en: "She got a promotion after two years in the company.",
        usage_uz: "“get a promotion” yoki “be promoted” deb ishlatiladi.",
        picture: "company",
      },
      {
        word: "work-life balance",
        phonetic: "/ˌwɜːk ˈlaɪf ˌbæləns/",
        translation_uz: "ish va shaxsiy hayot muvozanati",
        definition_en: "the right amount of time spent on work and on the rest of your life",
        example_en: "Flexible hours help employees keep a healthy work-life balance.",
        usage_uz: "Zamonaviy ish sharoitlari haqida yozishda foydali birikma.",
        picture: "family",
      },
    ],
  },
  {
    key: "linking",
    cues: [],
    words: [
      {
        word: "furthermore",
        phonetic: "/ˌfɜːðəˈmɔː(r)/",
        translation_uz: "bundan tashqari",
        definition_en: "in addition; used to add another point to an argument",
        example_en: "The plan is expensive. Furthermore, it will take years to finish.",
        usage_uz: "Gap boshida, vergul bilan: “Furthermore, …”.",
      },
      {
        word: "consequently",
        phonetic: "/ˈkɒnsɪkwəntli/",
        translation_uz: "natijada, shu sababli",
        definition_en: "as a result",
        example_en: "He did not revise for the test; consequently, he failed it.",
        usage_uz: "Natijani bildiradi; maʼnosi “therefore” ga yaqin.",
      },
      {
        word: "whereas",
        phonetic: "/ˌweərˈæz/",
        translation_uz: "holbuki, … esa",
        definition_en: "used to compare two facts and show how they are different",
        example_en: "Some people prefer city life, whereas others enjoy the quiet of villages.",
        usage_uz: "Ikki fikrni bir gapda qarama-qarshi qoʼyadi; oldidan vergul qoʼyiladi.",
      },
      {
        word: "to some extent",
        phonetic: "/tə sʌm ɪkˈstent/",
        translation_uz: "maʼlum darajada",
        definition_en: "partly, but not completely",
        example_en: "I agree with this view to some extent.",
        usage_uz: "Fikringizni yumshoqroq bildirish uchun qulay birikma.",
      },
      {
        word: "drawback",
        phonetic: "/ˈdrɔːbæk/",
        translation_uz: "kamchilik",
        definition_en: "a disadvantage or problem that makes something less attractive",
        example_en: "The main drawback of living in the city is the noise.",
        usage_uz: "Sinonimi: “disadvantage”; koʼpincha “the main drawback of …” shaklida.",
      },
    ],
  },
];

/** The set for a text: the first theme one of whose cues occurs in it, else the linking words. */
export function themeFor(context: string): SuggestionTheme {
  // Only the text is lowered, once, before the search; the cues are compared as they are written.
  // "Task 1" in a question thus becomes "task 1" and meets its cue, but a cue written with a
  // capital letter could never match.
  const text = context.toLowerCase();
  // The linking set has no cues, and some() on an empty list gives false, so the search below can
  // never pick it; it is reached only through this line. The cast drops the undefined that an
  // indexed read may carry in the type and checks nothing at run time, so the function relies on
  // the array having at least one theme.
  const fallback = SUGGESTION_THEMES[SUGGESTION_THEMES.length - 1] as SuggestionTheme;
  // Matching is by substring, with no word boundaries, which is why a stem such as "recycl" covers
  // both "recycle" and "recycling". It also means that a short cue reaches into longer words, so
  // weigh a new one with care, and never add an empty cue, which every text would contain. For "We
  // should recycle at school", charts finds nothing, environment matches on "recycl", and find()
  // stops before education is tried. With no match, or an empty text, find() gives undefined and
  // the linking set is returned. The result is the shared object from the array, not a copy.
  return SUGGESTION_THEMES.find((theme) => theme.cues.some((cue) => text.includes(cue))) ?? fallback;
}
