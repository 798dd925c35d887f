/*
 * Supplies the B1 grammar topic on guessing about the present with modals, as one literal passed
 * to defineTopic and exported as the default. Explanations are in Uzbek and model sentences in
 * English. The handbook half is a compact reference, while the offline half is a lesson that opens
 * with a situation and then teaches step by step under teaching. Both halves carry the same id and
 * level, but share no constants, so a change to the grammar rule has to be made in each. Nothing
 * is computed here; the content is fixed when the module loads.
 */
import { defineTopic } from "../define";

/**
 * Modal choice follows strength of evidence: nine hours of driving gives "must", a car sold last
 * month gives "can't", an unanswered phone gives only "might". The negative of deductive "must" is
 * "can't", since "mustn't" means prohibition, so keep that contrast in rule, mistakes and compare
 * alike. Each wrong sentence is meant to stay incorrect and differ from right only at the point
 * explained. In the handbook notes, newlines separate rows and spaced dashes separate label,
 * pattern and example; the same five categories appear as objects in the offline forms. Handbook
 * Uzbek uses a different apostrophe character from offline Uzbek, so a text search can miss one
 * half.
 */
export default defineTopic({
  handbook: {
    id: "b1-modal-deduction",
    level: "B1",
    title: "Taxmin modallari: «must», «might», «can't»",
    objective:
      "Dalil va belgilarga qarab hozirgi holat haqida «must», «might», «may», «could» va «can't» bilan taxmin qilishni hamda qanchalik ishonchli ekaningizni toʼgʼri koʼrsatishni oʼrganasiz.",
    rule: "Hozirgi holat haqida dalilga tayanib taxmin qilganda modal feʼl + feʼlning oddiy shakli ishlatiladi. «Must» — deyarli aminman, bu rost: «She must be tired». «Can't» — deyarli aminman, bu rost emas: «He can't be at home». «Might», «may», «could» — bu mumkin, lekin amin emasman; inkori «might not», «may not». Taxminda «must» ning inkori «mustn't» emas, «can't». Hozir davom etayotgan ish uchun modal + «be» + «-ing» keladi: «They must be sleeping».",
    formula:
      "Subject + must / might / may / could / can't + verb; Subject + might not / may not + verb; Subject + must / might / can't + be + verb-ing",
    usage:
      "Dalil, belgi yoki mantiqqa qarab hozirgi holat haqida xulosa chiqarganda — kim qayerda, nima qilyapti, nimani his qilyapti — va fikringiz qanchalik ishonchli ekanini koʼrsatganda ishlatiladi.",
    examples: [
      {
        en: "You've been driving for nine hours. You must be exhausted.",
        uz: "Toʼqqiz soatdan beri mashina haydayapsiz. Juda charchagan boʼlsangiz kerak.",
        note: "Dalil bor (toʼqqiz soat), shuning uchun «must»: deyarli aminman.",
      },
      {
        en: "That can't be Dilshod's car; he sold it last month.",
        uz: "Bu Dilshodning mashinasi boʼlishi mumkin emas, u uni oʼtgan oy sotgan.",
        note: "«Can't» — bu rost emasligiga deyarli aminman.",
      },
      {
        en: "Sabina isn't answering her phone. She might be in a meeting.",
        uz: "Sabina telefonini olmayapti. Balki majlisdadir.",
        note: "«Might» — ehtimol: boshqa sabab ham boʼlishi mumkin.",
      },
      {
        en: "The lights are on in the shop, so it may still be open.",
        uz: "Doʼkonda chiroq yoniq, demak u hali ochiq boʼlishi mumkin.",
        note: "«May» maʼnosi «might» ga juda yaqin, biroz rasmiyroq.",
      },
      {
        en: "Listen to that noise! The neighbours must be repairing their roof.",
        uz: "Anavi shovqinni eshiting! Qoʼshnilar tomini taʼmirlayotgan boʼlsa kerak.",
        note: "Hozir davom etayotgan ish haqida taxmin: «must be» + «-ing».",
      },
      {
        en: "Aziz might not know about the meeting; nobody told him.",
        uz: "Aziz majlisdan bexabar boʼlishi mumkin, unga hech kim aytmadi.",
        note: "«Might not» — balki bu rost emas; «can't» dan ancha kuchsiz.",
      },
    ],
    mistakes: [
      {
        wrong: "Nodira mustn't be at work today; her car isn't outside.",
        right: "Nodira can't be at work today; her car isn't outside.",
        why: "Taxminda «must» ning inkori «can't»; «mustn't» esa taqiqni bildiradi.",
      },
      {
        wrong: "He must to be very rich to live in that house.",
        right: "He must be very rich to live in that house.",
        why: "Modal feʼldan keyin «to» qoʼyilmaydi, feʼl oddiy shaklda keladi.",
      },
      {
        wrong: "Where's Laziz? He can be in the library.",
        right: "Where's Laziz? He might be in the library.",
        why: "Aniq bir holat haqidagi taxminda «can» emas, «might», «may» yoki «could» ishlatiladi.",
      },
      {
        wrong: "The children are very quiet. They must be watch cartoons.",
        right: "The children are very quiet. They must be watching cartoons.",
        why: "Hozir davom etayotgan ish haqidagi taxminda «be» dan keyin feʼlning «-ing» shakli keladi.",
      },
    ],
    signals: [
      "must",
      "can't",
      "might",
      "may",
      "could",
      "couldn't",
      "I'm sure",
      "I bet",
      "probably",
      "perhaps",
      "maybe",
      "it's possible that",
      "there's no way",
    ],
    compare: {
      with: "Majburiyat maʼnosidagi «must» va «mustn't»",
      text: "Majburiyatda «must» qoida yoki zaruratni aytadi: «You must wear a helmet on a motorbike.»\nTaxminda esa u xulosani aytadi: «You must be Lola's sister — you look just like her.» Bu yerda hech kim hech narsaga majbur emas.\nInkorda farq aniq: «You mustn't park here» — taqiq; «He can't be at work» — taxmin, bu maʼnoda «mustn't be» deyilmaydi.",
    },
    ielts:
      "Speaking 3-qismida aniq javobi yoʼq savollarga taxmin modallari bilan ehtiyotkor javob bering: «It might be because young people spend more time online.» Writing Task 2 da «must» juda qatʼiy eshitiladi; dalilingiz boʼlmasa, «may» yoki «could» ni tanlang: «This could lead to higher prices.»",
    notes: [
      {
        title: "Shakllar",
        text: "Kuchli ishonch — must + verb — Bakhtiyor must be very proud of his daughter.\nKuchli inkor — can't / couldn't + verb — This bill can't be right; we only ordered two teas.\nEhtimol — might / may / could + verb — The keys could be in your coat pocket.\nEhtimol inkori — might not / may not + verb — The shop may not accept cards.\nDavom etayotgan ish — must / might / can't + be + verb-ing — Ruslan can't be working today; it's his day off.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Dalilga qarab xulosa: «Everyone's wearing coats, so it must be cold outside.»\nImkonsizlikni aytish: «That can't be our teacher; she's on holiday in Turkey.»\nEhtimolni aytish: «I'm not sure where Dilfuza is. She may be at the gym.»\nEshik yoki telefon: «Someone's at the door. It might be the courier with my parcel.»",
      },
    ],
  },
  offline: {
    id: "b1-modal-deduction",
    level: "B1",
    title: "Qanchalik ishonchlisiz: «must be», «may be», «can't be»",
    material:
      "Do‘stingiz telefonni olmayapti. «Band bo‘lsa kerak», «Balki uxlayotgandir», «Uyda bo‘lishi mumkin emas, u hozir ishda» deysiz. Inglizchada bunday taxminlar «must», «might / may / could» va «can't» bilan aytiladi. Bu darsda ishonch darajangizga qarab modalni tanlashni va hozir davom etayotgan ish haqida «must be doing» shaklida taxmin qilishni o‘rganasiz.",
    examples: [
      "Malika has three jobs, so she must be very busy. — Malikaning uchta ishi bor, demak u juda band bo‘lsa kerak.",
      "This parcel might be from my uncle in Moscow. — Bu posilka Moskvadagi tog‘amdan bo‘lishi mumkin.",
      "That man can't be a tourist; he knows every street in the old city. — U odam sayyoh bo‘lishi mumkin emas, eski shahardagi har bir ko‘chani biladi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida dalil va belgilarga qarab hozirgi holat haqida «must», «might», «may», «could» va «can't» bilan taxmin qilasiz hamda ishonch darajangizni to‘g‘ri ko‘rsatasiz.",
      formula:
        "Subject + must / can't + verb; Subject + might / may / could + verb; Subject + might not / may not + verb; Subject + must / might / can't + be + verb-ing",
      usage_uz:
        "Biror narsani aniq bilmasangiz, lekin dalil yoki mantiqqa tayanib xulosa chiqarganingizda — kim qayerda, nima qilyapti, nima bo‘lyapti — va fikringiz qanchalik ishonchli ekanini ko‘rsatmoqchi bo‘lganingizda ishlatiladi.",
      explanation_uz:
        "Taxmin modallari ishonch darajasini ko‘rsatadi. «Must» — «shunday bo‘lsa kerak», ya’ni dalil kuchli va siz deyarli aminsiz: «The light is on. Nigora must be at home». «Can't» — buning teskarisi, siz bu rost emasligiga deyarli aminsiz: «She can't be at home; I've just seen her at the bazaar». «Might», «may» va «could» — «balki, ehtimol»: bu mumkin, lekin boshqa variant ham bor: «She might be at her grandmother's». O‘zbekchada bularga «-sa kerak», «-dir», «bo‘lishi mumkin», «bo‘lishi mumkin emas» to‘g‘ri keladi.\n\nModal fe’ldan keyin doim fe’lning oddiy shakli keladi, «to» qo‘shilmaydi va uchinchi shaxsda ham «-s» bo‘lmaydi: «He must be hungry» — «He must is» yoki «He must to be» emas. Taxminlarda eng ko‘p «be» ishlatiladi, lekin boshqa fe’llar ham keladi: «You must know Rustam; he works in your office». Hozir davom etayotgan ish haqida taxmin qilsangiz, modal + «be» + «-ing» kerak: «Listen! Someone must be playing the piano upstairs».\n\nInkorda ehtiyot bo‘ling. Taxminda «must» ning inkori «mustn't» emas, «can't» yoki «couldn't»: «It can't be true», «It couldn't be Jasur; he's in Seoul». «Mustn't» faqat taqiqni bildiradi: «You mustn't smoke here». «Might not» va «may not» — «balki … emasdir»: «He might not be hungry». Demak «may not» (balki emas) va «can't» (aniq emas) bir xil emas: birinchisi shubha, ikkinchisi deyarli qat’iy inkor.\n\n«Can» aniq bir holat haqidagi taxminda ishlatilmaydi: «Where's Ali? He can be at work» emas, «He might be at work» yoki «He could be at work». «Can» faqat umumiy imkoniyatni aytadi: «Winters in Tashkent can be very cold» — ba’zan shunday bo‘ladi. «Maybe» (bir so‘z) — ravish, «may be» (ikki so‘z) esa modal va fe’l: «Maybe he is ill» — «He may be ill». O‘tmish haqidagi taxmin «must have», «might have», «can't have» + V3 bilan tuziladi; uni keyingi darajada batafsil o‘rganasiz.",
      ielts_tip_uz:
        "Speaking 3-qismida savollarga ko‘pincha aniq javob yo‘q: «Why do people move to big cities?» Shunda taxmin modallari fikringizni ehtiyotkor va tabiiy qiladi: «It might be because there are more jobs, or they could be looking for better schools». Writing Task 2 da ham dalilsiz fikrni «must» bilan emas, «may» yoki «could» bilan yozing.",
      forms: [
        {
          label_uz: "Kuchli ishonch",
          pattern: "Subject + must + verb",
          example: "Our guests must be hungry after such a long drive.",
        },
        {
          label_uz: "Kuchli inkor",
          pattern: "Subject + can't / couldn't + verb",
          example: "That can't be the right address; there's no number 45 on this street.",
        },
        {
          label_uz: "Ehtimol",
          pattern: "Subject + might / may / could + verb",
          example: "Your glasses could be under the sofa cushions.",
        },
        {
          label_uz: "Ehtimol inkori",
          pattern: "Subject + might not / may not + verb",
          example: "Farida might not like such spicy food.",
        },
        {
          label_uz: "Davom etayotgan ish",
          pattern: "Subject + must / might / can't + be + verb-ing",
          example: "The baby must be dreaming; she's smiling in her sleep.",
        },
      ],
      usage_cases_uz: [
        "Dalilga qarab xulosa: «Jahongir has bought a new car, so his business must be going well.»",
        "Imkonsizlik: «You can't be hungry again; you've just had two plates of plov!»",
        "Ehtimol: «The bus is late. There may be a traffic jam on Mustaqillik Avenue.»",
        "Noma’lum narsani taxmin qilish: «This old coin might be worth a lot of money.»",
      ],
      signal_words: [
        "must",
        "can't",
        "couldn't",
        "might",
        "may",
        "could",
        "might not",
        "may not",
        "I'm sure",
        "maybe",
        "perhaps",
      ],
      examples: [
        {
          en: "There are twenty people waiting outside the cafe. The food must be really good.",
          uz: "Kafe oldida yigirma kishi navbatda turibdi. Ovqati juda mazali bo‘lsa kerak.",
          note_uz: "Dalil (uzun navbat) kuchli, shuning uchun «must».",
        },
        {
          en: "Shukrullo can't be at the gym; he broke his leg last week.",
          uz: "Shukrullo sport zalida bo‘lishi mumkin emas, o‘tgan hafta oyog‘ini sindirgan.",
          note_uz: "«Can't» — bu rost emasligiga deyarli aminman.",
        },
        {
          en: "I don't recognise this number. It might be someone from the bank.",
          uz: "Bu raqamni tanimayapman. Bankdan kimdir qo‘ng‘iroq qilayotgan bo‘lishi mumkin.",
          note_uz: "«Might» — ehtimol, lekin amin emasman.",
        },
        {
          en: "Your brother could be right about the ticket prices.",
          uz: "Chipta narxlari haqida akang haq bo‘lishi mumkin.",
          note_uz: "«Could» bu yerda «might» bilan bir xil ma’noda: ehtimol.",
        },
        {
          en: "Gulnora isn't at her desk; she may be having lunch.",
          uz: "Gulnora joyida yo‘q, tushlik qilayotgan bo‘lishi mumkin.",
          note_uz: "Davom etayotgan ish haqida taxmin: «may be having».",
        },
        {
          en: "This jacket may not be warm enough for Moscow in January.",
          uz: "Bu kurtka yanvar oyida Moskva uchun yetarlicha issiq bo‘lmasligi mumkin.",
          note_uz: "«May not» — balki emas; bu «can't» dan kuchsizroq.",
        },
      ],
      mistakes: [
        {
          wrong: "That mustn't be Sardor; he's in Tokyo this week.",
          right: "That can't be Sardor; he's in Tokyo this week.",
          why_uz: "Rost emasligiga amin bo‘lsangiz, «can't» ishlatiladi; «mustn't» taqiqni bildiradi.",
        },
        {
          wrong: "She might knows the answer.",
          right: "She might know the answer.",
          why_uz: "Modal fe’ldan keyin fe’l oddiy shaklda bo‘ladi, uchinchi shaxsda ham «-s» qo‘shilmaydi.",
        },
        {
          wrong: "He maybe at the mosque for Friday prayers.",
          right: "He may be at the mosque for Friday prayers.",
          why_uz: "«Maybe» — ravish («balki»); fe’l o‘rnida ikki so‘zli «may be» kerak.",
        },
        {
          wrong: "The phone is ringing. It can be your mother.",
          right: "The phone is ringing. It might be your mother.",
          why_uz: "Hozirgi aniq holat haqidagi taxminda «can» emas, «might», «may» yoki «could» keladi.",
        },
      ],
      compare: {
        topic: "«Maybe», «perhaps», «I'm sure» bilan taxmin",
        explanation_uz:
          "Modal o‘rniga ravish yoki «I'm sure» kabi ibora bilan ham taxmin qilish mumkin; shunda oddiy zamon ishlatiladi: «might be» — «maybe … is», «must be» — «I'm sure … is». «Maybe» ko‘pincha gap boshida keladi. Modal gapni qisqa va ravon qiladi, ravish esa ishonch darajasini ochiqroq aytadi. Ikkalasini bir gapda takrorlamang: «Maybe she might be…» ortiqcha.",
        examples: [
          {
            en: "Maybe the manager is on holiday this week.",
            uz: "Balki menejer bu hafta ta’tildadir.",
          },
          {
            en: "The manager might be on holiday this week.",
            uz: "Menejer bu hafta ta’tilda bo‘lishi mumkin.",
          },
        ],
      },
    },
  },
});
