/*
 * Default-exports the topic on mixed conditionals, sentences whose condition and result belong to
 * different times, as one literal handed to `defineTopic`. The `handbook` half states the rule
 * compactly and contrasts it with the third conditional; the `offline` half builds it up from the
 * second and third conditionals in `explanation_uz` and contrasts it with the second. They share
 * `id` and `level`, and otherwise keep separate wording and example sets, so a change to the rule
 * has to be made in both. The Uzbek text is also spelled with different apostrophe characters in
 * each half, so a search for an Uzbek word copied from one can miss it in the other.
 */
import { defineTopic } from "../define";

/**
 * Examples follow one test: each clause takes the form of its own time. In "If we had bought the
 * flat in 2015, we would be rich now", 2015 gives past perfect and "now" gives "would" plus the
 * bare verb. A lasting trait with a past result runs the other way: "If Aziz weren't so careless,
 * he would have passed the driving test last month". Time words such as "now" or "last month"
 * therefore decide which answer is right, and changing one can make a `right` sentence wrong. The
 * `wrong` sentences hold intended errors. In `offline`, the outer `examples` are "English — Uzbek"
 * strings, while those under `teaching` are objects.
 */
export default defineTopic({
  handbook: {
    id: "b2-mixed-conditionals",
    level: "B2",
    title: "Aralash shart gaplar: oʼtmish va hozirni bogʼlash",
    objective:
      "Shart va natija turli vaqtga tegishli boʼlganda — oʼtmishdagi sabab va hozirgi natija yoki doimiy holat va oʼtmishdagi natija — aralash shart gapni toʼgʼri tuzishni oʼrganasiz.",
    rule: "Aralash shart gapda ikki qism turli vaqtga tegishli boʼladi, lekin ikkalasi ham haqiqatning teskarisini aytadi. Oʼtmishdagi shart va hozirgi natija: «If» + past perfect, «would» + feʼlning oddiy shakli: «If I had taken that job, I would live in Dubai now». Doimiy holat va oʼtmishdagi natija: «If» + past simple, «would have» + V3: «If I were braver, I would have spoken up». Har qism oʼz vaqtiga qarab tanlanadi; «If» qismida «would» boʼlmaydi.",
    formula:
      "If + subject + had + past participle, subject + would / could / might + verb (now); If + subject + past simple / were, subject + would / could / might + have + past participle; Subject + would + verb + now + if + subject + had + past participle",
    usage:
      "Oʼtmishdagi qaror yoki voqea boshqacha boʼlganida bugun vaziyat qanday boʼlishini tasavvur qilganda, doimiy xususiyat yoki holat tufayli oʼtmishda boʼlmagan ishni aytganda, afsus va tarix haqidagi farazlarda ishlatiladi.",
    examples: [
      {
        en: "If Timur had accepted the scholarship, he would be studying in Seoul now.",
        uz: "Temur oʼsha grantni qabul qilganida, hozir Seulda oʼqiyotgan boʼlardi.",
        note: "Shart oʼtmishda («had accepted»), natija hozir («would be studying now»): aslida u grantni olmagan va Seulda emas.",
      },
      {
        en: "If the city had invested in public transport a decade ago, the air in the centre would be much cleaner today.",
        uz: "Shahar oʼn yil oldin jamoat transportiga sarmoya kiritganida, bugun markazda havo ancha toza boʼlardi.",
        note: "Oʼtmishdagi qaror va uning bugungi oqibati — IELTS Task 2 mavzularida koʼp uchraydigan tuzilma.",
      },
      {
        en: "If Said spoke better English, he would have got the job at the embassy last spring.",
        uz: "Said inglizchani yaxshiroq bilganida, oʼtgan bahorda elchixonadagi ishga olingan boʼlardi.",
        note: "Shart doimiy holat («spoke» — hozir ham yaxshi bilmaydi), natija oʼtmishda («would have got»).",
      },
      {
        en: "If Gulchehra weren't so afraid of flying, she would have come to our wedding in Istanbul.",
        uz: "Gulchehra samolyotda uchishdan bunchalik qoʼrqmaganida, Istanbuldagi toʼyimizga kelgan boʼlardi.",
        note: "«Weren't so afraid» — uning doimiy xususiyati; «would have come» — oʼtmishda boʼlmagan natija.",
      },
      {
        en: "Would you still be living in Nukus if you hadn't found that job in the capital?",
        uz: "Poytaxtdagi oʼsha ishni topmaganingizda, hali ham Nukusda yashayotgan boʼlarmidingiz?",
        note: "Soʼroq: natija qismi oldinda, «would» egadan oldinga chiqadi; shart oʼtmishda.",
      },
      {
        en: "If I hadn't broken my wrist in March, I could play in tomorrow's final.",
        uz: "Martda bilagimni sindirib olmaganimda, ertangi finalda oʼynay olardim.",
        note: "Natija kelajakka ham tegishli boʼlishi mumkin: «could play» — ertaga, shart esa oʼtmishda.",
      },
    ],
    mistakes: [
      {
        wrong: "If I would have chosen medicine, I would be a surgeon now.",
        right: "If I had chosen medicine, I would be a surgeon now.",
        why: "«If» qismida «would have» ishlatilmaydi; oʼtmishdagi shart past perfect bilan aytiladi.",
      },
      {
        wrong: "If we had bought the flat in 2015, we would have been rich now.",
        right: "If we had bought the flat in 2015, we would be rich now.",
        why: "Natija hozirga tegishli («now»), shuning uchun «would have been» emas, «would be» kerak.",
      },
      {
        wrong: "If Aziz weren't so careless, he would pass the driving test last month.",
        right: "If Aziz weren't so careless, he would have passed the driving test last month.",
        why: "Natija oʼtmishda («last month») boʼlgani uchun «would» + feʼl emas, «would have» + V3 keladi.",
      },
      {
        wrong: "If I had listened to my dentist, I wouldn't had these problems now.",
        right: "If I had listened to my dentist, I wouldn't have these problems now.",
        why: "«Would» dan keyin feʼlning oddiy shakli keladi: «had» emas, «have».",
      },
    ],
    signals: [
      "if",
      "now",
      "today",
      "these days",
      "still",
      "at the moment",
      "last year",
      "ago",
      "would be",
      "would have",
    ],
    compare: {
      with: "Third conditional («If I had…, I would have…»)",
      text: "Third conditional da ikkala qism ham oʼtmishda: «If I had revised, I would have passed the exam.» Oʼshanda oʼqimadim va yiqildim.\nAralash shartda natija hozirga koʼchadi: «If I had revised, I would be at university now.» Oʼtmishdagi xato bugungi holatni belgilaydi.\nTanlovni natijaning vaqti hal qiladi: «now», «today», «still» boʼlsa — «would» + feʼl; oʼsha paytning oʼzidagi natija boʼlsa — «would have» + V3.",
    },
    ielts:
      "Writing Task 2 da tarixiy sabab va bugungi oqibatni bitta gapda bogʼlash band 7 ga xos murakkab tuzilma: «If governments had taxed plastic earlier, our oceans would not be so polluted today.» Speaking 3-qismida esa «If I had grown up in a village, I would probably see things differently» kabi gap fikringizni shaxsiy tajribaga bogʼlaydi. Bunday gapni bir javobda bir martadan koʼp ishlatmang.",
    notes: [
      {
        title: "Shakllar",
        text: "Oʼtmish sharti, hozirgi natija — If + had + past participle, would + verb — If Nilufar had saved more money, she would own a car now.\nInkor shart — If + hadn't + past participle, wouldn't + verb — If the textile factory hadn't closed, the town wouldn't be so empty.\nDoimiy holat, oʼtmish natijasi — If + past simple, would have + past participle — If Bobur were more organised, he wouldn't have lost the contract.\nDavomli natija — If + had + past participle, would be + verb-ing — If we had left on time, we would be boarding the plane right now.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Oʼtmishdagi qarorning bugungi oqibati: «If my grandfather hadn't planted those walnut trees, we wouldn't have any shade in the garden now.»\nXarakterning oʼtmishdagi oqibati: «If Jamshid weren't so stubborn, he would have apologised to his brother long ago.»\nTarix haqida faraz: «If the Silk Road had bypassed Bukhara, the city would look very different today.»\nAfsus: «If I had learned to swim as a child, I wouldn't be afraid of deep water now.»",
      },
    ],
  },
  offline: {
    id: "b2-mixed-conditionals",
    level: "B2",
    title: "Aralash shart: o‘tmishdagi sabab, bugungi natija",
    material:
      "«O‘shanda maslahatingizga quloq solganimda, hozir bunday qiyin ahvolda bo‘lmasdim» — bu gapda shart o‘tmishda, natija esa hozirda. Ingliz tilida bunday gap aralash shart bilan tuziladi: «If I had listened to you, I wouldn't be in this mess now». Bu darsda aralash shartning ikki turini va vaqt so‘zlariga qarab to‘g‘ri shaklni tanlashni o‘rganasiz.",
    examples: [
      "If Malika had studied law, she would be working for a big firm now. — Malika huquqshunoslikni o‘qiganida, hozir katta firmada ishlayotgan bo‘lardi.",
      "If I weren't so shy, I would have asked her to dance at the party. — Bunchalik uyatchan bo‘lmaganimda, ziyofatda uni raqsga taklif qilgan bo‘lardim.",
      "If the bridge hadn't collapsed, the journey to the village wouldn't take three hours. — Ko‘prik qulab tushmaganida, qishloqqa borish uch soat olmasdi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi voqeaning bugungi oqibatini va doimiy holatning o‘tmishdagi oqibatini aralash shart bilan ifodalaysiz, har bir qismning vaqtini alohida aniqlab, shaklni shunga qarab tanlaysiz.",
      formula:
        "If + subject + had + past participle, subject + would + verb; If + subject + past simple, subject + would have + past participle",
      usage_uz:
        "O‘tmishdagi qaror, voqea yoki xatoning hozirgi holatga ta’sirini tasavvur qilishda, kimningdir doimiy xususiyati tufayli o‘tmishda bo‘lmagan ishni aytishda, afsus va tarixiy farazlarda ishlatiladi.",
      explanation_uz:
        "Oddiy shart gaplarda ikkala qism bir vaqtga tegishli: second conditional da ikkalasi hozir yoki kelajakda, third conditional da ikkalasi o‘tmishda. Hayotda esa sabab va natija ko‘pincha turli vaqtda bo‘ladi: o‘tmishdagi qaror bugungi hayotimizni belgilaydi. Shunda ikki tuzilmaning qismlarini aralashtiramiz — har bir qism o‘z vaqtining shaklini oladi.\n\nBirinchi tur — o‘tmishdagi shart va hozirgi natija. Shart third conditional dan olinadi: «If» + past perfect. Natija second conditional dan: «would» + fe’lning oddiy shakli. «If I had gone to bed earlier, I wouldn't be so tired now» — kech yotdim, hozir charchaganman. Natijada «could», «might» ham keladi, jarayon uchun esa «would be» + «-ing»: «…I would be sleeping now».\n\nIkkinchi tur — doimiy holat va o‘tmishdagi natija. Shart second conditional dan olinadi: «If» + past simple (yoki «were»), u hozir ham haqiqatga zid bo‘lgan xususiyatni aytadi. Natija third conditional dan: «would have» + V3. «If Anvar were more patient, he wouldn't have shouted at the children yesterday» — Anvar umuman sabrsiz, shuning uchun kecha baqirdi. Bu tur birinchisiga qaraganda kamroq uchraydi.\n\nTo‘g‘ri shaklni tanlash uchun har bir qismga alohida savol bering: bu qachon? «Now», «today», «still», «these days» natijaning hozirligini ko‘rsatadi — «would» + fe’l. «Yesterday», «last year», «in 2010» esa o‘tmishni ko‘rsatadi — «would have» + V3. «If» qismiga hech qachon «would» qo‘yilmaydi. O‘zbekchada ikkala tur ham «-ganimda, … bo‘lardi» bilan aytiladi, shuning uchun ingliz gapida vaqtni diqqat bilan tekshiring.",
      ielts_tip_uz:
        "Writing Task 2 da «sabab — bugungi oqibat» dalilini aralash shart bilan yozing: «If the region had protected its rivers in the past, farmers would not be facing water shortages today». Bunday bitta gap muammoning ildizini ko‘rsatadi va «Grammatical Range» mezonida yuqori baholanadi. Speaking 3-qismida «If I had been born fifty years ago, I would probably have a very different job» kabi faraz javobni boyitadi.",
      forms: [
        {
          label_uz: "O‘tmish sharti, hozirgi natija",
          pattern: "If + subject + had + past participle, subject + would + verb",
          example: "If Shoxrux had kept his old phone number, his classmates would know how to find him.",
        },
        {
          label_uz: "Jarayon natija",
          pattern: "If + subject + had + past participle, subject + would be + verb-ing",
          example:
            "If the train hadn't been cancelled, we would be having dinner in Samarkand at this very moment.",
        },
        {
          label_uz: "Imkoniyat natija",
          pattern: "If + subject + had + past participle, subject + could / might + verb",
          example: "If Dildora had finished her master's degree, she could teach at the university.",
        },
        {
          label_uz: "Doimiy holat, o‘tmish natijasi",
          pattern: "If + subject + past simple / were, subject + would have + past participle",
          example: "If my brother were a better swimmer, he would have crossed the lake without help.",
        },
      ],
      usage_cases_uz: [
        "O‘tmishdagi tanlov va bugungi hayot: «If Hulkar hadn't moved abroad, she would still be living with her parents.»",
        "Bugungi muammoning tarixiy sababi: «If the engineers had tested the dam properly, the villagers wouldn't be in danger now.»",
        "Xususiyat va o‘tmishdagi oqibat: «If Rustam didn't love football so much, he wouldn't have spent his savings on that ticket.»",
        "Afsus va tanqid: «If you had charged your phone, we wouldn't be lost in this neighbourhood now.»",
      ],
      signal_words: [
        "if",
        "now",
        "today",
        "still",
        "these days",
        "by now",
        "yesterday",
        "last week",
        "in the past",
      ],
      examples: [
        {
          en: "If the authorities had planted more trees in the nineties, the streets wouldn't be so hot in summer.",
          uz: "Rasmiylar to‘qsoninchi yillarda ko‘proq daraxt ekkanida, yozda ko‘chalar bunchalik issiq bo‘lmasdi.",
          note_uz: "O‘tmishdagi qaror — «had planted», bugungi holat — «wouldn't be».",
        },
        {
          en: "If Zafar hadn't spent all his money on a car, he could afford a holiday this year.",
          uz: "Zafar hamma pulini mashinaga sarflamaganida, bu yil ta’tilga chiqishga qurbi yetardi.",
          note_uz: "Natija «this year» ga tegishli, shuning uchun «could afford».",
        },
        {
          en: "If I were more confident, I would have raised my hand at the seminar.",
          uz: "O‘zimga ko‘proq ishonganimda, seminarda qo‘l ko‘targan bo‘lardim.",
          note_uz: "«Were more confident» — doimiy xususiyat; «would have raised» — o‘tmishda bo‘lmagan ish.",
        },
        {
          en: "We wouldn't be sitting in this traffic jam if we had taken the ring road.",
          uz: "Halqa yo‘lidan yurganimizda, hozir bu tirbandlikda o‘tirmagan bo‘lardik.",
          note_uz: "Natija oldinda kelganda vergul qo‘yilmaydi; «would be sitting» — hozirgi jarayon.",
        },
        {
          en: "If Madina didn't speak Russian, she wouldn't have been chosen to interpret at the summit.",
          uz: "Madina ruscha bilmaganida, sammitda tarjimonlikka tanlanmagan bo‘lardi.",
          note_uz:
            "Doimiy holat (rus tilini biladi) va o‘tmishdagi natija (tanlangan); natija majhul nisbatda.",
        },
        {
          en: "What would you be doing now if you hadn't become a teacher?",
          uz: "O‘qituvchi bo‘lmaganingizda, hozir nima ish qilayotgan bo‘lardingiz?",
          note_uz: "So‘roq: natijaning hozirgi jarayoni «would be doing», shart esa o‘tmishda.",
        },
      ],
      mistakes: [
        {
          wrong: "If my parents hadn't moved to Tashkent, I would have lived in Urgench now.",
          right: "If my parents hadn't moved to Tashkent, I would live in Urgench now.",
          why_uz:
            "«Now» natijaning hozirligini ko‘rsatadi; hozirgi natija «would» + fe’lning oddiy shakli bilan aytiladi.",
        },
        {
          wrong: "If she had accepted the offer, she would be work in London today.",
          right: "If she had accepted the offer, she would be working in London today.",
          why_uz: "«Would be» dan keyin jarayon uchun fe’lning «-ing» shakli keladi.",
        },
        {
          wrong: "If Farruh were a better listener, he wouldn't misunderstand the instructions yesterday.",
          right:
            "If Farruh were a better listener, he wouldn't have misunderstood the instructions yesterday.",
          why_uz: "Natija kechagi ish, o‘tmishda; shuning uchun «wouldn't have» + V3 kerak.",
        },
        {
          wrong: "If I would have saved money, I would own a house now.",
          right: "If I had saved money, I would own a house now.",
          why_uz: "Shart qismida «would» ishlatilmaydi; o‘tmishdagi shart uchun past perfect keladi.",
        },
      ],
      compare: {
        topic: "Second conditional («If I were…, I would…»)",
        explanation_uz:
          "Second conditional da shart ham, natija ham hozirga tegishli: hozir vaqtim yo‘q, shuning uchun hozir yordam bera olmayman. Aralash shartda esa shart o‘tmishga ko‘chadi: o‘tmishdagi voqea bugungi holatni keltirib chiqargan. Natija qismi ikkalasida ham bir xil («would» + fe’l), farqni faqat shart qismining zamoni ko‘rsatadi.",
        examples: [
          {
            en: "If I didn't have a deadline tonight, I would help you move the furniture.",
            uz: "Bugun kechgacha topshiradigan ishim bo‘lmaganida, mebelni ko‘chirishga yordam berardim.",
          },
          {
            en: "If I hadn't agreed to this project, I would be free to help you tonight.",
            uz: "Bu loyihaga rozi bo‘lmaganimda, bugun kechqurun sizga yordam berishga bo‘sh bo‘lardim.",
          },
        ],
      },
    },
  },
});
