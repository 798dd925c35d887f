/*
 * Describes the A2 topic on real conditions: results that hold each time, and results that follow
 * from a possible future event. The default export is the value defineTopic returns for one
 * literal with a reference half and a lesson half. Both build on the same contrast, present simple
 * in the two clauses against present simple plus «will», then extend it to commands and to time
 * words such as «as soon as». The lesson half goes further, teaching «unless» in its explanation,
 * forms, examples and mistakes, and closing with a preview of the imaginary «would» pattern that
 * it defers to B1.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a2-zero-first",
    level: "A2",
    title: "Shart gaplar: zero va first conditional",
    objective:
      "Har doim shunday boʼladigan natijani zero conditional bilan, kelajakda boʼlishi mumkin boʼlgan vaziyat va uning natijasini first conditional bilan aytishni oʼrganasiz.",
    rule: "Zero conditional har safar bir xil boʼladigan natijani aytadi: «If you heat ice, it melts». Unda ikkala qismda present simple turadi, «if» oʼrnida «when» ham keladi. First conditional kelajakda boʼlishi mumkin boʼlgan vaziyat va uning natijasini aytadi: «If it rains, we will stay at home». Shart qismida present simple, natija qismida «will» + feʼl. Maʼno kelajak boʼlsa ham, «if» qismida «will» qoʼyilmaydi. «If» qismi gap boshida kelsa, undan keyin vergul qoʼyiladi.",
    formula:
      "If + present simple, present simple; If + present simple, will / won't + verb; Subject + will / won't + verb + if + present simple; If + present simple, imperative",
    usage:
      "Tabiat qonunlari, qurilmalar qanday ishlashi va har safar takrorlanadigan odatlar haqida (zero), shuningdek kelajakdagi real imkoniyat, ogohlantirish, vaʼda va rejalar haqida (first) gapirganda ishlatiladi.",
    examples: [
      {
        en: "If you heat water to 100 degrees, it boils.",
        uz: "Suvni 100 darajagacha qizdirsangiz, u qaynaydi.",
        note: "Zero: bu har doim shunday; ikkala qismda present simple.",
      },
      {
        en: "If my grandmother drinks coffee in the evening, she doesn't sleep well.",
        uz: "Buvim kechqurun qahva ichsa, yaxshi uxlamaydi.",
        note: "Zero: har safar takrorlanadigan natija.",
      },
      {
        en: "If it rains on Saturday, we won't go to the mountains.",
        uz: "Shanba kuni yomgʼir yogʼsa, togʼga bormaymiz.",
        note: "First: kelajakdagi mumkin boʼlgan vaziyat; «if» qismida present simple «rains».",
      },
      {
        en: "If Feruza gets the job, she'll move to Tashkent.",
        uz: "Feruza ishga qabul qilinsa, Toshkentga koʼchib oʼtadi.",
        note: "«Gets» — present simple, lekin maʼno kelajak; natija qismida «'ll» («will»).",
      },
      {
        en: "You'll miss the bus if you don't hurry.",
        uz: "Shoshilmasangiz, avtobusdan qolasiz.",
        note: "«If» qismi gap oxirida kelsa, vergul qoʼyilmaydi.",
      },
      {
        en: "If you see Akmal, tell him to call me.",
        uz: "Akmalni koʼrsangiz, menga qoʼngʼiroq qilsin, deb ayting.",
        note: "Natija qismida «will» oʼrniga buyruq ham kelishi mumkin.",
      },
    ],
    mistakes: [
      {
        wrong: "If it will snow, the schools will close.",
        right: "If it snows, the schools will close.",
        why: "«If» qismida maʼno kelajak boʼlsa ham «will» qoʼyilmaydi, present simple ishlatiladi.",
      },
      {
        wrong: "If she comes, she will to help us.",
        right: "If she comes, she will help us.",
        why: "«Will» dan keyin «to» qoʼyilmaydi, feʼl darhol keladi.",
      },
      {
        wrong: "When I will finish school, I'll go to university.",
        right: "When I finish school, I'll go to university.",
        why: "«When», «as soon as», «before», «after» dan keyin ham kelajak present simple bilan aytiladi.",
      },
      {
        wrong: "If the weather is nice tomorrow we'll have lunch in the garden.",
        right: "If the weather is nice tomorrow, we'll have lunch in the garden.",
        why: "«If» qismi gap boshida kelsa, undan keyin vergul qoʼyiladi.",
      },
    ],
    signals: ["if", "when", "unless", "as soon as", "before", "after", "will", "won't"],
    compare: {
      with: "«If» va «when»",
      text: "Zero conditional da «if» va «when» deyarli bir xil: «If / When you press this button, the light comes on.» — har safar shunday.\nFirst conditional da farq bor. «When» — ish albatta boʼladi, faqat vaqti kutilmoqda: «When I get home, I'll call you.» — uyga albatta boraman.\n«If» — ish boʼlishi ham, boʼlmasligi ham mumkin: «If I get home early, I'll call you.» — erta borishim aniq emas.\nIkkala holatda ham «if» va «when» dan keyin present simple keladi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Zero — If / When + present simple, present simple — If you leave milk in the sun, it goes sour.\nFirst — If + present simple, will + verb — If you lend me your book, I'll give it back on Monday.\nFirst, inkor — If + present simple, won't + verb — If we don't leave now, we won't catch the train.\nNatija oldin — Subject + will + verb + if + present simple — I'll buy some melons if they're cheap.\nBuyruq bilan — If + present simple, imperative — If you feel sick, lie down for a while.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Tabiat qonuni: «If you freeze water, it turns into ice.»\nOgohlantirish: «If you touch that wire, you'll get a shock.»\nVaʼda: «If you help me with the dishes, I'll make you some tea.»\nReja: «If the tickets aren't too expensive, we'll fly to Urgench.»",
      },
    ],
  },
  offline: {
    id: "a2-zero-first",
    level: "A2",
    title: "«Agar…»: har doimgi va kelajakdagi natija",
    material:
      "O‘zbekchada «Yomg‘ir yog‘sa, uyda qolamiz» deganda shart qismidagi fe’l «-sa» qo‘shimchasini oladi. Inglizchada shart qismi «if» bilan boshlanadi va unda fe’l present simple da turadi — gap kelajak haqida bo‘lsa ham. Bu darsda har doim to‘g‘ri bo‘ladigan natija (zero conditional) va kelajakdagi real imkoniyat (first conditional) gaplarini o‘rganasiz.",
    examples: [
      "If plants don't get water, they die. — O‘simlik suv olmasa, quriydi.",
      "If I finish work early, I'll come to your birthday party. — Ishni erta tugatsam, tug‘ilgan kuningizga boraman.",
      "We'll be late if the traffic is bad. — Yo‘l tirband bo‘lsa, kechikamiz.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida har doim to‘g‘ri bo‘ladigan natijani va kelajakdagi mumkin bo‘lgan vaziyatni «if» bilan aytasiz, shart qismiga «will» qo‘shmaysiz va «unless» ni to‘g‘ri ishlatasiz.",
      formula:
        "If + present simple, present simple; If + present simple, will / won't + verb; Unless + present simple, will / won't + verb",
      usage_uz:
        "Har doim shunday bo‘ladigan natija — tabiat qonunlari, qurilmalar va odatlar haqida (zero), kelajakda bo‘lishi mumkin bo‘lgan vaziyat, ogohlantirish, va’da va taklif haqida (first) gapirganda ishlatiladi.",
      explanation_uz:
        "Zero conditional har doim, har safar bir xil bo‘ladigan natijani aytadi: «If you heat butter, it melts», «If I drink too much tea, I get a headache». Ikkala qismda ham present simple turadi. Bunday gaplarda «if» o‘rniga «when» ham qo‘yish mumkin, ma’no deyarli o‘zgarmaydi: «When it rains, the roads get wet».\n\nFirst conditional kelajakda bo‘lishi mumkin bo‘lgan aniq vaziyatni va uning natijasini aytadi: «If the bus doesn't come, I'll take a taxi». Shart qismida present simple, natija qismida «will» yoki «won't» + fe’l. Natija qismida «will» o‘rniga buyruq («If you're cold, close the window») yoki «can» («If you're free, we can go for a walk») ham kelishi mumkin.\n\nEng ko‘p xato shart qismida bo‘ladi. O‘zbekchadagi «yog‘sa», «kelsa» kelajakni bildirgani uchun ko‘pchilik «If it will rain» deydi. Inglizchada esa shart qismida kelajak ma’nosida «will» ishlatilmaydi: «If it rains tomorrow» to‘g‘ri. Xuddi shu qoida «when», «as soon as», «before», «after», «until» bilan boshlanadigan payt qismiga ham tegishli: «I'll phone you as soon as I arrive».\n\nGap tartibini almashtirish mumkin: «If you're hungry, eat some bread» yoki «Eat some bread if you're hungry». «If» qismi oldin kelsa, undan keyin vergul qo‘yiladi; oxirida kelsa, vergul kerak emas. «Unless» — «if … not» ma’nosida: «Unless you hurry, you'll be late» gapi «If you don't hurry, you'll be late» bilan bir xil. «Unless» ning o‘zi inkor, shuning uchun undan keyingi fe’l tasdiq shaklida bo‘ladi.",
      forms: [
        {
          label_uz: "Zero conditional",
          pattern: "If / When + present simple, present simple",
          example: "When my son is tired, he gets angry very quickly.",
        },
        {
          label_uz: "First conditional",
          pattern: "If + present simple, will + verb",
          example: "If the bakery is still open, I'll get some fresh bread.",
        },
        {
          label_uz: "Inkor natija",
          pattern: "If + present simple, won't + verb",
          example: "If you eat all those sweets, you won't want dinner.",
        },
        {
          label_uz: "Buyruq yoki «can» bilan",
          pattern: "If + present simple, imperative / can + verb",
          example: "If you need help, just call me.",
        },
        {
          label_uz: "«Unless» bilan",
          pattern: "Unless + present simple, will / won't + verb",
          example: "Unless it stops raining, we'll stay in the hotel.",
        },
      ],
      usage_cases_uz: [
        "Qurilma qanday ishlaydi: «If you press the red button, the kettle switches off.»",
        "Ogohlantirish: «If you don't wear a hat, you'll get sunstroke.»",
        "Taklif: «If you come to Samarkand, I'll show you the Registan.»",
        "Odat: «If I eat late at night, I sleep badly.»",
      ],
      signal_words: ["if", "when", "unless", "as soon as", "before", "after", "until", "will", "won't"],
      examples: [
        {
          en: "If you mix blue and yellow, you get green.",
          uz: "Ko‘k bilan sariqni aralashtirsangiz, yashil rang hosil bo‘ladi.",
          note_uz: "Zero: bu har doim shunday, ikkala qismda present simple.",
        },
        {
          en: "When the temperature drops below zero, water freezes.",
          uz: "Harorat noldan pastga tushganda, suv muzlaydi.",
          note_uz: "Zero conditional da «when» ham «if» bilan bir xil ma’no beradi.",
        },
        {
          en: "If Bekzod passes his exams, his parents will buy him a bike.",
          uz: "Bekzod imtihonlardan o‘tsa, ota-onasi unga velosiped olib berishadi.",
          note_uz: "First: shart qismida «passes», natija qismida «will buy».",
        },
        {
          en: "I won't go to the party if Sherzod isn't there.",
          uz: "Sherzod bo‘lmasa, ziyofatga bormayman.",
          note_uz: "«If» qismi oxirida, shuning uchun vergul yo‘q; ikkala qism ham inkor bo‘lishi mumkin.",
        },
        {
          en: "I'll send you the photos as soon as I get home.",
          uz: "Uyga yetib borishim bilan suratlarni sizga yuboraman.",
          note_uz:
            "«As soon as» dan keyin ham kelajak present simple bilan aytiladi: «get», «will get» emas.",
        },
        {
          en: "Unless you book early, there won't be any rooms.",
          uz: "Erta band qilmasangiz, xona qolmaydi.",
          note_uz: "«Unless» — «if … not»; undan keyingi fe’l tasdiq shaklida: «book».",
        },
      ],
      mistakes: [
        {
          wrong: "If you will need anything, call me.",
          right: "If you need anything, call me.",
          why_uz: "Shart qismida «will» qo‘yilmaydi, fe’l present simple da turadi.",
        },
        {
          wrong: "Unless you don't leave now, you'll miss the train.",
          right: "Unless you leave now, you'll miss the train.",
          why_uz: "«Unless» ning o‘zi inkor; undan keyin «don't» qo‘shilsa, ma’no buziladi.",
        },
        {
          wrong: "If I see Kamol tomorrow, I tell him the news.",
          right: "If I see Kamol tomorrow, I'll tell him the news.",
          why_uz:
            "Bu har doimgi natija emas, ertangi bir martalik vaziyat, shuning uchun natija qismida «will» kerak.",
        },
        {
          wrong: "I'll call you after I will land.",
          right: "I'll call you after I land.",
          why_uz: "«After», «when», «as soon as» dan keyin kelajak present simple bilan aytiladi.",
        },
      ],
      compare: {
        topic: "Xayoliy shart: «If I lived…, I would…»",
        explanation_uz:
          "First conditional real imkoniyat haqida: vaziyat bo‘lishi mumkin va biz uni kutamiz. «If» dan keyin past simple, natija qismida «would» kelsa (second conditional), vaziyat xayoliy yoki ehtimoli juda kam bo‘ladi. Bu shaklni B1 darajasida batafsil o‘rganasiz; hozircha farqni ko‘ring.",
        examples: [
          {
            en: "If I find a job in Tashkent, I'll rent a flat there.",
            uz: "Toshkentda ish topsam, u yerda kvartira ijaraga olaman.",
          },
          {
            en: "If I lived in Tashkent, I would walk to work.",
            uz: "Toshkentda yashasam edi, ishga piyoda borardim.",
          },
        ],
      },
    },
  },
});
