/*
 * Supplies a C1 grammar topic, explained in Uzbek, on packing information into English noun
 * phrases by adding modifiers before and after a head noun. A single object literal is passed to
 * defineTopic while the module loads, and the result is the default export; no other code runs
 * here. The handbook record gives a compact reference and the offline record a longer lesson with
 * its own samples. They share the subject, the id and the level but no values in code, so they
 * stay in step only if both are edited.
 */
import { defineTopic } from "../define";

/**
 * The same kind of content sits under different keys in the two records: exam advice is ielts
 * directly in the handbook but ielts_tip_uz inside teaching, and an explanation is note or why in
 * one and note_uz or why_uz in the other. The comparison changes shape as well, from with and text
 * to topic, explanation_uz and a list of translated examples. Entries therefore cannot be moved
 * across without renaming their keys. Here both comparisons treat the same contrast, a full
 * relative clause against its shortened form.
 */
export default defineTopic({
  handbook: {
    id: "c1-complex-noun-phrases",
    level: "C1",
    title: "Complex noun phrases: oldingi va keyingi aniqlovchili ot guruhi",
    objective:
      "Bosh otni oldidan va keyin aniqlovchilar bilan kengaytirib, akademik uslubda maʼlumotga boy, ixcham ot guruhlarini tuzishni va kesimni bosh otga moslashni oʼrganasiz.",
    rule: "Kengaytirilgan ot guruhining markazida bosh ot turadi. Undan oldin aniqlovchi soʼz, ravish + sifat va otli aniqlovchi keladi: «a rapidly growing urban population». Aniqlovchi vazifasidagi ot birlikda boʼladi: «a ten-minute walk». Bosh otdan keyin predlogli birikma, sifatdosh, «to + V» yoki «that» li gap keladi: «the decision to close the mine», «the fact that prices rose». Kesim bosh otga moslashadi: «The quality of the roads has improved».",
    formula:
      "Determiner + (adverb) + adjective + noun modifier + head noun; Head noun + of / on / for + noun phrase; Head noun + -ing / past participle + phrase; Head noun + to + verb / that + clause",
    usage:
      "Akademik insho, ilmiy matn, hisobot va IELTS Writing da koʼp maʼlumotni bitta ot guruhiga jamlash, takroriy ergash gaplardan qochish va ixcham, rasmiy uslub yaratish uchun ishlatiladi.",
    examples: [
      {
        en: "A rapidly ageing rural population poses a challenge for local health services.",
        uz: "Tez qarib borayotgan qishloq aholisi mahalliy sogʼliqni saqlash xizmatlari uchun muammo tugʼdirmoqda.",
        note: "Ravish + sifatdosh + sifat + bosh ot: «a rapidly ageing rural population».",
      },
      {
        en: "The long-term effects of air pollution on children's lungs are still poorly understood.",
        uz: "Havo ifloslanishining bolalar oʼpkasiga uzoq muddatli taʼsiri hali yaxshi oʼrganilmagan.",
        note: "Bosh ot «effects» koʼplikda, shuning uchun «are»; «of» va «on» — keyingi aniqlovchilar.",
      },
      {
        en: "Tashkent has launched a three-year programme to modernise its tram network.",
        uz: "Toshkent tramvay tarmogʼini zamonaviylashtirish boʼyicha uch yillik dasturni boshladi.",
        note: "«Three-year» chiziqcha bilan yoziladi, «year» birlikda; «to modernise» — keyingi aniqlovchi.",
      },
      {
        en: "Students applying for the scholarship must submit a research proposal.",
        uz: "Stipendiyaga hujjat topshirayotgan talabalar tadqiqot rejasini taqdim etishi kerak.",
        note: "«Applying for the scholarship» — «who are applying» ning qisqargan shakli.",
      },
      {
        en: "The claim that homework improves results has been widely questioned.",
        uz: "Uy vazifasi natijalarni yaxshilaydi, degan daʼvo keng shubha ostiga olingan.",
        note: "«The claim that…»: «that» li gap daʼvoning mazmunini ochadi.",
      },
      {
        en: "Water shortages in the Fergana Valley have led to disputes between farmers.",
        uz: "Fargʼona vodiysidagi suv tanqisligi fermerlar oʼrtasida nizolarga olib keldi.",
        note: "Otli aniqlovchi «water» + bosh ot «shortages» + predlogli aniqlovchi.",
      },
    ],
    mistakes: [
      {
        wrong: "The government approved a five-years plan for the region.",
        right: "The government approved a five-year plan for the region.",
        why: "Sonli qoʼshma aniqlovchida ot birlikda boʼladi: «a five-year plan».",
      },
      {
        wrong: "The number of tourists visiting Samarkand have doubled.",
        right: "The number of tourists visiting Samarkand has doubled.",
        why: "Kesim bosh ot «the number» ga moslashadi, yonidagi «tourists» ga emas: birlik.",
      },
      {
        wrong: "The students who taking the final exam must switch off their phones.",
        right: "The students taking the final exam must switch off their phones.",
        why: "Qisqargan aniqlovchida «who» tushib qoladi: «students taking…».",
      },
      {
        wrong: "A traditional beautiful Uzbek house stood at the end of the street.",
        right: "A beautiful traditional Uzbek house stood at the end of the street.",
        why: "Sifatlar tartibi: avval baho («beautiful»), keyin turi va kelib chiqishi («traditional Uzbek»).",
      },
    ],
    compare: {
      with: "Ergash gapli tuzilma",
      text: "Ergash gap bilan maʼlumot bir nechta feʼl orqali beriladi: «Children who live in cities which are polluted often develop asthma.»\nKengaytirilgan ot guruhi xuddi shu maʼlumotni ixcham beradi: «Children living in polluted cities often develop asthma.» Ergash gaplar qisqargan, sifat otdan oldinga chiqqan.\nLekin guruhni haddan ortiq uzaytirmang: «the government rural road safety improvement programme» kabi otlar zanjirini oʼqish qiyin; uni predlog bilan oching: «the government's programme to improve road safety in rural areas».",
    },
    ielts:
      "Writing Task 1 da kengaytirilgan ot guruhi koʼp maʼlumotni bir gapga jamlaydi: «The proportion of households owning a car rose from 40 to 65 per cent.» Task 2 da ham akademik zichlik beradi: «a growing number of elderly people living alone». Kesimni bosh otga moslashni tekshiring: «The proportion … rose» — bosh ot «proportion».",
    notes: [
      {
        title: "Shakllar",
        text: "Oldingi aniqlovchilar — determiner + adverb + adjective + head noun — A surprisingly large number of applicants failed the interview.\nOtli aniqlovchi — noun + noun (+ noun) — The city council has approved a new waste recycling scheme.\nQoʼshma sifat — number / adverb + hyphen + noun / participle + head noun — The museum offers a two-hour tour of the old fortress.\nPredlogli va sifatdoshli aniqlovchi — head noun + of / for / on + noun phrase / -ing / past participle — The documents required for the visa must be translated into English.\n«To + V» va «that» li aniqlovchi — head noun + to + verb / that + clause — The decision to close the old cinema disappointed many residents.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Grafik tavsifi: «The percentage of students studying abroad increased steadily.»\nAkademik taʼrif: «Renewable energy sources such as wind and solar power are becoming cheaper.»\nSabab va oqibatni jamlash: «The sharp rise in housing costs in the capital has forced young families to move to the suburbs.»\nRasmiy eʼlon: «All passengers travelling to Namangan should proceed to platform three.»",
      },
    ],
  },
  offline: {
    id: "c1-complex-noun-phrases",
    level: "C1",
    title: "Ot guruhini kengaytirish: «a well-designed public transport system»",
    material:
      "O‘zbekchada aniqlovchilar otdan oldin keladi: «shaharda yashovchi keksa odamlar». Inglizchada esa ba’zi aniqlovchilar otdan oldin, ba’zilari undan keyin turadi: «elderly people living in cities». Bu darsda bosh ot atrofida oldingi va keyingi aniqlovchilarni tuzishni, qo‘shma sifatlarni yozishni va kesimni bosh otga moslashni o‘rganasiz.",
    examples: [
      "A well-designed public transport system reduces the need for private cars. — Yaxshi o‘ylangan jamoat transporti tizimi shaxsiy avtomobilga ehtiyojni kamaytiradi.",
      "Families with young children often prefer houses with gardens. — Yosh bolali oilalar ko‘pincha hovlili uylarni afzal ko‘radi.",
      "The bridge built by Soviet engineers in 1960 is still in use. — 1960-yilda sovet muhandislari qurgan ko‘prik hali ham ishlatilmoqda.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida bosh otni oldingi va keyingi aniqlovchilar bilan kengaytirasiz, qo‘shma sifatlarni to‘g‘ri yozasiz, uzun ot guruhida bosh otni topib, kesimni unga moslaysiz.",
      formula:
        "Determiner + (adverb) + adjective + noun + head noun; Head noun + preposition + noun phrase; Head noun + -ing / past participle + phrase; Head noun + to + verb / that + clause",
      usage_uz:
        "Akademik va ilmiy matnda, rasmiy hisobot, yangilik va e’lonlarda ko‘p ma’lumotni bitta ixcham ot guruhiga jamlash uchun ishlatiladi.",
      explanation_uz:
        "Har bir ot guruhining markazida bosh ot turadi: «the rising cost of living in big cities» guruhida bosh ot — «cost». Qolgan so‘zlar uni aniqlaydi. O‘zbekchada barcha aniqlovchilar otdan oldin keladi, inglizchada esa qisqa aniqlovchilar otdan oldin, uzun va gapga o‘xshash aniqlovchilar otdan keyin turadi. Akademik matn shunday guruhlarga boy: ular ergash gaplarni qisqartiradi va ma’lumotni zich qiladi.\n\nOldingi aniqlovchilar tartibi: aniqlovchi so‘z («a», «the», «these», «many»), ravish («highly», «rapidly»), sifatlar, otli aniqlovchi va bosh ot: «these highly qualified medical staff». Bir nechta sifat bo‘lsa, odatda baho, o‘lcham, yosh, shakl, rang, kelib chiqish, material, vazifa tartibida keladi: «a beautiful old Bukhara carpet». Otli aniqlovchi birlikda bo‘ladi: «a car factory», «a shoe shop». Qo‘shma sifatlar chiziqcha bilan yoziladi va undagi ot ham birlikda qoladi: «a ten-minute break», «a well-paid job», «long-term plans».\n\nKeyingi aniqlovchilar: predlogli birikma («the impact of tourism on local culture»), «-ing» sifatdoshi («people waiting for the bus» — «who are waiting»), uchinchi shakl («the money raised by volunteers» — «which was raised»), «to + V» («the decision to cancel the festival»), «that» li gap («the fact that the bridge collapsed», «the belief that education is a right»). Otdan keyin kelgan sifatdosh ergash gapning qisqargan shakli, shuning uchun unga «who», «which» yoki «was» qo‘shilmaydi.\n\nUzun ot guruhida kesim bosh otga moslashadi, unga yaqin turgan otga emas: «The quality of the roads in the southern regions has improved» — bosh ot «quality», demak «has». «The number of» birlik («The number of students has grown»), «a number of» esa ko‘plik («A number of students have complained») kesim oladi. Guruhni haddan ortiq uzaytirmang: to‘rt-besh otli zanjirni predlog bilan oching — «the city's plan to improve road safety», «the city road safety improvement plan» emas.",
      ielts_tip_uz:
        "Writing Task 1 da kengaytirilgan ot guruhi gapni ixcham qiladi: «The proportion of people aged over 65 living alone doubled between 1990 and 2020». Task 2 da esa mavzuni aniq nomlaydi: «the growing reliance of young people on online sources of information». Yozib bo‘lgach, har bir uzun guruhning bosh otini toping va kesim unga moslashganini tekshiring: Grammatical Range and Accuracy da eng ko‘p uchraydigan xato shu.",
      forms: [
        {
          label_uz: "Oldingi aniqlovchilar",
          pattern: "Determiner + adverb + adjective + head noun",
          example: "An increasingly competitive job market rewards practical skills.",
        },
        {
          label_uz: "Otli aniqlovchi",
          pattern: "Noun + noun + head noun",
          example: "The city's air quality monitoring stations recorded high levels of dust.",
        },
        {
          label_uz: "Qo‘shma sifat",
          pattern: "Number / adverb + hyphen + noun / participle + head noun",
          example: "Nodira won a two-week internship at a well-known design studio.",
        },
        {
          label_uz: "Sifatdoshli aniqlovchi",
          pattern: "Head noun + -ing / past participle + phrase",
          example: "Most of the silk produced in Margilan is exported to Europe.",
        },
        {
          label_uz: "«To + V» va «that» li aniqlovchi",
          pattern: "Head noun + to + verb / that + clause",
          example: "There is growing evidence that sugar taxes reduce obesity.",
        },
      ],
      usage_cases_uz: [
        "Grafik tavsifi: «The average monthly income of workers in the service sector rose by 12 per cent.»",
        "Muammoni aniq nomlash: «The lack of affordable childcare facilities discourages many women from returning to work.»",
        "Ilmiy ta’rif: «Drought-resistant wheat varieties developed in the 1990s are now grown across the region.»",
        "Rasmiy e’lon: «Visitors wishing to photograph the interior must obtain a permit.»",
      ],
      examples: [
        {
          en: "The newly opened children's library in Yunusabad attracts hundreds of visitors every weekend.",
          uz: "Yunusobodda yangi ochilgan bolalar kutubxonasi har dam olish kuni yuzlab kitobxonlarni jalb qiladi.",
          note_uz: "Ravish + sifatdosh + otli aniqlovchi + bosh ot «library» + predlogli aniqlovchi.",
        },
        {
          en: "A growing number of young Uzbek entrepreneurs are setting up online businesses.",
          uz: "Onlayn biznes ochayotgan yosh o‘zbek tadbirkorlari soni ortib bormoqda.",
          note_uz: "«A number of» ko‘plik kesim oladi: «are setting up».",
        },
        {
          en: "The price of a return ticket to Urgench has risen sharply.",
          uz: "Urganchga borib-kelish chiptasining narxi keskin oshdi.",
          note_uz: "Bosh ot «price» birlikda; «a return ticket to Urgench» uni aniqlaydi.",
        },
        {
          en: "Patients recovering from heart surgery need a carefully planned diet.",
          uz: "Yurak jarrohligidan keyin tuzalayotgan bemorlarga puxta rejalashtirilgan parhez kerak.",
          note_uz:
            "«Recovering from heart surgery» — otdan keyingi, «carefully planned» — otdan oldingi aniqlovchi.",
        },
        {
          en: "The belief that hard work always leads to success is not supported by the data.",
          uz: "Mehnat doim muvaffaqiyatga olib keladi, degan ishonch ma’lumotlar bilan tasdiqlanmaydi.",
          note_uz: "«That» li gap ot mazmunini ochadi; kesim «is» bosh ot «belief» ga moslashgan.",
        },
        {
          en: "The first attempt to map the ancient irrigation canals of Khorezm failed.",
          uz: "Xorazmning qadimiy sug‘orish kanallarini xaritaga tushirishga qilingan birinchi urinish muvaffaqiyatsiz tugadi.",
          note_uz: "«To + V» aniqlovchi: «attempt to map»; «of Khorezm» — predlogli aniqlovchi.",
        },
      ],
      mistakes: [
        {
          wrong: "Malika booked a two-weeks holiday in Turkey.",
          right: "Malika booked a two-week holiday in Turkey.",
          why_uz: "Qo‘shma sifatdagi ot birlikda bo‘ladi: «a two-week holiday».",
        },
        {
          wrong: "The quality of the hospitals in the region have improved.",
          right: "The quality of the hospitals in the region has improved.",
          why_uz: "Kesim bosh ot «quality» ga moslashadi, yonidagi «hospitals» ga emas.",
        },
        {
          wrong: "The money was raised by students will be given to the orphanage.",
          right: "The money raised by students will be given to the orphanage.",
          why_uz:
            "Otdan keyingi sifatdoshli aniqlovchida «was» bo‘lmaydi, aks holda gapda ikkita kesim chiqib qoladi.",
        },
        {
          wrong: "The students organised a books fair in the school hall.",
          right: "The students organised a book fair in the school hall.",
          why_uz: "Aniqlovchi vazifasidagi ot odatda birlikda bo‘ladi: «a book fair».",
        },
      ],
      compare: {
        topic: "Ergash gapli tuzilma («which was…», «who are…»)",
        explanation_uz:
          "Ikkala gapning ma’nosi bir xil. Birinchisida ma’lumot ikkita ergash gap («which was built», «who are studying») orqali berilgan: bu og‘zaki nutq va oddiy matnga xos. Ikkinchisida ergash gaplar qisqarib, ot guruhining bir qismiga aylangan: «built last year», «studying engineering». Gap qisqa va akademik bo‘ladi, ma’no esa yo‘qolmaydi.",
        examples: [
          {
            en: "The dormitory which was built last year houses students who are studying engineering.",
            uz: "O‘tgan yili qurilgan yotoqxonada muhandislikni o‘rganayotgan talabalar yashaydi.",
          },
          {
            en: "The dormitory built last year houses students studying engineering.",
            uz: "O‘tgan yili qurilgan yotoqxonada muhandislik talabalari turadi.",
          },
        ],
      },
    },
  },
});
