/*
 * Provides the A2 present perfect lesson as static data: a single object goes through defineTopic
 * and comes out as the default export. Its handbook half condenses the form, the uses and the
 * contrast with past simple, and its offline half teaches the same ground at length, with the
 * paragraphs, forms and practice examples nested under teaching. The two are separate texts with
 * different sample sentences, tied together by an equal id and level. Field names differ too:
 * handbook uses note, why, signals and ielts where offline teaching uses note_uz, why_uz,
 * signal_words and ielts_tip_uz.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a2-present-perfect",
    level: "A2",
    title: "Present perfect: «have / has» + uchinchi shakl",
    objective:
      "Hayotiy tajriba, natijasi hozir koʼrinib turgan ish va tugamagan vaqt haqida «have / has» + uchinchi shakl bilan gapirishni va uni past simple dan ajratishni oʼrganasiz.",
    rule: "Present perfect «have / has» va feʼlning uchinchi shakli (past participle) bilan yasaladi: «I have seen», «she has gone». U oʼtmishdagi ish hozirga bogʼliq boʼlganda ishlatiladi: hayotiy tajriba («I have been to Khiva»), natijasi hozir koʼrinib turgan ish («I have lost my keys») va hali tugamagan vaqt ichidagi ish («today», «this week»). Ish qachon boʼlgani aytilsa («yesterday», «in 2020», «ago»), present perfect emas, past simple ishlatiladi.",
    formula:
      "Subject + have / has + past participle; Subject + haven't / hasn't + past participle; Have / Has + subject + (ever) + past participle?",
    usage:
      "Vaqti aytilmagan hayotiy tajriba, hozirgi holatga taʼsir qilgan ish, bugun yoki shu hafta kabi tugamagan vaqt ichidagi ishlar va yangiliklar haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "I have visited Bukhara three times.",
        uz: "Buxoroda uch marta boʼlganman.",
        note: "Tajriba: qachon borgani emas, necha marta borgani muhim.",
      },
      {
        en: "Have you ever flown on a plane?",
        uz: "Hech samolyotda uchganmisiz?",
        note: "«Ever» — «hayotingizda biror marta»; u uchinchi shakl oldida turadi.",
      },
      {
        en: "My grandmother has never used a computer.",
        uz: "Buvim hech qachon kompyuterdan foydalanmagan.",
        note: "«Never» ning oʼzi inkor, shuning uchun «has» inkor shaklga oʼtmaydi.",
      },
      {
        en: "Oh no, I've lost my student card!",
        uz: "Voy, talabalik guvohnomamni yoʼqotib qoʼydim!",
        note: "Natija hozir: guvohnoma hali topilmagan.",
      },
      {
        en: "Shahlo has broken her arm, so she can't write.",
        uz: "Shahlo qoʼlini sindirib oldi, shuning uchun yoza olmaydi.",
        note: "«Break» ning uchinchi shakli — «broken»; natija — hozir yoza olmaydi.",
      },
      {
        en: "I've had three cups of tea today.",
        uz: "Bugun uch piyola choy ichdim.",
        note: "«Today» hali tugamagan, shuning uchun present perfect.",
      },
    ],
    mistakes: [
      {
        wrong: "I have seen this film yesterday.",
        right: "I saw this film yesterday.",
        why: "«Yesterday» tugagan vaqtni bildiradi; vaqt aytilganda past simple ishlatiladi.",
      },
      {
        wrong: "Sevara has went to the bank.",
        right: "Sevara has gone to the bank.",
        why: "«Has» dan keyin ikkinchi shakl («went») emas, uchinchi shakl («gone») keladi.",
      },
      {
        wrong: "Have you ever be to Samarkand?",
        right: "Have you ever been to Samarkand?",
        why: "«Be» ning uchinchi shakli — «been».",
      },
      {
        wrong: "My father have repaired the car.",
        right: "My father has repaired the car.",
        why: "Birlikdagi uchinchi shaxs («my father») bilan «have» emas, «has» keladi.",
      },
    ],
    signals: [
      "ever",
      "never",
      "before",
      "today",
      "this week",
      "this year",
      "so far",
      "recently",
      "How many times",
      "once",
      "twice",
    ],
    compare: {
      with: "Past simple («I saw»)",
      text: "Present perfect vaqti aytilmagan yoki hali tugamagan vaqtdagi ishni hozirga bogʼlaydi: «I have lost my passport.» — pasport hali topilmadi.\nPast simple esa tugagan vaqtdagi ishni aytadi va vaqt koʼpincha koʼrsatiladi: «I lost my passport last year.» — bu oʼtmishdagi voqea.\nSuhbat koʼpincha present perfect bilan boshlanadi, tafsilotlar esa past simple bilan aytiladi: «Have you ever been to Nukus? Yes, I went there in May.»",
    },
    ielts:
      "Speaking 1-qismida «Have you ever…?» savoliga avval present perfect bilan javob bering, keyin tafsilotni past simple bilan qoʼshing: «Yes, I've been to Khiva twice. The last time, I went there with my classmates.» Writing 1-qismida hozirgacha davom etib kelgan oʼzgarishni tasvirlashda ham present perfect keladi: «The number of visitors has increased.»",
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + have / has + past participle — Our neighbours have bought a new car.\nInkor — Subject + haven't / hasn't + past participle — Kamron hasn't called his mother today.\nSoʼroq — Have / Has + subject + past participle? — Has the plumber fixed the tap?\nQisqa javob — Yes, + subject + have / has; No, + subject + haven't / hasn't — Have you fed the cat? No, we haven't.\nQisqa shakl — I've / you've / we've / they've / he's / she's / it's — She's written three books.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Hayotiy tajriba: «Have you ever seen the Aral Sea?»\nHozirgi natija: «Someone has taken my umbrella.»\nTugamagan vaqt: «It has rained a lot this week.»\nYangilik: «The price of bread has gone up.»",
      },
    ],
  },
  offline: {
    id: "a2-present-perfect",
    level: "A2",
    title: "Hozirga bog‘liq o‘tmish: present perfect",
    material:
      "O‘zbekchada «Men Samarqandda bo‘lganman», «Kalitimni yo‘qotib qo‘ydim» deganda ish o‘tmishda bo‘lgan, lekin hozir ham ahamiyatli. Inglizchada bunday gaplar uchun present perfect bor: «have» yoki «has» va fe’lning uchinchi shakli. Bu darsda uning yasalishini, qachon ishlatilishini va past simple bilan farqini o‘rganasiz.",
    examples: [
      "We have moved to a new flat. — Biz yangi kvartiraga ko‘chib o‘tdik.",
      "Has Iroda ever tried sushi? — Iroda hech sushi tatib ko‘rganmi?",
      "I've never been to the mountains in winter. — Qishda tog‘da hech qachon bo‘lmaganman.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «have / has» va uchinchi shakl bilan tajriba, natija va yangiliklar haqida gapirasiz, «Have you ever…?» deb so‘raysiz va vaqt aytilganda past simple ga o‘tasiz.",
      formula:
        "Subject + have / has + past participle; Subject + haven't / hasn't + past participle; Have / Has + subject + past participle?",
      usage_uz:
        "O‘tmishdagi ish hozir uchun muhim bo‘lganda — hayotiy tajriba, hozirgi natija, yangilik va hali tugamagan vaqt («today», «this month») haqida gapirganda ishlatiladi; ish qachon bo‘lgani aytilmaydi.",
      explanation_uz:
        "Present perfect ikki qismdan yasaladi: «have» yoki «has» va fe’lning uchinchi shakli (past participle). «I», «you», «we», «they» bilan «have», «he», «she», «it» bilan «has»: «They have arrived», «She has arrived». To‘g‘ri fe’llarning uchinchi shakli «-ed» bilan tugaydi va ikkinchi shakliga teng: «work — worked — worked». Noto‘g‘ri fe’llarnikini yodlash kerak: «go — went — gone», «see — saw — seen», «eat — ate — eaten», «write — wrote — written», «be — was / were — been».\n\nInkorda «have» va «has» ga «not» qo‘shiladi: «I haven't finished», «He hasn't replied». So‘roqda ular egadan oldinga chiqadi: «Have you finished?», «Has he replied?». Og‘zaki nutqda qisqa shakllar ishlatiladi: «I've», «we've», «she's». «She's» ikki xil o‘qiladi: «she is» yoki «she has». «She's gone home» dagi «'s» — «has», «She's at home» dagisi esa «is».\n\nPresent perfect uchta asosiy holatda ishlatiladi. Birinchisi — hayotiy tajriba: hayotingizda qachondir bo‘lgan ish, vaqti muhim emas: «I have read this book twice», «Have you ever ridden a camel?». Ikkinchisi — natijasi hozir ko‘rinib turgan ish: «I've cut my finger» — barmog‘im qonayapti. Uchinchisi — hali tugamagan vaqt ichidagi ish: «I've drunk two litres of water today», «We haven't had any rain this month».\n\nEng muhim qoida: ish qachon bo‘lgani aniq aytilsa — «yesterday», «last year», «in 2015», «two days ago», «when I was a child» — present perfect emas, past simple ishlatiladi: «I saw him yesterday» deyiladi, «I have seen him yesterday» emas. Ko‘pincha suhbat present perfect bilan boshlanadi, keyin tafsilotlar past simple bilan davom etadi: «I've been to Kokand. I went there last spring.»",
      ielts_tip_uz:
        "Speaking 2-qismidagi kartochkalarda ko‘pincha «Describe a place you have visited» yoki «Describe a book you have read» kabi topshiriq bo‘ladi. Hikoyani «I've visited many places, but…» bilan boshlashingiz mumkin, lekin voqeaning o‘zini — qachon, kim bilan borganingiz va nima bo‘lganini — past simple bilan aytib bering.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + have / has + past participle",
          example: "Aunt Zuhra has made a huge pot of plov.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + haven't / hasn't + past participle",
          example: "I haven't met our new teacher.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Have / Has + subject + past participle?",
          example: "Have you washed your hands?",
        },
        {
          label_uz: "Tajriba savoli",
          pattern: "Have / Has + subject + ever + past participle?",
          example: "Has your brother ever lived abroad?",
        },
        {
          label_uz: "Hech qachon",
          pattern: "Subject + have / has + never + past participle",
          example: "Komila has never driven a car.",
        },
      ],
      usage_cases_uz: [
        "Tajriba haqida so‘rash: «Have you ever made sumalak?»",
        "Unutilgan narsa: «I can't open the door; I've left my keys in the office.»",
        "Yangilik aytish: «Guess what! Sitora has passed her driving test.»",
        "Bugungi ishlar: «I've answered twenty emails today.»",
      ],
      signal_words: [
        "ever",
        "never",
        "before",
        "today",
        "this week",
        "this month",
        "so far",
        "recently",
        "How many times",
        "twice",
      ],
      examples: [
        {
          en: "I've seen this film before, so let's watch something else.",
          uz: "Bu filmni oldin ko‘rganman, keling, boshqasini ko‘raylik.",
          note_uz: "«Before» — «oldin, ilgari»; aniq vaqt aytilmagan, shuning uchun present perfect.",
        },
        {
          en: "Our team has won three matches this season.",
          uz: "Jamoamiz bu mavsumda uchta o‘yinda g‘alaba qozondi.",
          note_uz: "Mavsum hali tugamagan: «this season».",
        },
        {
          en: "Has anyone seen my glasses?",
          uz: "Ko‘zoynagimni hech kim ko‘rmadimi?",
          note_uz: "Natija hozir muhim: ko‘zoynak hozir kerak, vaqt esa aytilmagan.",
        },
        {
          en: "The children have eaten all the cherries!",
          uz: "Bolalar gilosning hammasini yeb qo‘yishibdi!",
          note_uz: "Natija ko‘rinib turibdi: idish bo‘sh. «Eat» ning uchinchi shakli — «eaten».",
        },
        {
          en: "How many times have you been to Tashkent this year?",
          uz: "Bu yil Toshkentga necha marta bordingiz?",
          note_uz: "«Been to» — borib kelgan; «this year» hali tugamagan.",
        },
        {
          en: "We've never had such a cold winter.",
          uz: "Bunaqa sovuq qishni hech qachon ko‘rmaganmiz.",
          note_uz: "«Never» bilan boshqa inkor so‘zi qo‘shilmaydi: «haven't never» deyilmaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "I have bought this dress two weeks ago.",
          right: "I bought this dress two weeks ago.",
          why_uz: "«Ago» tugagan vaqtni bildiradi, shuning uchun present perfect emas, past simple.",
        },
        {
          wrong: "She has wrote a letter to the school director.",
          right: "She has written a letter to the school director.",
          why_uz: "«Write» ning uchinchi shakli — «written»; «wrote» esa ikkinchi shakl.",
        },
        {
          wrong: "We haven't never been to Japan.",
          right: "We have never been to Japan.",
          why_uz: "«Never» ning o‘zi inkor; u bilan «haven't» qo‘shilsa, ikki inkor bo‘lib qoladi.",
        },
        {
          wrong: "Has Dilshod call you?",
          right: "Has Dilshod called you?",
          why_uz: "«Has» dan keyin fe’lning uchinchi shakli keladi: «called».",
        },
      ],
      compare: {
        topic: "«Been» va «gone»",
        explanation_uz:
          "«Go» ning uchinchi shakli «gone», lekin «borib kelgan» ma’nosida «been» ishlatiladi. «He has gone to Moscow» — u Moskvaga ketgan va hozir o‘sha yerda yoki yo‘lda. «He has been to Moscow» — u Moskvada bo‘lgan va qaytib kelgan. Tajriba haqida so‘raganda doim «been» keladi: «Have you ever been to…?»",
        examples: [
          {
            en: "Mansur has gone to Seoul; he'll be back in June.",
            uz: "Mansur Seulga ketgan, iyunda qaytadi.",
          },
          { en: "Mansur has been to Seoul twice.", uz: "Mansur Seulda ikki marta bo‘lgan." },
        ],
      },
    },
  },
});
