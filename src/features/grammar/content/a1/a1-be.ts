import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a1-be",
    level: "A1",
    title: "«To be» feʼli: «am», «is», «are»",
    objective:
      "Egaga qarab «am», «is» yoki «are» ni tanlab, tasdiq, inkor va soʼroq gap hamda qisqa javob tuzishni oʼrganasiz.",
    rule: "«To be» feʼli ega kim yoki nima ekanini, qayerdaligini, yoshini va holatini aytadi. Hozirgi zamonda uning uch shakli bor: «I» bilan «am»; «he», «she», «it», birlikdagi va sanalmaydigan ot bilan «is»; «we», «you», «they» va koʼplikdagi ot bilan «are». Oʼzbekchadagi «-man», «-san», «-dir» qoʼshimchalari oʼrnida inglizcha gapda alohida soʼz turadi va u tushib qolmaydi. Inkorda «not» feʼldan keyin keladi, soʼroqda feʼl egadan oldinga chiqadi.",
    formula: "Subject + am / is / are (+ not) + noun / adjective / place; Am / Is / Are + subject + ...?",
    usage:
      "Kishi yoki narsa kim yoki nima ekani, kasbi, yoshi, qayerdan ekani, qayerdaligi va qanday holatda ekanini aytganda ishlatiladi; bunday gapda boshqa asosiy feʼl boʼlmaydi.",
    examples: [
      {
        en: "I am a nurse at the city hospital.",
        uz: "Men shahar kasalxonasida hamshiraman.",
        note: "«I» bilan faqat «am» keladi.",
      },
      {
        en: "My brother is nineteen years old.",
        uz: "Akam oʼn toʼqqiz yoshda.",
        note: "Yosh «is» bilan aytiladi, «has» bilan emas.",
      },
      {
        en: "We are from Samarkand.",
        uz: "Biz Samarqanddanmiz.",
        note: "«We» koʼplikni bildiradi, shuning uchun «are»; «from» kelib chiqishni koʼrsatadi.",
      },
      {
        en: "The shop is closed on Sundays.",
        uz: "Doʼkon yakshanba kunlari yopiq boʼladi.",
        note: "Birlikdagi ot («the shop») bilan «is»; «closed» bu yerda holatni bildiradi.",
      },
      {
        en: "They aren't at home now.",
        uz: "Ular hozir uyda emas.",
        note: "«Aren't» — «are not» ning qisqa shakli; «not» feʼldan keyin turadi.",
      },
      {
        en: "Is your phone new? No, it isn't.",
        uz: "Telefoningiz yangimi? Yoʼq, yangi emas.",
        note: "Soʼroqda «is» egadan oldinga chiqadi; qisqa javobda otning oʼrniga «it» olinadi.",
      },
    ],
    mistakes: [
      {
        wrong: "I from Tashkent.",
        right: "I am from Tashkent.",
        why: "Oʼzbekchada «-man» qoʼshimchasi yetadi, inglizchada esa «am» alohida soʼz va uni tushirib boʼlmaydi.",
      },
      {
        wrong: "My parents is teachers.",
        right: "My parents are teachers.",
        why: "«My parents» koʼplikda, koʼplikdagi ot bilan «are» ishlatiladi.",
      },
      {
        wrong: "I am live in Namangan.",
        right: "I live in Namangan.",
        why: "Gapda «live» degan asosiy feʼl bor; «am» faqat boshqa feʼl boʼlmaganda keladi.",
      },
      {
        wrong: "Where you are from?",
        right: "Where are you from?",
        why: "Soʼroq gapda «are» egadan oldin turadi: soʼroq soʼzi, keyin «are», keyin ega.",
      },
    ],
    signals: ["years old", "from", "here", "at home", "at work", "now", "today"],
    compare: {
      with: "Asosiy feʼlli gap («I work»)",
      text: "«Am», «is», «are» gapda boshqa feʼl boʼlmaganda keladi: «Dilshod is a cook.» Gapda asosiy feʼl boʼlsa, «to be» qoʼshilmaydi: «Dilshod cooks every day.» Inkor va soʼroq ham boshqacha tuziladi: «He isn't hungry», lekin «He doesn't cook»; «Is she busy?», lekin «Does she cook?»",
    },
    ielts:
      "Speaking 1-qismida oʼzingiz haqingizda gapirganda qisqa shakllar nutqni tabiiy qiladi: «I'm a student», «It's a quiet city». Writing boʼlimida esa toʼliq shakl yoziladi: «It is», «They are».",
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + am / is / are + ... — He is in the kitchen.\nInkor — Subject + am / is / are + not + ... — We aren't late.\nSoʼroq — Am / Is / Are + subject + ...? — Are the keys in your bag?\nQisqa javob — Yes, + subject + am / is / are; No, + subject + isn't / aren't / 'm not — Yes, she is.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Ism va kasb: «My name is Aziz, and I am a driver.»\nJoy: «The bank is next to the park.»\nYosh: «My grandmother is seventy.»\nHis-tuygʼu va holat: «The kids are bored and hungry.»",
      },
    ],
  },
  offline: {
    id: "a1-be",
    level: "A1",
    title: "Hozirgi zamonda «am», «is», «are»",
    material:
      "Inglizcha gapda ega yonida doim fe’l turadi. O‘zbekchada «Men talabaman» deymiz va bu gapda alohida fe’l yo‘q, inglizchada esa «I am a student» deyiladi: «am» tushib qolmaydi. Bu darsda «to be» ning uch shakli, inkor va so‘roq gaplar hamda qisqa javoblar bilan tanishasiz.",
    examples: [
      "Our flat is on the fifth floor. — Kvartiramiz beshinchi qavatda.",
      "Are your friends at the cinema? — Do‘stlaringiz kinoteatrdami?",
      "My cat isn't hungry. — Mushugim och emas.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘zingiz va boshqalar haqida «am», «is», «are» bilan to‘g‘ri gap tuzasiz, savol berasiz va qisqa javob qaytarasiz.",
      formula:
        "Subject + am / is / are + complement; Subject + am / is / are + not + complement; Am / Is / Are + subject + complement?",
      usage_uz:
        "Kishi yoki narsa kim, nima, qayerda, qanday va necha yoshda ekanini aytganda — ya’ni gapda boshqa asosiy fe’l bo‘lmaganda — «to be» ishlatiladi.",
      explanation_uz:
        "O‘zbekchada «Men shifokorman», «U uyda» kabi gaplarda alohida fe’l yo‘q: ma’noni qo‘shimcha yoki so‘z tartibi beradi. Inglizcha gapda esa ega va fe’l doim bo‘ladi. Shuning uchun bunday gaplarda «to be» turadi: «I am a doctor», «She is at home».\n\nShakl egaga qarab tanlanadi. «I» bilan faqat «am» keladi. «He», «she», «it», bitta odam yoki narsani bildiruvchi ot va «water», «money» kabi sanalmaydigan ot bilan «is» ishlatiladi: «My phone is new», «The water is cold». «We», «you», «they» va ko‘plikdagi ot bilan «are» ishlatiladi: «The apples are sweet». «You» bitta odamga aytilsa ham «are» oladi.\n\nInkor gapda «not» fe’ldan keyin qo‘yiladi: «I am not», «he is not», «they are not». Og‘zaki nutqda qisqa shakllar ko‘p ishlatiladi: «I'm not», «he isn't», «we aren't». «Am not» bitta so‘zga qisqarmaydi: «I amn't» emas, «I'm not» deyiladi.\n\nSo‘roq gapda fe’l egadan oldinga chiqadi: «Is she your aunt?», «Are they ready?». So‘roq so‘zi bo‘lsa, u eng oldinda turadi: «Where is the station?». Qisqa javobda fe’l takrorlanadi: «Yes, she is», «No, they aren't». Tasdiq qisqa javobda qisqartma ishlatilmaydi: «Yes, I am» deyiladi, «Yes, I'm» emas.",
      ielts_tip_uz:
        "Speaking 1-qismida «Where are you from?» yoki «Are you a student?» kabi savollar beriladi. Faqat «Yes» bilan cheklanmang: qisqa javobdan keyin yana bitta gap qo‘shing, masalan «Yes, I am. I'm a second-year student in Tashkent.»",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + am / is / are + ...",
          example: "Grandpa is in the garden.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + am / is / are + not + ...",
          example: "The museum isn't open on Mondays.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Am / Is / Are + subject + ...?",
          example: "Am I late for the lesson?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + am / is / are; No, + subject + 'm not / isn't / aren't",
          example: "No, they aren't.",
        },
        {
          label_uz: "Qisqa shakl",
          pattern: "I'm / you're / he's / she's / it's / we're / they're",
          example: "It's cold today.",
        },
      ],
      usage_cases_uz: [
        "Kasb va millatni aytish: «Malika is Uzbek, and she is a dentist.»",
        "Joyni aytish: «The children are at school.»",
        "Yoshni aytish: «The baby is one year old.»",
        "His-tuyg‘u va holatni aytish: «We are very tired after the trip.»",
      ],
      signal_words: ["now", "at the moment", "today", "years old", "from", "at work"],
      examples: [
        {
          en: "I'm twenty-two, and my sister is seventeen.",
          uz: "Men yigirma ikki yoshdaman, singlim esa o‘n yetti yoshda.",
          note_uz: "Yosh «be» bilan aytiladi; oxiriga «years old» qo‘shish ham mumkin.",
        },
        {
          en: "This soup is very hot.",
          uz: "Bu sho‘rva juda issiq.",
          note_uz: "Sifat oldida ham «is» kerak: «This soup very hot» deyish xato.",
        },
        {
          en: "You are a good friend, Jasur.",
          uz: "Sen yaxshi do‘stsan, Jasur.",
          note_uz: "«You» bir kishiga aytilsa ham «are» bilan keladi.",
        },
        {
          en: "My parents aren't at home; they are at the market.",
          uz: "Ota-onam uyda emas, ular bozorda.",
          note_uz: "Ko‘plikdagi ot («my parents») «are» oladi, inkori «aren't».",
        },
        {
          en: "Is the library open on Saturday?",
          uz: "Kutubxona shanba kuni ochiqmi?",
          note_uz: "So‘roqda «is» egadan oldinga chiqadi, gap oxirida so‘roq belgisi turadi.",
        },
        {
          en: "Are you and Nodira classmates? No, we aren't.",
          uz: "Siz Nodira bilan sinfdoshmisiz? Yo‘q, sinfdosh emasmiz.",
          note_uz: "Qisqa javobda «you and Nodira» o‘rniga «we» olinadi va fe’l takrorlanadi.",
        },
      ],
      mistakes: [
        {
          wrong: "My sister very kind.",
          right: "My sister is very kind.",
          why_uz: "Sifat fe’l emas, shuning uchun ega bilan sifat orasida «is» bo‘lishi shart.",
        },
        {
          wrong: "The children is in the garden.",
          right: "The children are in the garden.",
          why_uz:
            "«Children» — «child» so‘zining ko‘plik shakli; oxirida «-s» bo‘lmasa ham ko‘plik, demak «are».",
        },
        {
          wrong: "I am agree with you.",
          right: "I agree with you.",
          why_uz: "«Agree» o‘zi fe’l; asosiy fe’l bor gapga «am» qo‘shilmaydi.",
        },
        {
          wrong: "Are you hungry? Yes, I'm.",
          right: "Are you hungry? Yes, I am.",
          why_uz:
            "«I'm», «she's» kabi qisqartma gap oxirida turolmaydi, shuning uchun tasdiq qisqa javobda to‘liq «I am» aytiladi.",
        },
      ],
      compare: {
        topic: "«I work» kabi asosiy fe’lli gap",
        explanation_uz:
          "«To be» gapda asosiy fe’l bo‘lmaganda ishlatiladi: «He is a farmer». Gapda «work», «live», «like» kabi fe’l bo‘lsa, «am», «is», «are» qo‘shilmaydi: «He works on a farm». Inkor va so‘roqda ham farq bor: «be» o‘zi «not» oladi va egadan oldinga chiqadi, boshqa fe’llar esa «do» yoki «does» yordamida inkor va so‘roq yasaydi.",
        examples: [
          { en: "My uncle is a farmer.", uz: "Amakim fermer." },
          { en: "My uncle grows cotton.", uz: "Amakim paxta yetishtiradi." },
        ],
      },
    },
  },
});
