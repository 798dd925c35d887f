/*
 * Defines the A2 lesson on "was" and "were" for Uzbek speakers, tying them to the Uzbek past
 * marker "edi". The module only assembles static text, hands it to defineTopic and exports the
 * returned value as its default. A short handbook entry and a longer offline lesson run over the
 * same ground: agreement with the subject, negatives, questions, short answers, "there was / there
 * were" and "was born". Both insist that "be" forms its own questions and negatives, so "did"
 * appears with it only in sentences marked as wrong. The two halves are maintained separately and
 * use different example sentences.
 */
import { defineTopic } from "../define";

/**
 * Each mistake keeps the faulty sentence in wrong and the repaired one in right, so swapping them
 * would teach the error: "Did you at home on Friday evening?" becomes "Were you at home on Friday
 * evening?" because the sentence has no main verb. With "there", the noun that follows decides the
 * form: "twenty people" takes "were", "a long queue" takes "was". The handbook writes Uzbek
 * letters with the ʼ character, while the offline half uses ‘ and ’, so a text search for "Oʼtgan"
 * misses "O‘tgan". English contractions keep the plain apostrophe, which is why the strings are
 * double-quoted.
 */
export default defineTopic({
  handbook: {
    id: "a2-past-be",
    level: "A2",
    title: "Oʼtgan zamonda «to be»: «was» va «were»",
    objective:
      "Oʼtmishdagi joy, holat, kasb va ob-havoni «was» va «were» bilan aytishni, inkor va soʼroq gap hamda qisqa javob tuzishni oʼrganasiz.",
    rule: "«To be» feʼlining oʼtgan zamonda ikki shakli bor: «I», «he», «she», «it» va birlikdagi ot bilan «was»; «we», «you», «they» va koʼplikdagi ot bilan «were». Ular oʼtmishda kim, qayerda va qanday holatda boʼlganini aytadi va oʼzbekchadagi «edi», «edim», «edik» ga toʼgʼri keladi. Inkorda «not» feʼldan keyin keladi («wasn't», «weren't»), soʼroqda «was / were» egadan oldinga chiqadi. Bunday gapda «did» ishlatilmaydi.",
    formula: "Subject + was / were (+ not) + noun / adjective / place; Was / Were + subject + ...?",
    usage:
      "Oʼtmishdagi joy, holat, his-tuygʼu, ob-havo, yosh va kasb haqida gapirganda, «there was / there were» bilan oʼtmishda nima borligini aytganda va tugʼilgan joy va yilni («I was born») aytganda ishlatiladi.",
    examples: [
      {
        en: "I was at my grandmother's house in Kokand last weekend.",
        uz: "Oʼtgan dam olish kunlari Qoʼqondagi buvimning uyida edim.",
        note: "«I» bilan «was»; «last weekend» oʼtgan vaqtni koʼrsatadi.",
      },
      {
        en: "The roads were very busy this morning.",
        uz: "Bugun ertalab yoʼllar juda gavjum edi.",
        note: "«The roads» koʼplikda, shuning uchun «were».",
      },
      {
        en: "Aziza wasn't at the meeting yesterday.",
        uz: "Aziza kecha yigʼilishda yoʼq edi.",
        note: "Inkor: «was» va «not» qoʼshilib, «wasn't» boʼladi.",
      },
      {
        en: "Were the tickets expensive? No, they weren't.",
        uz: "Chiptalar qimmatmidi? Yoʼq, qimmat emas edi.",
        note: "Soʼroqda «were» egadan oldinga chiqadi; qisqa javobda «weren't» qaytariladi.",
      },
      {
        en: "There were twenty people at Sardor's birthday party.",
        uz: "Sardorning tugʼilgan kun ziyofatida yigirma kishi bor edi.",
        note: "Koʼplikdagi ot («twenty people») oldida «there were».",
      },
      {
        en: "My father was born in Termez in 1975.",
        uz: "Dadam 1975-yilda Termizda tugʼilgan.",
        note: "Tugʼilish inglizchada «was / were born» bilan aytiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "We was very tired after the match.",
        right: "We were very tired after the match.",
        why: "«We» bilan faqat «were» keladi.",
      },
      {
        wrong: "Did you at home on Friday evening?",
        right: "Were you at home on Friday evening?",
        why: "Gapda asosiy feʼl yoʼq, shuning uchun soʼroq «did» bilan emas, «were» bilan tuziladi.",
      },
      {
        wrong: "I born in Andijan.",
        right: "I was born in Andijan.",
        why: "«Born» oldida «was» tushib qolmaydi: tugʼilganlik «was / were born» bilan aytiladi.",
      },
      {
        wrong: "The weather didn't be good in Khiva on Monday.",
        right: "The weather wasn't good in Khiva on Monday.",
        why: "«Be» inkorini «didn't» bilan yasamaydi: «was» ga «not» qoʼshiladi.",
      },
    ],
    signals: [
      "yesterday",
      "last night",
      "last week",
      "last year",
      "ago",
      "in 2010",
      "then",
      "at that time",
      "when I was a child",
    ],
    compare: {
      with: "Oʼtgan zamondagi asosiy feʼl («I worked»)",
      text: "«Was» va «were» gapda boshqa feʼl boʼlmaganda keladi: «Nodir was at the gym.»\nGapda asosiy feʼl boʼlsa, u oʼzi oʼtgan zamon shaklini oladi va «was» qoʼshilmaydi: «Nodir trained at the gym.»\nInkor va soʼroq ham boshqacha tuziladi: «He wasn't tired», lekin «He didn't train»; «Was he tired?», lekin «Did he train?»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + was / were + ... — The museum was full of tourists.\nInkor — Subject + wasn't / weren't + ... — My keys weren't in my bag.\nSoʼroq — Was / Were + subject + ...? — Was the bus late again?\nQisqa javob — Yes, + subject + was / were; No, + subject + wasn't / weren't — Were your cousins at the wedding? Yes, they were.\nBorlik — There was / There were + noun — There was a big storm in Nukus on Tuesday night.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Oʼtmishdagi joy: «We were in Chimgan for three days in March.»\nHolat va his-tuygʼu: «The children were hungry after the long walk.»\nOb-havo: «It was very hot in Termez in July.»\nTugʼilgan yil: «My youngest sister was born in 2008.»",
      },
    ],
  },
  offline: {
    id: "a2-past-be",
    level: "A2",
    title: "«Was» va «were»: o‘tmishda kim, qayerda, qanday edi",
    material:
      "O‘zbekchada «Kecha uyda edim» deymiz: «edi» o‘tgan zamonni ko‘rsatadi. Inglizchada bu ma’noni «to be» ning o‘tgan zamon shakllari beradi: «I was at home yesterday». Bu darsda «was» va «were» qaysi ega bilan kelishini, inkor va so‘roq gapni, qisqa javobni hamda «there was», «there were» ni o‘rganasiz.",
    examples: [
      "The shops were closed on the holiday. — Bayramda do‘konlar yopiq edi.",
      "Was the film interesting? — Kino qiziqmidi?",
      "I wasn't hungry at lunchtime. — Tushlik paytida qornim och emas edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi joy, holat va his-tuyg‘ularni «was» va «were» bilan aytasiz, «Where were you?» kabi savol berasiz va qisqa javob qaytarasiz.",
      formula:
        "Subject + was / were + complement; Subject + was / were + not + complement; Was / Were + subject + complement?",
      usage_uz:
        "O‘tmishda kim qayerda bo‘lgani, qanday holatda bo‘lgani, havo qanday bo‘lgani va nima bor bo‘lganini — gapda boshqa asosiy fe’l bo‘lmaganda — aytish uchun ishlatiladi.",
      explanation_uz:
        "Hozirgi zamondagi uch shakl («am», «is», «are») o‘tgan zamonda ikkiga qisqaradi: «am» va «is» o‘rnida «was», «are» o‘rnida «were» keladi. «I am tired» — «I was tired», «They are at school» — «They were at school». Demak, «I», «he», «she», «it» va birlikdagi ot bilan «was», «we», «you», «they» va ko‘plikdagi ot bilan «were» ishlatiladi. «You» bitta odamga aytilsa ham «were» oladi.\n\nInkor gapda «not» fe’ldan keyin keladi: «was not», «were not»; og‘zaki nutqda qisqa shakllar ishlatiladi: «wasn't», «weren't». So‘roqda «was» yoki «were» egadan oldinga chiqadi: «Were you at the cinema?». So‘roq so‘zi bo‘lsa, u eng oldinda turadi: «Where was Ali on Friday?». Qisqa javobda fe’l qaytariladi: «Yes, I was», «No, they weren't».\n\nBunday gaplarda «did» ishlatilmaydi. «Did» boshqa fe’llarning so‘rog‘i va inkori uchun kerak: «Did you go?». «Be» esa o‘zi egadan oldinga chiqadi va o‘zi «not» oladi, shuning uchun «Did you be at home?» yoki «I didn't was» deyilmaydi.\n\nO‘tmishda biror narsa bor bo‘lganini aytish uchun birlik va sanalmaydigan ot bilan «there was», ko‘plikdagi ot bilan «there were» ishlatiladi: «There was a lot of snow», «There were many guests». Tug‘ilgan joy va vaqt ham shu fe’l bilan aytiladi: «I was born in Bukhara in 2005». O‘zbekchada «tug‘ilganman» deymiz, inglizchada esa «was born»: «I born» deyish xato.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + was / were + ...",
          example: "Grandpa was a bus driver for thirty years.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + wasn't / weren't + ...",
          example: "The questions in the test weren't difficult.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Was / Were + subject + ...?",
          example: "Were you and Laziz in the same class?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + was / were; No, + subject + wasn't / weren't",
          example: "Was the hotel clean? Yes, it was.",
        },
        {
          label_uz: "Borlik",
          pattern: "There was / There were + noun",
          example: "There were no free seats on the train.",
        },
      ],
      usage_cases_uz: [
        "O‘tmishdagi joy: «Dilnoza was in Khiva last summer.»",
        "Holat va his-tuyg‘u: «I was nervous before the interview.»",
        "Ob-havo: «It was foggy on the road to Zaamin.»",
        "Borlik: «There was a small cafe next to our old school.»",
      ],
      signal_words: [
        "yesterday",
        "last week",
        "last summer",
        "two days ago",
        "in 2015",
        "at that time",
        "when I was young",
      ],
      examples: [
        {
          en: "My grandparents were teachers in a village school.",
          uz: "Bobom va buvim qishloq maktabida o‘qituvchi bo‘lishgan.",
          note_uz: "Ko‘plikdagi ega bilan «were»; kasb ham «be» bilan aytiladi.",
        },
        {
          en: "It was cold and windy in Nukus yesterday.",
          uz: "Kecha Nukusda havo sovuq va shamolli edi.",
          note_uz: "Ob-havo haqidagi gapda ega «it» bo‘ladi, fe’l esa «was».",
        },
        {
          en: "We weren't late for the concert.",
          uz: "Konsertga kech qolmadik.",
          note_uz: "«Weren't» — «were not» ning qisqa shakli; «late» bu yerda sifat.",
        },
        {
          en: "Where were you at six o'clock? I was at the gym.",
          uz: "Soat oltida qayerda eding? Sport zalida edim.",
          note_uz: "So‘roq so‘zi, keyin «were», keyin ega keladi.",
        },
        {
          en: "Was the exam hard? No, it wasn't.",
          uz: "Imtihon qiyinmidi? Yo‘q, qiyin emas edi.",
          note_uz: "Qisqa javobda «the exam» o‘rniga «it» olinadi va «wasn't» qaytariladi.",
        },
        {
          en: "There was a long queue at the bank this morning.",
          uz: "Bugun ertalab bankda uzun navbat bor edi.",
          note_uz: "Birlikdagi ot («a long queue») oldida «there was».",
        },
      ],
      mistakes: [
        {
          wrong: "My friends was at the stadium on Sunday.",
          right: "My friends were at the stadium on Sunday.",
          why_uz: "«My friends» ko‘plikda, shuning uchun «were».",
        },
        {
          wrong: "I didn't was at school on Monday.",
          right: "I wasn't at school on Monday.",
          why_uz: "«Be» ning inkori «didn't» bilan yasalmaydi: «was» ga «not» qo‘shiladi.",
        },
        {
          wrong: "Where you were last night?",
          right: "Where were you last night?",
          why_uz: "So‘roqda «were» egadan oldin turadi: so‘roq so‘zi, «were», keyin ega.",
        },
        {
          wrong: "There were a big problem with the car.",
          right: "There was a big problem with the car.",
          why_uz: "«A big problem» birlikda, shuning uchun «there was».",
        },
      ],
      compare: {
        topic: "Hozirgi zamondagi «am / is / are»",
        explanation_uz:
          "Hozirgi zamonda «be» ning uch shakli bor, o‘tgan zamonda esa ikkitasi: «am» va «is» o‘rnida «was», «are» o‘rnida «were». Ma’no ham farq qiladi: «is» hozirgi holatni, «was» o‘tgan holatni aytadi. Shuning uchun «yesterday», «last week», «ago» bilan faqat «was / were» keladi, «now», «at the moment» bilan esa «am / is / are».",
        examples: [
          { en: "Kamola is at work now.", uz: "Kamola hozir ishda." },
          { en: "Kamola was at work yesterday.", uz: "Kamola kecha ishda edi." },
        ],
      },
    },
  },
});
