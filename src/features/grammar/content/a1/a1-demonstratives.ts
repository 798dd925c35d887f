import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a1-demonstratives",
    level: "A1",
    title: "Koʼrsatish soʼzlari: «this», «that», «these», «those»",
    objective:
      "Yaqin va uzoqdagi, bitta va koʼp narsani «this», «that», «these», «those» bilan koʼrsatishni oʼrganasiz.",
    rule: "Koʼrsatish soʼzlari qaysi narsa haqida gapirayotganimizni bildiradi. Yaqindagi narsa uchun birlikda «this», koʼplikda «these»; uzoqdagi narsa uchun birlikda «that», koʼplikda «those» ishlatiladi. Ular ot oldida («this cup», «those boys») yoki otsiz («This is my cup») keladi. Oʼzbekchadagi «Bu — akam» gapida feʼl yoʼq, inglizchada esa «is» yoki «are» shart: «This is my brother». Koʼplikdagi soʼz bilan feʼl ham koʼplikda keladi.",
    formula:
      "this / that + singular noun; these / those + plural noun; This / That + is ...; These / Those + are ...",
    usage:
      "Koʼrib turgan narsani koʼrsatganda, odamni tanishtirganda, telefonda oʼzini aytganda va «this week», «that day» kabi vaqt birikmalarida ishlatiladi.",
    examples: [
      {
        en: "This is my brother Farhod, and that is his wife.",
        uz: "Bu akam Farhod, anavi esa uning xotini.",
        note: "Tanishtirganda «This is…» deyiladi; uzoqroq turgan odam uchun «that».",
      },
      {
        en: "These cherries are from our garden.",
        uz: "Bu gilos oʼzimizning bogʼdan.",
        note: "Yaqindagi koʼp narsa — «these», feʼl esa «are».",
      },
      {
        en: "Look at those clouds over the mountains!",
        uz: "Togʼlar ustidagi anavi bulutlarga qarang!",
        note: "Uzoqdagi koʼp narsa uchun «those».",
      },
      {
        en: "Is that your car near the gate?",
        uz: "Darvoza yonidagi anavi mashina siznikimi?",
        note: "Uzoqdagi bitta narsa — «that»; soʼroqda «is» oldinga chiqadi.",
      },
      {
        en: "We have three exams this week.",
        uz: "Bu hafta uchta imtihonimiz bor.",
        note: "«This week» — hozirgi hafta.",
      },
      {
        en: "Hello, this is Madina. Can I speak to Karim?",
        uz: "Alo, bu Madina. Karim bilan gaplashsam boʼladimi?",
        note: "Telefonda oʼzini tanishtirganda «this is» deyiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "This my sister Oysha.",
        right: "This is my sister Oysha.",
        why: "Oʼzbekchada «Bu — singlim» deymiz, inglizchada esa «is» tushib qolmaydi.",
      },
      {
        wrong: "This books are for the library.",
        right: "These books are for the library.",
        why: "Koʼplikdagi ot oldida «this» emas, «these» keladi.",
      },
      {
        wrong: "That are my cousins over there.",
        right: "Those are my cousins over there.",
        why: "Koʼp odam haqida «that» emas, «those» ishlatiladi.",
      },
      {
        wrong: "Malika likes this jeans.",
        right: "Malika likes these jeans.",
        why: "«Jeans» doim koʼplikda keladi, shuning uchun «these».",
      },
    ],
    signals: ["here", "there", "over there", "this week", "these days", "that day", "near", "far"],
    compare: {
      with: "«It» olmoshi",
      text: "«This» va «that» narsani birinchi marta koʼrsatadi: «What is this?»\nNarsa allaqachon koʼrsatilgan yoki aytilgan boʼlsa, keyingi gapda «it» (koʼplikda «they») ishlatiladi: «It is a pomegranate.»\nShuning uchun savolga odatda «it» yoki «they» bilan javob beriladi: «What are those? They're apricots.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Yaqin, birlik — this + singular noun — This melon is from Mirzachul.\nYaqin, koʼplik — these + plural noun — These grapes taste like honey.\nUzoq, birlik — that + singular noun — That building is the new hospital.\nUzoq, koʼplik — those + plural noun — Those birds come back every spring.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Odamni tanishtirish: «Mum, this is my friend Sarvar.»\nDoʼkonda narsani koʼrsatish: «How much are those plates on the top shelf?»\nHozirgi vaqtni aytish: «I am very busy this month.»\nTelefonda oʼzini aytish: «Hi, this is Nargiza from the bank.»",
      },
    ],
  },
  offline: {
    id: "a1-demonstratives",
    level: "A1",
    title: "Yaqin va uzoq: «this», «that», «these», «those»",
    material:
      "O‘zbekchada narsani «bu», «shu», «u», «anavi» so‘zlari bilan ko‘rsatamiz. Inglizchada ko‘rsatish so‘zi ikki narsani bildiradi: narsa yaqinmi yoki uzoqmi, bittami yoki ko‘pmi. Shunga qarab to‘rtta so‘zdan biri tanlanadi. Bu darsda «this», «that», «these», «those» ni ot bilan va otsiz ishlatishni o‘rganasiz.",
    examples: [
      "This bread is still warm. — Bu non hali issiq.",
      "Those boys on the bench are my classmates. — O‘rindiqda o‘tirgan anavi bolalar mening sinfdoshlarim.",
      "Who is that woman in the red coat? — Qizil paltodagi anavi ayol kim?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida yaqin va uzoqdagi, bitta va ko‘p narsani to‘g‘ri ko‘rsatish so‘zi bilan aytasiz va odamlarni tanishtirasiz.",
      formula:
        "this / that + singular noun; these / those + plural noun; This / That + is + ...; These / Those + are + ...",
      usage_uz:
        "Ko‘rib turgan narsa yoki odamni ko‘rsatganda, tanishtirganda va «this week», «that day» kabi vaqt birikmalarida ishlatiladi.",
      explanation_uz:
        "To‘rt so‘zni ikki savol ajratadi. Birinchi savol: narsa yaqinmi yoki uzoqmi? Qo‘lingizdagi yoki yoningizdagi narsa uchun «this», «these», uzoqroqdagi narsa uchun «that», «those». Ikkinchi savol: narsa bittami yoki ko‘pmi? Bitta bo‘lsa «this», «that», ko‘p bo‘lsa «these», «those».\n\nKo‘rsatish so‘zi ot oldida kelishi mumkin: «this phone», «those houses». U otsiz, o‘zi ham kelishi mumkin: «This is my phone», «Those are our houses». Ikkala holatda ham ko‘plik so‘z bilan fe’l ko‘plikda keladi: «These shoes are new», «Those are mine».\n\nO‘zbekchada «Bu — mening kitobim» gapida fe’l yo‘q. Inglizchada esa «is» yoki «are» albatta turadi: «This is my book», «These are my books». Odamni tanishtirganda ham shu shakl ishlatiladi: «This is my aunt Gavhar». Telefonda o‘zini aytganda «This is…» yoki «It's…» deyiladi.\n\nVaqt haqida «this» hozirgi yoki yaqin vaqtni bildiradi: «this morning», «this week», «this year». «That» esa o‘tgan yoki uzoq vaqtni bildiradi: «that day», «that summer». «These days» — «hozirgi kunlarda» degani. Suhbatdosh aytgan gapga ham «that» bilan javob beriladi: «That's a good idea!»",
      forms: [
        {
          label_uz: "Yaqin, birlik",
          pattern: "this + singular noun",
          example: "This scarf is a present from my aunt.",
        },
        {
          label_uz: "Yaqin, ko‘plik",
          pattern: "these + plural noun",
          example: "These apricots come from our village.",
        },
        {
          label_uz: "Uzoq, birlik",
          pattern: "that + singular noun",
          example: "That minaret is nine hundred years old.",
        },
        {
          label_uz: "Uzoq, ko‘plik",
          pattern: "those + plural noun",
          example: "Those trees give good shade in summer.",
        },
        {
          label_uz: "Otsiz",
          pattern: "This / That + is; These / Those + are",
          example: "Those are Grandma's chickens.",
        },
      ],
      usage_cases_uz: [
        "Tanishtirish: «Guys, this is Jamila, our new colleague.»",
        "Narsani tanlash: «I want this one, not that one.»",
        "Hozirgi vaqtni aytish: «We are on holiday this week.»",
        "Suhbatdoshning gapiga javob: «You have a new job? That's great!»",
      ],
      signal_words: [
        "here",
        "there",
        "over there",
        "this morning",
        "this week",
        "these days",
        "that day",
        "near",
        "far",
      ],
      examples: [
        {
          en: "This tea is very strong.",
          uz: "Bu choy juda achchiq.",
          note_uz: "Yaqindagi bitta narsa — «this».",
        },
        {
          en: "Are these your gloves, Bobur?",
          uz: "Bobur, bu qo‘lqoplar senikimi?",
          note_uz: "Yaqindagi ko‘p narsa — «these»; fe’l «are».",
        },
        {
          en: "That girl at the window is my niece.",
          uz: "Deraza oldidagi anavi qiz mening jiyanim.",
          note_uz: "Uzoqroqdagi bitta odam — «that».",
        },
        {
          en: "Those mountains are in Tajikistan.",
          uz: "Anavi tog‘lar Tojikistonda.",
          note_uz: "Uzoqdagi ko‘p narsa — «those».",
        },
        {
          en: "The shops are open late this week.",
          uz: "Bu hafta do‘konlar kechgacha ochiq.",
          note_uz: "«This week» — hozir davom etayotgan hafta.",
        },
        {
          en: "What is that noise outside?",
          uz: "Tashqaridagi bu qanday shovqin?",
          note_uz: "Eshitilgan, lekin yonimizda bo‘lmagan narsa uchun ko‘pincha «that» ishlatiladi.",
        },
      ],
      mistakes: [
        {
          wrong: "These is my daughter's new phone.",
          right: "This is my daughter's new phone.",
          why_uz: "Bitta narsa uchun «this» ishlatiladi va u «is» bilan keladi.",
        },
        {
          wrong: "Look at that stars over the desert!",
          right: "Look at those stars over the desert!",
          why_uz: "Ko‘plikdagi ot oldida «that» emas, «those» keladi.",
        },
        {
          wrong: "Those my parents, near the car.",
          right: "Those are my parents, near the car.",
          why_uz: "Ko‘rsatish so‘zidan keyin «are» tushib qolmaydi.",
        },
        {
          wrong: "Gulnoza loves these song.",
          right: "Gulnoza loves this song.",
          why_uz: "«Song» birlikda, shuning uchun «this».",
        },
      ],
      compare: {
        topic: "«Here» va «there»",
        explanation_uz:
          "«This», «these» bilan «here» (bu yerda), «that», «those» bilan «there» (u yerda) bir xil farqni bildiradi: yaqin va uzoq. Lekin ko‘rsatish so‘zi narsaning o‘zini ko‘rsatadi, «here» va «there» esa joyni bildiradi. «This bag is heavy» — qaysi sumka ekanini, «The bag is here» esa sumka qayerdaligini aytadi.",
        examples: [
          { en: "This chair by the window is free.", uz: "Deraza yonidagi bu stul bo‘sh." },
          {
            en: "Come and sit here, next to Grandma.",
            uz: "Kelib mana bu yerga, buvimning yoniga o‘tiring.",
          },
        ],
      },
    },
  },
});
