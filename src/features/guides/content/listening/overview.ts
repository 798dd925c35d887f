/*
 * Holds the Uzbek-language introduction to the IELTS Listening test as one typed object literal,
 * with no logic of its own. The same material appears at several depths: quick facts, reference
 * blocks with tables and word-limit examples, a step-by-step lesson, and a list of typical errors.
 * The lesson restates what the facts and blocks say in a conversational voice, then tests it with
 * two multiple-choice checks. Because the numbers are written out by hand in each place, a change
 * to a rule such as the answer-transfer time has to be carried through all of them.
 */
import type { GuideItemBody } from "../outline";

/**
 * The numbers here depend on each other. Four sections of 10 questions give ranges 1–10, 11–20,
 * 21–30 and 31–40, hence 40 in total. The band rows run without gaps or overlaps from 40 down to
 * 10, so 31 correct falls in 30–31 and gives 7.0, while 32 gives 7.5; scores under 10 have no row.
 * The lesson quotes the lower edge of two rows, 23 for 6.0 and 30 for 7.0, so moving a row
 * boundary means editing that text too. The 10-minute paper and 2-minute computer allowances recur
 * in the format table, exam-day tips, lesson and mistakes.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "40 ta, toʼrt qismda" },
    { label: "Vaqt", value: "taxminan 30 daqiqa" },
    { label: "Audio", value: "bir marta eshittiriladi" },
    { label: "Ball", value: "har bir savolga 1 ball" },
  ],
  blocks: [
    {
      title: "Toʼrt qism",
      text: "Listening hamma uchun bir xil: Academic va General Training nomzodlari aynan bitta testni topshiradi. Toʼrt qismning har birida 10 tadan savol bor va qismlar kundalik suhbatdan akademik maʼruzagacha qiyinlashib boradi.",
      items: [
        "Section 1 (1–10-savollar): kundalik vaziyatdagi ikki kishi suhbati, masalan, mehmonxona band qilish.",
        "Section 2 (11–20-savollar): kundalik ijtimoiy mavzudagi monolog, masalan, ekskursiya haqida maʼlumot.",
        "Section 3 (21–30-savollar): oʼqish bilan bogʼliq mavzuda 2–4 kishining muhokamasi.",
        "Section 4 (31–40-savollar): bir soʼzlovchining tanaffussiz akademik maʼruzasi.",
      ],
    },
    {
      title: "Javoblarni kiritish",
      text: "Audio ikkala formatda ham bir xil, farq javoblarni qayerga va qachon yozishda.",
      table: {
        head: ["Format", "Qoʼshimcha vaqt"],
        rows: [
          [
            "Qogʼozda",
            "Oxirida 10 daqiqa: tinglash paytida savol kitobchasiga yozilgan javoblar javob varaqasiga koʼchiriladi",
          ],
          [
            "Kompyuterda",
            "Oxirida 2 daqiqa: javoblar tinglash davomida darhol ekranga yoziladi, bu vaqt faqat tekshirish uchun",
          ],
        ],
      },
      note: "Kompyuterda koʼchirish uchun vaqt berilmaydi: javobni eshitgan zahoti kiriting.",
    },
    {
      title: "Soʼz limiti va yozish qoidalari",
      text: "Topshiriq nechta soʼz yozish mumkinligini aytadi. Limitdan oshgan javob maʼnosi toʼgʼri boʼlsa ham xato hisoblanadi, imlo xatosi bor javob ham ball olmaydi.",
      items: [
        "Son raqam bilan («15») yoki soʼz bilan («fifteen») yozilishi mumkin.",
        "Chiziqcha bilan yozilgan soʼz («part-time») bitta soʼz hisoblanadi.",
        "Javobni katta yoki kichik harflarda yozish ahamiyatga ega emas.",
        "Britaniya va Amerika imlosi («colour», «color») ikkalasi ham qabul qilinadi.",
      ],
      examples: [
        { en: "ONE WORD ONLY", uz: "Faqat bitta soʼz: «garden»." },
        { en: "ONE WORD AND/OR A NUMBER", uz: "Bitta soʼz, bitta son yoki ikkalasi: «14 June»." },
        {
          en: "NO MORE THAN THREE WORDS AND/OR A NUMBER",
          uz: "Uchtagacha soʼz va bitta son: «2 return tickets».",
        },
      ],
    },
    {
      title: "Taxminiy ball jadvali",
      text: "Har bir toʼgʼri javob bir ball beradi, notoʼgʼri javob uchun ball ayrilmaydi. 40 tadan toʼplangan ball 9 ballik band shkalasiga aylantiriladi. Jadval taxminiy: chegaralar har bir test variantining qiyinligiga qarab biroz farq qilishi mumkin.",
      table: {
        head: ["Toʼgʼri javoblar", "Band"],
        rows: [
          ["39–40", "9.0"],
          ["37–38", "8.5"],
          ["35–36", "8.0"],
          ["32–34", "7.5"],
          ["30–31", "7.0"],
          ["26–29", "6.5"],
          ["23–25", "6.0"],
          ["18–22", "5.5"],
          ["16–17", "5.0"],
          ["13–15", "4.5"],
          ["10–12", "4.0"],
        ],
      },
      note: "Umumiy IELTS bandi toʼrt koʼnikma bandlarining oʼrtachasi boʼlib, eng yaqin yarim bandgacha yaxlitlanadi.",
    },
    {
      title: "Imtihon kuni",
      tone: "tip",
      items: [
        "Har qism oldidan beriladigan vaqtda savollarni oʼqing va kalit soʼzlarni belgilang.",
        "Javobni eshitmay qolsangiz, taxminiy javob yozing va keyingi savolga oʼting: boʼsh qoldirilgan savol baribir ball bermaydi.",
        "Qogʼozda javob varaqasini oddiy qalam (pencil) bilan toʼldiring va har bir javobni oʼz raqamli katakchasiga yozing.",
        "Oxirgi 10 yoki 2 daqiqada imlo, koʼplikdagi -s va soʼz limitini tekshiring.",
      ],
    },
  ],
  prompts: [
    "Qogʼozda va kompyuterda topshirishning farqi nimada?",
    "7.0 band olish uchun nechta toʼgʼri javob kerak?",
  ],
  lesson: [
    {
      mood: "wave",
      title: "IELTS Listening bilan tanishuv",
      say: "Salom! Avval imtihonning oʼzi bilan tanishib olamiz: nechta savol, qancha vaqt va qanday baholanadi.",
      body: "Listening Academic va General Training uchun bir xil: toʼrt qism, 40 ta savol va taxminan 30 daqiqalik audio. Eng muhim qoida — audio faqat bir marta eshittiriladi, uni toʼxtatib yoki qaytarib boʼlmaydi.",
    },
    {
      mood: "teach",
      title: "Toʼrt qism, 40 ta savol",
      say: "Test toʼrt qismdan iborat, har bir qismda 10 tadan savol bor.",
      body: "Har bir toʼgʼri javob bir ball beradi, notoʼgʼri javob uchun ball ayrilmaydi. Toʼgʼri javoblar soni taxminiy jadval boʼyicha bandga aylantiriladi: masalan, 6.0 uchun taxminan 23 ta, 7.0 uchun 30 ta toʼgʼri javob kerak.",
      points: [
        "Section 1 — kundalik suhbat, ikki kishi.",
        "Section 2 — kundalik mavzudagi monolog.",
        "Section 3 — oʼqish haqidagi muhokama, 2–4 kishi.",
        "Section 4 — akademik maʼruza, bir kishi.",
      ],
    },
    {
      mood: "point",
      title: "Audio necha marta?",
      say: "Birinchi savol — eng muhim qoida haqida.",
      check: {
        question: "IELTS Listening audiosi necha marta eshittiriladi?",
        options: ["Bir marta", "Ikki marta", "Faqat Section 1 ikki marta"],
        answer: "Bir marta",
        explain:
          "Audio butun test davomida faqat bir marta eshittiriladi va toʼxtatilmaydi. Shuning uchun savollarni oldindan oʼqib, audio bilan birga ketish muhim.",
      },
    },
    {
      mood: "idea",
      title: "Qogʼoz va kompyuter",
      say: "Imtihonni qogʼozda ham, kompyuterda ham topshirish mumkin. Audio bir xil, farq javob yozishda.",
      body: "Qogʼozda tinglash paytida javoblarni savol kitobchasiga yozasiz, oxirida ularni javob varaqasiga koʼchirish uchun 10 daqiqa beriladi. Kompyuterda javoblar tinglash davomida ekranga yoziladi, oxirida esa tekshirish uchun 2 daqiqa qoladi.",
      points: [
        "Qogʼozda: koʼchirish vaqtida imlo va koʼplikdagi -s ni ham tekshiring.",
        "Kompyuterda: javobni eshitgan zahoti yozing, uni keyinga qoldirmang.",
      ],
    },
    {
      mood: "point",
      title: "Oxirgi daqiqalar",
      say: "Endi formatlar farqini tekshiramiz.",
      check: {
        question: "Kompyuterda topshirilganda test oxirida qancha vaqt beriladi?",
        options: ["10 daqiqa", "2 daqiqa", "Vaqt berilmaydi"],
        answer: "2 daqiqa",
        explain:
          "Kompyuterda javoblar tinglash davomida yoziladi, shuning uchun oxirida faqat tekshirish uchun 2 daqiqa beriladi. 10 daqiqa — qogʼozdagi koʼchirish vaqti.",
      },
    },
    {
      mood: "oops",
      title: "Javobni keyinga qoldirish",
      say: "Kompyuterda topshiradiganlar koʼp qiladigan xato bor.",
      body: "Qogʼozdagi odat bilan «javoblarni oxirida yozaman» deb oʼylash kompyuterda xavfli: 2 daqiqa 40 ta javobni eslab yozishga yetmaydi.",
      mistake: {
        wrong: "I'll type all my answers in the last two minutes.",
        right: "I type each answer as soon as I hear it.",
        why: "Kompyuterda koʼchirish uchun 10 daqiqa berilmaydi, oxirgi 2 daqiqa faqat tekshirish uchun. Javobni eshitgan zahoti yozing.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla! Endi imtihon formatini bilasiz.",
      points: [
        "Toʼrt qism, 40 ta savol, taxminan 30 daqiqa; audio bir marta eshittiriladi.",
        "Har bir toʼgʼri javob — 1 ball, notoʼgʼri javob uchun ball ayrilmaydi.",
        "Qogʼozda oxirida 10 daqiqa koʼchirish, kompyuterda 2 daqiqa tekshirish vaqti bor.",
        "Soʼz limiti va imlo hisobga olinadi; ball jadvali taxminiy.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Soʼz limitidan oshish",
      wrong: "in the evening",
      right: "evening",
      why: "Topshiriq «ONE WORD ONLY», savol esa «The talk is in the ______.» Audioda «in the evening» eshitiladi, lekin «in the» savolda bor: ikki ortiqcha soʼz javobni xato qiladi.",
      tip: "Har bir savollar guruhidagi soʼz limitini belgilab qoʼying va javobni boʼsh joyga qoʼyib, jumlani oʼqib koʼring.",
    },
    {
      title: "Savolni boʼsh qoldirish",
      wrong: "I'll leave it blank in case I'm wrong.",
      right: "I'll write my best guess.",
      why: "Notoʼgʼri javob uchun ball ayrilmaydi, boʼsh joy esa aniq nol ball. Taxminiy javob hech boʼlmaganda imkoniyat beradi.",
      tip: "Koʼchirish yoki tekshirish vaqtida boʼsh katakchalarni qidiring va har biriga mantiqan mos javob yozing.",
    },
    {
      title: "Javob varaqasini ruchkada toʼldirish",
      wrong: "I fill in the answer sheet in pen.",
      right: "I fill in the answer sheet in pencil.",
      why: "Qogʼozdagi Listening javob varaqasi oddiy qalam bilan toʼldirilishi kerak: shunda xatoni oʼchirgich bilan tuzatish mumkin.",
      tip: "Javoblarni aniq, oʼqiladigan harflar bilan yozing va tuzatganda eski javobni toʼliq oʼchiring.",
    },
    {
      title: "Javobni boshqa katakchaga yozish",
      wrong: "I wrote the answer to 15 in box 16, and everything after it moved down.",
      right: "Each answer goes in the box with its own number.",
      why: "Bitta savolni tashlab ketib, keyingi javobni uning katakchasiga yozsangiz, undan keyingi barcha javoblar surilib ketadi va hammasi xato hisoblanadi.",
      tip: "Koʼchirishda har beshta javobdan keyin raqamlarni solishtiring: kitobchadagi 15 — varaqadagi 15.",
    },
  ],
};

/**
 * Lesson steps are written to be read in array order: the first check introduces itself as the
 * first question, and the second follows the paper and computer comparison it tests. In both
 * checks the answer repeats one of the options character for character, so rewording one means
 * rewording the other. The word-limit samples are also worked cases: "14 June" is one word plus
 * one number, and "2 return tickets" is a number plus two words, under the cap of three. "in the
 * evening" fails ONE WORD ONLY because the question already prints "in the", leaving just
 * "evening" for the gap.
 */
export default body;
