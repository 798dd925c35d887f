/*
 * Supplies the teaching content on errors that lower a Writing score, again as pure data checked
 * against the shared body type. Reference blocks give the rule behind each error, the lesson turns
 * several of them into wrong and right pairs and quizzes, and the final list adds habits of
 * planning and timing. Repetition is treated in the lesson rather than in a block, and time
 * management in the lesson and the final list, so a topic has to be looked for in all three parts
 * before it is called absent or removed.
 */
import type { GuideItemBody } from "../outline";

/**
 * In the examples, en holds the correct sentence, and a faulty version, where given, is quoted
 * inside uz; swapping them would teach the error. In the final list, wrong and right appear only
 * where a sentence can show the problem, so the two timing entries carry just why and tip. Rules
 * interact: copied words are not counted, so a 160-word Task 1 answer with 20 copied words counts
 * as 140, under the 150 minimum. Since 20 + 40 already fills the 60 minutes, the 3–5 minutes of
 * checking come out of each task's share. Quiz answers must stay identical to one of their
 * options.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Task 1 da overview yoʼq",
      tone: "warn",
      text: "Task 1 dagi eng qimmat xato — umumiy manzarasiz javob. Raqamlar qanchalik toʼgʼri va toʼliq keltirilmasin, aniq overview boʼlmasa, Task Achievement mezoni odatda band 5 dan yuqori koʼtarilmaydi, chunki asosiy trendlar va farqlar koʼrsatilmagan boʼladi.",
      note: "Introduction gapidan keyin Overall bilan boshlanadigan, raqamsiz ikki gapli alohida paragraf yozing: unda eng asosiy trend va eng katta farq boʼlsin.",
    },
    {
      title: "Savolni koʼchirish",
      text: "Savol matnini introduction qismiga soʼzma-soʼz koʼchirish hech qanday ball bermaydi: koʼchirilgan soʼzlar soʼzlar soniga kiritilmaydi va sizning soʼz boyligingizni koʼrsatmaydi. Savolni oʼz soʼzlaringiz bilan qayta ifodalang: sinonim (shows → illustrates), boshqa soʼz turkumi (to increase → an increase) va boshqa gap tuzilmasidan foydalaning. Lekin mavzuga oid asosiy atamalarni (masalan, university education) majburan almashtirmang — maʼno oʼzgarib ketmasin.",
    },
    {
      title: "Soʼzlar soni",
      text: "Task 1 da kamida 150, Task 2 da kamida 250 soʼz kerak. Undan kam yozilgan javob Task Achievement yoki Task Response mezonida jazolanadi. Yuqori chegara yoʼq, lekin juda uzun javob vaqtni yeydi va xato qilish ehtimolini oshiradi. Moʼljal: Task 1 uchun 170–190, Task 2 uchun 270–300 soʼz. Kompyuterdagi imtihonda soʼzlar soni ekranda koʼrinadi; qogʼozda esa bir qatorga oʼrtacha nechta soʼz yozishingizni oldindan bilib oling.",
    },
    {
      title: "Yodlangan shablonlar",
      text: "Har qanday mavzuga «mos keladigan» yodlangan kirish va xulosa gaplari imtihonchiga darhol tanish: ular savolga javob bermaydi, matnni mavzudan uzoqlashtiradi va sizning haqiqiy til darajangizni koʼrsatmaydi. Shablon oʼrniga tuzilmani yodlang: introduction — savolni qayta ifodalash va thesis, body — gʼoya, tushuntirish va misol, conclusion — pozitsiyani takrorlash. Har bir gapni aynan shu savol uchun yozing.",
    },
    {
      title: "Norasmiy til",
      examples: [
        {
          en: "Many young people cannot afford to buy a home.",
          uz: "«Lots of kids can't afford a house» emas: lots of → many, kids → young people, can't → cannot.",
        },
        {
          en: "This is a serious problem that requires urgent action.",
          uz: "«This is a really big problem» emas: really big → serious, harakatga chaqiruv — requires urgent action.",
        },
        {
          en: "Governments should therefore invest more in public transport.",
          uz: "«So, the government must do something» emas: aniq taklif va rasmiy bogʼlovchi (so → therefore).",
        },
      ],
    },
    {
      title: "Grammatika: eng koʼp uchraydigan xatolar",
      examples: [
        {
          en: "Education plays an important role in the development of a country.",
          uz: "Artikllar: «plays important role in development of country» emas — an important role, the development, a country.",
        },
        {
          en: "The number of cars in the city has increased.",
          uz: "Ega va kesim: ega — the number (birlik), shuning uchun have emas, has.",
        },
        {
          en: "Many people who live in cities suffer from stress.",
          uz: "Ega va kesim: people — koʼplik, shuning uchun who lives emas, who live.",
        },
        {
          en: "Online shopping is convenient. However, it can be risky.",
          uz: "Run-on: «Online shopping is convenient, however it can be risky» emas — However dan oldin nuqta yoki nuqtali vergul qoʼyiladi.",
        },
      ],
    },
  ],
  prompts: [
    "Savolni koʼchirmasdan introduction qanday yoziladi?",
    "Essayda qaysi grammatik xatolar koʼp uchraydi?",
    "Rasmiy va norasmiy soʼzlarni qanday farqlayman?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "Xatolardan oʼrganamiz",
      say: "Salom! Bugun Writing ballini eng koʼp tushiradigan xatolarni koʼrib chiqamiz.",
      body: "Koʼp hollarda ball bilim yetishmagani uchun emas, oldini olish mumkin boʼlgan odatiy xatolar sababli yoʼqotiladi. Ularni tanib olsangiz, yozish jarayonida va tekshirishda oʼzingiz tuzata olasiz.",
    },
    {
      mood: "oops",
      title: "Savolni koʼchirish",
      say: "Introduction qismini savoldan koʼchirib boʼlmaydi.",
      mistake: {
        wrong:
          "The graph below shows the percentage of workers in a city who used three types of transport to get to work from 2000 to 2020.",
        right:
          "The line graph compares the proportions of commuters in a city who travelled to work by car, bus and bicycle between 2000 and 2020.",
        why: "Birinchi gap savolning aynan nusxasi: koʼchirilgan soʼzlar hisobga olinmaydi va soʼz boyligini koʼrsatmaydi. Ikkinchisida sinonimlar (compares, proportions, commuters) va boshqa tuzilma ishlatilgan, maʼno esa oʼzgarmagan.",
      },
    },
    {
      mood: "thinking",
      say: "Overview haqida bir savol.",
      check: {
        question: "Task 1 javobida overview boʼlmasa, birinchi navbatda qaysi mezon zarar koʼradi?",
        options: ["Task Achievement", "Lexical Resource", "Grammatical Range and Accuracy"],
        answer: "Task Achievement",
        explain:
          "Overview — Task 1 topshirigʼining bir qismi: asosiy trend va farqlarni koʼrsatish Task Achievement mezonida baholanadi. Overview boʼlmasa, bu mezon odatda band 5 dan yuqori koʼtarilmaydi.",
      },
    },
    {
      mood: "oops",
      title: "Norasmiy til",
      say: "Essay — rasmiy matn, doʼstga yozilgan xabar emas.",
      mistake: {
        wrong: "Lots of people think that kids spend way too much time on their phones.",
        right: "Many people believe that children spend far too much time on their phones.",
        why: "Lots of, kids va way too much soʼzlashuv uslubiga xos. Rasmiy essayda many, children va far too much ishlatiladi. Uslubga mos soʼz tanlash Lexical Resource mezonida baholanadi.",
      },
    },
    {
      mood: "teach",
      title: "Grammatikadagi uch tuzoq",
      say: "Bu uchta xato deyarli har bir essayda uchraydi.",
      points: [
        "Artikllar: sanaladigan birlik otdan oldin a yoki an kerak, aniq narsadan oldin — the.",
        "Ega va kesim moslashuvi: birlik egaga birlik kesim (has, is), koʼplik egaga koʼplik kesim (have, are).",
        "Run-on gaplar: ikki mustaqil gapni vergul bilan ulamang — nuqta, nuqtali vergul yoki bogʼlovchi ishlating.",
      ],
      examples: [
        {
          en: "Unemployment is a serious problem in many countries.",
          uz: "Problem sanaladigan birlik ot — oldidan a keladi; unemployment sanalmaydigan ot — artiklsiz.",
        },
        {
          en: "Each of the students has a laptop.",
          uz: "Each of — birlik, shuning uchun have emas, has.",
        },
        {
          en: "Prices rose sharply; as a result, many families spent less.",
          uz: "Ikki mustaqil gap nuqtali vergul bilan ajratilgan.",
        },
      ],
    },
    {
      mood: "oops",
      title: "Takrorlash",
      say: "Bitta soʼzni qayta-qayta ishlatish soʼz boyligi kamligini koʼrsatadi.",
      mistake: {
        wrong: "Pollution is a big problem. Pollution harms health, and pollution also damages nature.",
        right:
          "Pollution is a serious problem. It harms human health and also damages the natural environment.",
        why: "Bir xil ot uch marta takrorlangan. Olmosh (it) va sinonimlar (serious, the natural environment) gapni ravon qiladi: bu ham Coherence and Cohesion, ham Lexical Resource mezoniga foyda.",
      },
    },
    {
      mood: "thinking",
      say: "Vaqt haqida oxirgi savol.",
      check: {
        question: "Writing imtihonidagi 60 daqiqani qanday taqsimlash toʼgʼri?",
        options: [
          "Task 1 ga 30, Task 2 ga 30 daqiqa",
          "Task 1 ga taxminan 20, Task 2 ga taxminan 40 daqiqa",
          "Task 2 ga 50 daqiqa, qolganini Task 1 ga",
        ],
        answer: "Task 1 ga taxminan 20, Task 2 ga taxminan 40 daqiqa",
        explain:
          "Task 2 uzunroq va ikki baravar koʼp ball beradi, shuning uchun unga taxminan 40 daqiqa kerak. Task 1 ga ham 20 daqiqa qoldiring: kamida 150 soʼz va overview yozish uchun undan kam vaqt yetmaydi.",
      },
    },
    {
      mood: "celebrate",
      title: "Eslab qoling",
      say: "Barakalla! Endi bu xatolarni oʼz yozganingizda ham tanib olasiz.",
      points: [
        "Task 1 da har doim alohida overview yozing.",
        "Savolni koʼchirmang, oʼz soʼzlaringiz bilan qayta ifodalang.",
        "Soʼzlar soni: kamida 150 va 250.",
        "Yodlangan shablon emas, aniq savolga javob yozing.",
        "Rasmiy uslub, toʼgʼri artikllar va ega-kesim moslashuvi.",
        "Task 1 ga 20, Task 2 ga 40 daqiqa va oxirida tekshirishga vaqt.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Har qanday mavzuga yodlangan kirish gapi",
      wrong:
        "In this day and age, the question of whether this issue is good or bad is a controversial one that has been debated by many people.",
      right:
        "Whether university education should be free for everyone is a question that many governments are currently considering.",
      why: "Birinchi gap istalgan mavzuga qoʼyilishi mumkin: unda savolning mavzusi yoʼq va u hech narsa demaydi. Ikkinchi gap aynan shu savol haqida va introduction qismini darhol mavzuga olib kiradi.",
      tip: "Birinchi gapda savoldagi asosiy mavzuni oʼz soʼzlaringiz bilan ayting, ikkinchi gapda esa pozitsiyangizni bildiring.",
    },
    {
      title: "Tekshirishga vaqt qoldirmaslik",
      why: "Artikl, -s qoʼshimchasi yoki zamon xatolarining koʼpini oʼzingiz ham topa olasiz, faqat buning uchun vaqt kerak. Oxirgi daqiqagacha yozilgan javobda bunday xatolar tuzatilmay qoladi va Grammatical Range and Accuracy ballini tushiradi.",
      tip: "Har bir task oxirida 3–5 daqiqa tekshirishga ajrating: avval artikllar va ega-kesim moslashuvini, soʼng zamonlar va imloni koʼrib chiqing.",
    },
    {
      title: "Task 1 ga ortiqcha vaqt sarflash",
      why: "Task 1 ni mukammal qilish uchun 30 daqiqa sarflasangiz, ikki baravar koʼp ball beradigan Task 2 ga vaqt yetmaydi: essay qisqa yoki tugallanmagan qoladi va umumiy ball keskin tushadi.",
      tip: "Task 1 ni 20 daqiqada yakunlang, hatto u mukammal boʼlmasa ham. Baʼzi nomzodlar avval Task 2 ni yozadi — bu ruxsat etiladi, faqat vaqtni aniq nazorat qiling.",
    },
  ],
};

/**
 * Exported the same way as the criteria body, as a default value of the same type, so both modules
 * can be consumed alike. Array order is part of the content: the lesson opens with a greeting,
 * puts the overview and timing quizzes between the error steps, and ends with a recap that repeats
 * the 150 and 250 words and the 20 and 40 minutes. Insert new steps before that recap, and update
 * its points when a rule above them changes.
 */
export default body;
