/*
 * Supplies three English reading passages for Uzbek-speaking learners as plain constants, together
 * with the types that shape them. A passage owns its paragraphs, and its questions, explanations
 * and word entries quote them, so the text is the source the rest must agree with. The passages
 * are built once when the module loads and gathered into one ordered list, and passageText joins
 * the paragraphs of a given passage into a single string. A short dictionary list stands apart,
 * with its own wording for two words that also have passage entries. Nothing here checks that
 * agreement at run time.
 */
import type { DictionaryWord } from "./seed-daily-words";

/**
 * The passages the AI reading practice hands out: each is also a saved
 * article, with its thirteen questions and the useful words of the text.
 */

export interface PracticeQuestion {
  /**
   * Counts from 1 to 13 and starts again in each passage, so question 5 exists three times. It
   * identifies a question only together with the passage id. The value is written by hand, not
   * taken from the array position, so inserting or moving a question means renumbering the ones
   * after it.
   */
  id: number;
  /**
   * Tells which form the answer takes: the text of an option, a boolean, or words from the
   * passage. The compiler does not tie the three together, because this is one interface and not a
   * union per kind. Testing kind therefore does not narrow answer or options, and a true_false
   * question with the string "true" as its answer would still compile.
   */
  kind: "multiple_choice" | "true_false" | "short_answer";
  /**
   * For a short_answer question the prompt ends with the permitted length in brackets, such as
   * (ONE WORD), (TWO WORDS) or (NUMBER). The limit exists only in this text and has no field of
   * its own, so a changed answer needs its hint checked by hand: "single crop" goes with (TWO
   * WORDS), "270" with (NUMBER).
   */
  prompt: string;
  /**
   * Present on multiple_choice questions only, with four choices in each. The choices have no
   * letters, and the correct one is marked nowhere in this list; it is found by comparing text
   * with answer. Their order can therefore change without touching the answer, but two equal
   * choices in one list could not be told apart.
   */
  options?: string[];
  /**
   * For multiple_choice this repeats the correct option character for character, so rewording an
   * option means rewording it here too. "More than five thousand" must match the third option of
   * the first bee question, not give its index. True_false questions hold a real boolean, and
   * false is a valid answer, so a truthiness test would mistake it for a missing one. Short
   * answers are strings even when numeric, as in "270", and keep the capitals of the passage, as
   * in "CV" and "Helsinki".
   */
  answer: string | boolean;
  /**
   * Uzbek reasoning that quotes the English passage between « and », with … where words are left
   * out. Many entries also name the paragraph by its ordinal, such as «Birinchi xatboshida» for
   * the first, so reordering or splitting paragraphs makes them point to the wrong place. The
   * Uzbek apostrophe is the letter ʼ and not the plain ' found in the English text, so a search
   * typed with the plain one misses these words.
   */
  explanation_uz: string;
}

/**
 * A word or phrase as it is used in one passage, not a general dictionary entry. The translation
 * and definition cover the sense found there: "revise" is explained as studying again for an exam,
 * not as changing a text. The entry has no id and no link to its passage, so it gets its context
 * from the list that holds it.
 */
export interface PracticeItem {
  /**
   * Spelled exactly as in the passage, inflection included: "predicted" and "cuts down on", not
   * "predict" and "cut down on". Because of this the string can be found in example_en by a plain
   * search. It may also be a phrase of several words, so code that splits text at spaces would not
   * match entries such as "free of charge".
   */
  word: string;
  /**
   * Follows the form of word, so the past tense "predicted" is translated by past tense verbs and
   * the plural "residents" by a word for a population. Near synonyms are separated by commas, and
   * brackets add a short note where a bare translation would mislead, as with "false economy". It
   * is one display string, not a list to be split: a bracketed note can contain a comma too.
   */
  translation_uz: string;
  /**
   * Agrees in grammar with word, so that one could replace the other in the sentence: "cuts down
   * on" is defined as "reduces the amount or number of something". Base-form verbs such as
   * "pollinate" begin with "to". If the form of word is changed, this wording has to change with
   * it.
   */
  definition_en: string;
  /**
   * A complete sentence copied from the passage, not written for the entry, and it contains word
   * unchanged. Two entries may share one sentence: "compete with" and "nectar" both use the one
   * about too many honeybees. An edit to that sentence in the paragraphs must be repeated in both
   * copies, since nothing links them. The sentence need not be the first place the word occurs:
   * "decline" already appears in the opening bee paragraph, but its example comes from the second.
   */
  example_en: string;
  /**
   * Advice on use in Uzbek with English patterns inside « and ». This is where the base form or a
   * related noun appears when word is inflected, for example «predict that …» and «prediction»
   * under "predicted". Some notes also quote a wrong form as a warning, such as «nectars» or «pay
   * attention on», so the quoted English cannot be collected as a list of correct examples.
   */
  usage_uz: string;
  /**
   * Phonetic symbols with the surrounding slashes stored as part of the string, so a display that
   * adds its own would double them. Phrases are transcribed whole, with a space between words. The
   * sounds are British, as the vowel in /ɡrɑːs/ shows, and (r) in /ˈnektə(r)/ marks a sound that
   * is pronounced only in some positions.
   */
  phonetic: string;
}

/**
 * Bundles a text with everything derived from it, so one object is enough to show the article, ask
 * the questions and list the words. Readonly on the arrays is a compile-time guard that stops
 * callers pushing to or sorting the shared data. It is shallow: the fields of a question, and its
 * options array, can still be assigned to, and such a change would be seen by every user of the
 * same constant.
 */
export interface PracticePassage {
  /**
   * Set by hand to 1, 2 and 3, which matches the order in PRACTICE_PASSAGES but is not computed
   * from it. The array index is one lower than the id: passage 3 sits at index 2. A new passage
   * needs a number not yet used, because the compiler does not notice duplicates.
   */
  id: number;
  /**
   * The full address, formed from ARTICLE_SITE and a slug when the object is created. It is
   * finished text by then, so changing the title later does not alter it. The slugs differ between
   * passages, which keeps the addresses distinct.
   */
  url: string;
  /**
   * Written separately from the slug in url, although the two say the same: "Bees on the Rooftops"
   * goes with bees-on-the-rooftops. Neither is derived from the other, so renaming a passage takes
   * two edits if they are to keep matching. The title is not among the paragraphs either, so
   * passageText leaves it out.
   */
  title: string;
  /**
   * A level code, "B1" for the bees and travel passages and "B2" for the libraries one. The type
   * is a plain string and not a union of levels, so a misspelled code would compile.
   */
  difficulty: string;
  /** Words of a topic that choose this passage. */
  topics: readonly string[];
  /**
   * One entry for each paragraph, without a number, a heading or line breaks inside the text. The
   * order matters beyond reading: explanations speak of the first, second or last paragraph, and
   * question 13 on the bees asks about "the last paragraph". Appending a sixth paragraph would
   * therefore change what that question refers to.
   */
  paragraphs: readonly string[];
  /**
   * Arranged to follow the text, so a reader meets the answers paragraph by paragraph: for the
   * libraries, questions 1–3 use the first paragraph, 4–6 the second, 7–9 the third, 10–11 the
   * fourth and 12–13 the fifth. The array type sets no length, so the total of thirteen has to be
   * kept by hand when questions are added or removed.
   */
  questions: readonly PracticeQuestion[];
  /**
   * Ten entries for each passage, in the order in which their example sentences occur in the text.
   * Entries may overlap: "digital literacy" and "literacy" are both listed for the libraries, and
   * the first "literacy" in that text is part of the longer phrase. Code that marks words in the
   * text would have to try longer entries first to keep such a phrase whole.
   */
  items: readonly PracticeItem[];
}

/**
 * Ends with a slash while the slugs begin without one, so plain joining gives exactly one slash
 * between them. It must be declared above the passages, because their url templates are evaluated
 * as the module loads and reading a const before its declaration throws.
 */
const ARTICLE_SITE = "https://ieltsextremes.example/reading/";

/**
 * Two figures in this text are easy to confuse, and the first question relies on that: "more than
 * five thousand" counts the hives in London, while 270 counts the bee species in Britain and
 * returns as the wrong option "Exactly 270". The same 270 is the right answer to question 7, so
 * changing it in the third paragraph affects both questions and their explanations. Of the
 * thirteen questions, six are multiple choice, four true or false and three short answers. The
 * topics are lower-case singular words, so a plural or capitalised request needs normalising
 * before an exact comparison.
 */
const BEES: PracticePassage = {
  id: 1,
  url: `${ARTICLE_SITE}bees-on-the-rooftops`,
  title: "Bees on the Rooftops",
  difficulty: "B1",
  topics: ["bee", "nature", "environment", "animal", "city", "insect", "garden"],
  paragraphs: [
    "Ten years ago, few people in London would have imagined keeping bees on the roof of an office building. Today there are more than five thousand hives across the city, many of them on top of hotels, banks and schools. Urban beekeeping has become a popular hobby, and its supporters say it helps to protect insects that are in serious decline in the countryside.",
    "The reasons for the decline are well known. Farmers spray their crops with pesticides, and huge fields of a single crop offer bees food for only a few weeks each year. Cities, by contrast, can be surprisingly friendly places for bees. Parks, gardens, balconies and even the trees along busy streets provide a wide variety of flowers from early spring until late autumn. Some city honey has won prizes for its rich flavour, which comes from this mixture of plants.",
    "However, not everyone is convinced that more hives are the answer. Scientists point out that the honeybee is only one of about 270 bee species in Britain, and most of the others live alone rather than in colonies. When too many honeybees are kept in one area, they compete with wild bees for the same nectar and pollen. In parts of central London, researchers have found that there may already be more hives than the local flowers can support.",
    "For this reason, many experts now encourage people to plant flowers instead of buying hives. A window box of lavender or a small patch of wild flowers can feed bees of many species, and it needs far less time and money than looking after a colony. Local councils have also begun to leave some grass verges uncut during the summer so that flowers can grow.",
    "Urban beekeepers themselves are changing too. Many now see their main role as teaching rather than producing honey. They invite school groups to watch the hives through glass panels and explain how bees pollinate the fruit and vegetables we eat. As one beekeeper put it, the real goal is not more honey but more people who understand why bees matter.",
  ],
  questions: [
    {
      id: 1,
      kind: "multiple_choice",
      prompt: "How many beehives are there in London today, according to the passage?",
      options: ["Fewer than one thousand", "About two thousand", "More than five thousand", "Exactly 270"],
      answer: "More than five thousand",
      explanation_uz:
        "Birinchi xatboshida «more than five thousand hives across the city» deyilgan. 270 esa Britaniyadagi asalari turlari soni.",
    },
    {
      id: 2,
      kind: "true_false",
      prompt: "Ten years ago, keeping bees on office roofs was already common in London.",
      answer: false,
      explanation_uz:
        "Matnda oʼn yil oldin buni «few people … would have imagined» deyilgan, yaʼni oʼsha paytda bu odatiy hol emas edi.",
    },
    {
      id: 3,
      kind: "multiple_choice",
      prompt: "Why do large farm fields give bees food for only a short time?",
      options: [
        "They are far from cities",
        "They grow a single crop",
        "They are cut in the summer",
        "They have too many hives",
      ],
      answer: "They grow a single crop",
      explanation_uz:
        "Ikkinchi xatboshida «huge fields of a single crop offer bees food for only a few weeks» deyilgan: bitta ekin faqat qisqa vaqt gullaydi.",
    },
    {
      id: 4,
      kind: "short_answer",
      prompt:
        "Besides pesticides, what do farmers grow that makes the countryside hard for bees? (TWO WORDS)",
      answer: "single crop",
      explanation_uz: "Javob — «single crop»: katta dalalarda faqat bitta ekin oʼstiriladi.",
    },
    {
      id: 5,
      kind: "true_false",
      prompt: "In cities, bees can find flowers from early spring until late autumn.",
      answer: true,
      explanation_uz:
        "Ikkinchi xatboshida bogʼlar, balkonlar va daraxtlar «from early spring until late autumn» gul berishi aytilgan.",
    },
    {
      id: 6,
      kind: "multiple_choice",
      prompt: "What gives some city honey its rich flavour?",
      options: [
        "The mixture of plants in the city",
        "The warm air of the streets",
        "The pesticides used in parks",
        "The glass panels of the hives",
      ],
      answer: "The mixture of plants in the city",
      explanation_uz:
        "Matnda mazali taʼm «comes from this mixture of plants» deyilgan — shahardagi turli oʼsimliklardan.",
    },
    {
      id: 7,
      kind: "short_answer",
      prompt: "About how many bee species live in Britain? (NUMBER)",
      answer: "270",
      explanation_uz: "Uchinchi xatboshida «one of about 270 bee species in Britain» deyilgan.",
    },
    {
      id: 8,
      kind: "true_false",
      prompt: "Most bee species in Britain live in colonies, as honeybees do.",
      answer: false,
      explanation_uz:
        "Matnda boshqa turlarning koʼpchiligi «live alone rather than in colonies» — yakka yashaydi, deyilgan.",
    },
    {
      id: 9,
      kind: "multiple_choice",
      prompt: "What problem can too many honeybees cause?",
      options: [
        "They make the honey less sweet",
        "They take food that wild bees need",
        "They damage the roofs of buildings",
        "They frighten school groups",
      ],
      answer: "They take food that wild bees need",
      explanation_uz:
        "Asalarilar koʼp boʼlsa, «they compete with wild bees for the same nectar and pollen» — yovvoyi arilarning ozuqasini talashadi.",
    },
    {
      id: 10,
      kind: "short_answer",
      prompt: "Which plant does the writer suggest for a window box? (ONE WORD)",
      answer: "lavender",
      explanation_uz: "Toʼrtinchi xatboshida «a window box of lavender» misol qilib keltirilgan.",
    },
    {
      id: 11,
      kind: "true_false",
      prompt: "Planting flowers costs less time and money than looking after a colony.",
      answer: true,
      explanation_uz:
        "Matnda gul ekish «needs far less time and money than looking after a colony» deyilgan.",
    },
    {
      id: 12,
      kind: "multiple_choice",
      prompt: "What have some local councils started to do?",
      options: [
        "Sell honey from public parks",
        "Ban hives in central London",
        "Leave some grass verges uncut in summer",
        "Pay people to buy hives",
      ],
      answer: "Leave some grass verges uncut in summer",
      explanation_uz:
        "Toʼrtinchi xatboshi oxirida mahalliy kengashlar yozda ayrim yoʼl chetidagi maysalarni oʼrmay qoldirayotgani aytilgan.",
    },
    {
      id: 13,
      kind: "multiple_choice",
      prompt: "According to the last paragraph, what do many urban beekeepers now see as their main role?",
      options: ["Producing more honey", "Teaching people about bees", "Selling hives", "Winning prizes"],
      answer: "Teaching people about bees",
      explanation_uz:
        "Oxirgi xatboshida «see their main role as teaching rather than producing honey» deyilgan — asosiy vazifa oʼrgatish.",
    },
  ],
  items: [
    {
      word: "decline",
      translation_uz: "kamayish, tanazzul",
      definition_en: "a gradual fall in the number, amount or quality of something",
      example_en: "The reasons for the decline are well known.",
      usage_uz: "«in decline» — kamayib bormoqda; koʼpincha «serious», «steady» soʼzlari bilan keladi.",
      phonetic: "/dɪˈklaɪn/",
    },
    {
      word: "pesticides",
      translation_uz: "pestitsidlar, zararkunandalarga qarshi kimyoviy moddalar",
      definition_en: "chemicals used to kill insects and other animals that damage crops",
      example_en:
        "Farmers spray their crops with pesticides, and huge fields of a single crop offer bees food for only a few weeks each year.",
      usage_uz: "Odatda «spray crops with pesticides» — ekinlarga pestitsid sepmoq birikmasida ishlatiladi.",
      phonetic: "/ˈpestɪsaɪdz/",
    },
    {
      word: "by contrast",
      translation_uz: "aksincha, bunga qarama-qarshi oʼlaroq",
      definition_en: "used to show that something is very different from what was just mentioned",
      example_en: "Cities, by contrast, can be surprisingly friendly places for bees.",
      usage_uz:
        "Ikki narsani qiyoslaganda ikkinchi gapda ishlatiladi; IELTS Writing uchun foydali bogʼlovchi.",
      phonetic: "/baɪ ˈkɒntrɑːst/",
    },
    {
      word: "a wide variety of",
      translation_uz: "turli-tuman, xilma-xil",
      definition_en: "many different kinds of something",
      example_en:
        "Parks, gardens, balconies and even the trees along busy streets provide a wide variety of flowers from early spring until late autumn.",
      usage_uz:
        "Undan keyin koʼplikdagi ot keladi: «a wide variety of flowers», «a wide variety of courses».",
      phonetic: "/ə waɪd vəˈraɪəti əv/",
    },
    {
      word: "convinced",
      translation_uz: "ishonch hosil qilgan, amin",
      definition_en: "completely certain that something is true or right",
      example_en: "However, not everyone is convinced that more hives are the answer.",
      usage_uz: "«be convinced that …» — …ga amin boʼlmoq; inkorda fikrga qoʼshilmaslikni yumshoq bildiradi.",
      phonetic: "/kənˈvɪnst/",
    },
    {
      word: "compete with",
      translation_uz: "bilan raqobatlashmoq, talashmoq",
      definition_en: "to try to get something that another person or animal is also trying to get",
      example_en:
        "When too many honeybees are kept in one area, they compete with wild bees for the same nectar and pollen.",
      usage_uz: "«compete with somebody for something» — kim bilan nimani talashish.",
      phonetic: "/kəmˈpiːt wɪð/",
    },
    {
      word: "nectar",
      translation_uz: "gul shirasi, nektar",
      definition_en: "the sweet liquid that flowers produce and bees collect to make honey",
      example_en:
        "When too many honeybees are kept in one area, they compete with wild bees for the same nectar and pollen.",
      usage_uz: "Sanalmaydigan ot: «a lot of nectar» deyiladi, «nectars» emas.",
      phonetic: "/ˈnektə(r)/",
    },
    {
      word: "colony",
      translation_uz: "koloniya, ari oilasi",
      definition_en: "a group of insects or animals of one kind that live together",
      example_en:
        "A window box of lavender or a small patch of wild flowers can feed bees of many species, and it needs far less time and money than looking after a colony.",
      usage_uz: "Koʼplik shakli «colonies»; asalarilar, chumolilar haqida gapirganda ishlatiladi.",
      phonetic: "/ˈkɒləni/",
    },
    {
      word: "grass verges",
      translation_uz: "yoʼl chetidagi maysazorlar",
      definition_en: "strips of grass along the side of a road or path",
      example_en:
        "Local councils have also begun to leave some grass verges uncut during the summer so that flowers can grow.",
      usage_uz: "Asosan britancha soʼz; birlikda «a grass verge».",
      phonetic: "/ɡrɑːs ˈvɜːdʒɪz/",
    },
    {
      word: "pollinate",
      translation_uz: "changlatmoq",
      definition_en:
        "to carry pollen from one flower to another so that the plant can produce fruit or seeds",
      example_en:
        "They invite school groups to watch the hives through glass panels and explain how bees pollinate the fruit and vegetables we eat.",
      usage_uz: "Fel: «bees pollinate flowers»; ot shakli «pollination».",
      phonetic: "/ˈpɒləneɪt/",
    },
  ],
};

/**
 * Wrong options here are often real details from the text: story sessions, quiet rooms and a
 * recording studio are all mentioned, but only digital literacy is called perhaps the most
 * valuable service. Question 4 works the other way, since bicycles, cameras and laptops do not
 * occur at all, and adding one of them to the second paragraph would give it two correct options.
 * Topics list both "library" and "libraries", because the plural is not the singular with an s
 * added and a simple prefix test would miss it. The mix is six multiple choice, four true or false
 * and three short answers.
 */
const LIBRARIES: PracticePassage = {
  id: 2,
  url: `${ARTICLE_SITE}why-public-libraries-still-matter`,
  title: "Why Public Libraries Still Matter",
  difficulty: "B2",
  topics: ["library", "libraries", "book", "learning", "education", "technology", "school", "reading"],
  paragraphs: [
    "When the internet made information available to anyone with a phone, many people predicted that public libraries would soon disappear. Why would anyone visit a building full of books when an online search could answer almost any question in seconds? Yet in many countries, library visits have not collapsed. Instead, libraries have quietly reinvented themselves.",
    "The most obvious change is in what libraries lend. Alongside printed books, most now offer e-books, audiobooks and online courses, and some lend surprising items such as musical instruments, tools and even sewing machines. In Helsinki, the central library has a recording studio and 3D printers that anyone with a library card can book free of charge.",
    "Libraries have also become important social spaces. For older people who live alone, a weekly reading group may be one of the few regular chances to talk to others. Parents bring young children to story sessions, students use the quiet rooms to revise for exams, and job seekers get help with writing a CV. Because entry is free, the library is one of the last indoor public places where nobody is expected to spend money.",
    "Perhaps the most valuable service, however, is one that is hard to see: digital literacy. Reading and writing, the old idea of literacy, are no longer enough. Many adults struggle to fill in official forms online or to judge whether a website can be trusted. Librarians run classes that teach these skills, and they help people on low incomes to get access to computers and the internet.",
    "None of this is cheap, and funding remains a serious problem. In Britain, hundreds of branches closed in the decade after 2010. Supporters argue that cutting library budgets is a false economy, because the services that libraries provide would cost far more if they had to be offered in other ways. The benefits to people's well-being, they add, are real even if they are difficult to measure.",
  ],
  questions: [
    {
      id: 1,
      kind: "multiple_choice",
      prompt: "What did many people predict when the internet became widely available?",
      options: [
        "Libraries would become busier",
        "Libraries would soon disappear",
        "Books would become cheaper",
        "Phones would replace schools",
      ],
      answer: "Libraries would soon disappear",
      explanation_uz:
        "Birinchi xatboshida «many people predicted that public libraries would soon disappear» deyilgan.",
    },
    {
      id: 2,
      kind: "true_false",
      prompt: "In many countries, the number of library visits has fallen sharply.",
      answer: false,
      explanation_uz: "Matnda «library visits have not collapsed» deyilgan — tashriflar keskin kamaymagan.",
    },
    {
      id: 3,
      kind: "short_answer",
      prompt: "According to the writer, what have libraries quietly done to themselves? (ONE WORD)",
      answer: "reinvented",
      explanation_uz: "Birinchi xatboshi «libraries have quietly reinvented themselves» gapi bilan tugaydi.",
    },
    {
      id: 4,
      kind: "multiple_choice",
      prompt: "Which of these does the passage mention as something some libraries lend?",
      options: ["Bicycles", "Sewing machines", "Cameras", "Laptops"],
      answer: "Sewing machines",
      explanation_uz:
        "Ikkinchi xatboshida musiqa asboblari, asboblar va «even sewing machines» sanab oʼtilgan; qolganlari tilga olinmagan.",
    },
    {
      id: 5,
      kind: "short_answer",
      prompt: "In which city does the central library have a recording studio? (ONE WORD)",
      answer: "Helsinki",
      explanation_uz:
        "Ikkinchi xatboshida «In Helsinki, the central library has a recording studio» deyilgan.",
    },
    {
      id: 6,
      kind: "true_false",
      prompt: "Library card holders in Helsinki must pay to use the 3D printers.",
      answer: false,
      explanation_uz: "3D printerlardan «free of charge» — bepul foydalanish mumkin.",
    },
    {
      id: 7,
      kind: "multiple_choice",
      prompt: "Why may a weekly reading group be important for older people who live alone?",
      options: [
        "It helps them find a job",
        "It teaches them to use computers",
        "It gives them a regular chance to talk to others",
        "It lets them borrow more books",
      ],
      answer: "It gives them a regular chance to talk to others",
      explanation_uz:
        "Uchinchi xatboshida bu «one of the few regular chances to talk to others» ekani aytilgan.",
    },
    {
      id: 8,
      kind: "short_answer",
      prompt: "What do job seekers get help with writing at the library? (ONE WORD)",
      answer: "CV",
      explanation_uz: "Matnda «job seekers get help with writing a CV» deyilgan.",
    },
    {
      id: 9,
      kind: "true_false",
      prompt:
        "The library is one of the last indoor public places where people are not expected to spend money.",
      answer: true,
      explanation_uz:
        "Uchinchi xatboshi oxirida kirish bepul boʼlgani uchun «nobody is expected to spend money» deyilgan.",
    },
    {
      id: 10,
      kind: "multiple_choice",
      prompt: "What does the writer call perhaps the most valuable service of libraries?",
      options: ["Story sessions", "Digital literacy", "Quiet rooms", "Recording studios"],
      answer: "Digital literacy",
      explanation_uz:
        "Toʼrtinchi xatboshi «the most valuable service … is … digital literacy» deb boshlanadi.",
    },
    {
      id: 11,
      kind: "true_false",
      prompt: "According to the passage, reading and writing alone are no longer enough.",
      answer: true,
      explanation_uz:
        "Matnda «Reading and writing, the old idea of literacy, are no longer enough» deyilgan.",
    },
    {
      id: 12,
      kind: "multiple_choice",
      prompt: "What happened to hundreds of library branches in Britain after 2010?",
      options: ["They moved online", "They closed", "They were rebuilt", "They became schools"],
      answer: "They closed",
      explanation_uz: "Beshinchi xatboshida «hundreds of branches closed in the decade after 2010» deyilgan.",
    },
    {
      id: 13,
      kind: "multiple_choice",
      prompt: "Why do supporters call cutting library budgets a false economy?",
      options: [
        "Libraries earn money from their services",
        "Offering the same services in other ways would cost more",
        "Library buildings are expensive to sell",
        "Most people prefer printed books",
      ],
      answer: "Offering the same services in other ways would cost more",
      explanation_uz:
        "Tarafdorlar fikricha, kutubxona xizmatlarini boshqa yoʼl bilan koʼrsatish «would cost far more» — tejash aslida zarar.",
    },
  ],
  items: [
    {
      word: "predicted",
      translation_uz: "bashorat qildi, oldindan aytdi",
      definition_en: "said that something would happen in the future",
      example_en:
        "When the internet made information available to anyone with a phone, many people predicted that public libraries would soon disappear.",
      usage_uz: "«predict that …» — …ni bashorat qilmoq; ot shakli «prediction».",
      phonetic: "/prɪˈdɪktɪd/",
    },
    {
      word: "reinvented",
      translation_uz: "oʼzini yangicha qiyofada qayta yaratdi",
      definition_en: "changed something so much that it seems completely new",
      example_en: "Instead, libraries have quietly reinvented themselves.",
      usage_uz: "Koʼpincha «reinvent oneself» — oʼzini yangilash, yangi qiyofa topish maʼnosida.",
      phonetic: "/ˌriːɪnˈventɪd/",
    },
    {
      word: "free of charge",
      translation_uz: "bepul",
      definition_en: "without any payment",
      example_en:
        "In Helsinki, the central library has a recording studio and 3D printers that anyone with a library card can book free of charge.",
      usage_uz: "Rasmiyroq ibora; gap oxirida keladi: «You can use it free of charge».",
      phonetic: "/friː əv tʃɑːdʒ/",
    },
    {
      word: "revise",
      translation_uz: "takrorlamoq (imtihonga tayyorlanib)",
      definition_en: "to study again something you have already learnt, in order to prepare for an exam",
      example_en:
        "Parents bring young children to story sessions, students use the quiet rooms to revise for exams, and job seekers get help with writing a CV.",
      usage_uz: "Britancha maʼnosi: «revise for an exam»; amerikacha «review» deyiladi.",
      phonetic: "/rɪˈvaɪz/",
    },
    {
      word: "job seekers",
      translation_uz: "ish izlovchilar",
      definition_en: "people who are trying to find a job",
      example_en:
        "Parents bring young children to story sessions, students use the quiet rooms to revise for exams, and job seekers get help with writing a CV.",
      usage_uz: "Birlikda «a job seeker»; rasmiy matnlarda «unemployed» oʼrniga ishlatiladi.",
      phonetic: "/dʒɒb ˈsiːkəz/",
    },
    {
      word: "digital literacy",
      translation_uz: "raqamli savodxonlik",
      definition_en: "the skills needed to find, judge and use information on computers and the internet",
      example_en: "Perhaps the most valuable service, however, is one that is hard to see: digital literacy.",
      usage_uz: "Taʼlim va texnologiya mavzusidagi insholarda foydali birikma.",
      phonetic: "/ˈdɪdʒɪtl ˈlɪtərəsi/",
    },
    {
      word: "literacy",
      translation_uz: "savodxonlik",
      definition_en: "the ability to read and write",
      example_en: "Reading and writing, the old idea of literacy, are no longer enough.",
      usage_uz: "Sanalmaydigan ot; qarama-qarshisi «illiteracy» — savodsizlik.",
      phonetic: "/ˈlɪtərəsi/",
    },
    {
      word: "funding",
      translation_uz: "moliyalashtirish, mablagʼ",
      definition_en: "money that a government or organisation gives for a particular purpose",
      example_en: "None of this is cheap, and funding remains a serious problem.",
      usage_uz: "Sanalmaydigan ot: «government funding», «a lack of funding».",
      phonetic: "/ˈfʌndɪŋ/",
    },
    {
      word: "false economy",
      translation_uz: "yolgʼon tejamkorlik (tejab, oxir-oqibat koʼproq yoʼqotish)",
      definition_en: "something that seems to save money but in the end costs more",
      example_en:
        "Supporters argue that cutting library budgets is a false economy, because the services that libraries provide would cost far more if they had to be offered in other ways.",
      usage_uz: "Odatda «is a false economy» shaklida keladi.",
      phonetic: "/fɔːls ɪˈkɒnəmi/",
    },
    {
      word: "well-being",
      translation_uz: "farovonlik, salomatlik va xotirjamlik",
      definition_en: "the state of being healthy, happy and comfortable",
      example_en:
        "The benefits to people's well-being, they add, are real even if they are difficult to measure.",
      usage_uz: "Chiziqcha bilan yoziladi; «mental well-being», «physical well-being».",
      phonetic: "/ˌwel ˈbiːɪŋ/",
    },
  ],
};

/**
 * Some answers depend on neighbouring sentences. "Trains and buses have a much smaller carbon
 * footprint" names no second side, and question 8 is true only because the sentence before it is
 * about a flight, so the two must stay together. Question 12 accepts the short holidays as the
 * reason for calling slow travel a luxury; the cost of trains is a second reason in the text and
 * must stay out of the options. The mix differs from the other passages: five multiple choice,
 * five true or false and three short answers. No topic here is shared with them, so an exact topic
 * match selects at most one passage.
 */
const SLOW_TRAVEL: PracticePassage = {
  id: 3,
  url: `${ARTICLE_SITE}the-slow-travel-movement`,
  title: "The Slow Travel Movement",
  difficulty: "B1",
  topics: ["travel", "holiday", "tourism", "trip", "train", "journey", "daily life"],
  paragraphs: [
    "For many people, a holiday means flying to a distant city, visiting as many famous sights as possible in a few days and then flying home again, often more tired than when they left. A growing number of travellers are rejecting this approach. They call their alternative slow travel.",
    "The idea is simple: travel less often, stay longer and pay attention to the journey as well as the destination. A slow traveller might take a train across Europe instead of a plane, spend a whole week in one small town, rent a flat rather than a hotel room and buy food at the local market. The aim is to get to know a place instead of just collecting photographs of it.",
    "Environmental concerns are one reason for the trend. A single return flight from London to New York produces more carbon dioxide per passenger than many people in poorer countries produce in a whole year. Trains and buses have a much smaller carbon footprint, and staying in one place cuts down on the short flights that many tourists take between cities.",
    "There are other benefits too. Travellers who stay longer tend to spend their money in small, family-run businesses rather than international chains, so more of it stays in the local community. They also put less pressure on popular destinations such as Venice or Barcelona, where crowds of day visitors have made life difficult for residents.",
    "Critics point out that slow travel is a luxury. Most workers have only a few weeks of holiday a year, and a long train journey can cost more than a cheap flight. Supporters accept this but argue that anyone can adopt part of the idea, even on a short break: choose one destination, walk more, and talk to the people who live there.",
  ],
  questions: [
    {
      id: 1,
      kind: "multiple_choice",
      prompt: "How does the writer describe many people after a typical holiday?",
      options: [
        "Richer than before",
        "More tired than when they left",
        "Keen to go abroad again",
        "Bored with famous sights",
      ],
      answer: "More tired than when they left",
      explanation_uz:
        "Birinchi xatboshida odamlar uyga «often more tired than when they left» qaytishi aytilgan.",
    },
    {
      id: 2,
      kind: "short_answer",
      prompt: "What do these travellers call their alternative? (TWO WORDS)",
      answer: "slow travel",
      explanation_uz: "Birinchi xatboshi «They call their alternative slow travel» gapi bilan tugaydi.",
    },
    {
      id: 3,
      kind: "true_false",
      prompt: "Slow travellers pay attention only to the destination, not the journey.",
      answer: false,
      explanation_uz:
        "Matnda «the journey as well as the destination» deyilgan — ikkalasiga ham eʼtibor beriladi.",
    },
    {
      id: 4,
      kind: "multiple_choice",
      prompt: "Which of these might a slow traveller do?",
      options: [
        "Visit five cities in a week",
        "Take a train across Europe",
        "Stay only in large hotels",
        "Eat only at international chains",
      ],
      answer: "Take a train across Europe",
      explanation_uz:
        "Ikkinchi xatboshida «take a train across Europe instead of a plane» misoli keltirilgan.",
    },
    {
      id: 5,
      kind: "short_answer",
      prompt: "Where might a slow traveller buy food? (TWO WORDS)",
      answer: "local market",
      explanation_uz: "Matnda «buy food at the local market» deyilgan.",
    },
    {
      id: 6,
      kind: "true_false",
      prompt: "The aim of slow travel is to collect as many photographs as possible.",
      answer: false,
      explanation_uz: "Maqsad — «to get to know a place instead of just collecting photographs of it».",
    },
    {
      id: 7,
      kind: "multiple_choice",
      prompt: "According to the passage, what is one reason for the slow travel trend?",
      options: ["Cheaper flights", "Environmental concerns", "Longer holidays", "Better hotels"],
      answer: "Environmental concerns",
      explanation_uz:
        "Uchinchi xatboshi «Environmental concerns are one reason for the trend» deb boshlanadi.",
    },
    {
      id: 8,
      kind: "true_false",
      prompt: "Trains and buses have a smaller carbon footprint than planes.",
      answer: true,
      explanation_uz: "Matnda «Trains and buses have a much smaller carbon footprint» deyilgan.",
    },
    {
      id: 9,
      kind: "short_answer",
      prompt: "What gas does a return flight from London to New York produce? (TWO WORDS)",
      answer: "carbon dioxide",
      explanation_uz: "Uchinchi xatboshida parvoz «more carbon dioxide per passenger» chiqarishi aytilgan.",
    },
    {
      id: 10,
      kind: "multiple_choice",
      prompt: "Where do travellers who stay longer tend to spend their money?",
      options: [
        "In international chains",
        "In small, family-run businesses",
        "At airports",
        "In online shops",
      ],
      answer: "In small, family-run businesses",
      explanation_uz:
        "Toʼrtinchi xatboshida ular pulni «small, family-run businesses» da sarflashi aytilgan.",
    },
    {
      id: 11,
      kind: "true_false",
      prompt: "Crowds of day visitors have made life easier for the residents of Venice.",
      answer: false,
      explanation_uz:
        "Matnda bir kunlik sayyohlar «have made life difficult for residents» — hayotni qiyinlashtirgan.",
    },
    {
      id: 12,
      kind: "multiple_choice",
      prompt: "Why do critics call slow travel a luxury?",
      options: [
        "It needs expensive hotels",
        "Most workers have only a few weeks of holiday",
        "Trains are always slower than buses",
        "It is only possible in Europe",
      ],
      answer: "Most workers have only a few weeks of holiday",
      explanation_uz:
        "Beshinchi xatboshida koʼp ishchilarning yiliga bir necha hafta taʼtili borligi va poyezd qimmatroq boʼlishi aytilgan.",
    },
    {
      id: 13,
      kind: "true_false",
      prompt: "Supporters believe that people can use part of the idea even on a short break.",
      answer: true,
      explanation_uz:
        "Tarafdorlar «anyone can adopt part of the idea, even on a short break» deb hisoblaydi.",
    },
  ],
  items: [
    {
      word: "approach",
      translation_uz: "yondashuv, usul",
      definition_en: "a way of doing or dealing with something",
      example_en: "A growing number of travellers are rejecting this approach.",
      usage_uz: "«approach to something» — biror narsaga yondashuv: «a new approach to learning».",
      phonetic: "/əˈprəʊtʃ/",
    },
    {
      word: "pay attention to",
      translation_uz: "eʼtibor bermoq",
      definition_en: "to watch, listen to or think about something carefully",
      example_en:
        "The idea is simple: travel less often, stay longer and pay attention to the journey as well as the destination.",
      usage_uz: "Har doim «to» bilan: «pay attention to the teacher»; «pay attention on» xato.",
      phonetic: "/peɪ əˈtenʃn tuː/",
    },
    {
      word: "destination",
      translation_uz: "borish manzili",
      definition_en: "the place that somebody is travelling to",
      example_en:
        "The idea is simple: travel less often, stay longer and pay attention to the journey as well as the destination.",
      usage_uz: "«a popular tourist destination» — mashhur sayyohlik manzili.",
      phonetic: "/ˌdestɪˈneɪʃn/",
    },
    {
      word: "carbon footprint",
      translation_uz: "uglerod izi (chiqarilgan CO₂ miqdori)",
      definition_en: "the amount of carbon dioxide that a person, activity or product puts into the air",
      example_en:
        "Trains and buses have a much smaller carbon footprint, and staying in one place cuts down on the short flights that many tourists take between cities.",
      usage_uz:
        "«reduce your carbon footprint» — uglerod izini kamaytirmoq; ekologiya mavzusida juda foydali.",
      phonetic: "/ˈkɑːbən ˈfʊtprɪnt/",
    },
    {
      word: "cuts down on",
      translation_uz: "kamaytiradi",
      definition_en: "reduces the amount or number of something",
      example_en:
        "Trains and buses have a much smaller carbon footprint, and staying in one place cuts down on the short flights that many tourists take between cities.",
      usage_uz: "Frazali fel «cut down on something»: «cut down on sugar» — shakarni kamaytirmoq.",
      phonetic: "/kʌts daʊn ɒn/",
    },
    {
      word: "family-run",
      translation_uz: "oilaviy (oila boshqaradigan)",
      definition_en: "owned and managed by members of one family",
      example_en:
        "Travellers who stay longer tend to spend their money in small, family-run businesses rather than international chains, so more of it stays in the local community.",
      usage_uz: "Chiziqcha bilan yoziladigan sifat: «a family-run hotel», «a family-run shop».",
      phonetic: "/ˈfæməli rʌn/",
    },
    {
      word: "local community",
      translation_uz: "mahalliy jamoa, mahalla aholisi",
      definition_en: "the people who live in a particular area",
      example_en:
        "Travellers who stay longer tend to spend their money in small, family-run businesses rather than international chains, so more of it stays in the local community.",
      usage_uz: "Koʼpincha «the» bilan: «benefit the local community».",
      phonetic: "/ˈləʊkl kəˈmjuːnəti/",
    },
    {
      word: "residents",
      translation_uz: "aholi, doimiy yashovchilar",
      definition_en: "people who live in a particular place",
      example_en:
        "They also put less pressure on popular destinations such as Venice or Barcelona, where crowds of day visitors have made life difficult for residents.",
      usage_uz: "Sayyohlarga (visitors, tourists) qarama-qarshi maʼnoda ishlatiladi.",
      phonetic: "/ˈrezɪdənts/",
    },
    {
      word: "luxury",
      translation_uz: "hashamat, hamma ham qila olmaydigan imkoniyat",
      definition_en: "something expensive or pleasant that you do not really need",
      example_en: "Critics point out that slow travel is a luxury.",
      usage_uz: "«a luxury» — sanaladigan maʼnoda: koʼpchilik qila olmaydigan narsa.",
      phonetic: "/ˈlʌkʃəri/",
    },
    {
      word: "adopt",
      translation_uz: "qabul qilmoq, oʼzlashtirmoq",
      definition_en: "to start to use a particular idea, method or way of behaving",
      example_en:
        "Supporters accept this but argue that anyone can adopt part of the idea, even on a short break: choose one destination, walk more, and talk to the people who live there.",
      usage_uz: "«adopt an idea / a method / a habit»; «adapt» (moslashmoq) bilan adashtirmang.",
      phonetic: "/əˈdɒpt/",
    },
  ],
};

/** Also the saved articles, in this order. */
export const PRACTICE_PASSAGES: readonly PracticePassage[] = [BEES, LIBRARIES, SLOW_TRAVEL];

/**
 * Puts an empty line between paragraphs and none before the first or after the last, so five
 * paragraphs give four breaks. As no paragraph contains a line break itself, splitting the result
 * at the same separator returns the original list. Title, questions and word entries are left out,
 * and an empty list would give an empty string. The text is joined anew on each call, and the
 * passage is not changed.
 */
export const passageText = (passage: PracticePassage) => passage.paragraphs.join("\n\n");

/** Two of the passages' words as the word-help dictionary gives them; only the first has a recording. */
export const READING_DICTIONARY: readonly DictionaryWord[] = [
  {
    word: "destination",
    phonetic: "/ˌdestɪˈneɪʃn/",
    word_class: "noun",
    translation_uz: "manzil, borar joy",
    definition_en: "a place to which somebody or something is going or being sent",
    example_en: "Samarkand is a popular destination for tourists from all over the world.",
  },
  {
    word: "nectar",
    phonetic: "/ˈnektə(r)/",
    word_class: "noun",
    translation_uz: "nektar, gul shirasi",
    definition_en: "a sweet liquid produced by flowers, which bees collect to make honey",
    example_en: "Bees visit thousands of flowers to collect enough nectar.",
    recorded: false,
  },
];
