/*
 * Installs test implementations of the platform services and hands back those that tests drive or
 * inspect. installNodePlatform settles the root folder and the store first, because files,
 * databases and notifications are built over them. Folders from tempFolder are remembered in
 * madeFolders until removeTempFolders deletes them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';
import { installKv, memoryKv, KeyValueStore } from '../kv';
import { installFs } from '../fs';
import { installSqlDriver } from '../sql';
import { installDevice } from '../device';
import { installHttp } from '../http';
import { nodeHttpClient } from './http';
import { nodeFileSystem } from './fs';
import { nodeSqlDriver } from './sql';
import { nodeDevice, NodeDeviceOptions } from './device';
import { installTts } from '../tts';
import { installSpeech } from '../speech';
import { installAudio } from '../audio';
import { installRecorder } from '../recorder';
import { recordingTts, scriptedRecognition } from '../scripted/speech';
import { fakeAudio, fakeRecorders } from './media';
import { installWebView } from '../webview';
import { TestWebView } from './webview';
import { installVideoView } from '../video';
import { TestVideoView } from './video';
import { installNotifications } from '../notifications';
import { nodeNotifications } from './notifications';
import { installAuth, manualAuth } from '../auth';
import { installAnalytics, recordingAnalytics } from '../analytics';
import { installAppState, manualAppState } from '../appState';
import { installAds } from '../ads';
import { fakeAdsSdk, FakeAdsSdk } from './ads';
import { installLinks } from '../links';
import { installShareSheet } from '../share';
import { installMailComposer, mailtoComposer } from '../mail';
import { installSupportChat, mailSupportChat } from '../supportChat';
import { recordingLinks, RecordingLinks, recordingShare, RecordingShare } from './recorders';

export interface NodePlatform {
  root: string;
  kv: KeyValueStore;
  notifications: ReturnType<typeof nodeNotifications>;
  /** Sign-in stand-in: `auth.setUser(u)` reports a sign-in or sign-out. */
  auth: ReturnType<typeof manualAuth>;
  /** Every analytics event logged since the install. */
  analytics: ReturnType<typeof recordingAnalytics>;
  /** App state stand-in: `appState.set("background")` … */
  appState: ReturnType<typeof manualAppState>;
  /** The ads SDK stand-in that tests drive. */
  ads: FakeAdsSdk;
  /** What the app asked to open (mail addresses included). */
  links: RecordingLinks;
  share: RecordingShare;
  supportChat: ReturnType<typeof mailSupportChat>;
}

const madeFolders: string[] = [];

/** A fresh folder under the system's temp folder; `removeTempFolders` removes it with the others. */
export function tempFolder(prefix = 'lexora-'): string {
  // mkdtempSync adds random characters to the prefix, so test processes running side by side get
  // separate folders.
  const dir = mkdtempSync(nodePath.join(tmpdir(), prefix));
  madeFolders.push(dir);
  return dir;
}

/** Removes every folder `tempFolder` made (the test setup calls it after each test file). */
export function removeTempFolders(): void {
  // splice(0) empties the list as it hands over the entries, so a second call does not repeat the
  // work. force accepts folders a test has already removed.
  for (const dir of madeFolders.splice(0)) rmSync(dir, { recursive: true, force: true });
}

/** Installs the node implementations over a fresh temp folder and a fresh store. */
export function installNodePlatform(opts: { root?: string; kv?: KeyValueStore; device?: NodeDeviceOptions } = {}): NodePlatform {
  // A root passed in is not added to madeFolders, so its maker has to remove it. Passing the root
  // and kv of an earlier install keeps its files and stored values, which lets a test act out a
  // restart.
  const root = opts.root ?? tempFolder();
  const store = opts.kv ?? memoryKv();
  installKv(store);
  // Documents and databases get sibling folders, so listing the app's files does not show the
  // databases.
  installFs(nodeFileSystem(nodePath.join(root, 'documents')));
  installSqlDriver(nodeSqlDriver(nodePath.join(root, 'sqlite')));
  installDevice(nodeDevice(opts.device));
  installHttp(nodeHttpClient);
  // The speech, audio and recorder fakes are not in the returned object. A test that needs to
  // drive one has to install an instance of its own afterwards.
  installTts(recordingTts());
  installSpeech(scriptedRecognition());
  installAudio(fakeAudio());
  installRecorder(fakeRecorders().factory);
  installWebView(TestWebView);
  installVideoView(TestVideoView);
  // Held in a variable because the same instance is both installed and returned: what a test does
  // to it acts on the service the app was given.
  const auth = manualAuth();
  const events = recordingAnalytics();
  const state = manualAppState();
  installAuth(auth);
  installAnalytics(events);
  installAppState(state);
  const ads = fakeAdsSdk();
  installAds(ads);
  // Uses the store given to installKv, so the scheduler's entries sit beside the app's own and
  // come along when kv is reused.
  const notifications = nodeNotifications(store);
  installNotifications(notifications.service);
  const links = recordingLinks();
  installLinks(links);
  const share = recordingShare();
  installShareSheet(share);
  installMailComposer(mailtoComposer);
  const supportChat = mailSupportChat(() => 'support@lexora.test');
  installSupportChat(supportChat);
  return { root, kv: store, auth, analytics: events, appState: state, ads, notifications, links, share, supportChat };
}
