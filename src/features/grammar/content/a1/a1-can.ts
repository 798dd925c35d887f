import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "a1-can",
    level: "A1",
    title: "«Can» va «can't»: qobiliyat, ruxsat va iltimos",
    objective:
      "Nimani qila olishingiz va qila olmasligingizni «can» va «can't» bilan aytishni, ruxsat soʼrash va iltimos qilishni oʼrganasiz.",
    rule: "«Can» modal feʼli biror ishni qila olishni (qobiliyat), ruxsat soʼrash va berishni hamda iltimosni bildiradi. U barcha egalar bilan bir xil va «-s» olmaydi: «I can», «she can». Undan keyin feʼl «to» siz, oddiy shaklda keladi: «He can swim». Inkor shakli «cannot» yoki qisqa «can't»: «I can't drive». Soʼroqda «can» egadan oldinga chiqadi va «do» ishlatilmaydi: «Can you help me?». Qisqa javob: «Yes, I can», «No, I can't».",
    formula:
      "Subject + can / can't + verb; Can + subject + verb + ...?; Yes, + subject + can; No, + subject + can't",
    usage:
      "Kishi nimani qila olishi yoki qila olmasligini aytganda, ruxsat soʼraganda yoki berganda va kimdandir biror ishni iltimos qilganda ishlatiladi.",
    examples: [
      {
        en: "My little brother can read and write.",
        uz: "Ukam oʼqiy va yoza oladi.",
        note: "«Can» dan keyin feʼl oddiy shaklda: «read», «write».",
      },
      {
        en: "Dilshoda can speak Korean very well.",
        uz: "Dilshoda koreys tilida juda yaxshi gapira oladi.",
        note: "«She» bilan ham «can» oʼzgarmaydi, «-s» qoʼshilmaydi.",
      },
      {
        en: "I can't come to the party on Friday.",
        uz: "Juma kuni ziyofatga kela olmayman.",
        note: "«Can't» — «cannot» ning qisqa shakli.",
      },
      {
        en: "Can I use your charger?",
        uz: "Quvvatlagichingizdan foydalansam boʼladimi?",
        note: "«Can I…?» bilan ruxsat soʼraladi.",
      },
      {
        en: "You can park here after six.",
        uz: "Soat oltidan keyin bu yerda mashina qoʼysangiz boʼladi.",
        note: "Bu yerda «can» ruxsat beradi.",
      },
      {
        en: "Can your grandmother use a computer? Yes, she can.",
        uz: "Buvingiz kompyuterdan foydalana oladimi? Ha, oladi.",
        note: "Qisqa javobda asosiy feʼl tushadi, «can» qoladi.",
      },
    ],
    mistakes: [
      {
        wrong: "She cans ride a horse.",
        right: "She can ride a horse.",
        why: "«Can» hech qachon «-s» olmaydi, «she» bilan ham «can».",
      },
      {
        wrong: "I can to cook plov.",
        right: "I can cook plov.",
        why: "«Can» dan keyin «to» qoʼyilmaydi.",
      },
      {
        wrong: "Do your children can swim?",
        right: "Can your children swim?",
        why: "«Can» bilan soʼroqda «do» kerak emas: «can» oʼzi egadan oldinga chiqadi.",
      },
      {
        wrong: "I not can find my house keys anywhere.",
        right: "I can't find my house keys anywhere.",
        why: "Inkorda «not» «can» dan keyin keladi va u bilan qoʼshilib yoziladi: «cannot», «can't».",
      },
    ],
    signals: ["can", "can't", "cannot", "very well", "a little", "not at all"],
    compare: {
      with: "«May I…?» bilan ruxsat soʼrash",
      text: "Ruxsat soʼrashda «Can I…?» eng koʼp ishlatiladi va oila, doʼstlar, hamkasblar orasida tabiiy eshitiladi: «Can I borrow your pen?»\n«May I…?» rasmiyroq va muloyimroq, uni oʼqituvchiga, mijozga yoki notanish odamga aytamiz: «May I come in?»\nQobiliyat uchun esa faqat «can» ishlatiladi: «I can swim» deyiladi, «I may swim» emas.",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Tasdiq — Subject + can + verb — Our baby can walk now.\nInkor — Subject + can't / cannot + verb — My grandfather can't hear very well.\nSoʼroq — Can + subject + verb + ...? — Can you repeat the question, please?\nQisqa javob — Yes, + subject + can; No, + subject + can't — Can Ozoda drive? No, she can't.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Qobiliyat: «Akmal can fix computers.»\nRuxsat soʼrash: «Can I leave early today?»\nIltimos: «Can you pass the bread, please?»\nImkoniyat: «You can buy train tickets online.»",
      },
    ],
  },
  offline: {
    id: "a1-can",
    level: "A1",
    title: "Qila olaman, qila olmayman: «can» bilan gaplar",
    material:
      "O‘zbekchada qobiliyatni «-a olmoq» shakli bildiradi: «suza olaman». Inglizchada buning uchun fe’l oldiga «can» qo‘yiladi: «I can swim». «Can» ruxsat so‘rash va iltimos qilishda ham ishlatiladi. Bu darsda «can» va «can't» bilan tasdiq, inkor va so‘roq gap tuzishni hamda qisqa javob berishni o‘rganasiz.",
    examples: [
      "Aziz can play the piano. — Aziz pianino chala oladi.",
      "I can't see the board. — Doskani ko‘ra olmayapman.",
      "Can we sit here? — Shu yerga o‘tirsak bo‘ladimi?",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida nimani qila olishingiz va qila olmasligingiz haqida gapirasiz, «Can I…?» bilan ruxsat so‘raysiz va «Can you…?» bilan iltimos qilasiz.",
      formula:
        "Subject + can / can't + verb; Can + subject + verb?; Yes, + subject + can / No, + subject + can't",
      usage_uz:
        "Qobiliyat va mahorat, ruxsat so‘rash va berish, iltimos hamda biror ish qilish imkoniyati haqida gapirganda ishlatiladi.",
      explanation_uz:
        "«Can» — modal fe’l: u yolg‘iz kelmaydi, doim boshqa fe’l bilan birga keladi. Uning asosiy ma’nosi — «qila olmoq»: «I can swim» — men suza olaman. Ikkinchi ma’nosi — ruxsat: «You can go» — ketishingiz mumkin. Uchinchisi — iltimos: «Can you help me?» — menga yordam bera olasizmi?\n\n«Can» barcha egalar bilan bir xil shaklda: «I can», «he can», «they can». Unga «-s» qo‘shilmaydi: «she cans» emas. Undan keyingi fe’l ham «to» siz va «-s» siz keladi: «She can dance». «She can to dance» ham, «She can dances» ham xato.\n\nInkor shakli bitta so‘z qilib yoziladi: «cannot», og‘zaki nutqda «can't»: «I can't drive». Talaffuzga e’tibor bering: tasdiqda «can» odatda qisqa va kuchsiz aytiladi, «can't» esa aniq va urg‘uli. «Not» ni «can» dan oldin qo‘yish yoki inkorni «don't» bilan yasash xato: «I not can», «I don't can» deyilmaydi.\n\nSo‘roqda «can» egadan oldinga chiqadi va «do» ishlatilmaydi: «Can you cook?», «Where can I buy a SIM card?». Qisqa javobda «can» takrorlanadi: «Yes, I can», «No, he can't». Ruxsat so‘raganda «Can I…?», iltimos qilganda «Can you…?» deyiladi; ikkalasiga «please» qo‘shilsa, gap yanada muloyim eshitiladi.",
      forms: [
        {
          label_uz: "Tasdiq",
          pattern: "Subject + can + verb",
          example: "Farida can bake wedding cakes.",
        },
        {
          label_uz: "Inkor",
          pattern: "Subject + can't / cannot + verb",
          example: "Baxtiyor can't ride a bike.",
        },
        {
          label_uz: "So‘roq",
          pattern: "Can + subject + verb + ...?",
          example: "Can your son count to twenty?",
        },
        {
          label_uz: "Qisqa javob",
          pattern: "Yes, + subject + can / No, + subject + can't",
          example: "Can you two come on Saturday? Yes, we can.",
        },
        {
          label_uz: "So‘roq so‘zi bilan",
          pattern: "Wh- word + can + subject + verb?",
          example: "Where can I change money?",
        },
      ],
      usage_cases_uz: [
        "Mahorat: «My uncle can speak four languages.»",
        "Ruxsat so‘rash: «Can I try on this jacket?»",
        "Iltimos: «Can you turn down the music, please?»",
        "Imkoniyat: «You can see the mountains from our balcony.»",
      ],
      signal_words: ["can", "can't", "well", "Can I", "Can you", "please"],
      examples: [
        {
          en: "Hasan can lift very heavy boxes.",
          uz: "Hasan juda og‘ir qutilarni ko‘tara oladi.",
          note_uz: "«Can» + «lift»: fe’l oddiy shaklda.",
        },
        {
          en: "Our daughter can't swim, but she can skate.",
          uz: "Qizimiz suza olmaydi, lekin konkida ucha oladi.",
          note_uz: "Bir gapda inkor va tasdiq: «can't swim», «can skate».",
        },
        {
          en: "Can I pay by card? Yes, of course you can.",
          uz: "Karta bilan to‘lasam bo‘ladimi? Ha, albatta.",
          note_uz: "«Can I…?» ruxsat so‘raydi, javobda ham «can» takrorlanadi.",
        },
        {
          en: "Can you help me with my bags, please?",
          uz: "Sumkalarimni ko‘tarishib yubora olasizmi?",
          note_uz: "«Can you…?» iltimos bildiradi; «please» uni muloyim qiladi.",
        },
        {
          en: "You can't take photos in this museum.",
          uz: "Bu muzeyda suratga olish mumkin emas.",
          note_uz: "Bu yerda «can't» qobiliyat emas, ruxsat yo‘qligini bildiradi.",
        },
        {
          en: "What languages can you speak?",
          uz: "Qaysi tillarda gapira olasiz?",
          note_uz: "So‘roq so‘zi oldin, keyin «can», ega va fe’l keladi.",
        },
      ],
      mistakes: [
        {
          wrong: "My older brother can drives a truck.",
          right: "My older brother can drive a truck.",
          why_uz: "«Can» dan keyingi fe’l «-s» olmaydi.",
        },
        {
          wrong: "I don't can understand him.",
          right: "I can't understand him.",
          why_uz: "«Can» «don't» bilan inkor qilinmaydi: «not» «can» ga qo‘shiladi — «can't».",
        },
        {
          wrong: "Does he can cook?",
          right: "Can he cook?",
          why_uz: "«Can» bilan so‘roqda «does» ishlatilmaydi, «can» o‘zi gap boshiga chiqadi.",
        },
        {
          wrong: "Can Sitora sing? Yes, she cans.",
          right: "Can Sitora sing? Yes, she can.",
          why_uz: "Qisqa javobda ham «can» o‘zgarmaydi.",
        },
      ],
      compare: {
        topic: "Present simple («I swim»)",
        explanation_uz:
          "Present simple odatni aytadi: «I swim every morning» — har kuni ertalab suzaman. «Can» esa qobiliyatni aytadi: «I can swim» — suzishni bilaman, lekin bu har kuni suzaman degani emas. Shuning uchun «Do you swim?» odat haqida, «Can you swim?» esa qobiliyat haqida so‘raydi.",
        examples: [
          { en: "Zafar plays football every Saturday.", uz: "Zafar har shanba futbol o‘ynaydi." },
          { en: "Zafar can play football well.", uz: "Zafar futbolni yaxshi o‘ynay oladi." },
        ],
      },
    },
  },
});
