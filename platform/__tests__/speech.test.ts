/*
 * Checks how one recogniser is shared by the sessions that start on it. Events go from the engine
 * through speech to a session's listener, and the cases fix who receives them when a session is
 * stopped or displaced, when an end arrives late, and when events carry an attempt number. The
 * installed engine and the current session are shared state, so a test must install its engine
 * before it starts a session. The remaining cases cover the choice of a voice, the recording
 * text-to-speech and the script placed in web view pages.
 */
import { installSpeech, speech, RecognitionEngine, RecognitionEvent, RecognitionOptions } from '../speech';
import { scriptedRecognition, recordingTts } from '../scripted/speech';
import { pickVoice, TtsVoice } from '../tts';
import { withNavigationScript } from '../web/webview';

const options: RecognitionOptions = {
  lang: 'en-US',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
  addsPunctuation: false,
};

/** Installs a recogniser that the test drives by hand; gives the function that reports its events. */
function handDriven(engine: Partial<Pick<RecognitionEngine, 'start' | 'stop'>> = {}): (e: RecognitionEvent) => void {
  // Does nothing until speech subscribes and its listener takes this place.
  let emit: (e: RecognitionEvent) => void = () => undefined;
  installSpeech({
    requestPermission: async () => true,
    isAvailable: () => true,
    start: engine.start ?? (() => undefined),
    stop: engine.stop ?? (() => undefined),
    subscribe: (l) => {
      emit = l;
      return () => undefined;
    },
  });
  // Looks emit up at each call, so the function handed out also works when the subscription comes
  // after this return.
  return (e) => emit(e);
}

describe('speech sessions', () => {
  let engine: ReturnType<typeof scriptedRecognition>;
  beforeEach(() => {
    engine = scriptedRecognition();
    // A new engine for each test; those that call handDriven replace it with their own.
    installSpeech(engine);
  });

  const collect = () => {
    const events: RecognitionEvent[] = [];
    return { events, listener: (e: RecognitionEvent) => void events.push(e) };
  };

  it('hands the options to the recogniser and the events to the session that started', () => {
    const a = collect();
    speech.start(options, a.listener);
    engine.say('hello');
    engine.end();
    expect(engine.starts).toEqual([options]);
    expect(a.events.map((e) => e.type)).toEqual(['start', 'result', 'end']);
    expect(a.events[1]).toEqual({ type: 'result', isFinal: false, results: [{ transcript: 'hello' }] });
  });

  it('sends nothing to an earlier owner once a later one starts, and the earlier stop leaves the later alone', () => {
    const a = collect();
    const b = collect();
    const first = speech.start(options, a.listener);
    const second = speech.start(options, b.listener);
    engine.say('for b');
    // The first session no longer owns the recogniser, so its stop must not reach the engine,
    // which is still listening for the second.
    first.stop();
    expect(engine.isListening()).toBe(true);
    expect(second.isCurrent()).toBe(true);
    expect(first.isCurrent()).toBe(false);
    expect(a.events.map((e) => e.type)).toEqual(['start']);
    expect(b.events.map((e) => e.type)).toEqual(['start', 'result']);
  });

  it('tells the displaced owner once, names the current one, and a stop by its own hand tells nobody', () => {
    const a = collect();
    const b = collect();
    const takenA = jest.fn();
    const takenB = jest.fn();
    const first = speech.start(options, a.listener, { owner: 'screen', onTakenOver: takenA });
    expect(speech.currentOwner()).toBe('screen');
    speech.start(options, b.listener, { owner: 'dialog', onTakenOver: takenB });
    // The notice comes as part of the second start, before any further event.
    expect(takenA).toHaveBeenCalledTimes(1);
    expect(speech.currentOwner()).toBe('dialog');
    engine.say('the word');
    first.stop();
    expect(b.events.map((e) => e.type)).toEqual(['start', 'result']);
    expect(a.events.map((e) => e.type)).toEqual(['start']);
    engine.end();
    expect(speech.currentOwner()).toBeNull();
    // An ordinary end frees the recogniser but is not a takeover, so the dialog is not notified.
    expect(takenB).not.toHaveBeenCalled();
    expect(takenA).toHaveBeenCalledTimes(1);
  });

  it('drops the late end of a stopped session instead of ending the next one', () => {
    // an engine that reports as phones do: the end of a stop comes later
    const queue: RecognitionEvent[] = [];
    const emit = handDriven({ start: () => void queue.push({ type: 'start' }), stop: () => void queue.push({ type: 'end' }) });
    // Empties the queue before reporting, so each event is sent once.
    const flush = () => queue.splice(0).forEach((e) => emit(e));
    const a = collect();
    const b = collect();
    const s = speech.start(options, a.listener);
    flush();
    s.stop();
    speech.start(options, b.listener);
    // The queue now holds the end of the first session and the start of the second, in that order.
    // The end is dropped, the start goes to b, and b can still receive the result that follows.
    flush();
    emit({ type: 'result', isFinal: true, results: [{ transcript: 'still mine' }] });
    expect(a.events.map((e) => e.type)).toEqual(['start']);
    expect(b.events.map((e) => e.type)).toEqual(['start', 'result']);
  });

  it('hands late results to an owner that asked for them until its stop ends, and never after a new start', () => {
    const emit = handDriven();
    const late = collect();
    const plain = collect();
    const result = (t: string): RecognitionEvent => ({ type: 'result', isFinal: true, results: [{ transcript: t }] });
    // After this stop the listener stays attached for results only. The end closes that period and
    // is not itself passed on, so just 'final words' arrives.
    speech.start(options, late.listener, { lateResults: true }).stop();
    emit(result('final words'));
    emit({ type: 'end' });
    emit(result('after the end'));
    expect(late.events).toEqual([result('final words')]);

    // Without lateResults the stop cuts the listener off at once.
    speech.start(options, plain.listener).stop();
    emit(result('dropped'));
    emit({ type: 'end' });
    expect(plain.events).toEqual([]);

    const b = collect();
    speech.start(options, late.listener, { lateResults: true }).stop();
    // A new start closes the waiting period of the stopped session early. The end that follows
    // still belongs to that session, and the result after it is b's, although no start was
    // reported.
    speech.start(options, b.listener);
    emit({ type: 'end' });
    emit(result('for b'));
    expect(late.events).toHaveLength(1);
    expect(b.events).toEqual([result('for b')]);
  });

  it("a restart keeps the new session's first results, also when the stopped one's end comes after them", () => {
    // as phones and browsers report: the new start at once, the stopped session's end later
    let endsLater = 0;
    // Start reports itself at once, before speech.start returns, while a stop reports nothing and
    // the test sends its end by hand. The callback may use emit because it runs only after the
    // assignment.
    const emit = handDriven({ start: () => emit({ type: 'start' }), stop: () => void endsLater++ });
    const result = (t: string): RecognitionEvent => ({ type: 'result', isFinal: false, results: [{ transcript: t }] });
    const a = collect();
    const b = collect();
    speech.start(options, a.listener, { lateResults: true });
    emit(result('old sentence'));
    speech.start(options, b.listener);
    emit(result('new sentence'));
    // The end of the displaced session, arriving after b already has words. It must be absorbed:
    // if it ended b, 'more of it' would be lost.
    emit({ type: 'end' });
    endsLater--;
    emit(result('more of it'));
    expect(a.events.map((e) => e.type)).toEqual(['start', 'result']);
    expect(b.events).toEqual([{ type: 'start' }, result('new sentence'), result('more of it')]);
    // The name given to a session started without an owner.
    expect(speech.currentOwner()).toBe('unnamed');
    // its own end still ends it
    emit({ type: 'end' });
    expect(b.events.at(-1)).toEqual({ type: 'end' });
    expect(speech.currentOwner()).toBeNull();
  });

  it("results before the new session's own start are the stopped one's and reach nobody", () => {
    const emit = handDriven();
    const b = collect();
    speech.start(options, () => undefined);
    speech.start(options, b.listener);
    // The second session has been requested but has not reported its start, so these words can
    // only come from the first, which is already displaced. Neither listener gets them.
    emit({ type: 'result', isFinal: true, results: [{ transcript: 'old words' }] });
    emit({ type: 'start' });
    emit({ type: 'result', isFinal: false, results: [{ transcript: 'new words' }] });
    expect(b.events.map((e) => (e.type === 'result' ? e.results[0].transcript : e.type))).toEqual(['start', 'new words']);
  });

  it('with an engine that tags its attempts, each event reaches the session of its own attempt, in any order', () => {
    let attempts = 0;
    // The number returned by start identifies the attempt: 1 for a, 2 for b and 3 for the session
    // started last.
    const emit = handDriven({ start: () => ++attempts });
    const words = (t: string, attempt: number): RecognitionEvent => ({
      type: 'result',
      isFinal: false,
      results: [{ transcript: t }],
      attempt,
    });
    const a = collect();
    const b = collect();
    const late = collect();
    const first = speech.start(options, a.listener);
    speech.start(options, b.listener);
    emit({ type: 'start', attempt: 2 });
    emit(words('new', 2));
    // Attempt 1 is displaced and did not ask for late results, so its words reach neither a nor b,
    // and its end below does not end b.
    emit(words('old, after the restart', 1));
    emit({ type: 'end', attempt: 1 });
    expect(first.isCurrent()).toBe(false);
    expect(a.events).toEqual([]);
    expect(b.events.map((e) => e.type)).toEqual(['start', 'result']);
    // an owner's own stop with late results: its own last words, never another attempt's
    speech.start(options, late.listener, { lateResults: true }).stop();
    emit(words('late and mine', 3));
    // Attempt 2 was displaced by attempt 3, so its words must not slip into the late results of
    // another session.
    emit(words('from attempt 2', 2));
    emit({ type: 'end', attempt: 3 });
    emit(words('after my end', 3));
    expect(late.events).toEqual([words('late and mine', 3)]);
  });

  it('reports an error followed by the end, then nothing more', () => {
    const a = collect();
    speech.start(options, a.listener);
    engine.fail('no-speech', 'nothing heard');
    // The failure has already ended the listening, so the engine reports that nobody took the
    // words.
    expect(engine.say('late')).toBe(false);
    expect(a.events).toEqual([{ type: 'start' }, { type: 'error', error: 'no-speech', message: 'nothing heard' }, { type: 'end' }]);
  });

  it('asks the permission of the recogniser', async () => {
    expect(await speech.requestPermission()).toBe(true);
    engine.setPermission(false);
    expect(await speech.requestPermission()).toBe(false);
  });
});

describe('voice choice', () => {
  const voices: TtsVoice[] = [
    { identifier: 'en-us-x-iol-local', name: 'US', language: 'en-US' },
    { identifier: 'en-gb-x-a', name: 'GB a', language: 'en_GB' },
    { identifier: 'en-gb-x-b', name: 'GB b', language: 'en-GB' },
  ];

  it.each([
    ['en-US', 'en-us-x-iol-local', 'en-us-x-iol-local'],
    ['en-GB', 'en-us-x-iol-local', 'en-gb-x-a'],
    ['en-GB', 'en-gb-x-b', 'en-gb-x-b'],
    ['fr-FR', 'en-us-x-iol-local', undefined],
  ])('%s with preferred %s gives %s', (lang, preferred, expected) => {
    // The preferred voice counts only when it speaks the requested language. For en-GB the US
    // preference is passed over and the first British voice is taken, its "en_GB" matching
    // "en-GB"; fr-FR has no match and gives undefined.
    expect(pickVoice(voices, lang, preferred)?.identifier).toBe(expected);
  });

  it('gives none on a device without voices', () => {
    expect(pickVoice([], 'en-GB')).toBeUndefined();
  });

  it('the recording stand-in keeps each call and finishes it', async () => {
    const t = recordingTts();
    const done = jest.fn();
    t.speak('hi', { language: 'en-GB', pitch: 1, onDone: done });
    await new Promise((r) => setTimeout(r, 1));
    expect(t.spoken).toEqual([{ text: 'hi', options: { language: 'en-GB', pitch: 1 } }]);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('web view navigation script', () => {
  it.each([
    ['<html><head><title>t</title></head><body>x</body></html>', /^<html><head><script>.*<\/script><title>/],
    ['<HTML><HEAD lang="en"><meta charset="utf-8"></HEAD></HTML>', /^<HTML><HEAD lang="en"><script>.*<\/script><meta/],
    ['<p>no head</p>', /^<script>.*<\/script><p>no head<\/p>$/],
  ])('goes first into the head of %j', (html, shape) => {
    // The script must directly follow the opening head tag, whatever its case or attributes, so
    // that it runs before anything else in the page; without a head it comes first of all. The dot
    // in the patterns does not match a line break, so the script has to be on one line.
    expect(withNavigationScript(html)).toMatch(shape);
  });
});
