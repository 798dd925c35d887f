/*
 * Supplies the C1 lesson on turning verbs and adjectives into noun phrases, written in Uzbek with
 * English examples. Loading the module runs one defineTopic call on a literal object, and its
 * result is the default export. The object pairs a short reference entry, handbook, with a fuller
 * lesson, offline, where general material and bilingual sample strings come first and teaching
 * adds forms, annotated examples, mistakes and a comparison. Both halves use the same id and level
 * and teach the same conversion, yet each has its own sentences, so a corrected rule needs
 * checking in both.
 */
import { defineTopic } from "../define";

/**
 * Examples must show the whole conversion, not just a new noun. "Tashkent has expanded rapidly"
 * becomes "the rapid expansion of Tashkent": the verb turns into a noun, the adverb into an
 * adjective and the subject into an "of" phrase, after which the sentence needs a new verb, here
 * "has put pressure on". The closing comparison does this twice, with "led to" taking over the
 * link that "because" expressed. Prepositions are part of what is taught, so "increase in",
 * "demand for" and "impact on" must survive edits. Sentences under wrong keep their errors on
 * purpose, such as "increase of unemployment", because why explains that exact error.
 */
export default defineTopic({
  handbook: {
    id: "c1-nominalisation",
    level: "C1",
    title: "Nominalisation: jarayonni ot bilan ifodalash («the rapid rise in prices»)",
    objective:
      "Feʼl yoki sifat bilan aytilgan jarayonni ot guruhiga aylantirib, akademik uslubda ixcham va betaraf gap tuzishni oʼrganasiz.",
    rule: "Nominalisation — feʼl yoki sifatni otga aylantirish: «decide» — «decision», «fail» — «failure», «able» — «ability», «rise» — «a rise». Bunda ravish sifatga oʼtadi («rapidly» — «rapid»), bajaruvchi «of» yoki egalik shakli bilan beriladi («the government's decision»), otdan keyin oʼz predlogi keladi: «increase in», «demand for», «impact on». Ot guruhi ega boʼlsa, gapga yangi feʼl kerak: «led to», «resulted in», «caused».",
    formula:
      "the + (adjective) + noun + of + noun phrase; noun's + noun; increase / rise / decline + in + noun phrase; Noun phrase + led to / resulted in / caused + noun phrase",
    usage:
      "Akademik insho, ilmiy maqola, hisobot va IELTS Writing da fikrni ixcham, betaraf va rasmiy qilish, sabab va oqibatni bir gapda bogʼlash uchun ishlatiladi.",
    examples: [
      {
        en: "The rapid expansion of Tashkent has put pressure on its water supply.",
        uz: "Toshkentning tez kengayishi shahar suv taʼminotiga bosim oʼtkazdi.",
        note: "«Tashkent has expanded rapidly» — «the rapid expansion of Tashkent»: ravish sifatga oʼtgan.",
      },
      {
        en: "The government's decision to raise the retirement age provoked widespread debate.",
        uz: "Hukumatning pensiya yoshini oshirish haqidagi qarori keng munozaraga sabab boʼldi.",
        note: "«Decide» — «decision»; bajaruvchi egalik shaklida.",
      },
      {
        en: "A sharp increase in tuition fees led to a decline in applications.",
        uz: "Kontrakt toʼlovining keskin oshishi arizalar sonining kamayishiga olib keldi.",
        note: "Ikki jarayon ot bilan berilgan va «led to» bilan bogʼlangan.",
      },
      {
        en: "The failure of the harvest was attributed to the prolonged drought.",
        uz: "Hosilning nobud boʼlishi uzoq davom etgan qurgʼoqchilik bilan izohlandi.",
        note: "«Fail» — «failure»; «the drought lasted a long time» — «the prolonged drought».",
      },
      {
        en: "There is growing demand for qualified nurses in rural clinics.",
        uz: "Qishloq klinikalarida malakali hamshiralarga talab ortib bormoqda.",
        note: "«Demand» otidan keyin «for» predlogi keladi.",
      },
      {
        en: "The availability of cheap flights has transformed tourism in the region.",
        uz: "Arzon aviareyslarning mavjudligi mintaqadagi turizmni tubdan oʼzgartirdi.",
        note: "Sifat «available» — ot «availability».",
      },
    ],
    mistakes: [
      {
        wrong: "There has been a significant increase of unemployment among graduates.",
        right: "There has been a significant increase in unemployment among graduates.",
        why: "Miqdor oʼzgarishini bildiruvchi «increase», «rise», «decline» dan keyin «in» keladi.",
      },
      {
        wrong: "The rapidly growth of online shopping has hurt small shops.",
        right: "The rapid growth of online shopping has hurt small shops.",
        why: "Ot oldida ravish emas, sifat keladi: «rapid growth».",
      },
      {
        wrong: "The destroy of the forests has caused soil erosion.",
        right: "The destruction of the forests has caused soil erosion.",
        why: "Feʼl ot oʼrnida turolmaydi: «destroy» ning oti «destruction».",
      },
      {
        wrong: "The introduction of the new tax it reduced the consumption of sugary drinks.",
        right: "The introduction of the new tax reduced the consumption of sugary drinks.",
        why: "Ot guruhining oʼzi ega: undan keyin «it» bilan ega takrorlanmaydi.",
      },
    ],
    compare: {
      with: "Feʼlli gap",
      text: "Feʼlli gap kim nima qilganini aytadi va soʼzlashuvga yaqin: «Because the city grew quickly, people needed more housing.»\nOtlashgan gap xuddi shu fikrni jarayon nomi bilan, ixcham va betaraf beradi: «The rapid growth of the city created a need for more housing.» Sabab va oqibat bitta gapga sigʼadi.\nLekin otlashtirishni haddan oshirmang: «the implementation of the improvement of the system» kabi zanjir tushunarsiz. Bir gapda bir-ikki otlashgan guruh yetarli.",
    },
    ielts:
      "Writing Task 1 da oʼzgarishni ot bilan ham yozing: «There was a sharp fall in coal consumption between 2000 and 2010.» Task 2 da sabab va oqibatni bir gapda bogʼlang: «The widespread use of smartphones has led to a decline in face-to-face communication.» Bu Lexical Resource va Grammatical Range ni birdaniga koʼrsatadi, lekin har bir gapni otlashtirmang.",
    notes: [
      {
        title: "Shakllar",
        text: "Feʼldan ot — verb + -tion / -ment / -al / -ure — The approval of the budget took three months.\nSifatdan ot — adjective + -ity / -ness / -ance — The complexity of the tax system discourages small businesses.\nOʼzgarmas shakl — a rise / fall / increase / decline + in — A steady fall in birth rates is reshaping the labour market.\nRavish sifatga — adjective + noun + of + noun phrase — The gradual disappearance of traditional crafts worries historians.\nSabab va oqibat — noun phrase + led to / resulted in + noun phrase — The closure of the factory resulted in the loss of four hundred jobs.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Grafikni tasvirlash: «The period saw a dramatic rise in the number of electric cars.»\nSabab va oqibat: «The construction of the reservoir led to the relocation of three villages.»\nBetaraf baho: «The lack of public consultation undermined trust in the project.»\nXulosa: «The adoption of renewable energy is essential for long-term economic stability.»",
      },
    ],
  },
  offline: {
    id: "c1-nominalisation",
    level: "C1",
    title: "Otlashtirish: «Prices rose sharply» dan «a sharp rise in prices» ga",
    material:
      "«Narxlar keskin oshdi, shuning uchun odamlar kamroq xarid qila boshladi» degan fikrni akademik matnda qisqaroq aytish mumkin: «The sharp rise in prices led to a fall in spending». Bu yerda jarayonlar fe’l emas, ot bilan ifodalangan. Bu darsda fe’l va sifatdan ot yasashni, ravishni sifatga aylantirishni va ot bilan keladigan predloglarni o‘rganasiz.",
    examples: [
      "The closure of the old airport freed land for a new park. — Eski aeroportning yopilishi yangi bog‘ uchun yer bo‘shatdi.",
      "Public awareness of air pollution has grown considerably. — Jamoatchilikning havo ifloslanishi haqidagi xabardorligi sezilarli oshdi.",
      "The reduction in working hours improved employees' wellbeing. — Ish soatlarining qisqarishi xodimlarning farovonligini yaxshiladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida fe’l va sifat bilan aytilgan jarayonlarni ot guruhiga aylantirasiz, otdan keyin to‘g‘ri predlogni tanlaysiz va sabab-oqibatni bitta akademik gapda bog‘laysiz.",
      formula:
        "the + (adjective) + noun + of + noun phrase; Noun + in / for / on + noun phrase; Noun phrase + led to / resulted in / contributed to + noun phrase",
      usage_uz:
        "Akademik insho, ilmiy matn, rasmiy hisobot va yangiliklarda jarayon, o‘zgarish, sabab va oqibatni ixcham, betaraf va rasmiy ifodalash uchun ishlatiladi.",
      explanation_uz:
        "Nominalisation — fe’l yoki sifat bilan aytiladigan ma’noni ot orqali berish. Og‘zaki nutqda biz kim nima qilganini aytamiz: «The council closed the market». Akademik matnda esa ko‘pincha jarayonning o‘zi nom oladi: «the closure of the market». Shunda gap ixchamlashadi, shaxs emas, hodisa markazga chiqadi va bir gapga ikki-uch fikr sig‘adi. O‘zbek ilmiy matnida ham «-ish», «-lik» qo‘shimchalari shu vazifani bajaradi: «yopilishi», «mavjudligi».\n\nOt yasashning asosiy yo‘llari: «-tion / -sion» («reduce — reduction», «decide — decision»), «-ment» («develop — development»), «-al» («approve — approval»), «-ure» («fail — failure»), «-ance / -ence» («perform — performance»), sifatdan esa «-ity» va «-ness» («complex — complexity», «aware — awareness»). Ba’zi so‘zlar o‘zgarmaydi: «increase», «rise», «fall», «decline», «change». Har bir otni lug‘atdan tekshiring: «analyse — analysis», «grow — growth», «fly — flight».\n\nFe’lli gapni otlashtirganda qolgan bo‘laklar ham o‘zgaradi. Ravish sifatga aylanadi: «increased rapidly» — «a rapid increase». Bajaruvchi va to‘ldiruvchi «of» yoki egalik shakli bilan qo‘shiladi: «the government decided» — «the government's decision», «they built the dam» — «the construction of the dam». Otdan keyin o‘z predlogi keladi: «increase / rise / decline in», «demand / need for», «impact / effect / influence on», «solution / approach to», «lack of».\n\nOt guruhi gapning egasi bo‘lganda gapga yangi fe’l kerak bo‘ladi, ko‘pincha sabab va oqibatni bildiruvchi: «led to», «resulted in», «caused», «contributed to», «was due to», «was attributed to». Masalan: «The closure of the market led to a rise in unemployment». Otlashtirishni me’yorida ishlating: bir gapda uch-to‘rtta «-tion» zanjiri matnni og‘ir va tushunarsiz qiladi. Kim nima qilgani muhim bo‘lsa, oddiy fe’lli gap yaxshiroq.",
      ielts_tip_uz:
        "Writing Task 1 da trendni fe’l bilan ham («Sales rose sharply»), ot bilan ham («There was a sharp rise in sales») yozishni o‘rganing: ikkalasini almashtirib ishlatish takrorni kamaytiradi va band 7 uchun zarur xilma-xillikni ko‘rsatadi. Task 2 da otlashgan ega bilan sabab-oqibat gapi tuzing: «The growth of remote work has contributed to a decline in city-centre rents».",
      forms: [
        {
          label_uz: "Fe’ldan ot",
          pattern: "the + noun (-tion / -ment / -al) + of + noun phrase",
          example: "The renovation of the Tashkent Circus took almost two years.",
        },
        {
          label_uz: "Sifatdan ot",
          pattern: "the + noun (-ity / -ness) + of + noun phrase",
          example: "The scarcity of clean water affects millions of people in the region.",
        },
        {
          label_uz: "Ravish sifatga aylanadi",
          pattern: "the + adjective + noun + of / in + noun phrase",
          example: "The steady growth of the private sector has created thousands of new jobs.",
        },
        {
          label_uz: "Sabab va oqibat",
          pattern: "Noun phrase + led to / resulted in + noun phrase",
          example: "The introduction of online banking resulted in the closure of many branches.",
        },
        {
          label_uz: "Egalik shakli",
          pattern: "noun's + noun + to + verb / of + noun phrase",
          example: "The university's refusal to lower fees angered students.",
        },
      ],
      usage_cases_uz: [
        "Trendni tasvirlash: «There was a gradual decline in the consumption of bread over the decade.»",
        "Sabab va oqibat: «The privatisation of the railway resulted in higher ticket prices.»",
        "Muammoni nomlash: «The shortage of affordable housing remains a major concern in large cities.»",
        "Tavsiya: «The expansion of public transport should be a priority for the city council.»",
      ],
      examples: [
        {
          en: "The modernisation of the railway between Tashkent and Samarkand cut the journey time by half.",
          uz: "Toshkent–Samarqand temir yo‘lining modernizatsiya qilinishi yo‘l vaqtini ikki baravar qisqartirdi.",
          note_uz:
            "«They modernised the railway» — «the modernisation of the railway»: bajaruvchi tushadi, jarayon ega bo‘ladi.",
        },
        {
          en: "A considerable rise in temperatures has been recorded across Central Asia.",
          uz: "Markaziy Osiyo bo‘ylab haroratning sezilarli ko‘tarilishi qayd etilgan.",
          note_uz:
            "«Temperatures have risen considerably» — «a considerable rise in temperatures»: ravish sifatga aylangan.",
        },
        {
          en: "The inability of small farms to compete with large producers is a serious problem.",
          uz: "Kichik fermer xo‘jaliklarining yirik ishlab chiqaruvchilar bilan raqobatlasha olmasligi jiddiy muammo.",
          note_uz: "«Cannot compete» — «the inability to compete»: «unable» sifatidan yasalgan ot.",
        },
        {
          en: "The city's dependence on imported gas makes it vulnerable in winter.",
          uz: "Shaharning import qilinadigan gazga qaramligi uni qishda zaif qilib qo‘yadi.",
          note_uz: "«The city depends on» — «the city's dependence on»: predlog saqlanadi.",
        },
        {
          en: "Rising unemployment was attributed to the collapse of the textile industry.",
          uz: "Ishsizlikning o‘sishi to‘qimachilik sanoatining inqirozi bilan izohlandi.",
          note_uz: "Ikki otlashgan guruh «was attributed to» bilan bog‘langan.",
        },
        {
          en: "The absence of reliable data makes any prediction difficult.",
          uz: "Ishonchli ma’lumotlarning yo‘qligi har qanday bashoratni qiyinlashtiradi.",
          note_uz: "«There are no reliable data» — «the absence of reliable data»; «predict» — «prediction».",
        },
      ],
      mistakes: [
        {
          wrong: "The government has shown little interest for the proposal.",
          right: "The government has shown little interest in the proposal.",
          why_uz: "«Interest» otidan keyin «in» predlogi keladi.",
        },
        {
          wrong: "The rapid develop of technology has changed education.",
          right: "The rapid development of technology has changed education.",
          why_uz: "Ot o‘rnida fe’l ishlatib bo‘lmaydi: «develop» ning oti «development».",
        },
        {
          wrong: "The significantly reduction in crime was welcomed by residents.",
          right: "The significant reduction in crime was welcomed by residents.",
          why_uz: "Ot oldida ravish emas, sifat keladi: «significant».",
        },
        {
          wrong: "The impact of tourism to the environment is often underestimated.",
          right: "The impact of tourism on the environment is often underestimated.",
          why_uz: "«Impact» otidan keyin «on» predlogi keladi.",
        },
      ],
      compare: {
        topic: "Fe’lli gap",
        explanation_uz:
          "Birinchi gap kim nima qilganini aytadi: ega «farmers», fe’l «switched». Bu og‘zaki nutq va oddiy matnga xos. Ikkinchi gapda jarayon otga aylangan: «farmers' switch to drip irrigation» gapning egasi bo‘lgan va unga yangi fe’l «led to» qo‘shilgan. Gap rasmiylashgan, sabab va oqibat esa bitta ixcham gapda bog‘langan.",
        examples: [
          {
            en: "Because farmers switched to drip irrigation, they used much less water.",
            uz: "Fermerlar tomchilatib sug‘orishga o‘tgani uchun ancha kam suv sarfladi.",
          },
          {
            en: "Farmers' switch to drip irrigation led to a sharp reduction in water use.",
            uz: "Fermerlarning tomchilatib sug‘orishga o‘tishi suv sarfining keskin kamayishiga olib keldi.",
          },
        ],
      },
    },
  },
});
