/*
 * Builds the A2 topic on be going to, covering plans decided before speaking and predictions based
 * on something visible now, and exports what defineTopic returns for it. The argument is plain
 * literal data with no computed values, evaluated when the module is first imported. Its handbook
 * half states the rule briefly and its offline half expands it into a lesson with forms, use
 * cases, examples and corrected mistakes. The two halves contrast the structure with different
 * neighbours: handbook.compare takes will, a decision made at the moment of speaking, and
 * teaching.compare takes present continuous, an arrangement already made with someone.
 */
import { defineTopic } from "../define";

/**
 * Each right sentence follows one order: subject, am/is/are, optional not, going to, base verb;
 * questions move only am/is/are before the subject. So "She is going to buys" becomes "is going to
 * buy", and "Are going you to watch" becomes "Are you going to watch". New examples should fit
 * this and one of the two uses: a prior decision, or a visible sign such as dark clouds. In
 * explanation_uz, \n\n separates paragraphs, while handbook text uses a single \n between rows.
 * Uzbek letters use different apostrophe characters in the two halves, so an exact text search
 * copied from one can miss the other.
 */
export default defineTopic({
  handbook: {
    id: "a2-future-going-to",
    level: "A2",
    title: "«Be going to»: reja, niyat va koʼrinib turgan belgi",
    objective:
      "Oldindan qaror qilingan reja va niyatni hamda hozir koʼrinib turgan belgiga qarab bashoratni «am / is / are going to» bilan aytishni oʼrganasiz.",
    rule: "«Be going to» va feʼlning asosiy shakli gapirishdan oldin qaror qilingan reja va niyatni aytadi: «I'm going to learn to drive this summer». U hozir koʼrinib turgan belgiga asoslangan bashorat uchun ham ishlatiladi: «Look at those clouds. It's going to rain». «Be» egaga qarab «am», «is» yoki «are» boʼladi; inkorda «not» undan keyin keladi, soʼroqda u egadan oldinga chiqadi: «Are you going to sell your car?». «Going to» dan keyin feʼl doim asosiy shaklda boʼladi.",
    formula: "Subject + am / is / are (+ not) + going to + verb; Am / Is / Are + subject + going to + verb?",
    usage:
      "Oldindan oʼylab qoʼyilgan reja va niyat, shuningdek hozir koʼrinib turgan belgiga qarab aytiladigan bashorat haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "I'm going to paint my bedroom light blue.",
        uz: "Yotoq xonamni havorang qilib boʼyamoqchiman.",
        note: "Qaror avvaldan qilingan: «am going to» + «paint».",
      },
      {
        en: "Karim and Zarina are going to get married in September.",
        uz: "Karim bilan Zarina sentabrda turmush qurmoqchi.",
        note: "Koʼplikdagi ega bilan «are going to».",
      },
      {
        en: "Be careful! That glass is going to fall.",
        uz: "Ehtiyot boʼl! Anavi stakan tushib ketadi.",
        note: "Stakan stol chetida turibdi: bashorat koʼrinib turgan belgiga asoslangan.",
      },
      {
        en: "We aren't going to travel this year; we're saving money.",
        uz: "Bu yil sayohatga chiqmoqchi emasmiz, pul yigʼyapmiz.",
        note: "Inkor: «aren't going to» + asosiy feʼl.",
      },
      {
        en: "Is Bobur going to study in Tashkent or abroad?",
        uz: "Bobur Toshkentda oʼqimoqchimi yoki chet eldami?",
        note: "Soʼroqda «is» egadan oldinga chiqadi.",
      },
      {
        en: "What are you going to cook for the guests?",
        uz: "Mehmonlarga nima pishirmoqchisiz?",
        note: "Soʼroq soʼzi + «are» + ega + «going to» + feʼl.",
      },
    ],
    mistakes: [
      {
        wrong: "I going to visit my aunt in Navoi.",
        right: "I'm going to visit my aunt in Navoi.",
        why: "«Going to» oldida «am / is / are» tushib qolmaydi.",
      },
      {
        wrong: "She is going to buys a new laptop.",
        right: "She is going to buy a new laptop.",
        why: "«Going to» dan keyin feʼl asosiy shaklda boʼladi, «-s» olmaydi.",
      },
      {
        wrong: "Are going you to watch the Pakhtakor match tonight?",
        right: "Are you going to watch the Pakhtakor match tonight?",
        why: "Soʼroqda faqat «are» egadan oldinga chiqadi, «going to» egadan keyin qoladi.",
      },
      {
        wrong: "Next year my sister is going to be study in Seoul.",
        right: "Next year my sister is going to study in Seoul.",
        why: "«Going to» dan keyin bitta asosiy feʼl keladi; «be» bu yerda ortiqcha.",
      },
    ],
    signals: [
      "tomorrow",
      "tonight",
      "next week",
      "next year",
      "this summer",
      "soon",
      "in a few days",
      "Look!",
    ],
    compare: {
      with: "«Will» («I'll call you»)",
      text: "«Be going to» gapirishdan oldin qilingan qarorni aytadi: «I'm going to call Dilbar tonight; I decided this morning.»\n«Will» esa shu lahzada qilingan qaror, taklif yoki vaʼdani aytadi: «The phone is ringing. I'll answer it!»\nBashoratda ham farq bor: koʼrinib turgan belgi boʼlsa «going to» («It's going to rain»), oddiy fikr boʼlsa koʼpincha «will» («I think it will be sunny») ishlatiladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + am / is / are + going to + verb — My parents are going to build a new house.\nInkor — Subject + am / is / are + not + going to + verb — I'm not going to eat any sweets this month.\nSoʼroq — Am / Is / Are + subject + going to + verb? — Is Lola going to sing at the concert?\nQisqa javob — Yes, + subject + am / is / are; No, + subject + isn't / aren't — Are you going to apply for the job? Yes, I am.\nSoʼroq soʼzi bilan — Wh- word + am / is / are + subject + going to + verb? — When are you going to tell your parents?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Reja va niyat: «Next year I'm going to learn Korean.»\nYangi yil maqsadlari: «This year Sanjar is going to stop eating fast food.»\nKoʼrinib turgan belgiga qarab bashorat: «Hurry up! We're going to miss the train.»\nQilmaslikka qaror: «I'm not going to lend him money again.»",
      },
    ],
  },
  offline: {
    id: "a2-future-going-to",
    level: "A2",
    title: "Rejalar va niyatlar: «I'm going to…»",
    material:
      "O‘zbekchada reja haqida «Ertaga bozorga bormoqchiman» deymiz. Inglizchada oldindan qaror qilingan reja va niyat «be going to» bilan aytiladi: «I'm going to go to the market tomorrow». Bu tuzilma hozir ko‘rinib turgan belgiga qarab bashorat qilish uchun ham ishlatiladi. Bu darsda uning tasdiq, inkor va so‘roq shakllarini o‘rganasiz.",
    examples: [
      "My cousin is going to open a cafe in Karshi. — Amakivachcham Qarshida kafe ochmoqchi.",
      "We aren't going to stay long. — Biz uzoq qolmoqchi emasmiz.",
      "Are you going to take the IELTS exam in June? — Iyunda IELTS imtihonini topshirmoqchimisiz?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kelajakdagi rejalaringiz va niyatlaringiz haqida «be going to» bilan gapirasiz, boshqalardan rejalarini so‘raysiz va ko‘rinib turgan belgiga qarab bashorat qilasiz.",
      formula:
        "Subject + am / is / are + going to + verb; Subject + am / is / are + not + going to + verb; Am / Is / Are + subject + going to + verb?",
      usage_uz:
        "Gapirishdan oldin qaror qilingan reja va niyat hamda hozir ko‘rinib turgan dalilga asoslangan bashorat haqida gapirganda ishlatiladi.",
      explanation_uz:
        "«Be going to» uch qismdan iborat: egaga mos «am», «is» yoki «are», o‘zgarmaydigan «going to» va fe’lning asosiy shakli: «I am going to read», «She is going to read», «They are going to read». Og‘zaki nutqda qisqa shakllar ko‘p ishlatiladi: «I'm going to», «he's going to», «we're going to». Bu yerda «going» «borish» ma’nosini yo‘qotgan, u faqat kelajakni ko‘rsatadi: «I'm going to stay at home» — uyda qolmoqchiman.\n\nBirinchi vazifasi — reja va niyat. Qaror gapirishdan oldin qilingan: «I'm going to study medicine» — bu haqda avval o‘ylab, qaror qilib qo‘yganman. O‘zbekchadagi «-moqchiman», «-ish niyatim bor» shunga yaqin. Reja hali aniq tashkil qilinmagan bo‘lishi ham mumkin: niyatning o‘zi yetarli.\n\nIkkinchi vazifasi — ko‘rinib turgan belgiga qarab bashorat. Hozir nimadir ko‘rinib turibdi va undan natija kelib chiqadi: «The sky is very dark. It's going to rain», «Watch out! You're going to fall». Bu gaplarda qaror yo‘q, faqat dalil bor.\n\nInkorda «not» «be» dan keyin keladi: «I'm not going to», «She isn't going to», «We aren't going to». So‘roqda «be» egadan oldinga chiqadi: «Is he going to come?», «What are you going to wear?». Qisqa javob: «Yes, I am», «No, he isn't». «Go» fe’li bilan ikki xil aytish mumkin: «I'm going to go to Bukhara» ham, qisqaroq «I'm going to Bukhara» ham to‘g‘ri.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + am / is / are + going to + verb",
          example: "Shahzod is going to repair the old bicycle.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + am / is / are + not + going to + verb",
          example: "The shop isn't going to open on Sunday.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Am / Is / Are + subject + going to + verb?",
          example: "Are your friends going to come with us?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + am / is / are; No, + subject + 'm not / isn't / aren't",
          example: "Is it going to be cold tomorrow? No, it isn't.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Wh- word + am / is / are + subject + going to + verb?",
          example: "Where are you going to spend the holidays?",
        },
      ],
      usage_cases_uz: [
        "Reja: «We're going to move to a bigger flat next spring.»",
        "Niyat: «I'm going to call my grandmother more often.»",
        "Belgiga qarab bashorat: «The road is icy. Somebody is going to have an accident.»",
        "Rejani so‘rash: «What are you going to do after university?»",
      ],
      signal_words: [
        "tomorrow",
        "tonight",
        "next month",
        "next summer",
        "this weekend",
        "one day",
        "Look!",
        "Watch out!",
      ],
      examples: [
        {
          en: "Gulnora is going to start a cooking course in October.",
          uz: "Gulnora oktabrda pazandalik kursiga qatnay boshlamoqchi.",
          note_uz: "Reja oldindan qilingan: «is going to» + «start».",
        },
        {
          en: "I'm going to buy a present for my mother's birthday.",
          uz: "Oyimning tug‘ilgan kuniga sovg‘a olmoqchiman.",
          note_uz: "Qisqa shakl «I'm» og‘zaki nutqda odatiy.",
        },
        {
          en: "Look at those black clouds. There's going to be a storm.",
          uz: "Anavi qora bulutlarga qarang. Bo‘ron bo‘ladi.",
          note_uz:
            "«There is going to be» — kelajakdagi borlik; bashorat ko‘rinib turgan belgiga asoslangan.",
        },
        {
          en: "Asad isn't going to play in tomorrow's match because he hurt his knee.",
          uz: "Asad ertangi o‘yinda o‘ynamaydi, chunki tizzasini jarohatlab oldi.",
          note_uz: "Inkor: «isn't going to» + asosiy fe’l.",
        },
        {
          en: "Are you going to wear that dress to the wedding?",
          uz: "To‘yga o‘sha ko‘ylakni kiymoqchimisan?",
          note_uz: "So‘roqda «are» egadan oldinga chiqadi.",
        },
        {
          en: "How are you going to pay for the new car?",
          uz: "Yangi mashinaning pulini qanday to‘lamoqchisiz?",
          note_uz: "«How» + «are» + ega + «going to» + fe’l.",
        },
      ],
      mistakes: [
        {
          wrong: "My sister going to learn French.",
          right: "My sister is going to learn French.",
          why_uz: "«Going to» oldida «is» bo‘lishi shart.",
        },
        {
          wrong: "They are going to moved to Tashkent.",
          right: "They are going to move to Tashkent.",
          why_uz: "«Going to» dan keyin fe’l asosiy shaklda keladi.",
        },
        {
          wrong: "What you are going to do tomorrow after work?",
          right: "What are you going to do tomorrow after work?",
          why_uz: "So‘roqda «are» egadan oldin turadi.",
        },
        {
          wrong: "I am going not to watch that horror film.",
          right: "I am not going to watch that horror film.",
          why_uz: "«Not» «am» dan keyin, «going to» dan oldin turadi.",
        },
      ],
      compare: {
        topic: "Present continuous: kelishilgan ish («I'm visiting…»)",
        explanation_uz:
          "«Be going to» niyatni ko‘rsatadi: qaror bor, lekin hali hech kim bilan kelishilmagan bo‘lishi mumkin. Present continuous esa vaqti, joyi aniq, boshqa odam bilan kelishib qo‘yilgan ishni aytadi: «I'm seeing the dentist at five» — qabulga yozilib qo‘yganman. Ko‘p hollarda ikkalasi ham to‘g‘ri bo‘ladi, lekin faqat niyat bo‘lsa-yu, hali hech narsa tayyor bo‘lmasa, «going to» tanlanadi.",
        examples: [
          {
            en: "I'm going to visit Grandpa sometime next month.",
            uz: "Kelasi oy bir kuni bobomnikiga bormoqchiman.",
          },
          {
            en: "I'm visiting Grandpa on Saturday; Dad is driving me there.",
            uz: "Shanba kuni bobomnikiga boraman, meni dadam olib boradi.",
          },
        ],
      },
    },
  },
});
