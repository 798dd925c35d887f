/*
 * Supplies the B1 lesson on the future perfect as plain data, wrapped by defineTopic and exported
 * as the module's default. A compact handbook entry and a fuller offline lesson explain the same
 * rule, will have plus the third verb form, for an action completed before a future point. They
 * are independent literals, so agreement between them depends on whoever edits the text. The
 * lesson leans on two contrasts: by against until for deadlines, and finished against still in
 * progress. The second sets this tense against the future continuous, so both explanations need to
 * stay consistent with how that tense is taught.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-future-perfect",
    level: "B1",
    title: "Future perfect: kelajakdagi paytgacha tugagan ish",
    objective:
      "Kelajakdagi maʼlum paytga kelib tugagan boʼladigan ishni «will have» + V3 bilan aytishni va muddat uchun «by» ni «until» dan farqlashni oʼrganasiz.",
    rule: "Future perfect kelajakdagi maʼlum bir paytgacha tugagan boʼladigan ishni aytadi: «By June, I will have finished my degree» — iyungacha oʼqishni tugatib boʼlaman. Tuzilishi barcha shaxslar uchun bir xil: «will have» + feʼlning uchinchi shakli (V3); inkori «won't have», soʼrogʼi «Will + ega + have + V3?». Koʼpincha «by» (…gacha, …ga kelib), «by the time», «by then», «before» bilan keladi. «By the time» va «before» dan keyingi ergash gapda present simple turadi.",
    formula:
      "Subject + will have + past participle (+ by + time); Subject + won't have + past participle; Will + subject + have + past participle?; By the time + present simple, subject + will have + past participle",
    usage:
      "Kelajakdagi paytga yoki voqeaga kelib biror ish tugagan boʼlishini, reja va muddatlarni, kelajakdagi paytgacha oʼtadigan vaqtni va bashoratlarni aytganda ishlatiladi.",
    examples: [
      {
        en: "By the end of this month, we will have paid off the car loan.",
        uz: "Shu oy oxiriga kelib mashina uchun olgan kreditimizni toʼlab boʼlamiz.",
        note: "«By the end of this month» — muddat; ish undan oldin tugaydi.",
      },
      {
        en: "The builders will have finished the new bridge over the Syr Darya by 2027.",
        uz: "Quruvchilar 2027-yilgacha Sirdaryo ustidagi yangi koʼprikni qurib bitkazishadi.",
        note: "«By 2027» — kelajakdagi chegara payt.",
      },
      {
        en: "By the time you get home, I'll have cooked dinner.",
        uz: "Sen uyga kelguningcha kechki ovqatni tayyorlab qoʼygan boʼlaman.",
        note: "«By the time» dan keyin present simple («get»), bosh gapda future perfect.",
      },
      {
        en: "Don't phone Akmal at eleven; he won't have woken up yet.",
        uz: "Akmalga soat oʼn birda qoʼngʼiroq qilma, u hali uygʼonmagan boʼladi.",
        note: "Inkor: «won't have» + V3; «yet» bilan koʼp keladi.",
      },
      {
        en: "Will you have read the report before the meeting?",
        uz: "Majlisgacha hisobotni oʼqib chiqqan boʼlasizmi?",
        note: "Soʼroqda «will» egadan oldinga chiqadi, «have» va V3 joyida qoladi.",
      },
      {
        en: "Next year my parents will have been married for forty years.",
        uz: "Kelasi yil ota-onamning turmush qurganiga qirq yil toʼladi.",
        note: "«Be» feʼli bilan: kelajakdagi paytgacha qancha vaqt oʼtgan boʼlishini hisoblash.",
      },
    ],
    mistakes: [
      {
        wrong: "By Friday I will have finish the translation.",
        right: "By Friday I will have finished the translation.",
        why: "«Will have» dan keyin feʼlning uchinchi shakli (V3) keladi.",
      },
      {
        wrong: "I will have finished the essay until Monday.",
        right: "I will have finished the essay by Monday.",
        why: "«Until» ish shu paytgacha davom etishini aytadi; tugash muddati uchun «by» kerak. Oʼzbekcha «…gacha» ikkalasiga ham toʼgʼri keladi.",
      },
      {
        wrong: "By the time you will come back, we will have moved to a new flat.",
        right: "By the time you come back, we will have moved to a new flat.",
        why: "«By the time» bilan boshlangan ergash gapda «will» ishlatilmaydi, kelajak present simple bilan aytiladi.",
      },
      {
        wrong: "By 2030 the city will has built three new metro lines.",
        right: "By 2030 the city will have built three new metro lines.",
        why: "«Will» dan keyin doim «have» keladi, uchinchi shaxsda ham «has» emas.",
      },
    ],
    signals: [
      "by Friday",
      "by the time",
      "by then",
      "by the end of the year",
      "by 2030",
      "before",
      "in two years' time",
      "already",
      "yet",
    ],
    compare: {
      with: "Future continuous («I will be doing»)",
      text: "Future continuous kelajakdagi paytda ish hali davom etayotganini aytadi: «At six, I'll be writing the report.» Soat oltida hisobot ustida ishlayotgan boʼlaman.\nFuture perfect esa oʼsha paytga kelib ish tugagan boʼlishini aytadi: «By six, I'll have written the report.» Soat oltigacha hisobotni yozib boʼlaman.\n«At» bilan payt nuqtasi, «by» bilan muddat aytiladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + will have + V3 — By midnight, all the guests will have left.\nInkor — Subject + won't have + V3 — The paint won't have dried by tomorrow morning.\nSoʼroq — Will + subject + have + V3? — Will the shop have closed by nine?\nQisqa shakl — I'll / she'll / they'll + have + V3 — She'll have graduated by next summer.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Muddatgacha tugaydigan ish: «I'll have sent you the documents by lunchtime.»\nUzoq muddatli reja: «By the age of thirty, Mansur hopes he will have bought a house.»\nOʼtadigan vaqtni hisoblash: «In May, Dilorom will have worked at the clinic for ten years.»\nBashorat: «By 2040, scientists will probably have found a cure for many diseases.»",
      },
    ],
  },
  offline: {
    id: "b1-future-perfect",
    level: "B1",
    title: "«Will have done»: muddatga kelib tugagan ish",
    material:
      "«Yil oxirigacha kitobni yozib bo‘laman» deganda ishning jarayoni emas, belgilangan muddatga kelib tugashi muhim. Inglizchada bu ma’noni future perfect beradi: «I will have written the book by the end of the year». Bu darsda «will have» + V3 shaklini, uning «by» va «by the time» bilan ishlatilishini hamda «by» ni «until» dan farqlashni o‘rganasiz.",
    examples: [
      "By the time the film starts, we'll have bought the popcorn. — Film boshlanguncha popkorn olib bo‘lamiz.",
      "Gulbahor will have returned from Seoul by September. — Gulbahor sentabrgacha Seuldan qaytib kelgan bo‘ladi.",
      "Will the workers have repaired the road before winter? — Ishchilar qishgacha yo‘lni ta’mirlab bo‘lisharmikan?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kelajakdagi muddatlar — imtihon, to‘y, loyiha — haqida «will have» + V3 bilan gapirasiz, «by» va «until» ni adashtirmaysiz va «by the time» dan keyin present simple qo‘yasiz.",
      formula:
        "Subject + will have + past participle; Subject + won't have + past participle; Will + subject + have + past participle?",
      usage_uz:
        "Kelajakdagi ma’lum paytgacha yoki boshqa voqeagacha tugagan bo‘ladigan ishni, reja va muddatlarni aytishda hamda kelajakdagi paytgacha o‘tadigan vaqtni hisoblashda ishlatiladi.",
      explanation_uz:
        "Future perfect «will», «have» va fe’lning uchinchi shaklidan (V3) tuziladi: «I will have finished», «he will have finished». «Will» dan keyin «have» hech qachon «has» ga aylanmaydi. Og‘zaki nutqda «I'll have», «they'll have» deyiladi; inkori «won't have»: «They won't have arrived». So‘roqda «will» egadan oldinga chiqadi: «Will you have finished by six?»\n\nBu zamonni tushunish uchun kelajakdagi bir nuqtani tasavvur qiling va u yerdan orqaga qarang: o‘sha paytga kelib ish tugagan bo‘ladi. «By next July, Shahnoza will have passed all her exams» — iyulda imtihonlar orqada qolgan bo‘ladi. Kelajakdagi nuqta deyarli doim aytiladi: «by Friday», «by 2030», «by the end of the week», «by then», «before the guests arrive».\n\n«By» va «until» ni farqlang. «By» — «…gacha, …ga kelib», ya’ni muddat: ish shu paytgacha istalgan vaqtda tugaydi. «Until» — «…gacha davomida»: ish shu paytgacha davom etadi. «I'll have finished by five» — beshgacha tugatib bo‘laman; «I'll be working until five» — beshgacha ishlayman. O‘zbekchada ikkalasi ham «-gacha» bo‘lgani uchun bu yerda xato ko‘p uchraydi.\n\n«By the time», «when», «before» bilan boshlangan payt ergash gapida «will» ishlatilmaydi, kelajak present simple bilan aytiladi: «By the time we arrive, the concert will have started». Future perfect vaqtni hisoblashda ham qo‘l keladi: «Next year we will have lived in this house for twenty years». «Probably», «certainly» kabi so‘zlar «will» dan keyin qo‘yiladi: «They will probably have left».",
      ielts_tip_uz:
        "Writing Task 2 da kelajak haqidagi bashoratni future perfect bilan aniq muddatga bog‘lang: «By 2050, many traditional jobs will have disappeared». Bunday gaplarni «probably» yoki «likely» bilan yumshating, chunki akademik uslubda ehtiyotkor fikr qat’iy da’vodan ishonchliroq eshitiladi: «Many cities will probably have banned petrol cars by then».",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + will have + past participle",
          example: "By December, the school will have installed solar panels on the roof.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + won't have + past participle",
          example: "Ravshan won't have finished his shift before ten.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Will + subject + have + past participle?",
          example: "Will you have packed your bags by the time the taxi comes?",
        },
        {
          label_uz: "«By the time» bilan",
          pattern: "By the time + present simple, subject + will have + past participle",
          example: "By the time Grandpa wakes up, we'll have decorated the whole room.",
        },
        {
          label_uz: "Vaqtni hisoblash",
          pattern: "Subject + will have + been / lived / worked + for + period",
          example: "In June, Komil will have taught at this university for fifteen years.",
        },
      ],
      usage_cases_uz: [
        "Muddat: «I'll have replied to all the emails by the end of the day.»",
        "Voqeagacha tugaydigan ish: «The snow will have melted before the apricot trees blossom.»",
        "Vaqtni hisoblash: «By next spring, we will have lived in Jizzakh for a decade.»",
        "Ehtiyotkor bashorat: «By 2040, online lessons will probably have replaced many printed textbooks.»",
      ],
      signal_words: [
        "by",
        "by the time",
        "by then",
        "by the end of the week",
        "by next year",
        "before",
        "in five years' time",
        "already",
        "probably",
      ],
      examples: [
        {
          en: "By the end of the course, you will have learned about two thousand new words.",
          uz: "Kurs oxiriga kelib siz ikki mingga yaqin yangi so‘z o‘rgangan bo‘lasiz.",
          note_uz:
            "«By the end of the course» — kelajakdagi chegara; «learn» ning V3 shakli «learned» yoki «learnt».",
        },
        {
          en: "Mum will have made the samsa before the guests arrive.",
          uz: "Mehmonlar kelguncha oyim somsani pishirib qo‘ygan bo‘ladi.",
          note_uz: "«Before» dan keyin present simple («arrive»), bosh gapda future perfect.",
        },
        {
          en: "I won't have saved enough money for a new phone by March.",
          uz: "Martgacha yangi telefonga yetarli pul yig‘ib ulgurmayman.",
          note_uz: "Inkor: «won't have» + V3; muddat «by March».",
        },
        {
          en: "Will Jahongir have finished his military service by next summer?",
          uz: "Jahongir kelasi yozgacha harbiy xizmatni tugatgan bo‘ladimi?",
          note_uz: "So‘roq: «Will» + ega + «have» + V3.",
        },
        {
          en: "In October, this restaurant will have been open for half a century.",
          uz: "Oktyabrda bu restoran ochilganiga yarim asr to‘ladi.",
          note_uz: "«Be» bilan kelajakdagi paytgacha o‘tadigan vaqt hisoblanadi.",
        },
        {
          en: "By 2035, the government will have connected every village in the region to clean drinking water.",
          uz: "2035-yilga kelib hukumat viloyatdagi har bir qishloqni toza ichimlik suviga ulab bo‘ladi.",
          note_uz: "IELTS mavzusi — infratuzilma; «by» + yil muddatni bildiradi.",
        },
      ],
      mistakes: [
        {
          wrong: "By next week I will finished the project.",
          right: "By next week I will have finished the project.",
          why_uz: "«Have» tushib qolgan: «will» bilan V3 orasida «have» bo‘lishi shart.",
        },
        {
          wrong: "At 8 p.m. tomorrow I will have watched the match.",
          right: "At 8 p.m. tomorrow I will be watching the match.",
          why_uz:
            "Aniq paytda davom etayotgan ish future continuous bilan aytiladi; future perfect esa o‘sha paytgacha tugagan ishni bildiradi.",
        },
        {
          wrong: "Before the summer will start, I will have passed my driving test.",
          right: "Before the summer starts, I will have passed my driving test.",
          why_uz: "«Before» bilan boshlangan payt ergash gapida kelajak present simple bilan aytiladi.",
        },
        {
          wrong: "I'll have been finished the work by six.",
          right: "I'll have finished the work by six.",
          why_uz:
            "«Been» ortiqcha: future perfect «will have» + V3 dan iborat, «have been» + V3 esa majhul nisbat shakli bo‘lib qoladi.",
        },
      ],
      compare: {
        topic: "Future simple («I will do»)",
        explanation_uz:
          "Future simple ish kelajakda bo‘lishini aytadi: «I'll finish the essay on Sunday» — yakshanba kuni tugataman. Future perfect esa ish muddatgacha tugagan bo‘lishini ta’kidlaydi: «I'll have finished the essay by Sunday» — yakshanbagacha tugatib bo‘laman, balki shanbaning o‘zidayoq. Birinchisi «qachon?», ikkinchisi «qaysi muddatgacha?» savoliga javob beradi.",
        examples: [
          {
            en: "The workers will paint the school in August.",
            uz: "Ishchilar maktabni avgustda bo‘yashadi.",
          },
          {
            en: "The workers will have painted the school by the first of September.",
            uz: "Ishchilar maktabni birinchi sentabrgacha bo‘yab bo‘lishadi.",
          },
        ],
      },
    },
  },
});
