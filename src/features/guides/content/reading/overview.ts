/*
 * Supplies the body of the reading guide's introductory item: exam format, time plan, word limits,
 * the two exam types and an approximate score table. It is constant data that the type checker
 * compares with the body shape, and assembleGuide later joins it to the head with the matching id.
 * Quick facts and reference blocks state the figures, then the lesson, the wrong and right pairs
 * and the prompts reuse them. Nothing is computed from a common source, so the figures agree only
 * while each copy is edited together. Several rules, such as the word limit, are also restated in
 * the body about common mistakes.
 */
import type { GuideItemBody } from "../outline";

/**
 * The time plan must add up to the full hour: 17 + 20 + 23 = 60, and a 10:00 start gives the
 * 10:17, 10:37 and 11:00 in the note. Changing one share means updating the table, that note, the
 * timer step, the recap and the Passage 1 pair. Each table row has as many cells as its head. The
 * score rows run from 40 down to 10 with no gap or overlap, and the text covers results below 10.
 * The lesson's targets are the lower ends of rows: 23 for 6.0, 30 for 7.0 and 35 for 8.0.
 */
const body: GuideItemBody = {
  facts: [
    { label: "Savollar", value: "40 ta" },
    { label: "Vaqt", value: "60 daqiqa" },
    { label: "Matnlar", value: "3 ta passage" },
    { label: "Ball", value: "har bir savolga 1 ball" },
  ],
  blocks: [
    {
      title: "Imtihon formati",
      text: "Academic Reading uchta uzun matndan iborat. Matnlar kitob, jurnal, gazeta va ilmiy-ommabop nashrlardan olinadi va mutaxassis boʼlmagan oʼquvchi uchun yozilgan boʼladi. Ular birinchisidan uchinchisiga qarab qiyinlashib boradi: birinchi matn odatda faktlarga asoslangan tasviriy matn, oxirgisi esa muallif oʼz fikrini asoslaydigan bahs matni. Matnda chizma, grafik yoki rasm boʼlishi mumkin; maxsus atamalar boʼlsa, qisqa izohli lugʼat beriladi.",
      items: [
        "3 ta matn, jami taxminan 2150–2750 soʼz.",
        "40 ta savol: odatda birinchi va ikkinchi matnga 13 tadan, uchinchisiga 14 ta.",
        "60 daqiqa: javoblarni koʼchirish uchun qoʼshimcha vaqt berilmaydi.",
        "Har bir toʼgʼri javob 1 ball; notoʼgʼri javob uchun ball ayirilmaydi.",
        "Qogʼozda ham, kompyuterda ham savollar, vaqt va baholash bir xil.",
      ],
      note: "Notoʼgʼri javob ball olib ketmaydi, shuning uchun birorta katakni ham boʼsh qoldirmang.",
    },
    {
      title: "60 daqiqalik vaqt rejasi",
      text: "Uchta matnga vaqtni teng boʼlmang: birinchi matn osonroq, oxirgisi esa eng uzun va eng qiyin. Quyidagi reja javoblarni javob varaqasiga yozish vaqtini ham oʼz ichiga oladi.",
      table: {
        head: ["Passage", "Vaqt", "Nega"],
        rows: [
          [
            "Passage 1",
            "17 daqiqa",
            "Eng oson, faktlarga asoslangan matn: javoblar tez topiladi, tejalgan daqiqalar keyingi matnlarga qoladi.",
          ],
          [
            "Passage 2",
            "20 daqiqa",
            "Oʼrtacha qiyinlikdagi matn: matching headings va matching information savollari paragraflarni qayta-qayta koʼrishni talab qiladi.",
          ],
          [
            "Passage 3",
            "23 daqiqa",
            "Eng uzun va eng qiyin matn, odatda savollari ham bitta koʼp: muallifning fikri va bahsini tushunish uchun koʼproq vaqt kerak.",
          ],
        ],
      },
      note: "Boshlashdan oldin har bir matnning tugash vaqtini savol varaqasining chetiga yozib qoʼying: 10:00 da boshlasangiz, 10:17, 10:37 va 11:00.",
    },
    {
      title: "Soʼz limiti",
      text: "Completion va short-answer savollarida topshiriq javob necha soʼzdan iborat boʼlishi mumkinligini aytadi: ONE WORD ONLY, NO MORE THAN TWO WORDS, NO MORE THAN THREE WORDS AND/OR A NUMBER. Bu chegara qatʼiy: undan oshgan javob maʼnosi toʼgʼri boʼlsa ham 0 ball oladi.",
      items: [
        "Javob soʼzlari matndan olinadi va shaklini oʼzgartirmasdan yoziladi.",
        "Artikl ham soʼz hisoblanadi: ONE WORD ONLY topshirigʼida «the harbour» emas, «harbour» deb yozasiz.",
        "AND/OR A NUMBER boʼlsa, soʼzlarga qoʼshimcha ravishda bitta raqam yozish mumkin; raqamni soʼz bilan emas, «15» yoki «1890» kabi raqamlar bilan yozish xavfsizroq.",
        "Chiziqcha bilan yozilgan soʼz bitta soʼz hisoblanadi: «well-known» — bitta soʼz.",
        "Imlo toʼgʼri boʼlishi shart; Britaniya va Amerika imlosi («colour» va «color») ikkalasi ham qabul qilinadi.",
      ],
      note: "Har bir savollar guruhining topshirigʼini oʼqing: bitta matnning ichida ham limit guruhdan guruhga oʼzgarishi mumkin.",
    },
    {
      title: "Academic va General Training",
      text: "Listening va Speaking ikkala imtihon turida bir xil, Reading va Writing esa farq qiladi. Universitetga kirish va kasbiy roʼyxatdan oʼtish uchun odatda Academic, ishga yoki yashash uchun koʼchib oʼtishda koʼpincha General Training talab qilinadi.",
      items: [
        "Academic: 3 ta uzun matn, kitob, jurnal va gazetalardan; mavzular ilmiy-ommabop, kamida bittasida batafsil mantiqiy bahs bor.",
        "General Training: 3 boʼlim; birinchisida eʼlon, reklama, jadval kabi kundalik hayotga oid qisqa matnlar, ikkinchisida ish bilan bogʼliq matnlar, uchinchisida umumiy mavzuda bitta uzunroq matn.",
        "Ikkalasida ham 40 ta savol, 60 daqiqa va bir xil savol turlari.",
        "General Training matnlari osonroq, shuning uchun bir xil band uchun koʼproq toʼgʼri javob kerak: 6.0 uchun Academic imtihonida taxminan 23 ta, General Training imtihonida taxminan 30 ta.",
      ],
      note: "Bu qoʼllanma Academic Reading haqida. Qaysi turini topshirishingiz kerakligini hujjat topshirayotgan universitet yoki tashkilotdan aniqlang.",
    },
    {
      title: "Taxminiy ball jadvali",
      text: "40 ta savoldan toʼgʼri javoblaringiz soni Academic Reading bandiga aylantiriladi. Quyida keng eʼlon qilingan taxminiy jadval berilgan; 10 tadan kam toʼgʼri javob 4.0 dan past bandni beradi.",
      table: {
        head: ["Toʼgʼri javoblar", "Band"],
        rows: [
          ["39–40", "9.0"],
          ["37–38", "8.5"],
          ["35–36", "8.0"],
          ["33–34", "7.5"],
          ["30–32", "7.0"],
          ["27–29", "6.5"],
          ["23–26", "6.0"],
          ["19–22", "5.5"],
          ["15–18", "5.0"],
          ["13–14", "4.5"],
          ["10–12", "4.0"],
        ],
      },
      note: "Jadval taxminiy: chegaralar imtihon variantining qiyinligiga qarab bir-ikki javobga siljishi mumkin. U faqat Academic Reading uchun; Listening va General Training Reading jadvallari boshqacha.",
    },
  ],
  lesson: [
    {
      mood: "wave",
      title: "Reading imtihoni bilan tanishuv",
      say: "Salom! Bugun IELTS Academic Reading qanday tuzilganini va 60 daqiqani qanday taqsimlashni koʼrib chiqamiz.",
      body: "Imtihonda 3 ta matn va 40 ta savol bor. Matnlar birinchisidan uchinchisiga qarab qiyinlashadi, har bir toʼgʼri javob esa 1 ball beradi.",
    },
    {
      mood: "timer",
      title: "60 daqiqa — hammasi uchun",
      say: "Diqqat: Reading'da javoblarni koʼchirish uchun alohida vaqt berilmaydi!",
      points: [
        "Passage 1 — taxminan 17 daqiqa.",
        "Passage 2 — taxminan 20 daqiqa.",
        "Passage 3 — taxminan 23 daqiqa.",
        "Javoblarni javob varaqasiga shu vaqt ichida yozasiz.",
      ],
      mistake: {
        wrong: "I'll answer all 40 questions on the question paper and copy them at the end.",
        right: "I'll copy my answers onto the answer sheet after each passage.",
        why: "Listening'dan farqli oʼlaroq, Reading'da koʼchirish uchun 10 daqiqa berilmaydi: 60 daqiqa tugashi bilan varaqalar yigʼib olinadi, savol varaqasidagi javoblar esa baholanmaydi.",
      },
    },
    {
      mood: "point",
      title: "Ball qanday hisoblanadi",
      say: "Har bir savol bir ball. Notoʼgʼri javob bilan nima boʼlishini bilasizmi?",
      body: "Toʼgʼri javoblar soni 40 tadan hisoblanadi va taxminiy jadval boʼyicha bandga aylantiriladi. Yarim ball yoki qisman toʼgʼri javob yoʼq: javob yo toʼgʼri, yo notoʼgʼri.",
      check: {
        question: "Reading'da notoʼgʼri javob uchun nima boʼladi?",
        options: ["Bir ball ayiriladi", "Shunchaki 0 ball qoʼyiladi", "Yarim ball ayiriladi"],
        answer: "Shunchaki 0 ball qoʼyiladi",
        explain:
          "Notoʼgʼri javob ham, boʼsh katak ham 0 ball, lekin ball ayirilmaydi. Shuning uchun bilmagan savolingizga ham taxminiy javob yozing: u tasodifan toʼgʼri chiqishi mumkin.",
      },
    },
    {
      mood: "teach",
      title: "Soʼz limitini oʼqing",
      say: "Completion savollarida topshiriqdagi soʼz limiti — qatʼiy qoida.",
      body: "Limitdan oshgan javob maʼnosi toʼgʼri boʼlsa ham 0 ball oladi. Artikl ham soʼz hisoblanadi: ONE WORD ONLY topshirigʼida «the river» ikki soʼz, shuning uchun faqat «river» deb yozasiz.",
      examples: [
        {
          en: "Choose NO MORE THAN TWO WORDS AND/OR A NUMBER from the passage for each answer.",
          uz: "Har bir javob uchun matndan ikki soʼzdan koʼp boʼlmagan soʼz va/yoki bitta raqam tanlang.",
        },
        {
          en: "Choose ONE WORD ONLY from the passage for each answer.",
          uz: "Har bir javob uchun matndan faqat bitta soʼz tanlang.",
        },
      ],
    },
    {
      mood: "idea",
      title: "Maqsadingizga nechta javob kerak",
      say: "Maqsad bandingiz uchun nechta toʼgʼri javob kerakligini bilib oling.",
      body: "Taxminiy jadvalga koʼra Academic Reading imtihonida 6.0 uchun taxminan 23 ta, 7.0 uchun 30 ta, 8.0 uchun 35 ta toʼgʼri javob kerak. General Training jadvali boshqacha: u yerda bir xil band uchun koʼproq toʼgʼri javob talab qilinadi.",
      points: [
        "6.0 — taxminan 23 ta toʼgʼri javob.",
        "7.0 — taxminan 30 ta toʼgʼri javob.",
        "8.0 — taxminan 35 ta toʼgʼri javob.",
      ],
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Zoʼr! Endi Reading imtihonining tuzilishini bilasiz.",
      points: [
        "3 ta matn, 40 ta savol, 60 daqiqa.",
        "Koʼchirish uchun qoʼshimcha vaqt yoʼq: javobni topishingiz bilan varaqaga yozing.",
        "Vaqt rejasi: 17, 20 va 23 daqiqa.",
        "Soʼz limitidan oshmang: artikl ham soʼz.",
        "Notoʼgʼri javob ball olib ketmaydi: boʼsh katak qoldirmang.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Katakni boʼsh qoldirish",
      wrong: "I don't know the answer to question 27, so I'll leave it blank.",
      right: "I'm not sure about question 27, so I'll write my best guess.",
      why: "Boʼsh katak har doim 0 ball, taxminiy javob esa toʼgʼri chiqishi mumkin. Notoʼgʼri javob uchun ball ayirilmaydi, demak taxmin qilishdan hech narsa yoʼqotmaysiz.",
      tip: "Oxirgi ikki daqiqada boʼsh qolgan kataklarni tekshiring va har biriga javob yozing: TRUE / FALSE / NOT GIVEN savollarida bittasini, harfli savollarda bir harfni tanlang.",
    },
    {
      title: "Koʼchirish uchun vaqt bor deb oʼylash",
      wrong: "There will be ten minutes at the end to transfer my answers.",
      right: "The 60 minutes include writing my answers on the answer sheet.",
      why: "Koʼchirish uchun 10 daqiqa faqat qogʼozda topshiriladigan Listening imtihonida beriladi. Reading'da 60 daqiqa tugashi bilan varaqalar yigʼib olinadi va savol varaqasidagi javoblar hisobga olinmaydi.",
      tip: "Har bir matnni tugatganingizda javoblarni darhol javob varaqasiga yozing va savol raqami katak raqamiga mosligini tekshiring.",
    },
    {
      title: "Birinchi matnda vaqtni tugatish",
      wrong: "I spent 30 minutes on Passage 1 to make sure every answer was right.",
      right: "I spent about 17 minutes on Passage 1 and moved on to Passage 2.",
      why: "Birinchi matnda ortiqcha sarflangan har bir daqiqa eng qiyin uchinchi matndan olinadi. Uchinchi matnga vaqt qolmasa, uning 13–14 ta savolidan koʼpini yoʼqotasiz.",
      tip: "Boshlashdan oldin har bir matnning tugash vaqtini yozib qoʼying va shu vaqt kelganda, qolgan savollarga taxminiy javob yozib, keyingi matnga oʼting.",
    },
    {
      title: "Soʼz limitidan oshish",
      wrong: "ONE WORD ONLY: the harbour",
      right: "ONE WORD ONLY: harbour",
      why: "«The» ham soʼz hisoblanadi, shuning uchun «the harbour» ikki soʼz va limitdan oshadi. Bunday javob maʼnosi toʼgʼri boʼlsa ham 0 ball oladi.",
      tip: "Har bir savollar guruhining topshirigʼidagi limitning tagiga chizing va javobni varaqaga yozishdan oldin soʼzlarini sanang.",
    },
  ],
  prompts: [
    "Har bir passage uchun qancha vaqt ajratish kerak?",
    "6.5 band uchun nechta toʼgʼri javob kerak?",
    "Academic va General Training Reading qanday farqlanadi?",
  ],
};

/**
 * The outline lists "overview" first among its extras, so a body stored under that key ends up in
 * the guide's extras and not beside the three passages. The head's summary names five topics in
 * the order of the blocks above: format, time plan, word limit, exam types, score table. Adding,
 * removing or moving a block therefore calls for the same change in that summary. The 40
 * questions, 60 minutes and three passages also appear there and in the guide's intro, and the
 * type check cannot notice when those texts disagree with this body.
 */
export default body;
