/*
 * Default-exports one grammar topic, the word-order inversion that follows a fronted negative or
 * restrictive phrase, as a single object literal passed to `defineTopic`. The literal teaches the
 * subject twice: `handbook` is a reference entry with rule, notes and exam advice, while `offline`
 * is a lesson that opens with `material` and nests its detail under `teaching`. Both halves carry
 * the same `id` and `level` but have their own titles, examples and mistakes, so a correction to
 * the grammar in one does not reach the other. Nothing is computed here; the strings are the whole
 * content, with explanations in Uzbek and the sentences being taught in English.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b2-inversion",
    level: "B2",
    title: "Inkor soʼzdan keyingi inversiya: «Rarely do we…», «Not only did she…»",
    objective:
      "Gap boshiga «never», «rarely», «seldom», «not only», «no sooner», «hardly», «only when», «under no circumstances» kabi inkor yoki cheklovchi soʼz chiqqanda koʼmakchi feʼlni egadan oldin qoʼyishni oʼrganasiz.",
    rule: "Inkor yoki cheklovchi ravish gap boshiga chiqsa, savol gapdagidek tartib keladi: koʼmakchi feʼl + ega + asosiy feʼl. Koʼmakchi feʼl boʼlmasa, «do / does / did» qoʼshiladi: «Rarely do we see such talent». «No sooner… than» va «Hardly… when» odatda past perfect bilan keladi. «Only after», «Only when», «Not until» dan keyin ergash gap turadi, inversiya esa bosh gapda boʼladi. Bu tartib rasmiy va taʼkidli.",
    formula:
      "Never / Rarely / Seldom + auxiliary + subject + verb; Not only + auxiliary + subject + verb, + but + subject + also + verb; No sooner + had + subject + past participle + than + clause; Hardly / Scarcely + had + subject + past participle + when + clause; Only when / Not until + clause + auxiliary + subject + verb; Under no circumstances + auxiliary + subject + verb",
    usage:
      "Rasmiy nutq va yozuvda — maʼruza, maqola, insho va qoidalarda — fikrni taʼkidlash, nodir yoki kutilmagan holatni ajratib koʼrsatish uchun ishlatiladi; kundalik soʼzlashuvda kam uchraydi.",
    examples: [
      {
        en: "Rarely have scientists observed such a rapid decline in a bird population.",
        uz: "Olimlar qushlar sonining bunchalik tez kamayishini kamdan-kam kuzatgan.",
        note: "«Rarely» + «have» + ega + V3: present perfect da oldinga «have» chiqadi.",
      },
      {
        en: "Not only did the new policy reduce costs, but it also improved staff morale.",
        uz: "Yangi siyosat nafaqat xarajatlarni kamaytirdi, balki xodimlarning kayfiyatini ham koʼtardi.",
        note: "«Not only» + «did» + ega + feʼl; «but» li qismda oddiy tartib va «also».",
      },
      {
        en: "No sooner had the minister finished his speech than journalists began shouting questions.",
        uz: "Vazir nutqini tugatishi bilanoq jurnalistlar baqirib savol bera boshladi.",
        note: "«No sooner» + past perfect + «than», «when» emas.",
      },
      {
        en: "Hardly had the match started when heavy rain forced the players off the pitch.",
        uz: "Oʼyin boshlanar-boshlanmas kuchli yomgʼir oʼyinchilarni maydondan chiqib ketishga majbur qildi.",
        note: "«Hardly… when»: bir harakat boshlanar-boshlanmas ikkinchisi roʼy berdi.",
      },
      {
        en: "Only after the results were published did the public realise the scale of the problem.",
        uz: "Natijalar eʼlon qilingandan keyingina jamoatchilik muammoning koʼlamini angladi.",
        note: "«Only after» + ergash gap; inversiya bosh gapda: «did the public realise».",
      },
      {
        en: "Under no circumstances should passengers leave their luggage unattended.",
        uz: "Yoʼlovchilar hech qanday holatda yuklarini qarovsiz qoldirmasligi kerak.",
        note: "«Under no circumstances» + modal + ega: qatʼiy taqiq.",
      },
    ],
    mistakes: [
      {
        wrong: "Never I have seen such a beautiful sunset over the desert.",
        right: "Never have I seen such a beautiful sunset over the desert.",
        why: "Inkor soʼz gap boshida boʼlsa, koʼmakchi feʼl egadan oldin keladi.",
      },
      {
        wrong: "Seldom she visits her relatives in Termez.",
        right: "Seldom does she visit her relatives in Termez.",
        why: "Koʼmakchi feʼl yoʼq gapda «does» qoʼshiladi va asosiy feʼl oddiy shaklga qaytadi.",
      },
      {
        wrong: "No sooner had we sat down when the phone rang.",
        right: "No sooner had we sat down than the phone rang.",
        why: "«No sooner» bilan «than» keladi; «when» esa «hardly» bilan ishlatiladi.",
      },
      {
        wrong: "Only when the plane landed I felt relaxed.",
        right: "Only when the plane landed did I feel relaxed.",
        why: "«Only when» li gapda inversiya ergash gapda emas, bosh gapda boʼladi.",
      },
    ],
    signals: [
      "never",
      "rarely",
      "seldom",
      "hardly",
      "scarcely",
      "no sooner",
      "not only",
      "only when",
      "only after",
      "not until",
      "little",
      "under no circumstances",
      "at no time",
    ],
    compare: {
      with: "Oddiy tartibli gap",
      text: "Oddiy gapda ravish feʼl oldida turadi va tartib oʼzgarmaydi: «We rarely see such talent.» Maʼno bir xil, uslub neytral.\nRavish gap boshiga chiqsa, inversiya majburiy: «Rarely do we see such talent.» Bu shakl taʼkidli va rasmiy.\nInversiya faqat inkor yoki cheklovchi soʼz butun gapga tegishli boʼlganda kerak; maʼnosi inkor boʼlmagan «In no time» («tezda») iborasidan keyin oddiy tartib qoladi: «In no time, the hall was full.»",
    },
    ielts:
      "Writing Task 2 ning xulosasida yoki eng muhim fikrni taʼkidlashda bitta inversiya band 7–8 ga xos murakkab tuzilmani koʼrsatadi: «Not only does air pollution damage health, but it also reduces productivity.» Lekin uni har paragrafda ishlatmang, sunʼiy eshitiladi. Speaking da «Never have I…» faqat kuchli taassurotni aytganda tabiiy.",
    notes: [
      {
        title: "Shakllar",
        text: "Inkor ravish — never / rarely / seldom + auxiliary + subject + verb — Seldom does the river freeze in this part of the country.\n«Not only» — not only + auxiliary + subject + verb, but also — Not only is the flat cheap, but it is also close to the metro.\n«No sooner» — no sooner had + subject + V3 + than — No sooner had I paid for the phone than its price dropped.\n«Only» bilan — only when / only after + clause + auxiliary + subject + verb — Only when you lose your health do you understand its value.\nTaqiq va inkor — under no circumstances / at no time + auxiliary + subject — At no time did the company inform its customers about the leak.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Rasmiy nutq: «Never before has our city hosted so many international guests.»\nIkki fikrni kuchaytirish: «Not only did Nargiza win the scholarship, but she also received a job offer.»\nTez ketma-ketlik: «Hardly had I closed my eyes when the alarm went off.»\nQatʼiy qoida: «Under no circumstances must candidates use mobile phones during the exam.»",
      },
    ],
  },
  offline: {
    id: "b2-inversion",
    level: "B2",
    title: "Ta’kidli so‘z tartibi: «Never have I…», «Hardly had we…»",
    material:
      "O‘zbekchada ta’kidni ko‘pincha ohang yoki «hech qachon», «faqat» kabi so‘zlar bilan beramiz. Inglizchada rasmiy uslubda yana bir vosita bor: inkor yoki cheklovchi so‘zni gap boshiga chiqarib, ko‘makchi fe’lni egadan oldin qo‘yish: «Never have I seen such a crowd». Bu darsda qaysi so‘zlar inversiya talab qilishini va ko‘makchi fe’lni qanday tanlashni o‘rganasiz.",
    examples: [
      "Never have I tasted such delicious somsa. — Hech qachon bunday mazali somsa yemaganman.",
      "Rarely does it snow in Termez. — Termizda kamdan-kam qor yog‘adi.",
      "Not only is she clever, but she is also very kind. — U nafaqat aqlli, balki juda mehribon ham.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «never», «rarely», «not only», «no sooner», «hardly», «only when» kabi so‘zlarni gap boshiga chiqarib, to‘g‘ri ko‘makchi fe’l bilan inversiya yasaysiz va inversiya qaysi gapda — bosh yoki ergash gapda — bo‘lishini bilasiz.",
      formula:
        "Negative adverb + auxiliary + subject + verb; Not only + auxiliary + subject + verb, + but + subject + also + verb; No sooner + had + subject + past participle + than + clause; Only when + clause + auxiliary + subject + verb",
      usage_uz:
        "Rasmiy yozuv va nutqda — maqola, insho, ma’ruza, e’lon va qoidalarda — fikrni kuchaytirish, nodir yoki kutilmagan holatni ajratish uchun ishlatiladi.",
      explanation_uz:
        "Inversiya — ega bilan ko‘makchi fe’lning o‘rin almashishi, xuddi savol gapdagidek. Inkor yoki cheklovchi ma’nodagi ravish gap boshiga chiqsa, u majburiy: «I have never seen…» — «Never have I seen…». Bunday so‘zlar: «never», «rarely», «seldom», «hardly ever», «little» («Little did he know…»), «at no time», «under no circumstances», «in no way», «on no account». Oddiy tartibdagi gapning ma’nosi o‘zgarmaydi, inversiya faqat ta’kid va rasmiylik qo‘shadi.\n\nKo‘makchi fe’lni tanlash savol gapdagidek: gapda «be», modal fe’l yoki «have» (perfect) bo‘lsa, aynan u oldinga chiqadi: «Rarely is the museum this quiet», «Under no circumstances can the door be left open». Ko‘makchi fe’l bo‘lmasa, zamonga qarab «do», «does», «did» qo‘shiladi va asosiy fe’l oddiy shaklda qoladi: «She rarely complains» — «Rarely does she complain»; «He never apologised» — «Never did he apologise».\n\n«No sooner… than» va «Hardly / Scarcely… when» ikki harakat ketma-ket, deyarli bir vaqtda bo‘lganini bildiradi va odatda past perfect bilan keladi: «No sooner had the bell rung than the students ran out», «Hardly had we left when it started to snow». «No sooner» bilan faqat «than», «hardly» bilan «when» ishlatiladi. «Not only» dan keyin inversiya, «but» li ikkinchi qismda esa oddiy tartib: «Not only did he lie, but he also blamed me».\n\n«Only» bilan boshlangan iboralarda diqqat qiling: «Only after», «Only when», «Only if», «Not until» dan keyin ergash gap keladi va inversiya undan keyingi bosh gapda bo‘ladi: «Only when I got home did I realise I had lost my keys». «Only then», «Only in this way» kabi qisqa iboralardan keyin esa inversiya darhol keladi: «Only then did she understand». Ma’nosi inkor bo‘lmagan «In no time» («tezda») inversiya talab qilmaydi.",
      ielts_tip_uz:
        "Reading bo‘limida inversiya uzun rasmiy gaplarda uchraydi va ma’noni adashtirishi mumkin: «Not until the 1990s was the theory widely accepted» gapi nazariya 1990-yillargacha keng tan olinmaganini bildiradi. True / False / Not Given savollarida bunday gapni avval oddiy tartibga keltirib oling: «The theory was not widely accepted until the 1990s». Writing da esa inversiyani bir inshoda bir-ikki martadan ko‘p ishlatmang.",
      forms: [
        {
          label_uz: "Inkor ravish",
          pattern: "Never / Rarely / Seldom + auxiliary + subject + verb",
          example: "Seldom have I met a more patient teacher than Mrs Karimova.",
        },
        {
          label_uz: "«Not only… but also»",
          pattern: "Not only + auxiliary + subject + verb, + but + subject + also + verb",
          example: "Not only did the storm damage the roof, but it also flooded the basement.",
        },
        {
          label_uz: "«No sooner… than»",
          pattern: "No sooner + had + subject + past participle + than + clause",
          example: "No sooner had the shop opened than a long queue formed outside.",
        },
        {
          label_uz: "«Hardly… when»",
          pattern: "Hardly / Scarcely + had + subject + past participle + when + clause",
          example: "Scarcely had the plane taken off when the pilot announced a technical problem.",
        },
        {
          label_uz: "«Only» va «Not until» bilan",
          pattern: "Only when / Only after / Not until + clause + auxiliary + subject + verb",
          example: "Not until she read the contract carefully did Mohira notice the hidden fees.",
        },
      ],
      usage_cases_uz: [
        "Shaxsiy taassurot: «Never have I felt so proud of my students.»",
        "Maqola va insho: «Seldom do governments admit their mistakes so openly.»",
        "Kutilmagan ketma-ketlik: «No sooner had we paid the rent than the landlord raised it again.»",
        "Rasmiy qoida: «On no account should the fire doors be locked.»",
      ],
      signal_words: [
        "never",
        "rarely",
        "seldom",
        "hardly",
        "no sooner",
        "not only",
        "only when",
        "not until",
        "little",
        "on no account",
      ],
      examples: [
        {
          en: "Never had the village seen so much rain in a single week.",
          uz: "Qishloq bir hafta ichida bunchalik ko‘p yomg‘irni hech qachon ko‘rmagan edi.",
          note_uz: "Past perfect da «had» egadan oldin chiqadi.",
        },
        {
          en: "Rarely does Grandma leave the house without her headscarf.",
          uz: "Buvim uydan ro‘molsiz kamdan-kam chiqadi.",
          note_uz: "Ko‘makchi fe’l yo‘q: «does» qo‘shiladi, «leave» oddiy shaklda qoladi.",
        },
        {
          en: "Little did Jamshid know that his essay would win first prize.",
          uz: "Jamshid inshosi birinchi o‘rinni olishini xayoliga ham keltirmagan edi.",
          note_uz: "«Little did… know» — «umuman bilmagan edi»; ta’kidli hikoya uslubi.",
        },
        {
          en: "Not only is the new library larger, but it is also open at weekends.",
          uz: "Yangi kutubxona nafaqat kattaroq, balki dam olish kunlari ham ochiq.",
          note_uz: "«Be» bor gapda «is» egadan oldin chiqadi; «but» dan keyin oddiy tartib.",
        },
        {
          en: "Hardly had Malika switched on the computer when the power went off.",
          uz: "Malika kompyuterni yoqishi bilan tok o‘chib qoldi.",
          note_uz: "«Hardly» + «had» + ega + V3 + «when».",
        },
        {
          en: "Only if the wind drops will the ferry sail tomorrow.",
          uz: "Ertaga parom faqat shamol tinsagina qatnaydi.",
          note_uz: "«Only if» li gapdan keyin bosh gapda inversiya: «will the ferry sail».",
        },
      ],
      mistakes: [
        {
          wrong: "Rarely we eat out during the week.",
          right: "Rarely do we eat out during the week.",
          why_uz: "Inkor ravish gap boshida: ko‘makchi fe’l «do» egadan oldin kelishi shart.",
        },
        {
          wrong: "Not only she speaks French, but she also speaks German.",
          right: "Not only does she speak French, but she also speaks German.",
          why_uz: "«Not only» gap boshida bo‘lsa, «does» + ega + fe’lning oddiy shakli keladi.",
        },
        {
          wrong: "Hardly had the film begun than the lights came on.",
          right: "Hardly had the film begun when the lights came on.",
          why_uz: "«Hardly» bilan «when» ishlatiladi; «than» faqat «no sooner» bilan keladi.",
        },
        {
          wrong: "Not until the police arrived the crowd left the square.",
          right: "Not until the police arrived did the crowd leave the square.",
          why_uz: "«Not until» li ergash gapdan keyin bosh gapda inversiya kerak.",
        },
      ],
      compare: {
        topic: "Oddiy tartib: «We had hardly left…»",
        explanation_uz:
          "Ravish fe’l oldida tursa, tartib oddiy va uslub neytral: kundalik nutqda shunday gapiriladi. Inversiyali gapning ma’nosi xuddi shu, faqat ta’kidli va rasmiy. Shuning uchun suhbatda oddiy tartib tabiiy, nutq, insho va maqolada esa ikkalasi ham ishlatiladi.",
        examples: [
          {
            en: "We had hardly left the house when it started to hail.",
            uz: "Uydan endigina chiqqan edik, do‘l yog‘a boshladi.",
          },
          {
            en: "Hardly had we left the house when it started to hail.",
            uz: "Uydan chiqishimiz bilan do‘l yog‘a boshladi.",
          },
        ],
      },
    },
  },
});
