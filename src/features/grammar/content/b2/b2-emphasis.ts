/*
 * Provides the B2 lesson on emphasis: splitting a sentence with «It is / was… who / that» or
 * «What… is / was», and stressing a verb with «do / does / did». A single literal passes through
 * defineTopic at load time and becomes the default export. Its handbook half states the patterns
 * briefly, and its offline half teaches them again with longer explanations and a different set of
 * sentences. Because the rules are stated in each half and then echoed in formulas, examples and
 * mistakes, a correction to one pattern usually touches several strings.
 */
import { defineTopic } from "../define";

/**
 * The teaching block carries ielts_tip_uz and has no signal_words, though handbook still lists
 * signals, so code reading this topic can't rely on signal_words being present. Line breaks are
 * part of the text: a single \n separates items in compare.text and notes, a double \n separates
 * paragraphs in explanation_uz. Each «Shakllar» line reads label — pattern — example. Agreement
 * needs care in new sentences: «It» keeps a singular «was» even in «It was the students who»,
 * while the later verb follows the stressed noun, so «the cost of housing, not low salaries, that
 * drives» takes «drives» from «cost».
 */
export default defineTopic({
  handbook: {
    id: "b2-emphasis",
    level: "B2",
    title: "Ajratib urgʼu berish: «It is… who», «What… is», «do» bilan taʼkid",
    objective:
      "Gapning bir qismini «It is / was… that / who» va «What… is / was» tuzilmalari bilan ajratib koʼrsatishni hamda taʼkid va eʼtiroz uchun «do / does / did» ishlatishni oʼrganasiz.",
    rule: "«It is / was» + taʼkidlanadigan qism + «who / that» + gapning qolgani yangi yoki qarama-qarshi maʼlumotni ajratadi: «It was Nodira who found the error». «What» + ega + feʼl + «is / was» + taʼkidlanadigan qism asosiy fikrni oxirga suradi: «What we need is more time»; harakat uchun «What… did was» + feʼl. Tasdiq gapda «do / does / did» + feʼlning oddiy shakli kuchli tasdiq yoki eʼtirozni bildiradi: «I did lock the door».",
    formula:
      "It is / was + emphasised part + who / that + clause; What + subject + verb + is / was + emphasised part; What + subject + did + was + (to) + verb; The reason why + clause + is / was + ...; Subject + do / does / did + base verb",
    usage:
      "Yangi yoki toʼgʼrilovchi maʼlumotni ajratganda, notoʼgʼri fikrga eʼtiroz bildirganda, insho va nutqda asosiy fikrni kuchaytirganda ishlatiladi.",
    examples: [
      {
        en: "It was Nodira who discovered the error in the final report.",
        uz: "Yakuniy hisobotdagi xatoni aynan Nodira topgan.",
        note: "Kishini ajratish: «It was» + ism + «who».",
      },
      {
        en: "It is the cost of housing, not low salaries, that drives young people out of the capital.",
        uz: "Yoshlarni poytaxtdan siqib chiqarayotgan narsa past maosh emas, aynan uy-joy narxi.",
        note: "Qarama-qarshi qoʼyish: «It is… not… that»; «drives» «the cost» ga moslashgan.",
      },
      {
        en: "What worries many parents is the amount of time their children spend online.",
        uz: "Koʼp ota-onalarni bolalarining internetda oʼtkazadigan vaqti tashvishga soladi.",
        note: "«What» li qism ega vazifasida; taʼkidlangan qism gap oxirida.",
      },
      {
        en: "What the city council did was close the main avenue to private cars.",
        uz: "Shahar kengashi shunday qildi: bosh xiyobonni shaxsiy avtomobillar uchun yopdi.",
        note: "Butun harakatni ajratish: «What… did was» + feʼlning oddiy shakli.",
      },
      {
        en: "The reason why the project failed was a lack of reliable funding.",
        uz: "Loyiha barbod boʼlishining sababi ishonchli mablagʼ yoʼqligi edi.",
        note: "«The reason why» + gap + «was»: sababni ajratish.",
      },
      {
        en: "I did send the application on time; the website must have lost it.",
        uz: "Arizani oʼz vaqtida yuborganman-ku; sayt uni yoʼqotib qoʼygan boʼlsa kerak.",
        note: "«Did» + oddiy feʼl: eʼtiroz va kuchli tasdiq.",
      },
    ],
    mistakes: [
      {
        wrong: "It was in 2015 when we moved to Namangan.",
        right: "It was in 2015 that we moved to Namangan.",
        why: "Predlogli vaqt ifodasi ajratilganda cleft gapda «when» emas, «that» keladi.",
      },
      {
        wrong: "What I need it is a long holiday by the sea.",
        right: "What I need is a long holiday by the sea.",
        why: "«What» li qismning oʼzi ega; undan keyin «it» ortiqcha.",
      },
      {
        wrong: "She does speaks three languages fluently.",
        right: "She does speak three languages fluently.",
        why: "Taʼkidli «does» dan keyin feʼl oddiy shaklda, «-s» siz keladi.",
      },
      {
        wrong: "It were the students who organised the charity concert.",
        right: "It was the students who organised the charity concert.",
        why: "Cleft gapda «it» dan keyin feʼl doim birlikda: «it is», «it was».",
      },
    ],
    signals: [
      "it is ... that",
      "it was ... who",
      "what ... is",
      "what ... was",
      "all ... is",
      "the reason why",
      "the thing that",
      "the place where",
      "do",
      "did",
    ],
    compare: {
      with: "Oddiy gap va ovoz bilan taʼkid",
      text: "Oddiy gapda taʼkid faqat ovoz bilan beriladi: «NODIRA found the error.» Yozuvda ovoz yoʼq, shuning uchun cleft tuzilmasi kerak: «It was Nodira who found the error.»\nCleft gap taʼkidlangan qismdan boshqa variantlarni inkor qiladi: boshqa hech kim emas, aynan Nodira.\n«What» li gap esa tinglovchini kuttirib, yangi maʼlumotni oxirga suradi: «What surprised me was her calmness.»",
    },
    notes: [
      {
        title: "Shakllar",
        text: "Kishi yoki narsani ajratish — it is / was + noun + who / that — It was my grandfather who taught me to play chess.\nVaqt yoki joyni ajratish — it was + time / place phrase + that — It was in Samarkand that my parents first met.\n«What» bilan — what + subject + verb + is / was — What I admire most about her is her honesty.\nHarakatni ajratish — what + subject + did + was + verb — What we did was rent a small flat near the university.\nTaʼkidli «do» — do / does / did + base verb — We did warn you about the traffic on Fridays.",
      },
      {
        title: "Qachon ishlatiladi: holatlar",
        text: "Xato fikrni toʼgʼrilash: «It wasn't Kamol who broke the window; it was his cousin.»\nAsosiy muammoni ajratish: «What this city needs is more green space.»\nEʼtiroz: «I do understand your concern, but the decision is final.»\nSababni ochish: «The reason why I chose this university is its research programme.»",
      },
    ],
  },
  offline: {
    id: "b2-emphasis",
    level: "B2",
    title: "Gapning muhim qismini ajratish: «It was Ali who…», «What I want is…»",
    material:
      "O‘zbekchada «Aynan Ali yordam berdi», «Menga kerak bo‘lgan narsa — vaqt» deb, «aynan» so‘zi yoki so‘z tartibi bilan ta’kid beramiz. Inglizchada buning uchun maxsus tuzilmalar bor: «It was Ali who helped», «What I need is time», «I do like it». Bu darsda gapning kerakli qismini ajratib ko‘rsatishni va bu tuzilmalarni noto‘g‘ri fikrga e’tiroz bildirishda ishlatishni o‘rganasiz.",
    examples: [
      "It was my sister who baked this cake. — Bu tortni aynan opam pishirgan.",
      "What I love about Samarkand is its history. — Samarqandning menga eng yoqadigan tomoni uning tarixi.",
      "I do remember your birthday! — Tug‘ilgan kuningizni albatta eslayman!",
    ],
    teaching: {
      objective_uz:
        "Dars oxirida gapning kerakli qismini «It is / was… who / that» va «What… is / was» bilan ajratasiz, butun harakatni «What… did was» bilan ta’kidlaysiz va e’tiroz bildirish uchun «do / does / did» ishlatasiz.",
      formula:
        "It is / was + emphasised part + who / that + clause; What + subject + verb + is / was + emphasised part; What + subject + did + was + verb; Subject + do / does / did + base verb",
      usage_uz:
        "Kimdir noto‘g‘ri tushunganini to‘g‘rilaganda, asosiy fikrni ajratganda, e’tiroz yoki kuchli tasdiq bildirganda — suhbatda, nutqda va inshoda — ishlatiladi.",
      explanation_uz:
        "Cleft gap («It» bilan ajratish) bitta oddiy gapni ikki qismga bo‘ladi va bir qismini ajratib ko‘rsatadi: «Nodira found the mistake» — «It was Nodira who found the mistake». Shu bitta gapdan turli qismlarni ajratish mumkin: «It was the mistake that Nodira found» (boshqa narsani emas), «It was yesterday that Nodira found it» (boshqa kuni emas). Kishidan keyin «who» yoki «that», boshqa hamma narsadan keyin «that» keladi. «It» dan keyingi fe’l doim birlikda: «It is the students who…».\n\nZamon «be» da ko‘rinadi: hozir haqida «It is», o‘tmish haqida «It was». Inkor va qarama-qarshilik bu tuzilmaning eng tabiiy ishlatilishi: «It wasn't the heat that bothered me, it was the humidity». Vaqt va joy ham ajratiladi; ular predlog bilan kelsa ham «that» ishlatiladi: «It was in 1991 that Uzbekistan became independent».\n\nPseudo-cleft gap («What» bilan ajratish) yangi va muhim ma’lumotni gap oxiriga suradi: «We need more doctors» — «What we need is more doctors». «What» li qism ega bo‘lib, undan keyin «is / was» keladi. Butun harakatni ajratish uchun «do» ishlatiladi: «What she did was (to) resign immediately». Shunga o‘xshash boshlanmalar ham bor: «All I want is…» (faqat… xolos), «The thing that worries me is…», «The reason why… is…», «The place where… is…».\n\nTasdiq gapda «do», «does», «did» + fe’lning oddiy shakli ta’kid beradi va odatda e’tiroz yoki qarama-qarshilikni bildiradi: «You don't like plov? — I do like plov, I'm just not hungry». O‘tgan zamonda «did» + oddiy shakl: «I did call you», «I did called you» emas. Ta’kidli «do» og‘zaki nutqda urg‘u bilan aytiladi; buyruq gapda esa samimiy, iltimosli taklif bildiradi: «Do sit down».",
      ielts_tip_uz:
        "Speaking ning 3-qismida fikringizni aniq ajratish uchun «What I find most worrying is…» yoki «It's the cost that really matters, not the distance» kabi gaplar juda tabiiy va band 7 ga xos. Writing Task 2 ning kirish yoki xulosasida «What is needed is a balanced approach» kabi bitta gap yetarli; uni har paragrafda takrorlamang.",
      forms: [
        {
          label_uz: "Kishini ajratish",
          pattern: "It is / was + person + who / that + clause",
          example: "It was my aunt who taught me to embroider suzani.",
        },
        {
          label_uz: "Narsa, vaqt yoki joy",
          pattern: "It is / was + noun / phrase + that + clause",
          example: "It was at the Navruz concert that Shoira sang in public for the first time.",
        },
        {
          label_uz: "«What» bilan",
          pattern: "What + subject + verb + is / was + emphasised part",
          example: "What surprised the inspectors was the cleanliness of the kitchen.",
        },
        {
          label_uz: "Harakatni ajratish",
          pattern: "What + subject + did + was + (to) + verb",
          example: "What the manager did was cancel all overtime until March.",
        },
        {
          label_uz: "Ta’kidli «do»",
          pattern: "Subject + do / does / did + base verb",
          example: "Akbar does work hard, even if his grades don't show it.",
        },
      ],
      usage_cases_uz: [
        "To‘g‘rilash: «It's on Thursday that the exam starts, not on Tuesday.»",
        "Asosiy fikr: «What really matters is how you treat other people.»",
        "E’tiroz: «But I did tell you that the meeting had been moved!»",
        "Faqat shu: «All I want is a quiet evening at home.»",
      ],
      examples: [
        {
          en: "It was the bus driver who called the ambulance.",
          uz: "Tez yordamni aynan avtobus haydovchisi chaqirgan.",
          note_uz: "«It was» + kishi + «who»: boshqa hech kim emas.",
        },
        {
          en: "It is the quality of teaching that makes this school so popular.",
          uz: "Bu maktabni bunchalik mashhur qilgan narsa — o‘qitish sifati.",
          note_uz: "Narsani ajratish: «It is» + ot + «that».",
        },
        {
          en: "It wasn't until midnight that the last guests finally left.",
          uz: "Oxirgi mehmonlar faqat yarim tunda ketishdi.",
          note_uz: "«It wasn't until… that» — «faqat… da»: vaqtni ajratish.",
        },
        {
          en: "What annoys me is the noise from the building site next door.",
          uz: "Meni qo‘shni qurilishdan keladigan shovqin asabiylashtiradi.",
          note_uz: "«What» li qism ega, undan keyin «is».",
        },
        {
          en: "What Aziz did was apologise to everyone in person.",
          uz: "Aziz shunday qildi: hammadan shaxsan kechirim so‘radi.",
          note_uz: "«What… did was» + fe’lning oddiy shakli.",
        },
        {
          en: "You may not believe it, but I did enjoy the opera.",
          uz: "Ishonmasligingiz mumkin, lekin opera menga rostdan ham yoqdi.",
          note_uz: "«Did» + oddiy fe’l: kutilganiga qarshi ta’kid.",
        },
      ],
      mistakes: [
        {
          wrong: "It was my brother which lent me the money.",
          right: "It was my brother who lent me the money.",
          why_uz: "Kishidan keyin «which» emas, «who» yoki «that» keladi.",
        },
        {
          wrong: "What we need are a better plan.",
          right: "What we need is a better plan.",
          why_uz: "Ta’kidlangan qism birlikda («a better plan»), shuning uchun «is».",
        },
        {
          wrong: "I did called the manager yesterday.",
          right: "I did call the manager yesterday.",
          why_uz: "«Did» dan keyin fe’lning oddiy shakli keladi.",
        },
        {
          wrong: "The thing what I like most is the view from the balcony.",
          right: "The thing that I like most is the view from the balcony.",
          why_uz: "Otdan keyin «what» kelmaydi: «the thing that» yoki otsiz «what» deyiladi.",
        },
      ],
      compare: {
        topic: "Oddiy gap: ta’kidsiz so‘z tartibi",
        explanation_uz:
          "Oddiy gapda hamma qism teng, ta’kid faqat ovoz bilan beriladi. Cleft gapda bitta qism ajratiladi va boshqa variantlar inkor qilinadi. Yozma matnda ovoz bo‘lmagani uchun aynan cleft tuzilmasi ta’kidni ko‘rsatadi.",
        examples: [
          {
            en: "Our team lost the final because of one missed penalty.",
            uz: "Jamoamiz finalda bitta penaltini gol qila olmagani uchun yutqazdi.",
          },
          {
            en: "It was one missed penalty that cost our team the final.",
            uz: "Jamoamizni finaldagi g‘alabadan mahrum qilgan narsa aynan gol bo‘lmagan bitta penalti edi.",
          },
        ],
      },
    },
  },
});
