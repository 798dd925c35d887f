/*
 * Builds the default export for the second conditional lesson, written in Uzbek with English
 * sample sentences, by passing one object literal to defineTopic. The object carries two separate
 * treatments of the same grammar point: a compact handbook entry, and an offline lesson whose
 * longer explanation sits under teaching. Both halves repeat the same id and level, so a change to
 * either value has to be made in both places. Nothing else is shared between them: formulas,
 * examples and mistakes are written out twice with different sentences, and a corrected rule in
 * one half does not reach the other. The module holds no logic or state of its own.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-second-conditional",
    level: "B1",
    title: "Second conditional: hozirgi va kelajakdagi xayoliy shart",
    objective:
      "Hozirgi haqiqatga toʼgʼri kelmaydigan yoki boʼlishi qiyin vaziyatlarni «If + past simple, would + feʼl» bilan aytishni va shu tuzilma bilan maslahat berishni oʼrganasiz.",
    rule: "Second conditional hozirgi yoki kelajakdagi xayoliy, haqiqatga zid yoki ehtimoli kam vaziyatni va uning natijasini aytadi: «If I had a car, I would drive to work» — aslida mashinam yoʼq. «If» qismida past simple keladi, lekin maʼno oʼtmish emas. Natija qismida «would» (yoki «could», «might») + feʼlning oddiy shakli turadi. «Be» barcha shaxslar bilan «were» boʼlishi mumkin: «If I were you…». «If» qismida «would» ishlatilmaydi.",
    formula:
      "If + subject + past simple, subject + would / could / might + verb; Subject + would + verb + if + subject + past simple; If I were you, I would + verb",
    usage:
      "Hozirgi holatga zid vaziyatni tasavvur qilganda, ehtimoli kam kelajak haqida gapirganda, maslahat berganda («If I were you…») va xushmuomala taklif yoki iltimos bildirganda ishlatiladi.",
    examples: [
      {
        en: "If I lived closer to the university, I wouldn't need to get up so early.",
        uz: "Universitetga yaqinroq yashaganimda, bunchalik erta turishim shart boʼlmasdi.",
        note: "Hozirgi holatga zid: aslida men uzoqda yashayman.",
      },
      {
        en: "If Aziza spoke French, she could apply for the job in Geneva.",
        uz: "Aziza fransuzcha gapirganida, Jenevadagi ishga hujjat topshira olardi.",
        note: "«Could» imkoniyatni bildiradi: «…a olardi».",
      },
      {
        en: "What would you do if you found a wallet full of money in the street?",
        uz: "Koʼchada pulga toʼla hamyon topib olsangiz, nima qilardingiz?",
        note: "Ehtimoli kam vaziyat haqida soʼroq: «would» egadan oldinga chiqadi.",
      },
      {
        en: "If I were you, I would talk to your manager first.",
        uz: "Sizning oʼrningizda boʼlganimda, avval rahbaringiz bilan gaplashardim.",
        note: "Maslahat: «If I were you»; bu iborada «was» emas, «were».",
      },
      {
        en: "The air in Tashkent would be cleaner if more people used public transport.",
        uz: "Koʼproq odam jamoat transportidan foydalanganida, Toshkentning havosi tozaroq boʼlardi.",
        note: "Natija qismi oldin kelsa, vergul qoʼyilmaydi; IELTS Writing mavzusi — ekologiya.",
      },
      {
        en: "If it weren't so hot, we might go for a walk along the canal.",
        uz: "Havo bunchalik issiq boʼlmaganida, kanal boʼylab sayr qilishimiz mumkin edi.",
        note: "«Might» ehtimolni bildiradi: natija aniq emas.",
      },
    ],
    mistakes: [
      {
        wrong: "If I would have more free time, I would learn to play the dutar.",
        right: "If I had more free time, I would learn to play the dutar.",
        why: "«If» qismida «would» ishlatilmaydi, u yerda past simple keladi.",
      },
      {
        wrong: "If we had a bigger flat, we will invite all our relatives for Navruz.",
        right: "If we had a bigger flat, we would invite all our relatives for Navruz.",
        why: "Xayoliy shartning natijasida «will» emas, «would» keladi.",
      },
      {
        wrong: "If I won the lottery, I would bought a house by the sea.",
        right: "If I won the lottery, I would buy a house by the sea.",
        why: "«Would» dan keyin feʼl oddiy shaklda boʼladi.",
      },
      {
        wrong: "I would help you if I can.",
        right: "I would help you if I could.",
        why: "Natija «would» bilan boʼlsa, «if» qismi ham oʼtgan shaklda boʼladi: «can» emas, «could».",
      },
    ],
    signals: [
      "if",
      "unless",
      "If I were you",
      "would",
      "could",
      "might",
      "imagine",
      "suppose",
      "what would you do if",
    ],
    compare: {
      with: "First conditional («If it rains, I will…»)",
      text: "First conditional real, boʼlishi mumkin boʼlgan vaziyatni aytadi: «If I get the scholarship, I will study in London.» Stipendiya olish ehtimoli bor.\nSecond conditional esa xayoliy yoki ehtimoli kam vaziyatni aytadi: «If I got the scholarship, I would study in London.» Bunga unchalik ishonmayman.\nTanlov grammatikaga emas, soʼzlovchining vaziyatga qarashiga bogʼliq: bir voqea ikkala shaklda ham aytilishi mumkin.",
    },
    ielts:
      "Speaking 3-qismida «What would happen if…?» kabi faraziy savollarga second conditional bilan javob bering: «If the government built more parks, people would spend more time outdoors.» Writing Task 2 da yechim taklif qilganda ham qoʼl keladi; «if» bilan boshlangan gaplarni ketma-ket takrorlamang, natija qismini oldinga ham qoʼyish mumkin.",
    notes: [
      {
        title: "Shakllar",
        text: "Shart oldin — If + past simple, would + verb — If I had a garden, I would grow tomatoes.\nShart keyin — would + verb + if + past simple — My grandmother would be happy if we visited her more often.\nMaslahat — If I were you, I would + verb — If I were you, I would take the earlier train.\nImkoniyat va ehtimol — If + past simple, could / might + verb — If the weather were better, we could have lunch outside.\nSoʼroq — What would + subject + verb + if + past simple? — What would you say if your boss offered you a promotion?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Hozirgi holatga zid: «If I knew Oybek's address, I would send him an invitation.»\nEhtimoli kam kelajak: «If aliens landed in Samarkand, the whole world would watch.»\nMaslahat: «If I were you, I wouldn't lend him any more money.»\nXushmuomala iltimos: «It would be great if you could join us on Saturday.»",
      },
    ],
  },
  offline: {
    id: "b1-second-conditional",
    level: "B1",
    title: "Xayoliy shart: «If I had…, I would…»",
    material:
      "«Pulim bo‘lganida, dunyo bo‘ylab sayohat qilardim» — bu gap hozirgi haqiqatga zid: aslida pul yetarli emas. Inglizchada bunday xayoliy vaziyat second conditional bilan aytiladi: «If I had the money, I would travel around the world». Bu darsda uning tuzilishini, «were» ning ishlatilishini va first conditional dan farqini o‘rganasiz.",
    examples: [
      "If I had a dog, I would walk it every morning. — It boqqanimda, har tong uni sayrga olib chiqardim.",
      "We would move to Samarkand if my husband found a job there. — Erim Samarqanddan ish topganida, o‘sha yoqqa ko‘chib o‘tardik.",
      "If you were the mayor, what would you change first? — Shahar hokimi bo‘lganingizda, avval nimani o‘zgartirardingiz?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida hozirgi holatga zid yoki bo‘lishi qiyin vaziyatlarni tasavvur qilib gapirasiz, «If I were you» bilan maslahat berasiz va real shartni xayoliy shartdan ajratasiz.",
      formula:
        "If + subject + past simple, subject + would + verb; Subject + would + verb + if + subject + past simple; If + subject + were + ..., subject + would / could / might + verb",
      usage_uz:
        "Hozirgi haqiqatga zid vaziyatni tasavvur qilish, bo‘lish ehtimoli kam kelajak haqida gapirish, maslahat berish va muloyim iltimos qilish uchun ishlatiladi.",
      explanation_uz:
        "Second conditional ikki qismdan iborat. Shart qismida «if» va past simple keladi: «If I had», «If she lived», «If we knew». Natija qismida «would» va fe’lning oddiy shakli turadi: «I would buy», «she would come». Og‘zaki nutqda «would» qisqaradi: «I'd buy», «we'd go»; inkori «wouldn't». Qismlarning o‘rnini almashtirish mumkin: «if» qismi gap boshida kelsa, undan keyin vergul qo‘yiladi, oxirida kelsa, vergul kerak emas.\n\nShart qismidagi past simple o‘tmishni emas, xayoliylikni bildiradi. «If I had a car» — «mashinam bo‘lganida», ya’ni hozir mashinam yo‘q. O‘zbekchada bu ma’noni shart qismida «-ganida», «-sa edi», natijada esa «-ardi», «-ar edi» shakllari beradi: «Vaqtim bo‘lganida, yordam berardim» — «If I had time, I would help». «If» qismida «would» ishlatilmaydi: «If I would have time» xato.\n\n«Be» fe’li shart qismida barcha shaxslar bilan «were» shaklida kelishi mumkin: «If I were taller», «If he were here». Og‘zaki nutqda «If I was…» ham eshitiladi, lekin yozuvda va «If I were you» maslahat iborasida «were» afzal. Natija qismida «would» o‘rniga «could» (imkoniyat: «…a olardim») yoki «might» (ehtimol: «…ishim mumkin edi») ham keladi: «If I had more money, I could buy a better laptop».\n\nSecond conditional ni first conditional bilan solishtiring. First conditional real ehtimolni aytadi: «If it rains tomorrow, we'll stay at home». Second conditional esa xayoliy yoki ehtimoli juda kam vaziyatni aytadi: «If it snowed in July, people would be shocked». Tanlov vaziyatga qanchalik ishonishingizga bog‘liq: «If I pass the exam…» — imkoniyat bor, «If I passed the exam…» — bunga unchalik ishonmayman.",
      ielts_tip_uz:
        "Speaking 3-qismida ko‘pincha faraziy savollar beriladi: «What would happen if everyone worked from home?». Savoldagi tuzilmani takrorlab javob bering va natijani tushuntiring: «If everyone worked from home, the roads would be much emptier, but people might feel lonely». Writing Task 2 da ham yechim taklif qilganda second conditional fikrni aniq qiladi.",
      forms: [
        {
          label_uz: "Shart oldin",
          pattern: "If + past simple, subject + would + verb",
          example: "If Lola had a bicycle, she would ride it to school.",
        },
        {
          label_uz: "Shart keyin",
          pattern: "Subject + would + verb + if + past simple",
          example: "Our team would win more matches if we trained harder.",
        },
        {
          label_uz: "«Were» bilan",
          pattern: "If + subject + were + ..., subject + would + verb",
          example: "If Tashkent were by the sea, it would be full of tourists.",
        },
        {
          label_uz: "Inkor",
          pattern: "If + subject + didn't + verb, subject + wouldn't + verb",
          example: "If Jasur didn't eat so much sugar, he wouldn't have problems with his teeth.",
        },
        {
          label_uz: "Imkoniyat",
          pattern: "If + past simple, subject + could / might + verb",
          example: "If the museum opened on Mondays, we could visit it tomorrow.",
        },
      ],
      usage_cases_uz: [
        "Hozirgi holatga zid: «If my flat had a balcony, I would grow flowers on it.»",
        "Ehtimoli kam kelajak: «If a famous director offered me a role, I would accept it immediately.»",
        "Maslahat: «If I were you, I'd see a doctor about that cough.»",
        "Muloyim iltimos: «Would you mind if I opened the window a little?»",
      ],
      signal_words: [
        "if",
        "If I were you",
        "in your place",
        "would",
        "could",
        "might",
        "what if",
        "supposing",
        "imagine",
      ],
      examples: [
        {
          en: "If I had enough money, I would buy my parents a new house.",
          uz: "Pulim yetarli bo‘lganida, ota-onamga yangi uy olib berardim.",
          note_uz: "Hozir pul yetarli emas; shart qismida past simple, natijada «would».",
        },
        {
          en: "Shahzod would be a great teacher if he were more patient.",
          uz: "Shahzod sabrliroq bo‘lganida, zo‘r o‘qituvchi bo‘lardi.",
          note_uz: "«Were» «he» bilan ham ishlatiladi; natija qismi gap boshida.",
        },
        {
          en: "If we didn't have the internet, how would we find information?",
          uz: "Internet bo‘lmaganida, ma’lumotni qanday topardik?",
          note_uz: "Inkor shart: «didn't have»; natija qismi so‘roq shaklida.",
        },
        {
          en: "If I were in your position, I wouldn't sign the contract yet.",
          uz: "Sizning o‘rningizda bo‘lganimda, shartnomani hozircha imzolamasdim.",
          note_uz: "Maslahatning boshqa shakli: «If I were in your position».",
        },
        {
          en: "If more young people studied engineering, the country would need fewer foreign specialists.",
          uz: "Ko‘proq yoshlar muhandislikni o‘qiganida, mamlakatga chet ellik mutaxassislar kamroq kerak bo‘lardi.",
          note_uz: "IELTS Writing ga xos: jamiyatga oid faraz va uning natijasi.",
        },
        {
          en: "If the lift worked, we wouldn't have to carry these boxes upstairs.",
          uz: "Lift ishlaganida, bu qutilarni yuqoriga ko‘tarib chiqishimiz shart bo‘lmasdi.",
          note_uz: "Hozirgi haqiqatga zid: lift buzuq.",
        },
      ],
      mistakes: [
        {
          wrong: "If she knows the answer, she would tell us.",
          right: "If she knew the answer, she would tell us.",
          why_uz: "Natijada «would» bo‘lsa, shart qismida present simple emas, past simple keladi.",
        },
        {
          wrong: "If I were you, I will apologise to her.",
          right: "If I were you, I would apologise to her.",
          why_uz: "Xayoliy shartning natijasida «will» emas, «would» ishlatiladi.",
        },
        {
          wrong: "If I had a car, I would to drive to Chimgan every weekend.",
          right: "If I had a car, I would drive to Chimgan every weekend.",
          why_uz: "«Would» dan keyin «to» qo‘yilmaydi, fe’l darhol keladi.",
        },
        {
          wrong: "We would go to the beach if it would be warmer.",
          right: "We would go to the beach if it were warmer.",
          why_uz: "Shart qismida «would» ishlatilmaydi; u yerda «be» ning «were» shakli keladi.",
        },
      ],
      compare: {
        topic: "Third conditional («If I had known…»)",
        explanation_uz:
          "Second conditional hozirgi yoki kelajakdagi xayoliy vaziyatni aytadi: «If I had a map, I wouldn't get lost» — hozir xaritam yo‘q. Third conditional esa o‘tmishdagi, endi o‘zgartirib bo‘lmaydigan vaziyatni aytadi: «If I had had a map, I wouldn't have got lost» — o‘shanda xaritam yo‘q edi va adashib qoldim. Shart qismida past simple o‘rniga past perfect, natijada «would» + fe’l o‘rniga «would have» + V3 keladi.",
        examples: [
          {
            en: "If Nodira lived nearer, she would visit us every week.",
            uz: "Nodira yaqinroqda yashaganida, har hafta bizni ko‘rgani kelardi.",
          },
          {
            en: "If Nodira had lived nearer last year, she would have visited us more often.",
            uz: "Nodira o‘tgan yili yaqinroqda yashaganida, bizni tez-tez ko‘rgani kelgan bo‘lardi.",
          },
        ],
      },
    },
  },
});
