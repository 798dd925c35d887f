/*
 * Supplies a B2 review topic that teaches English tenses as a grid, three times (past, present,
 * future) crossed with four aspects, which gives the twelve forms the lesson mentions. The data
 * goes straight into defineTopic and the result is the default export, with nothing computed
 * locally. A reference entry under handbook and a lesson under offline cover the same grid in
 * separate wording and with separate example sentences. In both, the learner first places the
 * action in time, then picks the aspect by meaning, with signal words only as support.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b2-tense-review",
    level: "B2",
    title: "Zamonlarni solishtirish: oddiy, davomli va tugallangan shakllar",
    objective:
      "Ingliz zamonlarini vaqt (oʼtmish, hozir, kelajak) va koʼrinish (oddiy, davomli, tugallangan, tugallangan davomli) jadvali sifatida koʼrib, bir matnda ularni maʼnoga qarab toʼgʼri tanlashni oʼrganasiz.",
    rule: "Ingliz zamoni ikki tanlovdan iborat: vaqt (oʼtmish, hozir, kelajak) va ishga qarash. Oddiy shakl faktni, odatni yoki tugagan ishni aytadi. Davomli shakl («be» + «-ing») maʼlum paytdagi jarayon yoki vaqtinchalik holat uchun. Tugallangan shakl («have» + V3) ishni keyingi tayanch nuqtaga bogʼlaydi: «have done» — hozirga, «had done» — oʼtmishdagi paytga. Tugallangan davomli shakl shu nuqtagacha davomiylikni aytadi. Holat feʼllari davomli shaklni olmaydi.",
    formula:
      "Simple: subject + verb / verb-ed / will + verb; Continuous: subject + am / is / are / was / were / will be + verb-ing; Perfect: subject + have / has / had / will have + past participle; Perfect continuous: subject + have / has / had / will have + been + verb-ing",
    usage:
      "Hikoya, hisobot yoki insho ichida zamonlar aralashib kelganda — fon va asosiy voqeani, doimiy va vaqtinchalik holatni, tugagan va hozirgacha davom etayotgan ishni ajratishda — ishlatiladi.",
    examples: [
      {
        en: "Dilnoza works for a bank in Tashkent, but this month she is working at its branch in Namangan.",
        uz: "Dilnoza Toshkentdagi bankda ishlaydi, lekin shu oy uning Namangandagi filialida ishlayapti.",
        note: "«Works» — doimiy holat, «is working» — vaqtinchalik holat.",
      },
      {
        en: "I grew up in Termez, but I have lived in the capital since I started university.",
        uz: "Men Termizda oʼsganman, lekin universitetga kirganimdan beri poytaxtda yashayman.",
        note: "Tugagan davr — past simple; hozirgacha davom etayotgan holat — present perfect.",
      },
      {
        en: "While the economist was presenting her report, the minister kept checking his phone.",
        uz: "Iqtisodchi maʼruzasini taqdim etayotganida vazir tinmay telefoniga qarab oʼtirdi.",
        note: "Fon jarayoni — past continuous, uning ustidagi harakat — past simple.",
      },
      {
        en: "When we reached the stadium, the match had already started and the fans were singing.",
        uz: "Stadionga yetib borganimizda, oʼyin allaqachon boshlangan, muxlislar qoʼshiq aytayotgan edi.",
        note: "Bitta oʼtgan payt atrofida uch shakl: undan oldin («had started»), oʼsha paytda («were singing»), oʼsha payt («reached»).",
      },
      {
        en: "Scientists have been studying the Aral Sea for decades and have published hundreds of papers on it.",
        uz: "Olimlar oʼn yillardan beri Orol dengizini oʼrganib kelmoqda va bu haqda yuzlab maqola chop etgan.",
        note: "Davomiylik — perfect continuous, natija va son — perfect simple.",
      },
      {
        en: "The city's population has been rising steadily and will probably have passed three million by 2035.",
        uz: "Shahar aholisi barqaror oʼsib kelmoqda va 2035-yilga kelib, ehtimol, uch milliondan oshgan boʼladi.",
        note: "Hozirgacha davom etgan tendensiya va kelajakdagi muddatga kelib natija bir gapda.",
      },
    ],
    mistakes: [
      {
        wrong: "Most economists are believing that the new tax will fail.",
        right: "Most economists believe that the new tax will fail.",
        why: "«Believe» fikr bildiruvchi holat feʼli, hozirgi fikr boʼlsa ham davomli shaklda ishlatilmaydi.",
      },
      {
        wrong: "I have watched that documentary last weekend.",
        right: "I watched that documentary last weekend.",
        why: "«Last weekend» tugagan vaqtni bildiradi; tugagan vaqt bilan present perfect emas, past simple keladi.",
      },
      {
        wrong: "Sadly, the number of bees in Europe declined since 1990.",
        right: "Sadly, the number of bees in Europe has declined since 1990.",
        why: "«Since» hozirgacha davom etgan davrni bildiradi, shuning uchun past simple emas, present perfect kerak.",
      },
      {
        wrong: "Be quiet! The baby sleeps in the next room.",
        right: "Be quiet! The baby is sleeping in the next room.",
        why: "Gap aynan hozir davom etayotgan ish haqida; bunday jarayon present continuous bilan aytiladi.",
      },
    ],
    signals: [
      "usually",
      "at the moment",
      "currently",
      "yesterday",
      "ago",
      "since",
      "for",
      "already",
      "yet",
      "while",
      "by the time",
      "by then",
    ],
    compare: {
      with: "Holat feʼllari («know», «own», «think», «have»)",
      text: "Harakat feʼllari hamma shaklda keladi: «She is writing a report.» Holat feʼllari esa — bilish, egalik, his qilish — odatda davomli shakl olmaydi: «I believe you», «This car belongs to my uncle.»\nBaʼzi feʼllarning ikki maʼnosi bor. «I think it's a good idea» — fikr, holat; «I'm thinking about changing jobs» — oʼylash jarayoni. «We have a dacha» — egalik; «We're having lunch» — harakat.\nHolat feʼli davomiylikni aytganda perfect simple oladi: «I have known Laylo since school», «have been knowing» emas.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Oddiy — verb / verb-ed / will + verb — The conference starts at nine, so the speakers arrived yesterday.\nDavomli — be + verb-ing — Food prices are rising fast this year because demand is growing.\nTugallangan — have / has / had + past participle — By the time the mayor returned, the committee had already approved the plan.\nTugallangan davomli — have / has / had + been + verb-ing — Farhod had been saving for years, and now he has been renovating his house for a month.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Doimiy va vaqtinchalik: «My father usually drives to work, but this week he is taking the metro.»\nTugagan vaqt va hozirgacha: «Rustam moved to Seoul in 2020 and has worked there ever since.»\nHikoyada fon va voqea: «It was snowing heavily when our bus broke down near Kamchik Pass.»\nMuddatga kelib: «By the time you get this letter, I will have left Uzbekistan.»",
      },
    ],
  },
  offline: {
    id: "b2-tense-review",
    level: "B2",
    title: "To‘rt ko‘rinish: «do», «be doing», «have done», «have been doing»",
    material:
      "Ingliz tilidagi o‘n ikki zamonni alohida-alohida yodlash shart emas: ular uch vaqt va to‘rt ko‘rinishning birikmasi. Vaqt — o‘tmish, hozir yoki kelajak; ko‘rinish esa ishga qanday qarashingiz: fakt sifatidami, jarayon sifatidami, biror nuqtaga bog‘liq natija sifatidami. Bu darsda shu jadvalni bir butun ko‘rib chiqasiz va bir matnda zamonlarni ma’noga qarab tanlashni mashq qilasiz.",
    examples: [
      "The museum usually closes at six, but tonight it is staying open until ten. — Muzey odatda oltida yopiladi, lekin bugun kechqurun o‘ngacha ochiq turadi.",
      "Jahongir had lived in Khiva for years before he opened his guesthouse there. — Jahongir Xivada mehmonxonasini ochishdan oldin u yerda yillar davomida yashagan edi.",
      "By next July, the company will have been exporting silk to Italy for a decade. — Kelasi iyulga kelib kompaniya Italiyaga o‘n yildan beri ipak eksport qilayotgan bo‘ladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida har bir ingliz zamonini vaqt va ko‘rinish birikmasi sifatida tushunasiz, matndagi signal so‘zlar va ma’noga qarab oddiy, davomli, tugallangan va tugallangan davomli shakllarni ajratasiz.",
      formula:
        "Simple: subject + verb / did / will + verb; Continuous: subject + be + verb-ing; Perfect: subject + have / had / will have + past participle; Perfect continuous: subject + have / had / will have + been + verb-ing",
      usage_uz:
        "Bir matnda bir nechta zamon kelganda — hikoyada fon va voqeani, hisobotda tugagan davr va hozirgacha davom etayotgan tendensiyani, rejada muddat va jarayonni ajratishda — ishlatiladi.",
      explanation_uz:
        "Ingliz zamonini tanlashda ikki savol beriladi. Birinchisi: qachon? — o‘tmish, hozir yoki kelajak. Ikkinchisi: ishga qanday qarayapman? Oddiy shakl ishni butun holda, fakt yoki odat sifatida ko‘rsatadi: «Water boils at 100 degrees», «We met in 2012». Davomli shakl («be» + «-ing») ishning ichidan qaraydi: ma’lum paytda jarayon davom etyapti yoki holat vaqtinchalik: «At midnight we were still talking».\n\nTugallangan shakl («have» + V3) ishni keyingi tayanch nuqtaga bog‘laydi. Tayanch nuqta hozir bo‘lsa — «have done»: «I have lost my passport» (hozir pasport yo‘q). O‘tmishdagi payt bo‘lsa — «had done»: «I had lost my passport before the trip». Kelajakdagi payt bo‘lsa — «will have done»: «By Monday, I will have got a new one». Tugallangan davomli shakl shu nuqtagacha qancha vaqt jarayon davom etganini aytadi: «I have been waiting for an hour», «I had been waiting», «I will have been waiting».\n\nSignal so‘zlar yordam beradi, lekin qaror ma’noga qarab qabul qilinadi. «Yesterday», «ago», «in 2010» kabi tugagan vaqt past simple ni talab qiladi. «Since», «for», «so far», «yet» ko‘pincha perfect bilan keladi. «At the moment», «currently», «while» jarayonni ko‘rsatadi. Ammo «for» past simple bilan ham keladi, agar davr tugagan bo‘lsa: «He worked in Russia for two years» — endi u yerda ishlamaydi.\n\nHolat fe’llari («know», «believe», «own», «belong», «prefer», «seem») odatda davomli shakl olmaydi: «I understand», «understanding» emas. Shuningdek, shakl har doim vaqtni bildirmaydi: present continuous kelajakdagi kelishilgan rejani («I'm flying to Riga on Friday»), present simple esa jadvalni («The train leaves at 6.40») aytishi mumkin. Matn yozganda bir zamonda boshlab, sababsiz boshqasiga o‘tib ketmang.",
      ielts_tip_uz:
        "Writing Task 1 da grafik sanalariga qarab zamon tanlang: butunlay o‘tmishdagi yillar uchun past simple («In 2005, sales stood at 20 million»), hozirgacha davom etgan o‘zgarish uchun present perfect («Sales have doubled since 2015»), prognoz uchun «is expected to» yoki «will have reached». Bitta paragrafda zamonni sababsiz almashtirish «Grammatical Range and Accuracy» bahosini tushiradi.",
      forms: [
        {
          label_uz: "Oddiy",
          pattern: "Subject + verb / verb-ed / will + verb",
          example: "Most migratory birds leave the region in October and return in April.",
        },
        {
          label_uz: "Davomli",
          pattern: "Subject + am / is / are / was / were / will be + verb-ing",
          example: "This time tomorrow, Sevinch will be sitting her final exam.",
        },
        {
          label_uz: "Tugallangan",
          pattern: "Subject + have / has / had / will have + past participle",
          example: "By the time the rains returned, the council had repaired the damaged road.",
        },
        {
          label_uz: "Tugallangan davomli",
          pattern: "Subject + have / has / had / will have + been + verb-ing",
          example: "The children have been playing in the snow since breakfast.",
        },
      ],
      usage_cases_uz: [
        "Odat va hozirgi jarayon: «Gulnora normally teaches in the mornings, but today she is marking exams.»",
        "Tugagan davr va hozirgacha natija: «The bridge collapsed in 1998, and it has not been rebuilt.»",
        "Hikoyada ketma-ketlik: «Everyone was dancing when the groom arrived, because the band had started early.»",
        "Kelajakdagi muddat: «By the time the guests leave, we will have washed over two hundred plates.»",
      ],
      signal_words: [
        "every day",
        "right now",
        "last year",
        "ago",
        "since",
        "for",
        "so far",
        "just",
        "while",
        "by the time",
        "by next year",
      ],
      examples: [
        {
          en: "Kamola speaks three languages and is currently learning a fourth one.",
          uz: "Kamola uch tilda gapiradi va hozir to‘rtinchisini o‘rganyapti.",
          note_uz: "«Speaks» — doimiy fakt, «is currently learning» — hozirgi jarayon.",
        },
        {
          en: "When the earthquake struck, most people in the town were sleeping.",
          uz: "Zilzila bo‘lganida shahardagi ko‘pchilik uxlayotgan edi.",
          note_uz: "Qisqa voqea — past simple, uning fonidagi jarayon — past continuous.",
        },
        {
          en: "We have visited Samarkand three times, but we have never seen the Registan at night.",
          uz: "Samarqandga uch marta borganmiz, lekin Registonni hech qachon kechasi ko‘rmaganmiz.",
          note_uz: "Tugagan vaqt aytilmagan tajriba — present perfect.",
        },
        {
          en: "The patient had been complaining of headaches for weeks before the doctors found the cause.",
          uz: "Shifokorlar sababini topguncha bemor bir necha haftadan beri bosh og‘rig‘idan shikoyat qilib kelgan edi.",
          note_uz: "O‘tmishdagi voqeagacha davom etgan jarayon — past perfect continuous.",
        },
        {
          en: "Unemployment fell in 2022, but it has been rising again over the last few months.",
          uz: "2022-yilda ishsizlik kamaydi, lekin so‘nggi bir necha oyda yana o‘syapti.",
          note_uz:
            "Tugagan yil — past simple; hozirgacha davom etayotgan tendensiya — present perfect continuous.",
        },
        {
          en: "Don't worry about the report; I will have finished it before you land.",
          uz: "Hisobot haqida qayg‘urmang; siz qo‘nguningizcha men uni tugatib qo‘ygan bo‘laman.",
          note_uz: "Kelajakdagi payt («before you land») — future perfect; ergash gapda present simple.",
        },
      ],
      mistakes: [
        {
          wrong: "This soup is tasting too salty.",
          right: "This soup tastes too salty.",
          why_uz:
            "Bu yerda «taste» holatni (ta’m qandayligini) bildiradi, shuning uchun davomli shakl olmaydi.",
        },
        {
          wrong: "Two years ago, my family has moved to Bukhara.",
          right: "Two years ago, my family moved to Bukhara.",
          why_uz: "«Ago» tugagan vaqtni ko‘rsatadi; u bilan present perfect emas, past simple ishlatiladi.",
        },
        {
          wrong: "How long are you living in this district?",
          right: "How long have you been living in this district?",
          why_uz:
            "«How long» hozirgacha davom etgan davrni so‘raydi; bunga present continuous emas, perfect continuous kerak.",
        },
        {
          wrong: "I was cycling home when I was seeing an accident on the bridge.",
          right: "I was cycling home when I saw an accident on the bridge.",
          why_uz: "Jarayon ichida bo‘lgan qisqa voqea past simple da aytiladi: «saw».",
        },
      ],
      compare: {
        topic: "Shakl va vaqt: hozirgi zamon shakli kelajakni bildirganda",
        explanation_uz:
          "Zamon nomi har doim vaqtni ko‘rsatmaydi. Present continuous kelajakdagi aniq kelishilgan rejani aytadi: chipta olingan, odamlar kelishib olgan. Present simple esa jadval va dasturlardagi kelajakni aytadi: poyezd, dars, konsert vaqti. Ikkala holatda ham ma’no kelajak, «will» esa shart emas.",
        examples: [
          {
            en: "We are meeting the architects on Thursday to discuss the new design.",
            uz: "Payshanba kuni yangi loyihani muhokama qilish uchun me’morlar bilan uchrashamiz.",
          },
          {
            en: "The last flight to Nukus departs at 21.15 on weekdays.",
            uz: "Ish kunlari Nukusga oxirgi reys soat 21.15 da uchadi.",
          },
        ],
      },
    },
  },
});
