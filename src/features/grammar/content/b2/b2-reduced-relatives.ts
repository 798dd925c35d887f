/*
 * Supplies the B2 lesson, explained in Uzbek, on shortening English relative clauses to "-ing",
 * past participle or "to" forms. One object literal goes through defineTopic as the module loads,
 * and the result is the default export. The handbook half condenses the topic into a rule, a
 * formula and annotated examples, while the offline half opens with short material and leaves the
 * full explanation to its teaching object. The halves share id and level but contrast the topic
 * differently: the handbook sets reduced clauses against full relative clauses, the offline lesson
 * against participle phrases that open a sentence.
 */
import { defineTopic } from "../define";

/**
 * New sentences have to fit the conditions taught in both halves. The pronoun must be the subject
 * of its clause; then active meaning gives "-ing", passive gives the past participle, a passive
 * still in progress gives "being" plus participle, and "the first" or "the only" takes "to" plus
 * verb. For example, "houses which were built" drops "which were" and leaves "houses built". A
 * single finished active action stays a full clause, hence "the man who stole my bag". In
 * mistakes, wrong and right should differ just at the point that why explains. This handbook has
 * no ielts entry; its exam advice sits in ielts_tip_uz under teaching.
 */
export default defineTopic({
  handbook: {
    id: "b2-reduced-relatives",
    level: "B2",
    title: "Qisqargan aniqlovchi ergash gaplar: «who is» tushib qolganda",
    objective:
      "Aniqlovchi nisbiy gapni otdan keyin keladigan «-ing», uchinchi shakl yoki «to» + feʼl bilan qisqartirishni va qaysi holatda qisqartirib boʼlmasligini oʼrganasiz.",
    rule: "Nisbiy olmosh gapning egasi boʼlsa, nisbiy gapni qisqartirish mumkin. Faol maʼnoda olmosh va feʼl oʼrniga «-ing» keladi: «students who live on campus» — «students living on campus». Majhul maʼnoda «who / which + be» tushadi, V3 qoladi: «houses which were built» — «houses built». «The first», «the only», «the last» dan keyin «to» + feʼl keladi. Olmosh toʼldiruvchi boʼlsa yoki gap bir martalik tugagan faol harakatni bildirsa, «-ing» bilan qisqartirilmaydi.",
    formula:
      "Noun + verb-ing + ...; Noun + past participle + ...; Noun + being + past participle + ...; The first / the only / the last + noun + to + verb; Noun + adjective / prepositional phrase",
    usage:
      "Akademik matn, hisobot va yangiliklarda otni ixcham va aniq taʼriflash uchun, uzun nisbiy gaplarni qisqartirib matnni ravonroq qilish uchun ishlatiladi.",
    examples: [
      {
        en: "Students living more than fifty kilometres from the campus are entitled to a room in the dormitory.",
        uz: "Kampusdan ellik kilometrdan uzoqda yashaydigan talabalar yotoqxonadan xona olish huquqiga ega.",
        note: "«Living» — «who live» oʼrnida: faol maʼno, doimiy holat.",
      },
      {
        en: "Most of the cotton grown in the region is now processed locally.",
        uz: "Viloyatda yetishtiriladigan paxtaning koʼp qismi endi joyida qayta ishlanadi.",
        note: "V3: «which is grown» qisqargan, majhul maʼno.",
      },
      {
        en: "Anyone wishing to attend the seminar should register by Friday.",
        uz: "Seminarga qatnashmoqchi boʼlgan har kim jumagacha roʼyxatdan oʼtishi kerak.",
        note: "«Wishing» — «who wishes»: holat feʼllari ham qisqargan gapda «-ing» oladi.",
      },
      {
        en: "Tashkent was the first city in Central Asia to open an underground railway.",
        uz: "Toshkent Markaziy Osiyoda metro ochgan birinchi shahar boʼldi.",
        note: "«The first» + ot + «to» + feʼl: «the first city that opened» oʼrniga.",
      },
      {
        en: "The decisions taken at the summit will affect millions of farmers across the region.",
        uz: "Sammitda qabul qilingan qarorlar mintaqadagi millionlab fermerlarga taʼsir qiladi.",
        note: "V3: «which were taken» — majhul va oʼtgan harakat.",
      },
      {
        en: "The figures in the table below show a steady decline in household water use.",
        uz: "Quyidagi jadvaldagi raqamlar xonadonlarda suv sarfining barqaror kamayib borayotganini koʼrsatadi.",
        note: "Predlogli birikma: «which are in the table below» qisqargan.",
      },
    ],
    mistakes: [
      {
        wrong: "The bridge building across the river will open next year.",
        right: "The bridge being built across the river will open next year.",
        why: "Koʼprik oʼzi qurmayapti, uni qurishyapti: davom etayotgan majhul harakat uchun «being» + V3 kerak.",
      },
      {
        wrong: "The man stealing my bag was caught an hour later.",
        right: "The man who stole my bag was caught an hour later.",
        why: "Bir martalik tugagan faol harakat «-ing» bilan qisqartirilmaydi: toʼliq nisbiy gap kerak.",
      },
      {
        wrong: "The report publishing last week caused a political scandal.",
        right: "The report published last week caused a political scandal.",
        why: "Hisobotni nashr qilishgan: majhul maʼno uchun «-ing» emas, V3 keladi.",
      },
      {
        wrong: "She was the first student passed all the exams with distinction.",
        right: "She was the first student to pass all the exams with distinction.",
        why: "«The first» dan keyin qisqargan gap «to» + feʼl bilan tuziladi.",
      },
    ],
    signals: [
      "living",
      "working",
      "called",
      "known as",
      "based in",
      "made in",
      "aged",
      "the first to",
      "the only one to",
      "the last to",
    ],
    compare: {
      with: "Toʼliq aniqlovchi nisbiy gap (who / which / that)",
      text: "Toʼliq nisbiy gap har doim mumkin va zamonni aniq koʼrsatadi: «The woman who interviewed me yesterday was very friendly.»\nQisqargan shakl faqat olmosh ega boʼlganda ishlaydi va zamonni koʼrsatmaydi; «-ing» odatda doimiy yoki davom etayotgan holatni bildiradi: «The woman interviewing candidates today is the head of personnel.»\nOlmosh toʼldiruvchi boʼlsa, faqat olmoshning oʼzi tushishi mumkin: «the book (that) I borrowed».\nVergulli gap ham qisqaradi: «The Amu Darya, flowing from the Pamirs, once fed the Aral Sea.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Faol maʼno — noun + verb-ing — The man sitting next to the driver is our new dean.\nMajhul maʼno — noun + V3 — Cars made in Asaka are sold across Central Asia.\nDavomli majhul — noun + being + V3 — The issues being discussed today affect every household.\nTartib soʼzi bilan — the first / the last + noun + to + verb — Bobur was the last student to leave the library.\nSifat yoki predlogli birikma — noun + adjective / prepositional phrase — Tickets available online are cheaper than those sold at the station.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ilmiy taʼrif: «Vegetables grown without pesticides are usually more expensive.»\nEʼlon va qoidalar: «Passengers travelling with small children may board first.»\nRekord va birinchilik: «She became the youngest player to win the national chess title.»\nManba va maʼlumot: «The data collected in 2022 point to a rise in youth unemployment.»",
      },
    ],
  },
  offline: {
    id: "b2-reduced-relatives",
    level: "B2",
    title: "Nisbiy gapni qisqartirish: «the girl sitting there», «a house built in 1900»",
    material:
      "«Derazaning oldida o‘tirgan ayol», «1900-yilda qurilgan uy» — o‘zbekchada sifatdosh otdan oldin keladi va gap ixcham bo‘ladi. Inglizchada nisbiy gapni ham shunday qisqartirish mumkin: «the woman who is sitting by the window» — «the woman sitting by the window». Bu darsda «-ing», uchinchi shakl va «to» + fe’l bilan qisqartirishni va qachon qisqartirib bo‘lmasligini o‘rganasiz.",
    examples: [
      "The boy playing the dutar is my cousin. — Dutor chalayotgan bola mening amakivachcham.",
      "The apricots sold at Chorsu Bazaar come from Fergana. — Chorsu bozorida sotiladigan o‘riklar Farg‘onadan keladi.",
      "Who was the first person to climb Everest? — Everestga birinchi bo‘lib kim chiqqan?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida aniqlovchi nisbiy gapni «-ing», uchinchi shakl va «to» + fe’l bilan qisqartirasiz, qaysi biri faol, qaysi biri majhul ma’no berishini ajratasiz va qisqartirib bo‘lmaydigan holatlarni taniysiz.",
      formula:
        "Noun + verb-ing + ...; Noun + past participle + ...; Noun + being + past participle + ...; The first / the only + noun + to + verb",
      usage_uz:
        "Otni ixcham ta’riflash kerak bo‘lganda — ilmiy va rasmiy matnda, e’lonlarda, yangiliklarda, grafik va jadval tasvirida — ishlatiladi.",
      explanation_uz:
        "Nisbiy olmosh («who», «which», «that») nisbiy gapning egasi bo‘lsa, gapni qisqartirish mumkin: olmosh va ko‘makchi fe’l tushib, fe’lning sifatdosh shakli qoladi. Natija o‘zbekchadagi «-gan», «-ayotgan», «-adigan» li sifatdoshga juda o‘xshaydi, faqat inglizchada u otdan keyin turadi: «the students waiting outside» — «tashqarida kutayotgan talabalar».\n\nFaol ma’no uchun «-ing»: «people who work night shifts» — «people working night shifts». Bu shakl davom etayotgan harakatni ham, doimiy holatni ham bildiradi va odatda «-ing» olmaydigan fe’llar bilan ham keladi: «a bag containing documents», «anyone knowing his address». Lekin bir martalik tugagan harakat «-ing» bilan qisqartirilmaydi: «the man who phoned you yesterday» o‘rniga «the man phoning you yesterday» deyilmaydi.\n\nMajhul ma’no uchun V3: «the letters which were sent last week» — «the letters sent last week». Harakat ayni paytda davom etayotgan bo‘lsa, «being» + V3: «the road being repaired». «The first», «the second», «the last», «the only», «the next» va orttirma darajadan keyin «to» + fe’l keladi: «the only person to notice the mistake». Majhul ma’noda esa «to be» + V3: «the next bridge to be built».\n\nOlmosh to‘ldiruvchi bo‘lsa, bunday qisqartirib bo‘lmaydi — faqat olmoshning o‘zi tushadi: «the film (that) we watched». Qisqargan gap vergulli gapda ham uchraydi: «The Registan, built over more than two centuries, is the heart of Samarkand». Sifat va predlogli birikma ham shunday ishlaydi: «the people present», «the books on the top shelf».",
      ielts_tip_uz:
        "Reading bo‘limida qisqargan gaplar uzun ot guruhlarini hosil qiladi: «the number of students enrolled in online courses». Gapning asosiy fe’lini topish uchun V3 dan keyin yana bir fe’l bor-yo‘qligini tekshiring: «The samples collected in spring showed…» — asosiy fe’l «showed», «collected» esa aniqlovchi. Writing Task 1 da «the figures shown in the table», «people aged 65 and over» kabi iboralar band 7 ga mos ixchamlik beradi.",
      forms: [
        {
          label_uz: "Faol ma’no",
          pattern: "Noun + verb-ing + ...",
          example: "Families living near the airport often complain about the noise.",
        },
        {
          label_uz: "Majhul ma’no",
          pattern: "Noun + past participle + ...",
          example: "The vaccine developed by the team has been tested on two thousand volunteers.",
        },
        {
          label_uz: "Davom etayotgan majhul",
          pattern: "Noun + being + past participle + ...",
          example: "The new terminal being built at the airport will double its capacity.",
        },
        {
          label_uz: "Tartib so‘zi bilan",
          pattern: "The first / the last / the only + noun + to + verb",
          example: "Nilufar was the only candidate to answer every question correctly.",
        },
      ],
      usage_cases_uz: [
        "Ta’rif: «A thermometer is an instrument used to measure temperature.»",
        "E’lon: «Visitors arriving after six must use the side entrance.»",
        "Grafik tasviri: «The chart shows the number of tourists visiting Khiva each year.»",
        "Birinchilik: «Who was the first Uzbek athlete to win an Olympic gold medal?»",
      ],
      signal_words: [
        "containing",
        "known as",
        "called",
        "based on",
        "aged",
        "shown",
        "the first to",
        "the only one to",
      ],
      examples: [
        {
          en: "The woman running the bakery on our street started with just one clay oven.",
          uz: "Ko‘chamizdagi nonvoyxonani yuritayotgan ayol ishni bitta tandirdan boshlagan.",
          note_uz: "«Running» — «who runs»: faol ma’no, doimiy holat.",
        },
        {
          en: "Most of the paintings displayed in the museum were donated by private collectors.",
          uz: "Muzeyda namoyish etilayotgan suratlarning ko‘pchiligini xususiy kolleksionerlar hadya qilgan.",
          note_uz: "«Displayed» — «which are displayed»: majhul ma’no.",
        },
        {
          en: "The patients being treated in this ward need complete rest.",
          uz: "Bu palatada davolanayotgan bemorlarga to‘liq dam olish kerak.",
          note_uz: "«Being» + V3: majhul harakat hozir davom etmoqda.",
        },
        {
          en: "Zahir was the last guest to leave the wedding.",
          uz: "Zahir to‘ydan eng oxirgi bo‘lib ketgan mehmon edi.",
          note_uz: "«The last» + ot + «to» + fe’l: «the last guest who left» o‘rniga.",
        },
        {
          en: "A parcel containing three dictionaries arrived this morning.",
          uz: "Bugun ertalab uchta lug‘at solingan posilka keldi.",
          note_uz: "«Contain» odatda «-ing» da kelmaydi, lekin qisqargan gapda «containing» to‘g‘ri.",
        },
        {
          en: "The houses on the left side of the street will be demolished next year.",
          uz: "Ko‘chaning chap tomonidagi uylar kelasi yili buziladi.",
          note_uz: "Predlogli birikma: «which are on the left side» qisqargan.",
        },
      ],
      mistakes: [
        {
          wrong: "The students attended the lecture received a printed handout.",
          right: "The students attending the lecture received a printed handout.",
          why_uz:
            "«Attended» majhul ma’no beradi, talabalar esa ma’ruzaga o‘zlari qatnashgan: faol ma’no uchun «-ing».",
        },
        {
          wrong: "The goods produce in this factory are sold abroad.",
          right: "The goods produced in this factory are sold abroad.",
          why_uz: "Majhul ma’noda qisqargan gap V3 bilan tuziladi: «produced».",
        },
        {
          wrong: "The girl who helping us is a volunteer from the Red Crescent.",
          right: "The girl helping us is a volunteer from the Red Crescent.",
          why_uz: "Qisqartirilganda olmosh ham tushadi: yo «who is helping», yo «helping».",
        },
        {
          wrong: "He was the first person climbing to the top of the minaret.",
          right: "He was the first person to climb to the top of the minaret.",
          why_uz: "«The first» dan keyin «-ing» emas, «to» + fe’l keladi.",
        },
      ],
      compare: {
        topic: "Gap boshidagi sifatdosh oboroti: «Speaking to the director, …»",
        explanation_uz:
          "Qisqargan nisbiy gap otdan keyin turadi va faqat o‘sha otni aniqlaydi: qaysi ayol? Direktor bilan gaplashayotgani. Sifatdosh oboroti esa gap boshida, vergul bilan ajralib, butun bosh gapga vaqt yoki sabab qo‘shadi va uning egasi bosh gap egasi bo‘ladi.",
        examples: [
          {
            en: "The woman speaking to the director is a journalist from Nukus.",
            uz: "Direktor bilan gaplashayotgan ayol — nukuslik jurnalist.",
          },
          {
            en: "Speaking to the director, the journalist asked about the budget.",
            uz: "Direktor bilan gaplashar ekan, jurnalist byudjet haqida so‘radi.",
          },
        ],
      },
    },
  },
});
