/*
 * Builds one B2 grammar topic, the causative with "have" and "get", as a single object literal and
 * exports whatever defineTopic returns for it. There is no logic here, so editing the lesson means
 * editing strings. The same grammar is told twice: handbook is a compact reference, while offline
 * is a fuller lesson whose teaching part adds a long explanation, labelled forms and an exam tip.
 * The two halves carry the same id and level but have their own titles, sentences and field names,
 * and nothing here copies text between them, so a change to a rule has to be made in both.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b2-causative",
    level: "B2",
    title: "Ishni boshqaga qildirish: «have» va «get» + ot + uchinchi shakl",
    objective:
      "Ishni oʼzingiz emas, boshqa odam — usta, xizmat yoki mutaxassis — sizga bajarganini «have / get» + narsa + V3 bilan aytishni va kishiga ish buyurishni «have someone do», «get someone to do» bilan ifodalashni oʼrganasiz.",
    rule: "Ishni boshqa odamga qildirganimizni aytishda «have» + narsa + V3 ishlatiladi: «I had my car repaired» — mashinani oʼzim emas, usta tuzatdi. Ogʼzaki nutqda «get» ham keladi: «I got my car repaired». Zamonni «have / get» koʼrsatadi, V3 oʼzgarmaydi. Soʼz tartibi muhim: narsa V3 dan oldin turadi. Xuddi shu tuzilma boshimizga tushgan noxush ishni ham aytadi: «She had her bag stolen». Kishiga buyurish uchun «have» + kishi + feʼl va «get» + kishi + «to» + feʼl ishlatiladi.",
    formula:
      "Subject + have / has / had + object + past participle; Subject + get / got + object + past participle; Subject + have + person + verb; Subject + get + person + to + verb",
    usage:
      "Sartarosh, usta, tikuvchi, shifokor kabi xizmatlardan foydalanganimizni aytganda, tashkilot biror ishni buyurtma qilganda, boshimizga tushgan noxush voqeani (oʼgʼirlik, zarar) aytganda va birovni biror ish qilishga undaganda ishlatiladi.",
    examples: [
      {
        en: "We are having our kitchen renovated, so we are eating at my mother-in-law's all week.",
        uz: "Oshxonamizni taʼmirlatyapmiz, shuning uchun butun hafta qaynonamnikida ovqatlanyapmiz.",
        note: "Jarayon hozir davom etyapti: «are having» + narsa + V3; ishni ustalar qilyapti.",
      },
      {
        en: "Bobur had his passport stolen at the railway station in Almaty.",
        uz: "Olmaota vokzalida Boburning pasportini oʼgʼirlab ketishdi.",
        note: "Noxush voqea: Bobur buni buyurmagan, lekin ish uning boshiga tushgan.",
      },
      {
        en: "You should get your eyes tested before you renew your driving licence.",
        uz: "Haydovchilik guvohnomangizni yangilashdan oldin koʼzingizni tekshirtirishingiz kerak.",
        note: "Modal bilan: «should get» + narsa + V3; «get» ogʼzaki nutqqa xos.",
      },
      {
        en: "The university had the old library converted into a modern research centre.",
        uz: "Universitet eski kutubxonani qayta qurdirib, zamonaviy ilmiy markazga aylantirdi.",
        note: "Tashkilot buyurtma bergan, ishni quruvchilar bajargan: rasmiy matnda «have».",
      },
      {
        en: "I'll have the receptionist send the documents to your room.",
        uz: "Hujjatlarni xonangizga yuborishni qabulxona xodimiga topshiraman.",
        note: "Kishiga buyurish: «have» + kishi + feʼlning oddiy shakli, «to» siz.",
      },
      {
        en: "Madina finally got her brother to fix the leaking tap.",
        uz: "Madina nihoyat akasini oqayotgan jumrakni tuzatishga koʼndirdi.",
        note: "Koʼndirish: «get» + kishi + «to» + feʼl.",
      },
    ],
    mistakes: [
      {
        wrong: "I cut my hair at the barber's near the bazaar yesterday.",
        right: "I had my hair cut at the barber's near the bazaar yesterday.",
        why: "Sochni oʼzingiz emas, sartarosh oldi; ishni boshqaga qildirganda «have» + narsa + V3 kerak.",
      },
      {
        wrong: "We had our flat painting by a local firm last month.",
        right: "We had our flat painted by a local firm last month.",
        why: "Narsadan keyin «-ing» emas, feʼlning uchinchi shakli keladi: «painted».",
      },
      {
        wrong: "Lobar had repaired her laptop at the service centre.",
        right: "Lobar had her laptop repaired at the service centre.",
        why: "Soʼz tartibi maʼnoni oʼzgartiradi: narsa V3 dan oldin turadi; «had repaired» — past perfect, ishni oʼzi qilgan boʼladi.",
      },
      {
        wrong: "She got the plumber fix the heating before the guests arrived.",
        right: "She got the plumber to fix the heating before the guests arrived.",
        why: "«Get» + kishi dan keyin «to» + feʼl keladi; «to» siz shakl faqat «have» bilan.",
      },
    ],
    signals: [
      "have something done",
      "get something done",
      "at the hairdresser's",
      "at the garage",
      "at the tailor's",
      "by a professional",
      "have someone do",
      "get someone to do",
    ],
    compare: {
      with: "Majhul nisbat («My car was repaired»)",
      text: "Majhul nisbat ish bajarilganini aytadi, kimga tegishli ekani va kim buyurgani muhim emas: «The car was repaired yesterday.»\nCausative esa ishni kim uyushtirganini yoki kimning boshiga tushganini ham koʼrsatadi: «I had my car repaired yesterday.» Men ustaga berdim, u tuzatdi.\nNoxush voqeada ham shunday: «My flat was burgled» — voqea haqida; «We had our flat burgled» — bu voqea bizning boshimizga tushdi.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Asosiy — have + object + past participle — Nilufar has her dresses made by a tailor in Margilan.\nNorasmiy — get + object + past participle — We need to get the roof fixed before the winter rains.\nKishiga buyurish — have + person + verb — The manager had his assistant book the conference room.\nKoʼndirish — get + person + to + verb — I finally got my son to tidy his room.\nNoxush voqea — have + object + past participle — Otabek had his car window smashed outside the stadium.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xizmatdan foydalanish: «How often do you have your car serviced?»\nRasmiy buyurtma: «The hotel had new uniforms designed for all its staff.»\nNoxush hodisa: «Several passengers had their luggage damaged during the flight.»\nKoʼndirish: «Can you get your sister to lend us her camera for the wedding?»",
      },
    ],
  },
  offline: {
    id: "b2-causative",
    level: "B2",
    title: "«I had my car repaired»: xizmat va buyurtma tuzilmasi",
    material:
      "«Sochimni oldirdim», «Mashinamni tuzattirdim», «Kostyum tiktirdim» — o‘zbekchada ishni boshqaga qildirganimizni «-dir», «-tir» qo‘shimchasi ko‘rsatadi. Inglizchada buning uchun alohida tuzilma bor: «have» yoki «get» + narsa + V3: «I had my hair cut», «I got my suit made». Bu darsda shu tuzilmani turli zamonlarda, ish buyurishda va noxush voqealarni aytishda ishlatishni o‘rganasiz.",
    examples: [
      "My grandmother has her carpets cleaned every spring. — Buvim har bahorda gilamlarini yuvdiradi.",
      "We got the photos printed at the shop on Navoi Street. — Suratlarni Navoiy ko‘chasidagi do‘konda chiqartirdik.",
      "Kamila had her phone stolen on the metro. — Metroda Kamilaning telefonini o‘g‘irlab ketishdi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida xizmatdan foydalanganingizni «have / get» + narsa + V3 bilan turli zamonlarda aytasiz, noxush voqeani shu tuzilma bilan bayon qilasiz va kishiga ish topshirishni «have someone do» hamda «get someone to do» bilan ifodalaysiz.",
      formula:
        "Subject + have + object + past participle; Subject + get + object + past participle; Subject + have + person + verb; Subject + get + person + to + verb",
      usage_uz:
        "Sartarosh, tikuvchi, usta, shifokor yoki boshqa mutaxassis xizmatidan foydalanganimizni aytishda, tashkilot biror ishni buyurtma qilganini bayon qilishda, o‘g‘irlik va zarar kabi noxush voqealarni aytishda va birovni ish qilishga undashda ishlatiladi.",
      explanation_uz:
        "«I repaired my bike» — velosipedni o‘zim tuzatdim. «I had my bike repaired» — velosipedni ustaga berdim, u tuzatdi. Ikkinchi gapda ishni bajaruvchi boshqa odam, lekin uni biz uyushtirganmiz. Tuzilma uch qismdan iborat: «have» + narsa + fe’lning uchinchi shakli (V3). Narsa doim «have» va V3 orasida turadi; bu tartib buzilsa, ma’no o‘zgaradi: «I had repaired my bike» — past perfect, ya’ni o‘zim tuzatgan edim.\n\nZamon «have» orqali ko‘rsatiladi, V3 esa o‘zgarmaydi: «I have my hair cut every month», «I'm having my hair cut now», «I had my hair cut yesterday», «I've just had my hair cut», «I'll have my hair cut tomorrow». So‘roq va inkor «do» bilan tuziladi: «Where do you have your suits made?», «I didn't have the car washed». Bajaruvchini aytish kerak bo‘lsa, «by» qo‘shiladi: «We had the house designed by a young architect».\n\nOg‘zaki nutqda «have» o‘rniga «get» ham ishlatiladi, ma’no deyarli bir xil, lekin «get» biroz norasmiy va ba’zan qiyinchilik yoki shoshilishni bildiradi: «I must get this report printed before ten». Bir xil tuzilma boshimizga tushgan, biz buyurmagan noxush ishni ham aytadi: «He had his wallet stolen» — hamyonini o‘g‘irlab ketishdi. Bu yerda «had» buyurtma emas, voqea kimning boshiga tushganini ko‘rsatadi.\n\nKishiga ish buyurishning ikki yo‘li bor. «Have» + kishi + fe’lning oddiy shakli — odatda xizmat ko‘rsatuvchiga topshiriq: «I'll have the driver pick you up at six». «Get» + kishi + «to» + fe’l — birovni ko‘ndirish, ba’zan qiyinchilik bilan: «I couldn't get the children to go to bed». Farqni eslab qoling: «have» bilan «to» yo‘q, «get» bilan «to» bor.",
      ielts_tip_uz:
        "Speaking 1-qismida kundalik hayot haqidagi savollarga («Do you like shopping for clothes?», «How do you take care of your car?») causative tabiiy javob beradi: «I usually have my suits made by a tailor because the sizes in shops never fit me». Speaking 2-qismida «Describe a time you had something repaired» kabi kartochkada esa bu tuzilmani kamida ikki zamonda ishlating — bu «Grammatical Range» ni ko‘rsatadi.",
      forms: [
        {
          label_uz: "Hozirgi odat",
          pattern: "Subject + have / has + object + past participle",
          example: "Our neighbours have their windows cleaned twice a year.",
        },
        {
          label_uz: "Jarayon",
          pattern: "Subject + am / is / are + having + object + past participle",
          example: "Doniyor is having a new fence built around his garden.",
        },
        {
          label_uz: "O‘tgan va tugallangan",
          pattern: "Subject + had / have had + object + past participle",
          example: "Have you ever had your blood pressure checked?",
        },
        {
          label_uz: "«Get» bilan",
          pattern: "Subject + get + object + past participle",
          example: "You'd better get that tooth looked at before it gets worse.",
        },
        {
          label_uz: "Kishiga ish topshirish",
          pattern: "Subject + have + person + verb; Subject + get + person + to + verb",
          example: "The teacher had the students rewrite their essays.",
        },
      ],
      usage_cases_uz: [
        "Xizmatdan foydalanish: «Before the wedding, Zarina had her dress shortened by a tailor.»",
        "Tashkilot buyurtmasi: «The city council is having the old tram depot turned into a museum.»",
        "Noxush voqea: «The farmers had their crops destroyed by hail in May.»",
        "Birovni ko‘ndirish: «Eventually we got the landlord to replace the broken boiler.»",
      ],
      signal_words: [
        "have something done",
        "get something done",
        "at the hairdresser's",
        "at the dentist's",
        "at the garage",
        "by a specialist",
        "get someone to",
      ],
      examples: [
        {
          en: "I need to have my laptop screen replaced; it cracked when I dropped it.",
          uz: "Noutbukimning ekranini almashtirishim kerak; tushirib yuborganimda yorilib ketdi.",
          note_uz: "«Need to have» + narsa + V3: ishni usta qiladi.",
        },
        {
          en: "The museum has had its entire collection photographed for an online catalogue.",
          uz: "Muzey onlayn katalog uchun butun to‘plamini suratga oldirdi.",
          note_uz: "Present perfect: «has had» + narsa + V3 — natija hozir muhim.",
        },
        {
          en: "Where did you get your glasses made? They look great.",
          uz: "Ko‘zoynagingizni qayerda yasattirdingiz? Juda chiroyli ekan.",
          note_uz: "So‘roq «did» bilan; «get» so‘zlashuv nutqiga xos.",
        },
        {
          en: "Jasur had his bike stolen from outside the library on his first day.",
          uz: "Birinchi kuniyoq Jasurning velosipedini kutubxona oldidan o‘g‘irlab ketishdi.",
          note_uz: "Buyurtma emas, noxush voqea: ish Jasurning boshiga tushgan.",
        },
        {
          en: "We're having the documents translated into English by a certified translator.",
          uz: "Hujjatlarni rasmiy tarjimonga ingliz tiliga tarjima qildiryapmiz.",
          note_uz: "Bajaruvchi muhim bo‘lgani uchun «by» bilan qo‘shilgan.",
        },
        {
          en: "I'll get my cousin to help us carry the sofa upstairs.",
          uz: "Divanni yuqoriga olib chiqishga yordam berishga amakivachchamni ko‘ndiraman.",
          note_uz: "Ko‘ndirish: «get» + kishi + «to» + fe’l.",
        },
      ],
      mistakes: [
        {
          wrong: "I'm going to repair my watch at the shop next to the metro.",
          right: "I'm going to have my watch repaired at the shop next to the metro.",
          why_uz: "Soatni o‘zingiz emas, usta tuzatadi; boshqaga qildirganda «have» + narsa + V3 kerak.",
        },
        {
          wrong: "We have our carpets clean every year before Navruz.",
          right: "We have our carpets cleaned every year before Navruz.",
          why_uz: "Narsadan keyin fe’lning uchinchi shakli keladi: «clean» emas, «cleaned».",
        },
        {
          wrong: "Have you had checked your tyres recently?",
          right: "Have you had your tyres checked recently?",
          why_uz: "Narsa «had» va V3 orasida turadi: «had your tyres checked».",
        },
        {
          wrong: "The boss had his secretary to cancel all the meetings.",
          right: "The boss had his secretary cancel all the meetings.",
          why_uz: "«Have» + kishi dan keyin «to» qo‘yilmaydi, fe’lning oddiy shakli keladi.",
        },
      ],
      compare: {
        topic: "Present perfect («I have painted the fence»)",
        explanation_uz:
          "Ikkala gapda ham «have» va V3 bor, farqni so‘z tartibi ko‘rsatadi. «Have» dan keyin darhol V3 kelsa, bu present perfect: ishni o‘zim qildim. «Have» va V3 orasida narsa tursa, bu causative: ishni boshqaga qildirdim. Shuning uchun causative ning present perfect shaklida ikki «have» bo‘ladi: «I have had the fence painted».",
        examples: [
          {
            en: "I have painted the garden fence myself.",
            uz: "Bog‘ panjarasini o‘zim bo‘yadim.",
          },
          {
            en: "I have had the garden fence painted by a local builder.",
            uz: "Bog‘ panjarasini mahalliy ustaga bo‘yatdim.",
          },
        ],
      },
    },
  },
});
