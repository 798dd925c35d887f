/*
 * Registers one C1 grammar topic, graded and proportional comparison in English, explained to
 * Uzbek-speaking learners. All content is static data passed to defineTopic, and the result is the
 * module's default export. The same lesson is written twice: a compact handbook entry, and an
 * offline lesson whose teaching block goes into more depth with its own examples, mistakes and
 * contrast. The two halves share the id and level but no text by reference, so a correction to a
 * grammar rule in one half does not reach the other.
 */
import { defineTopic } from "../define";

/**
 * Id and level are repeated in both halves, so change them together. Field names differ by half: a
 * mistake is explained under why in handbook but why_uz in offline.teaching. In strings, "\n"
 * separates points and "\n\n" separates paragraphs; lines in the Shakllar note run label — pattern
 * — example. Keep each wrong/right pair to one error: "twice as high than" becomes "twice as high
 * as", with the rest unchanged. Multiples need care in translation: if a plane ticket costs 100
 * and a train ticket 50, English says "half as expensive" while the Uzbek says "ikki barobar
 * arzon", two times cheaper.
 */
export default defineTopic({
  handbook: {
    id: "c1-advanced-comparison",
    level: "C1",
    title: "Kuchaytirilgan qiyos: «the more…, the better», «nowhere near as»",
    objective:
      "Farqning hajmini aniq koʼrsatishni, karra va tenglikni «as… as» bilan ifodalashni hamda ikki oʼzgarish orasidagi bogʼliqlikni «the more…, the more…» bilan aytishni oʼrganasiz.",
    rule: "Farq hajmini koʼrsatish uchun qiyosiy daraja oldidan daraja soʼzi qoʼyiladi: katta farq — «far», «much», «considerably», «substantially», kichik farq — «slightly», «marginally»; «very» qiyosiy bilan kelmaydi. Ikki oʼzgarishning birga borishi «the + qiyosiy + ega + feʼl, the + qiyosiy + ega + feʼl» bilan aytiladi. Karra va tenglik «as… as» bilan: «twice as high as»; juda katta farq — «nowhere near as… as». Eng yuqori darajani «by far» kuchaytiradi.",
    formula:
      "far / considerably / slightly + comparative + than; The + comparative + subject + verb, the + comparative + subject + verb; twice / three times / nowhere near + as + adjective + as; by far + the + superlative",
    usage:
      "Statistik maʼlumot va tendensiyalarni solishtirganda, farqning katta-kichikligini aniq koʼrsatish kerak boʼlganda va ikki hodisa orasidagi mutanosiblikni ifodalaganda — ayniqsa IELTS Writing, hisobot va ilmiy maqolalarda — ishlatiladi.",
    examples: [
      {
        en: "The more time children spend outdoors, the less likely they are to become short-sighted.",
        uz: "Bolalar ochiq havoda qancha koʼp vaqt oʼtkazsa, koʼzi yaqindan koʼradigan boʼlib qolish ehtimoli shuncha kamayadi.",
        note: "Ikkilangan qiyos: har bir qism «the» + qiyosiy daraja bilan boshlanadi, keyin ega va kesim.",
      },
      {
        en: "Rents in Tashkent are considerably higher than in most regional centres.",
        uz: "Toshkentda ijara haqi koʼpchilik viloyat markazlaridagidan ancha yuqori.",
        note: "«Considerably» — katta farq; «very higher» deyilmaydi.",
      },
      {
        en: "Rural broadband is nowhere near as fast as the connections available in the capital.",
        uz: "Qishloqdagi keng polosali internet poytaxtdagi ulanishlar tezligiga yaqin ham kelmaydi.",
        note: "«Nowhere near as… as» — juda katta farq; rasmiyroq varianti «not nearly as… as».",
      },
      {
        en: "Household electricity use in 2020 was almost three times as high as in 1995.",
        uz: "2020-yilda xonadonlardagi elektr isteʼmoli 1995-yildagidan qariyb uch barobar yuqori boʼldi.",
        note: "Karra farq: son + «times» + «as… as».",
      },
      {
        en: "Cotton remains by far the most water-intensive crop grown in the region.",
        uz: "Hududdagi ekinlar orasida suvni eng koʼp talab qiladigani hamon paxta — boshqalardan keskin farq bilan.",
        note: "«By far» eng yuqori darajani kuchaytiradi: boshqalardan keskin farq qiladi.",
      },
      {
        en: "The revised estimate is only marginally lower than the original figure.",
        uz: "Qayta koʼrilgan hisob-kitob dastlabki koʼrsatkichdan bir oz pastroq, xolos.",
        note: "«Marginally» — juda kichik, deyarli ahamiyatsiz farq.",
      },
    ],
    mistakes: [
      {
        wrong: "The prices of imported medicines are very higher than they were last year.",
        right: "The prices of imported medicines are much higher than they were last year.",
        why: "Qiyosiy daraja oldidan «very» emas, «much», «far» yoki «considerably» qoʼyiladi.",
      },
      {
        wrong: "The more a city invests in cycling lanes, the safer become its streets.",
        right: "The more a city invests in cycling lanes, the safer its streets become.",
        why: "Ikkilangan qiyosning ikkinchi qismida ham ega kesimdan oldin turadi: «the safer its streets become».",
      },
      {
        wrong: "Exports in 2022 were twice as high than in 2012.",
        right: "Exports in 2022 were twice as high as in 2012.",
        why: "«As… as» tuzilmasida ikkinchi soʼz «than» emas, yana «as» boʼladi.",
      },
      {
        wrong: "There were less applicants for the scholarship this year than in 2021.",
        right: "There were fewer applicants for the scholarship this year than in 2021.",
        why: "«Applicants» sanaladigan ot: «less» emas, «fewer» ishlatiladi.",
      },
    ],
    signals: [
      "the more…, the more",
      "far",
      "considerably",
      "substantially",
      "slightly",
      "marginally",
      "nowhere near as",
      "not nearly as",
      "twice as",
      "by far",
      "fewer",
      "that of",
    ],
    compare: {
      with: "Oddiy qiyos («higher than», «as high as»)",
      text: "Oddiy qiyos faqat farq borligini aytadi: «Rents are higher in Tashkent than in Nukus.» Farq qanchaligi nomaʼlum.\nKuchaytirilgan qiyos farqning hajmini ham beradi: «substantially higher» — katta farq, «marginally higher» — deyarli yoʼq farq. Maʼlumotni toʼgʼri talqin qilish shu soʼzga bogʼliq.\nIkkilangan qiyos esa farqni emas, bogʼliqlikni aytadi: «The higher the rent, the longer people commute.» Bir oʼzgarish ikkinchisiga mutanosib.",
    },
    ielts:
      "Writing Task 1 da raqamlarni shunchaki sanab oʼtmang, farqning hajmini bering: «Spending on healthcare was nearly twice as high as spending on defence», «slightly lower than in 2015». Task 2 da ikkilangan qiyos sabab va natijani bitta gapda koʼrsatadi: «The earlier children start learning a language, the more natural their pronunciation tends to be.» «More better» yoki «very more» kabi xatolar Grammatical Range and Accuracy bahosini pasaytiradi.",
    notes: [
      {
        title: "Shakllar",
        text: "Farq hajmi — far / considerably / slightly + comparative + than — Solar power is now considerably cheaper than it was a decade ago.\nIkkilangan qiyos — the + comparative…, the + comparative… — The longer the negotiations continue, the harder a compromise becomes.\nKarra farq — number + times + as + adjective + as — The new reservoir holds three times as much water as the old one.\nKuchli inkor — nowhere near / not nearly + as + adjective + as — The second edition is nowhere near as comprehensive as the first.\nKuchaytirilgan eng yuqori daraja — by far + the + superlative — Tourism is by far the fastest-growing sector in Khiva.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Statistikani solishtirish: «Female enrolment rose slightly faster than male enrolment.»\nMutanosiblik: «The more data a model is trained on, the more accurate its predictions tend to be.»\nKarra farq: «Sales in the second quarter were twice as high as in the first.»\nKuchli farq: «The benefits of the scheme were nowhere near as great as its supporters had claimed.»",
      },
    ],
  },
  offline: {
    id: "c1-advanced-comparison",
    level: "C1",
    title: "Farqni o‘lchab aytish: «far higher», «twice as much», «the sooner, the better»",
    material:
      "«Narxlar biroz oshdi» va «narxlar keskin oshdi» — farqning hajmi ma’noni o‘zgartiradi. IELTS grafiklarida va ilmiy matnlarda faqat «higher» deyish yetmaydi: qanchalik yuqori ekanini ham aytish kerak. Bu darsda qiyosni kuchaytiruvchi so‘zlarni, karra tuzilmalarni, «nowhere near as… as» ni va ikkilangan qiyosni o‘rganasiz.",
    examples: [
      "The cost of higher education has risen far faster than average wages. — Oliy ta’lim narxi o‘rtacha ish haqiga qaraganda ancha tez oshdi.",
      "The warmer the climate becomes, the more water cotton fields require. — Iqlim qanchalik isisa, paxta dalalari shunchalik ko‘p suv talab qiladi.",
      "Bus fares are nowhere near as expensive as taxi fares. — Avtobus yo‘l kirasi taksi narxidan ancha-muncha arzon.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida farqning hajmini aniq ko‘rsatasiz («considerably», «marginally»), karra farq va tenglikni «as… as» bilan ifodalaysiz hamda ikki o‘zgarish orasidagi bog‘liqlikni «the more…, the more…» bilan aytasiz.",
      formula:
        "modifier + comparative + than; the + comparative + clause, the + comparative + clause; number + times + as + adjective + as; nowhere near + as + adjective + as",
      usage_uz:
        "Statistik ma’lumot va tendensiyalarni solishtirganda, sabab va natija orasidagi mutanosiblikni ko‘rsatganda hamda fikrni aniq va o‘lchovli ifodalash kerak bo‘lgan akademik matnda ishlatiladi.",
      explanation_uz:
        "Qiyosiy daraja («higher», «more efficient») faqat farq borligini aytadi. Farqning hajmini ko‘rsatish uchun undan oldin daraja so‘zi qo‘yiladi. Katta farq: «much», «far», «a great deal», «considerably», «substantially», «significantly». Kichik farq: «slightly», «marginally», «a little», «somewhat». «Very» qiyosiy daraja bilan ishlatilmaydi: «very higher» emas, «much higher». Akademik matnda «significantly» ko‘pincha statistik ahamiyatni bildiradi, shuning uchun uni o‘ylab ishlating.\n\nIkkilangan qiyos ikki o‘zgarish birga borishini ko‘rsatadi, xuddi o‘zbekchadagi «qanchalik…, shunchalik…» kabi: «The more you read, the wider your vocabulary becomes». Har bir qism «the» + qiyosiy daraja bilan boshlanadi, keyin ega va kesim keladi. Qiyosiy so‘z ot bilan bo‘lsa, ot uning yonida turadi: «The more money they earn, the more they spend». Qisqa iboralarda fe’l tushib qolishi mumkin: «The sooner, the better».\n\n«As… as» tenglikni bildiradi; uning oldiga miqdor so‘zi qo‘yib, karra farqni ko‘rsatish mumkin: «twice as large as», «three times as many people as», «half as expensive as». Inkorda «not as… as» oddiy farqni, «nowhere near as… as» va «not nearly as… as» esa juda katta farqni bildiradi: «The new bridge is nowhere near as long as the old one». «Just as… as» va «every bit as… as» to‘liq tenglikni ta’kidlaydi.\n\nEng yuqori darajani «by far» va «easily» kuchaytiradi: «by far the largest», «easily the most popular». Sanaladigan ko‘plikdagi ot bilan «fewer», sanalmaydigan ot bilan «less» ishlatiladi: «fewer cars, less traffic». Nima bilan solishtirilayotganiga ham e’tibor bering: «The population of Bukhara is smaller than that of Samarkand» — aholi aholi bilan solishtiriladi, shuning uchun «that of» kerak, shunchaki «than Samarkand» emas.",
      ielts_tip_uz:
        "Writing Task 1 da har bir solishtirishda farqning hajmini bering: «Spending on food was marginally higher than spending on housing», «The figure for 2020 was almost three times as high as that for 2000». Bir so‘zni takrorlamaslik uchun «considerably», «substantially», «slightly» ni almashtirib ishlating. Task 2 da bitta ikkilangan qiyos sabab-natijani ixcham ko‘rsatadi va band 7 uchun talab qilinadigan murakkab tuzilmalar qatoriga kiradi.",
      forms: [
        {
          label_uz: "Katta yoki kichik farq",
          pattern: "far / considerably / marginally + comparative + than",
          example: "Online courses are considerably cheaper than traditional degree programmes.",
        },
        {
          label_uz: "Ikkilangan qiyos",
          pattern: "the + comparative + clause, the + comparative + clause",
          example: "The higher the interest rate, the fewer families can afford a mortgage.",
        },
        {
          label_uz: "Karra farq",
          pattern: "number + times + as + adjective / much / many + as",
          example: "The new terminal can handle twice as many passengers as the old one.",
        },
        {
          label_uz: "Kuchli inkor",
          pattern: "nowhere near / not nearly + as + adjective + as",
          example: "Local apples are not nearly as costly as imported ones.",
        },
        {
          label_uz: "Kuchaytirilgan eng yuqori daraja",
          pattern: "by far + the + superlative",
          example: "Plov is by far the most popular dish at Uzbek weddings.",
        },
      ],
      usage_cases_uz: [
        "Grafikni tasvirlash: «Car sales in 2021 were slightly lower than in 2019.»",
        "Mutanosiblik: «The earlier a disease is diagnosed, the easier it is to treat.»",
        "Karra farq: «The northern district received three times as much rainfall as the southern one.»",
        "Kuchli farq: «The second survey was nowhere near as large as the first.»",
      ],
      signal_words: [
        "far",
        "considerably",
        "marginally",
        "twice as",
        "three times as",
        "nowhere near as",
        "not nearly as",
        "the more",
        "by far",
        "fewer",
        "that of",
      ],
      examples: [
        {
          en: "The more complex a password is, the harder it is to remember.",
          uz: "Parol qanchalik murakkab bo‘lsa, uni eslab qolish shunchalik qiyin.",
          note_uz: "Ikkilangan qiyos: ikkala qismda ham «the» + qiyosiy daraja + ega + kesim.",
        },
        {
          en: "Wind power is now substantially cheaper than it was in 2010.",
          uz: "Shamol energiyasi hozir 2010-yildagiga qaraganda ancha arzon.",
          note_uz: "«Substantially» — katta farq; akademik matnga mos so‘z.",
        },
        {
          en: "The second bridge cost almost three times as much as the original estimate.",
          uz: "Ikkinchi ko‘prik dastlabki hisob-kitobdan qariyb uch barobar qimmatga tushdi.",
          note_uz: "Karra farq: «three times as much as»; pul sanalmaydi, shuning uchun «much».",
        },
        {
          en: "The climate of Nukus is far drier than that of Tashkent.",
          uz: "Nukusning iqlimi Toshkentnikiga qaraganda ancha quruq.",
          note_uz: "«That of» — iqlim iqlim bilan solishtiriladi, shahar bilan emas.",
        },
        {
          en: "The updated model is only marginally more accurate than the previous version.",
          uz: "Yangilangan model avvalgi versiyadan bir oz aniqroq, xolos.",
          note_uz: "«Marginally» — juda kichik farq; «only» uni yanada ta’kidlaydi.",
        },
        {
          en: "For most families, private clinics are nowhere near as affordable as state hospitals.",
          uz: "Ko‘pchilik oilalar uchun xususiy klinikalar davlat shifoxonalari kabi arzon emas, ulardan ancha qimmat.",
          note_uz: "«Nowhere near as… as» — farq juda katta ekanini bildiradi.",
        },
      ],
      mistakes: [
        {
          wrong: "The cost of living in Tashkent is much more higher than in Namangan.",
          right: "The cost of living in Tashkent is much higher than in Namangan.",
          why_uz: "«Higher» allaqachon qiyosiy daraja: «more» ortiqcha, ikkalasi birga kelmaydi.",
        },
        {
          wrong: "The more people use public transport, less traffic there is.",
          right: "The more people use public transport, the less traffic there is.",
          why_uz: "Ikkilangan qiyosning ikkinchi qismi ham «the» bilan boshlanadi.",
        },
        {
          wrong: "The population of Khiva is smaller than Bukhara.",
          right: "The population of Khiva is smaller than that of Bukhara.",
          why_uz: "Aholi shahar bilan emas, boshqa shaharning aholisi bilan solishtiriladi: «that of» kerak.",
        },
        {
          wrong: "Solar panels are nowhere near as expensive like they used to be.",
          right: "Solar panels are nowhere near as expensive as they used to be.",
          why_uz: "«As… as» tuzilmasida ikkinchi so‘z «like» emas, «as» bo‘ladi.",
        },
      ],
      compare: {
        topic: "Oddiy qiyosiy daraja: «cheaper than»",
        explanation_uz:
          "Oddiy qiyos faqat yo‘nalishni aytadi: qaysi biri ko‘p, qaysi biri kam. Kuchaytirilgan qiyos esa o‘quvchiga farqning hajmini ham beradi. Quyidagi birinchi gapdan farq katta yoki kichikligini bilib bo‘lmaydi; ikkinchisi aniq raqamga yaqin ma’no beradi, shuning uchun akademik matnda afzal.",
        examples: [
          {
            en: "Train tickets are cheaper than plane tickets on this route.",
            uz: "Bu yo‘nalishda poyezd chiptasi samolyot chiptasidan arzonroq.",
          },
          {
            en: "Train tickets are roughly half as expensive as plane tickets on this route.",
            uz: "Bu yo‘nalishda poyezd chiptasi samolyot chiptasidan taxminan ikki barobar arzon.",
          },
        ],
      },
    },
  },
});
