/*
 * Supplies the B2 topic on modal verb plus "have" plus third form, used for guesses, criticism and
 * missed chances about the past, as pure data passed through defineTopic and default-exported. The
 * handbook half condenses the rule into short reference strings, and the offline half teaches it
 * step by step with labelled patterns, translated examples and corrected mistakes. Each half makes
 * its own contrast: handbook sets "must have" against the past obligation "had to", while offline
 * sets it against present guesses such as "must be". Importing the module evaluates the object and
 * makes the call; nothing else happens here.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b2-past-modals",
    level: "B2",
    title: "Oʼtmishga oid modallar: «should have done», «might have done»",
    objective:
      "Oʼtmishdagi voqea haqida dalilga tayanib taxmin qilishni, tanqid va afsusni hamda boʼlishi mumkin boʼlgan, lekin boʼlmagan ishni modal + «have» + V3 bilan aytishni oʼrganasiz.",
    rule: "Oʼtmish haqida modal feʼl + «have» + V3 ishlatiladi. Taxminda ishonch darajasi: «must have» — deyarli aniq boʼlgan, «can't / couldn't have» — deyarli aniq boʼlmagan, «may / might / could have» — balki boʼlgan. «Should have» — qilish kerak edi, lekin qilinmadi; «shouldn't have» — qilindi, lekin kerak emas edi. «Could have» yana imkon bor edi, lekin amalga oshmadi degan maʼnoni ham beradi. Taxminda «must» ning inkori «mustn't have» emas, «can't have».",
    formula:
      "Subject + must / might / may / could + have + past participle; Subject + can't / couldn't + have + past participle; Subject + should / shouldn't + have + past participle; Subject + must / might + have been + verb-ing",
    usage:
      "Oʼtmishda nima boʼlganini dalilga qarab xulosa qilganda, sababni taxmin qilganda, oʼzimiz yoki boshqalar qilgan ishni tanqid qilganda yoki afsuslanganda va qoʼldan boy berilgan imkoniyat yoki qutulib qolingan xavf haqida gapirganda ishlatiladi.",
    examples: [
      {
        en: "The ground is completely dry, so it can't have rained in the night.",
        uz: "Yer butunlay quruq, demak, kechasi yomgʼir yogʼmagan boʼlsa kerak.",
        note: "Dalil kuchli, javob «yoʼq»: «can't have» + V3.",
      },
      {
        en: "Nodir isn't answering; he might have left his phone in the car.",
        uz: "Nodir javob bermayapti; balki telefonini mashinada qoldirgandir.",
        note: "Ehtimol, lekin aniq emas: «might have» + V3.",
      },
      {
        en: "The ancient builders must have used ramps and levers to lift these enormous stones.",
        uz: "Qadimgi quruvchilar bu ulkan toshlarni koʼtarish uchun qiya yoʼlaklar va richaglardan foydalangan boʼlsa kerak.",
        note: "Tarix haqida ishonchli xulosa: «must have used».",
      },
      {
        en: "You should have backed up your files before installing the update.",
        uz: "Yangilanishni oʼrnatishdan oldin fayllaringizning zaxira nusxasini olishingiz kerak edi.",
        note: "Tanqid: toʼgʼri ish qilinmagan. Oʼzbekchadagi «…ishingiz kerak edi».",
      },
      {
        en: "Our team could have won the final, but the goalkeeper made two serious errors.",
        uz: "Jamoamiz finalda gʼalaba qozonishi mumkin edi, lekin darvozabon ikki marta jiddiy xato qildi.",
        note: "«Could have» — imkoniyat bor edi, lekin amalga oshmadi.",
      },
      {
        en: "The witness must have been standing very close to the car to see the driver's face.",
        uz: "Guvoh haydovchining yuzini koʼrish uchun mashinaga juda yaqin turgan boʼlsa kerak.",
        note: "Oʼtmishdagi jarayon haqida taxmin: «must have been» + «-ing».",
      },
    ],
    mistakes: [
      {
        wrong: "You must have told me about the meeting; now I have missed it.",
        right: "You should have told me about the meeting; now I have missed it.",
        why: "Bu taxmin emas, tanqid: aytish kerak edi, lekin aytilmadi; tanqid «should have» bilan aytiladi.",
      },
      {
        wrong: "Komila can't have took the wrong bus; she knows this route well.",
        right: "Komila can't have taken the wrong bus; she knows this route well.",
        why: "«Have» dan keyin feʼlning uchinchi shakli keladi: «take — took — taken».",
      },
      {
        wrong: "He mustn't have seen my message, or he would have replied.",
        right: "He can't have seen my message, or he would have replied.",
        why: "Taxminda «must» ning inkori «mustn't» emas; «koʼrmagan boʼlsa kerak» maʼnosi «can't have» bilan beriladi.",
      },
      {
        wrong: "We should have went to the doctor much earlier.",
        right: "We should have gone to the doctor much earlier.",
        why: "Modal + «have» dan keyin oʼtgan shakl emas, uchinchi shakl keladi: «go — went — gone».",
      },
    ],
    signals: [
      "must have",
      "can't have",
      "couldn't have",
      "might have",
      "may have",
      "could have",
      "should have",
      "shouldn't have",
      "ought to have",
    ],
    compare: {
      with: "«Had to» (oʼtmishdagi majburiyat)",
      text: "«Had to» oʼtmishdagi majburiyatni aytadi va taxmin emas, fakt: «I had to work late yesterday.» Kecha kech ishlashga majbur boʼldim.\n«Must have» + V3 esa taxmin: «You must have worked late yesterday — you look exhausted.» Koʼrinishingizdan shunday xulosa qilyapman.\nOʼzbekchada ikkalasi ham «kerak» soʼzi bilan aytilishi mumkin, shuning uchun savol bering: bu majburiyatmi («had to») yoki xulosami («must have»)?",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Qatʼiy taxmin — must have + past participle — The thieves must have known the code for the alarm.\nInkor taxmin — can't / couldn't have + past participle — Zuhra couldn't have written this essay alone; it is far beyond her level.\nEhtimol — may / might / could have + past participle — The parcel may have gone to our old address.\nTanqid va afsus — should / shouldn't have + past participle — We shouldn't have booked such a cheap hotel.\nBoy berilgan imkoniyat — could have + past participle — You could have taken the night train instead of driving.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Dalilga tayangan xulosa: «The streets are white; it must have snowed while we were asleep.»\nNoaniq sabab: «Lola is late; she might have missed the bus from Sergeli.»\nTanqid: «The organisers should have provided more water for the runners.»\nQutulib qolingan xavf: «That was dangerous — you could have fallen off the ladder!»",
      },
    ],
  },
  offline: {
    id: "b2-past-modals",
    level: "B2",
    title: "O‘tmish haqida taxmin va tanqid: «must have», «should have», «could have»",
    material:
      "«U yo‘lni adashtirgan bo‘lsa kerak», «Oldinroq aytishing kerak edi», «Yiqilib tushishing mumkin edi» — bu gaplarning barchasi o‘tmish haqida, lekin fakt emas: taxmin, tanqid yoki amalga oshmagan imkoniyat. Inglizchada ular modal fe’l + «have» + V3 bilan aytiladi. Bu darsda «must have», «can't have», «might have», «should have» va «could have» ning ma’nolarini ajratishni o‘rganasiz.",
    examples: [
      "Someone must have opened the window; the room is freezing. — Kimdir derazani ochgan bo‘lsa kerak; xona muzlab ketibdi.",
      "Feruza may have forgotten about our appointment. — Feruza uchrashuvimizni unutgan bo‘lishi mumkin.",
      "I shouldn't have drunk so much coffee before bed. — Uxlashdan oldin shuncha ko‘p qahva ichmasligim kerak edi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida o‘tmishdagi voqea haqida ishonch darajasiga qarab «must have», «might have», «can't have» bilan xulosa chiqarasiz, «should have» bilan tanqid va afsus bildirasiz va «could have» bilan boy berilgan imkoniyatni aytasiz.",
      formula:
        "Subject + must / may / might / could + have + past participle; Subject + can't / couldn't + have + past participle; Subject + should / shouldn't + have + past participle",
      usage_uz:
        "O‘tmishda nima bo‘lganini dalilga qarab taxmin qilishda, biror ish qilinmaganini yoki noto‘g‘ri qilinganini tanqid qilishda, afsuslanishda va bo‘lishi mumkin bo‘lgan, lekin bo‘lmagan natijani aytishda ishlatiladi.",
      explanation_uz:
        "Modal fe’ldan keyin doim fe’lning oddiy shakli keladi, shuning uchun o‘tmish «have» + V3 bilan ko‘rsatiladi: «must have gone», «might have seen». «Have» hech qachon «has» yoki «had» ga aylanmaydi: «She must have left», «She must has left» emas. Og‘zaki nutqda «have» qisqaradi: «must've», «should've», «could've»; bularni «must of» deb yozish xato.\n\nTaxmin modallari ishonch darajasini ko‘rsatadi. «Must have» — dalil kuchli, «…gan bo‘lsa kerak»: «The lights are off; they must have gone to bed». «Can't have» yoki «couldn't have» — deyarli aniq bo‘lmagan: «He can't have driven here; he doesn't have a licence». «May have», «might have», «could have» — «…gandir, …gan bo‘lishi mumkin»: «She might have taken a taxi». Diqqat: taxminda «mustn't have» ishlatilmaydi.\n\n«Should have» va «ought to have» o‘tmishdagi to‘g‘ri ish qilinmaganini aytadi — tanqid yoki afsus: «You should have called me» (qo‘ng‘iroq qilmading). «Shouldn't have» esa qilingan ish noto‘g‘ri bo‘lganini aytadi: «I shouldn't have shouted at him» (baqirdim, endi afsusdaman). O‘zbekchadagi «…ishing kerak edi» va «…masliging kerak edi» ularga aniq mos keladi.\n\n«Could have» ikki ma’noga ega, kontekst hal qiladi. Taxminda — «balki»: «The keys could have fallen out of your bag». Boy berilgan imkoniyat yoki xavfda — «…ishi mumkin edi, lekin bo‘lmadi»: «We could have won», «You could have been killed!» O‘tmishdagi jarayon haqida taxmin uchun «have been» + «-ing» keladi: «She must have been sleeping when I called».",
      ielts_tip_uz:
        "Writing Task 2 da tarixiy sabablarni ehtiyotkorlik bilan aytish uchun «may have» va «must have» qulay: «Early industrial cities may have grown too quickly to provide clean water for everyone». Bu «hedging» — akademik uslubga xos yumshatish va band 7 belgisi. Reading da esa «It is likely that the settlers abandoned the town» kabi gap «The settlers may have abandoned the town» ning parafrazi bo‘lib keladi.",
      forms: [
        {
          label_uz: "Kuchli taxmin",
          pattern: "Subject + must + have + past participle",
          example: "The restaurant must have changed its chef; the food tastes completely different.",
        },
        {
          label_uz: "Inkor taxmin",
          pattern: "Subject + can't / couldn't + have + past participle",
          example: "Ravshan can't have finished the whole report in one evening.",
        },
        {
          label_uz: "Ehtimol",
          pattern: "Subject + may / might / could + have + past participle",
          example: "The ancient city might have been destroyed by an earthquake.",
        },
        {
          label_uz: "Tanqid va afsus",
          pattern: "Subject + should / shouldn't + have + past participle",
          example: "The school should have informed the parents about the change of timetable.",
        },
        {
          label_uz: "O‘tmishdagi jarayon haqida taxmin",
          pattern: "Subject + must / might + have been + verb-ing",
          example: "Elyor looked guilty; he must have been playing games instead of studying.",
        },
      ],
      usage_cases_uz: [
        "Dalildan xulosa: «There's sand everywhere in the car; the children must have been playing by the lake.»",
        "Noaniq taxmin: «The flight might have been delayed because of the dust storm.»",
        "O‘zini tanqid qilish: «I should have read the instructions before assembling the wardrobe.»",
        "Boy berilgan imkoniyat: «Shahzoda could have studied abroad, but she decided to stay near her family.»",
      ],
      signal_words: [
        "must have",
        "can't have",
        "might have",
        "may have",
        "could have",
        "should have",
        "shouldn't have",
        "ought to have",
      ],
      examples: [
        {
          en: "The shop is closed and dark; the owner must have gone home early today.",
          uz: "Do‘kon yopiq va qorong‘i; egasi bugun uyga erta ketgan bo‘lsa kerak.",
          note_uz: "Dalil kuchli: «must have» + V3 — «…gan bo‘lsa kerak».",
        },
        {
          en: "Bekzod couldn't have stolen the money; he was in Andijan that whole week.",
          uz: "Bekzod pulni o‘g‘irlagan bo‘lishi mumkin emas; u o‘sha hafta bo‘yi Andijonda edi.",
          note_uz: "Qat’iy inkor taxmin: «couldn't have» + V3.",
        },
        {
          en: "The first settlers may have chosen this valley because of its rivers.",
          uz: "Ilk ko‘chmanchilar bu vodiyni daryolari tufayli tanlagan bo‘lishi mumkin.",
          note_uz: "Tarix haqidagi ehtiyotkor taxmin: akademik matnga mos «may have».",
        },
        {
          en: "You shouldn't have paid the builder before he finished the job.",
          uz: "Usta ishni tugatmasidan oldin unga pul to‘lamasligingiz kerak edi.",
          note_uz: "Qilingan ish noto‘g‘ri bo‘lgan: «shouldn't have» + V3.",
        },
        {
          en: "The fire could have spread to the whole market if the wind had been stronger.",
          uz: "Shamol kuchliroq bo‘lganida, yong‘in butun bozorga tarqalishi mumkin edi.",
          note_uz: "Bo‘lmagan xavf: «could have» + V3, third conditional bilan birga.",
        },
        {
          en: "Why is the floor wet? Someone must have been washing the car here.",
          uz: "Nega pol ho‘l? Bu yerda kimdir mashina yuvayotgan bo‘lsa kerak.",
          note_uz: "O‘tmishdagi jarayon haqida taxmin: «must have been» + «-ing».",
        },
      ],
      mistakes: [
        {
          wrong: "Alisher must has forgotten his password again.",
          right: "Alisher must have forgotten his password again.",
          why_uz: "Modal fe’ldan keyin «have» o‘zgarmaydi; uchinchi shaxsda ham «has» bo‘lmaydi.",
        },
        {
          wrong: "The documents mustn't have arrived yet, because nobody has called us.",
          right: "The documents can't have arrived yet, because nobody has called us.",
          why_uz: "Taxminda «must» ning inkori «can't»: «kelmagan bo‘lsa kerak» — «can't have arrived».",
        },
        {
          wrong: "You should have came to the lecture; it was really useful.",
          right: "You should have come to the lecture; it was really useful.",
          why_uz: "«Have» dan keyin fe’lning uchinchi shakli keladi: «come — came — come».",
        },
        {
          wrong: "I had to leave my umbrella on the bus, because I can't find it anywhere.",
          right: "I must have left my umbrella on the bus, because I can't find it anywhere.",
          why_uz:
            "Bu majburiyat emas, xulosa: soyabon topilmayapti, demak uni avtobusda qoldirgan bo‘lsam kerak.",
        },
      ],
      compare: {
        topic: "Hozirgi taxmin («must be», «can't be»)",
        explanation_uz:
          "Modal + fe’lning oddiy shakli hozirgi holat haqida taxmin qiladi: hozir charchagan bo‘lsa kerak. Modal + «have» + V3 esa o‘tmishdagi voqea haqida: kecha kech yotgan bo‘lsa kerak. Ko‘pincha ikkalasi birga keladi: hozirgi dalildan o‘tmishdagi sababni chiqaramiz. Modal va ishonch darajasi bir xil, faqat vaqt o‘zgaradi.",
        examples: [
          {
            en: "Timur must be tired; he can hardly keep his eyes open.",
            uz: "Temur charchagan bo‘lsa kerak; ko‘zlarini zo‘rg‘a ochib turibdi.",
          },
          {
            en: "Timur must have stayed up late finishing his project.",
            uz: "Temur loyihasini tugatish uchun kech yotgan bo‘lsa kerak.",
          },
        ],
      },
    },
  },
});
