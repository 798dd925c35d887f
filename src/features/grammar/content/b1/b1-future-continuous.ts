/*
 * Builds the B1 lesson on the future continuous as one static object and passes it to defineTopic,
 * whose result is the module's default export. The object holds two separately worded treatments
 * of the same grammar point, handbook and offline, which share the id and level but not their
 * field names. Nothing is computed and neither half reads the other, so a change to a rule in one
 * has to be carried into the other by hand. Explanations are in Uzbek, while sample sentences and
 * patterns are in English. Both halves teach will be plus the -ing form for an action in progress
 * at a future moment.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-future-continuous",
    level: "B1",
    title: "Future continuous: kelajakdagi maʼlum paytda davom etayotgan ish",
    objective:
      "Kelajakdagi maʼlum bir paytda davom etib turgan ishni «will be» va «-ing» bilan aytishni hamda boshqalarning rejasini xushmuomala soʼrashni oʼrganasiz.",
    rule: "Future continuous kelajakdagi maʼlum bir paytda davom etib turgan ishni aytadi: «At eight tonight I'll be working» — soat sakkizda ish jarayonida boʼlaman. Tuzilishi: «will be» + feʼlning «-ing» shakli, barcha shaxslar uchun bir xil; inkori «won't be», soʼrogʼi «Will + ega + be + -ing?». U reja yoki odatiy tartib boʼyicha oʼz-oʼzidan boʼladigan ishni aytishda va rejani xushmuomala soʼrashda ham ishlatiladi. Holat feʼllari bu shaklni olmaydi.",
    formula: "Subject + will be + verb-ing; Subject + won't be + verb-ing; Will + subject + be + verb-ing?",
    usage:
      "Kelajakdagi aniq paytda («this time tomorrow», «at eight tonight») jarayonda boʼladigan ish, reja boʼyicha oʼz-oʼzidan boʼladigan ish va boshqa odamning rejasini xushmuomala soʼrash uchun ishlatiladi.",
    examples: [
      {
        en: "This time tomorrow, I'll be taking my driving test.",
        uz: "Ertaga shu paytda haydovchilik imtihonini topshirayotgan boʼlaman.",
        note: "«This time tomorrow» — kelajakdagi aniq payt; oʼsha paytda ish davom etayotgan boʼladi.",
      },
      {
        en: "Don't call me at seven; I'll be having dinner with my in-laws.",
        uz: "Soat yettida qoʼngʼiroq qilma, qaynotamlar bilan kechki ovqat qilayotgan boʼlaman.",
        note: "Soat yettida kechki ovqat ayni jarayonda boʼladi.",
      },
      {
        en: "Will you be using the printer this afternoon?",
        uz: "Bugun tushdan keyin printerdan foydalanasizmi?",
        note: "Rejani xushmuomala soʼrash: «Will you use…?» dan yumshoqroq eshitiladi.",
      },
      {
        en: "Farida won't be working next week; she's taking a few days off.",
        uz: "Farida kelasi hafta ishlamaydi, bir necha kun dam oladi.",
        note: "Inkor: «won't be» + «-ing»; reja boʼyicha boʼladigan holat.",
      },
      {
        en: "In twenty years, most people will be driving electric cars.",
        uz: "Yigirma yildan keyin koʼpchilik elektromobil haydaydigan boʼladi.",
        note: "Kelajakdagi davrda davom etadigan holat; IELTS Writing da bashorat uchun qulay.",
      },
      {
        en: "I'll be passing the pharmacy on my way home, so I can buy your medicine.",
        uz: "Uyga ketayotib baribir dorixona yonidan oʼtaman, doringizni olib ketaman.",
        note: "Ish odatdagi tartibda oʼz-oʼzidan boʼladi, shuning uchun future continuous.",
      },
    ],
    mistakes: [
      {
        wrong: "This time next week I will lie on the beach in Antalya.",
        right: "This time next week I will be lying on the beach in Antalya.",
        why: "Kelajakdagi aniq paytda davom etayotgan ish uchun «will» + feʼl emas, «will be» + «-ing» kerak.",
      },
      {
        wrong: "At nine tomorrow I will working in the office.",
        right: "At nine tomorrow I will be working in the office.",
        why: "«Be» tushib qolgan: «will» bilan «-ing» shakli orasida «be» boʼlishi shart.",
      },
      {
        wrong: "Will you be come to the meeting tomorrow?",
        right: "Will you be coming to the meeting tomorrow?",
        why: "«Will… be» dan keyin feʼl «-ing» shaklida boʼladi.",
      },
      {
        wrong: "I will be knowing the results on Friday.",
        right: "I will know the results on Friday.",
        why: "«Know» holat feʼli, u «-ing» olmaydi; «will» + feʼlning oddiy shakli ishlatiladi.",
      },
    ],
    signals: [
      "this time tomorrow",
      "this time next week",
      "at 8 p.m. tomorrow",
      "tomorrow morning",
      "all day tomorrow",
      "in ten years",
      "when you arrive",
      "soon",
    ],
    compare: {
      with: "Future simple («I will do»)",
      text: "Future simple bir martalik ish yoki qarorni aytadi: «When you come, I'll make some tea.» Siz kelganingizdan keyin choy damlayman.\nFuture continuous esa oʼsha paytda davom etib turgan ishni aytadi: «When you come, I'll be making tea.» Siz kelganingizda choy damlayotgan boʼlaman.\nSoʼroqda ham farq bor: «Will you help me tomorrow?» — iltimos; «Will you be working tomorrow?» — faqat rejani soʼrash.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + will be + verb-ing — At midnight, the whole city will be watching the fireworks.\nInkor — Subject + won't be + verb-ing — Our team won't be playing on Sunday.\nSoʼroq — Will + subject + be + verb-ing? — Will Jasur be staying with us for the holidays?\nQisqa shakl — I'll / you'll / she'll / we'll / they'll + be + verb-ing — They'll be waiting for us at the gate.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Kelajakdagi paytda davom etayotgan ish: «At 6 a.m. tomorrow, we'll be driving to Chimgan.»\nOʼz-oʼzidan boʼladigan ish: «I'll be seeing Umida at the office anyway, so I'll give her the keys.»\nXushmuomala soʼroq: «Will you be paying by card, sir?»\nKelajak haqida bashorat: «Soon robots will be doing most of the housework.»",
      },
    ],
  },
  offline: {
    id: "b1-future-continuous",
    level: "B1",
    title: "«Will be doing»: kelajakda jarayonda bo‘ladigan ish",
    material:
      "Do‘stingiz «Ertaga soat o‘nda qo‘ng‘iroq qilsam bo‘ladimi?» deb so‘radi, siz esa o‘sha paytda dars o‘tayotgan bo‘lasiz. Inglizchada buni future continuous aytadi: «At ten I'll be teaching». Bu darsda «will be» + «-ing» shaklini, kelajakdagi aniq payt bilan ishlatilishini va rejalar haqida muloyim so‘rashni o‘rganasiz.",
    examples: [
      "Hurry up! The guests will be arriving in half an hour. — Tezroq bo‘l! Mehmonlar yarim soatdan keyin kela boshlaydi.",
      "This time next month, Sevinch will be studying in Warsaw. — Kelasi oy shu paytda Sevinch Varshavada o‘qiyotgan bo‘ladi.",
      "Will you be going to the market later? — Keyinroq bozorga borasizmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kelajakdagi ma’lum paytda nima qilayotgan bo‘lishingizni aytasiz, «will be» + «-ing» ni oddiy «will» dan farqlaysiz va boshqalarning rejasini muloyim so‘raysiz.",
      formula: "Subject + will be + verb-ing; Subject + won't be + verb-ing; Will + subject + be + verb-ing?",
      usage_uz:
        "Kelajakdagi aniq paytda davom etib turgan ish, reja yoki odatiy tartib bo‘yicha o‘z-o‘zidan bo‘ladigan ish va boshqa odamning rejasini muloyim so‘rash uchun ishlatiladi.",
      explanation_uz:
        "Future continuous «will», «be» va fe’lning «-ing» shaklidan tuziladi: «I will be working», «she will be working». Shakl barcha shaxslar uchun bir xil, og‘zaki nutqda qisqaradi: «I'll be», «they'll be». Inkori «will not be» yoki qisqa «won't be»: «We won't be waiting». So‘roqda «will» egadan oldinga chiqadi, «be» esa egadan keyin qoladi: «Will you be working?»\n\nAsosiy ma’no — kelajakdagi ma’lum bir paytda ish jarayonda bo‘lishi. Ish o‘sha paytdan oldin boshlanadi va undan keyin ham davom etadi: «At eight tonight I'll be watching the match» — sakkizda o‘yin boshlangan bo‘ladi va men uni ko‘rayotgan bo‘laman. Bu zamon present continuous ning kelajakdagi nusxasiga o‘xshaydi: «now» o‘rnida «this time tomorrow», «at eight tonight», «in a week's time» kabi payt turadi.\n\nIkkinchi ma’no — reja yoki odatiy tartib bo‘yicha baribir bo‘ladigan ish: «I'll be driving past your house, so I can pick you up». Bu yerda so‘zlovchi maxsus qaror qilmayapti, ish o‘z-o‘zidan bo‘ladi. Shu sababli «Will you be…?» so‘rog‘i muloyim eshitiladi: «Will you be using your laptop tonight?» — bu faqat rejani so‘rash, «Will you lend me your laptop?» esa to‘g‘ridan-to‘g‘ri iltimos.\n\n«Know», «want», «like», «believe», «own» kabi holat fe’llari bu shaklni olmaydi: «I'll know the answer tomorrow» deyiladi. «When», «as soon as», «while» bilan boshlangan payt ergash gapida «will» ishlatilmaydi: «When you land, I'll be waiting at the airport» — «When you will land» emas. Bir lahzalik ish uchun oddiy «will» tanlanadi: «I'll call you at six».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + will be + verb-ing",
          example: "At noon tomorrow, Doston will be giving his presentation.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + won't be + verb-ing",
          example: "I won't be coming to the gym this week.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Will + subject + be + verb-ing?",
          example: "Will your brother be driving to Fergana on Friday?",
        },
        {
          label_uz: "Qisqa shakl",
          pattern: "I'll / you'll / he'll / she'll / we'll / they'll + be + verb-ing",
          example: "We'll be celebrating Navruz with our relatives in Kattakurgan.",
        },
        {
          label_uz: "Payt ergash gapi bilan",
          pattern: "When + present simple, subject + will be + verb-ing",
          example: "When your train arrives, we'll be standing on the platform.",
        },
      ],
      usage_cases_uz: [
        "Aniq paytdagi jarayon: «At 9 p.m. on Saturday, we'll be dancing at my cousin's wedding.»",
        "Reja bo‘yicha bo‘ladigan ish: «The minister will be opening the new hospital in Navoi next month.»",
        "Muloyim so‘roq: «Will you be staying for dinner, Aunt Zulfiya?»",
        "Kelajakni tasavvur qilish: «In ten years, I'll be running my own business.»",
      ],
      signal_words: [
        "this time tomorrow",
        "this time next week",
        "at 7 p.m. tonight",
        "tomorrow morning",
        "all day tomorrow",
        "in ten years",
        "in a week's time",
        "when",
        "soon",
      ],
      examples: [
        {
          en: "Don't worry about the kids; I'll be looking after them all afternoon.",
          uz: "Bolalar haqida xavotir olmang, tushdan keyin ularga o‘zim qarab turaman.",
          note_uz: "«All afternoon» davomida davom etadigan ish.",
        },
        {
          en: "At 3 p.m. tomorrow, Nargiza will be having an interview at the bank.",
          uz: "Ertaga soat uchda Nargiza bankda suhbatdan o‘tayotgan bo‘ladi.",
          note_uz: "Kelajakdagi aniq payt va o‘sha paytdagi jarayon.",
        },
        {
          en: "Will you be visiting your grandparents in Urgut during the holidays?",
          uz: "Ta’tilda Urgutdagi bobo-buvingiznikiga borasizmi?",
          note_uz: "Rejani muloyim so‘rash: «Will» + ega + «be» + «-ing».",
        },
        {
          en: "Sorry, I won't be joining you for lunch; I'll be meeting a client.",
          uz: "Kechirasiz, tushlikka siz bilan bora olmayman, o‘sha paytda mijoz bilan uchrashayotgan bo‘laman.",
          note_uz: "Inkor va tasdiq yonma-yon: «won't be joining», «'ll be meeting».",
        },
        {
          en: "In the future, more and more people will be working from home.",
          uz: "Kelajakda tobora ko‘proq odamlar uydan ishlaydigan bo‘ladi.",
          note_uz: "Kelajakdagi davrda davom etadigan holat haqida bashorat.",
        },
        {
          en: "Look for us near the fountain; we'll be wearing white caps.",
          uz: "Bizni favvora yonidan qidiring, oq kepka kiyib olgan bo‘lamiz.",
          note_uz: "Uchrashuv paytidagi holatni tasvirlash: o‘sha paytda qanday ko‘rinishingiz.",
        },
      ],
      mistakes: [
        {
          wrong: "When you will arrive, I will be waiting at the door.",
          right: "When you arrive, I will be waiting at the door.",
          why_uz: "«When» bilan boshlangan payt ergash gapida kelajak uchun present simple ishlatiladi.",
        },
        {
          wrong: "She will be study at the library all evening.",
          right: "She will be studying at the library all evening.",
          why_uz: "«Will be» dan keyin fe’l «-ing» shaklida bo‘ladi.",
        },
        {
          wrong: "At ten o'clock tonight, I am be watching the final.",
          right: "At ten o'clock tonight, I will be watching the final.",
          why_uz: "Kelajak uchun «will» kerak; «am be» degan shakl yo‘q.",
        },
      ],
      compare: {
        topic: "Kelajak ma’nosidagi present continuous («I'm meeting»)",
        explanation_uz:
          "Present continuous kelishib qo‘yilgan aniq rejani aytadi: «We're flying to Istanbul on Monday» — chipta olingan, reja belgilangan. Future continuous esa kelajakdagi bir paytda ish jarayonda bo‘lishini ko‘rsatadi: o‘sha payt gapda yoki vaziyatda aniq bo‘ladi. Birinchisida e’tibor rejaning o‘ziga, ikkinchisida o‘sha paytda nima bo‘layotganiga qaratiladi.",
        examples: [
          { en: "We're flying to Istanbul on Monday.", uz: "Dushanba kuni Istanbulga uchamiz." },
          {
            en: "At this time on Monday, we'll be flying over the Black Sea.",
            uz: "Dushanba kuni shu paytda Qora dengiz ustidan uchib ketayotgan bo‘lamiz.",
          },
        ],
      },
    },
  },
});
