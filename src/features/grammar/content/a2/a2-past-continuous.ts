/*
 * Builds one A2 grammar topic, the past continuous, as a single literal passed to defineTopic,
 * whose result is the module's default export. The literal teaches the same tense twice: a compact
 * handbook entry, and an offline lesson that adds long explanatory prose, a speaking tip and
 * structured form rows. Both halves carry the same id and level, but their titles, example
 * sentences and wrong/right pairs differ, so neither is derived from the other. Nothing is
 * computed or shared between them here, which means a change to a grammar point has to be made by
 * hand in both.
 */
import { defineTopic } from "../define";

/**
 * Keep the id equal in both halves when renaming. Field names differ by half: handbook uses note
 * and why, offline.teaching uses note_uz and why_uz. Line breaks in strings carry structure: each
 * "\n" row of «Shakllar» reads label — pattern — example, matching one entry of teaching.forms,
 * while explanation_uz separates paragraphs with "\n\n". Entries in offline.examples are single
 * strings holding English, " — ", then Uzbek. Handbook Uzbek text writes the letter mark as ʼ, the
 * offline text as ‘ and ’, so copying a phrase across mixes spellings and breaks exact text
 * matching. Handbook contrasts past simple; offline contrasts present continuous.
 */
export default defineTopic({
  handbook: {
    id: "a2-past-continuous",
    level: "A2",
    title: "Past continuous: oʼtmishda davom etayotgan ish",
    objective:
      "Oʼtmishdagi maʼlum bir paytda davom etayotgan ishni «was / were» va «-ing» bilan aytishni hamda hikoyaga fon berishni oʼrganasiz.",
    rule: "Past continuous oʼtmishdagi maʼlum bir paytda boshlangan, lekin hali tugamagan, davom etayotgan ishni aytadi: «At eight o'clock I was having dinner». U «was / were» va feʼlning «-ing» shaklidan tuziladi: «I», «he», «she», «it» bilan «was», «we», «you», «they» bilan «were». Inkorda «wasn't / weren't», soʼroqda «was / were» egadan oldinga chiqadi. Hikoyada fonni va «while» bilan bir vaqtda davom etgan ikki ishni tasvirlaydi; «know», «want» kabi holat feʼllari bu shaklni olmaydi.",
    formula:
      "Subject + was / were + verb-ing; Subject + wasn't / weren't + verb-ing; Was / Were + subject + verb-ing?",
    usage:
      "Oʼtmishdagi aniq paytda («at 9 p.m. yesterday», «this time last week») davom etayotgan ish, hikoyaning foni va bir vaqtda davom etgan ikki ish haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "At seven o'clock this morning, I was driving to work.",
        uz: "Bugun ertalab soat yettida ishga mashinada ketayotgan edim.",
        note: "Soat yettida men hali yoʼlda edim: ish boshlangan, lekin tugamagan edi.",
      },
      {
        en: "It was snowing, and the children were building a snowman.",
        uz: "Qor yogʼayotgan edi, bolalar esa qordan odam yasayotgan edi.",
        note: "Hikoya foni: ikki ish bir vaqtda davom etayotgan edi.",
      },
      {
        en: "Dilshod wasn't listening during the lesson; he was looking out of the window.",
        uz: "Dilshod dars paytida tinglamayotgan edi, derazadan tashqariga qarab oʼtirgan edi.",
        note: "Inkor: «wasn't» + «-ing» shakli.",
      },
      {
        en: "What were you doing at midnight?",
        uz: "Yarim tunda nima qilayotgan eding?",
        note: "Soʼroq soʼzi, «were», ega va «-ing» shakli.",
      },
      {
        en: "While Mum was ironing, Dad was washing the dishes.",
        uz: "Oyim dazmol qilayotganda dadam idish yuvayotgan edi.",
        note: "«While» bir vaqtda davom etgan ikki ishni bogʼlaydi.",
      },
      {
        en: "Temur was cycling to the park when it started to rain.",
        uz: "Temur velosipedda bogʼga ketayotganda yomgʼir yogʼa boshladi.",
        note: "Uzoq ish — past continuous, uni boʼlgan qisqa voqea — past simple.",
      },
    ],
    mistakes: [
      {
        wrong: "At ten o'clock we was sleeping.",
        right: "At ten o'clock we were sleeping.",
        why: "«We» bilan «were» ishlatiladi.",
      },
      {
        wrong: "I was play computer games at nine last night.",
        right: "I was playing computer games at nine last night.",
        why: "«Was» dan keyin feʼl «-ing» shaklida boʼladi.",
      },
      {
        wrong: "Munira was knowing all the answers.",
        right: "Munira knew all the answers.",
        why: "«Know» holat feʼli, u davomiy shaklda ishlatilmaydi.",
      },
      {
        wrong: "What you were doing at the bus stop?",
        right: "What were you doing at the bus stop?",
        why: "Soʼroqda «were» egadan oldinga chiqadi: soʼroq soʼzi, «were», ega.",
      },
    ],
    signals: [
      "at 8 o'clock yesterday",
      "at that moment",
      "at midnight",
      "this time last year",
      "while",
      "when",
      "all day yesterday",
      "all evening",
    ],
    compare: {
      with: "Past simple («I watched»)",
      text: "Past simple butun, tugagan ishni aytadi: «Last night Sherzod watched a film.» — filmni oxirigacha koʼrgan.\nPast continuous esa oʼsha paytda davom etayotgan ishni koʼrsatadi: «At nine Sherzod was watching a film.» — soat toʼqqizda film hali tugamagan edi.\nShuning uchun «What were you doing at nine?» bir payt haqida, «What did you do last night?» esa butun kech haqida soʼraydi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + was / were + verb-ing — The baby was sleeping in the next room.\nInkor — Subject + wasn't / weren't + verb-ing — The lift wasn't working yesterday.\nSoʼroq — Was / Were + subject + verb-ing? — Were the guests dancing at midnight?\nQisqa javob — Yes, + subject + was / were; No, + subject + wasn't / weren't — Was Zafar working at the shop? No, he wasn't.\nSoʼroq soʼzi bilan — Wh- word + was / were + subject + verb-ing? — Why was Nigora crying?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Oʼtmishdagi aniq payt: «At 6 a.m. the farmers were already working in the fields.»\nHikoya foni: «A cold wind was blowing, and people were hurrying home.»\nBir vaqtdagi ikki ish: «While I was cooking, my sister was setting the table.»\nBoʼlingan ish: «We were having lunch when the phone rang.»",
      },
    ],
  },
  offline: {
    id: "a2-past-continuous",
    level: "A2",
    title: "O‘tgan davomiy zamon: «was / were» + «-ing»",
    material:
      "«Kecha soat sakkizda nima qilayotgan eding?» degan savolga inglizcha javobda past continuous ishlatiladi: «I was reading». Bu zamon o‘tmishdagi biror paytda davom etib turgan, hali tugamagan ishni ko‘rsatadi. Bu darsda uning tuzilishini, inkor va so‘roq shakllarini hamda hikoyada fon yaratish usulini o‘rganasiz.",
    examples: [
      "At noon we were waiting for the bus. — Tushda avtobus kutayotgan edik.",
      "Was it raining when you left? — Chiqib ketganingizda yomg‘ir yog‘ayotgan edimi?",
      "Nozim wasn't wearing a coat. — Nozimning egnida palto yo‘q edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi ma’lum bir paytda nima qilayotganingizni aytasiz, «What were you doing?» deb so‘raysiz va hikoyaga fon qo‘shasiz.",
      formula:
        "Subject + was / were + verb-ing; Subject + was / were + not + verb-ing; Was / Were + subject + verb-ing?",
      usage_uz:
        "O‘tmishdagi aniq paytda davom etayotgan ish, hikoyaning boshidagi fon, bir vaqtda davom etgan ikki ish va qisqa voqea bilan bo‘lingan uzoq ish haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Past continuous «be» ning o‘tgan zamon shakli («was», «were») va asosiy fe’lning «-ing» shaklidan tuziladi: «I was working», «They were working». Bu present continuous ning o‘tgan zamondagi ko‘rinishi: «am / is» o‘rnida «was», «are» o‘rnida «were» keladi. «-ing» ning imlosi hozirgi davomiy zamondagidek: «write» — «writing», «sit» — «sitting», «lie» — «lying».\n\nBu zamon o‘tmishdagi bir nuqtada ish hali davom etayotganini ko‘rsatadi: «At 10 p.m. I was studying» — soat o‘nda o‘qish boshlangan, lekin tugamagan edi. O‘zbekchada bu ma’no «-yotgan edi» bilan beriladi: «o‘qiyotgan edim», «yozayotgan edi». Paytni ko‘rsatish uchun «at that time», «at midnight», «this time yesterday» kabi iboralar ishlatiladi.\n\nHikoya boshida fonni, ya’ni vaziyatni tasvirlash uchun ham past continuous qulay: «It was getting dark and people were going home». Bir vaqtda davom etgan ikki ish «while» bilan bog‘lanadi: «While Ali was painting, his brother was cleaning». Uzoq ishni qisqa voqea bo‘lib qo‘ysa, o‘sha qisqa voqea past simple da bo‘ladi: «I was sleeping when the phone rang».\n\nInkorda «not» «was / were» dan keyin keladi: «wasn't», «weren't». So‘roqda «was / were» egadan oldinga chiqadi: «Were you working?», «What was she doing?». Qisqa javob: «Yes, I was», «No, they weren't». «Know», «like», «want», «need», «believe» kabi holat fe’llari bu zamonda ishlatilmaydi: «I knew him» deyiladi, «I was knowing him» emas.",
      ielts_tip_uz:
        "Speaking 2-qismida voqeani aytib berganda hikoyani fon bilan boshlang: «It was a hot summer evening and we were sitting in the garden». Keyin asosiy voqealarni past simple bilan aytsangiz, nutqingiz izchil va zamonlar xilma-xil bo‘ladi; bu Grammatical Range bahosiga ijobiy ta’sir qiladi.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + was / were + verb-ing",
          example: "Granny was knitting a scarf by the window.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + wasn't / weren't + verb-ing",
          example: "The players weren't trying hard in the second half.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Was / Were + subject + verb-ing?",
          example: "Was your brother studying at eleven last night?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + was / were; No, + subject + wasn't / weren't",
          example: "Were the neighbours having a party? Yes, they were.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Wh- word + was / were + subject + verb-ing?",
          example: "Where were you going in such a hurry?",
        },
      ],
      usage_cases_uz: [
        "Aniq paytda davom etayotgan ish: «This time last year I was living in Fergana.»",
        "Fon: «It was raining heavily and the streets were empty.»",
        "Parallel ishlar: «While Sabina was reading, Kamron was playing the piano.»",
        "Bo‘lingan ish: «The teacher was explaining the rule when the bell rang.»",
      ],
      signal_words: [
        "while",
        "when",
        "at that time",
        "at 10 p.m. yesterday",
        "this time last week",
        "all evening",
        "the whole day",
      ],
      examples: [
        {
          en: "At half past seven, Mum was making breakfast.",
          uz: "Soat yetti yarimda oyim nonushta tayyorlayotgan edi.",
          note_uz: "Soat yetti yarimda ish davom etayotgan edi: «was» + «making».",
        },
        {
          en: "We were sitting on the balcony and drinking tea.",
          uz: "Balkonda choy ichib o‘tirgan edik.",
          note_uz: "Bitta ega bilan ikki «-ing» fe’l: ikkinchisi oldida «were» takrorlanmaydi.",
        },
        {
          en: "Otabek wasn't listening, so he didn't hear the question.",
          uz: "Otabek tinglamayotgan edi, shuning uchun savolni eshitmadi.",
          note_uz: "Inkor: «wasn't» + «listening».",
        },
        {
          en: "What were you doing when the earthquake started?",
          uz: "Zilzila boshlanganda nima qilayotgan eding?",
          note_uz: "So‘roq so‘zi, «were», ega va «-ing» shakli keladi.",
        },
        {
          en: "While the guests were eating, the musicians were playing.",
          uz: "Mehmonlar ovqatlanayotganda sozandalar kuy chalib turishgan edi.",
          note_uz: "«While» bilan ikki uzoq ish bir vaqtda davom etgan.",
        },
        {
          en: "Were you sleeping when I called? No, I wasn't.",
          uz: "Qo‘ng‘iroq qilganimda uxlayotgan edingmi? Yo‘q, uxlamayotgan edim.",
          note_uz: "Qisqa javobda «wasn't» qaytariladi, «-ing» fe’l takrorlanmaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "They was playing football in the yard.",
          right: "They were playing football in the yard.",
          why_uz: "«They» bilan «were» keladi.",
        },
        {
          wrong: "I watching TV at nine o'clock yesterday.",
          right: "I was watching TV at nine o'clock yesterday.",
          why_uz: "«-ing» shakli yolg‘iz kelmaydi: oldida «was / were» bo‘lishi shart.",
        },
        {
          wrong: "We were needing more chairs for the guests.",
          right: "We needed more chairs for the guests.",
          why_uz: "«Need» holat fe’li, u davomiy shaklda ishlatilmaydi.",
        },
        {
          wrong: "What was doing your sister at that time?",
          right: "What was your sister doing at that time?",
          why_uz: "So‘roqda tartib: so‘roq so‘zi, «was», ega, keyin «-ing» fe’l.",
        },
      ],
      compare: {
        topic: "Present continuous («I am working»)",
        explanation_uz:
          "Ikkala zamon ham davom etayotgan ishni aytadi, farqi vaqtida. Present continuous hozir, gapirayotgan paytda davom etayotgan ishni ko‘rsatadi va «am / is / are» bilan tuziladi: «Aziza is cooking now». Past continuous o‘tmishdagi paytda davom etgan ishni ko‘rsatadi va «was / were» bilan tuziladi: «Aziza was cooking at six yesterday».",
        examples: [
          { en: "Right now, Ravshan is repairing his bike.", uz: "Ravshan hozir velosipedini tuzatyapti." },
          {
            en: "Yesterday at four, Ravshan was repairing his bike.",
            uz: "Kecha soat to‘rtda Ravshan velosipedini tuzatayotgan edi.",
          },
        ],
      },
    },
  },
});
