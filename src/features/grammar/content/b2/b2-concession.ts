/*
 * Supplies the B2 topic on contrast linkers as static data passed straight to defineTopic, whose
 * result is the default export. The handbook part is a short reference and the offline part a
 * guided lesson, both under one id and level. Each sorts the linkers by what may follow them: a
 * full clause, a noun or "-ing" form, or a separate sentence. The rule, formula, examples and
 * mistake pairs in a part lean on that sorting, so moving a linker to another group means revising
 * them together. Both parts close their core teaching with a comparison against words that merely
 * set two things side by side.
 */
import { defineTopic } from "../define";

/**
 * Punctuation inside the English strings is lesson content: "The plan was expensive, however it
 * was approved" becomes right through a semicolon before "however" and a comma after it, so
 * tidying commas can erase the point. Clause type decides the repair elsewhere: "Despite she was
 * ill" has a subject and verb after it, so it turns into "Although she was ill", whereas "Despite
 * of the heat" just drops "of". In the notes and comparison text, \n starts a new item, and the
 * first note splits each item by dashes into label, pattern and example; explanation_uz uses \n\n
 * between paragraphs. The short offline examples are single strings, English first, then a dash
 * and the Uzbek.
 */
export default defineTopic({
  handbook: {
    id: "b2-concession",
    level: "B2",
    title: "Qarshilik bildirish: «although», «in spite of», «even though»",
    objective:
      "Kutilmagan ziddiyatni «although», «even though», «despite», «in spite of», «however» va «nevertheless» bilan ifodalashni va har biridan keyin gap yoki ot kelishini ajratishni oʼrganasiz.",
    rule: "Qarshilik bildiruvchi soʼzlar ikki fakt orasidagi kutilmagan ziddiyatni koʼrsatadi. «Although», «even though» (kuchliroq) va «though» dan keyin toʼliq gap keladi. «Despite» va «in spite of» dan keyin ot, olmosh yoki «-ing» keladi; toʼliq gap uchun «despite the fact that». «However» va «nevertheless» yangi gapni boshlaydi: oldidan nuqta yoki nuqtali vergul, keyin vergul. «Although» va «but» bir gapda birga kelmaydi.",
    formula:
      "Although / Even though / Though + subject + verb, + main clause; Despite / In spite of + noun / verb-ing, + main clause; Despite the fact that + subject + verb, + main clause; Sentence. + However / Nevertheless, + sentence",
    usage:
      "Insho va hisobotda qarshi dalilni tan olib, oʼz fikrini ilgari surishda, kutilmagan natija yoki holatni aytishda va ikki zid faktni bogʼlashda ishlatiladi.",
    examples: [
      {
        en: "Although the city has opened three new metro lines, traffic congestion remains a serious problem.",
        uz: "Shaharda uchta yangi metro liniyasi ochilgan boʼlsa-da, tirbandlik jiddiy muammoligicha qolmoqda.",
        note: "«Although» + toʼliq gap; ergash gap oldin kelgani uchun undan keyin vergul.",
      },
      {
        en: "Despite rising costs, the university has not increased its tuition fees.",
        uz: "Xarajatlar oshayotganiga qaramay, universitet kontrakt toʼlovini oshirmadi.",
        note: "«Despite» + ot birikmasi; «despite of» deyilmaydi.",
      },
      {
        en: "In spite of having little management experience, Mansur was appointed head of the department.",
        uz: "Rahbarlik tajribasi kam boʼlishiga qaramay, Mansur boʼlim boshligʼi etib tayinlandi.",
        note: "«In spite of» + «-ing»; «-ing» ning egasi bosh gap egasi bilan bir.",
      },
      {
        en: "Even though she had prepared for months, Feruza found the listening section extremely difficult.",
        uz: "Oylab tayyorlangan boʼlsa ham, Feruza tinglash boʼlimini juda qiyin deb topdi.",
        note: "«Even though» «although» dan kuchliroq: ziddiyat yanada kutilmagan.",
      },
      {
        en: "Online courses are cheap and flexible. However, many learners never complete them.",
        uz: "Onlayn kurslar arzon va qulay. Biroq koʼp oʼquvchilar ularni hech qachon oxiriga yetkazmaydi.",
        note: "«However» yangi gapni boshlaydi va undan keyin vergul qoʼyiladi.",
      },
      {
        en: "The evidence was incomplete; nevertheless, the committee approved the project.",
        uz: "Dalillar toʼliq emas edi, shunga qaramay qoʼmita loyihani maʼqulladi.",
        note: "«Nevertheless» nuqtali vergul yoki nuqtadan keyin keladi; rasmiy uslub.",
      },
    ],
    mistakes: [
      {
        wrong: "Although it was raining heavily, but the match continued.",
        right: "Although it was raining heavily, the match continued.",
        why: "«Although» va «but» bir gapda birga kelmaydi: ziddiyat bir marta belgilanadi.",
      },
      {
        wrong: "Despite of the heat, thousands of people attended the festival.",
        right: "Despite the heat, thousands of people attended the festival.",
        why: "«Despite» dan keyin «of» qoʼyilmaydi; «of» faqat «in spite of» da bor.",
      },
      {
        wrong: "In spite of the prices were high, the shop was always full.",
        right: "Although the prices were high, the shop was always full.",
        why: "«In spite of» dan keyin toʼliq gap kelmaydi; gap uchun «although» kerak.",
      },
      {
        wrong: "The plan was expensive, however it was approved by the council.",
        right: "The plan was expensive; however, it was approved by the council.",
        why: "«However» bogʼlovchi emas: undan oldin nuqta yoki nuqtali vergul, keyin vergul qoʼyiladi.",
      },
    ],
    signals: [
      "although",
      "even though",
      "though",
      "despite",
      "in spite of",
      "despite the fact that",
      "however",
      "nevertheless",
      "nonetheless",
      "even so",
      "yet",
      "while",
    ],
    compare: {
      with: "«But» va solishtirish soʼzlari «while», «whereas»",
      text: "«But» ikki teng gapni bogʼlaydi va oddiy qarama-qarshilikni bildiradi: «The flat is small, but it is close to the centre.»\n«Although» da ziddiyat kutilmagan: bir fakt boshqasiga qaramay yuz beradi: «Although the flat is small, it feels surprisingly spacious.»\n«While» va «whereas» esa ikki narsani yonma-yon qoʼyib, farqini koʼrsatadi; ular bir-biriga qarshi emas: «Tashkent has hot summers, whereas London's summers are mild.»",
    },
    ielts:
      "Writing Task 2 da qarshi fikrni tan olib, keyin uni rad etish band 7 ga xos dalillash usuli: «Although online learning is convenient, it cannot fully replace face-to-face teaching.» Bir inshoda «although», «despite», «nevertheless» ni navbat bilan ishlating: Coherence and Cohesion mezoni bogʼlovchilarning xilma-xilligi va aniqligini baholaydi.",
    notes: [
      {
        title: "Shakllar",
        text: "«Although» bilan — although + subject + verb, main clause — Although the museum is small, its collection of Samanid coins is remarkable.\n«Despite» bilan — despite + noun / verb-ing, main clause — Despite the long queue, we managed to get tickets for the concert.\nToʼliq gap bilan — in spite of the fact that + subject + verb — In spite of the fact that he was injured, Otabek finished the race.\nYangi gapda — sentence. However, sentence — Wind energy is clean. However, it depends heavily on the weather.\nGap oxirida «though» — sentence, though — The hotel was expensive. The view was worth it, though.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Kutilmagan natija: «Even though the road was icy, the bus arrived on time.»\nQarshi dalilni tan olish: «Although tourism brings money, it can damage historic sites.»\nIkki gapni bogʼlash: «The experiment failed twice. Nevertheless, the team did not give up.»\nSoʼzlashuvda: «I enjoyed the film. The ending was a bit strange, though.»",
      },
    ],
  },
  offline: {
    id: "b2-concession",
    level: "B2",
    title: "Ziddiyatni bildirish: «Although it was late…», «Despite the rain…»",
    material:
      "«Charchagan bo‘lsa-da, ishni tugatdi», «Yomg‘irga qaramay, sayrga chiqdik» — o‘zbekchada «-sa-da», «-ga qaramay» kutilmagan ziddiyatni bildiradi. Inglizchada buning uchun bir nechta vosita bor va har biri o‘z tuzilmasini talab qiladi: biridan keyin to‘liq gap, biridan keyin ot keladi. Bu darsda ularni adashtirmasdan ishlatishni va tinish belgilarini to‘g‘ri qo‘yishni o‘rganasiz.",
    examples: [
      "Although he was tired, Sanjar helped his father in the garden. — Charchagan bo‘lsa-da, Sanjar otasiga bog‘da yordam berdi.",
      "Despite the rain, the wedding was held outdoors. — Yomg‘irga qaramay, to‘y ochiq havoda o‘tkazildi.",
      "The flight was cheap. However, the seats were very uncomfortable. — Parvoz arzon edi. Biroq o‘rindiqlar juda noqulay edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida kutilmagan ziddiyatni «although», «even though», «despite», «in spite of», «however» va «nevertheless» bilan ifodalaysiz, ulardan keyin gap yoki ot kelishini adashtirmaysiz va tinish belgilarini to‘g‘ri qo‘yasiz.",
      formula:
        "Although / Even though + subject + verb, + main clause; Despite / In spite of + noun / verb-ing, + main clause; Despite the fact that + subject + verb, + main clause; Sentence. + However, + sentence",
      usage_uz:
        "Bir fakt boshqasiga qaramay ro‘y berganini aytganda, inshoda qarshi fikrni tan olib keyin o‘z pozitsiyasini bildirganda va rasmiy hisobotda ishlatiladi.",
      explanation_uz:
        "Ziddiyat so‘zlarini uch guruhga bo‘lish foydali. Birinchi guruh — bog‘lovchilar: «although», «even though», «though». Ulardan keyin to‘liq gap (ega + fe’l) keladi va ergash gap bosh gapdan oldin ham, keyin ham turishi mumkin: «Although it was late, we kept working» yoki «We kept working although it was late». Ergash gap oldin tursa, undan keyin vergul qo‘yiladi. «Even though» kuchliroq va ziddiyatni ta’kidlaydi; «though» so‘zlashuvga xos.\n\nIkkinchi guruh — predloglar: «despite» va «in spite of». Ulardan keyin faqat ot, olmosh yoki «-ing» keladi: «despite the traffic», «in spite of feeling ill». «Despite of» deyilmaydi: «of» faqat «in spite of» da bor. Predlogdan keyin to‘liq gap kerak bo‘lsa, «despite the fact that» yoki «in spite of the fact that» ishlatiladi: «Despite the fact that the tickets were expensive, the concert sold out».\n\nUchinchi guruh — ravishlar: «however», «nevertheless», «nonetheless», «even so». Ular ikki alohida gapni bog‘laydi, shuning uchun oldidan nuqta yoki nuqtali vergul, keyin vergul qo‘yiladi: «The plan was risky; however, it worked». «However» gap o‘rtasida ham kelishi mumkin: «The plan, however, was never tested». «Nevertheless» rasmiyroq va «shunga qaramay» ma’nosini beradi.\n\nO‘zbek tilidan tarjimada ko‘p uchraydigan xato — «although» va «but» ni bir gapda ishlatish («-sa-da, lekin…»). Inglizchada ziddiyat faqat bir marta belgilanadi: yoki «Although it was cold, we swam», yoki «It was cold, but we swam». Shuningdek, «however» ni «but» o‘rnida vergul bilan ishlatmang: «It was cold, however we swam» noto‘g‘ri.",
      ielts_tip_uz:
        "Reading bo‘limida ziddiyat so‘zlari muallif fikrining burilish nuqtasini ko‘rsatadi: «Although early studies were promising, later research found…» gapida asosiy fikr ikkinchi qismda. True / False / Not Given savollarida shu burilishdan keyingi qismni diqqat bilan o‘qing. Writing Task 2 da esa «Despite the fact that…» bilan boshlangan gap fikrni muvozanatli ko‘rsatadi.",
      forms: [
        {
          label_uz: "Bog‘lovchi",
          pattern: "Although / Even though + subject + verb, + main clause",
          example: "Even though the tickets were sold out, hundreds of fans gathered outside the stadium.",
        },
        {
          label_uz: "Predlog + ot",
          pattern: "Despite / In spite of + noun, + main clause",
          example: "In spite of the strong wind, the ferry crossed the lake safely.",
        },
        {
          label_uz: "Predlog + «-ing»",
          pattern: "Despite + verb-ing, + main clause",
          example: "Despite living in London for ten years, Aziza still cooks plov every Friday.",
        },
        {
          label_uz: "«The fact that» bilan",
          pattern: "Despite the fact that + subject + verb, + main clause",
          example: "Despite the fact that the road was closed, the ambulance reached the village.",
        },
        {
          label_uz: "Ravish",
          pattern: "Sentence. + However / Nevertheless, + sentence",
          example:
            "Solar panels are expensive to install. Nevertheless, they pay for themselves within a few years.",
        },
      ],
      usage_cases_uz: [
        "Kutilmagan holat: «Although she is only fifteen, Madina plays chess at a professional level.»",
        "Inshoda qarshi fikrni tan olish: «Despite its benefits, social media can harm teenagers' self-esteem.»",
        "Hisobot: «Sales fell in the second quarter. However, annual profits remained stable.»",
        "So‘zlashuv: «The exam was hard. I think I passed, though.»",
      ],
      signal_words: [
        "although",
        "even though",
        "though",
        "despite",
        "in spite of",
        "the fact that",
        "however",
        "nevertheless",
        "even so",
      ],
      examples: [
        {
          en: "Although the village has no hospital, it has an excellent school.",
          uz: "Qishloqda kasalxona bo‘lmasa-da, ajoyib maktab bor.",
          note_uz: "«Although» + ega + fe’l; ergash gap oldin, undan keyin vergul.",
        },
        {
          en: "Despite her fear of heights, Dildora climbed the Islam Khoja minaret in Khiva.",
          uz: "Balandlikdan qo‘rqishiga qaramay, Dildora Xivadagi Islomxo‘ja minorasiga chiqdi.",
          note_uz: "«Despite» + ot birikmasi: «her fear of heights».",
        },
        {
          en: "In spite of working two jobs, Akmal never missed his evening English class.",
          uz: "Ikki joyda ishlashiga qaramay, Akmal kechki ingliz tili darsini hech qoldirmasdi.",
          note_uz: "«In spite of» + «-ing»: ishlagan ham, darsga borgan ham Akmal.",
        },
        {
          en: "Even though the factory was losing money, the owners refused to close it.",
          uz: "Zavod zarar ko‘rayotgan bo‘lsa ham, egalari uni yopishdan bosh tortdi.",
          note_uz: "«Even though» ziddiyatni kuchaytiradi.",
        },
        {
          en: "Electric cars produce no exhaust fumes; however, their batteries are difficult to recycle.",
          uz: "Elektromobillar tutun chiqarmaydi, biroq ularning akkumulyatorlarini qayta ishlash qiyin.",
          note_uz: "Nuqtali vergul + «however» + vergul: ikki mustaqil gap bog‘langan.",
        },
        {
          en: "The instructions were confusing. Even so, we assembled the wardrobe in an hour.",
          uz: "Ko‘rsatmalar chalkash edi. Shunday bo‘lsa ham, shkafni bir soatda yig‘dik.",
          note_uz: "«Even so» — «shunday bo‘lsa ham»; yangi gapni boshlaydi.",
        },
      ],
      mistakes: [
        {
          wrong: "Even though he trained hard, but he lost the final.",
          right: "Even though he trained hard, he lost the final.",
          why_uz: "«Even though» bilan «but» birga ishlatilmaydi: bittasi yetarli.",
        },
        {
          wrong: "Despite she was ill, Nigora went to work.",
          right: "Although she was ill, Nigora went to work.",
          why_uz: "«Despite» dan keyin ega va fe’l kelmaydi; to‘liq gap uchun «although» kerak.",
        },
        {
          wrong: "In spite the noise, the baby slept all night.",
          right: "In spite of the noise, the baby slept all night.",
          why_uz: "«In spite» dan keyin «of» shart.",
        },
        {
          wrong: "The hotel was old, however the rooms were spotlessly clean.",
          right: "The hotel was old, but the rooms were spotlessly clean.",
          why_uz:
            "Vergul bilan ulangan ikki gapni «but» bog‘laydi; «however» uchun nuqta yoki nuqtali vergul kerak.",
        },
      ],
      compare: {
        topic: "Solishtirish: «while» va «whereas»",
        explanation_uz:
          "«Although» bir fakt boshqasiga qaramay yuz berishini bildiradi — ziddiyat kutilmagan. «Whereas» va «while» esa ikki narsani yonma-yon qo‘yib, ularning farqini ko‘rsatadi; bunda kutilmagan narsa yo‘q. «While» ikkala ma’noda ham kelishi mumkin, shuning uchun kontekstga qarang.",
        examples: [
          {
            en: "Although Bukhara is very hot in summer, many tourists visit it in July.",
            uz: "Buxoro yozda juda issiq bo‘lsa-da, ko‘p sayyohlar unga iyulda boradi.",
          },
          {
            en: "Bukhara is hot and dry in summer, whereas the Chimgan mountains stay cool.",
            uz: "Buxoro yozda issiq va quruq, Chimyon tog‘lari esa salqin bo‘ladi.",
          },
        ],
      },
    },
  },
});
