/*
 * Supplies the third conditional lesson, about unreal past events and their unreal results, as the
 * object defineTopic receives for this module's default export. A short reference version and a
 * fuller offline lesson sit side by side, tied by an identical id and level but otherwise worded
 * independently, so an edit to a rule or formula needs checking in both. The two also contrast the
 * topic differently: the handbook compares it with the second conditional, while the offline
 * lesson sets it against the past simple account of what really happened. The module is plain
 * data, with the call to defineTopic as its only executable step.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-third-conditional",
    level: "B1",
    title: "Third conditional: oʼtmishdagi xayoliy shart",
    objective:
      "Oʼtmishda boʼlmagan voqea va uning boʼlmagan natijasini «If + had + V3, would have + V3» bilan aytishni, afsus va tanqidni ifodalashni oʼrganasiz.",
    rule: "Third conditional oʼtmishdagi xayoliy vaziyatni aytadi: voqea aslida boshqacha boʼlgan va endi uni oʼzgartirib boʼlmaydi. «If» qismida past perfect («had» + V3), natija qismida «would have» + V3 keladi: «If you had told me, I would have helped» — aytmagansiz, men yordam bermaganman. Imkoniyat uchun «could have», ehtimol uchun «might have» ishlatiladi. «If» qismida «would have» qoʼyilmaydi. Qisqa shaklda «'d» shartda «had», natijada «would» boʼladi: «If I'd known, I'd have come.»",
    formula:
      "If + subject + had + past participle, subject + would have + past participle; Subject + would have + past participle + if + subject + had + past participle; If + subject + hadn't + past participle, subject + wouldn't / could / might have + past participle",
    usage:
      "Oʼtmishdagi voqea boshqacha boʼlganida natija qanday boʼlishini tasavvur qilganda, afsus bildirganda, kimnidir tanqid qilganda yoki xavfdan qutulib qolganimizni aytganda ishlatiladi.",
    examples: [
      {
        en: "If we had left home ten minutes earlier, we wouldn't have missed the flight to Istanbul.",
        uz: "Uydan oʼn daqiqa oldinroq chiqqanimizda, Istanbulga uchadigan samolyotdan qolib ketmagan boʼlardik.",
        note: "Aslida kech chiqdik va reysdan qoldik: ikkala qism ham haqiqatning teskarisini aytadi.",
      },
      {
        en: "If Dilshod had studied harder, he would have passed the entrance exam.",
        uz: "Dilshod qattiqroq oʼqiganida, kirish imtihonidan oʼtgan boʼlardi.",
        note: "Shart: «had studied»; natija: «would have passed». Aslida u imtihondan oʼtmagan.",
      },
      {
        en: "I would have called you if I hadn't lost my phone.",
        uz: "Telefonimni yoʼqotib qoʼymaganimda, senga qoʼngʼiroq qilgan boʼlardim.",
        note: "Natija qismi oldin keldi, vergul qoʼyilmaydi; inkor shart «hadn't lost» — telefon aslida yoʼqolgan.",
      },
      {
        en: "If the driver hadn't braked in time, the boy could have been badly hurt.",
        uz: "Haydovchi oʼz vaqtida tormoz bermaganida, bola qattiq jarohatlanishi mumkin edi.",
        note: "«Could have» — boʼlishi mumkin boʼlgan, lekin boʼlmagan natija: xavfdan qutulib qolish.",
      },
      {
        en: "What would you have done if the bank had rejected your loan application?",
        uz: "Bank kredit haqidagi arizangizni rad etganida, nima qilgan boʼlardingiz?",
        note: "Soʼroqda «would» egadan oldinga chiqadi, «have» va V3 joyida qoladi.",
      },
      {
        en: "If I'd known it was your birthday, I'd have bought you a present.",
        uz: "Tugʼilgan kuning ekanini bilganimda, senga sovgʼa olgan boʼlardim.",
        note: "Shartdagi «I'd known» — «I had known», natijadagi «I'd have bought» — «I would have bought».",
      },
    ],
    mistakes: [
      {
        wrong: "If I would have known about the traffic, I would have taken the metro.",
        right: "If I had known about the traffic, I would have taken the metro.",
        why: "«If» qismida «would have» ishlatilmaydi; u yerda past perfect («had» + V3) keladi.",
      },
      {
        wrong: "If she had asked me, I would help her with the move last week.",
        right: "If she had asked me, I would have helped her with the move last week.",
        why: "Natija ham oʼtmishda («last week»), shuning uchun «would» + feʼl emas, «would have» + V3 kerak.",
      },
      {
        wrong: "If we had took a taxi, we would have arrived on time.",
        right: "If we had taken a taxi, we would have arrived on time.",
        why: "«Had» dan keyin feʼlning uchinchi shakli keladi: «take — took — taken».",
      },
      {
        wrong: "If it hadn't rained, we would of gone to Charvak.",
        right: "If it hadn't rained, we would have gone to Charvak.",
        why: "Ogʼzaki «would've» «would of» ga oʼxshab eshitiladi, lekin yozuvda faqat «would have» yoki «would've» toʼgʼri.",
      },
    ],
    signals: [
      "if",
      "would have",
      "wouldn't have",
      "could have",
      "might have",
      "had known",
      "had realised",
      "otherwise",
    ],
    compare: {
      with: "Second conditional («If I had…, I would…»)",
      text: "Second conditional hozirgi yoki kelajakdagi xayoliy vaziyatni aytadi: «If I had an umbrella, I wouldn't get wet.» Hozir soyabonim yoʼq.\nThird conditional esa oʼtmishdagi vaziyatni aytadi: «If I had had an umbrella, I wouldn't have got wet.» Oʼshanda soyabonim yoʼq edi va ivib qoldim.\nShart oʼtmishda, natija esa hozirda boʼlsa, aralash shart ishlatiladi: «If I had taken that job, I would be rich now.» Bu xato emas, boshqa tuzilma.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq natija — If + had + V3, would have + V3 — If Madina had booked earlier, she would have got a cheaper ticket.\nInkor natija — If + had + V3, wouldn't have + V3 — If the referee had seen the foul, our team wouldn't have lost.\nImkoniyat va ehtimol — If + had + V3, could / might have + V3 — If you had asked the teacher, she might have given you more time.\nSoʼroq — What would + subject + have + V3 + if + had + V3? — What would you have studied if you hadn't chosen law?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Afsus: «If I had saved more money, I could have bought that flat.»\nTanqid: «If you had checked the address, we wouldn't have got lost.»\nQutulib qolish: «If the fire alarm hadn't worked, the whole building might have burned down.»\nTarix haqida faraz: «If the Silk Road hadn't passed through Samarkand, the city wouldn't have become so rich.»",
      },
    ],
  },
  offline: {
    id: "b1-third-conditional",
    level: "B1",
    title: "O‘tmishdagi xayoliy shart: «If I had…, I would have…»",
    material:
      "«Oldinroq chiqqanimda, poyezdga ulgurgan bo‘lardim» — bu gapdagi ikkala voqea ham bo‘lmagan: men kech chiqdim va poyezddan qoldim. Inglizchada o‘tmishni bunday qayta tasavvur qilish third conditional bilan aytiladi: «If I had left earlier, I would have caught the train». Bu darsda uning tuzilishini, qisqa shakllarini va ko‘p uchraydigan xatolarni o‘rganasiz.",
    examples: [
      "If Sanjar had set an alarm, he wouldn't have overslept. — Sanjar budilnik qo‘yganida, uxlab qolmagan bo‘lardi.",
      "We would have gone skiing if there had been more snow. — Qor ko‘proq yoqqanida, chang‘i uchgani borgan bo‘lardik.",
      "Would you have accepted the offer if they had paid more? — Ko‘proq maosh berishganida, taklifni qabul qilgan bo‘larmidingiz?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi voqealar boshqacha bo‘lganida nima bo‘lishini tasavvur qilib gapirasiz, afsus va tanqidni to‘g‘ri ifodalaysiz hamda «had» va «would» ning qisqa «'d» shaklini ajratasiz.",
      formula:
        "If + subject + had + past participle, subject + would have + past participle; Subject + would have + past participle + if + subject + had + past participle; If + subject + had + past participle, subject + could / might have + past participle",
      usage_uz:
        "O‘tmishda bo‘lmagan voqea va uning bo‘lmagan natijasini tasavvur qilishda — afsus, tanqid, xavfdan qutulib qolish va o‘tmish haqidagi farazlarda — ishlatiladi.",
      explanation_uz:
        "Third conditional o‘tmish haqida, lekin haqiqatning teskarisi haqida gapiradi. «If Aziz had come to the party, he would have met Dilnoza» gapidan biz bilamizki, Aziz kelmagan va Dilnoza bilan tanishmagan. Tasdiq shakldagi shart inkor haqiqatni, inkor shakldagi shart esa tasdiq haqiqatni bildiradi: «If it hadn't rained…» — aslida yomg‘ir yoqqan.\n\nShart qismida past perfect keladi: «had» + V3 («had known», «had seen», «had gone»). Natija qismida «would have» + V3 turadi: «would have helped», «would have stayed». «Would» o‘rniga «could have» (qila olgan bo‘lardi) yoki «might have» (balki qilgan bo‘lardi) ham qo‘yiladi. Inkor: «hadn't» + V3, «wouldn't have» + V3. «If» qismida hech qachon «would» ishlatilmaydi: «If I would have known» emas, «If I had known». «Have» fe’lining o‘zi shartda «had had» bo‘ladi: «If we had had more time…».\n\nOg‘zaki nutqda qisqa shakllar ko‘p: «If I'd known, I'd have told you». Bu yerda birinchi «'d» — «had», ikkinchisi — «would». Farqlash oson: «'d» dan keyin V3 kelsa, bu «had» («I'd known»), «have» yoki fe’lning oddiy shakli kelsa — «would» («I'd have told»). «Would have» tez aytilganda «would've» bo‘lib eshitiladi; uni «would of» deb yozish xato.\n\nO‘zbekchada bu ma’noni ko‘pincha «-ganimda, -gan bo‘lardim» shakli beradi: «Bilganimda, aytgan bo‘lardim». Inglizchada esa zamonlar qat’iy: shartda past perfect, natijada «would have» + V3. Natija o‘tmishda emas, hozirda bo‘lsa, aralash shart kerak bo‘ladi: «If I had studied medicine, I would be a doctor now». Bu tuzilma keyingi darajada alohida o‘rganiladi.",
      ielts_tip_uz:
        "Speaking 2-qismida o‘tmishdagi muhim qaror yoki xato haqida so‘ralsa, hikoyani third conditional bilan yakunlang: «If I hadn't moved to Tashkent, I would never have met my best friends». Bitta shunday gap hikoyangizga fikr qo‘shadi va murakkab grammatikani tabiiy ko‘rsatadi.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "If + subject + had + past participle, subject + would have + past participle",
          example: "If Rano had practised more, she would have won the piano competition.",
        },
        {
          label_uz: "Inkor shart",
          pattern: "If + subject + hadn't + past participle, subject + would have + past participle",
          example: "If the printer hadn't broken, I would have finished my essay on time.",
        },
        {
          label_uz: "Inkor natija",
          pattern: "If + subject + had + past participle, subject + wouldn't have + past participle",
          example: "If we had taken the main road, we wouldn't have got stuck in the mud.",
        },
        {
          label_uz: "Imkoniyat",
          pattern: "If + subject + had + past participle, subject + could / might have + past participle",
          example: "If Ulugbek had applied earlier, he could have got a place in the dormitory.",
        },
        {
          label_uz: "Qisqa shakl",
          pattern: "If + I'd + past participle, I'd have + past participle",
          example: "If I'd seen the sign, I'd have stopped.",
        },
      ],
      usage_cases_uz: [
        "Afsus: «If I had listened to my father, I wouldn't have bought that old car.»",
        "Tanqid: «If you had locked the door, the cat wouldn't have escaped.»",
        "Qutulib qolish: «If the doctors hadn't acted so quickly, the patient might not have survived.»",
        "Hayot yo‘li haqida faraz: «If my grandparents hadn't moved to Tashkent in 1966, I would have grown up in a village.»",
      ],
      signal_words: [
        "if",
        "would've",
        "could've",
        "might have",
        "wouldn't have",
        "hadn't",
        "had known",
        "otherwise",
      ],
      examples: [
        {
          en: "If I had known the museum was closed on Mondays, I wouldn't have gone there.",
          uz: "Muzey dushanba kunlari yopiq ekanini bilganimda, u yerga bormagan bo‘lardim.",
          note_uz: "Aslida bilmaganman va borib keldim; natija inkor: «wouldn't have gone».",
        },
        {
          en: "The team would have won the match if their best player hadn't been injured.",
          uz: "Eng yaxshi o‘yinchisi jarohat olmaganida, jamoa o‘yinda g‘alaba qozongan bo‘lardi.",
          note_uz: "Natija qismi gap boshida; bunda vergul qo‘yilmaydi.",
        },
        {
          en: "If Munira hadn't helped me, I could never have finished the project.",
          uz: "Munira yordam bermaganida, loyihani hech qachon tugata olmagan bo‘lardim.",
          note_uz: "«Could have» imkoniyatni bildiradi: «…a olgan bo‘lardim».",
        },
        {
          en: "If you'd asked me, I'd have lent you my car.",
          uz: "Mendan so‘raganingizda, mashinamni berib turgan bo‘lardim.",
          note_uz: "«You'd asked» — «you had asked», «I'd have lent» — «I would have lent».",
        },
        {
          en: "If the factory had followed the safety rules, the river wouldn't have been polluted.",
          uz: "Zavod xavfsizlik qoidalariga amal qilganida, daryo ifloslanmagan bo‘lardi.",
          note_uz: "IELTS mavzusi — ekologiya; natija qismida majhul nisbat: «wouldn't have been polluted».",
        },
        {
          en: "Would Kamila have become a doctor if her parents hadn't encouraged her?",
          uz: "Ota-onasi qo‘llab-quvvatlamaganida, Kamila shifokor bo‘lgan bo‘larmidi?",
          note_uz: "So‘roq: «Would» + ega + «have» + V3.",
        },
      ],
      mistakes: [
        {
          wrong: "If I had knew about the meeting, I would have come.",
          right: "If I had known about the meeting, I would have come.",
          why_uz: "«Had» dan keyin fe’lning uchinchi shakli keladi: «know — knew — known».",
        },
        {
          wrong: "If they would have left earlier, they would have avoided the traffic jam.",
          right: "If they had left earlier, they would have avoided the traffic jam.",
          why_uz: "Shart qismida «would have» emas, past perfect («had» + V3) ishlatiladi.",
        },
        {
          wrong: "If I had seen you at the wedding, I would say hello.",
          right: "If I had seen you at the wedding, I would have said hello.",
          why_uz:
            "Natija ham o‘tmishda, to‘yning o‘zida bo‘lishi kerak edi; shuning uchun «would have» + V3.",
        },
        {
          wrong: "If we had more time yesterday, we would have visited the museum.",
          right: "If we had had more time yesterday, we would have visited the museum.",
          why_uz:
            "O‘tmishdagi shart uchun past perfect kerak; «have» fe’lining past perfect shakli «had had», ikki «had» ketma-ket kelishi to‘g‘ri.",
        },
      ],
      compare: {
        topic: "Haqiqatda bo‘lgan voqea (past simple)",
        explanation_uz:
          "Third conditional gapining orqasida doim haqiqiy voqea turadi va uni past simple bilan aytish mumkin: «I didn't know about the sale, so I didn't buy anything». Shartni tuzishda haqiqatni teskarisiga aylantiring: tasdiq inkorga, inkor tasdiqqa o‘tadi, past simple past perfect ga, natija esa «would have» + V3 ga aylanadi: «If I had known about the sale, I would have bought something».",
        examples: [
          {
            en: "Hamid didn't wear a helmet, so he hurt his head.",
            uz: "Hamid dubulg‘a kiymagan edi, shuning uchun boshini jarohatlab oldi.",
          },
          {
            en: "If Hamid had worn a helmet, he wouldn't have hurt his head.",
            uz: "Hamid dubulg‘a kiyganida, boshini jarohatlamagan bo‘lardi.",
          },
        ],
      },
    },
  },
});
