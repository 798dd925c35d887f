/*
 * Builds one C1 grammar topic for Uzbek-speaking learners, on making an English verb agree with
 * its subject, and exports it as the module default. There is no logic of its own: one object
 * literal goes into defineTopic, and whatever that call returns is what importers receive. The
 * literal holds two records, handbook and offline, which teach the same rules with different field
 * names, wording and sample sentences. Nothing links the two, so a change to a rule in one has to
 * be carried into the other by hand.
 */
import { defineTopic } from "../define";

/**
 * Both records spell out the id "c1-agreement" and the level "C1" as separate literals, so
 * renaming the topic means editing both together or the two halves will disagree. Their comparison
 * blocks are not copies of each other: the handbook contrasts «the number of» with «a number of»,
 * while the offline one contrasts singular and plural verbs after a collective noun. The signal
 * lists differ too, for instance «each» in one and «each of» in the other, so neither list can
 * simply be pasted over its counterpart.
 */
export default defineTopic({
  handbook: {
    id: "c1-agreement",
    level: "C1",
    title: "Ega bilan kesimning moslashuvi: jamlovchi otlar va uzoq ega",
    objective:
      "Uzun egadagi bosh otni topib, kesim sonini unga moslashni, «the number of» va «a number of», «each», «one of the…», «neither… nor» bilan hamda jamlovchi va sanalmaydigan otlar bilan izchil yozishni oʼrganasiz.",
    rule: "Kesim soni egadagi bosh ot bilan moslashadi, oradagi soʼzlar bilan emas: «The quality of the roads is…». «The number of» + koʼplik ot birlik kesim oladi, «a number of» + koʼplik ot esa koʼplik kesim. «Each», «every», «one of the…» birlik kesim oladi; «as well as», «along with» sonni oʼzgartirmaydi. Akademik matnda jamlovchi otlar («government», «committee») odatda birlikda va «it» bilan keladi; «information», «research», «evidence» sanalmaydi va doim birlikda.",
    formula:
      "Head noun + of + plural noun + singular verb; The number of + plural noun + singular verb; A number of + plural noun + plural verb; One of the + plural noun + singular verb; Collective noun + singular verb + its",
    usage:
      "Uzun va murakkab egali akademik gaplarda, statistik maʼlumotlarni bayon qilganda, tashkilot va guruhlar haqida yozganda, sanalmaydigan otlar va miqdor ifodalari bilan ishlaganda ishlatiladi.",
    examples: [
      {
        en: "The quality of the roads in many rural districts remains poor.",
        uz: "Koʼplab qishloq tumanlarida yoʼllarning sifati hamon past.",
        note: "Bosh ot — «quality» (birlik); «roads» va «districts» kesimga taʼsir qilmaydi.",
      },
      {
        en: "The number of people living alone has doubled since 2000.",
        uz: "2000-yildan beri yolgʼiz yashaydigan odamlar soni ikki barobar oshdi.",
        note: "«The number of» — «…ning soni»: bosh ot «number», kesim birlikda.",
      },
      {
        en: "A number of studies have questioned the reliability of these figures.",
        uz: "Bir qancha tadqiqotlar bu raqamlarning ishonchliligini shubha ostiga qoʼydi.",
        note: "«A number of» — «bir qancha»: bosh ot «studies», kesim koʼplikda.",
      },
      {
        en: "One of the main obstacles to reform is the shortage of qualified staff.",
        uz: "Islohotga toʼsiq boʼlayotgan asosiy omillardan biri — malakali kadrlar yetishmasligi.",
        note: "«One of the» + koʼplik ot: ega «one», shuning uchun «is».",
      },
      {
        en: "The government has announced that it will raise the minimum wage next year.",
        uz: "Hukumat kelasi yildan eng kam ish haqini oshirishini eʼlon qildi.",
        note: "Jamlovchi ot birlikda: «has» va «it» bir-biriga mos.",
      },
      {
        en: "Neither the ministry nor the regional authorities were willing to comment.",
        uz: "Vazirlik ham, viloyat hokimliklari ham izoh berishni istamadi.",
        note: "«Neither… nor» bilan kesim yaqinroq egaga moslashadi: «authorities» — koʼplik.",
      },
    ],
    mistakes: [
      {
        wrong: "The effects of the new policy is still unclear.",
        right: "The effects of the new policy are still unclear.",
        why: "Bosh ot «effects» (koʼplik); yaqin turgan «policy» kesim sonini belgilamaydi.",
      },
      {
        wrong: "The number of international visitors have increased steadily.",
        right: "The number of international visitors has increased steadily.",
        why: "«The number of» bilan ega «number» boʼladi, shuning uchun kesim birlikda.",
      },
      {
        wrong: "The research on these diseases are still limited.",
        right: "The research on these diseases is still limited.",
        why: "«Research» sanalmaydigan ot va bosh ot: kesim doim birlikda.",
      },
      {
        wrong: "Every student and teacher have to register before the conference.",
        right: "Every student and teacher has to register before the conference.",
        why: "«Every» bilan boshlangan ega, hatto «and» bilan ulangan boʼlsa ham, birlik kesim oladi.",
      },
    ],
    signals: [
      "the number of",
      "a number of",
      "one of the",
      "each",
      "every",
      "neither … nor",
      "either … or",
      "as well as",
      "along with",
      "the majority of",
      "a series of",
      "there is",
      "there are",
    ],
    compare: {
      with: "«The number of» va «a number of»",
      text: "«The number of» — «…ning soni»: bosh ot «number», kesim birlikda: «The number of unemployed graduates has fallen.»\n«A number of» — «bir qancha»: bosh ot keyingi koʼplik ot, kesim koʼplikda: «A number of graduates have found jobs abroad.»\nTekshirish usuli: «a number of» oʼrniga «several» qoʼyib koʼring — gap saqlansa, kesim koʼplikda boʼladi. «The number of» dan keyin esa gapni «…ning soni» deb tarjima qilib koʼring: son bitta.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Uzoq ega — head noun + of + plural noun + singular verb — The cost of textbooks is a serious burden for many families.\nSoni — the number of + plural noun + singular verb — The number of private clinics in Fergana has grown rapidly.\nBir qancha — a number of + plural noun + plural verb — A number of farmers have switched to drip irrigation.\nJamlovchi ot — collective noun + singular verb — The committee meets twice a month to review applications.\nYaqinlik qoidasi — either / neither + noun + or / nor + noun + verb — Either the director or her deputies are responsible for the budget.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Uzun ega: «The list of candidates for the scholarship was published on Monday.»\nSanalmaydigan ot: «The evidence from these trials is far from conclusive.»\nMiqdor bir butun sifatida: «Five years is a long time to wait for a decision.»\n«What» bilan boshlangan ega: «What the region needs most is reliable investment.»",
      },
    ],
  },
  offline: {
    id: "c1-agreement",
    level: "C1",
    title: "Kesim kimga moslashadi: «the number of», «a number of» va jamlovchi otlar",
    material:
      "O‘zbek tilida «Talabalar keldi» ham, «Talabalar kelishdi» ham to‘g‘ri, ingliz tilida esa kesim soni qat’iy: «is» yoki «are». Uzun egalarda, «the number of» va «a number of» kabi iboralarda, jamlovchi va sanalmaydigan otlarda tajribali o‘quvchilar ham adashadi. Bu darsda kesimni egadagi bosh otga qarab tanlashni o‘rganasiz.",
    examples: [
      "The price of fruit and vegetables rises sharply every winter. — Har qishda meva va sabzavot narxi keskin oshadi.",
      "A number of schools in Namangan have opened robotics clubs. — Namangandagi bir qancha maktablar robototexnika to‘garaklarini ochdi.",
      "The news from the northern regions is encouraging. — Shimoliy hududlardan kelayotgan xabarlar quvonarli.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida uzun egadagi bosh otni topasiz, «the number of» va «a number of», «each», «one of the…», «neither… nor» bilan kesim sonini to‘g‘ri tanlaysiz hamda jamlovchi va sanalmaydigan otlar bilan izchil yozasiz.",
      formula:
        "Head noun + modifier + verb (agrees with the head); The number of + plural noun + singular verb; A number of + plural noun + plural verb; Collective noun + singular verb",
      usage_uz:
        "Murakkab egali akademik gaplarda, grafik va statistikani tasvirlashda, tashkilot va guruhlar haqida yozishda, miqdor va sanalmaydigan otlar bilan ishlaganda ishlatiladi.",
      explanation_uz:
        "Ingliz tilida kesim egadagi bosh ot bilan sonda moslashadi. Ega uzun bo‘lsa, avval bosh otni toping: u odatda birinchi «of», boshqa predlogli birikma yoki nisbiy gapdan oldin turadi. «The quality of the schools in these districts is improving» gapida bosh ot «quality», shuning uchun «is»; «schools» va «districts» kesimga ta’sir qilmaydi. «As well as», «along with», «together with» bilan qo‘shilgan so‘zlar ham sonni o‘zgartirmaydi: «The minister, as well as his advisers, was present».\n\n«The number of» — «…ning soni» ma’nosini beradi va birlik kesim oladi: «The number of cars in Tashkent has doubled». «A number of» esa «bir qancha» ma’nosida bo‘lib, ko‘plik kesim oladi: «A number of cars were damaged in the storm». Xuddi shunday, «the majority of», «a lot of», «most of», «half of» dan keyingi ot sonni belgilaydi: «The majority of students live at home», «Most of the water is used for irrigation». «One of the» + ko‘plik ot esa doim birlikda: «One of the reasons is…».\n\n«Each», «every», «either», «neither», «everyone», «nobody» birlik kesim oladi: «Each of the proposals has its merits». «Either… or» va «neither… nor» bilan kesim o‘ziga yaqinroq egaga moslashadi: «Neither the teacher nor the students were informed». Jamlovchi otlar («government», «committee», «team», «family») Britaniya inglizchasida ikki xil ishlatilsa ham, akademik matnda odatda birlikda va «it» bilan keladi: «The committee has published its report». Muhimi — bir matn ichida izchil bo‘lish: «The government has… they» emas.\n\nBa’zi otlar ko‘rinishi bilan adashtiradi. «Information», «research», «evidence», «advice», «equipment», «news» sanalmaydi va doim birlikda: «The evidence suggests…». «Economics», «physics», «mathematics» fan nomi sifatida ham birlikda. «Data» ilmiy matnda ko‘pincha ko‘plikda («The data show…»), kundalik matnda birlikda ham keladi — bittasini tanlab, izchil yozing. Miqdor bir butun sifatida qaralsa, birlik kesim keladi: «Three hours is not enough», «Ten million dollars was allocated».",
      ielts_tip_uz:
        "Writing Task 1 da gaplar ko‘pincha «The number of…», «The proportion of…», «The percentage of…» bilan boshlanadi — ularning barchasi birlik kesim oladi: «The proportion of women in parliament has risen». Task 2 da esa «One of the most serious problems is…» va «A number of countries have…» tuzilmalari ko‘p uchraydi. Moslashuv xatolari imtihonchiga darrov ko‘zga tashlanadi va Grammatical Range and Accuracy bahosini 7 dan pastga tushirishi mumkin.",
      forms: [
        {
          label_uz: "Uzun ega",
          pattern: "Head noun + of + plural noun + singular verb",
          example: "The range of courses on offer at the new college is impressive.",
        },
        {
          label_uz: "Ulush va son",
          pattern: "The number / proportion of + plural noun + singular verb",
          example: "The proportion of households with internet access has reached ninety per cent.",
        },
        {
          label_uz: "Bir qancha",
          pattern: "A number of + plural noun + plural verb",
          example: "A number of universities now offer degrees taught entirely in English.",
        },
        {
          label_uz: "Jamlovchi ot",
          pattern: "Collective noun + singular verb + its",
          example: "The jury has reached its verdict after three days of deliberation.",
        },
        {
          label_uz: "Yaqinlik qoidasi",
          pattern: "Neither + noun + nor + noun + verb (agrees with the nearer noun)",
          example: "Neither the students nor their teacher was aware of the change.",
        },
      ],
      usage_cases_uz: [
        "Statistika: «The percentage of young people in higher education is rising.»",
        "Tashkilot: «The ministry has changed its admission rules twice in five years.»",
        "Sanalmaydigan ot: «The equipment in the new laboratory was donated by a Korean company.»",
        "Miqdor bir butun sifatida: «Twenty kilometres is too far for children to walk to school.»",
      ],
      signal_words: [
        "the number of",
        "a number of",
        "one of the",
        "each of",
        "neither … nor",
        "as well as",
        "the majority of",
        "the proportion of",
        "most of",
        "there is",
        "there are",
      ],
      examples: [
        {
          en: "The impact of these reforms on rural families has been largely positive.",
          uz: "Bu islohotlarning qishloq oilalariga ta’siri asosan ijobiy bo‘ldi.",
          note_uz: "Bosh ot — «impact»; «reforms» va «families» oraliqdagi so‘zlar, ular sonni belgilamaydi.",
        },
        {
          en: "A number of volunteers were trained to assist elderly voters.",
          uz: "Keksa saylovchilarga yordam berish uchun bir qancha ko‘ngillilar tayyorlandi.",
          note_uz: "«A number of» — «bir qancha», shuning uchun ko‘plik «were».",
        },
        {
          en: "Each of the three proposals has significant drawbacks.",
          uz: "Uchala taklifning har birida jiddiy kamchiliklar bor.",
          note_uz: "«Each of» + ko‘plik ot: ega «each», kesim birlikda.",
        },
        {
          en: "The research team has already completed its fieldwork in Khorezm.",
          uz: "Tadqiqot guruhi Xorazmdagi dala ishlarini allaqachon yakunladi.",
          note_uz: "Jamlovchi ot birlikda: «has» va «its» bir-biriga mos.",
        },
        {
          en: "Economics is a compulsory subject for all first-year students.",
          uz: "Iqtisodiyot barcha birinchi kurs talabalari uchun majburiy fan.",
          note_uz: "«-s» bilan tugasa ham, fan nomi birlikda kesim oladi.",
        },
        {
          en: "The majority of the land is used for growing wheat and cotton.",
          uz: "Yerning katta qismi bug‘doy va paxta yetishtirish uchun ishlatiladi.",
          note_uz: "«The majority of» + sanalmaydigan ot («land») — birlik kesim.",
        },
      ],
      mistakes: [
        {
          wrong: "The list of recommended books are available on the website.",
          right: "The list of recommended books is available on the website.",
          why_uz: "Bosh ot «list» (birlik); «books» faqat uni aniqlaydi, kesim sonini belgilamaydi.",
        },
        {
          wrong: "A number of experts has criticised the plan.",
          right: "A number of experts have criticised the plan.",
          why_uz: "«A number of» — «bir qancha»: ega aslida «experts», shuning uchun ko‘plik «have».",
        },
        {
          wrong: "The information in these reports are outdated.",
          right: "The information in these reports is outdated.",
          why_uz: "«Information» sanalmaydigan ot: kesim doim birlikda.",
        },
        {
          wrong: "The company has changed their pricing policy.",
          right: "The company has changed its pricing policy.",
          why_uz: "Kesim birlikda («has»), shuning uchun olmosh ham birlik «its» bo‘lishi kerak.",
        },
      ],
      compare: {
        topic: "Jamlovchi ot: birlik yoki ko‘plik",
        explanation_uz:
          "Britaniya inglizchasida jamlovchi ot guruhni bir butun deb ko‘rsatsa birlik, uning a’zolarini alohida-alohida nazarda tutsa ko‘plik kesim olishi mumkin. Akademik matnda birlik xavfsizroq, lekin a’zolar ma’nosi aniq bo‘lsa, ko‘plik ham to‘g‘ri. Asosiysi — kesim va olmosh bir-biriga mos bo‘lsin: «has… its» yoki «have… their».",
        examples: [
          {
            en: "The family has lived in this mahalla for three generations.",
            uz: "Bu oila uch avloddan beri shu mahallada yashaydi.",
          },
          {
            en: "The family have all agreed to contribute to the wedding costs.",
            uz: "Oila a’zolarining hammasi to‘y xarajatlariga hissa qo‘shishga rozi bo‘ldi.",
          },
        ],
      },
    },
  },
});
