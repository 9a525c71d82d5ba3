/*
 * Pins down the messages exchanged with the tutor service and the socket addresses that may be
 * used. Outgoing frames are compared as exact text or bytes, so even the order of keys matters.
 * Incoming messages go through parseServiceMessage, which yields a reply, a pause answer or null,
 * and drops badly typed fields without rejecting the whole message.
 */
import {
  audioFrame,
  bufferStopFrame,
  commandConfig,
  jumpConfig,
  launchConfig,
  parseServiceMessage,
  resumeConfig,
  socketUrlIsAllowed,
  tutorAppIdFor,
  type TutorFrameContext,
} from './protocol';

/**
 * The two contexts differ in each field, so a builder that mixed up fields or held a fixed value
 * would show in the expected text.
 */
const tk: TutorFrameContext = {
  tutorAppId: 'lomtavir',
  accessKey: null,
  courseId: 'palvet_tesk_town',
  lessonCode: 'TK-L8V2U1D3',
  dno: 'S1',
};
const esl: TutorFrameContext = {
  tutorAppId: 'lomtavir-dev',
  accessKey: 'tok',
  courseId: 'palvet_esl',
  lessonCode: 'ESL-L1V2U3D4',
  dno: 'S2',
};
/**
 * Without a dash no lesson can be cut out of the code, and the launch frame then omits the lesson
 * key altogether.
 */
const noDash: TutorFrameContext = { ...tk, lessonCode: 'L8V2U1D3' };

describe('client frames', () => {
  // The key order differs between frames: launch and resume put extra_data last, while commands
  // and jumps put it before the event. Resume is a launch that carries neither lesson nor dno, and
  // pause is the one frame here without a sample_rate. The lesson is the piece between the first
  // and second dash, so 'TK-L8V2-U1' gives 'L8V2'.
  test.each([
    [
      'launch',
      launchConfig(tk),
      '{"config":{"app_id":"lomtavir","access_key":null,"sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_tesk_town","lesson":"L8V2U1D3","dno":"S1"}}}',
    ],
    [
      'launch, ESL code, token',
      launchConfig(esl),
      '{"config":{"app_id":"lomtavir-dev","access_key":"tok","sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_esl","lesson":"L1V2U3D4","dno":"S2"}}}',
    ],
    [
      'launch, code without "-"',
      launchConfig(noDash),
      '{"config":{"app_id":"lomtavir","access_key":null,"sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_tesk_town","dno":"S1"}}}',
    ],
    [
      'resume',
      resumeConfig(esl),
      '{"config":{"app_id":"lomtavir-dev","access_key":"tok","sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_esl"}}}',
    ],
    [
      'slower',
      commandConfig(tk, 'slower'),
      '{"config":{"app_id":"lomtavir","access_key":null,"extra_data":{"appId":"palvet_tesk_town"},"sample_rate":16000,"event":"/command","event_say":"slower"}}',
    ],
    [
      'skip-part',
      commandConfig(tk, 'skip-part'),
      '{"config":{"app_id":"lomtavir","access_key":null,"extra_data":{"appId":"palvet_tesk_town"},"sample_rate":16000,"event":"/command","event_say":"skip-part"}}',
    ],
    [
      'redo, ESL code',
      commandConfig(esl, 'redo'),
      '{"config":{"app_id":"lomtavir-dev","access_key":"tok","extra_data":{"appId":"palvet_esl","lesson":"L1V2U3D4","dno":"S2"},"sample_rate":16000,"event":"/command","event_say":"redo"}}',
    ],
    [
      'pause',
      commandConfig(tk, 'pause'),
      '{"config":{"app_id":"lomtavir","access_key":null,"extra_data":{"appId":"palvet_tesk_town"},"event":"/command","event_say":"pause"}}',
    ],
    [
      'jump',
      jumpConfig(tk, 'S2-3'),
      '{"config":{"app_id":"lomtavir","access_key":null,"extra_data":{"appId":"palvet_tesk_town","lesson":"L8V2U1D3","dno":"S2-3"},"sample_rate":16000,"event":"/launch","event_say":""}}',
    ],
    [
      'jump, ESL code',
      jumpConfig(esl, 'S3'),
      '{"config":{"app_id":"lomtavir-dev","access_key":"tok","extra_data":{"appId":"palvet_esl","lesson":"L1V2U3D4","dno":"S3"},"sample_rate":16000,"event":"/launch","event_say":""}}',
    ],
    [
      'launch, lesson cut at a second "-"',
      launchConfig({ ...tk, lessonCode: 'TK-L8V2-U1' }),
      '{"config":{"app_id":"lomtavir","access_key":null,"sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_tesk_town","lesson":"L8V2","dno":"S1"}}}',
    ],
  ])('%s', (_name, actual, expected) => {
    // Strings are compared, not parsed objects, so a reordered key or an added space fails the
    // row.
    expect(actual).toBe(expected);
  });

  it('ends an utterance with the spaced text', () => {
    // The spaces around the colon are part of the frame. JSON.stringify would write 17 characters,
    // without them, so the length of 19 guards the literal.
    expect(bufferStopFrame).toBe('{"buffer_stop" : 1}');
    expect(bufferStopFrame).toHaveLength(19);
  });

  it('sends samples as little-endian 16-bit words', () => {
    // The low byte comes first: 1 becomes 01 00, -1 becomes ff ff and 32767 (0x7fff) becomes ff
    // 7f.
    const bytes = new Uint8Array(audioFrame(Int16Array.from([0, 1, -1, 32767])));
    expect(Array.from(bytes)).toEqual([0x00, 0x00, 0x01, 0x00, 0xff, 0xff, 0xff, 0x7f]);
    // A plain array of numbers is accepted too, and values outside 16 bits wrap: 65537 is 65536 +
    // 1, so it is sent as 1.
    expect(Array.from(new Uint8Array(audioFrame([-32768, 65537])))).toEqual([
      0x00, 0x80, 0x01, 0x00,
    ]);
  });

  // A missing or empty company gets the same id as 'tesk'.
  test.each([
    ['orvan', 'lomtavir-dev'],
    ['tesk', 'lomtavir'],
    [undefined, 'lomtavir'],
    ['', 'lomtavir'],
  ])('company %p speaks as %p', (company, appId) => {
    expect(tutorAppIdFor(company)).toBe(appId);
  });
});

describe('service messages', () => {
  // A well-formed message must come through whole, with the content of apidata moved under reply.
  it('reads a full reply', () => {
    const msg = parseServiceMessage(
      JSON.stringify({
        apidata: {
          say: ['https://cdn/a.mp3', 'https://cdn/b.mp3'],
          userSayData: { say: 'hello', who: 'user', score: 3 },
          botSayData: [
            {
              say: 'Hi',
              dno: 'S1-2',
              action: 'question',
              who: 'bot',
              extend: { lessonPhrase: '1.a/b', lessonPhraseActive: '0', images: 'x|y' },
            },
          ],
          correctNextAnswer: [{ answer: ['I am fine'] }],
          currentQuiz: [{ dno: 'S3-1', res: '1', ans: 'yes' }],
          session: { globalSession: { maxPoint: 5 } },
          shouldEndSession: true,
        },
      }),
    );
    expect(msg).toEqual({
      type: 'tutorReply',
      reply: {
        say: ['https://cdn/a.mp3', 'https://cdn/b.mp3'],
        userSayData: { say: 'hello', who: 'user', score: 3 },
        botSayData: [
          {
            say: 'Hi',
            dno: 'S1-2',
            action: 'question',
            who: 'bot',
            extend: { lessonPhrase: '1.a/b', lessonPhraseActive: '0', images: 'x|y' },
          },
        ],
        correctNextAnswer: [{ answer: ['I am fine'] }],
        currentQuiz: [{ dno: 'S3-1', res: '1', ans: 'yes' }],
        session: { globalSession: { maxPoint: 5 } },
        shouldEndSession: true,
      },
    });
  });

  // Totals above 100 are cut to 100, numeric text is converted and fractions are cut off, so 2.5
  // gives 2. Zero, negative and null totals leave the field out, while the empty globalSession
  // object stays.
  it.each([
    [5e9, { maxPoint: 100 }],
    [20000, { maxPoint: 100 }],
    ['7', { maxPoint: 7 }],
    [2.5, { maxPoint: 2 }],
    [-3, {}],
    [0, {}],
    [null, {}],
  ])('a test total of %p is bounded: %p', (maxPoint, globalSession) => {
    const msg = parseServiceMessage(
      JSON.stringify({ apidata: { session: { globalSession: { maxPoint } } } }),
    );
    expect(msg).toEqual({ type: 'tutorReply', reply: { session: { globalSession } } });
  });

  // Lists are filtered entry by entry. In botSayData the 7 is dropped, while entries with a
  // missing or non-text say stay with an empty one. A quiz entry whose res is a number is dropped,
  // leaving an empty list. The say and shouldEndSession fields have the wrong type and vanish from
  // the reply.
  it('leaves out fields of the wrong type and keeps the rest', () => {
    // Written as raw text because JSON.parse makes __proto__ an ordinary own key, whereas in an
    // object literal it would set the prototype and be lost by JSON.stringify.
    const msg = parseServiceMessage(
      '{"apidata":{"say":"x.mp3","botSayData":[{"dno":"S1"},7,{"say":3,"who":"bot"}],' +
        '"correctNextAnswer":[{}],"currentQuiz":[{"res":1}],"shouldEndSession":"yes",' +
        '"userSayData":{"__proto__":{"polluted":1},"say":"ok"}}}',
    );
    expect(msg?.type).toBe('tutorReply');
    const reply = msg?.type === 'tutorReply' ? msg.reply : undefined;
    // toEqual treats an undefined property like a missing one, so answer may be either here.
    expect(reply).toEqual({
      botSayData: [
        { say: '', dno: 'S1' },
        { say: '', who: 'bot' },
      ],
      correctNextAnswer: [{ answer: undefined }],
      currentQuiz: [],
      userSayData: { say: 'ok' },
    });
    // Object.assign sets properties by assignment, so a surviving __proto__ key would become the
    // copy's prototype and make polluted readable on it.
    expect(Object.assign({}, reply?.userSayData)).not.toHaveProperty('polluted');
  });

  // An object without an apidata key counts as a pause answer, even an empty one. If the key is
  // there but holds no object, the message is refused with null, as are bad JSON, arrays, bare
  // values and binary data.
  test.each([
    ['an empty reply', '{"apidata":{}}', { type: 'tutorReply', reply: {} }],
    ['a pause answer', '{"status":"paused"}', { type: 'pauseReply' }],
    ['an empty object', '{}', { type: 'pauseReply' }],
    ['bad JSON', '{"apidata":', null],
    ['an array', '[1,2]', null],
    ['a number', '3', null],
    ['null', 'null', null],
    ['apidata that is no object', '{"apidata":"x"}', null],
    ['apidata null', '{"apidata":null}', null],
    ['binary data', new ArrayBuffer(4), null],
  ])('%s', (_name, data, expected) => {
    expect(parseServiceMessage(data)).toEqual(expected);
  });
});

// An encrypted wss address may name any host, but plain ws is accepted only for the local machine:
// localhost, the 127 block and ::1.
describe('socketUrlIsAllowed', () => {
  test.each([
    ['wss://speech.example.com', true],
    ['WSS://speech.example.com:443/path?q=1', true],
    ['ws://localhost:8081/speech', true],
    ['ws://127.0.0.1:9000', true],
    ['ws://127.10.20.30', true],
    ['ws://[::1]:8081/speech', true],
    ['ws://speech.example.com', false],
    ['ws://127.0.0.1.evil.com', false],
    ['ws://localhost.evil.com', false],
    ['ws://128.0.0.1', false],
    ['ws://127.0.0.256', false],
    ['ws://evil.com@127.0.0.1', true],
    ['ws://127.0.0.1@evil.com', false],
    ['ws://[::2]', false],
    ['http://localhost', false],
    ['https://speech.example.com', false],
    ['wss://', false],
    ['ws:// localhost', false],
    ['', false],
  ])('%s → %p', (url, allowed) => {
    expect(socketUrlIsAllowed(url)).toBe(allowed);
  });
});
