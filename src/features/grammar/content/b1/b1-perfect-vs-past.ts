/*
 * Supplies the B1 lesson on choosing between present perfect and past simple, explained in Uzbek
 * with English sentences, as one object literal passed to defineTopic, whose result is the default
 * export. The literal holds the lesson twice: handbook is the compact version, while offline adds
 * short introductory material and a longer teaching block. The two share id and level but word the
 * same grammar separately, so a change to a rule in one has to be repeated by hand in the other.
 * There is no branching or mutable state here; defineTopic runs once, when the module is first
 * evaluated.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-perfect-vs-past",
    level: "B1",
    title: "Present perfect yoki past simple: qaysi birini tanlash",
    objective:
      "Oʼtgan voqea haqida gapirganda vaqt ifodasi va gap maʼnosiga qarab present perfect yoki past simple ni toʼgʼri tanlashni oʼrganasiz.",
    rule: "Past simple tugagan vaqtda boʼlgan voqeani aytadi: vaqt aniq aytiladi yoki gapdan maʼlum boʼladi («yesterday», «in 2019», «two years ago»). Present perfect («have / has» + V3) esa oʼtmishni hozir bilan bogʼlaydi: vaqti aytilmagan tajriba, natijasi hozir koʼrinib turgan ish, hali tugamagan davr («today», «this year») va hozirgacha davom etayotgan holat («for», «since»). Aniq oʼtgan vaqt bor gapda present perfect ishlatilmaydi; «When…?» soʼrogʼi ham past simple bilan tuziladi.",
    formula:
      "Subject + have / has + past participle (+ ever / never / yet / since / this year); Subject + past simple (+ yesterday / ago / last week / in 2020); When + did + subject + verb?",
    usage:
      "Voqea qachon boʼlgani muhim boʼlmasa, natijasi hozir koʼrinsa yoki davr hali tugamagan boʼlsa present perfect; voqea tugagan aniq vaqtda boʼlgan boʼlsa, hikoya qilinsa yoki «qachon?» deb soʼralsa past simple ishlatiladi.",
    examples: [
      {
        en: "Have you ever tried shivit oshi from Khorezm?",
        uz: "Xorazmning shivit oshini hech tatib koʼrganmisiz?",
        note: "«Ever» bilan vaqti aytilmagan tajriba soʼraladi — present perfect.",
      },
      {
        en: "Yes, I tried it in Urgench last summer.",
        uz: "Ha, oʼtgan yozda Urganchda tatib koʼrdim.",
        note: "Javobda aniq vaqt («last summer») paydo boʼldi, shuning uchun gap past simple ga oʼtadi.",
      },
      {
        en: "The city has opened three new metro stations this year.",
        uz: "Shahar bu yil uchta yangi metro bekatini ochdi.",
        note: "«This year» hali tugamagan davr — present perfect.",
      },
      {
        en: "Sardor has lost his passport, so he can't fly to Istanbul tomorrow.",
        uz: "Sardor pasportini yoʼqotib qoʼydi, shuning uchun ertaga Istanbulga ucha olmaydi.",
        note: "Natija hozir muhim: pasport hali ham yoʼq, shuning uchun present perfect.",
      },
      {
        en: "When did you start working at the bank?",
        uz: "Bankda qachon ishlay boshlagansiz?",
        note: "«When» aniq vaqtni soʼraydi, bunday soʼroq faqat past simple bilan tuziladi.",
      },
      {
        en: "Malika has worked as a nurse since 2018; before that, she studied at a medical college in Andijan.",
        uz: "Malika 2018-yildan beri hamshira boʼlib ishlaydi; undan oldin Andijondagi tibbiyot kollejida oʼqigan.",
        note: "Hozir ham davom etayotgan ish — present perfect; tugagan davr («before that») — past simple.",
      },
    ],
    mistakes: [
      {
        wrong: "I have seen Rustam at the bazaar yesterday.",
        right: "I saw Rustam at the bazaar yesterday.",
        why: "«Yesterday» — tugagan aniq vaqt; bunday vaqt ifodasi bilan present perfect ishlatilmaydi.",
      },
      {
        wrong: "When have you come back from Moscow?",
        right: "When did you come back from Moscow?",
        why: "«When» bilan soʼroq aniq oʼtgan vaqtni soʼraydi, shuning uchun past simple kerak.",
      },
      {
        wrong: "I know Dildora for ten years.",
        right: "I have known Dildora for ten years.",
        why: "Oʼtmishda boshlanib hozirgacha davom etayotgan holat «for» bilan present perfect da aytiladi; oʼzbekcha «bilaman» ga qarab present simple qoʼyib boʼlmaydi.",
      },
      {
        wrong: "This is the first time I visit Samarkand.",
        right: "This is the first time I have visited Samarkand.",
        why: "«This is the first time» iborasidan keyin present perfect keladi: gap hozirgacha boʼlgan tajribani sanaydi.",
      },
    ],
    signals: [
      "ever",
      "never",
      "already",
      "yet",
      "just",
      "so far",
      "since",
      "this year",
      "yesterday",
      "ago",
      "last week",
      "in 2019",
      "when",
    ],
    compare: {
      with: "«Ago» va «for»: qachon boʼlgani va qancha davom etgani",
      text: "«Ago» hozirdan orqaga sanab, voqea qachon boʼlganini aytadi va past simple bilan keladi: «Jasur moved to Samarkand three years ago.»\n«For» davomiylikni aytadi; holat hozir ham davom etsa, present perfect kerak: «Jasur has lived in Samarkand for three years.»\nHolat tugagan boʼlsa, «for» past simple bilan ham keladi: «He lived in Kokand for five years before that.»\nOʼzbekchada ham farq bor: «uch yil oldin koʼchib keldi» — «ago», «uch yildan beri yashaydi» — «for».",
    },
    ielts:
      "Speaking 1-qismida «Have you ever…?» savoliga avval present perfect bilan qisqa javob bering, keyin tafsilotga past simple bilan oʼting: «Yes, I have. I went there with my classmates two years ago.» Writing Task 1 da grafik tugagan yillarni koʼrsatsa, past simple yoziladi: «Sales rose steadily between 2010 and 2015.»",
    notes: [
      {
        title: "Shakllar",
        text: "Tajriba — have / has + ever / never + V3 — Nodira has never flown on a plane.\nHozirgi natija — have / has + just / already + V3 — The price of bread has gone up again.\nTugamagan davr — have / has + V3 + today / this week / so far — We have sold forty carpets this week.\nTugagan vaqt — past simple + yesterday / ago / last / in + year — The old bridge collapsed in 1998.\nVaqt soʼrogʼi — When + did + subject + verb? — When did the concert in Navoi Park finish?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Vaqti aytilmagan tajriba: «I have read both novels by Abdulla Qodiriy.»\nHali tugamagan davr: «It has snowed three times this winter.»\nAniq oʼtgan vaqt: «Our team won the regional cup in 2021.»\nHikoyadagi ketma-ket voqealar: «He opened the envelope, read the letter and smiled.»",
      },
    ],
  },
  offline: {
    id: "b1-perfect-vs-past",
    level: "B1",
    title: "O‘tgan voqea: «have done» yoki «did»",
    material:
      "O‘zbekchada «bordim» ham, «borganman» ham o‘tgan voqeani aytadi. Inglizchada tanlov vaqtga bog‘liq: voqea tugagan aniq vaqtda bo‘lgan bo‘lsa past simple, vaqt muhim bo‘lmasa yoki davr hali tugamagan bo‘lsa present perfect ishlatiladi. Bu darsda ikkalasini signal so‘zlar va ma’no orqali ajratishni o‘rganasiz.",
    examples: [
      "Otabek has just sent me the photos from the wedding. — Otabek hozirgina to‘y suratlarini yubordi.",
      "We planted these apricot trees five years ago. — Bu o‘rik daraxtlarini besh yil oldin ekkanmiz.",
      "Have you finished the report for the bank yet? — Bank uchun hisobotni tugatdingizmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida tajriba, hozirgi natija va tugamagan davr haqida present perfect, aniq o‘tgan vaqt haqida esa past simple bilan gapirasiz va bitta suhbatda ikkalasini to‘g‘ri almashtirasiz.",
      formula:
        "Subject + have / has + past participle; Subject + past simple + finished time; When + did + subject + verb?",
      usage_uz:
        "Present perfect — vaqti aytilmagan tajriba, hozir ko‘rinib turgan natija, hali tugamagan davr va hozirgacha davom etayotgan holat uchun; past simple — tugagan aniq vaqtdagi voqea, hikoya va «qachon?» savoli uchun.",
      explanation_uz:
        "Ikkala zamon ham o‘tmishdagi ish haqida gapiradi, farq nuqtai nazarda. Past simple voqeani o‘tmishdagi aniq bir joyga qo‘yadi: u tugagan va hozirdan ajralgan, masalan «I lost my phone last week». Present perfect esa o‘tmishni hozirga bog‘laydi: «I have lost my phone» deganda telefon hozir ham yo‘qligi aytiladi va gapning asosiy ma’nosi shu.\n\nTanlovni ko‘pincha vaqt ifodasi hal qiladi. «Yesterday», «last month», «in 2015», «two days ago», «when I was ten» — tugagan vaqt, ular bilan faqat past simple keladi. «Ever», «never», «already», «yet», «just», «so far», «recently» hamda «today», «this week», «this year» kabi hali tugamagan davr present perfect bilan keladi. Diqqat: «this morning» tushdan keyin aytilsa, tong tugagan bo‘ladi va past simple ishlatiladi.\n\nSuhbatda ikkala zamon ko‘pincha birga keladi. Avval present perfect bilan umumiy yangilik yoki tajriba aytiladi, keyin tafsilot — qachon, qayerda, qanday bo‘lgani — past simple bilan beriladi: «I've been to Bukhara. I went there with my family in 2022, and we stayed for a week». «When…?» va «What time…?» savollari doim past simple bilan tuziladi.\n\nO‘zbekcha tarjimaga suyanish xatoga olib kelishi mumkin. «Men uni o‘n yildan beri bilaman» hozirgi zamonda aytiladi, inglizchada esa present perfect kerak: «I have known him for ten years». Aksincha, «Uni kecha ko‘rdim» — past simple: «I saw him yesterday», «have seen» emas. «This is the first time…» iborasidan keyin ham present perfect keladi: «This is the first time I have driven in Tashkent».",
      ielts_tip_uz:
        "Writing Task 1 da grafik tugagan yillarni ko‘rsatsa, past simple yozing: «The number of tourists rose sharply between 2015 and 2019». Speaking 2-qismida esa umumiy tajribadan boshlab, tafsilotga past simple bilan o‘ting: «I've visited many cities, but the trip I remember best was to Khiva».",
      forms: [
        {
          label_uz: "Tajriba",
          pattern: "Subject + have / has + ever / never + past participle",
          example: "Zarina has never travelled abroad.",
        },
        {
          label_uz: "Hozirgi natija",
          pattern: "Subject + have / has + just / already + past participle",
          example: "The plane from Istanbul has just landed.",
        },
        {
          label_uz: "Tugamagan davr",
          pattern: "Subject + have / has + past participle + this month / today / so far",
          example: "We have had three power cuts this month.",
        },
        {
          label_uz: "Tugagan vaqt",
          pattern: "Subject + past simple + yesterday / last week / two days ago / in + year",
          example: "The museum reopened after repairs in 2022.",
        },
        {
          label_uz: "Vaqt so‘rog‘i",
          pattern: "When / What time + did + subject + verb?",
          example: "What time did the train leave Jizzakh?",
        },
      ],
      usage_cases_uz: [
        "Hayotiy tajriba: «Have you ever seen the Aral Sea with your own eyes?»",
        "Hozir ko‘rinib turgan natija: «Somebody has parked in front of our gate again.»",
        "Aniq o‘tgan vaqt: «Bekzod graduated from university two years ago.»",
        "Tajribadan tafsilotga o‘tish: «I've met a famous singer once. It happened at a concert in Fergana last May.»",
      ],
      signal_words: [
        "ever",
        "never",
        "already",
        "yet",
        "so far",
        "recently",
        "yesterday",
        "ago",
        "last summer",
        "in 2020",
        "when",
      ],
      examples: [
        {
          en: "I have lived in Navoi all my life.",
          uz: "Tug‘ilganimdan beri Navoiyda yashayman.",
          note_uz: "Holat hozir ham davom etyapti («all my life»), shuning uchun present perfect.",
        },
        {
          en: "My cousin lived in Seoul for two years and then came back home.",
          uz: "Amakivachcham ikki yil Seulda yashadi, keyin uyga qaytdi.",
          note_uz: "Holat tugagan: u endi Seulda yashamaydi, shuning uchun «for» bo‘lsa ham past simple.",
        },
        {
          en: "Have you seen the new film about Amir Temur yet?",
          uz: "Amir Temur haqidagi yangi filmni ko‘rdingizmi?",
          note_uz: "«Yet» so‘roq va inkor gapda present perfect bilan keladi.",
        },
        {
          en: "I watched it on Saturday with my sister.",
          uz: "Uni shanba kuni singlim bilan ko‘rdim.",
          note_uz: "Tafsilot aniq vaqt bilan («on Saturday») aytilyapti — past simple.",
        },
        {
          en: "The government has built more than forty new schools in the region since 2021.",
          uz: "Hukumat 2021-yildan beri viloyatda qirqdan ortiq yangi maktab qurdi.",
          note_uz:
            "«Since» hozirgacha davom etayotgan davrni bildiradi — present perfect; ta’lim mavzusidagi IELTS gapi.",
        },
        {
          en: "It hasn't rained in Termez for almost two months.",
          uz: "Termizda qariyb ikki oydan beri yomg‘ir yog‘madi.",
          note_uz: "Inkor present perfect va «for»: yomg‘irsiz davr hozir ham davom etyapti.",
        },
      ],
      mistakes: [
        {
          wrong: "We have gone to Chimgan last weekend.",
          right: "We went to Chimgan last weekend.",
          why_uz: "«Last weekend» tugagan vaqt, u bilan faqat past simple keladi.",
        },
        {
          wrong: "How long do you work at this hotel?",
          right: "How long have you worked at this hotel?",
          why_uz:
            "«How long» bilan hozirgacha davom etayotgan ish so‘ralsa, present perfect kerak; present simple bu ma’noni bermaydi.",
        },
        {
          wrong: "What time has the meeting started?",
          right: "What time did the meeting start?",
          why_uz: "«What time» aniq vaqtni so‘raydi, shuning uchun savol past simple bilan tuziladi.",
        },
        {
          wrong: "I have never saw such a beautiful sunset.",
          right: "I have never seen such a beautiful sunset.",
          why_uz: "Present perfect da «have» dan keyin uchinchi shakl (V3) keladi: «see — saw — seen».",
        },
      ],
      compare: {
        topic: "«Have been to» va «have gone to»",
        explanation_uz:
          "«Has been to» borib kelganini, ya’ni tajribani bildiradi: odam u yerda bo‘lgan va hozir qaytib kelgan. «Has gone to» esa odam u yerga ketganini va hali qaytmaganini bildiradi. Shuning uchun «Where is Anvar?» savoliga «He has gone to the bank» deb javob beriladi, «He has been to the bank» esa «bankka borib keldi» degan ma’noni beradi.",
        examples: [
          { en: "Anvar has been to Dubai three times.", uz: "Anvar Dubayda uch marta bo‘lgan." },
          { en: "Anvar has gone to Dubai on business.", uz: "Anvar Dubayga ish bilan ketgan." },
        ],
      },
    },
  },
});
