/*
 * Builds the C1 punctuation lesson as plain data and hands it to defineTopic on load, with the
 * result as the default export. The handbook half condenses the rules for commas, semicolons,
 * colons and dashes into short fields, while the offline half teaches the same rules at length
 * under teaching, with separate examples and corrections. The two are linked by an identical id
 * and level rather than by shared constants, so those values must be edited together. Unlike the
 * nonfinite topic, the handbook half here also has an ielts field, alongside the tip in
 * offline.teaching.
 */
import { defineTopic } from "../define";

/**
 * Punctuation inside these strings is the lesson itself, so automated tidying of commas, colons or
 * dashes would change what is taught. In explanation_uz, "The students, who failed the test,
 * retook it" means all of them failed, while the same sentence without commas means just those who
 * failed retook it. A dash can likewise be content: in notes it separates label, pattern and
 * example under "Shakllar", but the Karakalpakstan sentence uses a pair of dashes around a
 * comment. Apostrophes also differ, ʼ in handbook and ‘ or ’ in offline Uzbek text, so an exact
 * search for a word in one spelling skips the other half.
 */
export default defineTopic({
  handbook: {
    id: "c1-punctuation",
    level: "C1",
    title: "Ingliz tinish belgilari: vergul, nuqtali vergul, ikki nuqta, tire",
    objective:
      "Akademik matnda vergulni qayerda qoʼyish shart va qayerda xato ekanini, nuqtali vergul, ikki nuqta va tireni qachon ishlatishni hamda ikki mustaqil gapni notoʼgʼri ulamaslikni oʼrganasiz.",
    rule: "Vergul kirish qismi yoki oldinda kelgan ergash gapdan keyin, «and», «but», «so» bilan ulangan ikki mustaqil gap orasida va vergulli nisbiy gap atrofida qoʼyiladi; ega bilan kesim orasiga qoʼyilmaydi va ikki mustaqil gapni yolgʼiz oʼzi ulamaydi. Nuqtali vergul maʼnosi yaqin ikki mustaqil gapni yoki ichida vergul bor roʼyxat qismlarini ajratadi. Ikki nuqta faqat toʼliq gapdan keyin roʼyxat yoki izohni boshlaydi. Tire qoʼshimcha izoh yoki keskin taʼkidni ajratadi.",
    formula:
      "Introductory phrase / clause + , + main clause; Clause + , + and / but / so + clause; Clause + ; + related clause; Complete clause + : + list / explanation; Subject + — + comment + — + verb",
    usage:
      "Akademik esse, hisobot va rasmiy xatda uzun gaplarni oʼqishga oson qilish, mustaqil gaplarni toʼgʼri ajratish, roʼyxat va izohni kiritish hamda maʼnoni noaniqlikdan saqlash uchun ishlatiladi.",
    examples: [
      {
        en: "Although the region receives little rainfall, it produces a remarkable variety of fruit.",
        uz: "Bu hududga yogʼin kam tushsa-da, unda ajoyib xilma-xil mevalar yetishtiriladi.",
        note: "Ergash gap bosh gapdan oldin kelgan: ular orasida vergul.",
      },
      {
        en: "The results were striking; attendance rose by almost forty per cent.",
        uz: "Natijalar hayratlanarli boʼldi: davomat qariyb qirq foizga oshdi.",
        note: "Nuqtali vergul: ikkinchi mustaqil gap birinchisini izohlaydi, bogʼlovchi kerak emas.",
      },
      {
        en: "The report identifies three causes of the decline: low wages, poor transport links and an ageing workforce.",
        uz: "Hisobot pasayishning uchta sababini koʼrsatadi: past ish haqi, yomon transport aloqasi va qarib borayotgan ishchi kuchi.",
        note: "Ikki nuqtadan oldin toʼliq gap turibdi, undan keyin roʼyxat.",
      },
      {
        en: "The conference brought together researchers from Tashkent, Uzbekistan; Almaty, Kazakhstan; and Bishkek, Kyrgyzstan.",
        uz: "Anjumanga Toshkent (Oʼzbekiston), Olmaota (Qozogʼiston) va Bishkekdan (Qirgʼiziston) kelgan tadqiqotchilar toʼplandi.",
        note: "Roʼyxat qismlari ichida vergul bor, shuning uchun qismlarni nuqtali vergul ajratadi.",
      },
      {
        en: "The new policy, introduced with very little consultation, has already faced strong criticism.",
        uz: "Deyarli maslahatlashuvsiz joriy etilgan yangi siyosat allaqachon qattiq tanqidga uchradi.",
        note: "Qoʼshimcha izoh ikki tomondan vergul bilan ajratilgan; uni olib tashlasa ham gap toʼliq.",
      },
      {
        en: "Most students who work part-time still graduate on schedule.",
        uz: "Yarim stavkada ishlaydigan talabalarning aksariyati baribir oʼqishni oʼz vaqtida tugatadi.",
        note: "Aniqlovchi nisbiy gap vergulsiz; uzun ega bilan kesim orasida ham vergul yoʼq.",
      },
    ],
    mistakes: [
      {
        wrong: "The number of international students has risen sharply, this has put pressure on housing.",
        right: "The number of international students has risen sharply; this has put pressure on housing.",
        why: "Ikki mustaqil gapni faqat vergul bilan ulab boʼlmaydi: nuqtali vergul, nuqta yoki bogʼlovchi kerak.",
      },
      {
        wrong: "The main reason for the decline in tourism, was the rise in airfares.",
        right: "The main reason for the decline in tourism was the rise in airfares.",
        why: "Ega qanchalik uzun boʼlmasin, ega bilan kesim orasiga vergul qoʼyilmaydi.",
      },
      {
        wrong: "The survey focused on: income, education and health.",
        right: "The survey focused on income, education and health.",
        why: "Ikki nuqtadan oldin toʼliq gap boʼlishi kerak; predlogdan keyin ikki nuqta qoʼyilmaydi.",
      },
      {
        wrong: "If the reform is delayed again investors may lose confidence.",
        right: "If the reform is delayed again, investors may lose confidence.",
        why: "Ergash gap bosh gapdan oldin kelsa, ularni vergul ajratadi.",
      },
    ],
    signals: [
      "although …,",
      ", and",
      ", but",
      "; however,",
      "; therefore,",
      ", which",
      "the following:",
      "namely",
      "such as",
      "—",
    ],
    compare: {
      with: "Vergul yoki nuqtali vergul",
      text: "Vergul «and», «but», «so» bilan birga ikki mustaqil gapni ulaydi: «Prices fell, but demand stayed low.»\nBogʼlovchi boʼlmasa, vergul yetmaydi, nuqtali vergul yoki nuqta kerak: «Prices fell; demand stayed low.» Nuqtali vergul ikki fikr bir-biriga yaqin ekanini koʼrsatadi.\nRoʼyxatda odatda vergul ishlatiladi, lekin qismlar ichida vergul boʼlsa, qismlarni nuqtali vergul ajratadi: «Samarkand, Uzbekistan; Almaty, Kazakhstan; and Osh, Kyrgyzstan».",
    },
    ielts:
      "Writing Task 2 da band 7 uchun koʼp gaplar xatosiz boʼlishi kerak, tinish belgilari ham shu bahoga kiradi. Eng koʼp uchraydigan xato — ikki mustaqil gapni vergul bilan ulash: «Many people own cars, this causes congestion.» Uni nuqta, nuqtali vergul yoki «which» bilan tuzating: «Many people own cars, which causes congestion.» Ikki nuqta va nuqtali vergulni kam, lekin oʼrinli ishlating: bir essega bir-ikkitasi yetarli.",
    notes: [
      {
        title: "Shakllar",
        text: "Kirish qismidan keyin vergul — introductory clause + , + main clause — When the dam was completed, the valley was flooded.\nBogʼlovchi oldidan vergul — clause + , + but / so + clause — The museum is free on Sundays, so it is usually crowded.\nNuqtali vergul — clause + ; + clause — Some districts have modern clinics; others still lack basic equipment.\nIkki nuqta — complete clause + : + list / explanation — The plan has one obvious weakness: it ignores rural areas.\nQoʼshimcha izoh — subject + , + comment + , + verb — The old caravanserai, badly damaged by floods, has been carefully restored.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Uzun gapni boʼlaklarga ajratish: «In the first half of the twentieth century, the population of the city doubled.»\nYaqin fikrlarni bogʼlash: «Coal remains cheap; its environmental cost, however, is enormous.»\nRoʼyxat va izoh: «Three factors explain the trend: urbanisation, rising incomes and smaller families.»\nQoʼshimcha izohni ajratish: «Karakalpakstan — the largest region of the country — occupies more than a third of its territory.»",
      },
    ],
  },
  offline: {
    id: "c1-punctuation",
    level: "C1",
    title: "Tinish belgilari ma’noni qanday o‘zgartiradi: vergul, «;» va «:»",
    material:
      "Ingliz tilida vergulning o‘rni gap ma’nosini o‘zgartirib yuboradi, ikki gapni noto‘g‘ri ulash esa IELTS esselarida eng ko‘p uchraydigan xatolardan biri. Bu darsda vergul qayerda shart va qayerda xato ekanini, nuqtali vergul, ikki nuqta va tire qachon ishlatilishini akademik gaplar misolida o‘rganasiz.",
    examples: [
      "While some experts welcome the reform, others warn of its social costs. — Ba’zi mutaxassislar islohotni olqishlasa, boshqalari uning ijtimoiy xarajatlaridan ogohlantiradi.",
      "The city has two universities; both are located near the old centre. — Shaharda ikkita universitet bor; ikkalasi ham eski markaz yaqinida joylashgan.",
      "The recipe requires only three ingredients: rice, carrots and lamb. — Bu taom uchun faqat uchta masalliq kerak: guruch, sabzi va qo‘y go‘shti.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kirish qismlari va oldinda kelgan ergash gaplardan keyin vergul qo‘yasiz, ikki mustaqil gapni vergul bilan noto‘g‘ri ulamaysiz, nuqtali vergul, ikki nuqta va tireni akademik matnda o‘rinli ishlatasiz.",
      formula:
        "Introductory clause + , + main clause; Clause + ; + clause; Complete clause + : + list; Subject + — + comment + — + verb",
      usage_uz:
        "Esse, hisobot va rasmiy xatlarda uzun gaplarni tushunarli qilish, mustaqil gaplarni to‘g‘ri ajratish, ro‘yxat va izohlarni kiritish hamda qo‘shimcha fikrni ajratib ko‘rsatish uchun ishlatiladi.",
      explanation_uz:
        "Vergul asosan uch joyda kerak. Birinchisi — bosh gapdan oldin kelgan kirish qismi yoki ergash gapdan keyin: «In 2019, …», «Although prices fell, …», «Having read the report, …». Ergash gap bosh gapdan keyin kelsa, odatda vergul qo‘yilmaydi: «Prices fell although demand was high». Ikkinchisi — ikki mustaqil gap «and», «but», «so», «yet» bilan ulanganda, bog‘lovchi oldidan. Uchinchisi — vergulli nisbiy gap va qo‘shimcha izohlar atrofida: «The Amu Darya, which rises in the Pamirs, once reached the Aral Sea».\n\nVergul qo‘yilmaydigan joylar ham muhim. Ega bilan kesim orasiga, hatto ega juda uzun bo‘lsa ham, vergul qo‘yilmaydi: «The rapid growth of private universities in the capital has changed higher education». Aniqlovchi nisbiy gap ham vergulsiz yoziladi. Eng og‘ir xato — ikki mustaqil gapni bog‘lovchisiz, faqat vergul bilan ulash: «The data are incomplete, we cannot draw conclusions». Uni nuqta, nuqtali vergul yoki bog‘lovchi bilan tuzatish kerak.\n\nNuqtali vergul ma’nosi yaqin ikki mustaqil gapni ajratadi: «Some regions are growing; others are shrinking». U «however», «therefore» kabi ravishlar bilan ham keladi: «; however,». Ichida vergul bor ro‘yxat qismlarini ham ajratadi. Ikki nuqta esa faqat to‘liq gapdan keyin keladi va ro‘yxat, izoh yoki misolni boshlaydi: «The plan has one weakness: it is expensive». Fe’l yoki predlogdan keyin («include», «such as») ikki nuqta qo‘yilmaydi.\n\nTire (—) qo‘shimcha izohni ajratadi yoki gap oxirida keskin ta’kid beradi: «The result was clear — the policy had failed». Akademik matnda tire kam ishlatiladi, uning o‘rniga ko‘pincha vergul yoki qavs keladi. Chiziqcha (-) boshqa belgi: u so‘zlarni birlashtiradi: «a well-known author», «long-term effects». Tinish belgisi bezak emas: «The students, who failed the test, retook it» — hamma yiqilgan, «The students who failed the test retook it» — faqat yiqilganlar qayta topshirgan.",
      ielts_tip_uz:
        "Writing Task 2 ni tekshirganda har bir uzun gapdagi kesimlarni sanang: ikki mustaqil gap bo‘lsa va ular orasida faqat vergul tursa, bu xato. Tuzatishning uch yo‘li bor: nuqta, nuqtali vergul yoki «which», «because», «although» kabi bog‘lovchi. Band 7 uchun gaplarning ko‘pi xatosiz bo‘lishi kerak, tinish belgilari esa Grammatical Range and Accuracy mezoniga kiradi. Bir essega bitta-ikkita to‘g‘ri ishlatilgan nuqtali vergul yoki ikki nuqta yetarli.",
      forms: [
        {
          label_uz: "Kirish qismidan keyin vergul",
          pattern: "Introductory clause + , + main clause",
          example: "Because the bridge was closed for repairs, traffic was diverted through the city centre.",
        },
        {
          label_uz: "Bog‘lovchi oldidan vergul",
          pattern: "Clause + , + and / but / so + clause",
          example: "The exhibition was popular, but it ran for only two weeks.",
        },
        {
          label_uz: "Nuqtali vergul",
          pattern: "Clause + ; + related clause",
          example: "The north of the country is mountainous; the west is mostly desert.",
        },
        {
          label_uz: "Ikki nuqta",
          pattern: "Complete clause + : + list / explanation",
          example: "The committee reached a clear conclusion: the project should be cancelled.",
        },
        {
          label_uz: "Tire",
          pattern: "Clause + — + comment",
          example: "Only one candidate met every requirement — a former teacher from Andijan.",
        },
      ],
      usage_cases_uz: [
        "Ergash gap oldin kelganda: «Unless water use is reduced, the lake will continue to shrink.»",
        "Yaqin fikrlar: «The first option is cheaper; the second is more sustainable.»",
        "Ro‘yxatni kiritish: «Applicants must provide the following: a passport, two photographs and a bank statement.»",
        "Izohni ajratish: «The old railway station, built at the end of the nineteenth century, is now a museum.»",
      ],
      signal_words: [
        ", and",
        ", but",
        ";",
        ":",
        "—",
        "; however,",
        "although …,",
        ", which",
        "the following:",
      ],
      examples: [
        {
          en: "After the earthquake of 1966, much of central Tashkent was rebuilt.",
          uz: "1966-yilgi zilziladan keyin Toshkent markazining katta qismi qayta qurildi.",
          note_uz: "Kirish qismi («After the earthquake of 1966») bosh gapdan vergul bilan ajratilgan.",
        },
        {
          en: "The proposal was rejected, and the committee was asked to submit a new one.",
          uz: "Taklif rad etildi va qo‘mitadan yangisini taqdim etish so‘raldi.",
          note_uz: "Ikki mustaqil gap «and» bilan ulangan: bog‘lovchi oldidan vergul.",
        },
        {
          en: "Many villages still rely on wells; few have access to piped water.",
          uz: "Ko‘p qishloqlar hamon quduqlarga tayanadi; vodoprovod suvi kamdan-kam joyda bor.",
          note_uz: "Nuqtali vergul ma’nosi yaqin ikki mustaqil gapni ajratadi.",
        },
        {
          en: "The study had one major limitation: all the participants were university students.",
          uz: "Tadqiqotning bitta jiddiy kamchiligi bor edi: barcha ishtirokchilar talabalar edi.",
          note_uz: "Ikki nuqta to‘liq gapdan keyin keladi va kamchilik nima ekanini izohlaydi.",
        },
        {
          en: "Graduates who speak a second language earn more on average.",
          uz: "Ikkinchi tilni biladigan bitiruvchilar o‘rtacha ko‘proq maosh oladi.",
          note_uz: "Aniqlovchi nisbiy gap vergulsiz: u qaysi bitiruvchilar ekanini ajratadi.",
        },
        {
          en: "The Silk Road was not a single route — it was a vast network of trade paths.",
          uz: "Buyuk ipak yo‘li bitta yo‘l emas edi — u savdo yo‘llarining ulkan tarmog‘i edi.",
          note_uz:
            "Tire gap oxiridagi ta’kidli izohni ajratadi; rasmiyroq matnda uning o‘rniga nuqtali vergul ham mumkin.",
        },
      ],
      mistakes: [
        {
          wrong: "Public transport in the city is cheap, many residents still prefer to drive.",
          right: "Public transport in the city is cheap, but many residents still prefer to drive.",
          why_uz:
            "Ikki mustaqil gap faqat vergul bilan ulanmaydi: bog‘lovchi («but») yoki nuqtali vergul kerak.",
        },
        {
          wrong: "Everyone who attended the conference, received a certificate.",
          right: "Everyone who attended the conference received a certificate.",
          why_uz:
            "«Everyone who attended the conference» — butun ega; ega bilan kesim orasiga vergul qo‘yilmaydi.",
        },
        {
          wrong: "The course covers topics such as: grammar, academic writing and pronunciation.",
          right: "The course covers topics such as grammar, academic writing and pronunciation.",
          why_uz: "«Such as» dan keyin ikki nuqta qo‘yilmaydi: ikki nuqta faqat to‘liq gapdan keyin keladi.",
        },
        {
          wrong: "The Zarafshan River which flows through Samarkand, is vital for local agriculture.",
          right: "The Zarafshan River, which flows through Samarkand, is vital for local agriculture.",
          why_uz: "Vergulli nisbiy gap ikki tomondan ajratiladi: daryo nomidan keyin ham vergul kerak.",
        },
      ],
      compare: {
        topic: "Ikki nuqta va tire: izohni qaysi biri bilan berish",
        explanation_uz:
          "Ikkalasi ham izoh yoki ta’kidni kiritadi, lekin uslubi farq qiladi. Ikki nuqta rasmiy va aniq: u to‘liq gapdan keyin keladi va «ya’ni», «quyidagicha» ma’nosini beradi. Tire esa jonliroq, publitsistik matnga xos: u kutilmagan yoki keskin ta’kidni ajratadi. Akademik esseda ikki nuqta xavfsizroq tanlov.",
        examples: [
          {
            en: "The survey revealed a clear pattern: younger respondents trusted online news more.",
            uz: "So‘rov aniq qonuniyatni ko‘rsatdi: yoshroq respondentlar onlayn yangiliklarga ko‘proq ishongan.",
          },
          {
            en: "The survey revealed something unexpected — older respondents trusted online news more.",
            uz: "So‘rov kutilmagan narsani ko‘rsatdi — keksaroq respondentlar onlayn yangiliklarga ko‘proq ishongan.",
          },
        ],
      },
    },
  },
});
