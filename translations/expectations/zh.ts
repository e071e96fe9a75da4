import type { CatalogueKey } from '../keys';
import type { TranslationTable } from '../types';
import { defineExpectations, type Problem } from '../check/expectations';

// Chinese ("zh"), simplified characters with Chinese punctuation; the learner is addressed with the
// polite "您" (the login prompt alone says "你"); TOEIC is written "托业". Product names stay in Latin letters.

/** The keys this table lacks on purpose; they show English. */
export const lacks = [] as const satisfies readonly CatalogueKey[];
export type Lacks = (typeof lacks)[number];

const entries = (table: TranslationTable) => Object.entries(table) as [CatalogueKey, string][];

/** "Google" and "Apple" stand one blank apart from the Chinese text on each side that touches it. */
function latinBlanks(table: TranslationTable): Problem[] {
  const joined = /(\p{Script=Han}(Google|Apple))|((Google|Apple)\p{Script=Han})/u;
  return entries(table)
    .filter(([, text]) => joined.test(text))
    .map(([key, text]) => ({ rule: 'blank', key, text, message: '"Google" and "Apple" stand one blank apart from the Chinese text' }));
}

/** "你" only in the login prompt; everywhere else the polite "您". */
function address(table: TranslationTable): Problem[] {
  return entries(table)
    .filter(([key, text]) => key !== 'settings_login_prompt' && text.includes('你'))
    .map(([key, text]) => ({ rule: 'address', key, text, message: 'the learner is addressed with "您"' }));
}

export default defineExpectations({
  lacks,
  sameAsEnglish: { keys: ['required_field', 'app_name', 'settings_app_name'], onlyThese: true },
  quoted: {
    app_name: 'Lexora',
    settings_app_name: 'Lexora',
    'Rate Lexora': '为Lexora评分',
    'Rate Lexora Detail': '如果您喜欢，请花点时间评分。感谢您的支持！',
    confirm_delete_message: '您确定要删除单词组"%{name}"吗？',
    words_count: '单词 %{right}/%{total}',
    sounds_count: '%{count}个声音',
    import_success_message: '添加了%{count}个新句子',
    required_field: '*',
    OK: '确定',
    ok: '确定',
    German: '德语',
    Indonesian: '印尼语',
    Zulu: '祖鲁语',
    Chinese: '中文',
    Grammar: '语法',
    Setting: '设置',
    Language: '语言',
    Question: '问题',
    Part: '部分',
    Level: '级别',
    Score: '分数',
    Listening: '听力',
    Reading: '阅读',
    'Skill Test': '技能测试',
    'Mini Test': '小测试',
    'Full Test': '完整测试',
    'Practice Test': '练习测试',
    Review: '复习',
    my_words_screen_title: '我的单词',
    mean: '含义',
    Synonym: '同义词',
    Antonym: '反义词',
    Phonetics: '音标',
    Cancel: '取消',
    Delete: '删除',
    Save: '保存',
    Next: '下一个',
    Previous: '上一个',
    Start: '开始',
    'Type the right answer': '输入正确答案',
    'Sound Effect': '音效',
    register_title: '创建账号',
    register_create_account_button: '创建账号',
    register_login_link: '登录',
    microphone_permission_message: '应用需要麦克风权限来录音。请在设置中允许',
    microphone_busy_message: '无法开始录音。请检查是否有其他应用正在使用麦克风',
    speech_recognition_error: '无法启动语音识别。请稍后重试',
    Input_search_holder: '搜索....',
    add_group: '+ 添加组',
    add_new_sentence: '+ 添加新句子',
    'ENG-VIET': '英越',
    'ENG-ENG': '英英',
    translation_optional: '翻译（可选）',
    settings_login_prompt: '开启你的旅程',
    delete_group_message: '您确定要删除这个组吗？',
    'Enter you answer': '输入您的答案',
    toeic_grammar_desc: '练习托业语法',
    toeic_skill_test_desc: '练习特定托业技能',
    toeic_mini_test_desc: '简短托业测试',
    toeic_full_test_desc: '完整托业测试',
    ipa_pronunciation: 'IPA发音',
    learn_practice_ipa: '学习并练习IPA',
    login_google_success: 'Google 登录成功！',
    login_google_button: '使用 Google 登录',
    register_apple_success: '使用 Apple 注册成功！',
  },
  sameText: [
    ['Mean', 'mean'],
    ['Start', 'get_started'],
    ['Type the right answer', 'Input the correct answer'],
    ['Sound Effect', 'settings_sound_effect'],
    ['register_title', 'register_create_account_button'],
    ['OK', 'ok'],
  ],
  // "TOEIC" is not among the Latin terms: every text that names the test writes "托业"
  script: { name: 'simplified Chinese', letters: /\p{Script=Han}/u, latinWords: ['IPA', 'Google', 'Apple', 'Lexora'] },
  digits: 'asEnglish',
  endMarks: {
    map: { '.': '。', '!': '！', '?': '？' },
    except: { microphone_permission_message: '', microphone_busy_message: '', speech_recognition_error: '', Input_search_holder: '.' },
  },
  forbiddenChars: { chars: /[,:?!()]/, why: 'Chinese uses the full-width ，：？！（）' },
  custom: [
    { rule: 'blank', check: latinBlanks },
    { rule: 'address', check: address },
  ],
});
