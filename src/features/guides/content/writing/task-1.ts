/*
 * Supplies the Uzbek-language study content for IELTS Academic Writing Task 1 as one typed object,
 * with no functions or runtime logic. Reference material comes first (quick facts, titled blocks,
 * suggested questions), followed by a step-by-step lesson and a list of typical errors with
 * corrections. The sections share one data set, a commuter transport chart: its figures are set
 * out in the sample block and reused in the sample answer, the quizzes and several corrections.
 * Nothing links these copies in code, so a changed figure has to be carried through by hand. The
 * type-only import is erased at compile time and loads nothing.
 */
import type { GuideItemBody } from "../outline";

/**
 * The sample shares for car, bus and bicycle total 100 in each year: 45+40+15, 55+30+15, 40+30+30.
 * Later claims depend on them: cycling doubles from 15 to 30 after 2010, and buses and bicycles
 * tie at 30 in 2020. Bus use going from 40% to 30% is a drop of ten percentage points, though a
 * quarter in relative terms, hence the correction's wording. The four English sample paragraphs
 * hold about 156 words, so trimming more than a few breaks the 150 minimum they demonstrate. The
 * time table must total 20 minutes: 4+13+3.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Soʼzlar", value: "kamida 150" },
    { label: "Vaqt", value: "taxminan 20 daqiqa" },
    { label: "Ball ulushi", value: "Writing ballining 1/3 qismi" },
    { label: "Uslub", value: "rasmiy, shaxsiy fikrsiz" },
  ],
  blocks: [
    {
      title: "Diagramma turlari",
      tags: ["Line graph", "Bar chart", "Pie chart", "Table", "Map", "Process", "Ikki diagramma birga"],
      items: [
        "Line graph va bar chart koʼpincha vaqt boʼyicha oʼzgarishni koʼrsatadi: oʼsish, pasayish, barqarorlik, eng yuqori va eng past nuqtalarni toping.",
        "Pie chart va table odatda ulushlar va qiymatlarni taqqoslaydi: eng katta va eng kichik qismlarni, bir-biriga yaqin va keskin farq qiladigan qiymatlarni ajrating.",
        "Map bir joyning ikki davrdagi holatini yoki rejadagi oʼzgarishlarni koʼrsatadi: nima qurilgan, buzilgan, kengaytirilgan yoki koʼchirilgan — bunda passive voice (was built, were replaced) koʼp ishlatiladi.",
        "Process tabiiy yoki ishlab chiqarish jarayonining bosqichlarini koʼrsatadi: nechta bosqich borligini, jarayon qayerda boshlanib qayerda tugashini ayting; first, next, after that, finally kabi soʼzlar va Present Simple passive ishlatiladi.",
        "Ikki diagramma birga berilsa, ularni alohida-alohida emas, bogʼlab tasvirlang: har birining asosiy xususiyatini va ular bir-birini qanday toʼldirishini koʼrsating.",
      ],
      note: "Diagramma qaysi turda boʼlmasin, vazifa bir xil: eng muhim xususiyatlarni tanlash, ularni taqqoslash va umumiy manzarani overview qismida koʼrsatish. Har bir raqamni birma-bir sanab chiqish shart emas.",
    },
    {
      title: "Toʼrt paragrafli reja",
      table: {
        head: ["Paragraf", "Nima yoziladi"],
        rows: [
          [
            "1. Introduction",
            "Diagramma nimani, qayerda va qaysi davrda koʼrsatishini bitta gapda oʼz soʼzlaringiz bilan qayta ifodalang (paraphrase).",
          ],
          [
            "2. Overview",
            "Eng asosiy ikki umumiy xususiyat: asosiy trend, eng katta yoki eng kichik koʼrsatkich, eng katta oʼzgarish. Aniq raqamlar bu yerda keltirilmaydi.",
          ],
          [
            "3. Body paragraph 1",
            "Maʼlumotlarning birinchi guruhi (masalan, oʼsgan koʼrsatkichlar yoki birinchi davr) aniq raqamlar va taqqoslashlar bilan.",
          ],
          [
            "4. Body paragraph 2",
            "Maʼlumotlarning ikkinchi guruhi (qolgan koʼrsatkichlar yoki ikkinchi davr), yana raqamlar va taqqoslashlar bilan.",
          ],
        ],
      },
      note: "Task 1 da shaxsiy fikr bildiradigan xulosa (conclusion) yozilmaydi: umumiy manzarani overview qismi beradi. Uni introduction gapidan keyin alohida paragraf qilib qoʼysangiz, imtihonchi uni darhol koʼradi.",
    },
    {
      title: "20 daqiqani taqsimlash",
      table: {
        head: ["Bosqich", "Vaqt", "Nima qilasiz"],
        rows: [
          [
            "Tahlil",
            "4 daqiqa",
            "Sarlavha, oʼqlar va birliklarni (%, million, tonna) oʼqing; asosiy trend va eng katta farqlarni belgilang; maʼlumotlarni ikki guruhga ajrating.",
          ],
          [
            "Yozish",
            "13 daqiqa",
            "Introduction, overview va ikki body paragraf; har bir taqqoslashni diagrammadagi raqam bilan asoslang.",
          ],
          [
            "Tekshirish",
            "3 daqiqa",
            "Raqamlar va birliklar diagrammaga mosmi, zamonlar, artikllar, ega va kesim moslashuvi toʼgʼrimi, soʼzlar 150 tadan kam emasmi — shularni qarab chiqing.",
          ],
        ],
      },
      note: "20 daqiqadan oshirmang: Task 2 ikki baravar koʼp ball beradi va unga qolgan 40 daqiqa toʼliq kerak. Kompyuterda soʼzlar soni ekranda koʼrinib turadi; qogʼozda esa bir qatorga oʼrtacha nechta soʼz sigʼishini oldindan bilib qoʼying.",
    },
    {
      title: "Oʼzgarish va taqqoslash iboralari",
      examples: [
        {
          en: "The number of visitors rose steadily between 2005 and 2015.",
          uz: "Tashrif buyuruvchilar soni 2005–2015 yillarda barqaror oʼsdi (rise — rose — risen).",
        },
        {
          en: "There was a sharp fall in car sales in 2009.",
          uz: "2009 yilda avtomobil sotuvi keskin kamaydi: feʼl oʼrniga ot shakli (a sharp fall).",
        },
        {
          en: "The figure remained stable at around 20% for the rest of the period.",
          uz: "Koʼrsatkich qolgan davr davomida 20 foiz atrofida barqaror turdi.",
        },
        {
          en: "Unemployment reached a peak of 12% in 2010 and then declined gradually.",
          uz: "Ishsizlik 2010 yilda 12% bilan eng yuqori nuqtaga yetdi, soʼng asta-sekin kamaydi.",
        },
        {
          en: "Twice as many people used the library in 2020 as in 2000.",
          uz: "2020 yilda kutubxonadan 2000 yildagiga qaraganda ikki baravar koʼp odam foydalandi.",
        },
        {
          en: "Coal accounted for 40% of electricity production, whereas solar power made up only 5%.",
          uz: "Elektr energiyasining 40 foizi koʼmirdan olingan, quyosh energiyasi esa atigi 5 foizni tashkil qilgan.",
        },
      ],
      note: "Trend soʼziga daraja qoʼshing (slightly, steadily, sharply, dramatically) va feʼl shaklini (rose sharply) ot shakli (a sharp rise) bilan almashtirib turing. Oʼtgan yillar maʼlumotlari Past Simple zamonida, kelajak prognozlari esa is expected to yoki is predicted to bilan yoziladi.",
    },
    {
      title: "Qisqa namuna",
      text: "Savol: «The graph below shows the percentage of workers in a city who used three types of transport to get to work from 2000 to 2020.» Maʼlumotlar: mashina 45% (2000), 55% (2010), 40% (2020); avtobus 40%, 30%, 30%; velosiped 15%, 15%, 30%. Quyida toʼrt paragrafli javob (150 dan biroz koʼp soʼz): introduction savolni qayta ifodalaydi, overview raqamsiz ikki asosiy xususiyatni aytadi, body paragraflar esa raqamlar bilan taqqoslaydi.",
      examples: [
        {
          en: "The line graph compares the proportions of commuters in a city who travelled to work by car, bus and bicycle over a twenty-year period starting in 2000.",
          uz: "Introduction: shows → compares, percentage → proportions, workers → commuters, from 2000 to 2020 → over a twenty-year period.",
        },
        {
          en: "Overall, the car remained the most common way of getting to work throughout the period, although its popularity declined after 2010. Cycling, by contrast, was the only form of transport that became considerably more popular.",
          uz: "Overview: ikki asosiy xususiyat, bitta ham raqam yoʼq.",
        },
        {
          en: "In 2000, 45% of commuters drove to work, and this figure climbed to a peak of 55% ten years later. Over the following decade, however, it fell sharply to 40%, the lowest level for cars in the whole period.",
          uz: "Body paragraph 1: eng katta koʼrsatkich — mashina, uning oʼsishi va pasayishi.",
        },
        {
          en: "The share of people who took the bus to work decreased from 40% to 30% between 2000 and 2010 and then remained unchanged. Cycling, meanwhile, accounted for 15% of journeys to work until 2010, before doubling to 30% by 2020. As a result, bicycles and buses were equally popular at the end of the period.",
          uz: "Body paragraph 2: avtobus va velosiped taqqoslanadi, oxirida ular tenglashgani aytiladi.",
        },
      ],
    },
  ],
  prompts: [
    "Overview qismida raqam keltirish kerakmi?",
    "Xarita (map) va jarayon (process) diagrammasini qanday tasvirlayman?",
    "Task 1 da qaysi zamonlardan foydalanish kerak?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Task 1 bilan tanishamiz",
      say: "Salom! Bugun Task 1 ni oʼrganamiz: diagrammani 20 daqiqada tasvirlash.",
      body: "Academic Writing Task 1 da sizga grafik, jadval, xarita yoki jarayon sxemasi beriladi. Undagi asosiy maʼlumotni kamida 150 soʼz bilan, rasmiy uslubda tasvirlab berasiz. Bu topshiriq Writing ballining uchdan bir qismini beradi.",
    },
    {
      mood: "teach",
      title: "Tasvirlash, fikr emas",
      say: "Task 1 da siz hisobotchisiz, bahslashuvchi emas.",
      body: "Topshiriq asosiy xususiyatlarni tanlab, ularni taqqoslashni soʼraydi. Diagrammada yoʼq sabablar, taxminlar va shaxsiy fikr ball bermaydi, aksincha, Task Achievement mezonida kamchilik sifatida koʼriladi.",
      points: [
        "Eng muhim trend va farqlarni tanlang.",
        "Koʼrsatkichlarni bir-biri bilan taqqoslang.",
        "Umumiy manzarani overview qismida bering.",
        "Sabab, fikr va maslahat yozmang.",
      ],
    },
    {
      mood: "thinking",
      say: "Qani, sinab koʼramiz: qaysi gap Task 1 javobiga mos?",
      check: {
        question: "Transport diagrammasi haqidagi javobga qaysi gap mos keladi?",
        options: [
          "In my opinion, the government should build more cycle lanes.",
          "The proportion of commuters who cycled doubled between 2010 and 2020.",
          "This probably happened because petrol became more expensive.",
        ],
        answer: "The proportion of commuters who cycled doubled between 2010 and 2020.",
        explain:
          "Task 1 da faqat diagrammadagi maʼlumot tasvirlanadi. Birinchi gap shaxsiy fikr, uchinchisi esa diagrammada koʼrsatilmagan sabab. Ikkinchi gap aniq oʼzgarishni xolis tasvirlaydi.",
      },
    },
    {
      mood: "teach",
      title: "Toʼrt paragraf",
      say: "Har qanday diagramma uchun bitta ishonchli reja bor.",
      points: [
        "Introduction: savolni bitta gapda oʼz soʼzlaringiz bilan qayta ifodalang.",
        "Overview: raqamsiz ikki asosiy umumiy xususiyat.",
        "Body paragraph 1: birinchi guruh maʼlumotlar, raqamlar bilan.",
        "Body paragraph 2: ikkinchi guruh maʼlumotlar, raqamlar bilan.",
      ],
    },
    {
      mood: "write",
      title: "Overview yozamiz",
      say: "Overview — Task 1 ning yuragi. Uni Overall soʼzi bilan boshlang.",
      body: "Diagrammaga uzoqdan qarang: hammasi qaysi tomonga oʼzgargan, eng kattasi qaysi, eng katta oʼzgarish qayerda? Shulardan ikkitasini tanlab, bir-ikki gapda yozing. Aniq raqamlarni body paragraflarga qoldiring.",
      examples: [
        {
          en: "Overall, the car remained the most common way of getting to work, while cycling was the only mode of transport whose popularity grew considerably.",
          uz: "Umuman olganda, mashina ishga borishning eng keng tarqalgan usuli boʼlib qoldi, velosiped esa ommabopligi sezilarli oshgan yagona transport boʼldi.",
        },
      ],
    },
    {
      mood: "teach",
      title: "Guruhlash va taqqoslash",
      say: "Raqamlarni roʼyxat qilib sanamang, ularni guruhlang.",
      body: "Oʼxshash harakat qilgan koʼrsatkichlarni bitta paragrafga yigʼing: oʼsganlarni bir joyga, kamayganlarni boshqa joyga yoki birinchi davrni bir paragrafga, ikkinchisini boshqasiga. Har bir raqamni taqqoslash ichida bering.",
      points: [
        "Oʼsish va pasayish: rose, increased, fell, declined, dropped.",
        "Taqqoslash: higher than, twice as many as, whereas, while.",
        "Eng yuqori va eng past nuqta: reached a peak of, hit a low of.",
        "Zamon: oʼtgan yillar uchun Past Simple, prognoz uchun is expected to.",
      ],
    },
    {
      mood: "oops",
      title: "Foiz oʼzgarishini yozish",
      say: "Bu xato koʼp uchraydi: oʼzgarish miqdoridan oldin qaysi predlog keladi?",
      mistake: {
        wrong: "The share of bus users decreased on 10% in the first decade.",
        right: "The share of bus users decreased by ten percentage points in the first decade.",
        why: "Oʼzgarish miqdori by bilan, yakuniy qiymat esa to bilan beriladi: decreased by ten percentage points, decreased to 30%. On yoki for bu yerda ishlatilmaydi. 40% dan 30% ga tushish — 10 foiz emas, 10 foizli punkt (percentage points) kamayish.",
      },
    },
    {
      mood: "thinking",
      say: "Oxirgi savol: overview uchun eng yaxshi gapni tanlang.",
      check: {
        question: "Qaysi gap overview sifatida eng mos?",
        options: [
          "In 2000, 45% of commuters drove to work.",
          "Overall, driving remained the most popular way to commute, while cycling grew the most.",
          "In conclusion, I think cycling is the best way to travel to work.",
        ],
        answer: "Overall, driving remained the most popular way to commute, while cycling grew the most.",
        explain:
          "Overview umumiy manzarani raqamsiz beradi. Birinchi gap — body paragraf uchun tafsilot, uchinchisi esa shaxsiy fikr, u Task 1 ga umuman kerak emas.",
      },
    },
  ],
  mistakes: [
    {
      title: "Sabab va fikr qoʼshish",
      wrong: "The number of tourists fell in 2009, probably because of the global crisis.",
      right: "The number of tourists fell by 15% in 2009.",
      why: "Diagrammada sabab koʼrsatilmagan boʼlsa, uni taxmin qilish Task 1 vazifasiga kirmaydi. Imtihonchi maʼlumotni qanchalik aniq tanlab, taqqoslaganingizni baholaydi.",
      tip: "Har bir gapingizni diagrammaga qarab tekshiring: bu maʼlumot rasmda bormi? Yoʼq boʼlsa, oʼchiring.",
    },
    {
      title: "Oʼtgan davrni hozirgi zamonda yozish",
      wrong: "In 2000, 45% of commuters drive to work.",
      right: "In 2000, 45% of commuters drove to work.",
      why: "Yili koʼrsatilgan oʼtgan davr maʼlumoti Past Simple zamonida yoziladi. Zamonlarni aralashtirish Grammatical Range and Accuracy ballini tushiradi.",
      tip: "Yozishdan oldin diagrammadagi yillarga qarang: oʼtgan yillar — Past Simple, kelajak prognozi — is expected to, yil koʼrsatilmagan jadval yoki process — Present Simple.",
    },
    {
      title: "Reach feʼlidan keyin predlog",
      wrong: "Sales reached at a peak of 2 million in 2015.",
      right: "Sales reached a peak of 2 million in 2015.",
      why: "Reach feʼli toʼldiruvchini predlogsiz oladi: reach a peak, reach 50%. Oʼzbekchadagi «...ga yetdi» taʼsirida at yoki to qoʼshib yuboriladi.",
      tip: "Oʼzgarish feʼllarini predloglari bilan birga yodlang: rise to 50%, rise by 5%, reach a peak of 12%, remain stable at 20%.",
    },
    {
      title: "Number va percentage farqi",
      wrong: "The number of households with a car rose to 70%.",
      right: "The percentage of households with a car rose to 70%.",
      why: "The number of — son (nechta), the percentage of yoki the proportion of — ulush (foiz). Foizli qiymatni number bilan yozish maʼnoni buzadi va Lexical Resource ballini tushiradi.",
      tip: "Diagrammaning birligiga qarang: % boʼlsa — percentage yoki proportion, million yoki tonna boʼlsa — number yoki amount.",
    },
  ],
};

/**
 * Each quiz answer repeats one option character for character, so edit both strings together or
 * the answer no longer matches a choice. The explanations also refer to options by position
 * (first, second, third), so reordering options makes them describe the wrong sentence. Lesson
 * order matters too: the overview step precedes the final quiz that tests it. Table rows need as
 * many cells as their head, two in the paragraph plan and three in the time plan. The module is
 * evaluated once, so importers share this object, and const does not stop one of them mutating it
 * for the others.
 */
export default body;
