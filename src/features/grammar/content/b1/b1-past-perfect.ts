/*
 * Supplies the B1 past perfect lesson as plain data, written twice for two shapes and passed
 * through defineTopic as the default export. The handbook half is a compact reference: rule,
 * formula, annotated examples, corrected mistakes and a contrast with past simple. The offline
 * half teaches the same grammar at length, with a short introduction at its top level and the full
 * lesson nested under teaching, where the contrast is with present perfect instead. Both halves
 * repeat the same id and level, and neither reads from the other, so a change to the grammar
 * explanation has to be made in each by hand.
 */
import { defineTopic } from "../define";

/**
 * Each wrong and right pair differs only at the point its reason explains: had forgot becomes had
 * forgotten because V3 must follow had. Keep the past simple anchor when editing examples: in "By
 * the time we reached the cinema, the film had started", reached fixes the later point and had
 * started falls before it. Text layout carries meaning too: semicolons separate patterns in
 * formula, single newlines separate lines in compare and notes, and blank lines split
 * explanation_uz into paragraphs. The halves spell Uzbek with different apostrophe characters, so
 * a text search for one spelling misses the other.
 */
export default defineTopic({
  handbook: {
    id: "b1-past-perfect",
    level: "B1",
    title: "Past perfect: oʼtmishdagi voqeadan oldin boʼlgan ish",
    objective:
      "Oʼtmishdagi ikki voqeadan qaysi biri oldin boʼlganini «had» + V3 bilan koʼrsatishni va hikoyada past perfect ni past simple bilan toʼgʼri birga ishlatishni oʼrganasiz.",
    rule: "Past perfect oʼtmishdagi biror voqea yoki paytdan oldin tugagan ishni aytadi: «When we arrived, the film had already started» — film biz kelmasdan oldin boshlangan. Tuzilishi barcha shaxslar uchun bir xil: «had» + feʼlning uchinchi shakli (V3); inkori «hadn't», soʼrogʼi «Had…?». U koʼpincha «when», «by the time», «already», «never… before» bilan keladi. Voqealar boʼlgan tartibida aytilsa yoki «before», «after» tartibni koʼrsatib tursa, past simple ham yetadi.",
    formula:
      "Subject + had + past participle; Subject + hadn't + past participle; Had + subject + past participle?; When / By the time + past simple, subject + had + past participle",
    usage:
      "Oʼtmishdagi voqeani hikoya qilayotganda undan ham oldinroq boʼlgan ishni ajratib koʼrsatish, oʼtmishdagi holatning sababini tushuntirish va oʼsha paytgacha boʼlgan tajribani aytish uchun ishlatiladi.",
    examples: [
      {
        en: "When we got to the station, the train to Bukhara had already left.",
        uz: "Biz vokzalga yetib borganimizda, Buxoro poyezdi allaqachon joʼnab ketgan edi.",
        note: "Poyezd biz kelmasdan oldin ketgan: oldingi ish past perfect da, keyingisi past simple da.",
      },
      {
        en: "Nilufar was nervous because she had never spoken in front of so many people.",
        uz: "Nilufar hayajonlanib turardi, chunki u hech qachon shuncha odam oldida gapirmagan edi.",
        note: "Hayajonning sababi undan oldingi tajribada — «had never spoken».",
      },
      {
        en: "By the time the ambulance arrived, a neighbour had given the man first aid.",
        uz: "Tez yordam yetib kelguncha qoʼshni erkakka birinchi yordam koʼrsatib boʼlgan edi.",
        note: "«By the time» — oʼsha paytga kelib ish allaqachon tugagan edi.",
      },
      {
        en: "I didn't recognise Timur at first because he had grown a beard.",
        uz: "Avvaliga Temurni tanimadim, chunki u soqol qoʼyib olgan ekan.",
        note: "Soqol qoʼyish tanimaslikdan ancha oldin boʼlgan.",
      },
      {
        en: "Had you met Kamola before the conference?",
        uz: "Konferensiyadan oldin Kamola bilan tanishmidingiz?",
        note: "Soʼroqda «had» egadan oldinga chiqadi, feʼl V3 shaklida qoladi.",
      },
      {
        en: "The farmers lost much of their harvest because they hadn't expected such heavy rain in May.",
        uz: "Fermerlar hosilning katta qismidan ayrildi, chunki may oyida bunday kuchli yomgʼir boʼlishini kutmagan edi.",
        note: "Inkor: «hadn't» + V3; kutmaslik yomgʼir va hosil yoʼqolishidan oldingi holat.",
      },
    ],
    mistakes: [
      {
        wrong: "When I arrived at the party, Dilnoza already went home.",
        right: "When I arrived at the party, Dilnoza had already gone home.",
        why: "Dilnoza men kelmasdan oldin ketgan; oldingi ishni past perfect koʼrsatadi, past simple da esa ketma-ketlik ayon boʼlmaydi.",
      },
      {
        wrong: "I realised that I had forgot my keys at the office.",
        right: "I realised that I had forgotten my keys at the office.",
        why: "«Had» dan keyin feʼlning uchinchi shakli keladi: «forget — forgot — forgotten».",
      },
      {
        wrong: "Yesterday I had cooked plov for my whole family.",
        right: "Yesterday I cooked plov for my whole family.",
        why: "Gapda undan oldinroq boʼlgan boshqa oʼtgan voqea yoʼq; oddiy oʼtgan ish past simple da aytiladi.",
      },
      {
        wrong: "By the time we reached the cinema, the film has started.",
        right: "By the time we reached the cinema, the film had started.",
        why: "Hikoya oʼtmishda boryapti; oʼtgan paytdan oldingi ish uchun «has» emas, «had» kerak.",
      },
    ],
    signals: [
      "already",
      "just",
      "never before",
      "by the time",
      "when",
      "before",
      "after",
      "as soon as",
      "by then",
      "until",
    ],
    compare: {
      with: "Past simple: voqealar ketma-ket aytilganda",
      text: "Past simple voqealarni boʼlgan tartibida aytadi: «When I came home, my brother left.» Men keldim, keyin akam ketdi.\nPast perfect esa oldingi voqeani ajratib koʼrsatadi: «When I came home, my brother had left.» Akam men kelmasdan oldin ketgan edi.\n«Before» yoki «after» tartibni aniq koʼrsatsa, past simple ham toʼgʼri boʼladi: «He left before I came home.»",
    },
    ielts:
      "Speaking 2-qismida voqea yoki tajribani hikoya qilganda past perfect hikoyani aniq qiladi: «I had never tried skiing before, so I was quite nervous.» Lekin uni har gapga qoʼshmang: asosiy voqealar past simple da qoladi, past perfect faqat undan oldingi ish uchun.",
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + had + V3 — The guests had eaten all the samsa before we arrived.\nInkor — Subject + hadn't + V3 — Sevara signed the contract, but she hadn't read it carefully.\nSoʼroq — Had + subject + V3? — Had the shop closed by the time you got there?\nQisqa shakl — I'd / you'd / she'd / they'd + V3 — We'd finished dinner when the lights went out.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Oʼtmishdagi paytdan oldingi ish: «By nine o'clock, the rain had stopped.»\nSababni tushuntirish: «Bahrom was hungry because he hadn't eaten since the morning.»\nOʼsha paytgacha boʼlgan tajriba: «Before that trip, I had never seen the sea.»\nBirdan eslab qolish: «Suddenly I remembered that I had left the iron on.»",
      },
    ],
  },
  offline: {
    id: "b1-past-perfect",
    level: "B1",
    title: "«Had done»: o‘tmishdan oldingi o‘tmish",
    material:
      "O‘tmishdagi voqeani hikoya qilayotganda undan ham oldinroq bo‘lgan ishni ko‘rsatish kerak bo‘lib qoladi. O‘zbekchada buni «-gan edi» shakli beradi: «Men kelganimda u ketgan edi». Inglizchada esa past perfect ishlatiladi: «When I came, he had left». Bu darsda «had» + V3 shaklini, uning signal so‘zlarini va past simple bilan birga ishlatilishini o‘rganasiz.",
    examples: [
      "The concert had already begun when Islom found his seat. — Islom o‘z o‘rnini topganida konsert allaqachon boshlangan edi.",
      "My grandmother had worked at the silk factory in Margilan for thirty years before she retired. — Buvim nafaqaga chiqquncha Marg‘ilondagi ipak fabrikasida o‘ttiz yil ishlagan edi.",
      "Had you ever flown before that trip? — O‘sha safargacha hech samolyotda uchganmiding?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi voqealarni hikoya qilayotganda qaysi ish oldin bo‘lganini past perfect bilan ko‘rsatasiz, sababni tushuntirasiz va past perfect ni keraksiz joyda ishlatmaysiz.",
      formula:
        "Subject + had + past participle; Subject + hadn't + past participle; Had + subject + past participle?",
      usage_uz:
        "O‘tmishdagi biror voqea yoki paytdan oldin tugagan ishni aytishda, o‘tmishdagi holatning sababini tushuntirishda va «by the time», «when», «already», «never… before» bilan o‘sha paytgacha bo‘lgan tajribani aytishda ishlatiladi.",
      explanation_uz:
        "Past perfect «had» va fe’lning uchinchi shaklidan (V3) tuziladi va barcha shaxslar uchun bir xil: «I had finished», «she had finished», «they had finished». To‘g‘ri fe’llarda V3 «-ed» bilan tugaydi («worked», «opened»), noto‘g‘ri fe’llarning shaklini esa yodlash kerak: «go — went — gone», «see — saw — seen», «forget — forgot — forgotten». Og‘zaki nutqda «had» qisqaradi: «I'd», «they'd»; inkori «hadn't».\n\nBu zamon o‘z-o‘zidan emas, boshqa o‘tgan voqeaga nisbatan ishlatiladi. Gapda o‘tmishdagi tayanch nuqta bo‘lishi kerak: past simple dagi voqea yoki «by 2010», «by that time» kabi payt. Undan oldin tugagan ish past perfect da aytiladi: «When the police arrived, the thief had escaped» — o‘g‘ri politsiya kelmasdan oldin qochib ketgan. «When the police arrived, the thief escaped» esa boshqa ma’no beradi: o‘g‘ri politsiyani ko‘rib qochdi.\n\nKo‘p ishlatiladigan so‘zlar: «already», «just», «never… before», «by the time», «when», «as soon as». Past perfect o‘tmishdagi holatning sababini tushuntirishda ham qo‘l keladi: «She was upset because she had failed her driving test». «Realise», «remember», «find out», «discover» kabi fe’llardan keyin ham ko‘p uchraydi: «I realised I had left my wallet at home».\n\nPast perfect ni ortiqcha ishlatmang. Voqealar bo‘lgan tartibida aytilsa, past simple yetadi: «I got up, had breakfast and left». «Before» va «after» tartibni o‘zi ko‘rsatgani uchun ular bilan past simple ham to‘g‘ri: «After I finished school, I moved to Tashkent». Oldinroq voqea bo‘lmagan oddiy o‘tgan ishga past perfect qo‘yish esa xato: «Last week I visited my aunt» deyiladi, «had visited» emas.",
      ielts_tip_uz:
        "Speaking 2-qismida voqeani hikoya qilayotganda bir-ikkita past perfect gap nutqingizni boyitadi va imtihonchi buni murakkab tuzilma sifatida baholaydi: «By the time we reached the top of the mountain, the sun had already set». Writing Task 1 da esa o‘tgan yilgacha bo‘lgan o‘zgarishni «by» bilan ayting: «By 2015, the number of users had doubled».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + had + past participle",
          example: "By morning, the storm had damaged several roofs in the village.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + hadn't + past participle",
          example: "Behruz hadn't charged his phone, so he couldn't call us.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Had + subject + past participle?",
          example: "Had the guests already left when you got home?",
        },
        {
          label_uz: "Qisqa shakl",
          pattern: "I'd / you'd / he'd / she'd / we'd / they'd + past participle",
          example: "They'd sold all the tickets by Friday.",
        },
        {
          label_uz: "«By the time» bilan",
          pattern: "By the time + past simple, subject + had + past participle",
          example: "By the time I found a taxi, I had missed the first lesson.",
        },
      ],
      usage_cases_uz: [
        "Oldingi ish: «When Hasan woke up, his mother had already made breakfast.»",
        "Sabab: «The streets were white because it had snowed overnight.»",
        "O‘sha paytgacha bo‘lgan tajriba: «Mohira had never eaten sushi until she went to Japan.»",
        "Keyin bilib qolish: «We found out later that the manager had lied to us.»",
      ],
      signal_words: [
        "by the time",
        "already",
        "just",
        "by then",
        "by that time",
        "when",
        "as soon as",
        "never before",
        "after",
      ],
      examples: [
        {
          en: "I had just sat down to eat when the phone rang.",
          uz: "Endigina ovqatga o‘tirgan edim, telefon jiringlab qoldi.",
          note_uz: "«Just» + past perfect: o‘tirish qo‘ng‘iroqdan sal oldin bo‘lgan.",
        },
        {
          en: "Anvar was exhausted because he had driven from Nukus all night.",
          uz: "Anvar holdan toygan edi, chunki u tun bo‘yi Nukusdan mashina haydab kelgan edi.",
          note_uz: "Charchoqning sababi undan oldingi ishda: «had driven».",
        },
        {
          en: "By 2010, my parents had already moved to Namangan.",
          uz: "2010-yilga kelib ota-onam allaqachon Namanganga ko‘chib o‘tgan edi.",
          note_uz: "«By 2010» o‘tmishdagi tayanch payt; ko‘chish undan oldin bo‘lgan.",
        },
        {
          en: "The history exam was easier than I had expected.",
          uz: "Tarix imtihoni men kutganimdan osonroq bo‘ldi.",
          note_uz: "Kutish imtihondan oldin bo‘lgan, shuning uchun «had expected».",
        },
        {
          en: "We hadn't booked a table, so we had to wait for an hour.",
          uz: "Oldindan stol band qilmagan edik, shuning uchun bir soat kutishga to‘g‘ri keldi.",
          note_uz: "Inkor: «hadn't» + V3; ikkinchi «had» esa «have to» ning o‘tgan shakli.",
        },
        {
          en: "Had Lola finished her homework before she went out?",
          uz: "Lola ko‘chaga chiqishdan oldin uy vazifasini tugatgan edimi?",
          note_uz: "So‘roqda «had» egadan oldinga chiqadi, fe’l V3 shaklida qoladi.",
        },
      ],
      mistakes: [
        {
          wrong: "I didn't know that Farrux has moved to Kazan.",
          right: "I didn't know that Farrux had moved to Kazan.",
          why_uz: "Gap o‘tmishda («didn't know»), ko‘chish esa undan oldin bo‘lgan; «has» emas, «had» kerak.",
        },
        {
          wrong: "They had already leave for the airport when we called.",
          right: "They had already left for the airport when we called.",
          why_uz: "«Had» dan keyin fe’lning uchinchi shakli keladi: «leave — left — left».",
        },
        {
          wrong: "Last Sunday we had visited our grandparents in Jizzakh.",
          right: "Last Sunday we visited our grandparents in Jizzakh.",
          why_uz:
            "Gapda tayanch bo‘ladigan boshqa o‘tgan voqea yo‘q; oddiy o‘tgan ish past simple da aytiladi.",
        },
        {
          wrong: "The match had already started when we had arrived at Pakhtakor Stadium.",
          right: "The match had already started when we arrived at Pakhtakor Stadium.",
          why_uz:
            "Ikkala ish ham past perfect da bo‘lsa, qaysi biri oldin bo‘lgani ko‘rinmaydi; keyingi voqea («arrived») past simple da qoladi.",
        },
      ],
      compare: {
        topic: "Present perfect («has done»)",
        explanation_uz:
          "Present perfect hozirga bog‘langan: «The bus has left» — avtobus hozir yo‘q. Past perfect esa o‘tmishdagi bir nuqtaga bog‘langan: «The bus had left when I got to the stop» — o‘sha paytda avtobus yo‘q edi. Hikoya o‘tmishda borayotgan bo‘lsa yoki gapda «said», «knew», «thought» kabi o‘tgan zamondagi fe’l bo‘lsa, «has» emas, «had» ishlatiladi.",
        examples: [
          {
            en: "The last bus to Yunusabad has left.",
            uz: "Yunusobodga boradigan oxirgi avtobus ketib bo‘ldi.",
          },
          {
            en: "The last bus to Yunusabad had left, so I walked home.",
            uz: "Yunusobodga boradigan oxirgi avtobus ketib bo‘lgan edi, shuning uchun uyga piyoda bordim.",
          },
        ],
      },
    },
  },
});
