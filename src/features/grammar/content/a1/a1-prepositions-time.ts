/*
 * Supplies the A1 lesson on choosing «at», «on» or «in» for time, and on the expressions that take
 * no preposition, as one literal object whose defineTopic result is the default export. The lesson
 * is told twice: handbook is a compact reference, while offline opens with a short introduction
 * and puts its fuller explanation, exam tip and forms under teaching. Both halves carry the same
 * id and level, but their wording and examples are separate strings, so a grammar correction made
 * in one does not reach the other. Explanations are in Uzbek and the sample sentences in English.
 */
import { defineTopic } from "../define";

/**
 * The halves use different keys for similar data: note, why and signals in handbook become
 * note_uz, why_uz and signal_words under teaching, so entries can't be pasted across unchanged.
 * Apostrophes differ too: handbook writes Uzbek letters as «oʼ», offline as «o‘», and a text
 * search for one spelling misses the other. Examples must follow the most specific time word: a
 * bare month gives «in October», but adding a day makes it a date, «on 5 October»; likewise «in
 * the evening» becomes «on Friday evening». With «next», «last», «every» or «this» the preposition
 * disappears, as in «a test next Friday».
 */
export default defineTopic({
  handbook: {
    id: "a1-prepositions-time",
    level: "A1",
    title: "Vaqt predloglari: «at», «on», «in»",
    objective:
      "Soat, kun, sana, oy, fasl va yilni «at», «on», «in» bilan toʼgʼri aytishni va predlog qoʼyilmaydigan vaqt ifodalarini oʼrganasiz.",
    rule: "Vaqtni aytganda predlog vaqt turiga qarab tanlanadi. «At» aniq soat va qisqa nuqta bilan keladi: «at 7 o'clock», «at noon», «at night». «On» kunlar va sanalar bilan: «on Monday», «on 9 May», «on my birthday». «In» uzunroq davr bilan: oylar, fasllar, yillar va kun qismlari — «in June», «in winter», «in 2024», «in the morning». «Every», «next», «last», «this» bilan boshlangan ifodalar hamda «today», «tomorrow» oldida predlog qoʼyilmaydi.",
    formula:
      "at + clock time / noon / night; on + day / date; in + month / season / year / the morning; every / next / last + noun",
    usage:
      "Biror ish qachon boʼlishini — soat, kun, sana, oy, fasl yoki yilni — aytganda, jadval, uchrashuv va bayram haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "Karim finishes work at half past five.",
        uz: "Karim ishni besh yarimda tugatadi.",
        note: "Aniq soat bilan «at» keladi.",
      },
      {
        en: "We don't have lessons on Sunday.",
        uz: "Yakshanba kuni darsimiz boʼlmaydi.",
        note: "Hafta kunlari bilan «on» ishlatiladi.",
      },
      {
        en: "Navruz is on 21 March.",
        uz: "Navroʼz 21-mart kuni nishonlanadi.",
        note: "Sana bilan «on»; «on the twenty-first of March» deb oʼqiladi.",
      },
      {
        en: "It often snows in January.",
        uz: "Yanvarda koʼpincha qor yogʼadi.",
        note: "Oy nomi bilan «in» keladi.",
      },
      {
        en: "We go to the mountains in summer.",
        uz: "Yozda togʼlarga boramiz.",
        note: "Fasllar bilan «in»: «in summer», «in autumn».",
      },
      {
        en: "I study in the evening and sleep at night.",
        uz: "Kechqurun oʼqiyman, kechasi uxlayman.",
        note: "Kun qismlari bilan «in the evening», lekin «night» bilan «at night».",
      },
    ],
    mistakes: [
      {
        wrong: "The parents' meeting is in Monday.",
        right: "The parents' meeting is on Monday.",
        why: "Hafta kuni bilan «in» emas, «on» ishlatiladi.",
      },
      {
        wrong: "I get up on seven o'clock on weekdays.",
        right: "I get up at seven o'clock on weekdays.",
        why: "Soat bilan faqat «at» keladi.",
      },
      {
        wrong: "Our teacher's birthday is on October.",
        right: "Our teacher's birthday is in October.",
        why: "Faqat oy nomi boʼlsa, «in»; kuni bilan aytilsa, «on 5 October».",
      },
      {
        wrong: "We have a test on next Friday.",
        right: "We have a test next Friday.",
        why: "«Next», «last», «every», «this» oldida predlog qoʼyilmaydi.",
      },
    ],
    signals: ["at", "on", "in", "o'clock", "every", "next", "last", "this", "today", "tomorrow"],
    compare: {
      with: "«In the morning» va «on Monday morning»",
      text: "Kun qismlari bilan «in» ishlatiladi: «in the morning», «in the afternoon», «in the evening».\nLekin kun nomi yoki sana qoʼshilsa, predlog «on» ga oʼzgaradi: «on Monday morning», «on Friday evening».\n«Night» bilan «at» keladi: «at night», lekin kun nomi bilan yana «on»: «on Saturday night».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Soat va nuqta — at + time — The museum closes at six.\nKun va sana — on + day / date — The concert is on Saturday.\nOy, fasl, yil — in + month / season / year — Apricots ripen in June.\nKun qismi — in the morning / afternoon / evening; at night — My father reads the news in the morning.\nPredlogsiz — every / next / last / this + noun; today / tomorrow — I see my grandparents every Friday.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Uchrashuv vaqti: «Let's meet at noon.»\nBayram va sanalar: «Independence Day is on 1 September.»\nOdat: «The cafe is busy on Friday evenings.»\nFasl va oy: «The cotton harvest starts in September.»",
      },
    ],
  },
  offline: {
    id: "a1-prepositions-time",
    level: "A1",
    title: "Qachon? «at six», «on Monday», «in May»",
    material:
      "O‘zbekchada vaqtni ko‘pincha «-da» qo‘shimchasi yoki «kuni» so‘zi bildiradi: «soat oltida», «dushanba kuni», «mayda». Inglizchada esa vaqt turiga qarab uch xil predlog tanlanadi: soat bilan «at», kun bilan «on», oy va yil bilan «in». Bu darsda shu uch predlogni va predlog ishlatilmaydigan holatlarni o‘rganasiz.",
    examples: [
      "The shop opens at eight. — Do‘kon soat sakkizda ochiladi.",
      "Grandpa visits us on Sundays. — Bobom yakshanba kunlari bizni ko‘rgani keladi.",
      "Tashkent is very beautiful in spring. — Bahorda Toshkent juda go‘zal bo‘ladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida biror ish qachon bo‘lishini «at», «on», «in» bilan to‘g‘ri aytasiz va predlog kerak bo‘lmagan ifodalarni taniysiz.",
      formula:
        "at + clock time / night / noon; on + day / date; in + month / season / year / part of the day",
      usage_uz:
        "Soat, kun, sana, oy, fasl va yilni aytganda — jadval, uchrashuv, bayram va odatlar haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Qoidani kichikdan kattaga qarab eslab qoling. Eng qisqa, aniq vaqt — «at»: «at 8 o'clock», «at half past two», «at noon», «at midnight». Bir kun — «on»: «on Tuesday», «on 8 March», «on New Year's Day». Kundan uzun davr — «in»: «in April», «in summer», «in 2030», «in the 21st century».\n\nKun qismlari bilan «in the morning», «in the afternoon», «in the evening» deyiladi, lekin «at night». Kun nomi qo‘shilsa, «on» ishlatiladi: «on Sunday morning», «on Friday night». Dam olish kunlari haqida britancha «at the weekend», amerikancha «on the weekend» deyiladi.\n\nBa’zi so‘zlar oldida predlog umuman qo‘yilmaydi: «every», «next», «last», «this» bilan boshlangan ifodalar hamda «today», «tomorrow», «tonight», «yesterday». Masalan: «I see him every day», «We have a party next Saturday», «Are you busy tonight?». «On next Saturday» yoki «in this morning» deyish xato.\n\nSana yozilishi va o‘qilishi farq qiladi: britancha «on 5 May» deb yoziladi, «on the fifth of May» deb o‘qiladi. Yil bilan faqat «in» keladi: «in 1991». Soatni «What time…?» bilan so‘raymiz va «At seven» deb javob beramiz; kunni «When…?» bilan so‘rasak, javob «On Monday» bo‘ladi.",
      ielts_tip_uz:
        "Writing 1-qismida grafik yillar bo‘yicha berilganda «in 2010», «between 2010 and 2020», «from 2015 to 2020» kabi ifodalarni aniq ishlating: «on 2010» yoki «at 2010» katta xato hisoblanadi. Speaking 1-qismida odatlaringiz haqida gapirganda «in the evenings», «at weekends», «on Friday nights» kabi vaqt ifodalari javobingizni aniqroq qiladi.",
      forms: [
        {
          label_uz: "Soat",
          pattern: "at + time",
          example: "My alarm rings at a quarter to six.",
        },
        {
          label_uz: "Kun va sana",
          pattern: "on + day / date",
          example: "The exam is on 15 June.",
        },
        {
          label_uz: "Oy, fasl, yil",
          pattern: "in + month / season / year",
          example: "Our son starts school in September.",
        },
        {
          label_uz: "Kun qismi",
          pattern: "in the morning / afternoon / evening; at night",
          example: "The streets are quiet at night.",
        },
        {
          label_uz: "Predlogsiz",
          pattern: "every / next / last / this + noun; today / tomorrow",
          example: "We have a family dinner every Friday.",
        },
      ],
      usage_cases_uz: [
        "Jadval: «The bank closes at five on Saturdays.»",
        "Bayram: «We celebrate Navruz in March.»",
        "Tug‘ilgan kun: «Jasur's birthday is on 3 November.»",
        "Reja: «Let's go to the cinema this evening.»",
      ],
      signal_words: ["at", "on", "in", "every", "next", "last", "this", "today", "tomorrow", "tonight"],
      examples: [
        {
          en: "The football match begins at 8 p.m.",
          uz: "Futbol o‘yini kechki soat sakkizda boshlanadi.",
          note_uz: "Aniq soat bilan «at».",
        },
        {
          en: "Shops are closed on 1 January.",
          uz: "1-yanvar kuni do‘konlar yopiq bo‘ladi.",
          note_uz: "Sana bilan «on».",
        },
        {
          en: "Our cousin's wedding is in August.",
          uz: "Amakivachchamizning to‘yi avgustda.",
          note_uz: "Faqat oy nomi bo‘lsa, «in».",
        },
        {
          en: "We often go to the park on Sunday afternoons.",
          uz: "Yakshanba kunlari tushdan keyin ko‘pincha bog‘ga boramiz.",
          note_uz: "Kun nomi va kun qismi birga kelsa, «on» ishlatiladi.",
        },
        {
          en: "It's cold at night in the desert.",
          uz: "Cho‘lda kechasi sovuq bo‘ladi.",
          note_uz: "«Night» bilan «at» keladi: «at night».",
        },
        {
          en: "I'm free tomorrow, but I'm busy next week.",
          uz: "Ertaga bo‘shman, lekin keyingi hafta bandman.",
          note_uz: "«Tomorrow» va «next week» oldida predlog yo‘q.",
        },
      ],
      mistakes: [
        {
          wrong: "The train leaves in 6:30.",
          right: "The train leaves at 6:30.",
          why_uz: "Soat bilan «in» emas, «at» ishlatiladi.",
        },
        {
          wrong: "We have English on the morning.",
          right: "We have English in the morning.",
          why_uz: "Kun nomisiz kun qismi bilan «in the morning» deyiladi.",
        },
        {
          wrong: "The school year starts in 2 September.",
          right: "The school year starts on 2 September.",
          why_uz: "Oy bilan kun birga aytilsa, bu sana: sana bilan «on» keladi.",
        },
        {
          wrong: "We play football at every Sunday.",
          right: "We play football every Sunday.",
          why_uz: "«Every» bilan boshlangan vaqt ifodasi oldida predlog qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "Joy predloglari («at school», «in Tashkent»)",
        explanation_uz:
          "Xuddi shu so‘zlar joy uchun ham ishlatiladi, lekin boshqa qoidaga bo‘ysunadi: «at the station» — nuqta, «in the city» — ichida, «on the table» — sirtida. Vaqtda esa tanlov davrning uzunligiga bog‘liq: «at six», «on Monday», «in May». Bir gapda ikkalasi ham kelishi mumkin; odatda avval joy, keyin vaqt aytiladi.",
        examples: [
          { en: "Meet me at the station at six.", uz: "Soat oltida vokzalda uchrashamiz." },
          {
            en: "My cousins live in Bukhara, and they visit us in May.",
            uz: "Amakivachchalarim Buxoroda yashaydi, may oyida bizni ko‘rgani kelishadi.",
          },
        ],
      },
    },
  },
});
