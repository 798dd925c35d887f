/*
 * Supplies the teaching content for the reading guide's item on habits that lose marks, as one
 * constant object with no logic. The same advice takes several forms: reference blocks, a stepped
 * lesson with quiz checks, wrong and right pairs, and suggested questions. These forms overlap
 * without sharing any values, so a rule changed in one has to be changed by hand in the others.
 * The object holds no id, label or summary, because those belong to the item's head in the
 * outline, and assembleGuide merges the two. The import is type-only and leaves nothing behind at
 * run time.
 */
import type { GuideItemBody } from "../outline";

/**
 * The annotation rejects head fields such as id or label in this literal; withBody spreads the
 * body last, so such a field would override the outline's. In both checks the answer repeats one
 * option exactly, as "wooden" does, so edit the two strings together. The misspelled "enviroment"
 * is the example itself and must survive spell-checking. The pair about question 9 relies on
 * Passage 1 ending at 13, which is why questions 10 to 13 are the ones that suffer. The two-minute
 * limit appears in both a block note and a tip. Blocks follow the order of habits in the outline's
 * summary.
 */
const body: GuideItemBody = {
  blocks: [
    {
      title: "Butun matnni sekin oʼqish",
      text: "Koʼp oʼquvchilar matnni birinchi gapidan oxirgisigacha, har bir notanish soʼzda toʼxtab oʼqiydi. Bunda bitta matnga 10–15 daqiqa ketadi, savollarga kelganda esa tafsilotlar esdan chiqqan boʼladi va matnni baribir qayta oʼqishga toʼgʼri keladi.",
      note: "Matnni 2–3 daqiqada skimming qiling, soʼng har bir savol uchun kerakli joyni scanning bilan toping va faqat oʼsha joyni diqqat bilan oʼqing.",
    },
    {
      title: "Oʼz bilimiga tayanish",
      text: "Reading bilimingizni emas, matnni tushunishingizni tekshiradi. Gap hayotda toʼgʼri boʼlsa ham, matnda aytilmagan boʼlsa, javob Not Given boʼladi. Matnda aytilgan narsa sizga notoʼgʼri tuyulsa ham, javob matnga qarab beriladi. Mavzuni yaxshi bilgan oʼquvchi aynan shu yerda koʼp adashadi.",
      note: "Har bir javob uchun oʼzingizdan soʼrang: «Buni matnning qaysi gapi isbotlaydi?»",
    },
    {
      title: "False va Not Given chalkashligi",
      text: "Bu Reading imtihonida eng koʼp ball yoʼqotiladigan joylardan biri. False — matn gapga zid: ikkalasi bir vaqtda toʼgʼri boʼla olmaydi. Not Given — matnda bu haqda maʼlumot yoʼq: na tasdiq, na inkor.",
      items: [
        "Matnda gapga aniq zid jumla bor boʼlsa — False.",
        "Matnda mavzu bor, lekin aynan shu savolga javob yoʼq boʼlsa — Not Given.",
        "Oʼzingiz xulosa chiqarmang: «shunday boʼlsa kerak» degan fikr matnda yozilgan maʼlumot emas.",
        "Yes / No / Not Given savollarida ham xuddi shu qoida, faqat fakt oʼrniga muallifning fikri solishtiriladi.",
      ],
    },
    {
      title: "Soʼz limiti va imlo",
      items: [
        "Limitdan oshgan javob 0 ball: ONE WORD ONLY topshirigʼida «the harbour» ikki soʼz.",
        "Javob soʼzini matndan aynan koʼchiring: birlik va koʼplik, feʼl shakli matndagidek boʼlishi kerak.",
        "Imlo xatosi boʼlgan javob 0 ball: «enviroment» emas, «environment».",
        "Javobni matndan koʼchirayotganda harflarini bittalab tekshiring: ayniqsa qoʼsh harfli soʼzlarda («accommodation», «committee») xato koʼp boʼladi.",
        "Javobni yozgach, gapni javob bilan birga qayta oʼqing: u grammatik jihatdan toʼgʼri boʼlishi kerak.",
      ],
    },
    {
      title: "Bitta savolda qotib qolish",
      text: "Har bir savol bir xil — bir ball. Qiyin savolga besh daqiqa sarflab, keyingi oson uchta savolga vaqt qoldirmaslik — ball yoʼqotishning eng tez yoʼli. Javoblari matn tartibida keladigan savollarda topilmagan javob odatda oldingi va keyingi savollarning javoblari orasida turadi: keyingi savolni yechsangiz, qidirish joyi torayadi.",
      note: "Ikki daqiqa ichida javob topilmasa, taxminiy javob yozing, savolni belgilang va oʼting. Vaqt qolsa, oxirida qaytasiz.",
    },
    {
      title: "Javoblarni javob varaqasiga koʼchirmaslik",
      tone: "warn",
      text: "Qogʼozda topshiriladigan Reading imtihonida faqat javob varaqasidagi javoblar baholanadi. Listening imtihonidan farqli oʼlaroq, koʼchirish uchun qoʼshimcha vaqt berilmaydi: 60 daqiqa tugashi bilan varaqalar yigʼib olinadi.",
      items: [
        "Savol varaqasida qolgan javoblar hisobga olinmaydi.",
        "Har bir matnni tugatganingizda javoblarni darhol javob varaqasiga yozing.",
        "Savol raqami katak raqamiga mos kelishini tekshiring: bitta surilish butun guruhni notoʼgʼri qiladi.",
        "Kompyuterda javob darhol saqlanadi, lekin boʼsh qolgan savollarni oxirida baribir tekshiring.",
      ],
    },
  ],
  lesson: [
    {
      mood: "wave",
      title: "Ballni qayerda yoʼqotamiz?",
      say: "Salom! Koʼp oʼquvchilar ingliz tilini bilmagani uchun emas, odatlari tufayli ball yoʼqotadi. Bugun shu odatlarni koʼrib chiqamiz.",
      body: "Sekin oʼqish, oʼz bilimiga tayanish, False va Not Given chalkashligi, soʼz limiti va imlo, bitta savolda qotib qolish va javoblarni varaqaga koʼchirmaslik — hammasini tuzatish mumkin.",
    },
    {
      mood: "oops",
      title: "Butun matnni sekin oʼqish",
      say: "Eng koʼp vaqt olib ketadigan odatdan boshlaymiz.",
      body: "Bitta matnni boshidan oxirigacha sinchiklab oʼqisangiz, unga 10–15 daqiqa ketadi, savollarga esa vaqt qolmaydi.",
      mistake: {
        wrong:
          "I read Passage 1 word by word and stopped at every new word before I looked at the questions.",
        right:
          "I skimmed Passage 1 in three minutes and then read carefully only the parts the questions pointed to.",
        why: "Savollar matnning hammasini emas, bir necha joyini soʼraydi. Skimming matnning xaritasini beradi, diqqat bilan oʼqish esa faqat javob turgan joyda kerak.",
      },
    },
    {
      mood: "point",
      title: "Matn nima deydi?",
      say: "Oʼz bilimingizni bir chetga qoʼying va faqat matnga qarang.",
      check: {
        question:
          "Matn: «Coffee was first grown in Ethiopia and later spread to Yemen.» Gap: «Coffee contains caffeine.» Javob qanday?",
        options: ["TRUE", "FALSE", "NOT GIVEN"],
        answer: "NOT GIVEN",
        explain:
          "Qahvada kofein borligi hayotda toʼgʼri, lekin matnda bu haqda hech narsa aytilmagan. Javob bilimingizga emas, matnga qarab beriladi: NOT GIVEN.",
      },
    },
    {
      mood: "teach",
      title: "Soʼz limiti va imlo",
      say: "Toʼgʼri topilgan javobni ham notoʼgʼri yozib ball yoʼqotish mumkin.",
      points: [
        "Topshiriqdagi soʼz limitini oʼqing va tagiga chizing.",
        "Artikl ham soʼz hisoblanadi.",
        "Soʼzni matndan aynan, shaklini oʼzgartirmasdan koʼchiring.",
        "Imlosini harfma-harf tekshiring: imlo xatosi 0 ball.",
      ],
    },
    {
      mood: "point",
      title: "Qaysi javob toʼgʼri yozilgan?",
      say: "Endi limitni amalda tekshiramiz.",
      check: {
        question:
          "Topshiriq: ONE WORD ONLY. Matn: «The tools were kept in wooden boxes.» Gap: «The tools were stored in ______ boxes.» Qaysi javob toʼgʼri?",
        options: ["wooden", "the wooden", "wood"],
        answer: "wooden",
        explain:
          "«The wooden» ikki soʼz, limitdan oshadi. «Wood» matndagi soʼz emas, javob esa matndan aynan koʼchiriladi. Matndan aynan koʼchirilgan bitta soʼz — «wooden».",
      },
    },
    {
      mood: "celebrate",
      title: "Xulosa",
      say: "Barakalla! Endi ball yoʼqotadigan odatlarni bilasiz va ulardan qochasiz.",
      points: [
        "Skimming qiling, javob joyini diqqat bilan oʼqing.",
        "Faqat matnga tayaning, oʼz bilimingizga emas.",
        "False — matn zid, Not Given — matnda maʼlumot yoʼq.",
        "Soʼz limiti va imloni tekshiring.",
        "Qiyin savolga taxminiy javob yozib, keyingisiga oʼting.",
        "Javoblarni vaqtida javob varaqasiga yozing.",
      ],
    },
  ],
  mistakes: [
    {
      title: "Bilimga qarab javob berish",
      wrong:
        "Text: The bridge was opened in 1932. Statement: The bridge is the longest in the country. Answer: TRUE (I know it is)",
      right:
        "Text: The bridge was opened in 1932. Statement: The bridge is the longest in the country. Answer: NOT GIVEN",
      why: "Matnda koʼprik qachon ochilgani aytilgan, uning uzunligi haqida esa hech narsa yoʼq. Siz buni boshqa joydan bilsangiz ham, matnda aytilmagan narsa Not Given.",
      tip: "Har bir TRUE yoki FALSE javobi uchun uni isbotlaydigan gapni matndan koʼrsata olasizmi, tekshiring.",
    },
    {
      title: "Xulosa chiqarib, False deb yozish",
      wrong:
        "Text: Tickets can be bought online. Statement: Tickets cannot be bought at the entrance. Answer: FALSE",
      right:
        "Text: Tickets can be bought online. Statement: Tickets cannot be bought at the entrance. Answer: NOT GIVEN",
      why: "Matn chiptani internetda sotib olish mumkinligini aytadi, lekin kirish joyida sotilishi yoki sotilmasligi haqida hech narsa demaydi. Matnda gapga zid jumla yoʼq, demak javob Not Given.",
      tip: "False deb yozishdan oldin gapga aniq zid boʼlgan jumlani matndan toping. Topolmasangiz, Not Given yozing.",
    },
    {
      title: "Imlo xatosi",
      wrong: "Answer: enviroment",
      right: "Answer: environment",
      why: "Javob maʼnosi toʼgʼri boʼlsa ham, imlo xatosi boʼlsa 0 ball oladi. Soʼz matnda turgani uchun uni xatosiz koʼchirish mumkin edi.",
      tip: "Javobni matndagi soʼz bilan harfma-harf solishtiring, ayniqsa qoʼsh harfli va unli harflari koʼp soʼzlarda.",
    },
    {
      title: "Bitta savolda qotib qolish",
      wrong: "I spent ten minutes on question 9 and had no time left for questions 10 to 13.",
      right: "I wrote a guess for question 9, marked it and came back to it after question 13.",
      why: "Har bir savol bir ball: qiyin savol oson savoldan koʼp ball bermaydi. Bitta savolga sarflangan ortiqcha daqiqalar keyingi savollarning ballini olib ketadi.",
      tip: "Bitta savolga ikki daqiqadan koʼp vaqt ketsa, taxminiy javob yozing, savol raqamini belgilang va matn oxirida vaqt qolsa qayting.",
    },
  ],
  prompts: [
    "Not Given javobini qanday aniqlash mumkin?",
    "Javob varaqasini toʼldirishda nimalarga eʼtibor berish kerak?",
    "Vaqt yetmay qolsa nima qilish kerak?",
  ],
};

/**
 * The default export carries no item name, so the importing code decides the key, and it has to be
 * "mistakes" to match the head's id. With that key absent, assembleGuide throws: The reading guide
 * has no content for "mistakes". It tests only for a missing body, so another item's body stored
 * under this key would be joined without an error. The joined section is a shallow copy: its
 * blocks, lesson and mistakes arrays are the same objects as here, so changing them in place would
 * alter this module's data for every user of it.
 */
export default body;
