/*
 * Supplies the A2 lesson on "will" as one static object, passed to defineTopic and exported as the
 * module's default. The object holds the same topic twice under the same id and level: handbook is
 * a compact reference entry, while offline is a longer lesson whose detail sits in teaching. The
 * halves share no values, so each carries its own examples, mistakes and signal words, and a
 * correction to the grammar in one has to be repeated by hand in the other. Nothing is computed
 * here; explanations are in Uzbek, with the English samples set inside them.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a2-future-will",
    level: "A2",
    title: "«Will»: shu lahzadagi qaror, vaʼda va bashorat",
    objective:
      "Shu lahzada qilingan qaror, taklif, vaʼda va fikrga asoslangan bashoratni «will» va «won't» bilan aytishni oʼrganasiz.",
    rule: "«Will» va feʼlning asosiy shakli gapirayotgan paytda qilingan qaror, taklif, vaʼda va iltimosni hamda fikrga asoslangan bashoratni aytadi: «I'll carry your bag», «I think Uzbekistan will win». U barcha egalar uchun bir xil, keyingi feʼl «-s» va «to» olmaydi. Qisqa shakli «'ll», inkori «will not» — «won't»; soʼroqda «will» egadan oldinga chiqadi: «Will you help me?». Oʼzbekchadagi «boraman» kelasi zamonni ham bildiradi, lekin inglizchada bunday vaziyatda «I go» emas, «I'll go» deyiladi.",
    formula: "Subject + will / 'll + verb; Subject + won't + verb; Will + subject + verb?",
    usage:
      "Gapirayotgan paytda qilingan qaror, yordam taklifi, vaʼda, iltimos, «I think», «probably» kabi soʼzlar bilan aytiladigan bashorat va kelajakdagi fakt haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "It's cold in here. I'll close the window.",
        uz: "Bu yer sovuq ekan. Derazani yopaman.",
        note: "Qaror shu lahzada qilindi, shuning uchun «will».",
      },
      {
        en: "Don't worry, I won't tell anyone your secret.",
        uz: "Xavotir olma, siringni hech kimga aytmayman.",
        note: "Vaʼda: «won't» — «will not» ning qisqa shakli.",
      },
      {
        en: "I think Madina will pass the exam easily.",
        uz: "Menimcha, Madina imtihondan oson oʼtadi.",
        note: "Fikrga asoslangan bashorat: «I think» + «will».",
      },
      {
        en: "Will you hold the door for me, please?",
        uz: "Iltimos, eshikni ushlab turasizmi?",
        note: "«Will you…?» — xushmuomala iltimos.",
      },
      {
        en: "My grandfather will be eighty next March.",
        uz: "Kelasi martda bobom sakson yoshga toʼladi.",
        note: "Kelajakdagi fakt: «will be».",
      },
      {
        en: "You look tired. I'll make you some tea.",
        uz: "Charchagan koʼrinasan. Senga choy damlab beraman.",
        note: "Yordam taklifi: «I'll» + asosiy feʼl.",
      },
    ],
    mistakes: [
      {
        wrong: "I will to call you tomorrow after lunch.",
        right: "I will call you tomorrow after lunch.",
        why: "«Will» dan keyin feʼl «to» siz keladi.",
      },
      {
        wrong: "She will helps you with your maths homework.",
        right: "She will help you with your maths homework.",
        why: "«Will» dan keyin feʼl «-s» olmaydi, shakl barcha egalar uchun bir xil.",
      },
      {
        wrong: "The phone is ringing. I answer it.",
        right: "The phone is ringing. I'll answer it.",
        why: "Oʼzbekchada «olaman» deyiladi, lekin inglizchada shu lahzadagi qaror hozirgi zamon bilan emas, «will» bilan aytiladi.",
      },
      {
        wrong: "I don't will forget your birthday this year.",
        right: "I won't forget your birthday this year.",
        why: "«Will» ning inkori «do» bilan yasalmaydi: «will not» yoki «won't».",
      },
    ],
    signals: [
      "tomorrow",
      "next week",
      "soon",
      "I think",
      "I'm sure",
      "probably",
      "maybe",
      "perhaps",
      "in the future",
      "one day",
    ],
    compare: {
      with: "Present simple («I help»)",
      text: "Oʼzbekchadagi «yordam beraman» shakli ham odatni, ham kelajakdagi ishni bildiradi, shuning uchun koʼpchilik «I help you» deb yuboradi.\nInglizchada present simple odat va doimiy ishni aytadi: «I help my dad on Saturdays.»\nShu lahzada qilingan qaror, taklif yoki vaʼda uchun «will» kerak: «Wait, I'll help you.»",
    },
    ielts:
      "Speaking 3-qismida kelajak haqidagi savollarga («How will people travel in the future?») javob berganda «will» ni «probably», «I think», «I doubt» kabi soʼzlar bilan yumshating: «I think more people will work from home». Bu fikringizni ehtiyotkor va tabiiy qiladi.",
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + will / 'll + verb — Somebody will meet you at the airport.\nInkor — Subject + won't + verb — This medicine won't make you sleepy.\nSoʼroq — Will + subject + verb? — Will there be food at the meeting?\nQisqa javob — Yes, + subject + will; No, + subject + won't — Will your brother be at home tonight? No, he won't.\nTaklif — Shall I / Shall we + verb? — Shall I carry that box for you?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Shu lahzadagi qaror: «I'm hungry. I'll have the chicken soup.»\nVaʼda: «I'll pay you back on Friday.»\nFikrga asoslangan bashorat: «I'm sure you'll love Samarkand.»\nIltimos: «Will you pass the salt, please?»",
      },
    ],
  },
  offline: {
    id: "a2-future-will",
    level: "A2",
    title: "«Will» va «won't»: kelasi zamonning oddiy shakli",
    material:
      "Do‘stingiz «Sumkam og‘ir» desa, «Men yordam beraman» deysiz. Inglizchada shu lahzada qilingan bunday qaror «will» bilan aytiladi: «I'll help you». «Will» va’da, taklif va «menimcha, shunday bo‘ladi» degan bashorat uchun ham ishlatiladi. Bu darsda «will», «won't» va «Will you…?» shakllarini hamda ularning qachon ishlatilishini o‘rganasiz.",
    examples: [
      "I'll text you when I get to Samarkand. — Samarqandga yetib borganimda senga xabar yozaman.",
      "The new bridge won't be ready before winter. — Yangi ko‘prik qishgacha tayyor bo‘lmaydi.",
      "Will it be sunny in Tashkent tomorrow? — Ertaga Toshkentda havo quyoshli bo‘ladimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida shu lahzada qaror qilasiz, yordam taklif qilasiz, va’da berasiz va kelajak haqidagi fikringizni «will» va «won't» bilan aytasiz.",
      formula: "Subject + will / 'll + verb; Subject + will not / won't + verb; Will + subject + verb?",
      usage_uz:
        "Gapirayotgan paytda qabul qilingan qaror, taklif, va’da, iltimos, fikrga asoslangan bashorat va kelajakdagi fakt haqida gapirganda ishlatiladi.",
      explanation_uz:
        "«Will» modal fe’l: u egaga qarab o‘zgarmaydi va undan keyin fe’l «to» siz, asosiy shaklda keladi: «I will go», «she will go», «they will go». Og‘zaki nutqda qisqa shakl «'ll» ishlatiladi: «I'll», «you'll», «it'll». Inkori «will not», qisqasi «won't»: «We won't be late». So‘roqda «will» egadan oldinga chiqadi: «Will you come?», qisqa javob: «Yes, I will», «No, I won't».\n\nEng muhim vazifasi — gapirayotgan paytda qilingan qaror. Oldindan reja yo‘q, qaror hozir tug‘ildi: «There's no milk. — Really? I'll buy some». Taklif va va’da ham shu turga kiradi: «I'll carry that for you», «I promise I'll call you». Bunday gaplarni o‘zbekchada «olaman», «qilaman» deb aytsak ham, inglizchada hozirgi zamon («I buy») ishlatilmaydi.\n\n«Will» bashorat uchun ham ishlatiladi, ayniqsa u dalilga emas, fikrga asoslansa: «I think it will be a great match», «You'll like my grandmother». Ko‘pincha «I think», «I'm sure», «probably», «I don't think» bilan birga keladi. «Probably» tasdiqda «will» dan keyin, inkorda «won't» dan oldin turadi: «She'll probably come», «She probably won't come». Inkor fikr odatda «I don't think he will come» deb aytiladi.\n\n«Will you…?» xushmuomala iltimos bo‘ladi: «Will you open the window, please?». Yordam taklif qilganda esa «Shall I…?» so‘rog‘i ishlatiladi: «Shall I open the window?» — ochib qo‘yaymi? Kelajakdagi o‘zgarmas fakt ham «will» bilan aytiladi: «Next year I'll be twenty».",
      ielts_tip_uz:
        "Writing Task 2 da kelajak haqidagi fikrni juda qat’iy aytmang: «Technology will destroy jobs» o‘rniga «Technology will probably change many jobs» deb yozing. Speaking 3-qismida ham «I think…», «I'm not sure, but…» bilan boshlangan javob tabiiy eshitiladi va fikringizni ehtiyotkor qiladi.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + will / 'll + verb",
          example: "The doctor will see you in ten minutes.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + won't + verb",
          example: "Don't worry, the dog won't bite.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Will + subject + verb?",
          example: "Will the shops be open on New Year's Day?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + will; No, + subject + won't",
          example: "Will you remember the address? Yes, I will.",
        },
        {
          label_uz: "Taklif: «Shall I / we…?»",
          pattern: "Shall I / Shall we + verb?",
          example: "Shall we take a taxi to the station?",
        },
      ],
      usage_cases_uz: [
        "Shu lahzadagi qaror: «The lift isn't working. I'll take the stairs.»",
        "Va’da: «I won't be late again, I promise.»",
        "Bashorat: «I think it'll snow in the mountains this weekend.»",
        "Iltimos: «Will you help me with this form?»",
      ],
      signal_words: [
        "tomorrow",
        "next year",
        "soon",
        "I think",
        "I'm sure",
        "probably",
        "I promise",
        "in 2030",
        "one day",
      ],
      examples: [
        {
          en: "Wait a minute, I'll get my coat.",
          uz: "Bir daqiqa, paltomni olaman.",
          note_uz: "Qaror shu lahzada qilindi: «I'll» + «get».",
        },
        {
          en: "Thank you for the book. I'll give it back next week.",
          uz: "Kitob uchun rahmat. Kelasi hafta qaytarib beraman.",
          note_uz: "Va’da: «will» + «give».",
        },
        {
          en: "I'm sure Nodir will win the chess competition.",
          uz: "Ishonchim komil, Nodir shaxmat musobaqasida g‘olib bo‘ladi.",
          note_uz: "«I'm sure» bilan fikrga asoslangan bashorat.",
        },
        {
          en: "My little sister probably won't like this soup; it's very spicy.",
          uz: "Singlimga bu sho‘rva yoqmasa kerak, juda achchiq.",
          note_uz: "Inkorda «probably» «won't» dan oldin turadi.",
        },
        {
          en: "Will you lend me your charger for an hour?",
          uz: "Zaryadlovchingni bir soatga berib turasanmi?",
          note_uz: "«Will you…?» bilan iltimos.",
        },
        {
          en: "Shall I turn on the air conditioner?",
          uz: "Konditsionerni yoqib qo‘yaymi?",
          note_uz: "Yordam taklifi «Shall I…?» bilan so‘raladi; javob: «Yes, please» yoki «No, thanks».",
        },
      ],
      mistakes: [
        {
          wrong: "He wills come back at six.",
          right: "He will come back at six.",
          why_uz: "«Will» egaga qarab o‘zgarmaydi: «wills» degan shakl yo‘q.",
        },
        {
          wrong: "I promise I call you every day.",
          right: "I promise I'll call you every day.",
          why_uz: "Va’da kelajak haqida, shuning uchun «will» kerak.",
        },
        {
          wrong: "Will you to open the garage door for me?",
          right: "Will you open the garage door for me?",
          why_uz: "«Will» dan keyin «to» qo‘yilmaydi.",
        },
        {
          wrong: "Do you will come to my birthday party on Friday?",
          right: "Will you come to my birthday party on Friday?",
          why_uz: "«Will» bor so‘roqda «do» ishlatilmaydi, «will» o‘zi egadan oldinga chiqadi.",
        },
      ],
      compare: {
        topic: "«Be going to» (oldindan qilingan reja)",
        explanation_uz:
          "«Will» bilan qaror gapirayotgan paytda tug‘iladi: «Oh, there's no bread. I'll buy some». «Be going to» esa oldindan qilingan qarorni aytadi: «I'm going to buy some bread after work» — bu haqda avval o‘ylab qo‘ygansiz. Bashoratda «will» fikrga, «going to» ko‘rinib turgan belgiga tayanadi.",
        examples: [
          { en: "I know! I'll make plov for the guests.", uz: "Topdim! Mehmonlarga palov qilaman." },
          {
            en: "We're going to make plov for the guests; I bought the rice yesterday.",
            uz: "Mehmonlarga palov qilmoqchimiz, guruchni kecha olib qo‘ydim.",
          },
        ],
      },
    },
  },
});
