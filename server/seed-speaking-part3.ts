/** Part 3 of the seeded speaking content: four discussion topics of three questions each. */
import { CURRENT_SEASON, PERMANENT, type SeedTopic } from "./seed-speaking-types";

/**
 * Supplies discussion topics in the same SeedTopic shape as the cue cards, but with several
 * shorter questions per topic and no bullet points. Every question brings its own worked answer,
 * going from a learner-style transcript and its corrections to a polished sample and reusable
 * phrases. Some questions add follow-up prompts in also. The topic ids double as link targets,
 * because cue cards in PART2_TOPICS refer to two of them by string.
 */
export const PART3_TOPICS: SeedTopic[] = [
  {
    id: "travel-and-transport",
    title: "Travel and transport",
    emoji: "🚌",
    part: 3,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p3-travel-q1",
        question: "Why do you think people like to travel?",
        also: ["Is it different for young and old people?"],
        answer: {
          transcript:
            "I think people travel because they want to escape from their daily routine. When you travel, you see new places, taste new food and meet people with different culture. It makes you more open-minded. Also, nowadays travelling became cheaper, so more people can afford it. For young people it is more about adventure, but older people travel to relax and to see historical places.",
          unclear: ["routine", "adventure"],
          corrections: [
            {
              original: "people with different culture",
              improved: "people from different cultures",
              why_uz: "Har xil madaniyatlar koʼplikda aytiladi: different cultures.",
            },
            {
              original: "nowadays travelling became cheaper",
              improved: "nowadays travelling has become cheaper",
              why_uz: "Hozirgacha davom etgan oʼzgarish Present Perfect bilan aytiladi: has become.",
            },
          ],
          sample:
            "I think the main reason is that people want to break away from their daily routine. Travelling lets you see new places, try unfamiliar food and meet people from different cultures, which tends to make you more open-minded. It's also become far more affordable in recent years, so many more people can do it. That said, I think the motivation varies with age: for young people it's mostly about adventure, whereas older people often travel to unwind or to visit historical sites.",
          phrases: [
            "break away from their daily routine",
            "tends to make you more open-minded",
            "the motivation varies with age",
            "whereas…",
          ],
        },
      },
      {
        id: "p3-travel-q2",
        question: "How has transport in your country changed in recent years?",
        answer: {
          transcript:
            "It has changed a lot. Ten years ago we had only old buses, but now in Tashkent there are new electric buses and the metro is bigger. Also there is fast train between big cities, which is very comfortable. But the problem is that there is too many cars, and traffic jams become worse every year.",
          unclear: ["electric", "cars"],
          corrections: [
            {
              original: "there is fast train",
              improved: "there is a fast train",
              why_uz: "Birlikdagi train oldidan a kerak.",
            },
            {
              original: "there is too many cars",
              improved: "there are too many cars",
              why_uz: "Koʼplikdagi ot bilan there are ishlatiladi.",
            },
          ],
          sample:
            "It's changed dramatically. A decade ago most cities relied on ageing buses, but now Tashkent has a fleet of new electric buses and the metro network has expanded considerably. We also have a high-speed rail link between the major cities, which is extremely comfortable. The downside is that car ownership has shot up, so traffic congestion is getting worse year by year.",
          phrases: [
            "It's changed dramatically",
            "has expanded considerably",
            "The downside is that…",
            "year by year",
          ],
        },
      },
      {
        id: "p3-travel-q3",
        question: "Do you think people will travel more or less in the future?",
        also: ["Why?"],
        answer: {
          transcript:
            "In my opinion, people will travel more. The world is becoming more connected and tickets are getting cheaper. But on the other hand, some people can travel less because of the environment, because planes produce a lot of pollution. Maybe in future we will use more trains, or even virtual travel will be popular.",
          unclear: ["environment", "pollution"],
          corrections: [
            {
              original: "some people can travel less",
              improved: "some people may travel less",
              why_uz: "Kelajakdagi ehtimol may bilan aytiladi: may travel less.",
            },
            {
              original: "Maybe in future",
              improved: "Maybe in the future",
              why_uz: "Kelajak haqida gapirganda the bilan aytiladi: in the future.",
            },
          ],
          sample:
            "On the whole, I expect people will travel more, because the world is becoming increasingly connected and travel keeps getting cheaper. On the other hand, growing concern about the environment may persuade some people to fly less, since aircraft are a major source of pollution. I wouldn't be surprised if we saw a shift towards rail travel, or if virtual tourism became popular with people who can't travel in person.",
          phrases: [
            "On the whole, …",
            "growing concern about…",
            "I wouldn't be surprised if…",
            "a shift towards…",
          ],
        },
      },
    ],
  },
  {
    id: "reading-and-books",
    title: "Reading and books",
    emoji: "📖",
    part: 3,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p3-reading-q1",
        question: "Do young people read less than in the past?",
        answer: {
          transcript:
            "Yes, I think they read less books, but they read more on the internet. Young people spend many time on social media, and there they read short texts, news and comments. So they read every day, but it is not deep reading like a novel.",
          unclear: ["media", "novel"],
          corrections: [
            {
              original: "they read less books",
              improved: "they read fewer books",
              why_uz: "Sanaladigan koʼplikdagi ot bilan less emas, fewer ishlatiladi.",
            },
            {
              original: "spend many time",
              improved: "spend a lot of time",
              why_uz: "Time sanalmaydi: much yoki a lot of time deyiladi.",
            },
          ],
          sample:
            "I'd say they read fewer books, but that doesn't mean they read less overall. Young people spend a huge amount of time on social media, where they're constantly reading posts, news headlines and comments. So they read every single day; it's just that this kind of reading is shallow compared with getting absorbed in a novel.",
          phrases: [
            "that doesn't mean…",
            "a huge amount of time",
            "it's just that…",
            "getting absorbed in a novel",
          ],
        },
      },
      {
        id: "p3-reading-q2",
        question: "What are the advantages of printed books compared with e-books?",
        answer: {
          transcript:
            "Printed books are better for eyes, because there is no screen. Also you can write notes on the pages and you don't need to charge them. But e-books are more practical: you can carry hundreds of books in one device, and they are usually more cheap.",
          unclear: ["screen", "device"],
          corrections: [
            {
              original: "better for eyes",
              improved: "better for your eyes",
              why_uz: "Tana aʼzosi haqida egalik olmoshi bilan aytiladi: your eyes.",
            },
            {
              original: "more cheap",
              improved: "cheaper",
              why_uz: "Bir boʼgʼinli sifat -er oladi: cheaper, more cheap emas.",
            },
          ],
          sample:
            "Printed books are definitely easier on the eyes, since there's no glowing screen involved. You can also scribble notes in the margins, and you never have to worry about the battery running out. Having said that, e-books are far more convenient: you can carry an entire library on a single device, and they tend to be cheaper too.",
          phrases: [
            "easier on the eyes",
            "scribble notes in the margins",
            "Having said that, …",
            "an entire library on a single device",
          ],
        },
      },
      {
        id: "p3-reading-q3",
        question: "How can parents encourage children to read?",
        answer: {
          transcript:
            "First of all, parents should read themself, because children copy their parents. Also they can read to children before sleep. It is a very good habit, and children start to love stories. And they can take children to the library and let them to choose books which they like.",
          unclear: ["habit", "library"],
          corrections: [
            {
              original: "parents should read themself",
              improved: "parents should read themselves",
              why_uz: "Parents koʼplikda, shuning uchun oʼzlik olmoshi themselves boʼladi.",
            },
            {
              original: "let them to choose",
              improved: "let them choose",
              why_uz: "Let dan keyin to qoʼyilmaydi: let them choose.",
            },
          ],
          sample:
            "I think the most important thing is for parents to set an example by reading themselves, because children naturally copy what they see at home. Reading bedtime stories is another great habit, as it helps children associate books with comfort and fun. Parents could also take their kids to the library regularly and let them choose whatever books appeal to them, rather than forcing particular titles on them.",
          phrases: [
            "set an example",
            "associate books with…",
            "whatever books appeal to them",
            "rather than forcing…",
          ],
        },
      },
    ],
  },
  {
    id: "technology",
    title: "Technology and communication",
    emoji: "📱",
    part: 3,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p3-tech-q1",
        question: "How has technology changed the way people communicate?",
        answer: {
          transcript:
            "Technology changed communication completely. Before, people wrote letters or called from a home phone, but now we can send a message in one second to anywhere in the world. We also use video calls, so I can see my relatives in Russia every week. But sometimes people sit together and everybody look at their phones, and this is sad.",
          unclear: ["video", "phones"],
          corrections: [
            {
              original: "Technology changed communication completely",
              improved: "Technology has changed communication completely",
              why_uz: "Natijasi hozir ham koʼrinadigan oʼzgarish Present Perfect bilan aytiladi.",
            },
            {
              original: "everybody look at their phones",
              improved: "everybody looks at their phones",
              why_uz: "Everybody birlik sifatida qaraladi: looks.",
            },
          ],
          sample:
            "It's completely transformed the way we communicate. In the past people wrote letters or rang each other from a landline, whereas now you can send a message to the other side of the world in a split second. Video calls have made a huge difference too: I can see my relatives abroad every week. The irony, though, is that people often sit together in the same room with everyone staring at their phones, which I find quite sad.",
          phrases: [
            "It's completely transformed…",
            "in a split second",
            "made a huge difference",
            "The irony, though, is that…",
          ],
        },
      },
      {
        id: "p3-tech-q2",
        question: "Do you think children should have smartphones?",
        also: ["At what age?"],
        answer: {
          transcript:
            "It depends on the age. For small children I think it is harmful, because they play games all the day and don't move enough. But for teenagers a phone is necessary, for example to call parents or to study. I think parents should control how much time children spend on it.",
          unclear: ["harmful", "necessary"],
          corrections: [
            {
              original: "all the day",
              improved: "all day",
              why_uz: "«Kun boʼyi» all day deyiladi, the qoʼyilmaydi.",
            },
            {
              original: "to call parents",
              improved: "to call their parents",
              why_uz: "Kimning ota-onasi ekanini their bilan koʼrsating.",
            },
          ],
          sample:
            "I think it largely depends on how old they are. For young children, smartphones can be harmful, because they end up glued to games and don't get enough exercise. For teenagers, on the other hand, a phone is almost a necessity, whether it's for staying in touch with their parents or for schoolwork. Either way, I believe parents should keep an eye on how much screen time their children have.",
          phrases: [
            "it largely depends on…",
            "almost a necessity",
            "staying in touch with…",
            "keep an eye on…",
          ],
        },
      },
      {
        id: "p3-tech-q3",
        question: "What new technology might change our lives in the future?",
        answer: {
          transcript:
            "I think artificial intelligence will change our life the most. Already it helps doctors to find illnesses and students to learn languages. In the future maybe robots will do the most of boring jobs, and people will have more free time. But also many people can lose their jobs, so governments must prepare for this.",
          unclear: ["artificial", "jobs"],
          corrections: [
            {
              original: "the most of boring jobs",
              improved: "most of the boring jobs",
              why_uz: "Toʼgʼri tartib: most of the … jobs.",
            },
            {
              original: "many people can lose their jobs",
              improved: "many people could lose their jobs",
              why_uz: "Kelajakdagi ehtimol uchun could ishlatiladi.",
            },
          ],
          sample:
            "Without a doubt, I think artificial intelligence will have the biggest impact. It's already helping doctors diagnose diseases earlier and students learn languages more efficiently. Looking ahead, robots may take over most of the repetitive jobs, which could give people more free time. The flip side is that a lot of people could lose their jobs, so governments need to start preparing for that now, for example by investing in retraining.",
          phrases: [
            "Without a doubt, …",
            "have the biggest impact",
            "Looking ahead, …",
            "The flip side is that…",
          ],
        },
      },
    ],
  },
  {
    id: "cities-and-environment",
    title: "Cities and the environment",
    emoji: "🌍",
    part: 3,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p3-city-q1",
        question: "What are the biggest environmental problems in cities?",
        answer: {
          transcript:
            "In my opinion, the biggest problem is air pollution. In winter in Tashkent the air is very dirty, because of cars and heating. Another problem is rubbish, people throw plastic bottles on the street. Also cities are losing trees, because builders cut them for new buildings.",
          unclear: ["pollution", "dirty"],
          corrections: [
            {
              original: "Another problem is rubbish, people throw",
              improved: "Another problem is rubbish: people throw",
              why_uz: "Ikki mustaqil gapni vergul bilan ulab boʼlmaydi: ikki nuqta yoki nuqta qoʼying.",
            },
            {
              original: "builders cut them for new buildings",
              improved: "builders cut them down to make room for new buildings",
              why_uz: "Daraxtni kesib tashlash cut down deyiladi; maqsad to make room for bilan aytiladi.",
            },
          ],
          sample:
            "I'd say air pollution is by far the most serious issue. In winter the air in Tashkent can be really dirty, mainly because of traffic and heating. Litter is another problem, with plastic bottles often dumped in the streets. On top of that, cities are losing their green spaces, as trees are cut down to make room for new developments.",
          phrases: [
            "by far the most serious issue",
            "Litter is another problem",
            "make room for new developments",
          ],
        },
      },
      {
        id: "p3-city-q2",
        question: "Who should protect the environment: governments or individuals?",
        answer: {
          transcript:
            "I think both are responsible, but government has more power. Government can make laws, for example about factories or recycling, and can build public transport. But individuals also must do something, like to use less plastic and to save electricity at home.",
          unclear: ["responsible", "electricity"],
          corrections: [
            {
              original: "but government has more power",
              improved: "but the government has more power",
              why_uz: "Muayyan mamlakat hukumati the bilan aytiladi: the government.",
            },
            {
              original: "like to use less plastic and to save electricity",
              improved: "like using less plastic and saving electricity",
              why_uz: "Misol keltirganda like dan keyin -ing shakli ishlatiladi.",
            },
          ],
          sample:
            "I believe it's a shared responsibility, although governments clearly have more power to make a difference. They can pass laws on factory emissions and recycling, and invest in public transport. Individuals still have a part to play, though, whether that means cutting down on plastic or saving electricity at home.",
          phrases: [
            "a shared responsibility",
            "make a difference",
            "have a part to play",
            "cutting down on…",
          ],
        },
      },
      {
        id: "p3-city-q3",
        question: "How do you think cities will look in fifty years?",
        answer: {
          transcript:
            "I imagine that cities will be more green and clean. Cars will be electric, and maybe they will drive themselves. Probably there will be more tall buildings, because population is growing, and people will work from home more often, so streets will be less busy.",
          unclear: ["electric", "probably"],
          corrections: [
            {
              original: "more green and clean",
              improved: "greener and cleaner",
              why_uz: "Qisqa sifatlar -er bilan qiyoslanadi: greener, cleaner.",
            },
            {
              original: "because population is growing",
              improved: "because the population is growing",
              why_uz: "Aholi haqida the bilan aytiladi: the population.",
            },
          ],
          sample:
            "I imagine they'll be much greener and cleaner than they are today. Most cars will probably be electric, and quite possibly self-driving. There are likely to be more high-rise buildings, given that the urban population keeps growing, but with more people working from home, the streets may actually be less congested.",
          phrases: ["quite possibly", "There are likely to be…", "given that…", "less congested"],
        },
      },
    ],
  },
];
