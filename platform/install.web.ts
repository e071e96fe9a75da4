/*
 * Importing this module fills the browser's platform slots once, as it is evaluated. The storage
 * import stands first because modules evaluate in import order, so storage is installed before the
 * calls below run. Speech, voices and recorder are chosen together from the configuration; the
 * other services have one implementation each.
 */
import './installStorage.web';
import { installDevice } from './device';
import { installTts } from './tts';
import { installSpeech } from './speech';
import { installAudio } from './audio';
import { installRecorder } from './recorder';
import { installWebView } from './webview';
import { installVideoView } from './video';
import { HtmlVideoView } from './web/video';
import { appConfig } from './config';
import { log } from './log';
import { webDevice } from './web/device';
import { expoTts } from './expo/tts';
import { webRecognition } from './web/speech';
import { htmlAudio } from './web/audio';
import { webRecorders } from './web/recorder';
import { SandboxedFrameWebView } from './web/webview';
import { recordingTts, scriptedRecognition } from './scripted/speech';
import { attachSpeechTestHook } from './web/speechTestHook';
import { installNotifications } from './notifications';
import { webNotifications } from './web/notifications';
import { installAuth } from './auth';
import { installAnalytics } from './analytics';
import { webAuth } from './web/auth';
import { webAnalytics } from './web/analytics';
import { installFlagEmojiSupport } from './emojiFlags';
import { webFlagEmojiSupport } from './web/emojiFlags';
import { installAds } from './ads';
import { webAdsSdk } from './web/ads';
import { installShareSheet } from './share';
import { webShareSheet } from './web/share';
import { installSupportChat, mailSupportChat } from './supportChat';

installDevice(webDevice());
installAudio(htmlAudio());
installWebView(SandboxedFrameWebView);
installVideoView(HtmlVideoView);

/**
 * Test builds only: a page that sets `__lexoraBrowserSpeech` before the app loads gets the
 * browser's own recogniser, voices and microphone, as a normal build has them, in place of the
 * stand-ins the build was configured with.
 */
function browserSpeechAsked(): boolean {
  // `testHooks` is tested first, so the global counts for nothing without it, and only the boolean
  // `true` is accepted, not 1 or 'true'.
  return appConfig().testHooks && (globalThis as { __lexoraBrowserSpeech?: unknown }).__lexoraBrowserSpeech === true;
}

if (appConfig().scriptedSpeech && !browserSpeechAsked()) {
  // Configured stand-ins for browsers without a recogniser or voices (headless test runs).
  log.debug('speech: scripted stand-ins selected by configuration');
  const recognition = scriptedRecognition();
  const voice = recordingTts([
    { identifier: 'en-us-x-iol-local', name: 'English (United States)', language: 'en-US' },
    { identifier: 'en-gb-x-gbb-local', name: 'English (United Kingdom)', language: 'en-GB' },
  ]);
  installSpeech(recognition);
  installTts(voice);
  // The hook gets the same two objects that were just installed, so it acts on the instances the
  // app uses; fresh ones would be cut off from it.
  installRecorder(webRecorders(attachSpeechTestHook(recognition, voice)));
} else {
  installSpeech(webRecognition());
  installTts(expoTts());
  installRecorder(webRecorders());
}
installNotifications(webNotifications());
installAuth(webAuth());
installAnalytics(webAnalytics());
installAds(webAdsSdk());
installShareSheet(webShareSheet());
installSupportChat(mailSupportChat(() => appConfig().links.emailSupport));
installFlagEmojiSupport(webFlagEmojiSupport());
