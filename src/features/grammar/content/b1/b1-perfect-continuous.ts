/*
 * Supplies the B1 present perfect continuous lesson as static content, handed to defineTopic in a
 * single call and exported as the default. One object holds a condensed handbook entry and a
 * longer offline lesson under the same id and level, with separately written examples and
 * mistakes. Both build on one idea, an action that began in the past and still runs or has left a
 * visible trace, but they contrast it differently: the handbook sets it against present perfect
 * simple, the offline lesson against present continuous. No code runs here beyond that call, so
 * editing the lesson means editing strings.
 */
import { defineTopic } from "../define";

/**
 * New examples must respect three limits the lesson teaches. State verbs such as know and own stay
 * out of the -ing form, hence "has owned this shop for twenty years". A counted result takes the
 * simple form, so "three emails" goes with has written. For takes a length and since a starting
 * point: "since three years" is corrected to "for three years", while "since 2010" stands. Field
 * names differ between halves, why and note in handbook against why_uz and note_uz under teaching,
 * so entries cannot be pasted across unchanged. Offline top-level examples are single strings
 * joining English and Uzbek with a dash, not objects.
 */
export default defineTopic({
  handbook: {
    id: "b1-perfect-continuous",
    level: "B1",
    title: "Present perfect continuous: hozirgacha davom etib kelayotgan ish",
    objective:
      "Oʼtmishda boshlanib hozirgacha davom etayotgan yoki yaqinda tugab, izi koʼrinib turgan ishni «have / has been» va «-ing» bilan aytishni hamda uni present perfect simple dan ajratishni oʼrganasiz.",
    rule: "Present perfect continuous oʼtmishda boshlangan va hozirgacha davom etib kelayotgan ishni aytadi; asosiy eʼtibor ishning davomiyligiga qaratiladi («for», «since», «How long…?»). U yaqinda tugagan, lekin izi hozir koʼrinib turgan ish uchun ham ishlatiladi. Tuzilishi: «have / has» + «been» + feʼlning «-ing» shakli. «Know», «like», «own», «believe» kabi holat feʼllari bu zamonda ishlatilmaydi, ular bilan present perfect simple keladi.",
    formula:
      "Subject + have / has + been + verb-ing (+ for / since); Subject + haven't / hasn't + been + verb-ing; Have / Has + subject + been + verb-ing?; How long + have / has + subject + been + verb-ing?",
    usage:
      "Oʼtmishda boshlanib hozir ham davom etayotgan ishning davomiyligini aytganda, yaqinda tugagan ishning izini tushuntirganda va soʼnggi paytlarda takrorlanib kelayotgan ish haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "Gulnora has been teaching at this school for twelve years.",
        uz: "Gulnora oʼn ikki yildan beri shu maktabda dars beradi.",
        note: "Ish oʼtmishda boshlangan va hozir ham davom etyapti; «for» davomiylikni koʼrsatadi.",
      },
      {
        en: "We have been waiting for the bus to Chilonzor since half past seven.",
        uz: "Chilonzorga boradigan avtobusni yetti yarimdan beri kutyapmiz.",
        note: "«Since» ish boshlangan paytni koʼrsatadi; kutish hali tugamagan.",
      },
      {
        en: "You're out of breath. Have you been running?",
        uz: "Hansirab qolibsiz. Yugurib keldingizmi?",
        note: "Yugurish hozirgina tugagan, izi esa — hansirash — koʼrinib turibdi.",
      },
      {
        en: "How long have you been preparing for the IELTS exam?",
        uz: "IELTS imtihoniga qachondan beri tayyorlanyapsiz?",
        note: "Soʼroqda «have» egadan oldinga chiqadi, «been» va «-ing» shakli joyida qoladi.",
      },
      {
        en: "Food prices have been rising steadily since March.",
        uz: "Mart oyidan beri oziq-ovqat narxlari muttasil oshib boryapti.",
        note: "Hali davom etayotgan jarayon; IELTS Writing da oʼzgarishni tasvirlashda qoʼl keladi.",
      },
      {
        en: "Aziz hasn't been sleeping well lately because of his new job.",
        uz: "Aziz yangi ishi tufayli soʼnggi paytlarda yaxshi uxlamayapti.",
        note: "Inkorda «not» «has» ga qoʼshiladi: «hasn't been sleeping»; «lately» soʼnggi paytlarni bildiradi.",
      },
    ],
    mistakes: [
      {
        wrong: "I am waiting for you since two o'clock.",
        right: "I have been waiting for you since two o'clock.",
        why: "«Since» bilan hozirgacha davom etayotgan ish present continuous da emas, present perfect continuous da aytiladi.",
      },
      {
        wrong: "I have been knowing Shoira since school.",
        right: "I have known Shoira since school.",
        why: "«Know» holat feʼli, u «-ing» shaklida ishlatilmaydi; bunday feʼl bilan present perfect simple keladi.",
      },
      {
        wrong: "She has been work in this hospital for a year.",
        right: "She has been working in this hospital for a year.",
        why: "«Been» dan keyin feʼl «-ing» shaklida boʼladi.",
      },
      {
        wrong: "Kamol has been writing three emails this morning.",
        right: "Kamol has written three emails this morning.",
        why: "Nechta ish bajarilgani, yaʼni natija aytilganda present perfect simple ishlatiladi; continuous esa jarayonni bildiradi.",
      },
    ],
    signals: [
      "for",
      "since",
      "How long",
      "all day",
      "all morning",
      "lately",
      "recently",
      "for ages",
      "since Monday",
    ],
    compare: {
      with: "Present perfect simple («I have done»)",
      text: "Present perfect continuous ishning jarayoni va davomiyligini aytadi: «I have been painting the kitchen all day.» Ish hali tugamagan boʼlishi mumkin.\nPresent perfect simple natija va sonni aytadi: «I have painted two walls.» Shu qismi tugagan.\n«How long…?» davomiylikni, «How many…?» va «How much…?» natijani soʼraydi: «How long have you been driving?», lekin «How many kilometres have you driven?»\n«Live» va «work» bilan ikkalasi ham toʼgʼri: «I have lived here» va «I have been living here»; continuous holatni vaqtinchalik qilib koʼrsatadi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + have / has + been + verb-ing — My neighbours have been repairing their roof since May.\nInkor — Subject + haven't / hasn't + been + verb-ing — Oybek hasn't been feeling well this week.\nSoʼroq — Have / Has + subject + been + verb-ing? — Have the kids been playing outside?\nDavomiylik soʼrogʼi — How long + have / has + subject + been + verb-ing? — How long has it been snowing in Chimgan?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Hozirgacha davom etayotgan ish: «Barno has been studying medicine in Tashkent for four years.»\nYaqinda tugagan ish va uning izi: «The ground in the yard is wet because it has been raining.»\nSoʼnggi paytlardagi takrorlanuvchi ish: «I've been going to the gym a lot recently.»\nShikoyat yoki norozilik: «Someone has been using my laptop without asking!»",
      },
    ],
  },
  offline: {
    id: "b1-perfect-continuous",
    level: "B1",
    title: "«Have been doing»: davomiylik va jarayon",
    material:
      "«Ikki soatdan beri kutyapman» deganda ish o‘tmishda boshlangan va hali ham davom etyapti. Inglizchada bunday gap present continuous bilan emas, present perfect continuous bilan aytiladi: «I have been waiting for two hours». Bu darsda bu zamonning tuzilishini, «for» va «since» bilan ishlatilishini hamda present perfect simple dan farqini o‘rganasiz.",
    examples: [
      "Laylo has been practising the piano since she was six. — Laylo olti yoshidan beri pianino chalishni mashq qiladi.",
      "It has been snowing in the mountains since yesterday evening. — Tog‘larda kecha kechqurundan beri qor yog‘yapti.",
      "Why have you been ignoring my messages? — Nega xabarlarimga javob bermay yuribsan?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishda boshlanib hozirgacha davom etayotgan ishlar haqida «for», «since» va «How long…?» bilan gapirasiz, yaqinda tugagan ishning izini tushuntirasiz va simple bilan continuous ni farqlaysiz.",
      formula:
        "Subject + have / has + been + verb-ing; Subject + haven't / hasn't + been + verb-ing; Have / Has + subject + been + verb-ing?",
      usage_uz:
        "O‘tmishda boshlanib hozir ham davom etayotgan ish qancha vaqtdan beri davom etayotganini aytishda, yaqinda tugagan ishning hozir ko‘rinib turgan izini tushuntirishda va so‘nggi paytlarda takrorlanayotgan ishlar haqida gapirishda ishlatiladi.",
      explanation_uz:
        "Bu zamon uch qismdan tuziladi: «have» yoki «has», «been» va asosiy fe’lning «-ing» shakli. «He», «she», «it» va birlikdagi ot bilan «has», qolganlari bilan «have» keladi: «I have been reading», «She has been reading». Og‘zaki nutqda qisqa shakllar ishlatiladi: «I've been», «she's been». «Been» hech qachon tushib qolmaydi va o‘zgarmaydi.\n\nAsosiy ma’no — o‘tmishda boshlanib hozirgacha davom etayotgan ish. O‘zbekchada bunday gap ko‘pincha hozirgi zamonda aytiladi: «Uch yildan beri shu yerda ishlayapman». Inglizchada esa present continuous emas, present perfect continuous kerak: «I have been working here for three years». «For» davomiylikni («for three years», «for a long time»), «since» esa boshlanish nuqtasini («since 2021», «since Monday», «since I moved here») bildiradi.\n\nIkkinchi ma’no — yaqinda tugagan ish va uning hozirgi izi. «Your hands are dirty. Have you been working in the garden?» gapida bog‘dagi ish tugagan, lekin natijasi — iflos qo‘l — ko‘rinib turibdi. Shu ma’noda bu zamon uzr so‘rash va tushuntirishda ham qo‘l keladi: «Sorry I'm late, I've been helping my father».\n\nPresent perfect simple bilan farqi: continuous jarayon va davomiylikni, simple esa natija va sonni ta’kidlaydi. «I've been cleaning the flat» — tozalash jarayoni, u hali tugamagan bo‘lishi mumkin; «I've cleaned the flat» — ish tugagan, kvartira toza. Nechta yoki qancha ekanini aytganda simple ishlatiladi: «I've read fifty pages». «Know», «believe», «own», «belong», «understand» kabi holat fe’llari continuous bo‘lmaydi: «I've known her for years».",
      ielts_tip_uz:
        "Speaking 1-qismida «How long have you been studying English?» kabi savollar tez-tez beriladi. Javobni «for» yoki «since» bilan aniq ayting va bitta tafsilot qo‘shing: «I've been studying it for about five years, mostly at a language centre in Samarkand». Writing Task 2 da davom etayotgan muammoni ham shu zamon bilan yozish mumkin: «Traffic in big cities has been getting worse».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + have / has + been + verb-ing",
          example: "The builders have been working on the new stadium since March.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + haven't / hasn't + been + verb-ing",
          example: "My grandfather hasn't been driving since his operation.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Have / Has + subject + been + verb-ing?",
          example: "Has Sanjar been playing computer games all afternoon?",
        },
        {
          label_uz: "«How long» so‘rog‘i",
          pattern: "How long + have / has + subject + been + verb-ing?",
          example: "How long have your parents been living in Gulistan?",
        },
        {
          label_uz: "Qisqa shakl",
          pattern: "I've / you've / we've / they've / he's / she's + been + verb-ing",
          example: "She's been talking on the phone for an hour.",
        },
      ],
      usage_cases_uz: [
        "Hozirgacha davom etayotgan ish: «Ozoda has been working as a tour guide in Bukhara since 2019.»",
        "Ishning izi: «Your eyes are red. Have you been sitting at the computer all night?»",
        "So‘nggi paytlardagi odat: «Lately I've been cycling to work instead of taking a taxi.»",
        "Uzr va tushuntirish: «Sorry I missed your call; I've been driving.»",
      ],
      signal_words: [
        "for",
        "since",
        "How long",
        "all day",
        "all week",
        "lately",
        "recently",
        "for ages",
        "since this morning",
      ],
      examples: [
        {
          en: "I've been looking for a flat near the university for three weeks.",
          uz: "Uch haftadan beri universitet yaqinidan kvartira qidiryapman.",
          note_uz:
            "Qidirish hali tugamagan; «for three weeks» qancha vaqtdan beri davom etayotganini aytadi.",
        },
        {
          en: "Javohir has been saving money since January to buy a laptop.",
          uz: "Javohir noutbuk olish uchun yanvardan beri pul yig‘yapti.",
          note_uz: "«Since January» boshlanish nuqtasini bildiradi; ega birlikda, shuning uchun «has been».",
        },
        {
          en: "The kitchen smells wonderful. Have you been baking?",
          uz: "Oshxonadan juda yoqimli hid kelyapti. Biror narsa pishirdingizmi?",
          note_uz: "Ish tugagan, lekin uning izi — hid — hozir sezilyapti.",
        },
        {
          en: "How long has Iroda been feeling ill?",
          uz: "Irodaning qachondan beri mazasi yo‘q?",
          note_uz: "«How long» + «has» + ega + «been» + «-ing» shakli.",
        },
        {
          en: "They haven't been getting enough sleep since the baby was born.",
          uz: "Chaqaloq tug‘ilgandan beri ular yetarlicha uxlay olmayapti.",
          note_uz: "Inkorda «not» «have» ga qo‘shiladi: «haven't been getting».",
        },
        {
          en: "More and more young people have been moving from villages to Tashkent in recent years.",
          uz: "So‘nggi yillarda tobora ko‘proq yoshlar qishloqlardan Toshkentga ko‘chib kelyapti.",
          note_uz: "Davom etayotgan ijtimoiy o‘zgarish; IELTS Writing da shu tuzilma qo‘l keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "We are living in this house since 2010.",
          right: "We have been living in this house since 2010.",
          why_uz:
            "«Since» bilan hozirgacha davom etayotgan holat aytilganda present continuous emas, present perfect continuous kerak.",
        },
        {
          wrong: "My uncle has been owning this shop for twenty years.",
          right: "My uncle has owned this shop for twenty years.",
          why_uz: "«Own» holat fe’li, u «-ing» olmaydi; present perfect simple ishlatiladi.",
        },
        {
          wrong: "It has raining since this morning.",
          right: "It has been raining since this morning.",
          why_uz: "«Been» tushib qolgan: «has» bilan «-ing» shakli orasida «been» bo‘lishi shart.",
        },
        {
          wrong: "I have been studying English since three years.",
          right: "I have been studying English for three years.",
          why_uz:
            "«Since» dan keyin boshlanish nuqtasi keladi; «three years» esa davomiylik, uning oldida «for» ishlatiladi. O‘zbekcha «uch yildan beri» shu xatoga olib keladi.",
        },
      ],
      compare: {
        topic: "Present continuous («I am doing»)",
        explanation_uz:
          "Present continuous faqat hozir, shu paytda bo‘layotgan ishni aytadi va «for», «since» bilan ishlatilmaydi: «I'm learning Turkish now». Ish qancha vaqtdan beri davom etayotganini aytish kerak bo‘lsa, present perfect continuous ga o‘tiladi: «I've been learning Turkish for six months». O‘zbekchada ikkala gap ham «o‘rganyapman» bo‘ladi, farqni «for», «since» va «How long» kabi so‘zlar beradi.",
        examples: [
          {
            en: "Shavkat is learning to drive at the moment.",
            uz: "Shavkat hozir mashina haydashni o‘rganyapti.",
          },
          {
            en: "Shavkat has been learning to drive since October.",
            uz: "Shavkat oktyabrdan beri mashina haydashni o‘rganyapti.",
          },
        ],
      },
    },
  },
});
