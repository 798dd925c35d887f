/**
 * The Task 2 question bank: four topics, four essay types and twelve
 * questions, each with a plan (how to recognise the type, a sample thesis,
 * three ideas and four paragraphs with an opening sentence). The paragraph
 * names and aims follow the essay type; the thesis, ideas and openings are
 * the question's own.
 */

export interface SeedEssayPlan {
  /**
   * Comes from the essay type, not from the question, so the three questions of one type carry the
   * same text. To change it for one question only, the type's shape is the wrong place to edit.
   */
  recognise_uz: string;
  /**
   * A model answer to the question in one sentence that takes a clear side. The last paragraph's
   * starter restates the same position, so the two have to be edited together.
   */
  thesis: string;
  /**
   * Typed as an open list, though plan() fills it from a tuple of three. Readers of the plan
   * should loop over it rather than count on the length, which this type no longer promises.
   */
  ideas: string[];
  /**
   * Each entry joins two sources: the title and prompt come from the type's shape and the starter
   * from the question, paired by position. The order is the order of the essay, from introduction
   * to conclusion.
   */
  paragraphs: { title_uz: string; prompt_uz: string; starter: string }[];
}

/**
 * The form in which a question leaves this module: the source entry with its thesis, ideas and
 * starters folded into a plan. Values of this type are built in BANK_QUESTIONS and not written by
 * hand.
 */
export interface SeedBankQuestion {
  /**
   * Copied unchanged from the source entry. Nothing here checks that ids differ, so a new question
   * must be given one that is not yet in use.
   */
  id: string;
  /**
   * Holds the id of a topic, not its Uzbek title. The type is widened to a plain string here, so
   * the compiler checks the value where the source is written but no longer helps code that reads
   * it from this interface.
   */
  topic: string;
  type: EssayTypeId;
  /**
   * Holds two parts with a blank line between them, written as two newline characters: first the
   * statement, then the instruction. A view that collapses white space will run the two together.
   */
  question: string;
  plan: SeedEssayPlan;
}

/**
 * "as const" keeps each id as a literal type, and QuestionSource takes its allowed topics from
 * here. A question with a misspelt topic therefore fails to compile, and so does removing a topic
 * that still has questions. Adding a topic needs no other change, but it stays empty until a
 * source names it.
 */
export const BANK_TOPICS = [
  { id: "education", emoji: "🎓", title: "Taʼlim" },
  { id: "technology", emoji: "💻", title: "Texnologiya" },
  { id: "environment", emoji: "🌍", title: "Atrof-muhit" },
  { id: "health", emoji: "🩺", title: "Sogʼliq" },
] as const;

/**
 * The ids are the root of the type checks below: a new entry widens EssayTypeId, and SHAPES then
 * stops compiling until it has a plan for that type. The title is the Uzbek label and the short
 * form an English one.
 */
export const ESSAY_TYPES = [
  { id: "opinion", title: "Fikr bildirish", short: "Opinion" },
  { id: "discussion", title: "Ikki fikrni muhokama", short: "Discussion" },
  { id: "advantages", title: "Afzallik va kamchilik", short: "Adv / Disadv" },
  { id: "problem", title: "Muammo va yechim", short: "Problem / Solution" },
] as const;

/**
 * Indexing the tuple type by number gives the union of its entries, and ["id"] picks their ids, so
 * this works out as "opinion", "discussion", "advantages" or "problem". Without "as const" on the
 * array it would be just string, and the checks that depend on it would be lost.
 */
export type EssayTypeId = (typeof ESSAY_TYPES)[number]["id"];

/**
 * The half of a plan that is the same for every question of a type. It has no starter field,
 * because an opening sentence depends on the question and is added later by plan().
 */
interface TypeShape {
  /**
   * Tells the learner which wording in the question gives the type away, often by quoting it. It
   * is advice to a reader and no code matches on it, so it must be kept in step with the questions
   * by hand.
   */
  recognise_uz: string;
  /**
   * Positions matter here: the paragraph at index i receives the starter at index i. Swapping two
   * paragraphs, or putting one in the middle, moves the starters of every question of that type
   * under other headings.
   */
  paragraphs: { title_uz: string; prompt_uz: string }[];
}

/**
 * The Record type demands an entry for each essay type, so the lookup in plan() cannot miss. Each
 * shape lists four paragraphs to match the four starters of a source; the compiler does not
 * compare the two lengths, because the paragraphs are an open array. The shapes are shared between
 * questions, so an edit here reaches three questions at once.
 */
const SHAPES: Record<EssayTypeId, TypeShape> = {
  opinion: {
    recognise_uz:
      "Savol “To what extent do you agree or disagree?” bilan tugaydi — bu fikr bildirish essesi: bitta pozitsiyani tanlang va uni oxirigacha himoya qiling.",
    paragraphs: [
      {
        title_uz: "Kirish",
        prompt_uz: "Savolni oʼz soʼzlaringiz bilan qayta ifodalang va pozitsiyangizni aniq ayting.",
      },
      {
        title_uz: "Birinchi sabab",
        prompt_uz: "Eng kuchli sababingizni ayting, tushuntiring va misol keltiring.",
      },
      {
        title_uz: "Ikkinchi sabab",
        prompt_uz: "Ikkinchi sababni yoki qarshi fikrni yozing va unga nega qoʼshilmasligingizni koʼrsating.",
      },
      {
        title_uz: "Xulosa",
        prompt_uz: "Pozitsiyangizni boshqa soʼzlar bilan takrorlang; yangi fikr qoʼshmang.",
      },
    ],
  },
  discussion: {
    recognise_uz:
      "Savolda ikki qarash beriladi va “Discuss both views and give your own opinion” deb soʼraladi — ikkala tomonni yoriting, keyin oʼz fikringizni ayting.",
    paragraphs: [
      {
        title_uz: "Kirish",
        prompt_uz: "Ikki qarashni qisqa tanishtiring va oʼzingiz qaysi tomonda ekaningizni ayting.",
      },
      {
        title_uz: "Birinchi qarash",
        prompt_uz: "Bu fikrdagi odamlar nega shunday oʼylashini tushuntiring, misol bilan.",
      },
      {
        title_uz: "Ikkinchi qarash va sizning fikringiz",
        prompt_uz: "Ikkinchi qarashni tushuntiring va nega unga qoʼshilishingizni asoslang.",
      },
      { title_uz: "Xulosa", prompt_uz: "Ikkala qarashni bir gapda jamlang va oʼz fikringizni takrorlang." },
    ],
  },
  advantages: {
    recognise_uz:
      "“Do the advantages outweigh the disadvantages?” — afzallik va kamchiliklar essesi: ikkalasini tortib koʼring va qaysi biri ogʼir kelishini ayting.",
    paragraphs: [
      {
        title_uz: "Kirish",
        prompt_uz:
          "Hodisani qayta ifodalang va afzalliklari koʼproqmi yoki kamchiliklarimi — javobingizni ayting.",
      },
      { title_uz: "Afzalliklar", prompt_uz: "Eng muhim bir-ikki afzallikni misol bilan tushuntiring." },
      {
        title_uz: "Kamchiliklar",
        prompt_uz: "Asosiy kamchilikni tushuntiring va u nega kamroq yoki koʼproq ogʼir ekanini koʼrsating.",
      },
      { title_uz: "Xulosa", prompt_uz: "Qaysi tomon ogʼir kelishini yana bir bor aniq ayting." },
    ],
  },
  problem: {
    recognise_uz:
      "Savolda sabablar yoki muammolar va ularning yechimlari soʼraladi — har bir qismga alohida paragraf bering va yechimlarni sabablarga bogʼlang.",
    paragraphs: [
      {
        title_uz: "Kirish",
        prompt_uz: "Muammoni qayta ifodalang va esse sabablar hamda yechimlar haqida ekanini ayting.",
      },
      {
        title_uz: "Sabablar yoki muammolar",
        prompt_uz:
          "Savol soʼragan ikki asosiy sabab yoki muammoni tushuntiring va har biriga misol keltiring.",
      },
      {
        title_uz: "Yechimlar",
        prompt_uz: "Har bir sababga mos amaliy yechim taklif qiling: kim va nima qilishi kerak.",
      },
      { title_uz: "Xulosa", prompt_uz: "Asosiy sabablar va yechimlarni qisqa jamlang." },
    ],
  },
};

/**
 * What is written by hand for one question. The type's advice is left out and looked up through
 * the type field, so it is not repeated twelve times. The fixed-length tuples make a missing idea
 * or starter a compile error.
 */
interface QuestionSource {
  id: string;
  topic: (typeof BANK_TOPICS)[number]["id"];
  /**
   * Selects the shape, and with it the headings the starters will stand under. Changing the type
   * alone would still compile, but would leave starters written for other paragraphs, so rewrite
   * them together with it.
   */
  type: EssayTypeId;
  /**
   * The closing instruction has to suit the type, since the shape's advice refers to it: opinion
   * questions end with "To what extent do you agree or disagree?" and discussion questions with
   * "Discuss both views and give your own opinion." This agreement is not checked by the compiler.
   */
  question: string;
  thesis: string;
  ideas: [string, string, string];
  /**
   * One per paragraph, in the order of the shape. For the homework question, the second starter,
   * "Those who oppose homework argue…", lands under "Birinchi qarash", and the third, about its
   * supporters, under the second view. In a problem essay the second starter opens the causes or
   * problems and the third the solutions.
   */
  starters: [string, string, string, string];
}

/**
 * The order here is the order of the exported bank, and it groups the questions by topic in the
 * same sequence as BANK_TOPICS. Each topic has three questions of three different types, so one
 * type is absent from each: education has no problem essay, technology no discussion, environment
 * no advantages and health no opinion. Code that filters by both topic and type must therefore
 * cope with an empty result, and finds one question at most.
 */
const SOURCES: readonly QuestionSource[] = [
  {
    id: "education-homework",
    topic: "education",
    type: "discussion",
    question:
      "Some people believe that schoolchildren should not be given homework, while others think that homework is essential for their education.\n\nDiscuss both views and give your own opinion.",
    thesis:
      "Although too much homework can exhaust children, I believe that short, regular tasks are an essential part of learning.",
    ideas: [
      "Children need free time for rest, play and family life.",
      "Homework helps pupils remember what they learnt in class.",
      "Short tasks teach children to plan their time and work alone.",
    ],
    starters: [
      "Whether pupils should be given homework is a question that divides parents and teachers.",
      "Those who oppose homework argue that children already spend most of the day at school.",
      "On the other hand, supporters of homework point out that practice at home makes new knowledge last.",
      "In conclusion, while the amount of homework should be limited, I am convinced that it should not be abolished.",
    ],
  },
  {
    id: "education-free-university",
    topic: "education",
    type: "opinion",
    question:
      "University education should be free for every student, whatever their family income.\n\nTo what extent do you agree or disagree?",
    thesis:
      "I partly agree: university should be free for students from low-income families, but those who can afford fees should contribute.",
    ideas: [
      "Free tuition gives talented students from poor families a real chance.",
      "A country benefits when more of its people are highly educated.",
      "Free places for everyone are very expensive for taxpayers.",
    ],
    starters: [
      "In many countries, the cost of a degree prevents capable young people from going to university.",
      "The strongest argument for free tuition is that talent does not depend on family income.",
      "However, making university free for every student would place a heavy burden on public budgets.",
      "To sum up, I believe that free higher education should be offered to those who need it most.",
    ],
  },
  {
    id: "education-online-courses",
    topic: "education",
    type: "advantages",
    question:
      "More and more students are taking courses online instead of attending classes in person.\n\nDo the advantages of this development outweigh the disadvantages?",
    thesis:
      "In my view, the flexibility of online courses outweighs their drawbacks, provided that students are disciplined enough to study alone.",
    ideas: [
      "Online courses let students study at any time and from any place.",
      "They are usually cheaper than courses on a campus.",
      "Without a teacher nearby, many learners lose motivation.",
    ],
    starters: [
      "Over the last decade, a growing number of students have chosen to study online rather than in a classroom.",
      "The main advantage of online learning is its flexibility.",
      "Nevertheless, studying alone at home has a serious drawback: it requires strong self-discipline.",
      "Overall, I believe that the benefits of online courses are greater than their disadvantages.",
    ],
  },
  {
    id: "technology/ai tutors",
    topic: "technology",
    type: "opinion",
    question:
      "Some people believe that computer programs using artificial intelligence will soon replace human teachers.\n\nTo what extent do you agree or disagree?",
    thesis:
      "I disagree: AI programs can support learning, but they cannot replace the care and guidance that a human teacher provides.",
    ideas: [
      "AI programs can explain a topic again and again without getting tired.",
      "Teachers notice when a pupil is worried or bored and react to it.",
      "Schools also teach children how to work and live with other people.",
    ],
    starters: [
      "Computer programs that use artificial intelligence are now able to answer almost any question a pupil asks.",
      "It is true that such programs can give every learner individual practice at any time.",
      "However, a teacher does far more than explain facts.",
      "In conclusion, I believe that artificial intelligence will change the work of teachers rather than replace them.",
    ],
  },
  {
    id: "technology-social-media",
    topic: "technology",
    type: "advantages",
    question:
      "Many people now keep in touch with friends and family mainly through social media rather than by meeting them face to face.\n\nDo the advantages of this development outweigh the disadvantages?",
    thesis:
      "Although social media makes it easy to stay in contact, I believe its disadvantages outweigh its advantages when it replaces real meetings.",
    ideas: [
      "Social media connects people who live in different cities or countries.",
      "Online messages are often short and do not build close relationships.",
      "People who spend hours online may feel more lonely, not less.",
    ],
    starters: [
      "In today's world, many people talk to their friends and relatives mostly through social media.",
      "Admittedly, social media allows families who live far apart to share news every day.",
      "On the other hand, online contact cannot fully replace the warmth of a face-to-face conversation.",
      "To conclude, social media is a useful addition to real meetings, but a poor substitute for them.",
    ],
  },
  {
    id: "technology-screen-time",
    topic: "technology",
    type: "problem",
    question:
      "Many children now spend several hours a day looking at the screens of phones, tablets and computers.\n\nWhat problems does this cause, and what can parents and schools do about it?",
    thesis:
      "Long hours in front of screens harm children's health and concentration, but clear family rules and active school days can reduce the damage.",
    ideas: [
      "Children who sit in front of screens move less and sleep worse.",
      "Constant notifications make it harder to concentrate on one task.",
      "Parents can agree screen-free times, and schools can offer more sport and clubs.",
    ],
    starters: [
      "It is now common for children to spend several hours a day on phones, tablets and computers.",
      "The most obvious problem is the effect of screen time on children's physical health.",
      "Fortunately, both parents and schools can take practical steps to solve this problem.",
      "In conclusion, the problems caused by screen time are serious, but they can be reduced if adults act together.",
    ],
  },
  {
    id: "environment-city-traffic",
    topic: "environment",
    type: "problem",
    question:
      "Traffic congestion and air pollution are growing problems in many large cities.\n\nWhat are the causes of these problems, and what measures could be taken to solve them?",
    thesis:
      "These problems are mainly caused by the rising number of private cars, and they can be tackled by better public transport and limits on city-centre driving.",
    ideas: [
      "More families can afford a car, so the roads are fuller every year.",
      "Poor public transport leaves people with no real alternative to driving.",
      "Cities can invest in buses and metro lines and charge drivers to enter the centre.",
    ],
    starters: [
      "Traffic jams and polluted air have become part of daily life in many large cities.",
      "The main cause of both problems is the rapid growth in the number of private cars.",
      "Several measures could help to solve these problems.",
      "To sum up, traffic and pollution are caused largely by cars, and cities must offer people better ways to travel.",
    ],
  },
  {
    id: "environment-plastic-ban",
    topic: "environment",
    type: "opinion",
    question:
      "Governments should ban single-use plastic products such as bags, bottles and straws.\n\nTo what extent do you agree or disagree?",
    thesis:
      "I strongly agree that single-use plastic should be banned, because cheaper reusable alternatives already exist and the damage to nature is severe.",
    ideas: [
      "Plastic takes hundreds of years to break down and pollutes seas and rivers.",
      "Reusable bags and bottles are cheap and easy to find.",
      "A ban works faster than asking people to change their habits voluntarily.",
    ],
    starters: [
      "Every year, millions of tonnes of plastic bags, bottles and straws are used once and thrown away.",
      "The first reason to support a ban is the lasting damage that plastic does to the environment.",
      "Some argue that a ban would be inconvenient for shoppers, but this argument is weak.",
      "In conclusion, I am convinced that banning single-use plastic is a necessary step.",
    ],
  },
  {
    id: "environment-flying-less",
    topic: "environment",
    type: "discussion",
    question:
      "Some people think that individuals should fly less to protect the environment, while others believe that governments and airlines should solve the problem.\n\nDiscuss both views and give your own opinion.",
    thesis:
      "While governments and airlines have the greatest power to cut emissions, I believe that individual travellers should also fly less.",
    ideas: [
      "Each flight produces a large amount of carbon dioxide per passenger.",
      "Only governments and airlines can change fuels, taxes and aircraft.",
      "When many people change their habits, companies follow the demand.",
    ],
    starters: [
      "Air travel is one of the fastest-growing sources of greenhouse gases.",
      "Those who blame individuals point out that nobody is forced to take a holiday abroad every year.",
      "Others argue that real change can only come from governments and airlines.",
      "In conclusion, protecting the climate is a shared responsibility of travellers, companies and governments.",
    ],
  },
  {
    id: "health-prevention",
    topic: "health",
    type: "discussion",
    question:
      "Some people think that governments should spend more money on encouraging healthy lifestyles, while others believe that the money should go on treating people who are ill.\n\nDiscuss both views and give your own opinion.",
    thesis:
      "Treating the sick must remain a priority, but I believe that spending more on prevention would save both lives and money in the long run.",
    ideas: [
      "People who are ill today need hospitals, doctors and medicine now.",
      "Many serious illnesses are caused by poor diet and lack of exercise.",
      "Preventing an illness is usually much cheaper than treating it.",
    ],
    starters: [
      "How governments should divide their health budget is a difficult question.",
      "On the one hand, it is understandable that people want the money to be spent on treatment.",
      "On the other hand, many of the illnesses that fill hospitals could be prevented.",
      "To sum up, I believe that a larger share of the health budget should be spent on prevention.",
    ],
  },
  {
    id: "health-fast-food",
    topic: "health",
    type: "problem",
    question:
      "Fast food is becoming more popular, and the number of overweight people is rising in many countries.\n\nWhat are the causes of this, and what solutions can you suggest?",
    thesis:
      "Busy lifestyles and cheap, heavily advertised fast food are the main causes, and taxes on unhealthy food together with better education could change people's habits.",
    ideas: [
      "Long working hours leave people little time to cook at home.",
      "Fast food is cheap and advertised everywhere, especially to children.",
      "Taxes on sugary food and cooking lessons at school could help.",
    ],
    starters: [
      "In many countries, fast-food restaurants are busier than ever, and more people are overweight.",
      "One important cause is the pace of modern life.",
      "There are several ways in which governments and schools could respond.",
      "In conclusion, the rise of fast food has clear causes, and it can be slowed by taxes and education.",
    ],
  },
  {
    id: "health-fitness-apps",
    topic: "health",
    type: "advantages",
    question:
      "More and more people use phone apps and smart watches to track their exercise, sleep and diet.\n\nDo the advantages of this trend outweigh the disadvantages?",
    thesis:
      "I believe that the advantages of health apps outweigh their disadvantages, as long as users protect their personal data.",
    ideas: [
      "Seeing their progress every day motivates people to stay active.",
      "The apps can warn users about problems such as poor sleep.",
      "Companies may collect and sell sensitive health data.",
    ],
    starters: [
      "Apps and smart watches that measure exercise, sleep and diet have become very popular.",
      "The greatest benefit of these devices is that they make progress visible.",
      "However, there are concerns about what happens to the personal data these devices collect.",
      "Overall, I am convinced that health apps do more good than harm if they are used carefully.",
    ],
  },
];

/**
 * Merges the shape of the question's type with the question's own texts. It builds new objects and
 * leaves both inputs as they were, which matters because one shape serves several questions.
 */
function plan(source: QuestionSource): SeedEssayPlan {
  const shape = SHAPES[source.type];
  // The spreads copy the ideas and each paragraph, so changing one plan cannot alter the source,
  // the shape or another plan. With i = 0 the introduction gets starters[0], and with i = 3 the
  // conclusion gets starters[3]. If a shape grew a fifth paragraph, starters[4] would be undefined
  // and the paragraph would get an empty starter instead of failing.
  return {
    recognise_uz: shape.recognise_uz,
    thesis: source.thesis,
    ideas: [...source.ideas],
    paragraphs: shape.paragraphs.map((paragraph, i) => ({ ...paragraph, starter: source.starters[i] ?? "" })),
  };
}

/**
 * Built once, when the module loads. It must stay below SOURCES and SHAPES: plan() is hoisted, but
 * the constants it reads are not, and using them before their declarations have run throws an
 * error. The fields are listed one by one so that the thesis, ideas and starters appear only
 * inside the plan. The readonly type guards the array, not the fields of the questions in it,
 * which all importers share.
 */
export const BANK_QUESTIONS: readonly SeedBankQuestion[] = SOURCES.map((source) => ({
  id: source.id,
  topic: source.topic,
  type: source.type,
  question: source.question,
  plan: plan(source),
}));
