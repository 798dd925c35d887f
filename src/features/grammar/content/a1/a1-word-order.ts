/*
 * Supplies the A1 lesson on the word order of English statements for Uzbek speakers, as plain
 * data: English sentences with explanations in Uzbek. One object literal is passed to defineTopic
 * and the result becomes the default export, so there is no local state or branching to follow
 * here. The literal treats the topic twice, under handbook and under offline, with the same id and
 * level but separate titles, examples and mistakes. Both halves rest on one contrast: Uzbek puts
 * the verb last, while English puts it straight after the subject, followed by object, place and
 * time.
 */
import { defineTopic } from "../define";

/**
 * The two halves share no constants, so a change to id, level or a grammar rule has to be made by
 * hand in both. Their Uzbek spelling differs too: handbook writes one modifier apostrophe
 * throughout (soʼz, feʼl), offline uses curly quotes (so‘z, fe’l), so a text search for one form
 * misses the other. Sentences must fit the formula: "Dad buys bread at the corner shop every
 * morning" splits into subject Dad, verb buys, object bread, then place, then time. A wrong string
 * has to stay ungrammatical, because its explanation describes exactly that error and right shows
 * the same sentence repaired.
 */
export default defineTopic({
  handbook: {
    id: "a1-word-order",
    level: "A1",
    title: "Gapda soʼz tartibi: ega, feʼl, toʼldiruvchi",
    objective:
      "Inglizcha darak gapni ega, feʼl, toʼldiruvchi, joy va vaqt tartibida tuzishni hamda bu tartib oʼzbekchadan qanday farq qilishini oʼrganasiz.",
    rule: "Inglizcha darak gapda soʼzlar qatʼiy tartibda turadi: avval ega, keyin feʼl, undan keyin toʼldiruvchi. Oʼzbekchada feʼl gap oxirida keladi («Men choy ichaman»), inglizchada esa egadan keyin darhol keladi: «I drink tea». Joy va vaqt odatda gap oxirida turadi, avval joy, keyin vaqt. Vaqtni gap boshiga chiqarish ham mumkin. Feʼl bilan toʼldiruvchi orasiga boshqa soʼz qoʼyilmaydi: «very much» toʼldiruvchidan keyin keladi.",
    formula: "Subject + verb + object + place + time",
    usage:
      "Har qanday darak gapda: kim (ega), nima qiladi (feʼl), nimani (toʼldiruvchi), qayerda (joy) va qachon (vaqt) — shu tartib saqlanadi.",
    examples: [
      {
        en: "Otabek sells melons at the bazaar.",
        uz: "Otabek bozorda qovun sotadi.",
        note: "Ega «Otabek», feʼl «sells», toʼldiruvchi «melons», oxirida joy «at the bazaar».",
      },
      {
        en: "My mother bakes samsa on Saturdays.",
        uz: "Onam shanba kunlari somsa yopadi.",
        note: "Vaqt («on Saturdays») gap oxirida turadi; oʼzbekchada esa u feʼldan ancha oldin keladi.",
      },
      {
        en: "The twins do their homework in the kitchen after school.",
        uz: "Egizaklar maktabdan keyin oshxonada uy vazifasini bajarishadi.",
        note: "Avval joy («in the kitchen»), keyin vaqt («after school»).",
      },
      {
        en: "In winter, my cousins go skiing in Chimgan.",
        uz: "Qishda amakivachchalarim Chimyonda changʼi uchishadi.",
        note: "Vaqtni gap boshiga chiqarish mumkin, lekin undan keyin ega va feʼl odatiy tartibda keladi.",
      },
      {
        en: "Zarina likes Korean dramas very much.",
        uz: "Zarina koreys seriallarini juda yaxshi koʼradi.",
        note: "«Very much» feʼl bilan toʼldiruvchi orasiga emas, gap oxiriga qoʼyiladi.",
      },
      {
        en: "Our maths teacher gives us a lot of homework.",
        uz: "Oʼqituvchimiz bizga koʼp uy vazifasi beradi.",
        note: "Kimga berilishi («us») feʼldan keyin, nima berilishi («a lot of homework») dan oldin turadi.",
      },
    ],
    mistakes: [
      {
        wrong: "Grandpa green tea drinks after plov.",
        right: "Grandpa drinks green tea after plov.",
        why: "Oʼzbekchadagidek feʼlni oxirga qoʼyib boʼlmaydi: feʼl egadan keyin, toʼldiruvchidan oldin turadi.",
      },
      {
        wrong: "My father every day works in his shop.",
        right: "My father works in his shop every day.",
        why: "«Every day» ega bilan feʼl orasiga kirmaydi: u gap oxirida yoki boshida turadi.",
      },
      {
        wrong: "Our son likes very much football.",
        right: "Our son likes football very much.",
        why: "Feʼl bilan toʼldiruvchi orasiga soʼz qoʼyilmaydi, shuning uchun «very much» toʼldiruvchidan keyin keladi.",
      },
      {
        wrong: "Our grandmother gives to us sweets.",
        right: "Our grandmother gives us sweets.",
        why: "Kimga berilishi feʼldan keyin «to» siz keladi: «gives us sweets». «To» bilan aytilsa, u narsadan keyin turadi: «gives sweets to us».",
      },
    ],
    signals: ["every day", "in the morning", "on Sundays", "after school", "at home", "at work", "very much"],
    compare: {
      with: "Oʼzbekcha gap tartibi (ega + toʼldiruvchi + feʼl)",
      text: "Oʼzbekchada feʼl gap oxirida turadi, qolgan soʼzlarning tartibi esa erkinroq: «Men bozordan olma oldim», «Olmani men bozordan oldim».\nInglizchada feʼl egadan keyin darhol keladi va soʼzning oʼrni maʼnoni belgilaydi: «The dog bites the boy» bilan «The boy bites the dog» — ikki xil voqea.\nShuning uchun oʼzbekcha gapni soʼzma-soʼz tarjima qilmang: avval ega va feʼlni, keyin qolgan soʼzlarni qoʼying.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Oddiy darak gap — subject + verb + object — Madina speaks Uzbek, Russian and Korean.\nJoy va vaqt bilan — subject + verb + object + place + time — Dad buys bread at the corner shop every morning.\nVaqt gap boshida — time + subject + verb + object — On Fridays, Grandpa visits his old friends.\nIkki toʼldiruvchi — subject + verb + person + thing — Sevara writes her grandmother a letter.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Kim nima qilishini aytish: «Kamola plays the dutar.»\nJoy va vaqtni qoʼshish, avval joy, keyin vaqt: «We have lunch in the canteen at one o'clock.»\nVaqtni taʼkidlash uchun uni gap boshiga chiqarish: «In summer, our family sleeps outside in the courtyard.»\nYoqtirish darajasini aytish: «My son loves ice cream very much.»",
      },
    ],
  },
  offline: {
    id: "a1-word-order",
    level: "A1",
    title: "Inglizcha gapda so‘z tartibi",
    material:
      "O‘zbekchada «Men har kuni kitob o‘qiyman» deymiz va fe’l gap oxirida turadi. Inglizchada esa fe’l egadan keyin darhol keladi: «I read books every day». Bu darsda inglizcha darak gapning asosiy tartibini — ega, fe’l, to‘ldiruvchi, joy, vaqt — va uning o‘zbekcha gapdan farqini o‘rganasiz.",
    examples: [
      "Nilufar teaches English at a college. — Nilufar kollejda ingliz tilidan dars beradi.",
      "The boys play football in the yard after lunch. — Bolalar tushlikdan keyin hovlida futbol o‘ynashadi.",
      "We visit our grandparents in Karshi every summer. — Biz har yozda Qarshiga, bobo-buvimiznikiga boramiz.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida ega, fe’l, to‘ldiruvchi, joy va vaqtni inglizcha tartibda joylashtirib, to‘g‘ri darak gap tuzasiz.",
      formula: "Subject + verb + object + place + time; Time + subject + verb + object + place",
      usage_uz:
        "Har bir inglizcha darak gapda kim, nima qiladi, nimani, qayerda va qachon — shu tartibda aytiladi.",
      explanation_uz:
        "Inglizcha darak gapning asosi — ega va fe’l. Ega gap boshida turadi, fe’l esa darhol undan keyin keladi: «Aziz works.» O‘zbekchada fe’l oxirida bo‘ladi («Aziz ishlaydi»), shuning uchun o‘zbekcha tartibda gapirish eng ko‘p uchraydigan xatodir.\n\nTo‘ldiruvchi, ya’ni harakat qaratilgan narsa yoki odam, fe’ldan keyin keladi: «Aziz repairs cars.» O‘zbekchada u fe’ldan oldin turadi: «Aziz mashina ta’mirlaydi». Fe’l bilan to‘ldiruvchi orasiga boshqa so‘z qo‘yilmaydi: «I like tea very much» deyiladi, «I like very much tea» emas.\n\nJoy va vaqt odatda gap oxirida keladi: avval joy, keyin vaqt. «Aziz repairs cars in his garage on weekdays.» Vaqtni ta’kidlash uchun uni gap boshiga chiqarish mumkin: «On weekdays, Aziz repairs cars in his garage.» Lekin «every day», «on Monday» kabi vaqt birikmalari ega bilan fe’l orasiga qo‘yilmaydi. Faqat «always», «usually» kabi qisqa chastota ravishlari fe’l oldida turadi; ularni alohida mavzuda o‘rganasiz.\n\nInglizchada so‘zning o‘rni ma’noni belgilaydi. «The cat sees the dog» va «The dog sees the cat» bir xil so‘zlardan tuzilgan, lekin ma’nosi boshqa. O‘zbekchada kim kimni ko‘rganini «-ni» qo‘shimchasi ko‘rsatadi, inglizchada esa so‘zning o‘rni ko‘rsatadi. So‘roq va inkor gaplarda tartib biroz o‘zgaradi: ularni keyingi mavzularda o‘rganasiz.",
      forms: [
        {
          label_uz: "Ega + fe’l",
          pattern: "Subject + verb",
          example: "The rooster crows at dawn.",
        },
        {
          label_uz: "To‘ldiruvchi bilan",
          pattern: "Subject + verb + object",
          example: "Feruza grows tomatoes.",
        },
        {
          label_uz: "Joy va vaqt bilan",
          pattern: "Subject + verb + object + place + time",
          example: "Uncle Hamid sells honey at the market on Sundays.",
        },
        {
          label_uz: "Vaqt gap boshida",
          pattern: "Time + subject + verb + object + place",
          example: "After breakfast, the children feed the chickens in the yard.",
        },
      ],
      usage_cases_uz: [
        "Kundalik ishni aytish: «My sister cleans the flat on Saturday mornings.»",
        "Qayerda ishlashni aytish: «Bakhtiyor works at a bank in Andijan.»",
        "Yoqtirgan narsani aytish: «Our teacher loves poetry very much.»",
        "Vaqtni ta’kidlash: «Every spring, we plant trees near our school.»",
      ],
      signal_words: [
        "every day",
        "every morning",
        "in the evening",
        "at night",
        "on Mondays",
        "after lunch",
        "at home",
        "very much",
      ],
      examples: [
        {
          en: "Samira drinks warm milk before bed.",
          uz: "Samira uxlashdan oldin iliq sut ichadi.",
          note_uz: "Fe’l «drinks» egadan keyin, to‘ldiruvchi «warm milk» dan oldin turadi.",
        },
        {
          en: "The students read the new text in class.",
          uz: "Talabalar yangi matnni darsda o‘qishadi.",
          note_uz: "Joy («in class») to‘ldiruvchidan keyin, gap oxirida keladi.",
        },
        {
          en: "My uncle fixes phones in his small shop.",
          uz: "Tog‘am kichkina do‘konida telefon tuzatadi.",
          note_uz: "O‘zbekchada «telefon» fe’ldan oldin, inglizchada «phones» fe’ldan keyin turadi.",
        },
        {
          en: "Grandpa reads the newspaper on the balcony every morning.",
          uz: "Bobom har kuni ertalab balkonda gazeta o‘qiydi.",
          note_uz: "Avval joy («on the balcony»), keyin vaqt («every morning»).",
        },
        {
          en: "At the weekend, we clean the whole house.",
          uz: "Dam olish kunlari butun uyni tozalaymiz.",
          note_uz: "Vaqt gap boshida turishi mumkin; undan keyin odatda vergul qo‘yiladi.",
        },
        {
          en: "Murod understands Russian very well.",
          uz: "Murod rus tilini juda yaxshi tushunadi.",
          note_uz: "«Very well» to‘ldiruvchi «Russian» dan keyin, gap oxirida turadi.",
        },
      ],
      mistakes: [
        {
          wrong: "My brother a new laptop wants.",
          right: "My brother wants a new laptop.",
          why_uz:
            "Fe’l egadan keyin, to‘ldiruvchi esa fe’ldan keyin keladi; o‘zbekcha tartib inglizchaga to‘g‘ri kelmaydi.",
        },
        {
          wrong: "Grandpa and I on Sundays play chess.",
          right: "Grandpa and I play chess on Sundays.",
          why_uz: "Vaqt ega bilan fe’l orasiga qo‘yilmaydi: u gap oxirida yoki boshida turadi.",
        },
        {
          wrong: "Shahlo speaks very well English.",
          right: "Shahlo speaks English very well.",
          why_uz: "Fe’l va to‘ldiruvchi orasiga «very well» qo‘yilmaydi; u to‘ldiruvchidan keyin keladi.",
        },
        {
          wrong: "Kamron drinks every morning coffee.",
          right: "Kamron drinks coffee every morning.",
          why_uz:
            "Vaqt fe’l bilan to‘ldiruvchi orasiga kirmaydi: to‘ldiruvchi fe’ldan keyin darhol keladi, vaqt esa gap oxirida turadi.",
        },
      ],
      compare: {
        topic: "So‘roq gapdagi tartib («Do you like…?»)",
        explanation_uz:
          "Darak gapda ega fe’ldan oldin turadi: «You like tea.» So‘roq gapda esa yordamchi fe’l («do», «does», «is», «are») egadan oldinga chiqadi: «Do you like tea?» O‘zbekchada so‘roqni «-mi» qo‘shimchasi yasaydi va so‘z tartibi o‘zgarmaydi; inglizchada esa tartib o‘zgaradi.",
        examples: [
          { en: "Your parents live in Urgench.", uz: "Ota-onangiz Urganchda yashaydi." },
          { en: "Do your parents live in Urgench?", uz: "Ota-onangiz Urganchda yashaydimi?" },
        ],
      },
    },
  },
});
