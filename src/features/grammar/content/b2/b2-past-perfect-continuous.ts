/*
 * Supplies one B2 grammar lesson as static data: the Uzbek-language explanation of "had been" +
 * "-ing", handed to defineTopic and exported as the module's default. The lesson is written twice,
 * as a compact reference under handbook and as a fuller taught version under offline, where the
 * main text sits in teaching. The two halves share no strings or variables, so a change to a rule
 * in one does not reach the other. Both build on the same contrast, a process lasting up to a past
 * moment against a finished result, and their rules, mistakes and examples have to agree on it.
 */
import { defineTopic } from "../define";

/**
 * Both halves repeat the same id and level, so renaming has to touch each. Field names differ
 * between them: why and note in handbook become why_uz and note_uz in teaching, and signals
 * becomes signal_words. Uzbek apostrophes differ too, so a text search for one spelling misses the
 * other half. Line breaks inside the strings separate notes and paragraphs. In each mistakes pair
 * the sentence stays the same except for the taught form: "had been writing three reports" becomes
 * "had written three reports", because a counted result takes the simple form, while "for ten
 * minutes" measures duration and keeps "had been arguing".
 */
export default defineTopic({
  handbook: {
    id: "b2-past-perfect-continuous",
    level: "B2",
    title: "Past perfect continuous: oʼtmishdagi paytgacha davom etgan ish",
    objective:
      "Oʼtmishdagi biror voqea yoki paytgacha qancha vaqt davom etib kelgan jarayonni «had been» + «-ing» bilan aytishni va uni natijani bildiruvchi past perfect simple dan ajratishni oʼrganasiz.",
    rule: "Past perfect continuous oʼtmishdagi biror voqea yoki paytdan oldin boshlanib, oʼsha paytgacha davom etib kelgan jarayonni aytadi; eʼtibor natijaga emas, davomiylikka qaratiladi: «When the doctor arrived, we had been waiting for two hours». Tuzilishi barcha shaxslar uchun bir xil: «had been» + feʼlning «-ing» shakli. U oʼtmishdagi holatning sababini ham tushuntiradi. Nechta ish bajarilgani aytilsa yoki feʼl holat feʼli boʼlsa («know», «own», «believe»), past perfect simple keladi.",
    formula:
      "Subject + had been + verb-ing (+ for / since + time); Subject + hadn't been + verb-ing; Had + subject + been + verb-ing?; How long had + subject + been + verb-ing?",
    usage:
      "Oʼtmishdagi voqeagacha qancha vaqt davom etgan jarayonni aytganda, oʼtmishdagi holatning sababini (charchoq, iflos kiyim, hoʼl yer) tushuntirganda va boshqa voqea tufayli uzilib qolgan jarayonni hikoya qilganda ishlatiladi.",
    examples: [
      {
        en: "By the time the rescue team reached the village, the residents had been waiting for help for almost two days.",
        uz: "Qutqaruvchilar qishloqqa yetib borganida, aholi deyarli ikki kundan beri yordam kutib turgan edi.",
        note: "Kutish qutqaruvchilar kelmasdan oldin boshlangan va oʼsha paytgacha davom etgan; «for almost two days» — davomiylik.",
      },
      {
        en: "Aziza's eyes were red because she had been reading in poor light all evening.",
        uz: "Azizaning koʼzlari qizarib ketgan edi, chunki u kechqurun boʼyi xira yorugʼda kitob oʼqigan edi.",
        note: "Oʼtmishdagi holatning (qizargan koʼz) sababi undan oldin davom etgan jarayon.",
      },
      {
        en: "The researchers had been collecting data for six years before they published their first findings.",
        uz: "Tadqiqotchilar ilk natijalarini eʼlon qilishdan oldin olti yil davomida maʼlumot toʼplab kelgan edi.",
        note: "Ilmiy matnga xos gap: jarayon eʼlon qilishgacha olti yil davom etgan.",
      },
      {
        en: "How long had the factory been polluting the river before the authorities closed it down?",
        uz: "Rasmiylar yopib qoʼyguniga qadar zavod daryoni qancha vaqt ifloslantirib kelgan edi?",
        note: "Davomiylik soʼrogʼi: «How long had» + ega + «been» + «-ing».",
      },
      {
        en: "The company hadn't been making a profit for several years, so the board decided to sell it.",
        uz: "Kompaniya bir necha yildan beri foyda keltirmayotgan edi, shuning uchun direktorlar kengashi uni sotishga qaror qildi.",
        note: "Inkor: «hadn't been» + «-ing»; qarordan oldingi uzoq holat.",
      },
      {
        en: "When the power came back on, we had been sitting in the dark for three hours.",
        uz: "Chiroq qaytib yonganida, biz uch soatdan beri qorongʼida oʼtirgan edik.",
        note: "Jarayon chiroq yongan paytgacha davom etgan; «for three hours» uning uzunligini aytadi.",
      },
    ],
    mistakes: [
      {
        wrong: "She was exhausted because she had been work in the cotton fields since dawn.",
        right: "She was exhausted because she had been working in the cotton fields since dawn.",
        why: "«Had been» dan keyin feʼlning «-ing» shakli keladi, oddiy shakli emas.",
      },
      {
        wrong: "By 2019, my uncle had been owning the bakery for twenty years.",
        right: "By 2019, my uncle had owned the bakery for twenty years.",
        why: "«Own» holat feʼli, davomli shaklda ishlatilmaydi; davomiylik boʼlsa ham past perfect simple keladi.",
      },
      {
        wrong: "When the lecturer came in, the students have been arguing for ten minutes.",
        right: "When the lecturer came in, the students had been arguing for ten minutes.",
        why: "Tayanch nuqta oʼtmishda («came in»), shuning uchun «have been» emas, «had been» kerak.",
      },
      {
        wrong: "By lunchtime, Jasur had been writing three reports.",
        right: "By lunchtime, Jasur had written three reports.",
        why: "Nechta ish tugagani («three reports») natijani bildiradi; natija past perfect simple bilan aytiladi.",
      },
    ],
    signals: ["for", "since", "all day", "all morning", "how long", "by the time", "when", "before", "until"],
    compare: {
      with: "Past perfect simple («had done»)",
      text: "Past perfect simple oʼtmishdagi paytgacha tugagan ish va uning natijasini aytadi: «She had translated forty pages by Friday.» Eʼtibor natijada, sahifalar soni muhim.\nPast perfect continuous esa oʼsha paytgacha davom etgan jarayonni aytadi: «She had been translating the novel for months.» Eʼtibor davomiylikda, ish tugaganmi yoki yoʼqmi — muhim emas.\nHolat feʼllari («know», «own», «believe», «belong») faqat simple shaklda keladi: «They had known each other since school.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + had been + verb-ing — The children had been playing football for hours when the storm broke.\nInkor — Subject + hadn't been + verb-ing — Otabek hadn't been sleeping well, so he made several careless errors.\nSoʼroq — Had + subject + been + verb-ing? — Had the engineers been testing the bridge before the crack appeared?\nDavomiylik soʼrogʼi — How long had + subject + been + verb-ing? — How long had you been living in Fergana before you moved to the capital?",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Oʼtmishdagi paytgacha davomiylik: «By midnight, the delegates had been negotiating for fourteen hours.»\nOʼtmishdagi holatning sababi: «The players' shirts were soaked because it had been raining throughout the second half.»\nUzilib qolgan jarayon: «We had been discussing the budget when the fire alarm went off.»\nGapni yetkazish: «Malika said she had been preparing for the exam since March.»",
      },
    ],
  },
  offline: {
    id: "b2-past-perfect-continuous",
    level: "B2",
    title: "«Had been doing»: o‘tmishdagi jarayon va uning izi",
    material:
      "«Men kelganimda u ikki soatdan beri kutib o‘tirgan edi» — bu gapda kutish mening kelishimdan oldin boshlangan va o‘sha paytgacha davom etgan. Inglizchada bunday jarayon past perfect continuous bilan aytiladi: «When I arrived, he had been waiting for two hours». Bu darsda «had been» + «-ing» shaklini, uning «for» va «since» bilan ishlatilishini va «had done» dan farqini o‘rganasiz.",
    examples: [
      "The roads were flooded because it had been raining heavily for a week. — Bir haftadan beri qattiq yomg‘ir yog‘ayotgani uchun yo‘llarni suv bosgan edi.",
      "Nargiza had been teaching chemistry in Andijan for ten years before she became a head teacher. — Nargiza maktab direktori bo‘lgunicha Andijonda o‘n yil kimyodan dars bergan edi.",
      "What had you been doing when the police stopped you? — Politsiya sizni to‘xtatganida nima qilayotgan edingiz?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi voqeagacha davom etgan jarayonni va uning davomiyligini «had been» + «-ing» bilan aytasiz, o‘tmishdagi holatning sababini tushuntirasiz va bu shaklni natijani bildiruvchi «had done» bilan adashtirmaysiz.",
      formula:
        "Subject + had been + verb-ing + for / since + time; Subject + hadn't been + verb-ing; Had + subject + been + verb-ing?",
      usage_uz:
        "O‘tmishdagi biror voqea yoki paytgacha davom etib kelgan jarayonni, uning qancha davom etganini, o‘tmishdagi holatning ko‘rinib turgan sababini va boshqa voqea bo‘lib uzilgan ishni hikoya qilishda ishlatiladi.",
      explanation_uz:
        "Past perfect continuous «had been» va fe’lning «-ing» shaklidan tuziladi, barcha shaxslar uchun bir xil: «I had been working», «she had been working», «they had been working». Og‘zaki nutqda «had» qisqaradi: «I'd been working», «we'd been waiting». Inkori «hadn't been» + «-ing», so‘rog‘ida «had» egadan oldinga chiqadi: «Had you been waiting long?»\n\nBu zamon o‘tmishdagi tayanch nuqtaga bog‘lanadi. Tayanch nuqta past simple dagi voqea («when she called») yoki payt («by 2010», «at that point») bo‘ladi. Jarayon undan oldin boshlangan va shu paytgacha davom etgan: «When she called, I had been studying for three hours». Bu present perfect continuous ning o‘tmishdagi nusxasi: «I have been studying for three hours» hozirgacha, «I had been studying» esa o‘tmishdagi paytgacha.\n\nIkkinchi muhim ishlatilishi — o‘tmishdagi holatning sababini tushuntirish. Ko‘rinib turgan iz (charchoq, ho‘l yer, qizargan ko‘z) oldingi jarayondan qolgan: «His hands were dirty because he had been repairing the car». O‘zbekchada bu ma’no ko‘pincha «-ayotgan edi», «-ib kelgan edi», «…dan beri … edi» bilan beriladi; inglizchada esa zamon shu bitta shaklda qat’iy.\n\nNatija yoki son aytilsa, «had done» kerak: «By noon, she had written five emails» — nechta xat yozilgani muhim. «She had been writing emails all morning» esa jarayonni aytadi. «Know», «own», «belong», «believe», «understand» kabi holat fe’llari davomli shakl olmaydi: «I had known him for years», «had been knowing» emas. Bir martalik qisqa ishlar uchun ham davomli shakl ishlatilmaydi: «had been losing my keys» emas, «had lost my keys».",
      ielts_tip_uz:
        "Speaking 2-qismida o‘tmishdagi voqeani hikoya qilganda, voqeadan oldingi uzoq jarayonni bitta «had been» + «-ing» gap bilan bering: «I had been preparing for that competition for almost a year, so losing in the final was really painful». Bu imtihonchiga zamonlarni nozik farqlay olishingizni ko‘rsatadi. Gapni «for» yoki «since» bilan davomiylikka bog‘lang, aks holda shaklning ma’nosi ochilmaydi.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + had been + verb-ing",
          example: "The volunteers had been clearing the park since seven o'clock.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + hadn't been + verb-ing",
          example: "Diyor hadn't been paying attention, so he missed the instructions.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Had + subject + been + verb-ing?",
          example: "Had your brother been working at the hotel long before it closed?",
        },
        {
          label_uz: "Davomiylik so‘rog‘i",
          pattern: "How long had + subject + been + verb-ing?",
          example: "How long had the patients been queuing when the clinic opened?",
        },
        {
          label_uz: "Qisqa shakl",
          pattern: "I'd / she'd / they'd + been + verb-ing",
          example: "We'd been driving through the desert for hours before we saw a petrol station.",
        },
      ],
      usage_cases_uz: [
        "Tayanch paytgacha davom etgan jarayon: «At the time of the earthquake, the family had been living in that house for forty years.»",
        "O‘tmishdagi holatning sababi: «The kitchen smelled of onions because my mother had been cooking dimlama.»",
        "Uzilib qolgan jarayon: «The orchestra had been rehearsing for an hour when the conductor fell ill.»",
        "Ko‘chirma gapda: «Bekzod told me he had been looking for a flat since January.»",
      ],
      signal_words: ["for", "since", "all night", "how long", "by the time", "when", "before", "until then"],
      examples: [
        {
          en: "The athletes were sweating heavily because they had been training in the midday heat.",
          uz: "Sportchilar qattiq terlab ketgan edi, chunki ular tush paytidagi jaziramada mashq qilgan edi.",
          note_uz: "Terlash — ko‘rinib turgan iz, uning sababi undan oldingi jarayon.",
        },
        {
          en: "Before the new bridge opened, commuters had been using an old ferry to cross the Amu Darya.",
          uz: "Yangi ko‘prik ochilgunicha yo‘lovchilar Amudaryodan o‘tish uchun eski paromdan foydalanib kelgan edi.",
          note_uz: "Odatga aylangan jarayon ko‘prik ochilgan paytgacha davom etgan.",
        },
        {
          en: "I'd been trying to reach the bank for twenty minutes when the line finally went dead.",
          uz: "Bankka yigirma daqiqadan beri qo‘ng‘iroq qilishga urinayotgan edim, oxiri aloqa butunlay uzilib qoldi.",
          note_uz: "«I'd been» — «I had been»; jarayon aloqa uzilgan paytgacha davom etgan.",
        },
        {
          en: "The museum had been attracting fewer visitors for several years, so it changed its opening hours.",
          uz: "Muzeyga bir necha yildan beri kamroq odam kelayotgan edi, shuning uchun u ish vaqtini o‘zgartirdi.",
          note_uz: "O‘tmishdagi qarorning sababi — uzoq davom etgan tendensiya.",
        },
        {
          en: "Had the children been watching television all afternoon?",
          uz: "Bolalar tushdan keyin bo‘yi televizor ko‘rib o‘tirishganmidi?",
          note_uz: "So‘roq: «Had» + ega + «been» + «-ing».",
        },
        {
          en: "Kamron hadn't been feeling well for days, but he still went to the interview.",
          uz: "Kamron bir necha kundan beri o‘zini yaxshi his qilmayotgan edi, lekin baribir suhbatga bordi.",
          note_uz: "Inkor: «hadn't been» + «-ing»; «feel» bu ma’noda davomli shakl olishi mumkin.",
        },
      ],
      mistakes: [
        {
          wrong: "When we met, Shahlo had been knowing my cousin for years.",
          right: "When we met, Shahlo had known my cousin for years.",
          why_uz: "«Know» holat fe’li, davomli shakl olmaydi; davomiylik bo‘lsa ham «had known» deyiladi.",
        },
        {
          wrong: "The pilots had been flew for ten hours before they landed in Seoul.",
          right: "The pilots had been flying for ten hours before they landed in Seoul.",
          why_uz: "«Had been» dan keyin o‘tgan shakl emas, fe’lning «-ing» shakli keladi.",
        },
        {
          wrong: "By the end of the day, the team had been selling two hundred tickets.",
          right: "By the end of the day, the team had sold two hundred tickets.",
          why_uz: "Natija va son aytilganda jarayon emas, tugagan ish kerak: «had sold».",
        },
        {
          wrong: "He was tired because he has been revising all night.",
          right: "He was tired because he had been revising all night.",
          why_uz:
            "Charchoq o‘tmishda («was tired»), uning sababi undan ham oldin; «has been» emas, «had been».",
        },
      ],
      compare: {
        topic: "Present perfect continuous («have been doing»)",
        explanation_uz:
          "Ikkala shakl ham davomiylikni aytadi, farqi tayanch nuqtada. «Have been doing» hozirgacha davom etib kelayotgan jarayonni aytadi, iz ham hozir ko‘rinadi. «Had been doing» esa o‘tmishdagi biror voqeagacha davom etgan jarayonni aytadi. Hikoya o‘tmishda borayotgan bo‘lsa, «have» emas, «had» ishlatiladi.",
        examples: [
          {
            en: "Look at the floor: the builders have been cutting tiles in here.",
            uz: "Polga qarang: ustalar shu yerda kafel kesishgan.",
          },
          {
            en: "The floor was covered in dust because the builders had been cutting tiles.",
            uz: "Pol chang bo‘lib yotgan edi, chunki ustalar kafel kesishgan edi.",
          },
        ],
      },
    },
  },
});
