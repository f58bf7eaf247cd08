/**
 * What the demo's recordings say: the voice notes of notices and homework, the chapters'
 * podcasts, and the worked examples of the chapters' videos (a slide's lines and what the
 * teacher says over it).
 */

/** espeak-ng voices for the school's speakers. */
export const VOICES = {
  principal: 'en-gb+f3',
  anil: 'en-gb+m3',
  ravi: 'en-gb-x-rp+m1',
  priya: 'en-gb+f4',
};

/**
 * Each key is the path of an mp3 file, and each value is a pair whose order matters: first a key
 * of VOICES, then the text to be spoken. The essay note, for example, names 'ravi', which VOICES
 * maps to 'en-gb-x-rp+m1'. A speaker that VOICES lacks would look up as undefined, so add a new
 * one there first. Paths must stay unique, because a repeated key in an object literal silently
 * replaces the earlier entry. Numbers and times are written out as words, such as "two thirty" and
 * "half past twelve", since the text is meant for the ear; keep new notes the same way.
 */
export const VOICE_NOTES = {
  'media/notices/annual-day-voice.mp3': [
    'principal',
    'Dear parents, this is Doctor Neha Kapoor. The Annual Day rehearsals are held every afternoon this week, from two thirty to four thirty, in the school auditorium. Students of classes three to ten take part. Please send your child with a water bottle and a light snack. The programme itself begins at five thirty in the evening. Thank you.',
  ],
  'media/notices/ptm-voice.mp3': [
    'principal',
    'Dear parents, the parent teacher meeting is on Saturday, from nine in the morning to half past twelve. Please book a slot with the school office. Each meeting takes about ten minutes. We look forward to seeing you.',
  ],
  'media/notices/independence-day-voice.mp3': [
    'principal',
    'Good morning, students and parents. The flag is hoisted at eight o clock sharp on the main ground. Please come in the white uniform. Attendance is compulsory. Jai Hind.',
  ],
  'media/homework/maths-exercise-voice.mp3': [
    'anil',
    'Hello class. For homework, solve questions one to ten of the exercise. Show every step of your working, and check each answer once you are done. The worksheet is attached for extra practice.',
  ],
  'media/homework/essay-voice.mp3': [
    'ravi',
    'Write about two hundred words on my favourite festival. Say how your family celebrates it, what you eat, and why you like it. Write neatly, and bring it on Monday.',
  ],
};

/** A chapter's podcast, read by Ravi Menon. */
export const PODCASTS = {
  12: 'Welcome to listen and learn. Today: fractions. A fraction names a part of a whole. The number below the line tells into how many equal parts the whole is cut. The number above the line tells how many of those parts we take. Cut a pizza into eight equal slices and eat three: you have eaten three eighths. Two quarters and one half are the same amount, so we call them equivalent fractions. To add fractions with the same denominator, add the tops and keep the bottom. One quarter and two quarters make three quarters. Try it yourself with a strip of paper, folded into equal parts.',
  13: 'Welcome to listen and learn. Today: decimals. A decimal is another way to write a fraction whose bottom is ten, a hundred, or a thousand. The point separates the whole numbers from the parts. Zero point five is five tenths, the same as one half. Zero point seven five is seventy five hundredths, the same as three quarters. To compare two decimals, line up the points and compare digit by digit, from the left. Money is a good place to practise: fifty paise is zero point five of a rupee.',
  14: 'Welcome to listen and learn. Today: geometry basics. A point marks a place. A line goes on forever both ways, and a line segment has two end points. Where two lines meet, they make an angle, measured in degrees with a protractor. A right angle is ninety degrees, like the corner of a page. The three angles of every triangle add up to one hundred and eighty degrees. Look around your room, and count the right angles you can find.',
  21: 'Welcome to listen and learn. Today: plants and photosynthesis. Green plants make their own food. Their leaves take in carbon dioxide from the air, and their roots take up water from the soil. In sunlight, the green colour of the leaf, called chlorophyll, turns these into sugar, and gives out oxygen. That is why we say plants are the lungs of the earth. Put one plant in a dark cupboard and another on the window sill for a week, and compare them.',
  22: 'Welcome to listen and learn. Today: electricity. An electric current flows only around a closed path, called a circuit. A simple circuit has a cell, wires, a switch and a bulb. When the switch is closed, the path is complete and the bulb glows. When it is open, the current stops. Materials that let current pass, like copper, are conductors. Materials that stop it, like rubber and plastic, are insulators. Never play with the sockets at home: their current is strong enough to hurt.',
  31: 'Welcome to listen and learn. Today: nouns and pronouns. A noun is a naming word: a person, a place, an animal or a thing. Asha, Pune, elephant and book are all nouns. A pronoun takes the place of a noun, so that we need not repeat it. Instead of saying Asha took Asha s book, we say she took her book. I, you, he, she, it, we and they are pronouns. In your next reading, underline every pronoun, and find the noun it stands for.',
  32: 'Welcome to listen and learn. Today: reading comprehension. Read the passage once, quickly, to know what it is about. Then read the questions. Now read the passage again, slowly, and mark the lines that answer each question. Answer in your own words, in full sentences. When a question asks why, give a reason from the passage. Reading a little every day is the best practice there is.',
};

/** Words of the geometry chapter, read one by one. */
export const GEOMETRY_WORDS =
  'Geometry, words to know. Point: an exact place. Line: a straight path that goes on forever. Ray: a line with one end point. Angle: the turn between two rays. Vertex: the point where two sides meet. Parallel: lines that never meet. Perpendicular: lines that meet at a right angle.';

/** A chapter's worked examples: the slide's title, then each step's line and its narration. */
export const EXAMPLES = {
  12: [
    'Fractions: worked examples',
    [
      ['1/4 + 2/4 = ?', 'Let us add one quarter and two quarters. The bottoms are the same.'],
      ['= (1 + 2)/4', 'So we add the tops and keep the bottom, four.'],
      ['= 3/4', 'One plus two is three. The answer is three quarters.'],
      ['3/5 of 20 = 12', 'Now three fifths of twenty. One fifth of twenty is four, so three fifths is twelve.'],
    ],
  ],
  13: [
    'Decimals: worked examples',
    [
      ['0.5 = 5/10 = 1/2', 'Zero point five is five tenths, which is one half.'],
      ['0.75 = 75/100 = 3/4', 'Zero point seven five is seventy five hundredths, which is three quarters.'],
      [
        '0.6 > 0.45',
        'Compare zero point six and zero point four five. Six tenths is more than four tenths, so zero point six is larger.',
      ],
    ],
  ],
  14: [
    'Geometry basics: worked examples',
    [
      ['Triangle: 60° + 70° + ? = 180°', 'Two angles of a triangle are sixty and seventy degrees. What is the third?'],
      ['60° + 70° = 130°', 'First add the two angles we know: one hundred and thirty degrees.'],
      ['180° − 130° = 50°', 'The three angles make one hundred and eighty, so the third angle is fifty degrees.'],
    ],
  ],
  21: [
    'Photosynthesis: worked examples',
    [
      ['Needs: light, water, CO₂', 'What does a leaf need to make food? Sunlight, water and carbon dioxide.'],
      ['Makes: sugar + O₂', 'It makes sugar, and gives out oxygen.'],
      ['Dark cupboard: no food made', 'A plant kept in the dark for a week turns pale, because it cannot make food.'],
    ],
  ],
  22: [
    'Electricity: worked examples',
    [
      ['Switch closed: bulb glows', 'With the switch closed, the circuit is complete, and the bulb glows.'],
      ['Switch open: no current', 'Open the switch, and the path is broken. No current flows.'],
      ['Copper: conductor', 'Copper lets current pass, so it is a conductor.'],
      ['Rubber: insulator', 'Rubber does not, so it is an insulator.'],
    ],
  ],
  31: [
    'Nouns and pronouns: worked examples',
    [
      ['Asha took her book.', 'Asha took her book. Asha is a noun, her is a pronoun.'],
      ['Rohan and I → we', 'Rohan and I can be replaced by the pronoun we.'],
      ['The dog wagged its tail.', 'In the dog wagged its tail, its stands for the dog.'],
    ],
  ],
  32: [
    'Reading comprehension: worked examples',
    [
      ['1. Read the passage', 'First, read the passage once to know what it is about.'],
      ['2. Read the questions', 'Then read the questions, so you know what to look for.'],
      ['3. Mark the answers', 'Read again, and mark the lines that answer each question.'],
      ['4. Answer in full sentences', 'Finally, answer in your own words, in full sentences.'],
    ],
  ],
};
