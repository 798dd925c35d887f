/** Part 2 of the seeded speaking content: five cue cards, two of which lead into a Part 3 discussion. */
import { CURRENT_SEASON, PERMANENT, type SeedTopic } from "./seed-speaking-types";

/**
 * Supplies cue-card topics as plain data, built once when the module loads, so importers all get
 * the same array object. Each topic wraps a single question, which carries the bullet points of
 * the card and one worked answer. Within an answer the data runs from a learner-style transcript,
 * through words marked unclear and corrected excerpts, to a polished sample and phrases to reuse.
 * Two questions also name a discussion topic by id, and those ids match entries in PART3_TOPICS.
 */
export const PART2_TOPICS: SeedTopic[] = [
  {
    id: "memorable-journey",
    title: "A memorable journey",
    emoji: "🚆",
    part: 2,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p2-journey",
        question: "Describe a journey you remember well.",
        points: [
          "where you went",
          "who you went with",
          "how you travelled",
          "and explain why you remember this journey well",
        ],
        part3_topic: "travel-and-transport",
        answer: {
          transcript:
            "I want to talk about a trip to Bukhara which I made last summer with my two best friends. Usually my family goes by car, but this time we travelled, for the first time, on the new fast train, which takes only four hours from Tashkent. In Bukhara we stayed for three days. We visited the old fortress, the markets and a lot of mosques, and in the evenings we sat in a teahouse near the old pool in the centre. The weather was extremely hot, more than forty degrees, so we walked around only in the morning. I remember this journey very well because it was my first trip without my parents. We planned everything ourself, we bought the tickets and booked a hostel, and I felt very independent. Also, I understood how rich is the history of my country.",
          unclear: ["travelled", "independent"],
          corrections: [
            {
              original: "We planned everything ourself",
              improved: "We planned everything ourselves",
              why_uz: "We bilan oʼzlik olmoshi ourselves boʼladi.",
            },
            {
              original: "how rich is the history of my country",
              improved: "how rich the history of my country is",
              why_uz: "Ichki soʼroq gapda soʼz tartibi darak gapdagidek boʼladi: how rich … is.",
            },
          ],
          sample:
            "I'd like to describe a trip I took to Bukhara last summer with my two closest friends. My family normally drives everywhere, but this time we took the new high-speed train, which gets you there from Tashkent in just under four hours. We spent three days in the city, exploring the ancient fortress, wandering through the covered markets and visiting one beautiful mosque after another. In the evenings we would sit in a teahouse by the old pool in the centre, drinking green tea and watching the crowds. It was boiling hot, well over forty degrees, so we did most of our sightseeing early in the morning. The main reason this journey has stayed with me is that it was my first trip without my parents. We organised everything ourselves, from buying the tickets to booking the hostel, and it made me feel genuinely independent. On top of that, it made me realise just how rich the history of my country is.",
          phrases: [
            "I'd like to describe…",
            "one … after another",
            "The main reason this journey has stayed with me is…",
            "On top of that, …",
          ],
        },
      },
    ],
  },
  {
    id: "enjoyable-book",
    title: "A book you enjoyed",
    emoji: "📚",
    part: 2,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p2-book",
        question: "Describe a book you enjoyed reading.",
        points: [
          "what the book was",
          "when you read it",
          "what it was about",
          "and explain why you enjoyed reading it",
        ],
        part3_topic: "reading-and-books",
        answer: {
          transcript:
            "I'd like to speak about The Old Man and the Sea by Ernest Hemingway. I read it two years ago, when I was preparing for IELTS, because my teacher said that it has simple language. The story is about an old fisherman, Santiago, who didn't catch any fish for eighty-four days. Then he goes far into the sea and catches a huge fish, but sharks eat it on the way back. I enjoyed this book because it is short but very deep. It shows that a person can be destroyed but not defeated. When I finished it, I thought about my grandfather, who is also very stubborn and never gives up. After this book I started to read more books in English, and now I read one book in every month.",
          unclear: ["fisherman", "thought"],
          corrections: [
            {
              original: "who didn't catch any fish for eighty-four days",
              improved: "who hadn't caught any fish for eighty-four days",
              why_uz:
                "Oʼtmishdagi voqeadan oldin boshlangan holat Past Perfect bilan aytiladi: had + caught.",
            },
            {
              original: "one book in every month",
              improved: "one book every month",
              why_uz: "Every month oldidan predlog kerak emas.",
            },
          ],
          sample:
            "I'd like to talk about The Old Man and the Sea by Ernest Hemingway. I read it about two years ago, while I was preparing for IELTS, because my teacher recommended it for its clear, simple language. It tells the story of Santiago, an elderly Cuban fisherman who hasn't caught a single fish for eighty-four days. He sails far out to sea, hooks an enormous marlin and struggles with it for days, only to watch sharks devour it on the way home. What I loved about the book is that it's short but incredibly powerful. One line really stuck with me: a man can be destroyed but not defeated. It reminded me of my grandfather, who is just as stubborn and never gives up. Since then I've got into the habit of reading in English, and these days I get through at least one book a month.",
          phrases: [
            "It tells the story of…",
            "One line really stuck with me",
            "I've got into the habit of…",
            "get through a book a month",
          ],
        },
      },
    ],
  },
  {
    id: "helpful-person",
    title: "A person who helped you",
    emoji: "🤝",
    part: 2,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p2-helper",
        question: "Describe a person who has helped you a lot.",
        points: [
          "who this person is",
          "how you know this person",
          "what help they gave you",
          "and explain how you felt about this help",
        ],
        answer: {
          transcript:
            "I want to talk about my English teacher from school, her name is Malika. I know her since I was thirteen, when I started to go to her lessons after school. At that time my English was very weak, and I was afraid to speak. She was very patient with me. She gave me extra books, she corrected my mistakes kindly and she always said that mistakes are normal. Before my exams she even stayed after classes to practise speaking with me, and she didn't take any money for it. Thanks to her, I passed the entrance exam and I got a place at university. I feel very grateful to her, and when I see her now, I always bring her flowers. I think she changed my life, because without English I could not choose my profession.",
          unclear: ["weak", "grateful"],
          corrections: [
            {
              original: "I know her since I was thirteen",
              improved: "I have known her since I was thirteen",
              why_uz:
                "Since bilan hozirgacha davom etayotgan holat Present Perfect bilan aytiladi: have known.",
            },
            {
              original: "without English I could not choose my profession",
              improved: "without English I couldn't have chosen my profession",
              why_uz: "Oʼtmish haqidagi faraz could not have va feʼlning uchinchi shakli bilan aytiladi.",
            },
          ],
          sample:
            "The person I'd like to talk about is my old school English teacher, Malika. I've known her since I was thirteen, when I started going to her after-school classes. Back then my English was really poor and I was terrified of speaking. She was incredibly patient. She lent me extra books, corrected my mistakes gently and kept telling me that making mistakes is part of learning. Before my final exams she even stayed behind after lessons to practise speaking with me, and she never asked for a penny. Thanks to her support, I passed my entrance exam and got into university. I'm deeply grateful to her, and whenever I bump into her, I bring her flowers. Honestly, I think she changed the course of my life, because without English I couldn't have chosen the career I'm aiming for now.",
          phrases: [
            "The person I'd like to talk about is…",
            "she never asked for a penny",
            "Thanks to her support, …",
            "changed the course of my life",
          ],
        },
      },
    ],
  },
  {
    id: "place-to-relax",
    title: "A place to relax",
    emoji: "🌳",
    part: 2,
    current: true,
    season: CURRENT_SEASON,
    in_use: true,
    questions: [
      {
        id: "p2-relax-place",
        question: "Describe a place in your city where you like to relax.",
        points: [
          "where it is",
          "how often you go there",
          "what you do there",
          "and explain why it helps you relax",
        ],
        answer: {
          transcript:
            "The place I want to describe is the botanical garden in Tashkent. It is in the north part of the city, not far from the metro. I go there maybe two times in a month, usually on Sunday morning when there are not many people. The garden is very big, and there are plants from all over the world. I usually walk along the paths, I take photos of flowers, and sometimes I sit on a bench near the lake and read. It helps me to relax because it is very quiet, there are no cars and you can hear only birds. In the city I always hear noise, so for me this garden is like another world. After two hours there I feel that my head is clear and I have more energy for the new week.",
          unclear: ["botanical", "paths"],
          corrections: [
            {
              original: "in the north part of the city",
              improved: "in the northern part of the city",
              why_uz: "Yoʼnalish bu yerda sifat bilan aytiladi: northern part.",
            },
            {
              original: "two times in a month",
              improved: "twice a month",
              why_uz: "Ikki marta twice deyiladi; chastota a bilan: twice a month.",
            },
          ],
          sample:
            "The place I'd like to describe is the botanical garden in Tashkent. It's in the northern part of the city, just a short walk from the metro. I go there roughly twice a month, usually on a Sunday morning when it's fairly empty. The garden is huge and has plants from all over the world. I tend to stroll along the paths, take close-up photos of the flowers, and sometimes I settle down on a bench by the lake with a book. The reason it relaxes me so much is the silence: there's no traffic, and all you can hear is birdsong. Everyday life in the city is so noisy that the garden feels like a different world. After a couple of hours there, my head is clear and I feel recharged for the week ahead.",
          phrases: [
            "roughly twice a month",
            "I tend to stroll along…",
            "all you can hear is…",
            "I feel recharged",
          ],
        },
      },
    ],
  },
  {
    id: "skill-to-learn",
    title: "A skill you want to learn",
    emoji: "🎯",
    part: 2,
    current: false,
    season: PERMANENT,
    in_use: true,
    questions: [
      {
        id: "p2-skill",
        question: "Describe a skill you would like to learn in the future.",
        points: ["what the skill is", "why you want to learn it", "and explain how you would learn it"],
        answer: {
          transcript:
            "A skill that I would like to learn is driving. I am twenty years old, but I still don't have a driving licence, and every time I need to ask my father or take a taxi. In the future I want to work in a company outside the city, so a car will be very useful for me. Also my parents are getting older, and I want to be able to take them to the doctor or to our relatives in the village. I would learn it in a driving school, because there the teachers explain the rules and you practise with instructor. My friend studied in one school last year and he passed the exam in first time. I think, the most difficult part for me will be parking, but I hope I will learn it quickly.",
          unclear: ["licence", "difficult"],
          corrections: [
            {
              original: "practise with instructor",
              improved: "practise with an instructor",
              why_uz: "Birlikdagi instructor oldidan an kerak.",
            },
            {
              original: "passed the exam in first time",
              improved: "passed the exam the first time",
              why_uz: "«Birinchi urinishda» the first time deyiladi, predlogsiz.",
            },
          ],
          sample:
            "A skill I'd really like to pick up is driving. I'm twenty and I still haven't got a driving licence, so whenever I need to go somewhere, I either have to ask my dad for a lift or call a taxi. I'm hoping to work for a company based outside the city, and having a car would make my commute much easier. Besides, my parents are getting older, and I'd like to be able to drive them to the doctor or to visit our relatives in the village. I'd sign up for a course at a driving school, since the instructors there go through the rules properly and you get plenty of practice behind the wheel. A friend of mine did exactly that last year and passed his test the first time. I suspect parking will be the trickiest part for me, but I'm sure I'll get the hang of it.",
          phrases: [
            "pick up a skill",
            "ask for a lift",
            "get plenty of practice behind the wheel",
            "get the hang of it",
          ],
        },
      },
    ],
  },
];
