/*
 * Builds one A2 grammar lesson, written in Uzbek for learners of English, on obligation,
 * prohibition and lack of necessity with "must" and "have to". The content is one literal passed
 * to defineTopic at module load, and the call's result is the default export. It teaches the topic
 * twice: the handbook half is a compact reference, while the offline half is a fuller lesson with
 * a multi-paragraph explanation and its own title, examples and mistakes. The halves share no
 * constants, so a correction to a rule in one doesn't reach the other. There is no logic or
 * mutable state, and nothing depends on call order.
 */
import { defineTopic } from "../define";

/**
 * The id "a2-obligation" and the level "A2" are typed in both halves and have to stay equal. The
 * field shapes differ, so entries can't be pasted across: handbook examples carry note and
 * mistakes carry why, while the teaching block uses note_uz and why_uz. The mistakes work as a
 * mirrored pair: the handbook turns "mustn't pay" for free entry into "don't have to pay", and the
 * offline half turns "don't have to run" in a corridor into "mustn't run". Changing either side
 * weakens that contrast. The offline formula also covers "didn't have to" and "Did", which the
 * handbook formula leaves out.
 */
export default defineTopic({
  handbook: {
    id: "a2-obligation",
    level: "A2",
    title: "Majburiyat: «must», «have to», «mustn't», «don't have to»",
    objective:
      "Nima qilish shart, nima taqiqlangan va nima shart emasligini «must», «have to», «mustn't» va «don't have to» bilan aytishni oʼrganasiz.",
    rule: "«Must» va «have to» biror ishni qilish shart ekanini bildiradi. «Must» barcha egalar bilan bir xil, undan keyin feʼl «to» siz keladi: «You must stop». «Have to» oddiy feʼl kabi oʼzgaradi: «he has to», «Do you have to…?», oʼtgan zamonda «had to». «Must» koʼpincha soʼzlovchining oʼz fikri va yozma qoidalarda, «have to» tashqi majburiyatda ishlatiladi. Inkorda maʼno farq qiladi: «mustn't» — taqiq, mumkin emas; «don't have to» — shart emas, ixtiyoriy.",
    formula:
      "Subject + must / mustn't + verb; Subject + have to / has to + verb; Subject + don't / doesn't + have to + verb; Do / Does + subject + have to + verb?; Subject + had to + verb",
    usage:
      "Qonun va qoidalar, ish va oʼqishdagi majburiyatlar, taqiqlar haqida gapirganda hamda biror ish shart emasligini aytganda ishlatiladi.",
    examples: [
      {
        en: "You must wear a helmet when you ride a motorbike.",
        uz: "Mototsikl haydaganda dubulgʼa kiyish shart.",
        note: "«Must» dan keyin feʼl «to» siz keladi: «must wear».",
      },
      {
        en: "My sister has to get up at five because she works at a bakery.",
        uz: "Singlim soat beshda turishi kerak, chunki u nonvoyxonada ishlaydi.",
        note: "«She» bilan «has to»; majburiyatni ish jadvali qoʼyadi.",
      },
      {
        en: "You mustn't use your phone during the exam.",
        uz: "Imtihon paytida telefondan foydalanish mumkin emas.",
        note: "«Mustn't» — taqiq: bu ishga ruxsat yoʼq.",
      },
      {
        en: "Tomorrow is a holiday, so we don't have to go to work.",
        uz: "Ertaga bayram, shuning uchun ishga borishimiz shart emas.",
        note: "«Don't have to» — zarurat yoʼq; borish taqiqlanmagan.",
      },
      {
        en: "Does Karim have to wear a uniform at his new job?",
        uz: "Karim yangi ishida forma kiyishi shartmi?",
        note: "Soʼroqda «does» keladi, «have» esa oʼzgarmaydi.",
      },
      {
        en: "Last winter we had to stay in Chimgan because of the snow.",
        uz: "Oʼtgan qish qor tufayli Chimyonda qolishga majbur boʼldik.",
        note: "«Must» ning oʼtgan zamon shakli yoʼq, oʼrniga «had to» ishlatiladi.",
      },
    ],
    mistakes: [
      {
        wrong: "You must to show your passport at the airport.",
        right: "You must show your passport at the airport.",
        why: "«Must» dan keyin «to» qoʼyilmaydi, feʼl darhol keladi.",
      },
      {
        wrong: "Malika have to finish the report today.",
        right: "Malika has to finish the report today.",
        why: "Birlikdagi uchinchi shaxs bilan «have to» emas, «has to» keladi.",
      },
      {
        wrong: "Yesterday I must wait for the bus for an hour.",
        right: "Yesterday I had to wait for the bus for an hour.",
        why: "«Must» oʼtgan zamonda ishlatilmaydi; kechagi majburiyat «had to» bilan aytiladi.",
      },
      {
        wrong: "You mustn't pay for children under five; it's free.",
        right: "You don't have to pay for children under five; it's free.",
        why: "Bepul boʼlsa, toʼlash taqiqlangan emas, shunchaki shart emas, shuning uchun «don't have to».",
      },
    ],
    signals: [
      "must",
      "mustn't",
      "have to",
      "has to",
      "had to",
      "don't have to",
      "doesn't have to",
      "rules",
      "not allowed",
    ],
    compare: {
      with: "«Mustn't» va «don't have to»",
      text: "«Mustn't» — taqiq: bu ishni qilish mumkin emas. «You mustn't smoke near the petrol station.» — benzin quyish shoxobchasi yonida chekish mumkin emas.\n«Don't have to» — zarurat yoʼq: qilsangiz ham, qilmasangiz ham boʼladi. «You don't have to bring food; there is a cafe there.» — ovqat olib kelish shart emas.\nOʼzbekchada ikkalasi ham «… kerak emas» deb tarjima qilinishi mumkin, shuning uchun maʼnoga qarang: taqiqmi yoki ixtiyoriymi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Majburiyat — Subject + must + verb — Drivers must stop at a red light.\nTashqi majburiyat — Subject + have to / has to + verb — Bahrom has to take his pills twice a day.\nTaqiq — Subject + mustn't + verb — Visitors mustn't feed the animals.\nShart emas — Subject + don't / doesn't + have to + verb — Pensioners don't have to pay for the bus.\nOʼtgan zamon — Subject + had to + verb — We had to change trains in Jizzakh.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Yozma qoidalar: «Passengers must keep their tickets until the end of the trip.»\nIsh jadvali: «Nurses often have to work at night.»\nTaqiq: «You mustn't park in front of the hospital.»\nIxtiyoriy ish: «You don't have to call me; just send a message.»",
      },
    ],
  },
  offline: {
    id: "a2-obligation",
    level: "A2",
    title: "Shart, taqiq va ixtiyor: «must» va «have to»",
    material:
      "O‘zbekchada majburiyatni «-ishim kerak», «-ishim shart» yoki «majburman» bilan aytamiz. Inglizchada buning uchun «must» va «have to» bor, taqiq uchun «mustn't», zarurat yo‘qligi uchun «don't have to». Bu darsda ularning shakllarini, o‘tgan zamondagi «had to» ni va ko‘p adashtiriladigan «mustn't» bilan «don't have to» farqini o‘rganasiz.",
    examples: [
      "I have to renew my passport this month. — Bu oy pasportimni yangilashim kerak.",
      "Children mustn't play near the road. — Bolalar yo‘l yaqinida o‘ynamasligi kerak.",
      "You don't have to take off your shoes here. — Bu yerda oyoq kiyimingizni yechishingiz shart emas.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida qoida va majburiyatlarni «must», «have to», «has to», «had to» bilan aytasiz, taqiqni «mustn't» bilan, zarurat yo‘qligini esa «don't have to» bilan ajratib ifodalaysiz.",
      formula:
        "Subject + must / mustn't + verb; Subject + have to / has to / had to + verb; Subject + don't / doesn't / didn't + have to + verb; Do / Does / Did + subject + have to + verb?",
      usage_uz:
        "Qonun, qoida, ish va o‘qish talab qiladigan ishlar, taqiqlar hamda qilinmasa ham bo‘ladigan ishlar haqida gapirganda ishlatiladi.",
      explanation_uz:
        "«Must» — modal fe’l. U hamma egalar bilan bir xil, «-s» olmaydi va undan keyin fe’l «to» siz keladi: «I must go», «She must go». So‘roq va inkorda «do» ishlatilmaydi: «Must we wait?», «You mustn't shout». «Must» ko‘pincha so‘zlovchining o‘zi muhim deb bilgan ish («I must call my mum tonight») hamda yozma qoidalar va e’lonlar uchun ishlatiladi: «Passengers must wear seat belts».\n\n«Have to» esa oddiy fe’l kabi o‘zgaradi: «I have to», «he has to». So‘roq va inkor «do / does» bilan yasaladi: «Do you have to work on Saturday?», «She doesn't have to wear a uniform». Kundalik nutqda «have to» ko‘proq eshitiladi, ayniqsa majburiyat tashqaridan — ish, maktab yoki qonundan kelganda: «I have to be at work at eight».\n\n«Must» ning o‘tgan zamon shakli yo‘q. O‘tgan zamonda ikkalasining o‘rnida «had to» ishlatiladi: «Yesterday I had to walk home». So‘roq va inkori «did» bilan yasaladi: «Did you have to pay?», «We didn't have to wait». Kelajak uchun «will have to» aytiladi: «You'll have to take a taxi».\n\nEng muhim farq inkorda. «Mustn't» — taqiq: bu ishni qilish mumkin emas, «You mustn't cross here». «Don't have to» — zarurat yo‘q: xohlasangiz qiling, xohlamasangiz qilmang, «You don't have to come early». O‘zbekchada ikkalasini ham «… kerak emas» deyish mumkin, shuning uchun tarjimaga emas, ma’noga qarang: taqiqmi yoki ixtiyoriymi.",
      forms: [
        {
          label_uz: "Majburiyat",
          pattern: "Subject + must + verb",
          example: "I must finish this letter tonight.",
        },
        {
          label_uz: "Tashqi majburiyat",
          pattern: "Subject + have to / has to + verb",
          example: "Dilafruz has to take two buses to get to university.",
        },
        {
          label_uz: "Taqiq",
          pattern: "Subject + mustn't + verb",
          example: "You mustn't touch the paintings in the museum.",
        },
        {
          label_uz: "Shart emas",
          pattern: "Subject + don't / doesn't + have to + verb",
          example: "Grandpa doesn't have to work now; he's retired.",
        },
        {
          label_uz: "O‘tgan zamon",
          pattern: "Subject + had to / didn't have to + verb",
          example: "We didn't have to queue at the bank this morning.",
        },
      ],
      usage_cases_uz: [
        "Yo‘l qoidalari: «Pedestrians must use the underpass here.»",
        "Ish va o‘qish: «Do you have to wear a tie at work?»",
        "Uy qoidasi: «In our house we mustn't wear shoes in the living room.»",
        "Ixtiyoriy ish: «It's a free concert, so we don't have to buy tickets.»",
      ],
      signal_words: [
        "must",
        "mustn't",
        "have to",
        "has to",
        "had to",
        "don't have to",
        "will have to",
        "not allowed",
      ],
      examples: [
        {
          en: "I must call my grandmother; it's her birthday today.",
          uz: "Buvimga qo‘ng‘iroq qilishim kerak, bugun uning tug‘ilgan kuni.",
          note_uz: "«Must» — so‘zlovchining o‘zi muhim deb bilgan ish.",
        },
        {
          en: "Students have to show their ID cards at the entrance.",
          uz: "Talabalar kirishda guvohnomasini ko‘rsatishi shart.",
          note_uz: "Majburiyat tashqaridan — o‘qish joyining qoidasidan keladi: «have to».",
        },
        {
          en: "Does your husband have to travel a lot for work?",
          uz: "Eringiz ish yuzasidan ko‘p safarga chiqishi kerakmi?",
          note_uz: "So‘roqda «does» keladi, fe’l esa «have to» shaklida qoladi.",
        },
        {
          en: "You mustn't swim in the canal; it's dangerous.",
          uz: "Kanalda cho‘milish mumkin emas, bu xavfli.",
          note_uz: "«Mustn't» — taqiq.",
        },
        {
          en: "We don't have to cook tonight because we're going to a wedding.",
          uz: "Bugun kechqurun ovqat pishirishimiz shart emas, chunki to‘yga boramiz.",
          note_uz: "«Don't have to» — zarurat yo‘q.",
        },
        {
          en: "Did you have to wait long at the doctor's?",
          uz: "Shifokor qabulida uzoq kutishingizga to‘g‘ri keldimi?",
          note_uz: "O‘tgan zamon so‘rog‘i: «Did» + ega + «have to».",
        },
      ],
      mistakes: [
        {
          wrong: "Aziz musts wear a uniform at work.",
          right: "Aziz must wear a uniform at work.",
          why_uz: "«Must» hech qachon «-s» olmaydi, «he» bilan ham «must».",
        },
        {
          wrong: "Do we must book a table?",
          right: "Do we have to book a table?",
          why_uz: "«Must» bilan «do» ishlatilmaydi; «do» bilan so‘roq uchun «have to» kerak.",
        },
        {
          wrong: "Does Zarina has to get up early?",
          right: "Does Zarina have to get up early?",
          why_uz: "«Does» dan keyin fe’l asl shaklda keladi: «has» emas, «have».",
        },
        {
          wrong: "You don't have to run in the corridor; it's dangerous.",
          right: "You mustn't run in the corridor; it's dangerous.",
          why_uz:
            "Xavfli ish taqiqlanadi, shuning uchun «don't have to» (shart emas) emas, «mustn't» (mumkin emas) kerak.",
        },
      ],
      compare: {
        topic: "«Should» — maslahat",
        explanation_uz:
          "«Must» va «have to» majburiyatni bildiradi: bu ishni qilmaslikning iloji yo‘q yoki qoida shuni talab qiladi. «Should» esa maslahat: «shunday qilsangiz yaxshi bo‘ladi», lekin tanlov sizda. «Should» ham modal fe’l: «-s» olmaydi, undan keyin fe’l «to» siz keladi.",
        examples: [
          { en: "You should drink more water in summer.", uz: "Yozda ko‘proq suv ichganingiz ma’qul." },
          {
            en: "You must have a visa to enter this country.",
            uz: "Bu mamlakatga kirish uchun viza bo‘lishi shart.",
          },
        ],
      },
    },
  },
});
