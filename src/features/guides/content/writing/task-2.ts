/*
 * Supplies the Uzbek-language study content for the IELTS Writing Task 2 essay, using the same
 * typed shape as the Task 1 object and, like it, no runtime logic. Learners can move from question
 * types through a paragraph plan, timing and a model outline to linking words, while the lesson
 * teaches the same path in small steps with quizzes. One essay question, whether university
 * education should be free, runs through the blocks, lesson and corrections, so its position and
 * reasons must agree wherever they appear. The limits complement Task 1: 40 minutes beside 20, and
 * two thirds of the score beside one third.
 */
import type { GuideItemBody } from "../outline";

/**
 * The annotation checks the literal where it is written, so a misspelt key or unsupported mood is
 * reported here and not at an importer. Numbers repeated in prose are outside that check. The
 * 250-word minimum appears in the facts, the lesson's opening and closing steps and the last
 * correction. The paragraph budget appears in the time table and again in that correction's tip;
 * its lower ends give 40+100+100+30 = 270 words, leaving a margin of 20 over the minimum. The time
 * stages must total 40 minutes: 5+30+5. Quoted questions sit in « » marks, which need no escaping
 * inside double-quoted strings.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Soʼzlar", value: "kamida 250" },
    { label: "Vaqt", value: "taxminan 40 daqiqa" },
    { label: "Ball ulushi", value: "Writing ballining 2/3 qismi" },
    { label: "Paragraflar", value: "4 ta: kirish, 2 ta asosiy, xulosa" },
  ],
  blocks: [
    {
      title: "Essay turlari",
      examples: [
        {
          en: "Some people believe that university education should be free for everyone. To what extent do you agree or disagree?",
          uz: "Opinion essay: qanchalik qoʼshilishingizni aytasiz va butun essay davomida shu pozitsiyani asoslaysiz.",
        },
        {
          en: "Some people think that children should start school as early as possible, while others believe they should start later. Discuss both views and give your own opinion.",
          uz: "Discussion essay: ikkala fikrni alohida paragraflarda muhokama qilasiz va oʼz fikringizni ham aniq aytasiz.",
        },
        {
          en: "More and more people are working from home. Do the advantages of this development outweigh the disadvantages?",
          uz: "Advantages and disadvantages: afzalliklar va kamchiliklarni taqqoslab, qaysi biri ustun ekanini aytasiz.",
        },
        {
          en: "In many cities, traffic congestion is becoming a serious problem. What are the causes of this problem, and what measures could be taken to solve it?",
          uz: "Problem and solution: sabablarni bir paragrafda, yechimlarni boshqa paragrafda yozasiz.",
        },
        {
          en: "Many people today prefer to shop online rather than in stores. Why is this the case? Is this a positive or negative development?",
          uz: "Two-part question: ikki savolning har biriga alohida, toʼliq javob berasiz.",
        },
      ],
    },
    {
      title: "Paragraflar rejasi",
      table: {
        head: ["Paragraf", "Nima yoziladi"],
        rows: [
          [
            "1. Introduction",
            "Mavzuni 1–2 gapda oʼz soʼzlaringiz bilan qayta ifodalang va thesis — savolga bergan aniq javobingiz — bilan yakunlang.",
          ],
          [
            "2. Body paragraph 1",
            "Birinchi asosiy gʼoya: topic sentence, uning tushuntirishi, aniq misol va savolga qaytaradigan yakuniy gap.",
          ],
          [
            "3. Body paragraph 2",
            "Ikkinchi asosiy gʼoya (discussion essayda — ikkinchi nuqtai nazar) xuddi shu tuzilishda.",
          ],
          [
            "4. Conclusion",
            "Pozitsiyangizni boshqa soʼzlar bilan takrorlang va asosiy sabablarni qisqacha yakunlang; yangi gʼoya qoʼshmang.",
          ],
        ],
      },
    },
    {
      title: "40 daqiqani taqsimlash",
      table: {
        head: ["Bosqich", "Vaqt", "Nima qilasiz"],
        rows: [
          [
            "Reja",
            "5 daqiqa",
            "Savolni tahlil qiling, pozitsiyani tanlang, har bir body paragraf uchun bitta asosiy gʼoya va bitta misolni qisqa yozib qoʼying.",
          ],
          [
            "Yozish",
            "30 daqiqa",
            "Toʼrt paragraf: kirish 40–50 soʼz, har bir body paragraf 100–110 soʼz, xulosa 30–40 soʼz — jami taxminan 270–300 soʼz.",
          ],
          [
            "Tekshirish",
            "5 daqiqa",
            "Artikllar, ega va kesim moslashuvi, koʼplik -s, vergul bilan ulangan gaplar va imloni tekshiring; thesis va xulosa bir xil pozitsiyani aytishiga ishonch hosil qiling.",
          ],
        ],
      },
      note: "Rejaga ketgan 5 daqiqa behuda emas: rejasiz yozilgan essay koʼpincha oʼrtasida yoʼnalishini yoʼqotadi, bu esa Task Response va Coherence and Cohesion ballini tushiradi.",
    },
    {
      title: "Namunaviy reja",
      text: "Savol: «Some people believe that university education should be free for everyone. To what extent do you agree or disagree?» Pozitsiya: qoʼshilaman. Reja toʼliq gaplarda emas, qisqa qaydlar bilan yoziladi.",
      items: [
        "Introduction: oliy taʼlim narxi koʼp oilalar uchun ogʼir; thesis — I agree that university education should be free, because it gives everyone an equal chance and benefits society as a whole.",
        "Body paragraph 1 — teng imkoniyat: pul emas, qobiliyat hal qiladi; misol — kam taʼminlangan oiladan chiqqan iqtidorli oʼquvchi qarzga botmasdan shifokor boʼla oladi.",
        "Body paragraph 2 — jamiyatga foyda: malakali mutaxassislar koʼpayadi, ular koʼproq soliq toʼlaydi; eʼtiroz (soliq toʼlovchilar zimmasiga tushadigan xarajat) tan olinib, uzoq muddatdagi foyda undan katta ekani koʼrsatiladi.",
        "Conclusion: pozitsiya boshqa soʼzlar bilan takrorlanadi — free higher education is an investment in the whole country rather than a gift to individuals.",
      ],
      note: "Har bir body paragrafda bitta gʼoya, bitta tushuntirish va bitta aniq misol boʼlsin: ikkita yaxshi ochilgan gʼoya toʼrtta yuzaki gʼoyadan koʼproq ball beradi.",
    },
    {
      title: "Bogʼlovchi soʼzlar",
      examples: [
        {
          en: "Firstly, free education gives every young person an equal chance to succeed.",
          uz: "Firstly — birinchidan: birinchi dalilni boshlaydi.",
        },
        {
          en: "Moreover, a better-educated workforce benefits the economy as a whole.",
          uz: "Moreover — bundan tashqari: yangi dalil qoʼshadi.",
        },
        {
          en: "However, some argue that taxpayers should not have to pay for other people's degrees.",
          uz: "However — biroq: qarama-qarshi fikrni kiritadi; undan keyin vergul qoʼyiladi.",
        },
        {
          en: "For example, a talented student from a low-income family could become a doctor without taking on huge debts.",
          uz: "For example — masalan: gʼoyani aniq misol bilan asoslaydi.",
        },
        {
          en: "As a result, fewer gifted students would leave education early.",
          uz: "As a result — natijada: oqibatni koʼrsatadi.",
        },
      ],
      note: "Bogʼlovchini har bir gap boshiga qoʼymang: ularni haddan tashqari koʼp yoki mexanik ishlatish Coherence and Cohesion ballini tushiradi. This, these, such va which bilan oldingi fikrga ishora qilish ham gaplarni bogʼlashning yaxshi usuli.",
    },
  ],
  prompts: [
    "Opinion va discussion essay oʼrtasida qanday farq bor?",
    "Body paragraf uchun misolni qayerdan topaman?",
    "Thesis qanday yoziladi va u qayerda turadi?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Task 2 bilan tanishamiz",
      say: "Salom! Endi Writing'ning eng qimmat qismi — Task 2 essay.",
      body: "Task 2 da sizga bir fikr, bahsli masala yoki muammo beriladi. Siz kamida 250 soʼzli essay yozib, aniq pozitsiyani bayon qilasiz va uni dalillar hamda misollar bilan asoslaysiz. Taxminan 40 daqiqa ajrating: bu topshiriq Task 1 dan ikki baravar koʼp ball beradi.",
    },
    {
      mood: "teach",
      title: "Savolni tahlil qilish",
      say: "Yozishdan oldin savolni ikki marta oʼqing va uni qismlarga ajrating.",
      points: [
        "Mavzuni toping: masalan, university education.",
        "Aniq yoʼnalishni belgilang: free for everyone — umuman taʼlim emas, uning bepulligi haqida.",
        "Topshiriq turini aniqlang: agree or disagree, discuss both views, advantages and disadvantages, causes and solutions.",
        "Savolda nechta qism borligini sanang va har biriga javob rejalashtiring.",
      ],
    },
    {
      mood: "thinking",
      say: "Savol turini tanib olaylik.",
      check: {
        question: "«Discuss both views and give your own opinion» degan topshiriqda nima qilish kerak?",
        options: [
          "Faqat oʼzingiz qoʼshilgan fikrni yozish",
          "Ikkala fikrni muhokama qilib, oʼz pozitsiyangizni ham aniq aytish",
          "Ikkala fikrni yozib, oʼz fikringizni aytmaslik",
        ],
        answer: "Ikkala fikrni muhokama qilib, oʼz pozitsiyangizni ham aniq aytish",
        explain:
          "Topshiriqning ikki qismi bor: ikkala nuqtai nazarni muhokama qilish va oʼz fikringizni bildirish. Bittasi tushib qolsa, savolning bir qismiga javob berilmagan boʼladi va Task Response balli pasayadi.",
      },
    },
    {
      mood: "write",
      title: "Thesis yozamiz",
      say: "Thesis — savolga bir gapda bergan javobingiz. U introduction oxirida turadi.",
      body: "Yaxshi thesis pozitsiyani aniq aytadi va iloji boʼlsa, asosiy sabablarni qisqa koʼrsatadi. Shunda oʼquvchi essay qayerga borishini birinchi paragrafdanoq biladi.",
      examples: [
        {
          en: "I completely agree that university education should be free, as it gives everyone an equal chance to succeed.",
          uz: "Opinion essay uchun: pozitsiya va sabab bitta gapda.",
        },
        {
          en: "Although working from home saves time, I believe its disadvantages outweigh its advantages.",
          uz: "Advantages and disadvantages essayi uchun: qaysi tomon ustunligi aniq aytilgan.",
        },
      ],
    },
    {
      mood: "teach",
      title: "Body paragraf tuzilishi",
      say: "Har bir body paragraf — bitta gʼoya va uning toʼliq isboti.",
      points: [
        "Topic sentence: paragrafning asosiy gʼoyasi.",
        "Tushuntirish: nima uchun bu shunday.",
        "Misol: aniq holat, natija yoki raqam.",
        "Yakuniy gap: gʼoyani savol va thesis bilan bogʼlash.",
      ],
      examples: [
        {
          en: "Free university education would give young people from poorer families the same opportunities as everyone else.",
          uz: "Topic sentence: paragraf nima haqida ekanini darhol aytadi.",
        },
      ],
    },
    {
      mood: "thinking",
      say: "Endi eng kuchli thesisni tanlang.",
      check: {
        question: "Bepul oliy taʼlim haqidagi essay uchun qaysi gap eng yaxshi thesis?",
        options: [
          "Education is a very important topic in the modern world.",
          "There are many advantages and disadvantages of free education.",
          "I believe university education should be free because it creates equal opportunities and benefits the economy.",
        ],
        answer:
          "I believe university education should be free because it creates equal opportunities and benefits the economy.",
        explain:
          "Thesis savolga javob berishi kerak. Birinchi gap juda umumiy, ikkinchisi pozitsiyani aytmaydi. Uchinchisi aniq pozitsiya va ikki sababni beradi — body paragraflar shu sabablar asosida quriladi.",
      },
    },
    {
      mood: "oops",
      title: "Although va but",
      say: "Oʼzbek tilida soʼzlashuvchilar koʼp yoʼl qoʼyadigan xato.",
      mistake: {
        wrong: "Although working from home saves time, but it can make people feel lonely.",
        right: "Although working from home saves time, it can make people feel lonely.",
        why: "Although va but bitta gapda birga ishlatilmaydi: ikkalasi ham qarama-qarshilikni bildiradi. Oʼzbekchadagi «garchi..., lekin...» qolipi taʼsirida ikkalasi qoʼshib yoziladi. Ulardan faqat bittasini qoldiring.",
      },
    },
    {
      mood: "celebrate",
      title: "Task 2 boʼyicha xulosa",
      say: "Barakalla! Endi essay yozishning asosiy qoidalarini bilasiz.",
      points: [
        "Kamida 250 soʼz, taxminan 40 daqiqa; Task 2 ikki baravar koʼp ball beradi.",
        "Savol turini va uning barcha qismlarini aniqlang.",
        "Introduction oxirida aniq thesis yozing.",
        "Har bir body paragrafda bitta gʼoya, tushuntirish va misol.",
        "Xulosada pozitsiyani takrorlang, yangi gʼoya qoʼshmang.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Pozitsiya aniq emas",
      wrong: "There are many different opinions about public transport, and both sides have good points.",
      right: "I strongly agree that governments should spend more on public transport than on new roads.",
      why: "Opinion essayda pozitsiya boshidan oxirigacha aniq boʼlishi kerak. Faqat «turli fikrlar bor» deyish savolga javob bermaydi, Task Response boʼyicha band 7 esa butun essay davomida aniq pozitsiyani talab qiladi.",
      tip: "Introduction oxiridagi thesis va conclusion birinchi gapini yonma-yon oʼqing: ikkalasi bir xil pozitsiyani aytishi kerak.",
    },
    {
      title: "Misolsiz umumiy gaplar",
      wrong: "Technology has many benefits for people in many areas of life.",
      right:
        "Online lessons, for instance, allow students in remote villages to learn from experienced teachers in the capital.",
      why: "Umumiy gap hech narsani isbotlamaydi. Imtihonchi gʼoyalar kengaytirilgan va asoslanganini koʼrmoqchi: aniq misol gʼoyani rivojlantiradi.",
      tip: "Har bir body paragraf uchun «Masalan, kim? qayerda? nima boʼladi?» savollariga javob beradigan bitta aniq holat tayyorlang.",
    },
    {
      title: "Xulosada yangi gʼoya",
      wrong:
        "In conclusion, free education is good, and the government should also build more student dormitories.",
      right:
        "In conclusion, I remain convinced that free university education benefits both individuals and society as a whole.",
      why: "Xulosa essayda aytilganni yakunlaydi. Yangi, ochilmagan gʼoya oʼquvchini chalgʼitadi va matnning mantiqiy tugallanishini buzadi.",
      tip: "Xulosani thesis va ikki body paragrafning asosiy gʼoyalaridan yigʼing, bitta ham yangi dalil qoʼshmang.",
    },
    {
      title: "250 soʼzdan kam",
      why: "250 soʼzdan qisqa essay Task Response mezonida jazolanadi: bunday hajmda gʼoyalarni yetarli rivojlantirib boʼlmaydi. Savoldan koʼchirilgan soʼzlar ham hisobga olinmaydi.",
      tip: "Rejada paragraflar hajmini oldindan belgilang (40–50, 100–110, 100–110, 30–40 soʼz). Qogʼozda bir qatorga oʼrtacha nechta soʼz yozishingizni bilib oling, shunda qatorlarni sanab chamalaysiz.",
    },
  ],
};

/**
 * Both quiz answers copy an option verbatim, so rewording one means rewording the other. The
 * thesis quiz explanation names its options by position, which ties it to their current order; the
 * earlier quiz explanation does not. The last correction, on essays that are too short, has only a
 * reason and a tip, because length cannot be shown by a wrong and right sentence pair; code
 * reading these entries must therefore cope with both sentences being absent. Quiz steps likewise
 * carry no title. The default export leaves naming to the importer, so the identical local name in
 * the Task 1 module causes no clash.
 */
export default body;
