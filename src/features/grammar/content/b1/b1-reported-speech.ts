/*
 * Builds the B1 grammar lesson on retelling what somebody said, and default-exports the result of
 * passing it to defineTopic. The argument is pure data in two parallel versions, handbook and
 * offline, tied together by an equal id and level and not by any shared constant. Each version
 * explains the same points on its own: say against tell, when the tense moves back, which pronouns
 * and time words shift, and how orders are retold. Since the sentences are written out separately,
 * a corrected rule in one version does not reach the other. Both versions also carry exam advice,
 * under ielts in handbook and ielts_tip_uz in offline.
 */
import { defineTopic } from "../define";

export default defineTopic({
  handbook: {
    id: "b1-reported-speech",
    level: "B1",
    title: "Reported speech: birovning gapini yetkazish",
    objective:
      "Birovning gapini «say» va «tell» bilan oʼz soʼzingiz bilan yetkazishni, zamonni qachon orqaga surish kerakligini va qachon shart emasligini hamda olmosh va vaqt soʼzlarini moslashni oʼrganasiz.",
    rule: "Oʼzlashtirma gapda birovning soʼzlari qoʼshtirnoqsiz, «that» bilan yoki usiz beriladi. Yetkazuvchi feʼl oʼtgan zamonda («said», «told») boʼlsa, zamon odatda bir pogʼona orqaga suriladi: «am» — «was», «live» — «lived», «have done» — «had done», «will» — «would», «can» — «could». Aytilgan gap hozir ham toʼgʼri yoki umumiy haqiqat boʼlsa, surish shart emas; «says» bilan zamon oʼzgarmaydi. «Tell» dan keyin kishi keladi («told me»), «say» dan keyin esa faqat «to» bilan («said to me»).",
    formula:
      "Subject + said (+ that) + subject + backshifted verb; Subject + told + object (+ that) + subject + backshifted verb; Subject + says (+ that) + subject + same tense; Subject + told + object + (not) to + verb",
    usage:
      "Boshqa odamning gapini, xabarni, vaʼda yoki maslahatni qayta aytib berganda — suhbatda, xatda, yangilik va hikoyada — ishlatiladi.",
    examples: [
      {
        en: "Nodira said that she was tired after the long flight.",
        uz: "Nodira uzoq parvozdan keyin charchaganini aytdi.",
        note: "Nodiraning soʼzi: «I am tired.» «Said» oʼtgan zamonda, shuning uchun «am» — «was».",
      },
      {
        en: "My brother told me he had found a job in Tashkent.",
        uz: "Akam menga Toshkentdan ish topganini aytdi.",
        note: "«I have found a job» — «he had found»; «told» dan keyin kimga aytilgani («me») keladi.",
      },
      {
        en: "The manager said the new office would open in March.",
        uz: "Menejer yangi ofis martda ochilishini aytdi.",
        note: "«Will» — «would»; «that» tushib qolishi mumkin.",
      },
      {
        en: "Feruza said she works at a bank, so she might help you with the loan.",
        uz: "Feruza bankda ishlashini aytdi, balki kredit masalasida sizga yordam berar.",
        note: "Feruza hozir ham bankda ishlaydi, shuning uchun «works» saqlangan; «worked» ham toʼgʼri boʼlardi.",
      },
      {
        en: "Our teacher always says that practice is more important than talent.",
        uz: "Ustozimiz doim mashq isteʼdoddan muhimroq, deydi.",
        note: "Yetkazuvchi feʼl hozirgi zamonda («says»), shuning uchun zamon oʼzgarmaydi.",
      },
      {
        en: "The doctor told my grandfather not to eat salty food.",
        uz: "Shifokor bobomga shoʼr ovqat yemaslikni tayinladi.",
        note: "Buyruq va maslahat: «told» + kishi + «not to» + feʼl.",
      },
    ],
    mistakes: [
      {
        wrong: "Aziz said me that he was busy.",
        right: "Aziz told me that he was busy.",
        why: "«Say» dan keyin kishi toʼgʼridan-toʼgʼri kelmaydi: «told me» yoki «said to me» deyiladi.",
      },
      {
        wrong: "She told that the shop was closed.",
        right: "She said that the shop was closed.",
        why: "«Tell» dan keyin kimga aytilgani boʼlishi shart; kishi aytilmasa, «said» ishlatiladi.",
      },
      {
        wrong: "Kamol said that he will call me the next day.",
        right: "Kamol said that he would call me the next day.",
        why: "«The next day» gap oʼtmish nuqtai nazaridan yetkazilayotganini koʼrsatadi, shuning uchun «will» — «would».",
      },
      {
        wrong: "The guide told us don't touch the paintings.",
        right: "The guide told us not to touch the paintings.",
        why: "Oʼzlashtirma buyruqda «don't» emas, «not to» + feʼl ishlatiladi.",
      },
    ],
    signals: [
      "said",
      "told",
      "that",
      "the next day",
      "the day before",
      "that day",
      "then",
      "there",
      "the following week",
      "before",
    ],
    compare: {
      with: "Koʼchirma gap (direct speech)",
      text: "Koʼchirma gapda soʼzlar aynan, qoʼshtirnoq ichida beriladi: «Malika said, \"I'm leaving tomorrow.\"»\nOʼzlashtirma gapda qoʼshtirnoq yoʼq, zamon, olmosh va vaqt soʼzlari vaziyatga moslashadi: «Malika said she was leaving the next day.»\nErtasi kun hali kelmagan boʼlsa, vaqt soʼzi va zamon saqlanishi mumkin: «Malika said she's leaving tomorrow.» Gap shu kunning oʼzida yetkazilganda bu tabiiy.",
    },
    ielts:
      "Speaking 2-qismida biror suhbat yoki maslahatni hikoya qilganda oʼzlashtirma gap ishlating: «My teacher told me that I should read more in English.» Writing Task 2 da fikrni yetkazishda «say» oʼrniga «claim», «argue», «suggest» kabi feʼllar uslubni boyitadi: «Some experts argue that homework is unnecessary.»",
    notes: [
      {
        title: "Shakllar",
        text: "Present oʼrniga past — said (that) + past simple — Javlon said that he felt much better.\nPresent perfect oʼrniga past perfect — said (that) + had + V3 — Shirin said she had never been to Khiva.\n«Will» oʼrniga «would» — said (that) + would + verb — The driver said he would wait outside.\n«Can» oʼrniga «could» — said (that) + could + verb — Bobur said he couldn't swim.\nBuyruq — told + object + (not) to + verb — Mum told us to switch off the TV.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xabarni yetkazish: «The receptionist said the room would be ready at two.»\nVaʼdani eslatish: «You told me you would help me with the move!»\nMaslahat va buyruq: «The coach told the players to drink more water.»\nHozir ham toʼgʼri boʼlgan fakt: «Dilbar said her sister is a pilot.»",
      },
    ],
  },
  offline: {
    id: "b1-reported-speech",
    level: "B1",
    title: "O‘zlashtirma gap: «He said that…», «She told me…»",
    material:
      "Do‘stingiz «Men kasalman» dedi, siz buni boshqaga «U kasalligini aytdi» deb yetkazasiz. Inglizchada ham shunday: «I'm ill» gapi «She said she was ill» bo‘ladi. Bu darsda «say» va «tell» farqini, zamonni qachon orqaga surish kerakligini va qachon shart emasligini hamda vaqt va joy so‘zlarining o‘zgarishini o‘rganasiz.",
    examples: [
      "Hasan said that the train was late again. — Hasan poyezd yana kechikkanini aytdi.",
      "Gulnoza told me she had already bought the tickets. — Gulnoza menga chiptalarni allaqachon olib qo‘yganini aytdi.",
      "The teacher told us not to use our phones. — O‘qituvchi bizga telefondan foydalanmaslikni aytdi.",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida birovning gapini «said» va «told» bilan yetkazasiz, zamonni kerak bo‘lganda orqaga surasiz, olmosh va vaqt so‘zlarini moslaysiz hamda buyruq va maslahatni «told … to» bilan aytasiz.",
      formula:
        "Subject + said (+ that) + clause; Subject + told + object (+ that) + clause; Subject + told + object + (not) to + verb",
      usage_uz:
        "Boshqa odamning gapi, xabari, va’dasi, maslahati yoki buyrug‘ini qayta aytib berishda — suhbatda, xat va xabarlarda, yangilik va hikoyada — ishlatiladi.",
      explanation_uz:
        "«Say» va «tell» ikkalasi ham «aytmoq», lekin tuzilishi har xil. «Tell» dan keyin doim kimga aytilgani keladi: «She told me», «He told his boss». «Say» dan keyin kishi kelmaydi, kerak bo‘lsa «to» bilan qo‘shiladi: «She said to me that…». «That» og‘zaki nutqda ko‘pincha tushib qoladi: «He said he was hungry». O‘zlashtirma gapda qo‘shtirnoq ham, «said» dan keyin vergul ham qo‘yilmaydi.\n\nYetkazuvchi fe’l o‘tgan zamonda bo‘lsa («said», «told»), zamon odatda bir pog‘ona orqaga suriladi: present simple — past simple («I like it» — «she said she liked it»), present continuous — past continuous («I'm working» — «he said he was working»), present perfect — past perfect («I've lost my keys» — «he said he had lost his keys»), past simple — past perfect yoki o‘zgarmaydi («I saw him» — «she said she had seen him» yoki «she said she saw him»), «will» — «would», «can» — «could», «must» — «had to» yoki «must». «Would», «could», «should», «might» va past perfect o‘zgarmaydi.\n\nSurish har doim ham shart emas. Yetkazuvchi fe’l hozirgi zamonda bo‘lsa («says», «has told»), zamon o‘zgarmaydi: «Aziz says he's busy». Aytilgan gap hozir ham to‘g‘ri bo‘lsa, ikkala variant ham to‘g‘ri: «She said she lives in Samarkand» (hozir ham yashaydi) yoki «She said she lived in Samarkand». Umumiy haqiqatlar odatda o‘zgarmaydi: «The teacher said that water boils at 100 degrees». Lekin aytilgan gap endi haqiqatga to‘g‘ri kelmasa, surish shart: «You said you were ill, but you look fine!»\n\nOlmoshlar va vaqt-joy so‘zlari gapni kim, qachon va qayerda yetkazayotganingizga qarab o‘zgaradi: «I» — «he / she», «my» — «his / her»; «today» — «that day», «tomorrow» — «the next day», «yesterday» — «the day before», «next week» — «the following week», «ago» — «before», «here» — «there». Gap o‘sha kunning o‘zida yetkazilsa, «tomorrow» o‘zgarmaydi: «He said he'd come tomorrow». Buyruq va maslahat «tell / ask» + kishi + «to» + fe’l bilan yetkaziladi: «Don't be late!» — «She told us not to be late».",
      ielts_tip_uz:
        "Listening va Reading bo‘limlarida ma’lumot ko‘pincha o‘zlashtirma gap orqali beriladi: «The speaker said that the project had been delayed». «Said», «claimed», «explained» dan keyingi zamon o‘tmishga surilgan bo‘lsa ham, u gap aytilgan paytdagi holatni bildirishini unutmang. Speaking da esa «He told me…», «She said…» bilan hikoyangizni jonli qiling.",
      forms: [
        {
          label_uz: "«Say» bilan",
          pattern: "Subject + said (+ that) + clause",
          example: "Mohira said that the exam had been easy.",
        },
        {
          label_uz: "«Tell» bilan",
          pattern: "Subject + told + object (+ that) + clause",
          example: "Timur told his parents he was moving to Almaty.",
        },
        {
          label_uz: "Surilmagan zamon",
          pattern: "Subject + says / has said + clause (same tense)",
          example: "The weather forecast says it will rain all weekend.",
        },
        {
          label_uz: "Buyruq",
          pattern: "Subject + told + object + to + verb",
          example: "The nurse told me to lie down for ten minutes.",
        },
        {
          label_uz: "Inkor buyruq",
          pattern: "Subject + told + object + not to + verb",
          example: "Our landlord told us not to park in front of the gate.",
        },
      ],
      usage_cases_uz: [
        "Xabar: «Dad said the electricity would be off until six.»",
        "Va’da: «Ravshan told me he would pay back the money on Friday.»",
        "Hozir ham to‘g‘ri bo‘lgan gap: «Zilola said she has two brothers.»",
        "Maslahat: «My dentist told me to stop eating so many sweets.»",
      ],
      signal_words: [
        "said",
        "told",
        "explained",
        "that",
        "the next day",
        "the day before",
        "the following week",
        "that day",
        "there",
      ],
      examples: [
        {
          en: "Umid said he was waiting for us at the entrance.",
          uz: "Umid bizni kirish eshigi oldida kutayotganini aytdi.",
          note_uz: "«I'm waiting» — «he was waiting»: present continuous past continuous ga o‘tadi.",
        },
        {
          en: "My aunt told us she had moved to Bukhara two years before.",
          uz: "Xolam bizga o‘shandan ikki yil oldin Buxoroga ko‘chib o‘tganini aytdi.",
          note_uz:
            "«I moved there two years ago» — «she had moved … two years before»: «ago» o‘rniga «before».",
        },
        {
          en: "The pilot said we couldn't land because of the storm.",
          uz: "Uchuvchi bo‘ron sababli qo‘na olmasligimizni aytdi.",
          note_uz: "«We can't land» — «we couldn't land»: «can» — «could».",
        },
        {
          en: "Laziz says the new cafe near Amir Temur Square is excellent.",
          uz: "Laziz Amir Temur xiyoboni yaqinidagi yangi kafe zo‘r ekanini aytyapti.",
          note_uz: "«Says» hozirgi zamonda, shuning uchun zamon surilmaydi.",
        },
        {
          en: "Our science teacher explained that light travels faster than sound.",
          uz: "Fizika o‘qituvchimiz yorug‘lik tovushdan tezroq tarqalishini tushuntirdi.",
          note_uz: "Umumiy haqiqat: «explained» o‘tgan zamonda bo‘lsa ham, present simple saqlanishi mumkin.",
        },
        {
          en: "Malika told me not to worry about the exam.",
          uz: "Malika menga imtihon haqida xavotir olmasligimni aytdi.",
          note_uz: "«Don't worry» — «told me not to worry».",
        },
      ],
      mistakes: [
        {
          wrong: "He told to me that he was leaving.",
          right: "He told me that he was leaving.",
          why_uz: "«Tell» dan keyin kishi «to» siz keladi; «to» faqat «say» bilan ishlatiladi: «said to me».",
        },
        {
          wrong: "Nargiza said she has finished the report the day before.",
          right: "Nargiza said she had finished the report the day before.",
          why_uz:
            "«The day before» o‘tgan kunni bildiradi; present perfect bunday vaqt bilan kelmaydi, shuning uchun past perfect kerak.",
        },
        {
          wrong: "The doctor told me stop smoking.",
          right: "The doctor told me to stop smoking.",
          why_uz: "Buyruq yetkazilganda kishidan keyin «to» + fe’l keladi.",
        },
        {
          wrong: "Jamshid said, that he was tired.",
          right: "Jamshid said that he was tired.",
          why_uz: "O‘zlashtirma gapda «said» dan keyin vergul qo‘yilmaydi.",
        },
      ],
      compare: {
        topic: "Yetkazuvchi fe’l hozirgi zamonda («she says»)",
        explanation_uz:
          "Gapni hozir yetkazayotgan bo‘lsangiz — masalan, telefonda eshitganingizni yoningizdagi odamga aytsangiz — «says» ishlatiladi va zamon o‘zgarmaydi. Keyinroq, o‘tgan voqea sifatida aytsangiz, «said» keladi va zamon odatda orqaga suriladi. Holat hali ham davom etayotgan bo‘lsa, «said» dan keyin ham hozirgi zamonni saqlash mumkin.",
        examples: [
          { en: "Mum says she's stuck in traffic.", uz: "Oyim tirbandlikda qolib ketganini aytyapti." },
          {
            en: "Mum said she was stuck in traffic, so we started dinner without her.",
            uz: "Oyim tirbandlikda qolganini aytdi, shuning uchun kechki ovqatni usiz boshladik.",
          },
        ],
      },
    },
  },
});
