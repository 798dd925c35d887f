/*
 * Supplies the A2 lesson on finished past actions: regular «-ed» spelling, irregular forms and the
 * contrast with present perfect. Importing the module runs a single defineTopic call on a constant
 * literal, so nothing here depends on runtime input or on another topic. The handbook half packs
 * the forms into newline-separated note text, and the offline half holds the same five forms as
 * label_uz, pattern and example objects in the same order. A form that is added, dropped or
 * reordered therefore needs the same edit in both places. Unlike the other two topics, this one
 * also fills ielts in handbook and ielts_tip_uz in teaching.
 */
import { defineTopic } from "../define";

/**
 * The spelling depends on how the verb ends: «live» takes only «-d», «carry» becomes «carried»,
 * «play» keeps its «y» after a vowel and gives «played», and short «stop» doubles to «stopped».
 * The one-vowel-plus-one-consonant condition for doubling is spelled out only in the offline half.
 * Strings under wrong must stay incorrect: «buyed», «studyed», «goed» and «stoped» are the errors
 * being taught, and a spelling pass that corrects them would make wrong equal right and leave the
 * reason pointless. Each pair turns on one error, so that the reason beside it can name exactly
 * what changed.
 */
export default defineTopic({
  handbook: {
    id: "a2-past-simple",
    level: "A2",
    title: "Past simple: oʼtmishda tugagan ish",
    objective:
      "Oʼtmishda maʼlum vaqtda boʼlib tugagan ishlarni toʼgʼri va notoʼgʼri feʼllarning oʼtgan zamon shakli bilan aytishni, «-ed» ning imlosini oʼrganasiz.",
    rule: "Past simple oʼtmishda, maʼlum vaqtda boʼlib tugagan ishni va ketma-ket sodir boʼlgan voqealarni aytadi. Toʼgʼri feʼllarga «-ed» qoʼshiladi: «work» — «worked», «live» — «lived», «study» — «studied», «stop» — «stopped». Notoʼgʼri feʼllarning oʼz shakli bor va u yodlanadi: «go» — «went», «buy» — «bought», «see» — «saw». Shakl barcha egalar uchun bir xil: «I went», «she went». Inkor va soʼroq «did» bilan tuziladi, asosiy feʼl esa asosiy shaklga qaytadi: «She didn't go».",
    formula: "Subject + verb-ed / irregular past form + (object) + (past time); Subject + didn't + verb",
    usage:
      "Oʼtmishda aniq vaqtda («yesterday», «last year», «in 2019», «two days ago») boʼlib tugagan ish, ketma-ket voqealar, hikoya va oʼtmishdagi odatlar haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "We visited Registan Square last spring.",
        uz: "Oʼtgan bahorda Registon maydonini tomosha qildik.",
        note: "Toʼgʼri feʼl: «visit» + «-ed».",
      },
      {
        en: "Farrux bought a new phone two days ago.",
        uz: "Farrux ikki kun oldin yangi telefon sotib oldi.",
        note: "«Buy» notoʼgʼri feʼl: oʼtgan zamonda «bought».",
      },
      {
        en: "My little brother cried all night.",
        uz: "Ukam tun boʼyi yigʼlab chiqdi.",
        note: "«Cry» — «cried»: undoshdan keyingi «-y» «-ied» ga aylanadi.",
      },
      {
        en: "The bus stopped, and an old woman got on.",
        uz: "Avtobus toʼxtadi va unga bir keksa ayol chiqdi.",
        note: "«Stop» — «stopped»: oxirgi undosh ikkilanadi; «get» — «got» notoʼgʼri feʼl.",
      },
      {
        en: "I finished work at six, went to the market and cooked dinner.",
        uz: "Soat oltida ishni tugatdim, bozorga bordim va kechki ovqat tayyorladim.",
        note: "Ketma-ket ishlar: har bir feʼl oʼtgan zamon shaklida.",
      },
      {
        en: "Shahnoza didn't call me yesterday.",
        uz: "Shahnoza kecha menga qoʼngʼiroq qilmadi.",
        note: "Inkorda «didn't» dan keyin feʼl asosiy shaklda: «called» emas, «call».",
      },
    ],
    mistakes: [
      {
        wrong: "I go to Samarkand last month.",
        right: "I went to Samarkand last month.",
        why: "«Last month» oʼtgan vaqtni koʼrsatadi; «go» ning oʼtgan zamon shakli «went».",
      },
      {
        wrong: "She buyed a dress for the wedding.",
        right: "She bought a dress for the wedding.",
        why: "«Buy» notoʼgʼri feʼl, unga «-ed» qoʼshilmaydi.",
      },
      {
        wrong: "Malika studyed until midnight.",
        right: "Malika studied until midnight.",
        why: "Undoshdan keyingi «-y» «i» ga aylanib, «-ed» qoʼshiladi.",
      },
      {
        wrong: "They didn't came to the lesson.",
        right: "They didn't come to the lesson.",
        why: "Oʼtgan zamonni «didn't» koʼrsatadi, shuning uchun feʼl asosiy shaklda qoladi.",
      },
    ],
    signals: [
      "yesterday",
      "last night",
      "last week",
      "last month",
      "last year",
      "ago",
      "in 2020",
      "when I was ten",
      "then",
      "after that",
    ],
    compare: {
      with: "Present perfect («I have seen»)",
      text: "Past simple oʼtmishdagi aniq vaqtda tugagan ishni aytadi; vaqt aytilgan yoki suhbatdan maʼlum: «I saw Shahlo yesterday.»\nPresent perfect vaqti aytilmagan, natijasi yoki tajribasi hozir muhim boʼlgan ishni aytadi: «I have seen this film.»\n«Yesterday», «last week», «ago», «in 2020» bilan present perfect ishlatilmaydi: «I have seen him yesterday» xato.",
    },
    ielts:
      "Speaking 2-qismida oʼtmishdagi voqeani («Describe a trip you enjoyed») aytib berganda past simple asosiy zamon boʼladi. Notoʼgʼri feʼllarni adashtirmang («went», «took», «saw») va voqealarni «first», «then», «after that» bilan bogʼlang.",
    notes: [
      {
        title: "Shakllar",
        text: "Toʼgʼri feʼl — verb + -ed — My aunt worked in a pharmacy for ten years.\n«-e» bilan tugagan feʼl — verb + -d — We danced until midnight at the wedding.\nUndosh + «-y» — verb - y + -ied — The baby tried the carrot soup.\nOxirgi undosh ikkilanadi — verb + double consonant + -ed — Dad planned our trip to Fergana.\nNotoʼgʼri feʼl — irregular past form — I lost my umbrella on the metro.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Aniq vaqtda tugagan ish: «Bobur passed his driving test in May.»\nKetma-ket voqealar: «I opened the door, turned on the light and saw a cat.»\nOʼtmishdagi odat: «As a child, I spent every summer in my grandfather's village.»\nHikoya va tarjimai hol: «My grandfather moved to Tashkent in 1968.»",
      },
    ],
  },
  offline: {
    id: "a2-past-simple",
    level: "A2",
    title: "O‘tgan oddiy zamon: «worked», «went», «saw»",
    material:
      "«Kecha nima qildingiz?» degan savolga inglizcha javob past simple zamonida beriladi: «I watched a film», «I went to the market». Ko‘p fe’llar «-ed» qo‘shimchasini oladi, ba’zilarining esa o‘z shakli bor. Bu darsda o‘tgan zamon shakllarining imlosini, eng ko‘p uchraydigan noto‘g‘ri fe’llarni va bu zamon qachon ishlatilishini o‘rganasiz.",
    examples: [
      "Nargiza cleaned her room on Saturday. — Nargiza shanba kuni xonasini tozaladi.",
      "The film started at nine. — Kino soat to‘qqizda boshlandi.",
      "I met my old classmate at Chorsu Bazaar. — Chorsu bozorida eski sinfdoshimni uchratdim.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kecha, o‘tgan hafta yoki bir necha yil oldin nima qilganingizni past simple bilan aytib berasiz va to‘g‘ri hamda noto‘g‘ri fe’llarning shaklini to‘g‘ri yozasiz.",
      formula: "Subject + verb-ed + ...; Subject + irregular past form + ...",
      usage_uz:
        "O‘tmishda aniq bir vaqtda bo‘lib o‘tgan va tugagan ish, birin-ketin sodir bo‘lgan voqealar hamda o‘tmishdagi odatlar haqida gapirganda ishlatiladi.",
      explanation_uz:
        "Past simple o‘tmishda boshlanib, o‘tmishda tugagan ishni aytadi. Odatda vaqti aytiladi yoki suhbatdan ma’lum bo‘ladi: «yesterday», «last week», «three years ago», «in 2019», «when I was a child». O‘zbekchadagi «-di» («bordi», «ko‘rdi») ko‘p hollarda shu zamonga to‘g‘ri keladi. Fe’l shakli barcha egalar uchun bir xil: «I played», «he played», «they played» — uchinchi shaxsda «-s» qo‘shilmaydi.\n\nTo‘g‘ri fe’llar «-ed» oladi, lekin imloga e’tibor bering. «-e» bilan tugagan fe’lga faqat «-d» qo‘shiladi: «live» — «lived». Undoshdan keyingi «-y» «-ied» ga aylanadi: «carry» — «carried», unlidan keyingi «-y» esa o‘zgarmaydi: «play» — «played». Bitta unli va bitta undosh bilan tugagan qisqa fe’lda undosh ikkilanadi: «stop» — «stopped», «plan» — «planned».\n\nNoto‘g‘ri fe’llar «-ed» olmaydi, ularning o‘tgan zamon shakli alohida yodlanadi: «go» — «went», «have» — «had», «make» — «made», «take» — «took», «see» — «saw», «eat» — «ate», «write» — «wrote». Ba’zilari o‘zgarmaydi: «put» — «put», «cut» — «cut». Kundalik nutqdagi eng ko‘p fe’llar aynan noto‘g‘ri fe’llardir, shuning uchun ularni ro‘yxatdan emas, gaplar ichida takrorlab o‘rganing.\n\n«-ed» ning talaffuzi uch xil: «walked» da «t», «played» da «d», «wanted» va «needed» da «id» eshitiladi. Inkor va so‘roq gapda «did» yordamchi fe’li ishlatiladi va asosiy fe’l asosiy shaklga qaytadi: «I didn't go», «Did you see it?». O‘tgan zamonni «did» ko‘rsatib turgani uchun fe’l ikkinchi marta o‘zgarmaydi: «didn't went» deyilmaydi.",
      ielts_tip_uz:
        "Speaking 1-qismida «What did you do last weekend?» yoki «Where did you go on your last holiday?» kabi savollar beriladi. Savol o‘tgan zamonda bo‘lsa, javob ham o‘tgan zamonda bo‘lsin: «I went to Chimgan with my friends and we climbed a mountain». Zamonni adashtirish Grammatical Range and Accuracy bahosini tushiradi.",
      forms: [
        {
          label_uz: "To‘g‘ri fe’l",
          pattern: "verb + -ed",
          example: "Our neighbours painted their gate green.",
        },
        {
          label_uz: "«-e» bilan tugagan fe’l",
          pattern: "verb + -d",
          example: "Madina smiled and waved at us.",
        },
        {
          label_uz: "Undosh + «-y»",
          pattern: "verb - y + -ied",
          example: "Bekzod carried the heavy boxes upstairs.",
        },
        {
          label_uz: "Undosh ikkilanadi",
          pattern: "verb + double consonant + -ed",
          example: "The taxi stopped outside the hotel.",
        },
        {
          label_uz: "Noto‘g‘ri fe’l",
          pattern: "irregular past form",
          example: "We took a lot of photos in Shahrisabz.",
        },
      ],
      usage_cases_uz: [
        "Aniq vaqtdagi ish: «Sanjar called his mother an hour ago.»",
        "Ketma-ket voqealar: «She got up, had a shower and left for work.»",
        "O‘tmishdagi odat: «My father worked in a bakery when he was young.»",
        "Hikoya: «Once a poor farmer found a bag of gold in his field.»",
      ],
      signal_words: [
        "yesterday",
        "last Monday",
        "last summer",
        "a week ago",
        "in 2018",
        "when I was a child",
        "first",
        "then",
        "after that",
      ],
      examples: [
        {
          en: "I watched a football match with my dad last night.",
          uz: "Kecha kechqurun dadam bilan futbol o‘yinini tomosha qildim.",
          note_uz: "«Watch» to‘g‘ri fe’l: unga «-ed» qo‘shiladi.",
        },
        {
          en: "Lola wrote three emails this morning.",
          uz: "Lola bugun ertalab uchta elektron xat yozdi.",
          note_uz: "«Write» — «wrote»: noto‘g‘ri fe’l. Ertalab o‘tib ketgan, shuning uchun past simple.",
        },
        {
          en: "We arrived in Bukhara late in the evening.",
          uz: "Buxoroga kechqurun ancha kech yetib bordik.",
          note_uz: "«Arrive» «-e» bilan tugaydi, shuning uchun faqat «-d» qo‘shiladi.",
        },
        {
          en: "Rustam dropped his phone, and the screen broke.",
          uz: "Rustam telefonini tushirib yubordi va ekrani sindi.",
          note_uz: "«Drop» — «dropped» (undosh ikkilanadi), «break» — «broke» (noto‘g‘ri fe’l).",
        },
        {
          en: "My grandmother studied at a medical institute in Moscow.",
          uz: "Buvim Moskvada tibbiyot institutida o‘qigan.",
          note_uz: "«Study» — «studied»: undoshdan keyingi «y» «i» ga aylanadi.",
        },
        {
          en: "Thirty years ago, most people didn't have mobile phones.",
          uz: "O‘ttiz yil oldin ko‘pchilikda mobil telefon yo‘q edi.",
          note_uz: "Inkorda «didn't» va asosiy shakldagi «have» keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "Yesterday I cook plov for my family.",
          right: "Yesterday I cooked plov for my family.",
          why_uz: "«Yesterday» o‘tgan vaqt, shuning uchun fe’l o‘tgan zamon shaklida bo‘ladi.",
        },
        {
          wrong: "He goed to the bank after lunch.",
          right: "He went to the bank after lunch.",
          why_uz: "«Go» noto‘g‘ri fe’l: o‘tgan zamon shakli «went».",
        },
        {
          wrong: "The train stoped at every station.",
          right: "The train stopped at every station.",
          why_uz: "«Stop» bitta unli va bitta undosh bilan tugaydi, shuning uchun «p» ikkilanadi.",
        },
        {
          wrong: "My sister finishes school in 2021.",
          right: "My sister finished school in 2021.",
          why_uz: "O‘tgan yil aytilgan, shuning uchun hozirgi zamon emas, past simple kerak.",
        },
      ],
      compare: {
        topic: "Present perfect («I have visited»)",
        explanation_uz:
          "Past simple tugagan ishni o‘tmishdagi aniq vaqt bilan bog‘laydi: «I visited Khiva in 2022». Present perfect esa vaqtni aytmaydi, tajriba yoki hozirgi natijani ta’kidlaydi: «I have visited Khiva». Gapda «yesterday», «last year», «ago», «in 2022» kabi vaqt ifodasi bo‘lsa, doim past simple tanlanadi.",
        examples: [
          {
            en: "Nilufar lost her passport at the airport last week.",
            uz: "Nilufar o‘tgan hafta aeroportda pasportini yo‘qotib qo‘ydi.",
          },
          {
            en: "Nilufar has lost her passport, so she can't fly today.",
            uz: "Nilufar pasportini yo‘qotib qo‘ygan, shuning uchun bugun ucha olmaydi.",
          },
        ],
      },
    },
  },
});
