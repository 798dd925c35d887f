/*
 * Builds one C1 English grammar lesson for Uzbek speakers and exports it as the module's default
 * value. The lesson is static data passed to defineTopic in a single call when the module loads,
 * so there is no other logic or state here. It carries two separately written versions of the same
 * subject: a compact reference entry under handbook and a longer guided lesson under offline,
 * whose detail sits in teaching. They share the id and level but not their wording or examples, so
 * a change to a grammar point in one has to be carried into the other by hand.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "c1-inversion-conditional",
    level: "C1",
    title: "Conditional inversion: «if» siz shart gap («Were I…», «Had they…», «Should it…»)",
    objective:
      "Rasmiy va akademik matnda «if» ni tushirib, «were», «had» yoki «should» ni egadan oldinga chiqarib shart gap tuzishni va uning inkorini toʼgʼri yasashni oʼrganasiz.",
    rule: "Rasmiy uslubda shart gapning «if» i tushirilib, yordamchi feʼl egadan oldinga chiqadi. Hozirgi yoki kelajakdagi xayoliy shart uchun «Were + ega (+ to V)», oʼtmishda roʼy bermagan shart uchun «Had + ega + V3», ehtimoli past, lekin real shart uchun «Should + ega + V1» ishlatiladi. Inkorda «not» egadan keyin turadi, qisqartma boʼlmaydi: «Had it not been for…». Asosiy gap oddiy shart gapdagidek quriladi.",
    formula:
      "Were + subject + (to + verb), subject + would + verb; Had + subject + (not) + past participle, subject + would have + past participle; Should + subject + base verb, subject + will / would / imperative",
    usage:
      "Rasmiy xat va eʼlonlarda, akademik insho, hisobot va yuridik matnlarda, IELTS Writing Task 2 da shartni ixcham va salmoqli aytish uchun ishlatiladi; soʼzlashuvda kam uchraydi.",
    examples: [
      {
        en: "Were the government to raise fuel taxes, public transport would become far more attractive.",
        uz: "Agar hukumat yoqilgʼi soligʼini oshirsa, jamoat transporti ancha jozibador boʼlib qolardi.",
        note: "«Were + ega + to V»: kelajakdagi xayoliy, ehtimoli past holat.",
      },
      {
        en: "Were I in charge of the city budget, I would invest in cycle lanes first.",
        uz: "Shahar byudjeti mening qoʼlimda boʼlganida, avvalo velosiped yoʼlaklariga sarmoya kiritardim.",
        note: "«Were I» — «If I were» ning rasmiy shakli; birlik egada ham «was» emas, «were».",
      },
      {
        en: "Had the dam been inspected regularly, the flood might have been prevented.",
        uz: "Toʼgʼon muntazam tekshirib turilganida, toshqinning oldini olish mumkin boʼlardi.",
        note: "«Had + ega + V3»: oʼtmishda roʼy bermagan shart; natija «might have + V3».",
      },
      {
        en: "Had it not been for the scholarship, Dilshod could never have studied in Seoul.",
        uz: "Stipendiya boʼlmaganida, Dilshod hech qachon Seulda oʼqiy olmasdi.",
        note: "Inkor: «not» egadan keyin keladi, qisqartma ishlatilmaydi.",
      },
      {
        en: "Should you require further information, please contact the admissions office.",
        uz: "Qoʼshimcha maʼlumot kerak boʼlsa, qabul boʼlimiga murojaat qiling.",
        note: "«Should + ega + V1»: ehtimoli past real shart; rasmiy xatning odatiy jumlasi.",
      },
      {
        en: "Should demand for cotton fall, farmers in the region will need alternative crops.",
        uz: "Paxtaga talab kamaysa, viloyat fermerlariga muqobil ekinlar kerak boʼladi.",
        note: "«Should» dan keyin asosiy gapda «will» ham kela oladi: shart real, faqat kutilmagan.",
      },
    ],
    mistakes: [
      {
        wrong: "Had I knew about the strike, I would have taken a taxi.",
        right: "Had I known about the strike, I would have taken a taxi.",
        why: "«Had» dan keyin feʼlning uchinchi shakli keladi: «known».",
      },
      {
        wrong: "Hadn't the bank lowered interest rates, many firms would have collapsed.",
        right: "Had the bank not lowered interest rates, many firms would have collapsed.",
        why: "Inversiyali shartda inkor qisqartmasi ishlatilmaydi: «Had + ega + not + V3».",
      },
      {
        wrong: "Was the university to cut its fees, more students would apply.",
        right: "Were the university to cut its fees, more students would apply.",
        why: "Inversiyali shartda birlik egada ham faqat «were» ishlatiladi.",
      },
      {
        wrong: "Had the bridge been repaired in time, the accident would not happen.",
        right: "Had the bridge been repaired in time, the accident would not have happened.",
        why: "«Had» li shart oʼtmish haqida, shuning uchun asosiy gapda «would have + V3» kerak.",
      },
    ],
    signals: [
      "were",
      "had",
      "should",
      "were ... to",
      "were it not for",
      "had it not been for",
      "should you",
      "had I known",
    ],
    compare: {
      with: "Oddiy «if» li shart gap",
      text: "«If» li gap har qanday uslubda ishlatiladi: «If the project had received funding, it would have succeeded.»\nInversiyali gap xuddi shu maʼnoni rasmiyroq va ixchamroq beradi: «Had the project received funding, it would have succeeded.» «If» tushadi, «had» egadan oldinga chiqadi.\nInversiya faqat «were», «had» va «should» bilan boʼladi. «If he agrees» ni «Agrees he» yoki «Does he agree» qilib boʼlmaydi; rasmiy variant — «Should he agree».",
    },
    ielts:
      "Writing Task 2 da inversiyali shart band 7+ grammatik xilma-xillik belgisi: «Were governments to invest more in vocational training, youth unemployment would fall.» Bir inshoda bir-ikki marta yetarli; har paragrafda ishlatsangiz, matn sunʼiy koʼrinadi. Speaking da oddiy «if» tabiiyroq eshitiladi.",
    notes: [
      {
        title: "Shakllar",
        text: "Hozirgi xayoliy holat — Were + subject + complement, subject + would + verb — Were the museum closer to the metro, it would attract more visitors.\nKelajakdagi xayoliy holat — Were + subject + to + verb, subject + would + verb — Were the price of gas to double, many factories would shut down.\nOʼtmishdagi shart — Had + subject + past participle, subject + would have + past participle — Had the bus left on time, we would have reached Bukhara by noon.\nInkor — Were / Had + subject + not + ..., subject + would + verb — Were it not for tourism, the old town would be almost empty.\nEhtimoli past shart — Should + subject + base verb, subject + will / imperative — Should the flight be delayed, passengers will receive a meal voucher.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Rasmiy xat: «Should you have any questions about the contract, do not hesitate to contact me.»\nAkademik taxmin: «Were sea levels to rise by one metre, millions of people would be displaced.»\nTarixiy mulohaza: «Had the Silk Road not declined, Central Asian cities might have remained global trade hubs.»\nShartnoma va qoidalar: «Should the tenant fail to pay the rent, the agreement will be terminated.»",
      },
    ],
  },
  offline: {
    id: "c1-inversion-conditional",
    level: "C1",
    title: "Shart gapda inversiya: «Had I known…», «Were it not for…»",
    material:
      "«Agar bilganimda edi…» ni inglizchada odatda «If I had known…» deymiz. Rasmiy matnda esa «if» tushirilib, yordamchi fe’l egadan oldinga chiqadi: «Had I known…». Bu darsda «Were…», «Had…» va «Should…» bilan boshlanadigan shart gaplarni, ularning inkorini va bu tuzilma qachon o‘rinli ekanini o‘rganasiz.",
    examples: [
      "Had the report been published earlier, the policy might have changed. — Hisobot oldinroq e’lon qilinganida, siyosat o‘zgarishi mumkin edi.",
      "Were Nodira to accept the offer, she would move to Tashkent next year. — Nodira taklifni qabul qilsa, kelasi yili Toshkentga ko‘chib o‘tardi.",
      "Should the lift break down, use the stairs on the left. — Lift buzilib qolsa, chap tomondagi zinadan foydalaning.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida «if» siz shart gaplarni «Were», «Had» va «Should» bilan tuzasiz, ularning inkorini to‘g‘ri yasaysiz va bu tuzilmani rasmiy yozuvda o‘rinli ishlatasiz.",
      formula:
        "Were + subject + (to + verb), subject + would + verb; Had + subject + (not) + past participle, subject + would have + past participle; Should + subject + verb, subject + will / imperative",
      usage_uz:
        "Rasmiy xat va e’lonlarda, akademik insho, hisobot va yuridik matnlarda shartni ixcham va salmoqli aytish uchun ishlatiladi.",
      explanation_uz:
        "Oddiy shart gapda «if» bor: «If the council were to ban cars, the air would be cleaner». Rasmiy uslubda «if» tushirilib, yordamchi fe’l egadan oldinga chiqadi, xuddi so‘roq gapdagidek: «Were the council to ban cars, the air would be cleaner». Ma’no o‘zgarmaydi, faqat uslub rasmiylashadi. Gap oxirida so‘roq belgisi qo‘yilmaydi, shart qismidan keyin esa odatda vergul keladi.\n\nUch shakl bor. «Were» hozirgi yoki kelajakdagi xayoliy holatni aytadi (ikkinchi shart): «Were I you, I would apply» yoki «Were prices to fall, …». Ega birlik bo‘lsa ham «was» emas, faqat «were» ishlatiladi. «Had» o‘tmishda ro‘y bermagan holatni aytadi (uchinchi shart): «Had we left earlier, we would have caught the train». «Should» ehtimoli kam, lekin real holatni aytadi (birinchi shart): «Should you need help, call me»; asosiy gapda «will», «would» yoki buyruq keladi.\n\nInkorda «not» egadan keyin turadi va qisqartma ishlatilmaydi: «Had it not rained», «Were it not for the bridge», «Should the parcel not arrive». «Hadn't it rained» shart emas, so‘roq bo‘lib qoladi. «Were it not for» (hozirgi holat) va «Had it not been for» (o‘tmish) birikmalari o‘zbekchadagi «…bo‘lmaganida» ma’nosini beradi: «Were it not for the internet, remote work would be impossible».\n\nInversiya faqat «were», «had» va «should» bilan bo‘ladi: «If she agrees» ni «Agrees she» yoki «Does she agree» qilib bo‘lmaydi, rasmiy varianti — «Should she agree». «If» va inversiya birga kelmaydi: «If had I known» xato. Bu tuzilma rasmiy: do‘stga yozilgan xabarda yoki og‘zaki nutqda oddiy «if» tabiiyroq. O‘zbekchada bunday almashinuv yo‘q, shuning uchun avval gapni «if» bilan tuzib, so‘ng uni inversiyaga aylantirib mashq qiling.",
      ielts_tip_uz:
        "Writing Task 2 da taklif yoki oqibatni muhokama qilganda inversiyali shart band 7+ darajadagi tuzilma sifatida ko‘rinadi: «Were the minimum wage to rise sharply, small businesses might struggle to survive». Xulosada ham qulay: «Had these measures been introduced a decade ago, the problem would be far less severe today». Bitta inshoda bir-ikki marta yetarli, aks holda matn sun’iy ko‘rinadi.",
      forms: [
        {
          label_uz: "Hozirgi yoki kelajakdagi xayoliy shart",
          pattern: "Were + subject + to + verb, subject + would + verb",
          example: "Were the city to build a second metro line, traffic in Yunusabad would ease.",
        },
        {
          label_uz: "O‘tmishdagi shart",
          pattern: "Had + subject + past participle, subject + would have + past participle",
          example: "Had the farmers received the seeds in March, the harvest would have been larger.",
        },
        {
          label_uz: "Ehtimoli kam real shart",
          pattern: "Should + subject + verb, subject + will / imperative",
          example: "Should the weather worsen, the excursion to Chimgan will be postponed.",
        },
        {
          label_uz: "Inkor",
          pattern: "Had / Were / Should + subject + not + verb",
          example: "Had the students not protested, the library would have closed.",
        },
        {
          label_uz: "«…bo‘lmaganida»",
          pattern: "Were it not for / Had it not been for + noun phrase",
          example: "Were it not for irrigation, this valley could not support agriculture.",
        },
      ],
      usage_cases_uz: [
        "Rasmiy xat: «Should you wish to cancel your booking, please inform us 48 hours in advance.»",
        "Akademik gipoteza: «Were the Aral Sea to recover, the local climate would become milder.»",
        "Tarixiy xulosa: «Had the printing press reached the region earlier, literacy would have spread faster.»",
        "Yo‘riqnoma: «Should the alarm sound, leave the building immediately.»",
      ],
      signal_words: [
        "were",
        "had",
        "should",
        "were it not for",
        "had it not been for",
        "should you",
        "were I to",
        "had I known",
      ],
      examples: [
        {
          en: "Were the exam to be held online, cheating would be harder to control.",
          uz: "Imtihon onlayn o‘tkazilsa, ko‘chirishni nazorat qilish qiyinroq bo‘lardi.",
          note_uz: "«Were + ega + to be + V3»: kelajakdagi xayoliy holat, majhul nisbatda.",
        },
        {
          en: "Were my grandfather alive today, he would hardly recognise Tashkent.",
          uz: "Bobom bugun hayot bo‘lganlarida, Toshkentni zo‘rg‘a tanirdilar.",
          note_uz: "«Were» + sifat: hozirgi xayoliy holat; «was» ishlatilmaydi.",
        },
        {
          en: "Had Aziza checked the timetable, she would not have missed the train to Samarkand.",
          uz: "Aziza jadvalni tekshirganida, Samarqand poyezdidan qolib ketmas edi.",
          note_uz: "«Had + ega + V3»: o‘tmishda ro‘y bermagan shart.",
        },
        {
          en: "Had it not been for the volunteers, the festival could not have taken place.",
          uz: "Ko‘ngillilar bo‘lmaganida, festival o‘tkazilmagan bo‘lardi.",
          note_uz:
            "«Had it not been for» — «If it had not been for» ning rasmiy shakli: o‘tmishdagi «…bo‘lmaganida».",
        },
        {
          en: "Should the shipment arrive damaged, the supplier will replace it free of charge.",
          uz: "Yuk shikastlangan holda yetib kelsa, yetkazib beruvchi uni bepul almashtiradi.",
          note_uz: "«Should»: ehtimoli kam, lekin real shart; asosiy gapda «will».",
        },
        {
          en: "Were it not for remittances, many families in rural areas would struggle financially.",
          uz: "Pul o‘tkazmalari bo‘lmaganida, qishloqlardagi ko‘plab oilalar moddiy qiynalar edi.",
          note_uz: "«Were it not for»: hozirgi holat haqida «…bo‘lmaganida».",
        },
      ],
      mistakes: [
        {
          wrong: "Had the committee approve the plan, work would have started in May.",
          right: "Had the committee approved the plan, work would have started in May.",
          why_uz: "«Had» dan keyin fe’l uchinchi shaklda bo‘ladi: «approved».",
        },
        {
          wrong: "Should you will need assistance, ask a member of staff.",
          right: "Should you need assistance, ask a member of staff.",
          why_uz: "«Should» dan keyin fe’lning oddiy shakli keladi; «will» qo‘shilmaydi.",
        },
        {
          wrong: "Were not it for the subsidies, the factory would close.",
          right: "Were it not for the subsidies, the factory would close.",
          why_uz: "Inversiyada «not» egadan keyin turadi: «Were it not for».",
        },
        {
          wrong: "If had we booked earlier, we would have got cheaper tickets.",
          right: "Had we booked earlier, we would have got cheaper tickets.",
          why_uz: "Inversiya «if» ning o‘rnini egallaydi: ikkalasi birga ishlatilmaydi.",
        },
      ],
      compare: {
        topic: "Oddiy «if» li shart gap",
        explanation_uz:
          "Ikkala gapning ma’nosi bir xil: o‘tmishda muzeyga yetarli pul berilmagan va u yopilgan. Farqi faqat uslubda: «if» li gap har qanday vaziyatga mos, inversiya esa rasmiy va yozma matnga xos. Inversiya faqat «were», «had» va «should» bilan bo‘ladi; boshqa fe’llar bilan «if» saqlanadi.",
        examples: [
          {
            en: "If the museum had received more funding, it would have stayed open.",
            uz: "Agar muzey ko‘proq mablag‘ olganida, u yopilmay qolardi.",
          },
          {
            en: "Had the museum received more funding, it would have stayed open.",
            uz: "Muzeyga ko‘proq mablag‘ ajratilganida, u yopilmagan bo‘lardi.",
          },
        ],
      },
    },
  },
});
