import { fs, writeTextAtomic } from '@platform/fs';
import { clock } from '@platform/clock';
import { log } from '@platform/log';
import { withAppLock } from '@platform/lock';
import { appConfig } from '@platform/config';
import { showAlert } from '@platform/alert';
import { Localize } from '../translations/Localize';
import { isSpeakingData, SpeakingData, SpeakingGroup, SpeakingSentence } from './speakingData';

export type { SpeakingData, SpeakingGroup, SpeakingSentence } from './speakingData';
export { isSpeakingData } from './speakingData';

export const SPEAKING_FILE = 'speakingData.json';
export const CORRUPTED_MESSAGE = 'Data file corrupted or invalid';

type FileState = { kind: 'ok'; data: SpeakingData } | { kind: 'missing' } | { kind: 'damaged'; reason: unknown };

const emptyData = (): SpeakingData => ({ groups: [] });
const serialise = (data: SpeakingData) => JSON.stringify(data, null, 2);

let damagedReported = false;
let damaged = false;

/** Tells the learner once that the file cannot be read; it is kept as it is. */
function reportDamaged(reason: unknown): void {
  damaged = true;
  log.error('speakingService: the speaking data file cannot be used and is left as it is', reason);
  if (damagedReported) return;
  damagedReported = true;
  try {
    showAlert(
      Localize.translate('error'),
      Localize.translate(
        'speaking_data_damaged_message',
        undefined,
        'Your speaking lists could not be read. The file is kept as it is and nothing is changed until it can be read again.',
      ),
    );
  } catch (e) {
    log.error('speakingService: could not show the alert', e);
  }
}

async function readFile(): Promise<FileState> {
  let text: string;
  try {
    const info = await fs.info(SPEAKING_FILE);
    if (!info.exists) return { kind: 'missing' };
    text = await fs.readText(SPEAKING_FILE);
  } catch (e) {
    return { kind: 'damaged', reason: e };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isSpeakingData(parsed)) return { kind: 'damaged', reason: new Error(CORRUPTED_MESSAGE) };
    damaged = false;
    return { kind: 'ok', data: parsed };
  } catch (e) {
    return { kind: 'damaged', reason: e };
  }
}

/** Writes the whole content through a temporary file moved into place. */
async function writeFile(data: SpeakingData): Promise<void> {
  await writeTextAtomic(SPEAKING_FILE, serialise(data));
}

// Every operation on the file runs in this one queue, one after the other, and holds the
// app's lock on the file meanwhile: other tabs of the web build write the same file.
const FILE_LOCK = 'lexora-speaking-file';
let tail: Promise<unknown> = Promise.resolve();
function enqueue<T>(job: () => Promise<T>): Promise<T> {
  const locked = () => withAppLock(FILE_LOCK, job);
  const next = tail.then(locked, locked);
  tail = next.catch(() => undefined);
  return next;
}

/** Access to the file inside the queue, for work that spans more than one step (the sync). */
export interface SpeakingFileAccess {
  /** The content; null when the file cannot be used (the learner has been told). */
  read(): Promise<SpeakingData | null>;
  /** Replaces the content; rejects when the write fails or the file cannot be used. */
  write(data: SpeakingData): Promise<void>;
}

const access: SpeakingFileAccess = {
  async read() {
    const state = await readFile();
    if (state.kind === 'ok') return state.data;
    if (state.kind === 'missing') return emptyData();
    reportDamaged(state.reason);
    return null;
  },
  async write(data) {
    if (!isSpeakingData(data)) throw new Error(CORRUPTED_MESSAGE);
    const state = await readFile();
    if (state.kind === 'damaged') {
      reportDamaged(state.reason);
      throw new Error(CORRUPTED_MESSAGE);
    }
    await writeFile(data);
  },
};

/** Runs `job` with the file to itself: no other operation starts until it ends. */
export function withSpeakingFile<T>(job: (file: SpeakingFileAccess) => Promise<T>): Promise<T> {
  return enqueue(() => job(access));
}

/**
 * Reads the content, lets `change` edit it in memory and writes it back when
 * `change` says so. A file that cannot be used is never written: the result is `failed`.
 */
function mutate<T>(failed: T, change: (data: SpeakingData) => { result: T; write: boolean }): Promise<T> {
  return enqueue(async () => {
    const data = await access.read();
    if (!data) return failed;
    const { result, write } = change(data);
    if (!write) return result;
    try {
      await writeFile(data);
    } catch (e) {
      log.error('speakingService: the change could not be written', e);
      return failed;
    }
    return result;
  });
}

/** An id made of the current time in ms, moved on by 1 ms while `taken` holds it. */
function timeId(taken: (id: string) => boolean): string {
  let t = clock.now();
  while (taken(String(t))) t += 1;
  return String(t);
}

function batchId(base: number, taken: (id: string) => boolean): string {
  for (;;) {
    const id = String(base) + Math.random().toString(36).substring(2, 11);
    if (!taken(id)) return id;
  }
}

/**
 * An id as the file stores it: text. One that arrives as a number (read from a web address or
 * another untyped source) is its decimal text, so "1712345678901" and 1712345678901 are one id.
 */
export type SpeakingId = string | number;
const asId = (id: SpeakingId): string => (typeof id === 'number' ? String(id) : id);

const findGroup = (data: SpeakingData, groupId: SpeakingId) => data.groups.find((g) => g.id === asId(groupId));
const findSentence = (group: SpeakingGroup | undefined, sentenceId: SpeakingId) =>
  group?.sentences.findIndex((s) => s.id === asId(sentenceId)) ?? -1;

async function loadData(): Promise<SpeakingData> {
  return enqueue(async () => {
    const state = await readFile();
    if (state.kind === 'ok') return state.data;
    if (state.kind === 'damaged') {
      reportDamaged(state.reason);
      return emptyData();
    }
    const data = emptyData();
    try {
      await writeFile(data);
    } catch (e) {
      log.error('speakingService: could not create the speaking data file', e);
    }
    return data;
  });
}

async function saveData(data: SpeakingData): Promise<void> {
  return enqueue(async () => {
    try {
      await access.write(data);
    } catch (e) {
      log.error('speakingService: could not save the speaking data', e);
    }
  });
}

async function addGroup(name: string, description: string): Promise<SpeakingGroup> {
  let group: SpeakingGroup | null = null;
  const result = await mutate<SpeakingGroup | null>(null, (data) => {
    group = { id: timeId((id) => !!findGroup(data, id)), name, description, sentences: [] };
    data.groups.push(group);
    return { result: group, write: true };
  });
  if (!result) throw new Error(group ? 'The speaking data could not be saved' : CORRUPTED_MESSAGE);
  return result;
}

async function addSentence(groupId: SpeakingId, english: string, translation: string): Promise<SpeakingSentence | null> {
  return mutate<SpeakingSentence | null>(null, (data) => {
    const group = findGroup(data, groupId);
    if (!group) return { result: null, write: false };
    const sentence: SpeakingSentence = {
      id: timeId((id) => group.sentences.some((s) => s.id === id)),
      english,
      translation,
      pronunciationScore: 0,
    };
    group.sentences.push(sentence);
    return { result: sentence, write: true };
  });
}

async function addSentences(groupId: SpeakingId, items: readonly { english: string; translation: string }[]): Promise<SpeakingSentence[]> {
  return mutate<SpeakingSentence[]>([], (data) => {
    const group = findGroup(data, groupId);
    if (!group) return { result: [], write: false };
    const base = clock.now();
    const added = items.map((item) => {
      const sentence: SpeakingSentence = {
        id: batchId(base, (id) => group.sentences.some((s) => s.id === id)),
        english: item.english,
        translation: item.translation,
        pronunciationScore: 0,
      };
      group.sentences.push(sentence);
      return sentence;
    });
    return { result: added, write: true };
  });
}

/**
 * Renames a group and changes its description, keeping its sentences and their scores as stored.
 * Resolves to the stored group, or null when no group has that id; rejects when the file cannot
 * be used or the change cannot be written.
 */
async function updateGroup(groupId: SpeakingId, name: string, description: string): Promise<SpeakingGroup | null> {
  const FAILED = Symbol('failed');
  const result = await mutate<SpeakingGroup | null | typeof FAILED>(FAILED, (data) => {
    const group = findGroup(data, groupId);
    if (!group) return { result: null, write: false };
    group.name = name;
    group.description = description;
    return { result: group, write: true };
  });
  if (result === FAILED) throw new Error('The speaking group could not be saved');
  return result;
}

async function updatePronunciationScore(groupId: SpeakingId, sentenceId: SpeakingId, score: number): Promise<boolean> {
  if (typeof score !== 'number' || !Number.isFinite(score)) return false;
  return mutate(false, (data) => {
    const group = findGroup(data, groupId);
    const sentence = group?.sentences[findSentence(group, sentenceId)];
    if (!sentence) return { result: false, write: false };
    sentence.pronunciationScore = score;
    return { result: true, write: true };
  });
}

async function getAllGroups(): Promise<SpeakingGroup[]> {
  return (await loadData()).groups;
}

async function getGroupById(groupId: SpeakingId): Promise<SpeakingGroup | null> {
  return findGroup(await loadData(), groupId) ?? null;
}

async function deleteGroup(groupId: SpeakingId): Promise<boolean> {
  return mutate(false, (data) => {
    const i = data.groups.findIndex((g) => g.id === asId(groupId));
    if (i < 0) return { result: false, write: false };
    data.groups.splice(i, 1);
    return { result: true, write: true };
  });
}

async function deleteSentence(groupId: SpeakingId, sentenceId: SpeakingId): Promise<boolean> {
  return mutate(false, (data) => {
    const group = findGroup(data, groupId);
    const i = findSentence(group, sentenceId);
    if (!group || i < 0) return { result: false, write: false };
    group.sentences.splice(i, 1);
    return { result: true, write: true };
  });
}

/** The learner's speaking lists in "speakingData.json": read and written whole, one operation at a time. */
export const speakingService = {
  loadData,
  saveData,
  addGroup,
  addSentence,
  addSentences,
  updateGroup,
  updatePronunciationScore,
  getAllGroups,
  getGroupById,
  deleteGroup,
  deleteSentence,
  /** True while the file holds content that cannot be read. */
  isDamaged: (): boolean => damaged,
};

/** Tests: resolves once every operation queued on the file so far has run. */
export function speakingFileSettled(): Promise<void> {
  return tail.then(() => undefined);
}

/** Tests: forgets that the damaged file was reported. */
export function resetSpeakingServiceForTests(): void {
  damaged = false;
  damagedReported = false;
  tail = Promise.resolve();
}

declare global {
  // Browser tests: the speaking-file operations, to drive two tabs at once (test builds only).
  var __lexoraSpeakingFile: Pick<typeof speakingService, 'addGroup' | 'addSentence' | 'getAllGroups'> | undefined;
}
if (appConfig().testHooks) {
  globalThis.__lexoraSpeakingFile = {
    addGroup: speakingService.addGroup,
    addSentence: speakingService.addSentence,
    getAllGroups: speakingService.getAllGroups,
  };
}
