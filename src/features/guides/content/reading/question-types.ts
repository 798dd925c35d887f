/*
 * Provides the Uzbek-language guide to the question types of an English reading exam, again as
 * plain data built once on load. A table sets out what each type asks and whether its answers
 * follow the order of the text, and the later blocks cover False against Not Given, strong words,
 * completion rules, traps and tactics. The lesson teaches a shorter path through the same
 * material, alternating explanation with quick checks, and the mistakes work through typical wrong
 * answers. The table's order column underlies the lesson's advice on where to search, so the two
 * need to be kept in agreement.
 */
import type { GuideItemBody } from "../outline";

/**
 * Each table row has three cells, matched by position to the three headings, so a cell left out
 * would shift the meaning of those after it. The eleven rows back the "oʼn bir" in the block title
 * and the lesson: 7 marked "Ha", 1 "Asosan" and 3 "Yoʼq". Adding a type means updating that
 * number, the lesson's order lists and, for a new order label, the note that defines them. The
 * samples depend on exact wording: the museum opens at nine on weekdays and ten on Saturdays, so
 * "earlier on Saturdays" is FALSE, while Sunday is never mentioned, giving NOT GIVEN.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Oʼn bir savol turi",
      table: {
        head: ["Savol turi", "Nima qilasiz", "Matn tartibida"],
        rows: [
          [
            "Multiple choice",
            "Savol yoki tugallanmagan gap uchun A–D variantlardan bittasini, baʼzan uzunroq roʼyxatdan ikki yoki uchtasini tanlaysiz.",
            "Ha",
          ],
          [
            "True / False / Not Given",
            "Gap matndagi maʼlumotga mosmi (True), unga zidmi (False) yoki matnda bu haqda maʼlumot yoʼqmi (Not Given) — aniqlaysiz.",
            "Ha",
          ],
          [
            "Yes / No / Not Given",
            "Gap muallifning fikri yoki daʼvosiga mosmi (Yes), unga zidmi (No) yoki muallif bu haqda fikr bildirmaganmi (Not Given) — aniqlaysiz.",
            "Ha",
          ],
          [
            "Matching information",
            "Berilgan maʼlumot (misol, taʼrif, sabab, taqqoslash) qaysi paragrafda ekanini topasiz; bitta harf bir necha marta kelishi mumkin.",
            "Yoʼq",
          ],
          [
            "Matching headings",
            "Har bir paragrafga roʼyxatdan uning asosiy fikrini beradigan sarlavhani tanlaysiz; savollar paragraflar tartibida, sarlavhalar esa aralash va paragraflardan koʼp.",
            "Ha",
          ],
          [
            "Matching features",
            "Fikr, kashfiyot yoki xususiyatni roʼyxatdagi odam, tashkilot, davr yoki joy bilan moslaysiz.",
            "Yoʼq",
          ],
          [
            "Matching sentence endings",
            "Gapning boshini roʼyxatdagi mos oxiri bilan tutashtirasiz; oxirlar gaplardan koʼp.",
            "Ha",
          ],
          [
            "Sentence completion",
            "Gapdagi boʼshliqni matndan olingan soʼz bilan, soʼz limitidan oshmasdan toʼldirasiz.",
            "Ha",
          ],
          [
            "Summary, note, table, flow-chart completion",
            "Qisqa matn, qayd, jadval yoki sxemadagi boʼshliqlarni matndan yoki berilgan roʼyxatdan olingan soʼzlar bilan toʼldirasiz.",
            "Asosan",
          ],
          [
            "Diagram label completion",
            "Chizmadagi qismlarning nomini matndan olingan soʼzlar bilan yozasiz.",
            "Yoʼq",
          ],
          [
            "Short-answer questions",
            "What, when, how many kabi savollarga matndan olingan soʼzlar bilan, soʼz limiti ichida qisqa javob yozasiz.",
            "Ha",
          ],
        ],
      },
      note: "«Ha» — keyingi javobni oldingisidan keyin qidiring. «Asosan» — odatda tartibda, lekin bir-ikki javob tartibdan chiqishi mumkin. «Yoʼq» — javob matnning istalgan joyida boʼlishi mumkin.",
    },
    {
      title: "False va Not Given farqi",
      text: "False — matn savoldagi gapga zid: ikkalasi bir vaqtda toʼgʼri boʼla olmaydi. Not Given — matn bu haqda hech narsa demaydi: gap hayotda toʼgʼri ham, notoʼgʼri ham boʼlishi mumkin, lekin matndan buni bilib boʼlmaydi. Quyida bitta gap va unga berilgan ikkita savolni koʼring.",
      examples: [
        {
          en: "The museum opens at nine on weekdays and at ten on Saturdays.",
          uz: "Matn: muzey ish kunlari soat toʼqqizda, shanba kunlari esa soat oʼnda ochiladi.",
        },
        {
          en: "The museum opens earlier on Saturdays than on weekdays.",
          uz: "FALSE: matnga koʼra shanba kunlari muzey kechroq, soat oʼnda ochiladi.",
        },
        {
          en: "The museum is closed on Sundays.",
          uz: "NOT GIVEN: matnda yakshanba haqida hech narsa aytilmagan.",
        },
      ],
      note: "Oʼzingizdan soʼrang: «Matnda bu gapga zid maʼlumot bormi?» Bor boʼlsa — False; matnda bu haqda maʼlumot umuman boʼlmasa — Not Given.",
    },
    {
      title: "Kuchli soʼzlar",
      text: "Bitta soʼz gapning maʼnosini butunlay oʼzgartirishi mumkin. Savolda quyidagi soʼzlardan biri boʼlsa, matnda ham aynan shu darajadagi soʼz bormi yoki yoʼqligini tekshiring.",
      tags: ["all", "every", "always", "never", "only", "most", "some", "usually", "rarely", "the first"],
      examples: [
        {
          en: "Most of the workers came from nearby villages.",
          uz: "Matn: ishchilarning koʼpchiligi yaqin atrofdagi qishloqlardan kelgan.",
        },
        {
          en: "All of the workers came from nearby villages.",
          uz: "FALSE: matnda «most» deyilgan, demak baʼzi ishchilar boshqa joydan kelgan.",
        },
      ],
    },
    {
      title: "Completion savollari",
      text: "Sentence, summary, note, table, flow-chart va diagram completion savollarida boʼshliqni toʼldirasiz. Bu savollarda maʼnodan tashqari shakl ham baholanadi.",
      items: [
        "Topshiriqdagi soʼz limitini oʼqing: ONE WORD ONLY, NO MORE THAN TWO WORDS AND/OR A NUMBER va hokazo.",
        "Oʼqishdan oldin boʼshliqqa qanday soʼz kerakligini taxmin qiling: ot, feʼl, sifat yoki raqam.",
        "Soʼzni matndan aynan koʼchiring: birlik va koʼplik shaklini oʼzgartirmang, oʼz sinonimingizni yozmang.",
        "Toʼldirilgan gap grammatik jihatdan toʼgʼri boʼlishi kerak: gapni javob bilan birga qayta oʼqing.",
        "Summary savolida javoblar roʼyxatdan tanlansa, roʼyxatdagi soʼzlar matndagidan farq qilishi mumkin: bunda maʼnoni solishtirasiz.",
        "Imlo xatosi boʼlgan javob 0 ball oladi.",
      ],
    },
    {
      title: "Savol turlaridagi tuzoqlar",
      tone: "warn",
      items: [
        "Javob soʼzlarini aralashtirish: True / False / Not Given savolida YES yoki NO deb yozsangiz, maʼno toʼgʼri boʼlsa ham 0 ball.",
        "Multiple choice: matndagi soʼzlarni aynan takrorlagan variant koʼpincha chalgʼituvchi; toʼgʼri variant shu maʼnoni boshqa soʼzlar bilan aytadi.",
        "Matching headings: paragrafda bir marta uchragan soʼzga qarab sarlavha tanlash; sarlavha paragrafning asosiy fikrini berishi kerak.",
        "Matching information: har bir paragrafda bitta javob bor deb oʼylash; baʼzi paragraflar ishlatilmaydi, baʼzilari ikki marta keladi.",
        "Matching sentence endings: faqat grammatikaga qarab tanlash; grammatik jihatdan mos keladigan bir necha oxir boʼlishi mumkin, toʼgʼrisi esa matn maʼnosiga mos keladigani.",
      ],
    },
    {
      title: "Tur boʼyicha strategiya",
      tone: "tip",
      items: [
        "True / False / Not Given va Yes / No / Not Given: kalit soʼzni scanning bilan toping, oʼsha joyni diqqat bilan oʼqing va maʼnoni solishtiring; javoblar matn tartibida.",
        "Matching headings: har bir paragrafning birinchi va oxirgi gapini oʼqing, asosiy fikrni aniqlang va ishlatilgan sarlavhalarni oʼchirib boring.",
        "Matching information va matching features: oxirga qoldiring; ismlar va nomlarni matnda belgilab chiqing, soʼng har bir maʼlumotni izlang.",
        "Multiple choice: avval savolning oʼzini oʼqib, javobni matndan toping, keyin variantlarni solishtiring va notoʼgʼrilarini sababi bilan chiqarib tashlang.",
        "Completion: boʼshliqqa qanday soʼz kerakligini taxmin qiling, javobni matndan aynan koʼchiring va limitni tekshiring.",
        "Diagram label completion: avval chizmani koʼrib chiqing, soʼng matnda uni tasvirlaydigan paragrafni toping.",
      ],
    },
  ],
  lesson: [
    {
      mood: "wave",
      title: "Oʼn bir savol turi",
      say: "Salom! Reading'da oʼn bir xil savol turi bor. Har biri nimani soʼrashini bilsangiz, imtihonda hech biri sizni ajablantirmaydi.",
      body: "Bugun savol turlarini guruhlarga ajratamiz, qaysi turlarda javob matn tartibida kelishini bilib olamiz va eng koʼp ball yoʼqotiladigan False va Not Given farqini oʼrganamiz.",
    },
    {
      mood: "teach",
      title: "Matn tartibi",
      say: "Javoblar qayerda kelishini bilsangiz, qidirishga ketadigan vaqt ancha qisqaradi.",
      body: "Koʼp savol turlarida javoblar matnda savollar tartibida keladi: 5-savolning javobi 4-savolnikidan keyin turadi. Matching information va matching features savollarida esa bunday tartib yoʼq.",
      points: [
        "Tartibda: multiple choice, True / False / Not Given, Yes / No / Not Given, sentence completion, short answer.",
        "Tartibda: matching headings (paragraflar ketma-ket) va matching sentence endings.",
        "Asosan tartibda: summary, note, table va flow-chart completion.",
        "Tartibsiz: matching information, matching features, diagram label completion.",
      ],
    },
    {
      mood: "point",
      title: "Tartibni tekshiramiz",
      say: "Qaysi turda javobni butun matndan qidirishga toʼgʼri keladi?",
      check: {
        question: "Qaysi savol turida javoblar matn tartibida kelmaydi?",
        options: ["Sentence completion", "Matching information", "True / False / Not Given"],
        answer: "Matching information",
        explain:
          "Matching information savollarida maʼlumot istalgan paragrafda boʼlishi mumkin, shuning uchun ularni oxirga qoldirish qulay. Sentence completion va True / False / Not Given javoblari esa matn tartibida keladi.",
      },
    },
    {
      mood: "read",
      title: "False yoki Not Given?",
      say: "Endi eng mashhur savol turini koʼramiz: matn bilan gapni solishtiring.",
      body: "False — matn gapga zid. Not Given — matnda bu haqda maʼlumot yoʼq. Quyidagi misolda matnga koʼra koʼprik yogʼochdan qurilgan, savoldagi gap esa uni toshdan deydi: bu zidlik, demak javob FALSE.",
      examples: [
        {
          en: "The first bridge across the river was built of wood in 1890.",
          uz: "Matn: daryo ustidagi birinchi koʼprik 1890-yilda yogʼochdan qurilgan.",
        },
        {
          en: "The first bridge across the river was made of stone.",
          uz: "FALSE: matnda koʼprik yogʼochdan qurilgani aytilgan.",
        },
      ],
    },
    {
      mood: "oops",
      say: "Bu xato maʼno toʼgʼri boʼlsa ham ballni olib ketadi.",
      mistake: {
        wrong: "Statement: The writer believes that cities should ban cars. Answer: TRUE",
        right: "Statement: The writer believes that cities should ban cars. Answer: YES",
        why: "Muallifning fikri haqidagi savollarda javob Yes / No / Not Given, fakt haqidagi savollarda esa True / False / Not Given boʼladi. Topshiriqda berilgan soʼzlardan boshqasini yozsangiz, javob 0 ball oladi.",
      },
    },
    {
      mood: "point",
      title: "Yana bir bor",
      say: "Xuddi shu matn, lekin boshqa gap.",
      check: {
        question:
          "Matn: «The first bridge across the river was built of wood in 1890.» Gap: «The first bridge was built by local workers.» Javob qanday?",
        options: ["TRUE", "FALSE", "NOT GIVEN"],
        answer: "NOT GIVEN",
        explain:
          "Matnda koʼprikni kim qurgani haqida hech narsa aytilmagan: unga mos ham, zid ham maʼlumot yoʼq. Shuning uchun javob NOT GIVEN.",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Ajoyib! Endi har bir savol turi nimani soʼrashini bilasiz.",
      points: [
        "Reading'da oʼn bir savol turi bor.",
        "Koʼp turlarda javoblar matn tartibida; matching information va matching features bundan mustasno.",
        "False — matn zid; Not Given — matnda maʼlumot yoʼq.",
        "Fakt uchun True / False, muallif fikri uchun Yes / No.",
        "Completion javobini matndan aynan koʼchiring va soʼz limitini tekshiring.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Not Given oʼrniga False",
      wrong:
        "Text: The company employs 200 people. Statement: Most of its employees are women. Answer: FALSE",
      right:
        "Text: The company employs 200 people. Statement: Most of its employees are women. Answer: NOT GIVEN",
      why: "Matnda xodimlar soni aytilgan, lekin ularning qancha qismi ayol ekani haqida hech narsa yoʼq. Matnda gapga zid maʼlumot boʼlmasa, javob False emas, Not Given.",
      tip: "False deb yozishdan oldin matndan gapga aniq zid boʼlgan jumlani koʼrsata olasizmi, tekshiring. Koʼrsata olmasangiz, javob Not Given.",
    },
    {
      title: "Sarlavhani bitta soʼzga qarab tanlash",
      wrong: "Paragraph C mentions 'costs' once, so its heading is 'The rising costs of travel'.",
      right: "Paragraph C is mainly about safety, so its heading is 'Making travel safer'.",
      why: "Sarlavha paragrafning asosiy fikrini beradi. Paragrafda bir marta uchragan soʼz koʼpincha ataylab qoʼyilgan tuzoq boʼladi: u sizni notoʼgʼri sarlavhaga olib boradi.",
      tip: "Paragrafning birinchi va oxirgi gapini oʼqing va uning asosiy fikrini oʼzingiz bir necha soʼz bilan ayting, soʼng roʼyxatdan shu maʼnodagi sarlavhani qidiring.",
    },
    {
      title: "Matndagi soʼzlarni takrorlagan variantni tanlash",
      wrong: "Option B uses the same words as the text, so B must be the answer.",
      right: "Option C says the same thing as the text in different words, so C is the answer.",
      why: "Multiple choice savollarida chalgʼituvchi variantlar koʼpincha matndagi soʼzlarni aynan takrorlaydi, lekin maʼnosi boshqacha boʼladi. Toʼgʼri variant esa matndagi fikrni odatda boshqa soʼzlar bilan aytadi.",
      tip: "Har bir variantni matn bilan solishtiring va notoʼgʼrilarini sababi bilan chiqarib tashlang: «matnda aytilmagan», «matnga zid» yoki «boshqa narsa haqida».",
    },
  ],
  prompts: [
    "True / False / Not Given va Yes / No / Not Given qanday farqlanadi?",
    "Qaysi savol turlarida javoblar matn tartibida keladi?",
    "Summary completion savolini qanday yechish kerak?",
  ],
};

/**
 * The name body is local to the module, so it does not clash with the same name in the passage 3
 * content, and each importer picks its own name for the default export. Code that loads the module
 * through a dynamic import finds the object under the default property, and switching to a named
 * export would break both kinds of import. The declared type travels with the value, so consumers
 * see the general GuideItemBody shape instead of the exact literal. This content has no facts
 * list, for example, so a reader of the shared shape has to cope with that key being absent.
 */
export default body;
