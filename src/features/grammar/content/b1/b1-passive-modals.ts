/*
 * Supplies the B1 grammar topic on the passive after modal verbs, exported as the default result
 * of defineTopic. The handbook half condenses the pattern into a rule, formulas and annotated
 * sentences, and the offline half builds the same pattern up from notices and instructions to
 * essay writing. Both repeat one id and level and hold their own wording, so a correction in one
 * does not reach the other. Formulas say "past participle" where the Uzbek prose says V3; the two
 * terms mean the same form and should stay interchangeable.
 */
import { defineTopic } from "../define";

/**
 * Everything rests on one order: modal, then "not" if negative, then unchanged "be", then V3. So
 * "must filled in" gains "be", "can be recycle" becomes "can be recycled", and "must be not left"
 * becomes "must not be left". For past events "be" gives way to "have been", as in "should have
 * been sent yesterday". The form tables are not copies of each other: the handbook rows include
 * probability and past, while the offline forms give negation and questions instead and leave the
 * past to explanation_uz. The exam tip sits in the offline ielts_tip_uz, so edit it there.
 */
export default defineTopic({
  handbook: {
    id: "b1-passive-modals",
    level: "B1",
    title: "Modal feʼllar bilan passive: «can be done», «must be done»",
    objective:
      "«Can», «must», «should», «may», «might», «will» va «have to» dan keyin majhul nisbatni «be» + V3 bilan tuzishni hamda qoida, tavsiya va imkoniyatni rasmiy uslubda aytishni oʼrganasiz.",
    rule: "Modal feʼldan keyin passive «be» + feʼlning uchinchi shakli (V3) bilan tuziladi: «can be recycled», «must be signed», «should be kept». «Be» doim oddiy shaklda qoladi, modal esa oʼz maʼnosini beradi: «can» — imkoniyat, «must» va «have to» — majburiyat, «should» — tavsiya, «may / might» — ehtimol. Inkorda «not» modaldan keyin keladi: «mustn't be used». Oʼtmishdagi ish uchun «modal + have been + V3» ishlatiladi: «It should have been done yesterday.»",
    formula:
      "Subject + can / could / must / should / may / might / will + be + past participle; Subject + has to / have to + be + past participle; Subject + modal + not + be + past participle; Modal + subject + be + past participle?",
    usage:
      "Qoidalar, koʼrsatmalar va ogohlantirishlarda, tavsiya va takliflarda, imkoniyat va ehtimolni betaraf aytganda — ayniqsa rasmiy eʼlon, yoʼriqnoma va IELTS inshosida — ishlatiladi.",
    examples: [
      {
        en: "Plastic bottles can be recycled at the collection point behind the school.",
        uz: "Plastik butilkalarni maktab orqasidagi qabul punktida qayta ishlashga topshirish mumkin.",
        note: "«Can be» + V3 — imkoniyat; kim topshirishi muhim emas.",
      },
      {
        en: "The application form must be signed by both parents.",
        uz: "Ariza shaklini ota-onaning ikkalasi imzolashi shart.",
        note: "«Must be» + V3 — qatʼiy talab; bajaruvchi «by» bilan aytilgan.",
      },
      {
        en: "This medicine should be kept in a cool, dark place.",
        uz: "Bu dori salqin va qorongʼi joyda saqlanishi kerak.",
        note: "«Should be» + V3 — tavsiya, yoʼriqnoma uslubi.",
      },
      {
        en: "Mobile phones mustn't be used during the exam.",
        uz: "Imtihon paytida mobil telefondan foydalanish mumkin emas.",
        note: "Inkor: «mustn't be» + V3 — taqiq.",
      },
      {
        en: "The concert might be postponed if the weather gets worse.",
        uz: "Havo yomonlashsa, konsert keyinga qoldirilishi mumkin.",
        note: "«Might be» + V3 — ehtimol, aniq emas.",
      },
      {
        en: "Can tickets be bought at the station, or only online?",
        uz: "Chiptani vokzaldan olsa boʼladimi yoki faqat internet orqalimi?",
        note: "Soʼroqda modal egadan oldinga chiqadi: «Can tickets be bought…?»",
      },
    ],
    mistakes: [
      {
        wrong: "The form must filled in by hand.",
        right: "The form must be filled in by hand.",
        why: "Modal bilan passive da «be» tushib qolmaydi: «must be» + V3.",
      },
      {
        wrong: "Glass can be recycle many times.",
        right: "Glass can be recycled many times.",
        why: "«Be» dan keyin feʼlning uchinchi shakli keladi: «recycled».",
      },
      {
        wrong: "The tickets can to be booked online.",
        right: "The tickets can be booked online.",
        why: "«Can», «must», «should» dan keyin «to» qoʼyilmaydi.",
      },
      {
        wrong: "This problem should being solved as soon as possible.",
        right: "This problem should be solved as soon as possible.",
        why: "Modaldan keyin «be» oddiy shaklda keladi, «being» emas.",
      },
    ],
    signals: [
      "can be",
      "must be",
      "should be",
      "may be",
      "might be",
      "has to be",
      "needs to be",
      "mustn't be",
      "can't be",
    ],
    compare: {
      with: "Modal bilan aniq nisbat («You must sign…»)",
      text: "Aniq nisbatda bajaruvchi aytiladi: «You must sign the contract.» Gap toʼgʼridan-toʼgʼri kishiga qaratilgan.\nPassive da eʼtibor ishning oʼziga oʼtadi: «The contract must be signed.» Bu uslub qoida, eʼlon va rasmiy hujjatlarga xos.\nModal ikkala gapda ham bir xil qoladi, faqat feʼl «be» + V3 ga aylanadi: «can repair» — «can be repaired».",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Imkoniyat — can / could + be + V3 — The old fortress can be seen from the main road.\nMajburiyat — must / have to + be + V3 — All luggage has to be checked before boarding.\nTavsiya — should / ought to + be + V3 — Children should be taught to swim at an early age.\nEhtimol — may / might + be + V3 — The mountain road may be closed because of snow.\nOʼtmish — modal + have been + V3 — The report should have been sent yesterday.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Qoida va talab: «Seat belts must be worn at all times.»\nYoʼriqnoma: «The soup can be frozen for up to three months.»\nTavsiya: «More trees should be planted in new housing areas.»\nEhtimol: «The final match might be moved to Namangan.»",
      },
    ],
  },
  offline: {
    id: "b1-passive-modals",
    level: "B1",
    title: "«Can be done», «should be done»: modal va majhul nisbat",
    material:
      "Yo‘riqnoma va e’lonlarda «Chiptani oldindan olish kerak», «Dorini bolalardan uzoqda saqlash lozim» kabi gaplar ko‘p uchraydi: ularda kim bajarishi aytilmaydi. Inglizchada bunday ma’no modal fe’l va passive bilan beriladi: «The medicine should be kept away from children». Bu darsda «modal + be + V3» tuzilmasini va uning rasmiy matnlardagi o‘rnini o‘rganasiz.",
    examples: [
      "Photos can be taken in the museum, but without a flash. — Muzeyda suratga olish mumkin, lekin chiroqsiz.",
      "The rubbish must be taken out before eight in the morning. — Axlatni ertalab soat sakkizdan oldin olib chiqish kerak.",
      "Should the rules be changed? — Qoidalarni o‘zgartirish kerakmi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida qoida, talab, tavsiya va imkoniyatlarni «modal + be + V3» bilan aytasiz, e’lon va yo‘riqnomalarni tushunasiz hamda IELTS inshosida taklifni betaraf shaklda yozasiz.",
      formula:
        "Subject + modal + be + past participle; Subject + modal + not + be + past participle; Modal + subject + be + past participle?",
      usage_uz:
        "Kim bajarishi muhim bo‘lmagan qoida, talab va ogohlantirishlarda, yo‘riqnomalarda, tavsiya va takliflarda hamda imkoniyat va ehtimolni betaraf aytishda ishlatiladi.",
      explanation_uz:
        "Modal fe’llar — «can», «could», «must», «should», «may», «might», «will», «would» — dan keyin fe’l doim oddiy shaklda keladi. Passive da bu oddiy shakl «be» bo‘ladi, undan keyin esa asosiy fe’lning uchinchi shakli (V3) turadi: «can be opened», «will be sent», «should be checked». «Be» hech qachon «is», «are» yoki «being» ga aylanmaydi va modal dan keyin «to» qo‘yilmaydi.\n\nHar bir modal o‘z ma’nosini saqlaydi. «Can be» — imkoniyat yoki ruxsat: «The car park can be used at night». «Must be» va «has to be» — majburiyat: «Passports must be shown at the gate». «Should be» va «ought to be» — tavsiya: «Water should be boiled before drinking». «May be» va «might be» — ehtimol: «The meeting may be cancelled». «Will be» — kelajak: «You will be met at the airport».\n\nInkor gapda «not» modal dan keyin keladi: «cannot be repaired», «mustn't be touched», «shouldn't be left». «Mustn't be» taqiqni bildiradi, «doesn't have to be» esa zarurat yo‘qligini: «The form doesn't have to be printed» — chop etish shart emas. So‘roqda modal egadan oldinga chiqadi: «Can this jacket be washed?», «Should the windows be closed?»\n\nBu tuzilma rasmiy va betaraf uslubga xos, chunki kim bajarishi aytilmaydi. Shuning uchun u e’lon, qoida va yo‘riqnomalarda ko‘p uchraydi: «Bags must not be left unattended». O‘tmishdagi ish haqida gapirganda «modal + have been + V3» ishlatiladi: «The problem should have been solved earlier» — muammo ilgariroq hal qilinishi kerak edi, lekin hal qilinmadi.",
      ielts_tip_uz:
        "Writing Task 2 da yechim taklif qilganda «should be» + V3 fikrni betaraf va akademik qiladi: «Stricter laws should be introduced to reduce air pollution». «We must…» yoki «You should…» o‘rniga shunday yozing. Lekin har gapni passive qilmang: inshoda ikki-uch marta ishlatish yetarli.",
      forms: [
        {
          label_uz: "Imkoniyat",
          pattern: "Subject + can / could + be + past participle",
          example: "This sofa can be turned into a bed.",
        },
        {
          label_uz: "Majburiyat",
          pattern: "Subject + must / has to / have to + be + past participle",
          example: "Homework must be handed in by Friday.",
        },
        {
          label_uz: "Tavsiya",
          pattern: "Subject + should / ought to + be + past participle",
          example: "Fruit should be washed before it is eaten.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + mustn't / can't / shouldn't + be + past participle",
          example: "These documents mustn't be shown to anyone outside the company.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Modal + subject + be + past participle?",
          example: "Can this bag be taken on the plane?",
        },
      ],
      usage_cases_uz: [
        "Qoida: «Library books must be returned within two weeks.»",
        "Ogohlantirish: «This door must not be opened while the train is moving.»",
        "Tavsiya: «Elderly passengers should be offered a seat on the bus.»",
        "Imkoniyat: «The rooftop terrace can be booked for private parties.»",
      ],
      signal_words: [
        "can be",
        "could be",
        "must be",
        "should be",
        "ought to be",
        "may be",
        "might be",
        "has to be",
        "mustn't be",
        "will be",
      ],
      examples: [
        {
          en: "The museum can be reached by metro in twenty minutes.",
          uz: "Muzeyga metroda yigirma daqiqada yetib borish mumkin.",
          note_uz: "«Can be» + V3 — imkoniyat; kim borishi muhim emas.",
        },
        {
          en: "All essays must be submitted online before midnight.",
          uz: "Barcha insholar yarim tungacha onlayn topshirilishi shart.",
          note_uz: "«Must be» + V3 — qat’iy talab.",
        },
        {
          en: "This dish should be served hot with fresh bread.",
          uz: "Bu taom issiq holida yangi non bilan dasturxonga tortilishi kerak.",
          note_uz: "«Should be» + V3 — tavsiya, retsept va yo‘riqnoma uslubi.",
        },
        {
          en: "The final exam may be moved to an earlier date.",
          uz: "Yakuniy imtihon ertaroq sanaga ko‘chirilishi mumkin.",
          note_uz: "«May be» + V3 — ehtimol.",
        },
        {
          en: "These plates can't be put in the microwave.",
          uz: "Bu likopchalarni mikroto‘lqinli pechga qo‘yib bo‘lmaydi.",
          note_uz: "Inkor: «can't be» + V3 — imkoni yo‘q.",
        },
        {
          en: "More money should be spent on public libraries in small towns.",
          uz: "Kichik shaharlardagi ommaviy kutubxonalarga ko‘proq mablag‘ sarflanishi kerak.",
          note_uz: "IELTS Writing ga xos taklif: «should be» + V3.",
        },
      ],
      mistakes: [
        {
          wrong: "Children must be not left alone in the car.",
          right: "Children must not be left alone in the car.",
          why_uz: "«Not» modal dan keyin, «be» dan oldin keladi.",
        },
        {
          wrong: "The new rules will announced next week.",
          right: "The new rules will be announced next week.",
          why_uz: "«Be» tushib qolgan: «will» bilan V3 orasida «be» bo‘lishi shart.",
        },
        {
          wrong: "This cake can be keeped in the fridge for three days.",
          right: "This cake can be kept in the fridge for three days.",
          why_uz: "«Keep» noto‘g‘ri fe’l: uning uchinchi shakli «kept».",
        },
        {
          wrong: "The bridge is must be repaired soon.",
          right: "The bridge must be repaired soon.",
          why_uz: "Modal fe’l o‘zi yordamchi vazifasini bajaradi, undan oldin «is» qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "Present simple passive («is done»)",
        explanation_uz:
          "Present simple passive fakt yoki odatni aytadi: «Tickets are sold at the entrance» — chiptalar kirishda sotiladi, bu shunday. Modal passive esa faktga munosabat qo‘shadi: imkoniyat, talab yoki tavsiya. «Tickets can be bought at the entrance» — sotib olish mumkin; «Tickets must be bought in advance» — oldindan olish shart.",
        examples: [
          {
            en: "Breakfast is served on the terrace from seven to ten.",
            uz: "Nonushta ayvonda yettidan o‘ngacha beriladi.",
          },
          { en: "Breakfast can be served in your room.", uz: "Nonushtani xonangizga keltirish ham mumkin." },
        ],
      },
    },
  },
});
