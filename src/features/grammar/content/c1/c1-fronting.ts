/*
 * Builds the default-exported C1 topic on moving a sentence part to the front, written in Uzbek
 * with English examples. One object literal goes to defineTopic when the module loads, and the
 * result is what importers receive. The object has two branches that teach the same grammar
 * separately: handbook is a compact reference, while offline is a full lesson whose teaching block
 * adds a long explanation, forms and its own examples. Neither branch reads from the other, so a
 * changed rule has to be edited in both. The id and level are written out in each branch and hold
 * the same values.
 */
import { defineTopic } from "../define";

/**
 * The branches differ in shape, so entries can't be pasted across: handbook uses note, why and
 * compare.with, while offline.teaching uses note_uz, why_uz and compare.topic. Uzbek apostrophes
 * differ too (oʼ against o‘), so a plain text search finds one branch only. Strings in wrong are
 * deliberately ungrammatical and must stay so. The rule behind several pairs is that the verb
 * agrees with the subject after it: "Equally important is the cost" but "Equally important are the
 * costs". A pronoun subject blocks inversion: "Here comes the bus" but "Here it comes". The
 * offline compare text says "both sentences", so it needs its two examples.
 */
export default defineTopic({
  handbook: {
    id: "c1-fronting",
    level: "C1",
    title: "Fronting: gap boʼlagini old oʼringa chiqarish («Strange as it seems…»)",
    objective:
      "Urgʼu, qarshilik yoki matn bogʼliqligi uchun gap boʼlagini gap boshiga chiqarishni va qaysi holda ega bilan feʼl oʼrin almashishini oʼrganasiz.",
    rule: "Fronting — odatda feʼldan keyin turadigan boʼlakni gap boshiga chiqarish: tanish maʼlumot oldingi gapga bogʼlanadi, yangisi urgʼu bilan oxirga suriladi. Toʼldiruvchi chiqsa, tartib oʼzgarmaydi: «This view I cannot share». Joy holi chiqsa, «stand», «lie», «come» kabi feʼl otli egadan oldin keladi: «On the hill stands a fortress». «Be» li sifat chiqsa ham shunday: «Equally important is cost». «Sifat + as + ega + feʼl» qarshilik bildiradi: «Strange as it seems, …».",
    formula:
      "Object + subject + verb; Adverbial of place + verb + noun subject; Adjective / participle + be + subject; Adjective / adverb + as / though + subject + verb, main clause",
    usage:
      "Akademik va publitsistik matnda urgʼu berish va gaplarni mantiqan bogʼlash, qarama-qarshi fikrni tan olish, badiiy tasvir hamda rasmiy xatlarda («Enclosed is…») ishlatiladi.",
    examples: [
      {
        en: "Of greater concern is the rapid decline in groundwater levels.",
        uz: "Yer osti suvlari sathining tez pasayishi bundan ham xavotirliroq.",
        note: "Oldinga chiqqan «of greater concern» + «is» + ega: ega gap oxiriga oʼtib, urgʼu oladi.",
      },
      {
        en: "Strange as it may seem, the desert region produces some of the sweetest melons.",
        uz: "Gʼalati tuyulsa-da, choʼl hududi eng shirin qovunlardan ayrimlarini yetishtiradi.",
        note: "«Sifat + as + ega + feʼl»: «… boʼlsa-da» maʼnosidagi qarshilik.",
      },
      {
        en: "At the top of the hill stands a fortress built in the tenth century.",
        uz: "Tepalik choʼqqisida X asrda qurilgan qalʼa qad rostlab turibdi.",
        note: "Joy holi oldinda: «stands» otli egadan («a fortress») oldin keladi.",
      },
      {
        en: "This argument I find unconvincing, for reasons outlined below.",
        uz: "Bu dalil, quyida keltirilgan sabablarga koʼra, menga ishonarsiz tuyuladi.",
        note: "Toʼldiruvchi oldinga chiqqan, ega va feʼl tartibi oʼzgarmagan.",
      },
      {
        en: "Much as I admire his early novels, I find his later work repetitive.",
        uz: "Uning ilk romanlarini qanchalik qadrlasam ham, keyingi asarlarini bir xil deb bilaman.",
        note: "«Much as» — «qanchalik … boʼlsa ham»: qarshilik.",
      },
      {
        en: "Gone are the days when a single income could support a large family.",
        uz: "Bitta daromad katta oilani boqa oladigan kunlar oʼtib ketdi.",
        note: "Sifatdosh + «be» + ega: ega uzun boʼlgani uchun oxirga surilgan.",
      },
    ],
    mistakes: [
      {
        wrong: "Tired as was she, she kept working on the report.",
        right: "Tired as she was, she kept working on the report.",
        why: "«Sifat + as» dan keyin tartib oddiy: avval ega, keyin feʼl.",
      },
      {
        wrong: "Into the classroom walked he without a word.",
        right: "Into the classroom he walked without a word.",
        why: "Ega olmosh boʼlsa, joy holidan keyin inversiya qilinmaydi.",
      },
      {
        wrong: "Equally important are the cost of the project.",
        right: "Equally important is the cost of the project.",
        why: "Ega «the cost» birlik: inversiyada ham feʼl keyin kelgan egaga moslashadi.",
      },
      {
        wrong: "Much as I respect her, but I disagree with her conclusion.",
        right: "Much as I respect her, I disagree with her conclusion.",
        why: "«Much as» ning oʼzi qarshilikni bildiradi: asosiy gapda «but» ortiqcha.",
      },
    ],
    signals: [
      "as",
      "though",
      "much as",
      "strange as it may seem",
      "try as",
      "equally important is",
      "of greater concern is",
      "gone are the days",
      "here comes",
      "attached is",
      "such was",
    ],
    compare: {
      with: "Inkor soʼzdan keyingi inversiya («Rarely do we…»)",
      text: "Inkor yoki cheklovchi soʼz («never», «rarely», «not only») oldinga chiqsa, soʼroqdagidek yordamchi feʼl ishlatiladi: «Rarely do students question this claim.»\nFrontingda yordamchi feʼl qoʼshilmaydi: toʼldiruvchi chiqsa, tartib saqlanadi («This claim few students question»), joy holi chiqsa, asosiy feʼlning oʼzi egadan oldinga oʼtadi («Beside the river stood an old mill»).\nDemak, «do / does / did» faqat inkor inversiyasida kerak: «Beside the river did stand an old mill» deyilmaydi.",
    },
    ielts:
      "Writing Task 2 da fronting paragraflarni silliq bogʼlaydi va urgʼuni boshqaradi: «Equally significant is the impact on rural communities.» «Convenient as online learning is, it cannot fully replace the classroom.» kabi gap qarshi fikrni tan olib, oʼz fikringizga oʼtishning band 7+ usuli. Bir inshoda bir-ikki marta ishlating.",
    notes: [
      {
        title: "Shakllar",
        text: "Toʼldiruvchi oldinda — object + subject + verb — That decision the council later regretted.\nJoy holi va inversiya — adverbial of place + verb + noun subject — Along the canal runs a narrow path lined with mulberry trees.\nSifat va «be» — adjective / participle + be + subject — Particularly revealing is the contrast between the two surveys.\nQarshilik — adjective / adverb + as / though + subject + verb — Small as the village is, it has three schools.\nUrinish va qarshilik — try as + subject + might, main clause — Try as she might, Feruza could not open the old trunk.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Matnni bogʼlash: «More revealing were the results of the second experiment.»\nQarshilikni tan olish: «Talented though he is, Otabek still practises the piano every day.»\nBadiiy tasvir: «Beyond the mountains lay the vast Kyzylkum desert.»\nRasmiy xat: «Attached are copies of my diploma and transcript.»",
      },
    ],
  },
  offline: {
    id: "c1-fronting",
    level: "C1",
    title: "Bo‘lakni gap boshiga chiqarish: «Much as I…», «Here comes…», «Gone are…»",
    material:
      "O‘zbekchada so‘z tartibi erkin: «Bu fikrga men qo‘shilmayman» ham, «Men bu fikrga qo‘shilmayman» ham to‘g‘ri. Inglizchada tartib qat’iy, lekin rasmiy va badiiy matnda bo‘lakni gap boshiga chiqarish mumkin. Bu darsda fronting qachon urg‘u va bog‘lanish berishini, qachon ega bilan fe’l o‘rin almashishini va «Strange as it seems» tuzilmasini o‘rganasiz.",
    examples: [
      "Next to the mosque stands a small madrasa with a turquoise dome. — Masjid yonida feruza gumbazli kichik madrasa turibdi.",
      "Cold as it was, thousands of people gathered in the square. — Havo sovuq bo‘lsa-da, maydonga minglab odamlar yig‘ildi.",
      "Especially worrying is the number of young drivers involved in accidents. — Ayniqsa, avariyaga uchrayotgan yosh haydovchilar soni xavotirli.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida to‘ldiruvchi, hol va sifatni gap boshiga chiqarib urg‘u berasiz, qaysi holda ega va fe’l o‘rin almashishini bilasiz hamda «sifat + as + ega + fe’l» bilan qarshilik bildirasiz.",
      formula:
        "Object + subject + verb; Adverbial of place / direction + verb + noun subject; Adjective / participle + be + subject; Adjective / adverb + as / though + subject + verb",
      usage_uz:
        "Akademik insho va maqolalarda urg‘u berish va gaplarni bog‘lash, hikoya va tasvirda sahnani ochish, qarama-qarshi fikrni tan olish hamda rasmiy xatlarda ishlatiladi.",
      explanation_uz:
        "Inglizcha gapda odatda avval ega, keyin fe’l, so‘ng to‘ldiruvchi keladi. Fronting — shu tartibda keyinroq turadigan bo‘lakni gap boshiga chiqarish. Buning ikki sababi bor. Birinchidan, oldingi gapga bog‘langan, tanish ma’lumot boshga chiqadi va matn silliq o‘qiladi. Ikkinchidan, gap oxirida yangi va muhim ma’lumot qoladi, ingliz tilida urg‘u odatda o‘sha yerga tushadi: «Equally important is the cost of maintenance».\n\nTo‘ldiruvchi oldinga chiqsa, ega va fe’l tartibi o‘zgarmaydi: «That question I will answer in the next section», «Most of the details we already knew». Joy yoki yo‘nalish holi oldinga chiqsa va fe’l «stand», «lie», «sit», «come», «go», «run» kabi joylashuv yoki harakat fe’li bo‘lsa, fe’l egadan oldin keladi: «In the corner sat an old man», «Here comes the bus». Ega olmosh bo‘lsa, inversiya bo‘lmaydi: «Here it comes», «In the corner he sat».\n\nSifat, sifatdosh yoki qiyosiy guruh «be» bilan birga oldinga chiqsa, ega gap oxiriga o‘tadi: «More surprising was the reaction of the public», «Attached is my CV», «Gone are the days of cheap petrol». Fe’l keyin kelgan egaga moslashadi: «Equally important are the costs» (ko‘plik), «Equally important is the cost» (birlik). Bu tuzilma, ayniqsa, ega uzun bo‘lganda qulay.\n\n«Sifat yoki ravish + as (though) + ega + fe’l» tuzilmasi qarshilikni bildiradi va «although» ga yaqin: «Strange as it may seem, …» — «G‘alati tuyulsa ham, …». Boshiga yana bir «as» qo‘yish («As strange as it seems») Amerika inglizchasida uchraydi, rasmiy britancha uslubda esa birinchi «as» yo‘q. «Much as I like him» — «uni qanchalik yaxshi ko‘rsam ham», «Try as they might» — «qancha urinishmasin». O‘zbekchadagi «…bo‘lsa-da, lekin» ga qarab asosiy gapga «but» qo‘shmang.",
      ielts_tip_uz:
        "Writing Task 2 da qarshi fikrni tan olib, o‘z pozitsiyangizga o‘tish uchun «sifat + as + ega + fe’l» juda qulay: «Popular as social media may be, its effect on teenagers' sleep is a serious concern». Task 1 da eng muhim o‘zgarishni ta’kidlash mumkin: «Most dramatic was the rise in solar energy, which tripled over the period». 250 so‘zli inshoda fronting ni bir-ikki marta ishlatish yetarli.",
      forms: [
        {
          label_uz: "To‘ldiruvchi oldinda",
          pattern: "Object + subject + verb",
          example: "Such behaviour the school simply cannot tolerate.",
        },
        {
          label_uz: "Joy holi va inversiya",
          pattern: "Adverbial of place + verb + noun subject",
          example: "Above the entrance hangs a portrait of Alisher Navoi.",
        },
        {
          label_uz: "Sifat va «be»",
          pattern: "Adjective / participle + be + subject",
          example: "Less obvious are the long-term effects of the new policy.",
        },
        {
          label_uz: "Qarshilik",
          pattern: "Adjective / adverb + as / though + subject + verb, main clause",
          example: "Expensive as the course was, it proved worth every penny.",
        },
        {
          label_uz: "«Here» va «there»",
          pattern: "Here / There + verb + noun subject",
          example: "There goes the last bus to Chilanzar.",
        },
      ],
      usage_cases_uz: [
        "Matnni bog‘lash: «Less clear is how the project will be funded.»",
        "Qarshilikni tan olish: «Useful though these apps are, they cannot replace a good teacher.»",
        "Hikoya va tasvir: «Out of the fog appeared a caravan of camels.»",
        "Rasmiy xat: «Attached is the signed copy of the agreement.»",
      ],
      signal_words: [
        "as",
        "though",
        "much as",
        "try as they might",
        "equally important is",
        "particularly striking is",
        "gone are the days",
        "here comes",
        "enclosed is",
        "such is",
      ],
      examples: [
        {
          en: "In the centre of the courtyard grows an ancient plane tree.",
          uz: "Hovli o‘rtasida qadimiy chinor o‘sib turibdi.",
          note_uz: "Joy holi oldinda: «grows» otli egadan oldin keldi.",
        },
        {
          en: "Hard as Temur tried, he could not finish the marathon.",
          uz: "Temur qanchalik urinmasin, marafonni oxiriga yetkaza olmadi.",
          note_uz: "Ravish + «as» + ega + fe’l: «qattiq urinsa ham» ma’nosi.",
        },
        {
          en: "Particularly striking is the contrast between the old city and the new business district.",
          uz: "Eski shahar bilan yangi ishbilarmonlik markazi o‘rtasidagi tafovut ayniqsa ko‘zga tashlanadi.",
          note_uz: "Sifat + «is» + ega: ega uzun, shuning uchun oxirga surilgan.",
        },
        {
          en: "What caused the collapse we may never know.",
          uz: "Qulashga nima sabab bo‘lganini hech qachon bilmasligimiz mumkin.",
          note_uz: "To‘ldiruvchi gap oldinda; ega va fe’l tartibi o‘zgarmagan.",
        },
        {
          en: "Such was the demand for tickets that the website crashed within minutes.",
          uz: "Chiptalarga talab shunchalik katta ediki, sayt bir necha daqiqada ishdan chiqdi.",
          note_uz: "«Such» + «be» + ega + «that»: natijani kuchaytiradi.",
        },
        {
          en: "Included in the price are breakfast, museum tickets and a guided tour of Khiva.",
          uz: "Narxga nonushta, muzey chiptalari va Xiva bo‘ylab gid hamrohligidagi sayohat kiradi.",
          note_uz: "Sifatdosh + «are» + ko‘plik ega: fe’l keyin kelgan egaga moslashgan.",
        },
      ],
      mistakes: [
        {
          wrong: "Equally worrying is the rising prices of basic food.",
          right: "Equally worrying are the rising prices of basic food.",
          why_uz: "Inversiyada fe’l keyin kelgan egaga moslashadi: «prices» ko‘plik, demak «are».",
        },
        {
          wrong: "Patient as was the teacher, she lost her temper that day.",
          right: "Patient as the teacher was, she lost her temper that day.",
          why_uz: "«Sifat + as» dan keyin oddiy tartib: avval ega, keyin fe’l.",
        },
        {
          wrong: "Here comes she with the exam results.",
          right: "Here she comes with the exam results.",
          why_uz: "Ega olmosh bo‘lsa, «here» dan keyin inversiya qilinmaydi.",
        },
        {
          wrong: "Down the hill did roll the stones after the earthquake.",
          right: "Down the hill rolled the stones after the earthquake.",
          why_uz:
            "Joy holidan keyingi inversiyada «do / did» ishlatilmaydi: asosiy fe’lning o‘zi egadan oldin keladi.",
        },
      ],
      compare: {
        topic: "Inkor so‘zdan keyingi inversiya («Rarely have we…»)",
        explanation_uz:
          "Ikkala gapda ham bo‘lak boshga chiqqan, lekin tuzilish farq qiladi. «Never», «rarely», «only then» kabi inkor va cheklovchi so‘zdan keyin yordamchi fe’l («have», «do», «did») egadan oldin keladi, gap so‘roqqa o‘xshaydi. Joy holi chiqqanda esa yordamchi fe’l qo‘shilmaydi: asosiy fe’lning o‘zi egadan oldinga o‘tadi.",
        examples: [
          {
            en: "Rarely have the streets of Bukhara been so crowded.",
            uz: "Buxoro ko‘chalari kamdan-kam hollarda bunchalik gavjum bo‘lgan.",
          },
          {
            en: "Through the narrow streets of Bukhara moved a noisy wedding procession.",
            uz: "Buxoroning tor ko‘chalari bo‘ylab shovqinli to‘y karvoni o‘tib borardi.",
          },
        ],
      },
    },
  },
});
