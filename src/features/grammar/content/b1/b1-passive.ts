/*
 * Supplies the B1 grammar topic on the passive voice across tenses, exported as the default result
 * of defineTopic. The handbook half serves quick lookup, and the offline half teaches the same
 * material at length, with its own examples, corrections and comparison. The id and level are
 * written in both halves and agree, while the remaining text is maintained separately in each.
 * Modal passives other than "will be" are left to the b1-passive-modals topic, so here the tense
 * of "be" is the main thread.
 */
import { defineTopic } from "../define";

/**
 * The main verb stays in V3 and "be" carries tense and number, agreeing with the new subject:
 * "Workers are repairing the road" becomes "The road is being repaired", with "are" turning into
 * "is" because "road" is singular. Verbs without an object, such as "happen" and "die", have no
 * passive, which is why their corrections drop "was" instead of changing the participle. The two
 * compare blocks teach different contrasts: active against passive in the handbook, state against
 * action offline. The offline explanation describes its two gate sentences, state first and the
 * guard's nightly action second, so change prose and examples together.
 */
export default defineTopic({
  handbook: {
    id: "b1-passive",
    level: "B1",
    title: "Passive voice: turli zamonlarda majhul nisbat",
    objective:
      "Ish-harakatning bajaruvchisi emas, harakatning oʼzi yoki u taʼsir qilgan narsa muhim boʼlganda majhul nisbatni turli zamonlarda tuzishni va bajaruvchini «by» bilan koʼrsatishni oʼrganasiz.",
    rule: "Majhul nisbat (passive) bajaruvchi nomaʼlum, muhim emas yoki ayon boʼlganda ishlatiladi; gapning egasi harakat taʼsir qilgan narsa boʼladi. U «be» + feʼlning uchinchi shakli (V3) bilan tuziladi, zamonni esa «be» koʼrsatadi: «is built», «was built», «is being built», «has been built», «will be built». Bajaruvchi muhim boʼlsa, «by» bilan qoʼshiladi. Faqat toʼldiruvchi oladigan feʼllar majhul boʼladi: «happen», «arrive» kabi feʼllarning passive shakli yoʼq.",
    formula:
      "Subject + am / is / are + past participle; Subject + was / were + past participle; Subject + is / are + being + past participle; Subject + has / have + been + past participle; Subject + will be + past participle (+ by + agent)",
    usage:
      "Bajaruvchi nomaʼlum yoki muhim boʼlmaganda, jarayon va ishlab chiqarishni tasvirlaganda, yangilik va rasmiy matnlarda hamda ilmiy uslubda — IELTS Writing da ayniqsa koʼp — ishlatiladi.",
    examples: [
      {
        en: "Silk carpets are still woven by hand in Samarkand.",
        uz: "Samarqandda ipak gilamlar hali ham qoʼlda toʼqiladi.",
        note: "Present simple passive: «are» + V3 («weave — wove — woven»).",
      },
      {
        en: "The Kalyan Minaret was built in 1127.",
        uz: "Kalon minorasi 1127-yilda qurilgan.",
        note: "Past simple passive: kim qurgani emas, qachon qurilgani muhim.",
      },
      {
        en: "A new children's hospital is being built in Chilanzar.",
        uz: "Chilonzorda yangi bolalar kasalxonasi qurilyapti.",
        note: "Present continuous passive: «is being» + V3 — jarayon hozir davom etyapti.",
      },
      {
        en: "Our flight has been cancelled because of the fog.",
        uz: "Tuman tufayli reysimiz bekor qilindi.",
        note: "Present perfect passive: «has been» + V3 — natija hozir muhim.",
      },
      {
        en: "The winners will be announced at the end of the ceremony.",
        uz: "Gʼoliblar marosim oxirida eʼlon qilinadi.",
        note: "Future passive: «will be» + V3.",
      },
      {
        en: "The novel Bygone Days was written by Abdulla Qodiriy.",
        uz: "«Oʼtkan kunlar» romanini Abdulla Qodiriy yozgan.",
        note: "Bajaruvchi muhim boʼlgani uchun «by» bilan aytilgan.",
      },
    ],
    mistakes: [
      {
        wrong: "The new bridge is building now.",
        right: "The new bridge is being built now.",
        why: "Koʼprik oʼzi qurmaydi, uni qurishadi: jarayon uchun «is being» + V3 kerak.",
      },
      {
        wrong: "This mosque was build in the fifteenth century.",
        right: "This mosque was built in the fifteenth century.",
        why: "Passive da asosiy feʼl uchinchi shaklda boʼladi: «build — built — built».",
      },
      {
        wrong: "The results have announced on the website.",
        right: "The results have been announced on the website.",
        why: "Present perfect passive da «been» tushib qolmaydi: «have been» + V3.",
      },
      {
        wrong: "The accident was happened near the bazaar.",
        right: "The accident happened near the bazaar.",
        why: "«Happen» toʼldiruvchi olmaydi, shuning uchun uning majhul nisbati yoʼq.",
      },
    ],
    signals: [
      "by",
      "was built in",
      "is made of",
      "is made from",
      "has been",
      "is being",
      "is located",
      "was founded",
      "is known as",
    ],
    compare: {
      with: "Aniq nisbat («They built…»)",
      text: "Aniq nisbatda ega ishni bajaradi: «Workers repaired the road last week.» Eʼtibor ishchilarda.\nMajhul nisbatda ega harakat taʼsir qilgan narsa boʼladi: «The road was repaired last week.» Eʼtibor yoʼlda, ishchilar muhim emas.\nZamon saqlanadi, faqat uni endi «be» koʼrsatadi: «repaired» — «was repaired», «are repairing» — «is being repaired», «have repaired» — «has been repaired».",
    },
    ielts:
      "Writing Task 1 da jarayon chizmasini tasvirlaganda passive asosiy tuzilma: «First, the cotton is picked and cleaned. Then it is sent to the factory.» Writing Task 2 da ham fikrni betaraf qiladi: «It is often argued that…». Bajaruvchi muhim boʼlmasa, «by people» kabi keraksiz qoʼshimcha yozmang.",
    notes: [
      {
        title: "Shakllar",
        text: "Present simple — am / is / are + V3 — Uzbek is spoken by more than thirty million people.\nPast simple — was / were + V3 — All the apricots were picked before the rain.\nPresent continuous — am / is / are + being + V3 — The road to the airport is being widened.\nPresent perfect — has / have + been + V3 — Three new parks have been opened this year.\nFuture — will be + V3 — The exam results will be sent by email.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Bajaruvchi nomaʼlum: «Sherzod's bike was stolen outside the library.»\nBajaruvchi muhim emas: «The streets of the old town are cleaned every night.»\nJarayonni tasvirlash: «The grapes are dried in the sun for three weeks.»\nYangilik va rasmiy matn: «The new law will be introduced next January.»",
      },
    ],
  },
  offline: {
    id: "b1-passive",
    level: "B1",
    title: "Majhul nisbat: «is done», «was done», «has been done»",
    material:
      "«Bu madrasa XV asrda qurilgan» deganda kim qurgani emas, madrasaning o‘zi muhim. Inglizchada bunday gaplar majhul nisbatda aytiladi: «This madrasa was built in the fifteenth century». Bu darsda passive ning turli zamonlardagi shakllarini, bajaruvchini «by» bilan ko‘rsatishni va passive qachon kerak emasligini o‘rganasiz.",
    examples: [
      "In Uzbekistan, cotton is harvested in September and October. — O‘zbekistonda paxta sentabr va oktyabr oylarida terib olinadi.",
      "The museum is being renovated, so it is closed until May. — Muzey ta’mirlanyapti, shuning uchun maygacha yopiq.",
      "Has the parcel been delivered yet? — Posilka yetkazib berildimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida majhul nisbatni asosiy zamonlarda tuzasiz, jarayon va yangiliklarni passive bilan tasvirlaysiz hamda bajaruvchini qachon «by» bilan aytish kerakligini bilasiz.",
      formula:
        "Subject + be + past participle (+ by + agent); Subject + is / are + being + past participle; Subject + has / have + been + past participle",
      usage_uz:
        "Ish-harakatni bajaruvchi noma’lum, muhim emas yoki ayon bo‘lganda, jarayon va ishlab chiqarishni, tarixiy faktlarni, yangilik va rasmiy e’lonlarni aytishda ishlatiladi.",
      explanation_uz:
        "Aniq nisbatda ega ishni bajaradi: «The police arrested the thief». Majhul nisbatda esa harakat ta’sir qilgan narsa ega o‘rniga o‘tadi: «The thief was arrested». Passive «be» va fe’lning uchinchi shaklidan (V3) tuziladi. Asosiy fe’l doim V3 bo‘lib qoladi, zamon va shaxsni esa «be» ko‘rsatadi: «is cleaned», «was cleaned», «will be cleaned».\n\nZamonlar bo‘yicha: present simple — «am / is / are» + V3 («Bread is baked every morning»); past simple — «was / were» + V3 («The bread was baked»); present continuous — «is / are being» + V3 («The bread is being baked»); past continuous — «was / were being» + V3; present perfect — «has / have been» + V3 («The bread has been baked»); future — «will be» + V3 («The bread will be baked»). Inkorda «not» birinchi yordamchi fe’ldan keyin keladi: «hasn't been baked»; so‘roqda birinchi yordamchi fe’l egadan oldinga chiqadi: «Has it been baked?»\n\nBajaruvchini aytish shart emas; muhim bo‘lsa, «by» bilan qo‘shiladi: «The painting was bought by a museum in Paris». O‘zbekchadagi «tomonidan» ga «by» to‘g‘ri keladi, «from» emas. «People», «someone», «they» kabi umumiy bajaruvchi passive gapda odatda tushib qoladi: «Someone stole my bag» — «My bag was stolen».\n\nFaqat to‘ldiruvchi oladigan (o‘timli) fe’llar passive bo‘ladi. «Happen», «arrive», «die», «sleep», «appear» kabi fe’llar to‘ldiruvchi olmaydi, shuning uchun «It was happened» deyish xato: «It happened». O‘zbekchadagi «-il», «-in» qo‘shimchali fe’llar («qurildi», «yozildi») ko‘pincha passive ga to‘g‘ri keladi, lekin har doim emas: «Eshik ochildi» inglizchada «The door opened» ham, «The door was opened» ham bo‘lishi mumkin.",
      ielts_tip_uz:
        "Writing Task 1 da ishlab chiqarish jarayoni (masalan, choy yoki g‘isht tayyorlash) chizmasi berilsa, deyarli har bir bosqich passive bilan yoziladi: «The clay is dug from the ground, and then it is shaped into bricks». Bosqichlarni «first», «next», «after that», «finally» bilan bog‘lang va zamonni bir xil — present simple passive da — saqlang.",
      forms: [
        {
          label_uz: "Present simple",
          pattern: "Subject + am / is / are + past participle",
          example: "Uzbek plov is traditionally cooked in a kazan.",
        },
        {
          label_uz: "Past simple",
          pattern: "Subject + was / were + past participle",
          example: "The first metro line in Tashkent was opened in 1977.",
        },
        {
          label_uz: "Present continuous",
          pattern: "Subject + am / is / are + being + past participle",
          example: "The old tram lines are being removed from the city centre.",
        },
        {
          label_uz: "Present perfect",
          pattern: "Subject + has / have + been + past participle",
          example: "More than two hundred trees have been planted along the river.",
        },
        {
          label_uz: "Future",
          pattern: "Subject + will be + past participle",
          example: "The new airport terminal will be finished next spring.",
        },
      ],
      usage_cases_uz: [
        "Bajaruvchi noma’lum: «Our car was damaged during the night.»",
        "Jarayon: «The cotton is cleaned, spun and dyed before weaving.»",
        "Tarixiy fakt: «The Registan ensemble was built over more than two centuries.»",
        "Rasmiy e’lon: «Passengers are requested to keep their bags with them.»",
      ],
      signal_words: [
        "by",
        "is made",
        "was built",
        "was founded",
        "has been",
        "is being",
        "will be",
        "is located",
        "is known as",
      ],
      examples: [
        {
          en: "The Tashkent TV Tower was completed in 1985.",
          uz: "Toshkent teleminorasi 1985-yilda qurib bitkazilgan.",
          note_uz: "Past simple passive: kim qurgani emas, qachon bitgani muhim.",
        },
        {
          en: "Fresh bread is delivered to our shop twice a day.",
          uz: "Do‘konimizga kuniga ikki marta yangi non yetkazib beriladi.",
          note_uz: "Present simple passive: takrorlanadigan ish, bajaruvchi muhim emas.",
        },
        {
          en: "The main square is being decorated for Independence Day.",
          uz: "Bosh maydon Mustaqillik kuniga bezatilyapti.",
          note_uz: "«Is being» + V3: jarayon hozir davom etyapti.",
        },
        {
          en: "Your application has been received, and you will be contacted soon.",
          uz: "Arizangiz qabul qilindi, tez orada siz bilan bog‘lanishadi.",
          note_uz: "Ikki passive: «has been received» va «will be contacted»; rasmiy xat uslubi.",
        },
        {
          en: "The poem was translated into English by a young Uzbek writer.",
          uz: "She’r ingliz tiliga yosh o‘zbek yozuvchisi tomonidan tarjima qilingan.",
          note_uz: "Bajaruvchi muhim, shuning uchun «by» bilan qo‘shilgan: «tomonidan» — «by».",
        },
        {
          en: "Many old buildings in the city were being repaired when we visited.",
          uz: "Biz borganimizda shahardagi ko‘plab eski binolar ta’mirlanayotgan edi.",
          note_uz: "Past continuous passive: «were being» + V3.",
        },
      ],
      mistakes: [
        {
          wrong: "This book was written from a famous Uzbek poet.",
          right: "This book was written by a famous Uzbek poet.",
          why_uz: "«Tomonidan» ma’nosida «from» emas, «by» ishlatiladi.",
        },
        {
          wrong: "The classroom windows are cleaning every Friday.",
          right: "The classroom windows are cleaned every Friday.",
          why_uz: "Derazalar o‘zi tozalamaydi: passive uchun «are» + V3 kerak, «-ing» shakli emas.",
        },
        {
          wrong: "The match has been cancel because of the rain.",
          right: "The match has been cancelled because of the rain.",
          why_uz: "«Been» dan keyin fe’lning uchinchi shakli keladi: «cancelled».",
        },
        {
          wrong: "My grandfather was died in 2015.",
          right: "My grandfather died in 2015.",
          why_uz:
            "«Die» to‘ldiruvchi olmaydi, uning passive shakli yo‘q; o‘zbekcha «vafot etgan» ga qarab «was» qo‘shmang.",
        },
      ],
      compare: {
        topic: "«Be» + V3 holatni aytganda («The gate is locked»)",
        explanation_uz:
          "Ikkala gapda ham «be» + V3 bor, lekin ma’no farq qiladi. Ba’zan V3 sifatdek holatni aytadi: darvoza qulf holida edi, kim va qachon qulflagani muhim emas. Haqiqiy passive esa harakatni aytadi: qorovul har kecha darvozani qulflaydi. «By», «every night», «at ten» kabi so‘zlar harakatni, «already», «still», «now» esa ko‘pincha holatni ko‘rsatadi.",
        examples: [
          {
            en: "When we arrived, the gate was already locked.",
            uz: "Biz kelganimizda darvoza allaqachon qulflangan edi.",
          },
          {
            en: "The gate is locked by the guard at ten every night.",
            uz: "Darvozani har kecha soat o‘nda qorovul qulflaydi.",
          },
        ],
      },
    },
  },
});
